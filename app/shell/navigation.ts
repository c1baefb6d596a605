// Navigation: the top menu, the Tarot sub-menu and the back buttons. `select_page` is the
// section of the top menu that decides where a picked sign leads.
import { gettext } from '../lang/text.ts';
import { addClass, hide, moveClass, onTap, removeClass, scroll_refresh, setText, show } from './dom.ts';
import { load_tarot_texts } from '../tarot/texts.ts';
import { goTo } from './screen.ts';
import { S } from './state.ts';

function showSignArea(): void {
  show('#main_select_signs');
  hide('#main_select_tarot');
}

function showReadingList(): void {
  hide('#main_select_signs');
  show('#main_select_tarot');
}

function startScreenForSigns(title: string): void {
  show('#home_top_button');
  hide('#tarot_sub_menu');
  showSignArea();
  setText('.lang_header_title', gettext(title));
}

/** Horoscopes entry. */
export function nav_horoscopes(): void {
  S.select_page = 'main';
  moveClass('active', '.nav_top_1');
  startScreenForSigns('Horoscopes');
  goTo('#start');
}

/** Planets entry. */
export function nav_planets(): void {
  S.select_page = 'planets';
  moveClass('active', '.nav_top_2');
  goTo('#current_planets');
}

/** Compatibility entry. */
export function nav_comp(): void {
  S.select_page = 'comp';
  moveClass('active', '.nav_top_3');
  startScreenForSigns('Compatibility');
  goTo('#start');
}

/** Tarot entry: the sign area under "Daily Tarot"; a picked sign leads to the card screen. */
export function nav_tarot(): void {
  go_tarot();
  addClass('#bar_reading_button', 'activ');
  removeClass('#bar_tarot_button', 'activ');
  showSignArea();
  setText('.lang_header_title', gettext('Daily Tarot'));
  goTo('#start');
}

/** Settings entry. */
export function nav_settings(): void {
  S.select_page = 'settings';
  moveClass('active', '.nav_top_5');
  goTo('#settings');
}

/** "Daily Tarot" tab of the start screen's Tarot sub-menu. */
export function tab_daily_tarot(): void {
  removeClass('#bar_tarot_button', 'activ');
  addClass('#bar_reading_button', 'activ');
  showSignArea();
  scroll_refresh(S.otherScroll);
}

/** "Tarot & More" tab: the reading-type list. */
export function tab_tarot_more(): void {
  removeClass('#bar_reading_button', 'activ');
  addClass('#bar_tarot_button', 'activ');
  showReadingList();
  scroll_refresh(S.otherScroll);
}

/** Tarot Reading button of the horoscope screen: the reading-type list of the start screen. */
export function tarot_reading_button(): void {
  removeClass('#bar_reading_button', 'activ');
  addClass('#bar_tarot_button', 'activ');
  showReadingList();
  go_tarot();
  goTo('#start');
}

/** Enters the Tarot section and requests the reading module once per run. Shows no screen. */
export function go_tarot(): void {
  S.select_page = 'tarot';
  moveClass('active', '.nav_top_4');
  hide('#home_top_button');
  show('#tarot_sub_menu');
  request_reading_module();
}

/** Requests the reading module once per run: the flag is tested and set in the same turn. */
function request_reading_module(): void {
  if (S.tarot_js === 0) {
    S.tarot_js = 1;
    include_tarot_js();
  }
}

/**
 * "Get Reading" before the reading module has started (the list shows from launch on, so also
 * after the home link or a start without a horoscope): requests the module, which takes the tap
 * up when it starts. From then on the module's own handler answers the links.
 */
export function get_reading_before_start(link: HTMLElement): void {
  if (S.tarot_started) return;
  S.pending_reading = link.dataset.reading;
  request_reading_module();
}

const readingTexts = import.meta.glob(['../lang/tarot_*.ts', '!../lang/*.test.ts']);

/**
 * Adds the reading texts of the interface language, then 100 ms later, without waiting for
 * them, the reading module. Loads are not watched: a failure goes unnoticed and is not retried.
 */
export function include_tarot_js(): void {
  load_tarot_texts(S.current_lang, readingTexts[`../lang/tarot_${S.current_lang}.ts`]);
  setTimeout(() => {
    import('../tarot/index.ts').catch((err: unknown) => console.log(`reading module: ${String(err)}`));
  }, 100);
}

/**
 * Binds the top menu, the Tarot sub-menu tabs, the Tarot Reading button, the back buttons and
 * the reading list's buttons until the reading module answers them.
 */
export function bind_navigation(): void {
  onTap('.nav_top_1', nav_horoscopes);
  onTap('.nav_top_2', nav_planets);
  onTap('.nav_top_3', nav_comp);
  onTap('.nav_top_4', nav_tarot);
  onTap('.nav_top_5', nav_settings);
  onTap('#bar_reading_button', tab_daily_tarot);
  onTap('#bar_tarot_button', tab_tarot_more);
  onTap('#tarot_button', tarot_reading_button);
  onTap('.lang_tarot_go_reading', get_reading_before_start);
  onTap('.planets_back_button', () => goTo('#current_planets'));
  onTap('.comp_back_button', () => goTo('#comp'));
}
