// The service under load on loopback: 200 connections for 10 s against one process and against one
// worker per core (SERVICE_WORKERS), latency percentiles and throughput. Needs a build (dist/).
// Run: npm run bench:load
import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const addr = s.address();
      s.close(() => (typeof addr === 'object' && addr ? resolve(addr.port) : reject(new Error('no port'))));
    });
  });
}

async function measure(workers: number): Promise<void> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'service/main.ts'], {
    env: { ...process.env, PORT: String(port), SERVICE_WORKERS: String(workers) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    child.stdout.on('data', (d: Buffer) => {
      if (d.toString().includes('is running')) resolve();
    });
    child.on('exit', (code) => reject(new Error(`the service stopped (${code})`)));
  });
  const result = await autocannon({
    url: `http://127.0.0.1:${port}/horoscope/Aries-0-1-USA-2?c=1&callback=cb`,
    connections: 200,
    duration: 10,
    headers: { 'accept-encoding': 'gzip, br' },
  });
  child.kill('SIGTERM');
  const l = result.latency;
  console.log(
    `${workers} worker${workers > 1 ? 's' : ''}, 200 connections: p50 ${l.p50} ms, p99 ${l.p99} ms, ` +
      `${Math.round(result.requests.average)} replies/s, ${result.non2xx} non-2xx, ${result.errors} errors`,
  );
}

await measure(1);
await measure(availableParallelism());
