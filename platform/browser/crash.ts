// Crash reporting: nothing leaves the device here; every call is recorded.
import type { CrashPlugin } from '../types.ts';
import { record } from './calls.ts';

export function createCrash(): CrashPlugin {
  return { setEnabled: (on) => record('crash', 'setEnabled', on) };
}
