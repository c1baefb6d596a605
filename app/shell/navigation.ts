// Navigation: the top menu, the Tarot sub-menu and the back buttons. `select_page` is the
// section of the top menu that decides where a picked sign leads.
import { gettext } from '../core/text.ts';
import { addClass, hide, onTap, removeClass, scroll_refresh, setText, show } from '../core/dom.ts';
import { loadTarotTexts } from '../tarot/texts.ts';
import { holdEarlyReading, requestReadingModule, setReadingModuleLoader } from '../core/reading_module.ts';
import { goTo } from '../core/screen.ts';
import { selectPage } from '../core/section.ts';
import { S } from '../core/state.ts';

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
export function navHoroscopes(): void {
  selectPage('main');
  startScreenForSigns('Horoscopes');
  goTo('#start');
}

/** Planets entry. */
export function navPlanets(): void {
  selectPage('planets');
  goTo('#current_planets');
}

/** Compatibility entry. */
export function navComp(): void {
  selectPage('comp');
  startScreenForSigns('Compatibility');
  goTo('#start');
}

/** Tarot entry: the sign area under "Daily Tarot"; a picked sign leads to the card screen. */
export function navTarot(): void {
  go_tarot();
  addClass('#bar_reading_button', 'activ');
  removeClass('#bar_tarot_button', 'activ');
  showSignArea();
  setText('.lang_header_title', gettext('Daily Tarot'));
  goTo('#start');
}

/** Settings entry. */
export function navSettings(): void {
  selectPage('settings');
  goTo('#settings');
}

/** "Daily Tarot" tab of the start screen's Tarot sub-menu. */
export function tabDailyTarot(): void {
  removeClass('#bar_tarot_button', 'activ');
  addClass('#bar_reading_button', 'activ');
  showSignArea();
  scroll_refresh(S.otherScroll);
}

/** "Tarot & More" tab: the reading-type list. */
export function tabTarotMore(): void {
  removeClass('#bar_reading_button', 'activ');
  addClass('#bar_tarot_button', 'activ');
  showReadingList();
  scroll_refresh(S.otherScroll);
}

/** Tarot Reading button of the horoscope screen: the reading-type list of the start screen. */
export function tarotReadingButton(): void {
  removeClass('#bar_reading_button', 'activ');
  addClass('#bar_tarot_button', 'activ');
  showReadingList();
  go_tarot();
  goTo('#start');
}

/** Enters the Tarot section and requests the reading module once per run. Shows no screen. */
export function go_tarot(): void {
  selectPage('tarot');
  hide('#home_top_button');
  show('#tarot_sub_menu');
  requestReadingModule();
}

/**
 * "Get Reading" before the reading module has started (the list shows from launch on, so also
 * after the home link or a start without a horoscope): requests the module, which takes the tap
 * up when it starts. From then on the module's own handler answers the links.
 */
export function getReadingBeforeStart(link: HTMLElement): void {
  if (S.tarotStarted) return;
  holdEarlyReading(link.dataset.reading);
}

const readingTexts = import.meta.glob(['../lang/tarot_*.ts', '!../lang/*.test.ts']);

/**
 * Adds the reading texts of the interface language, then 100 ms later, without waiting for
 * them, the reading module. Loads are not watched: a failure goes unnoticed and is not retried.
 */
export function include_tarot_js(): void {
  loadTarotTexts(S.current_lang, readingTexts[`../lang/tarot_${S.current_lang}.ts`]);
  setTimeout(() => {
    import('../tarot/index.ts').catch((err: unknown) => console.log(`reading module: ${String(err)}`));
  }, 100);
}

/** Installs the loader of the reading module; once per run. */
export function installReadingModuleLoader(): void {
  setReadingModuleLoader(include_tarot_js);
}

/**
 * Binds the top menu, the Tarot sub-menu tabs, the Tarot Reading button, the back buttons and
 * the reading list's buttons (until the reading module answers them) found in `root`.
 */
export function bindNavigation(root: ParentNode = document): void {
  onTap('.nav_top_1', navHoroscopes, root);
  onTap('.nav_top_2', navPlanets, root);
  onTap('.nav_top_3', navComp, root);
  onTap('.nav_top_4', navTarot, root);
  onTap('.nav_top_5', navSettings, root);
  onTap('#bar_reading_button', tabDailyTarot, root);
  onTap('#bar_tarot_button', tabTarotMore, root);
  onTap('#tarot_button', tarotReadingButton, root);
  onTap('.lang_tarot_go_reading', getReadingBeforeStart, root);
  onTap('.planets_back_button', () => goTo('#current_planets'), root);
  onTap('.comp_back_button', () => goTo('#comp'), root);
}
