// The system's tracking-permission request (iOS only): a prompt of our own, asked once; the
// answer is kept as the system keeps it. Status numbers: 2 denied, 3 authorised.
import type { TrackingPlugin } from '../types.ts';
import { record } from './calls.ts';
import { getItem, KEYS, setItem } from './store.ts';
import { ask } from './ui.ts';

const NOT_DETERMINED = 0;
const DENIED = 2;
const AUTHORISED = 3;

function stored(): number {
  const v = Number(getItem(KEYS.tracking));
  return v === DENIED || v === AUTHORISED ? v : NOT_DETERMINED;
}

export function createTracking(): TrackingPlugin {
  let asking: Promise<number> | undefined;
  return {
    request(success) {
      record('tracking', 'request');
      const known = stored();
      let answer: Promise<number>;
      if (known !== NOT_DETERMINED) answer = Promise.resolve(known);
      else {
        // One prompt at a time: a request while it shows waits for the same answer.
        asking ??= ask({
          name: 'tracking',
          title: 'Allow this app to track your activity across other apps and websites?',
          text: 'Your data will be used to measure how the app is used.',
          stack: true,
          choices: [
            { label: 'Ask App Not to Track', value: DENIED },
            { label: 'Allow', value: AUTHORISED },
          ],
        }).then((status) => {
          setItem(KEYS.tracking, String(status));
          asking = undefined;
          return status;
        });
        answer = asking;
      }
      void answer.then((status) => {
        record('tracking', 'status', status);
        success(status);
      });
    },
    read(success) {
      record('tracking', 'read');
      const status = stored();
      setTimeout(() => success({ status, authorised: status === AUTHORISED }), 0);
    },
  };
}
