// Device information: the platform name from the page address, a device id made once and
// kept, a system version and the browser's language.
import type { DeviceInfo } from '../types.ts';
import { getItem, KEYS, setItem } from './store.ts';

function newId(): string {
  const bytes = new Uint8Array(8);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
}

export function createDevice(platformName: 'Android' | 'iOS'): DeviceInfo {
  let id = getItem(KEYS.deviceId);
  if (!id || !/^[0-9a-f]{16}$/.test(id)) {
    id = newId();
    setItem(KEYS.deviceId, id);
  }
  const uuid = id;
  return {
    platform: () => platformName,
    uuid: () => uuid,
    version: () => (platformName === 'iOS' ? '17.5' : '14'),
    language: () => (typeof navigator !== 'undefined' && navigator.language) || 'en-US',
  };
}
