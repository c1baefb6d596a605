// `window.simulator`: lets a test or a curious person act as the phone.
import type { CallKind, CallRecord, PushMessage } from '../types.ts';
import { recorded } from './calls.ts';
import { isConsentMode, type ConsentMode } from './settings.ts';
import { KEYS, setItem } from './store.ts';

export interface Simulator {
  /** Delivers a sign link now, e.g. "/horoscopes/Leo"; false when the app is not listening. */
  link(path: string): boolean;
  /** Delivers the home link now; false when the app is not listening. */
  homeLink(): boolean;
  /** Delivers a background push message now; false when the app has no handler. */
  push(data: PushMessage): boolean;
  /** How the consent service answers from the next start on. */
  consent(answer: ConsentMode): void;
  /** How the push permission request is answered from now on. */
  permission(granted: boolean): void;
  /** The recorded plugin calls of this page load, oldest first. */
  calls(kind?: CallKind): CallRecord[];
  /** Forgets the device (database, consent, review count, subscriptions, permissions) and reloads. */
  reset(): Promise<void>;
  /** Topics the device is subscribed to (kept across reloads). */
  subscriptions(): string[];
  /** Resolves once device ready has fired. */
  ready: Promise<void>;
  /** Resolves once every database write-back asked for so far is stored. */
  flushed(): Promise<void>;
}

declare global {
  interface Window {
    simulator?: Simulator;
  }
}

export interface SimulatorDeps {
  link(path: unknown): boolean;
  home(): boolean;
  push(data: PushMessage): boolean;
  forget(): Promise<void>;
  subscriptions(): string[];
  ready: Promise<void>;
  flushed(): Promise<void>;
}

export function createSimulator(d: SimulatorDeps): Simulator {
  return {
    link: (path) => d.link(path),
    homeLink: () => d.home(),
    push(data) {
      if (!data || typeof data !== 'object' || Array.isArray(data)) {
        throw new TypeError('simulator.push needs an object, e.g. { sign: "Leo", planet_go: "0" }');
      }
      return d.push(data);
    },
    consent(answer) {
      if (!isConsentMode(answer)) {
        throw new TypeError('simulator.consent takes "given", "refused", "error" or "ask"');
      }
      setItem(KEYS.simConsent, answer);
    },
    permission(granted) {
      if (typeof granted !== 'boolean') throw new TypeError('simulator.permission takes true or false');
      setItem(KEYS.simPermission, granted ? 'granted' : 'refused');
    },
    calls: (kind) => recorded(kind),
    async reset() {
      await d.forget();
      location.reload();
    },
    subscriptions: () => d.subscriptions(),
    ready: d.ready,
    flushed: () => d.flushed(),
  };
}
