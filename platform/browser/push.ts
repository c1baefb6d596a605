// Push messaging: a permission prompt of our own (or the answer fixed by the address or the
// simulator), topic subscriptions kept in local storage, background messages from the simulator.
import type { PushMessage, PushPlugin } from '../types.ts';
import { record } from './calls.ts';
import { permissionOf } from './settings.ts';
import { getItem, getJson, KEYS, setItem, setJson } from './store.ts';
import { ask } from './ui.ts';

const isTopics = (v: unknown): v is string[] => Array.isArray(v) && v.every((t) => typeof t === 'string');

export function storedTopics(): string[] {
  return getJson(KEYS.topics, [], isTopics);
}

export interface BrowserPush extends PushPlugin {
  /** Delivers a background message now; false when the app has no handler. */
  deliver(data: PushMessage): boolean;
}

export function createPush(fixed: boolean | undefined): BrowserPush {
  let handler: ((data: PushMessage) => void) | undefined;
  let asking: Promise<boolean> | undefined;

  function decide(): Promise<boolean> {
    const preset = fixed ?? permissionOf(getItem(KEYS.simPermission)) ?? permissionOf(getItem(KEYS.pushPermission));
    if (preset !== undefined) return Promise.resolve(preset);
    asking ??= ask({
      name: 'permission',
      // Closing the system's permission dialog without a choice leaves the permission refused.
      dismiss: false,
      title: 'Allow notifications?',
      text: 'This app would like to send you notifications.',
      choices: [
        { label: "Don't allow", value: false },
        { label: 'Allow', value: true, primary: true },
      ],
    }).then((granted) => {
      setItem(KEYS.pushPermission, granted ? 'granted' : 'refused');
      asking = undefined;
      return granted;
    });
    return asking;
  }

  return {
    requestPermission(forceShow, granted, refused) {
      record('push', 'requestPermission', forceShow);
      void decide().then((ok) => {
        record('push', 'permission', ok);
        if (ok) granted();
        else refused('permission refused');
      });
    },
    subscribe(topic) {
      record('push', 'subscribe', topic);
      const t = String(topic);
      const list = storedTopics();
      if (!list.includes(t)) setJson(KEYS.topics, [...list, t]);
    },
    unsubscribe(topic) {
      record('push', 'unsubscribe', topic);
      const t = String(topic);
      setJson(
        KEYS.topics,
        storedTopics().filter((x) => x !== t),
      );
    },
    onBackgroundMessage(h) {
      record('push', 'onBackgroundMessage');
      handler = typeof h === 'function' ? h : undefined;
    },
    deliver(data) {
      record('push', 'message', data);
      if (!handler) return false;
      try {
        handler(data);
      } catch (err) {
        console.error(err);
      }
      return true;
    },
  };
}
