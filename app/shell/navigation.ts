// Screen navigation: one screen is shown at a time, the one carrying `current`.
// `current_page` is the shown screen ("#home" until the first one), `select_page` the section
// of the top menu that decides where a picked sign leads.
import { gettext } from '../lang/text.ts';
import { addClass, byId, hide, moveClass, onTap, removeClass, setText, show } from './dom.ts';
import { scroll_refresh } from './common.ts';
import { load_tarot_texts } from '../tarot/texts.ts';
import { S } from './state.ts';
import { set_log, set_screen } from './telemetry.ts';

/** The screens whose container `goTo` resets; the others are positioned by whoever shows them. */
function resetContainer(target: string): string | undefined {
  switch (target) {
    case '#start':
      return S.otherScroll;
    case '#ajax':
      return S.mainScroll;
    case '#settings':
      return S.settingsScroll;
    case '#current_planets':
      return '#containing8';
    case '#comp':
      return '#containing7';
    case '#comp_details':
      return '#containing9';
    default:
      return undefined;
  }
}

/** The screens that have been the current one since the page was loaded. */
const everShown = new WeakSet<Element>();

/**
 * Whether the container is at its top as its screen is shown for the first time: a screen that
 * has never been current has never had a scroll box a user or a scroll could move, so a
 * container that reads 0 while hidden is at 0 once shown. Its reset is then left out, which
 * spares the render that first shows a screen a forced layout of the whole screen (the browser
 * lays it out once, for the next frame). Read before the screen is shown, the offset costs no
 * layout of it.
 */
function atTopOnFirstShow(screen: Element | null, container: string | undefined): boolean {
  if (!screen || !container || everShown.has(screen)) return false;
  const box = byId(container.replace(/^#/, ''));
  return !!box && screen.contains(box) && box.scrollTop === 0;
}

/** Shows a screen ("#" + id). `previous` says where the caller comes from; nothing depends on it. */
export function goTo(target: string, previous?: string): void {
  void previous;
  set_screen(target);
  set_log('page_view', { page: target });
  S.current_page = target;
  const screen = byId(target.replace(/^#/, ''));
  const container = resetContainer(target);
  const atTop = atTopOnFirstShow(screen, container);
  moveClass('current', screen);
  if (screen) everShown.add(screen);
  if (container && !atTop) scroll_refresh(container);
  focusScreen(screen);
}

/**
 * The keyboard follows the screen change: the new screen's scroll box takes the focus, so the
 * next Tab starts in that screen and the scroll keys move it. A platform dialog that is open
 * keeps the focus; the screen, if still shown, takes it once the dialog has closed.
 */
function focusScreen(screen: Element | null): void {
  const box = screen?.querySelector<HTMLElement>('.scroll_container');
  if (!screen || !box || box.contains(document.activeElement)) return;
  const dialog = document.querySelector('dialog[open]');
  if (dialog) {
    dialog.addEventListener(
      'close',
      () => {
        if (screen.classList.contains('current')) focusScreen(screen);
      },
      { once: true },
    );
    return;
  }
  // No focus ring for a focus that no key moved: a ring shows once the person tabs.
  box.focus({ preventScroll: true, focusVisible: false });
}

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
  if (S.tarot_js === 0) {
    S.tarot_js = 1;
    include_tarot_js();
  }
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

/** Binds the top menu, the Tarot sub-menu tabs, the Tarot Reading button and the back buttons. */
export function bind_navigation(): void {
  onTap('.nav_top_1', nav_horoscopes);
  onTap('.nav_top_2', nav_planets);
  onTap('.nav_top_3', nav_comp);
  onTap('.nav_top_4', nav_tarot);
  onTap('.nav_top_5', nav_settings);
  onTap('#bar_reading_button', tab_daily_tarot);
  onTap('#bar_tarot_button', tab_tarot_more);
  onTap('#tarot_button', tarot_reading_button);
  onTap('.planets_back_button', () => goTo('#current_planets'));
  onTap('.comp_back_button', () => goTo('#comp'));
}

/**
 * Lays a screen out once while nothing is shown of it, so that the browser has its styles and
 * fonts ready before the screen is first shown. Used in the idle time before the settings read.
 */
export function prepare_screen(id: string): void {
  const screen = document.getElementById(id);
  if (!screen || screen.classList.contains('current')) return;
  screen.classList.add('pre_layout');
  void screen.offsetHeight;
  screen.classList.remove('pre_layout');
}
