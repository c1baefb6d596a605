// Start-up steps that the first horoscope does not need (the notification write and the
// subscription, the review prompt) wait until it is on screen, so that its request, its reply
// and its render have the device to themselves. They run in the order they were queued: in the
// turn after the frame that shows the first horoscope, before anything that needs them done
// (a SAVE), or once WAIT_LIMIT_MS have passed without a horoscope (a slow or failing service).
import { S } from './state.ts';

export const WAIT_LIMIT_MS = 2000;

function run(name: string, step: () => void): void {
  try {
    step();
  } catch (err) {
    console.log(`${name}: ${String(err)}`);
  }
}

/** Runs `step` once the first horoscope is on screen (at once if that time has come). */
export function afterFirstHoroscope(name: string, step: () => void): void {
  if (S.waitingDone) {
    run(name, step);
    return;
  }
  S.waitingSteps.push({ name, step });
  S.waitingRun ??= setTimeout(runWaitingSteps, WAIT_LIMIT_MS);
}

/** Called at the end of every render: the first one lets the waiting steps run after its frame. */
export function horoscopeRendered(): void {
  if (S.waitingDone || S.waitingSteps.length === 0) return;
  clearTimeout(S.waitingRun);
  // The frame that shows the horoscope comes first; a hidden page draws no frames, so the time
  // limit stays as a floor.
  S.waitingRun = setTimeout(runWaitingSteps, WAIT_LIMIT_MS);
  requestAnimationFrame(() => setTimeout(runWaitingSteps, 0));
}

/** Runs every waiting step now, in order; from here on new steps run at once. */
export function runWaitingSteps(): void {
  S.waitingDone = true;
  clearTimeout(S.waitingRun);
  S.waitingRun = undefined;
  for (const { name, step } of S.waitingSteps.splice(0)) run(name, step);
}
