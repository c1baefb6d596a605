// Screens that are not shown wait for the one that is. What a screen shows in motion (rings,
// count-ups, bars) moves only while someone can see it: an animation asked for on a screen that
// is not shown shows its end state meanwhile and starts when the screen is shown. Elements
// outside the screens (and screens' own markup in tests) animate at once. And what a render
// writes into screens that are not shown is written after the frame that shows the render, or
// before one of those screens is shown, whichever comes first.
import { S } from './state.ts';

const waiting = new Map<object, { el: Element; screen: Element; start: () => void }>();

/** The screen (a child of `jqt`) that holds `el`, if it is on one that is not shown now. */
function hiddenScreenOf(el: Element): Element | undefined {
  const screen = el.closest('#jqt > *');
  return screen && !screen.classList.contains('current') ? screen : undefined;
}

/**
 * Starts an animation of `el` now if its screen is shown; otherwise runs `meanwhile` (the end
 * state) and keeps `start` until the screen is shown. A later call for the same key replaces it.
 */
export function startWhenShown(key: object, el: Element, start: () => void, meanwhile: () => void): void {
  const screen = hiddenScreenOf(el);
  if (!screen) {
    waiting.delete(key);
    start();
    return;
  }
  meanwhile();
  waiting.set(key, { el, screen, start });
}

/** Forgets the waiting start of `key` (its animation was ended or replaced). */
export function forgetWaitingStart(key: object): void {
  waiting.delete(key);
}

/** Called when a screen is shown: its waiting animations start, in the order they were asked for. */
export function screenShown(screen: Element): void {
  for (const [key, w] of waiting) {
    if (w.screen !== screen) continue;
    waiting.delete(key);
    if (!w.el.isConnected) continue;
    try {
      w.start();
    } catch (err) {
      console.log(`animation: ${String(err)}`);
    }
  }
}

function isShownScreen(id: string): boolean {
  return !!document.getElementById(id)?.classList.contains('current');
}

/**
 * Runs `write` now if one of `screens` (ids) is shown; otherwise in the turn after the next frame,
 * or before one of them is shown, whichever comes first. A newer write of the same name takes the
 * place of one still waiting.
 */
export function writeForScreens(name: string, screens: readonly string[], write: () => void): void {
  S.waitingWrites.delete(name);
  if (screens.some(isShownScreen)) {
    write();
    return;
  }
  S.waitingWrites.set(name, { screens, write });
  if (S.writesDue) return;
  S.writesDue = true;
  requestAnimationFrame(() => setTimeout(runWaitingWrites, 0));
}

/** Runs the waiting writes, in the order they were asked for: those of one screen (an id), or all. */
export function runWaitingWrites(screen?: string): void {
  if (screen === undefined) S.writesDue = false;
  for (const [name, w] of S.waitingWrites) {
    if (screen !== undefined && !w.screens.includes(screen)) continue;
    S.waitingWrites.delete(name);
    try {
      w.write();
    } catch (err) {
      console.log(`${name}: ${String(err)}`);
    }
  }
}
