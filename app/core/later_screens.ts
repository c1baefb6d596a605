// The screens a start does not show before its first horoscope text (the start screen with its
// sign grid and finder, compatibility, planets, cards of the day, readings) do not come with the
// page, whose parse every start waits for: their markup comes with the script and goes into the
// page once the first horoscope request is on its way, or at once when a screen is to be shown or
// a reply written before that.
//
// What binds or writes the page's elements ahead of that (the controls, the translation pass, the
// start-up's switches, the sign pictures' style) hands its pass to `forLaterScreens`: each pass
// runs on the screens before they join the page, so that they arrive as if they had been there
// from the start.
import markup, { screenOrder } from 'virtual:later-screens';
import { S } from './state.ts';

/** Binds or writes what it finds in `root`: the document, or the later screens before they join it. */
export type ScreensPass = (root: ParentNode) => void;

/** Runs `pass` on the later screens as they join the page (never, once they have); once however often it is handed in. */
export function forLaterScreens(pass: ScreensPass): void {
  if (!S.laterScreensIn && !S.laterScreenPasses.includes(pass)) S.laterScreenPasses.push(pass);
}

/** Runs `pass` on the page now and on the later screens as they join it. */
export function onEveryScreen(pass: ScreensPass): void {
  pass(document);
  forLaterScreens(pass);
}

/**
 * Puts the later screens into the page, each in its place among the screens it shipped, with
 * every pass handed in run on them first; a screen the page already holds stays as it is. Once
 * per page load.
 */
export function attachLaterScreens(): void {
  if (S.laterScreensIn) return;
  S.laterScreensIn = true;
  const holder = document.getElementById('jqt');
  if (!holder) return;
  const screens = document.createRange().createContextualFragment(markup);
  for (const screen of Array.from(screens.children)) {
    if (screen.id && document.getElementById(screen.id)) screen.remove();
  }
  for (const pass of S.laterScreenPasses.splice(0)) {
    try {
      pass(screens);
    } catch (err) {
      console.log(`later screens: ${String(err)}`);
    }
  }
  const rank = (el: Element): number => screenOrder.indexOf(el.id);
  for (const screen of Array.from(screens.children)) {
    const next = Array.from(holder.children).find((el) => rank(el) > rank(screen));
    holder.insertBefore(screen, next ?? null);
  }
}
