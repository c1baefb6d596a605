// The shown screen: one screen is shown at a time, the one carrying `current`. `current_page`
// is the shown screen ("#home" until the first one).
import { byId, moveClass, scroll_refresh } from './dom.ts';
import { attachLaterScreens } from './later_screens.ts';
import { S } from './state.ts';
import { set_log, set_screen } from './telemetry.ts';
import { runWaitingWrites, screenShown } from './when_shown.ts';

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
  // No screen is shown before every screen is in the page.
  attachLaterScreens();
  const id = target.replace(/^#/, '');
  // What a render left to write into this screen is written before it is shown.
  runWaitingWrites(id);
  const screen = byId(id);
  const container = resetContainer(target);
  const atTop = atTopOnFirstShow(screen, container);
  moveClass('current', screen);
  if (screen) {
    everShown.add(screen);
    screenShown(screen);
  }
  if (container && !atTop) scroll_refresh(container);
  focusInNextFrame(screen);
}

/**
 * The focus moves to the shown screen in the next frame: focusing it now would make the browser
 * work out the styles of the whole screen before the caller has finished writing it (a render
 * shows its screen midway), and the frame works them out anyway.
 */
function focusInNextFrame(screen: Element | null): void {
  if (!screen) return;
  requestAnimationFrame(() => {
    if (screen.classList.contains('current')) focusScreen(screen);
  });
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

/**
 * Lays a screen out once while nothing is shown of it, so that the browser has its styles and
 * fonts ready before the screen is first shown. Used in the idle time before the settings read.
 */
export function prepareScreen(id: string): void {
  const screen = document.getElementById(id);
  if (!screen || screen.classList.contains('current')) return;
  screen.classList.add('pre_layout');
  void screen.offsetHeight;
  screen.classList.remove('pre_layout');
}
