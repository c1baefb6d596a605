// Small building blocks for the platform's own prompts.
import { createFocusTrap } from 'focus-trap';
import { injectStyle } from './style.ts';

export interface Choice<T> {
  label: string;
  value: T;
  primary?: boolean;
}

export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

function host(): HTMLElement {
  return document.body ?? document.documentElement;
}

type AskOptions<T> = {
  name: string;
  /**
   * The answer when the person dismisses the card (Escape, as a phone's back gesture). A card
   * without one, like a phone's consent form, can only be answered with its buttons.
   */
  dismiss?: T;
  /** The language of the texts, where it is not the page's. */
  lang?: string;
  title: string;
  text?: string;
  choices: Choice<T>[];
  stack?: boolean;
  extra?: HTMLElement[];
};

/** Prompts waiting for the one on screen to be answered, oldest first. */
const waiting: Array<() => void> = [];
/** The card on screen, if any. */
let onScreen: HTMLElement | undefined;

function next(): void {
  onScreen = undefined;
  const show = waiting.shift();
  if (show) show();
}

/**
 * Shows a modal card with a title, a text and buttons; resolves with the chosen value and
 * removes the card. Texts are set as text, never as markup. One card is shown at a time, as a
 * phone shows one system prompt at a time: a later one waits until the earlier is answered.
 */
export function ask<T>(opts: AskOptions<T>): Promise<T> {
  return new Promise<T>((resolve) => {
    const show = (): void => {
      const shown = present(opts);
      onScreen = shown.card;
      void shown.answer.then((value) => {
        resolve(value);
        next();
      });
    };
    // A card taken off the page by other means no longer holds the queue.
    if (onScreen?.isConnected) waiting.push(show);
    else show();
  });
}

/**
 * The card is a modal <dialog>: while it is open the page behind it is inert, and Tab and
 * Shift+Tab go round its buttons; the focus goes back to where it was once it is answered.
 */
function present<T>(opts: AskOptions<T>): { card: HTMLElement; answer: Promise<T> } {
  injectStyle();
  const dialog = el('dialog', `plat-card plat-${opts.name}`);
  if (opts.lang) dialog.lang = opts.lang;
  // Where the focus goes back to: the card takes it as soon as it opens.
  const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const answer = new Promise<T>((resolve) => {
    let answered = false;
    const trap = createFocusTrap(dialog, {
      initialFocus: () => dialog.querySelector<HTMLElement>('.plat-primary') ?? dialog,
      fallbackFocus: dialog,
      escapeDeactivates: false,
      allowOutsideClick: false,
      returnFocusOnDeactivate: false,
      // happy-dom has no layout: every element counts as shown there.
      tabbableOptions: { displayCheck: 'none' },
    });
    const finish = (value: T): void => {
      if (answered) return;
      answered = true;
      if (dialog.open) dialog.close();
      trap.deactivate();
      dialog.remove();
      if (before && before !== document.body && before.isConnected) before.focus({ preventScroll: true });
      resolve(value);
    };
    const title = el('h2', 'plat-title', opts.title);
    title.id = `plat-${opts.name}-title`;
    dialog.setAttribute('aria-labelledby', title.id);
    dialog.append(title);
    if (opts.text) dialog.append(el('p', 'plat-text', opts.text));
    for (const x of opts.extra ?? []) dialog.append(x);
    const buttons = el('div', opts.stack ? 'plat-buttons plat-stack' : 'plat-buttons');
    for (const c of opts.choices) {
      const b = el('button', c.primary ? 'plat-btn plat-primary' : 'plat-btn', c.label);
      b.type = 'button';
      b.addEventListener('click', (ev) => {
        ev.preventDefault();
        ev.stopPropagation();
        finish(c.value);
      });
      buttons.append(b);
    }
    dialog.append(buttons);
    // Escape asks the card to close: it is the dismissal where the card has one, else nothing.
    const dismissRequest = (ev: Event): void => {
      ev.preventDefault();
      if ('dismiss' in opts) finish(opts.dismiss as T);
    };
    dialog.addEventListener('cancel', dismissRequest);
    dialog.addEventListener('keydown', (ev) => {
      if (ev.key === 'Escape') dismissRequest(ev);
    });
    // Should the browser close the card all the same, it stays until answered.
    dialog.addEventListener('close', () => {
      if (!answered && dialog.isConnected && typeof dialog.showModal === 'function') dialog.showModal();
    });
    // Taps on the platform's surfaces never reach the app's delegated handlers.
    dialog.addEventListener('click', (ev) => ev.stopPropagation());
    host().append(dialog);
    if (typeof dialog.showModal === 'function') dialog.showModal();
    else dialog.setAttribute('open', '');
    try {
      trap.activate();
    } catch (err) {
      // Without a trap the modal dialog still keeps the page behind it inert.
      console.log(`dialog focus: ${String(err)}`);
    }
  });
  return { card: dialog, answer };
}
