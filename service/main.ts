// `npm start`: the local content service with the built app, on one port.
import { existsSync } from 'node:fs';
import { join } from 'node:path';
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
const server = createService({ faults });
listen(server, Number.isInteger(port) && port >= 0 ? port : 5178, host).then(
  (address) => {
    console.log(`Velmora is running. Open ${address} in your browser (Ctrl+C to stop).`);
  },
  (err: Error) => {
    console.error(`Could not start the service on port ${port}: ${err.message}`);
    process.exit(1);
  },
);
