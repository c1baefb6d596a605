// The colour theme of the screens.
import { platform } from '../../platform/index.ts';
import { byId } from '../core/dom.ts';
import { color_codes } from '../core/tables.ts';

/** Switches the colour theme: its style sheet over the main one and its status-bar colour. */
export function apply_theme(n: number): void {
  const theme = Number(n);
  if (!Number.isInteger(theme) || theme < 0 || theme >= color_codes.length) {
    console.log(`apply_theme: no theme ${String(n)}`);
    return;
  }
  byId('customcss')?.remove();
  const link = document.createElement('link');
  link.id = 'customcss';
  link.rel = 'stylesheet';
  link.media = 'screen';
  link.href = `themes/${theme}/custom_style.css`;
  document.head.appendChild(link);
  platform().statusbar.backgroundColorByHexString(color_codes[theme]!);
}
