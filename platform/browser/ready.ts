// Device ready: fires once, when the platform is set up. A listener added after that runs at
// once, as on the phone.
import type { DeviceReady } from '../types.ts';

export interface BrowserReady extends DeviceReady {
  fire(): void;
  fired(): boolean;
}

export function createReady(): BrowserReady {
  let done = false;
  const listeners: Array<() => void> = [];
  const call = (cb: () => void): void => {
    try {
      cb();
    } catch (err) {
      console.error(err);
    }
  };
  return {
    onDeviceReady(cb) {
      if (typeof cb !== 'function') return;
      if (done) call(cb);
      else listeners.push(cb);
    },
    fire() {
      if (done) return;
      done = true;
      try {
        performance.mark('plat-device-ready');
      } catch {
        /* no timeline */
      }
      for (const cb of listeners.splice(0)) call(cb);
    },
    fired: () => done,
  };
}
