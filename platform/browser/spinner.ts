// The busy spinner: an overlay over the whole page.
import type { SpinnerPlugin } from '../types.ts';
import { record } from './calls.ts';
import { injectStyle } from './style.ts';
import { el } from './ui.ts';

export function createSpinner(): SpinnerPlugin {
  // The overlay on the page, or undefined. Calls aren't counted: after two `show` calls a single
  // `hide` removes the spinner, and a `hide` without a spinner does nothing but get recorded.
  let overlay: HTMLElement | undefined;
  return {
    show() {
      record('spinner', 'show');
      if (overlay) return;
      injectStyle();
      overlay = el('div', 'plat-spinner');
      overlay.setAttribute('role', 'progressbar');
      overlay.setAttribute('aria-label', 'Loading');
      overlay.append(el('div', ''));
      (document.body ?? document.documentElement).append(overlay);
    },
    hide() {
      record('spinner', 'hide');
      overlay?.remove();
      overlay = undefined;
    },
  };
}
