// The status bar: its colour becomes the page's theme colour; every call is recorded.
import type { StatusBarPlugin } from '../types.ts';
import { record } from './calls.ts';

/**
 * Accepts 3, 6 or 8 hex digits after the "#", in either case: "#fff" and "#0A66C2" pass, while
 * "#ffff" and "red" don't.
 */
const HEX = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * Reuses the page's own theme-color tag if it has one; otherwise adds one, which later calls then
 * find.
 */
function themeMeta(): HTMLMetaElement {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
  if (!meta) {
    meta = document.createElement('meta');
    meta.name = 'theme-color';
    document.head.append(meta);
  }
  return meta;
}

export function createStatusBar(): StatusBarPlugin {
  return {
    overlaysWebView: (on) => record('statusbar', 'overlaysWebView', on),
    backgroundColorByHexString(colour) {
      record('statusbar', 'backgroundColorByHexString', colour);
      const c = String(colour).trim();
      // A rejected value leaves the previous theme colour in place.
      if (HEX.test(c)) themeMeta().content = c;
      else console.log(`status bar: not a colour: ${c}`);
    },
    styleDefault: () => record('statusbar', 'styleDefault'),
    styleLightContent: () => record('statusbar', 'styleLightContent'),
  };
}
