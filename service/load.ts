// The service under load on loopback: 200 connections sending the requests of load_mix.ts,
// against one process and against one worker per core (SERVICE_WORKERS); latency percentiles and
// throughput of two 10 s runs: from a fresh start (each worker loading the languages' texts and
// building the day's replies it is asked for) and, 5 s later, running (most of them kept). The
// load generator runs on the same machine in LOAD_THREADS worker threads (default 3), which take
// cores from the service's workers. Needs a build (dist/).
// Run: npm run bench:load [-- <worker count> ...]
import autocannon from 'autocannon';
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { nextPath } from './load_mix.ts';

const CONNECTIONS = 200;
const SECONDS = 10;
const SETTLE_SECONDS = 5;
// what a browser sends
const HEADERS = { 'accept-encoding': 'gzip, deflate, br, zstd' };
const threads = Number(process.env.LOAD_THREADS ?? 3);
if (!Number.isInteger(threads) || threads < 1) {
  console.error(`LOAD_THREADS: "${process.env.LOAD_THREADS}" is not a whole number from 1`);
  process.exit(1);
}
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
    const fresh = await run(SECONDS);
    await run(SETTLE_SECONDS);
    const running = await run(SECONDS);
    const figures = (r: autocannon.Result) =>
      `p50 ${r.latency.p50} ms, p90 ${r.latency.p90} ms, p99 ${r.latency.p99} ms, ` +
      `${Math.round(r.requests.average)} replies/s, ${r.non2xx} non-2xx, ${r.errors} errors`;
    console.log(
      `${workers} worker${workers > 1 ? 's' : ''}, ${CONNECTIONS} connections from ${threads} load threads\n` +
        `  fresh start: ${figures(fresh)}\n  running:     ${figures(running)}`,
    );
  } finally {
    child.kill('SIGTERM');
  }
}

const counts = process.argv.slice(2).map(Number);
for (const workers of counts.length ? counts : [1, availableParallelism()]) await measure(workers);
