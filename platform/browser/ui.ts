// Small building blocks for the platform's own prompts.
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
      shown.answer.then((value) => {
        resolve(value);
        next();
      });
    };
    // A card taken off the page by other means no longer holds the queue.
    if (onScreen?.isConnected) waiting.push(show);
    else show();
  });
}

function present<T>(opts: AskOptions<T>): { card: HTMLElement; answer: Promise<T> } {
  injectStyle();
  const backdrop = el('div', `plat-backdrop plat-${opts.name}`);
  const answer = new Promise<T>((resolve) => {
    const card = el('div', 'plat-card');
    if (opts.lang) card.lang = opts.lang;
    card.setAttribute('role', 'dialog');
    card.setAttribute('aria-modal', 'true');
    const title = el('h2', 'plat-title', opts.title);
    title.id = `plat-${opts.name}-title`;
    card.setAttribute('aria-labelledby', title.id);
    card.append(title);
    if (opts.text) card.append(el('p', 'plat-text', opts.text));
    for (const x of opts.extra ?? []) card.append(x);
    const buttons = el('div', opts.stack ? 'plat-buttons plat-stack' : 'plat-buttons');
    for (const c of opts.choices) {
      const b = el('button', c.primary ? 'plat-btn plat-primary' : 'plat-btn', c.label);
      b.type = 'button';
      b.addEventListener('click', (ev) => {
        ev.preventDefault();
        ev.stopPropagation();
        backdrop.remove();
        resolve(c.value);
      });
      buttons.append(b);
    }
    card.append(buttons);
    backdrop.append(card);
    // Taps on the platform's surfaces never reach the app's delegated handlers.
    backdrop.addEventListener('click', (ev) => ev.stopPropagation());
    host().append(backdrop);
    buttons.querySelector<HTMLButtonElement>('.plat-primary')?.focus();
  });
  return { card: backdrop, answer };
}
