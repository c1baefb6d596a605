// The reading module is requested once per run, by whichever need comes first: entering the
// Tarot section, a "Get Reading" tap before it has started, or the end of a horoscope render.
// The loader itself belongs to the shell, which installs it at start; the flag is tested and
// set in the same turn, so two needs in one turn still load it once.
import { S } from './state.ts';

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
