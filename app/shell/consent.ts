// Privacy consent and the two gates that follow it.
//   perm 0: no answer yet   1: refused   2: given
// The analytics gate `start_stats` (0 / 1 / 2) is what the telemetry queues wait on.
// While perm is 0 each gate checks again once a second, one chain per gate.
import { platform } from '../../platform/index.ts';
import { hide } from '../core/dom.ts';
import { S } from '../core/state.ts';
import { gateOpened } from '../core/telemetry.ts';

export const GATE_RECHECK_MS = 1000;

function text(err: unknown): string {
  if (err instanceof Error) return err.message;
  if (typeof err === 'string') return err;
  try {
    return JSON.stringify(err);
  } catch {
    return String(err);
  }
}

/** Step 3 of the device start-up: the consent request (or variant 3's tracking permission). */
export function startConsent(): void {
  if (S.current_app !== 3) {
    verifyConsent();
    return;
  }
  hide('#ad_li');
  if (S.platform === 'ios') {
    askTrackingPermission();
    readTrackingPermission();
  }
}

function verifyConsent(): void {
  try {
    const consent = platform().consent;
    if (!consent) {
      console.log('CONSENT: no consent service');
      return;
    }
    consent.verify(
      { option1: false, option2: false, testDevice: null },
      (answer) => {
        S.perm = answer?.consent === true ? 2 : 1;
        console.log(`CONSENT: ${S.perm === 2 ? 'given' : 'not given'}`);
        if (answer?.formAvailable !== true) hide('#ad_li');
      },
      (err) => {
        console.log(`CONSENT ERROR: ${text(err)}`);
      },
    );
  } catch (err) {
    console.log(`CONSENT ERROR: ${text(err)}`);
  }
}

/** Tap on the consent row's button: the consent form again, then both gates. */
export function consentRowTap(): void {
  try {
    const consent = platform().consent;
    if (!consent) {
      console.log('CONSENT: no consent service');
      return;
    }
    consent.showForm(
      (answer) => {
        S.perm = answer?.consent === true ? 2 : 1;
        console.log(`CONSENT FORM: ${S.perm === 2 ? 'given' : 'not given'}`);
        start_analytics();
        start_crash();
      },
      (err) => {
        console.log(`CONSENT FORM ERROR: ${text(err)}`);
      },
    );
  } catch (err) {
    console.log(`CONSENT FORM ERROR: ${text(err)}`);
  }
}

/** Variant 3 on iOS: the system's tracking permission stands in for the consent. 3 is "allowed". */
export function askTrackingPermission(): void {
  const tracking = S.platform === 'ios' ? platform().tracking : undefined;
  if (!tracking) return;
  try {
    tracking.request(
      (status) => {
        S.perm = status === 3 ? 2 : 1;
        console.log(`TRACKING: ${text(status)}`);
      },
      (err) => {
        console.log(`TRACKING ERROR: ${text(err)}`);
      },
    );
  } catch (err) {
    console.log(`TRACKING ERROR: ${text(err)}`);
  }
}

/** Reads the tracking-permission state, for the diagnostic log only. */
export function readTrackingPermission(): void {
  const tracking = S.platform === 'ios' ? platform().tracking : undefined;
  if (!tracking) return;
  try {
    tracking.read(
      (state) => {
        console.log(`TRACKING STATE: ${text(state)}`);
      },
      (err) => {
        console.log(`TRACKING STATE ERROR: ${text(err)}`);
      },
    );
  } catch (err) {
    console.log(`TRACKING STATE ERROR: ${text(err)}`);
  }
}

function recheck(gate: 'analytics' | 'crash', fn: () => void): void {
  if (S.gateTimers[gate] !== undefined) return;
  S.gateTimers[gate] = setTimeout(() => {
    S.gateTimers[gate] = undefined;
    fn();
  }, GATE_RECHECK_MS);
}

function settle(gate: 'analytics' | 'crash'): void {
  const pending = S.gateTimers[gate];
  if (pending !== undefined) clearTimeout(pending);
  S.gateTimers[gate] = undefined;
}

/** The analytics switch and gate. The first setting of the gate releases what waited for it. */
export function start_analytics(): void {
  const first = S.start_stats === undefined;
  if (S.perm === 0) {
    S.start_stats = 0;
    recheck('analytics', start_analytics);
  } else {
    settle('analytics');
    const analytics = platform().analytics;
    if (S.perm === 2) {
      analytics.setEnabled(true);
      S.start_stats = 2;
    } else {
      analytics.setEnabled(false);
      analytics.resetData();
      S.start_stats = 1;
    }
  }
  if (first) gateOpened();
}

/** The crash-reporting switch. */
export function start_crash(): void {
  if (S.perm === 0) {
    recheck('crash', start_crash);
    return;
  }
  settle('crash');
  platform().crash.setEnabled(S.perm === 2);
}
