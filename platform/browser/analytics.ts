// Analytics: nothing leaves the device here; every call is recorded.
import type { AnalyticsPlugin } from '../types.ts';
import { record } from './calls.ts';

/**
 * Each method passes its arguments to record() in the order received, under the kind `analytics`
 * and with the method's own name as the operation.
 */
export function createAnalytics(): AnalyticsPlugin {
  return {
    setEnabled: (on) => record('analytics', 'setEnabled', on),
    resetData: () => record('analytics', 'resetData'),
    setUserProperty: (name, value) => record('analytics', 'setUserProperty', name, value),
    logEvent: (name, params) => record('analytics', 'logEvent', name, params),
    setCurrentScreen: (name) => record('analytics', 'setCurrentScreen', name),
  };
}
