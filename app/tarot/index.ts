// The reading module, loaded once per run after the reading texts were requested. It starts on
// a later turn of the event loop, and only once its texts are in, whichever arrives first.
import { attachLaterScreens } from '../core/later_screens.ts';
import { tarot_ready } from './controls.ts';
import { whenTarotTextsLoaded } from './texts.ts';

export { tarot_ready } from './controls.ts';

/** Schedules the start-up; `tarot_ready` itself runs at most once per run. */
export function startReadingModule(): void {
  // Its screens are among those the page did not ship.
  attachLaterScreens();
  setTimeout(() => whenTarotTextsLoaded(tarot_ready), 0);
}

startReadingModule();
