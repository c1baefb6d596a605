// The device's small stored values (local storage). Storage that is full or switched off
// gives the defaults instead of failing the caller.
const PREFIX = 'plat.';

export const KEYS = {
  deviceId: 'device.id',
  consent: 'consent.answer',
  pushPermission: 'push.permission',
  topics: 'push.topics',
  review: 'review.state',
  tracking: 'tracking.status',
  simConsent: 'sim.consent',
  simPermission: 'sim.permission',
} as const;

/** What "forget the device" removes; the device id and the simulator's settings stay. */
export const DEVICE_STATE = [KEYS.consent, KEYS.pushPermission, KEYS.topics, KEYS.review, KEYS.tracking];

export function getItem(key: string): string | null {
  try {
    return localStorage.getItem(PREFIX + key);
  } catch {
    return null;
  }
}

export function setItem(key: string, value: string): void {
  try {
    localStorage.setItem(PREFIX + key, value);
  } catch (err) {
    console.log(`device storage: ${String(err)}`);
  }
}

export function removeItem(key: string): void {
  try {
    localStorage.removeItem(PREFIX + key);
  } catch {
    /* nothing stored */
  }
}

export function getJson<T>(key: string, fallback: T, valid: (v: unknown) => v is T): T {
  const raw = getItem(key);
  if (raw === null) return fallback;
  try {
    const v: unknown = JSON.parse(raw);
    return valid(v) ? v : fallback;
  } catch {
    return fallback;
  }
}

export function setJson(key: string, value: unknown): void {
  setItem(key, JSON.stringify(value));
}
