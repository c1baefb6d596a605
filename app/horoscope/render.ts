// The renderer: one accepted horoscope reply written into every screen in one pass.
// Head (daily view, birthday, cards), variant step (week and month), tail (screen choice, meters,
// spinner). Each step runs on its own: a malformed field empties its own section and the
// pass goes on, and the spinner is hidden whatever happened.
import { horoscopeRendered } from '../core/after_first_horoscope.ts';
import { attachLaterScreens } from '../core/later_screens.ts';
import { hide_loading } from '../core/common.ts';
import { S, type AfterEffect, type DayToken } from '../core/state.ts';
import { set_page } from '../core/telemetry.ts';
import { writeForScreens } from '../core/when_shown.ts';
import type { HoroscopeReply } from '../../records/horoscope.ts';
import { tailSteps } from './completion.ts';
import {
  birthday,
  CARD_SCREENS,
  cardsOfDay,
  colourOfDay,
  dailyText,
  dateLabels,
  friendlyAndBeware,
  powerNumbers,
  signBadges,
} from './daily.ts';
import { obj, type Rec } from './fields.ts';
import { setShareValues } from './share.ts';
import { variantStep } from './views.ts';

/** What a render writes into screens that are not shown, written after its frame: its script time. */
const HIDDEN_MEASURE = 'horoscope-render-hidden';

/**
 * A step that writes only into `screens` waits while none of them is shown (see
 * `writeForScreens`); its script time is measured apart from the render's.
 */
function stepForScreens(name: string, screens: readonly string[], fn: () => void): void {
  writeForScreens(name, screens, () => {
    const started = performance.now();
    step(name, fn);
    try {
      performance.measure(HIDDEN_MEASURE, { start: started, end: performance.now() });
    } catch {
      /* no timeline */
    }
  });
}

function step(name: string, fn: () => void): boolean {
  try {
    fn();
    return true;
  } catch (err) {
    console.log(`RENDER ERROR: ${name}: ${err instanceof Error ? err.message : String(err)}`);
    return false;
  }
}

/** Renders an accepted reply; `after_effect` and `page_id` are those of its request. */
export function do_succ(msg: unknown, after_effect: AfterEffect, page_id: DayToken): void {
  // A reply is written into every screen: those the page did not ship join it first.
  attachLaterScreens();
  let spinnerHidden = false;
  const started = performance.now();
  try {
    const reply = obj(msg) ?? {};
    const data = obj(reply.data) ?? {};
    const day: Rec = obj(data.day) ?? {};
    S.currentData = reply as unknown as HoroscopeReply;

    // head
    S.total_requests += 1;
    step('telemetry', () => set_page('show_horoscope', S.current_share_url));
    step('gen_text', () => dailyText(day));
    step('date labels', () => dateLabels(data));
    S.usesign = String(S.my_Sign ?? '').toLowerCase();
    step('sign badges', () => signBadges());
    step('share', () => setShareValues(day));
    step('friendly and beware', () => friendlyAndBeware(day));
    step('colour', () => colourOfDay(day));
    step('power numbers', () => powerNumbers(day));
    step('birthday', () => birthday(day));
    stepForScreens('cards', CARD_SCREENS, () => cardsOfDay(day));

    // variant step
    step('week and month', () => variantStep(day));

    // tail
    for (const [name, fn, screens] of tailSteps(data, day, after_effect, page_id)) {
      if (screens) {
        stepForScreens(name, screens, fn);
        continue;
      }
      const ok = step(name, fn);
      if (name === 'spinner' && ok) spinnerHidden = true;
    }
  } catch (err) {
    console.log(`RENDER ERROR: ${err instanceof Error ? err.message : String(err)}`);
  } finally {
    if (!spinnerHidden) {
      try {
        hide_loading();
      } catch (err) {
        console.log(`RENDER ERROR: spinner: ${String(err)}`);
      }
    }
    // The script time of the pass, readable from the page's performance timeline.
    try {
      performance.measure('horoscope-render', { start: started, end: performance.now() });
    } catch {
      /* no timeline */
    }
    horoscopeRendered();
  }
}
