// The native alert: a <dialog> with a title, a message and one button.
import type { AlertPlugin } from '../types.ts';
import { record } from './calls.ts';
import { injectStyle } from './style.ts';
import { el } from './ui.ts';

/**
 * The button only closes the dialog; removal, the record and the callback hang on the `close`
 * event, so a dismissal by keyboard takes the same path.
 */
export function createAlert(): AlertPlugin {
  return {
    alert(message, dismissed, title, button) {
      record('alert', 'alert', message, title, button);
      injectStyle();
      const dialog = el('dialog', 'plat-card plat-alert');
      const h = el('h2', 'plat-title', String(title ?? ''));
      const p = el('p', 'plat-text', String(message ?? ''));
      const row = el('div', 'plat-buttons');
      // `||` also replaces an empty label with OK, whereas `??` above keeps an empty title empty.
      const ok = el('button', 'plat-btn plat-primary', String(button || 'OK'));
      ok.type = 'button';
      row.append(ok);
      dialog.append(h, p, row);
      // Guards against a second `close` event, which would report the dismissal twice.
      let done = false;
      const finish = (): void => {
        if (done) return;
        done = true;
        dialog.remove();
        record('alert', 'dismissed', message);
        if (typeof dismissed === 'function') dismissed();
      };
      ok.addEventListener('click', (ev) => {
        ev.preventDefault();
        // Keeps the tap from reaching click handlers further up the page.
        ev.stopPropagation();
        dialog.close();
      });
      dialog.addEventListener('click', (ev) => ev.stopPropagation());
      dialog.addEventListener('close', finish);
      (document.body ?? document.documentElement).append(dialog);
      // Without showModal the attribute still shows the dialog, though not as a modal one.
      if (typeof dialog.showModal === 'function') dialog.showModal();
      else dialog.setAttribute('open', '');
      ok.focus();
    },
  };
}
