// The reading module is requested once per run, by whichever need comes first: entering the
// Tarot section, a "Get Reading" tap before it has started, or the end of a horoscope render.
// The loader itself belongs to the shell, which installs it at start; the flag is tested and
// set in the same turn, so two needs in one turn still load it once.
import { S } from './state.ts';

// Wiring, not state: the navigation installs the loader once per page, and a reset of the run's
// state leaves it as it is (as it leaves the page's tap handlers).
let loader: () => void = () => {
  console.log('reading module: no loader installed');
};

export function setReadingModuleLoader(load: () => void): void {
  loader = load;
}

export function requestReadingModule(): void {
  if (S.tarot_js === 0) {
    S.tarot_js = 1;
    loader();
  }
}

/** A "Get Reading" tap before the module has started: kept for its start-up, and the module requested. */
export function holdEarlyReading(reading: string | undefined): void {
  S.pendingReading = reading;
  requestReadingModule();
}

/** The reading type of the tap kept for the module's start-up, if any; it is handed over once. */
export function takeEarlyReading(): string | undefined {
  const pending = S.pendingReading;
  S.pendingReading = undefined;
  return pending;
}
