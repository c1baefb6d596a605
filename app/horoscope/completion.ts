// The tail of a render: born today, the sign finder's first fill, planets, the screen choice,
// the meters, the compatibility list, the spinner, a waiting push action and the reading module.
import { METER_KEYS } from '../../records/horoscope.ts';
import { isDayToken } from '../../records/horoscope_query.ts';
import { hide_loading } from '../core/common.ts';
import { hide, moveClass, scroll_refresh, show } from '../core/dom.ts';
import { requestReadingModule } from '../core/reading_module.ts';
import { goTo } from '../core/screen.ts';
import { S, type AfterEffect, type DayToken } from '../core/state.ts';
import { writeForScreens } from '../core/when_shown.ts';
import { planets } from '../core/tables.ts';
import { animateBar, countUp, stopBars } from './charts.ts';
import { keepCompData, renderCompList } from './comp.ts';
import { percent, type Rec } from './fields.ts';
import { finderFirstFill } from './finder.ts';
import { renderPlanets, show_planets } from './planets.ts';
import { setMarkup } from './sanitize.ts';
import { go_month, go_week } from './views.ts';

const OTHER_SECTIONS = ['comp', 'tarot', 'planets', 'settings'] as const;
const SECTION_CONTAINERS: Partial<Record<string, string>> = { comp: '#containing7', tarot: '#containing6' };
const PLANET_BLOCK = new RegExp(`^#planet_desc_(${planets.join('|')})$`);

export function bornToday(day: Rec): void {
  setMarkup('#hor_desc_born0', day.born_today);
}

/** The sign finder's fill from the first render; it waits while the start screen is not shown. */
export function firstFinderFill(data: Rec): void {
  if (S.sign_prev !== 0) return;
  S.sign_prev = 1;
  writeForScreens('sign finder', FINDER_SCREENS, () => finderFirstFill(data));
}

function dailyBars(): void {
  show('#daily_buttons');
  hide('#wm_buttons');
}

/** Shows the screen the after-effect asks for and marks the shown day on all four date bars. */
export function chooseScreen(after_effect: AfterEffect, page_id: DayToken): void {
  const section = S.select_page;
  if (after_effect === 'small_switch' || after_effect === 'save_switch') {
    dailyBars();
    moveClass('activ', '.button0');
    if (after_effect === 'save_switch' || !(OTHER_SECTIONS as readonly string[]).includes(section)) {
      // goTo puts the horoscope screen's container (S.mainScroll) at its top.
      goTo('#ajax', '#start');
      return;
    }
    goTo(`#${section}`);
    const container = SECTION_CONTAINERS[section];
    if (container) scroll_refresh(container);
    return;
  }
  // Any other after-effect: a date change, no screen change.
  moveClass('activ', isDayToken(String(page_id)) ? `.button${String(page_id)}` : null);
  if (section === 'comp') scroll_refresh('#containing7');
  else if (section === 'tarot') scroll_refresh('#containing6');
  else if (section === 'planets') scroll_refresh('#containing8');
  else if (section === 'main') setTimeout(() => scroll_refresh(S.mainScroll), 200);
}

export function meterCountUps(day: Rec): void {
  for (const key of METER_KEYS) countUp(`hor_num_${key}0`, day[key], true);
}

export function meterBars(day: Rec): void {
  stopBars();
  for (const key of METER_KEYS) animateBar(`hor_bar_${key}0`, percent(day[key]) ?? 0);
}

export function compatibilityData(day: Rec): void {
  keepCompData(day);
}

/** A push action that came before the run's first rendered horoscope waits for it. */
export function holdPushAction(action: string): void {
  S.go_planet = action;
}

/** The push action that waited for a render ("week", "month" or a planet block's id). */
export function pendingPushAction(): void {
  const action = S.go_planet;
  if (action === 0) return;
  S.go_planet = 0;
  if (action === 'week') go_week();
  else if (action === 'month') go_month();
  else if (typeof action === 'string' && PLANET_BLOCK.test(action)) show_planets(action);
  else console.log(`horoscope: unknown push action ${String(action)}`);
}

/**
 * One step of a render: its name, what it does, and the screens (ids) it writes when it writes
 * nothing else, which lets it wait while none of them is shown.
 */
export type RenderStep = [name: string, run: () => void, screens?: readonly string[]];

export const FINDER_SCREENS = ['start'] as const;
export const PLANET_SCREENS = ['current_planets', 'planets'] as const;
export const COMP_SCREENS = ['comp', 'comp_details'] as const;

/** The steps of the tail, in order; each is run on its own so that one failure spares the rest. */
export function tailSteps(data: Rec, day: Rec, after_effect: AfterEffect, page_id: DayToken): RenderStep[] {
  return [
    ['born today', () => bornToday(day)],
    ['sign finder', () => firstFinderFill(data)],
    ['planets', () => renderPlanets(data), PLANET_SCREENS],
    ['screen', () => chooseScreen(after_effect, page_id)],
    ['meters', () => meterCountUps(day)],
    // The details read the rated signs at once; the list waits with its screens.
    ['compatibility data', () => compatibilityData(day)],
    ['compatibility', () => renderCompList(day), COMP_SCREENS],
    ['bars', () => meterBars(day)],
    ['spinner', () => hide_loading()],
    ['push action', () => pendingPushAction()],
    ['reading module', () => requestReadingModule()],
  ];
}
