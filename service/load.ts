// The service under load on loopback: 200 connections for 10 s sending the requests of
// load_mix.ts, against one process and against one worker per core (SERVICE_WORKERS); latency
// percentiles and throughput. The load generator runs on the same machine in LOAD_THREADS worker
// threads (default 3), which take cores from the service's workers. Needs a build (dist/).
// Run: npm run bench:load [-- <worker count> ...]
import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { nextPath } from './load_mix.ts';

const CONNECTIONS = 200;
const SECONDS = 10;
const WARM_UP_SECONDS = Number(process.env.WARM_UP ?? 3);
// what a browser sends
const HEADERS = { 'accept-encoding': 'gzip, deflate, br, zstd' };
const threads = Number(process.env.LOAD_THREADS ?? 3);
const MIX = fileURLToPath(new URL('./load_mix.ts', import.meta.url));

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer().listen(0, '127.0.0.1', () => {
      const addr = s.address();
      s.close(() => (typeof addr === 'object' && addr ? resolve(addr.port) : reject(new Error('no port'))));
    });
  });
}

/** A sample of the mix, one by one: every request must get a reply with its content, no refusal. */
async function checkMix(base: string): Promise<void> {
  for (let i = 0; i < 300; i++) {
    const path = nextPath();
    const res = await fetch(`${base}${path}`, { headers: HEADERS });
    const body = await res.text();
    if (res.status !== 200 || !body.includes('"response_code":200'))
      throw new Error(`the mix sent a request the service refuses: ${path}\n${body.slice(0, 200)}`);
  }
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
  const base = `http://127.0.0.1:${port}`;
  try {
    await checkMix(base);
    const run = (duration: number) =>
      autocannon({
        url: base,
        connections: CONNECTIONS,
        duration,
        headers: HEADERS,
        workers: threads,
        requests: [{ setupRequest: MIX }],
      });
    // every worker loads each language's texts and fills its kept replies first, as a running service has
    await run(WARM_UP_SECONDS);
    const result = await run(SECONDS);
    const l = result.latency;
    console.log(
      `${workers} worker${workers > 1 ? 's' : ''}, ${CONNECTIONS} connections from ${threads} load threads: ` +
        `p50 ${l.p50} ms, p90 ${l.p90} ms, p99 ${l.p99} ms, ${Math.round(result.requests.average)} replies/s, ` +
        `${result.non2xx} non-2xx, ${result.errors} errors`,
    );
  } finally {
    child.kill('SIGTERM');
  }
}

const counts = process.argv.slice(2).map(Number);
for (const workers of counts.length ? counts : [1, availableParallelism()]) await measure(workers);
