// `npm start`: the local content service with the built app, on one port. SERVICE_WORKERS=<n>
// starts n worker processes that share the port (the service keeps no state between requests).
import cluster from 'node:cluster';
import { availableParallelism } from 'node:os';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { loadContent } from './content/load.ts';
import { LANGS } from './content/names.ts';
import { createService, FaultSwitch, listen } from './server.ts';
import { DIST_DIR } from './static.ts';

if (!existsSync(join(DIST_DIR, 'index.html'))) {
  console.error('No built app in dist/: run "npm run build" first (npm start does it for you).');
  process.exit(1);
}

const port = Number(process.env.PORT ?? 5178);
const host = process.env.HOST ?? '127.0.0.1';
// Test only: SERVICE_FAULTS="horoscope=down,reading=slow" starts with those faults and opens the
// loopback control endpoint /__faults. Unset (the normal case), no fault exists.
let faults: FaultSwitch | undefined;
if (process.env.SERVICE_FAULTS !== undefined) {
  try {
    faults = FaultSwitch.parse(process.env.SERVICE_FAULTS);
  } catch (err) {
    console.error(`SERVICE_FAULTS: ${(err as Error).message}`);
    process.exit(1);
  }
  console.warn('Fault switch on (SERVICE_FAULTS): replies may be broken on purpose.');
}
const address = `http://${host.includes(':') ? `[${host}]` : host}:${port}/`;
const readyLine = () => `Velmora is running. Open ${address} in your browser (Ctrl+C to stop).`;

function workerCount(raw: string | undefined): number {
  if (raw === undefined || raw.trim() === '') return 1;
  if (raw.trim() === 'auto') return availableParallelism();
  const n = Number(raw);
  if (!Number.isInteger(n) || n < 1 || n > 256) {
    console.error(`SERVICE_WORKERS: "${raw}" is not a whole number from 1 to 256 (or "auto")`);
    process.exit(1);
  }
  return n;
}

// The fault switch lives in one process, so a run with faults keeps to one.
const workers = faults ? 1 : workerCount(process.env.SERVICE_WORKERS);

if (workers > 1 && cluster.isPrimary) {
  let listening = 0;
  cluster.on('listening', () => {
    if (++listening === workers) console.log(`${readyLine()} ${workers} workers.`);
  });
  cluster.on('exit', (worker, code, signal) => {
    if (signal === 'SIGTERM' || signal === 'SIGINT' || code === 0) return;
    console.error(`worker ${worker.process.pid} stopped (${signal ?? code}); starting another`);
    cluster.fork();
  });
  for (let i = 0; i < workers; i++) cluster.fork();
} else {
  const server = createService({ faults });
  // Every language's texts are loaded before the first connection is taken, so that no request
  // waits for a language's first load (10-30 ms each); the service itself loads them on demand.
  Promise.all(LANGS.map((lang) => loadContent(lang)))
    .then(() => listen(server, Number.isInteger(port) && port >= 0 ? port : 5178, host))
    .then(
      (listeningAt) => {
        if (workers === 1) console.log(readyLine().replace(address, listeningAt));
      },
      (err: Error) => {
        console.error(`Could not start the service on port ${port}: ${err.message}`);
        process.exit(1);
      },
    );
}
