// Small native DOM helpers used by every module of the page.
// A hidden element carries the class `display_none`.

export type Target = string | Element | null | undefined | Iterable<Element>;

function isIterable(t: unknown): t is Iterable<Element> {
  return typeof t === 'object' && t !== null && Symbol.iterator in t;
}

/** All elements a target names: a selector, one element or a list of elements. */
export function all(target: Target, root: ParentNode = document): Element[] {
  if (target == null) return [];
  if (typeof target === 'string') {
    try {
      return Array.from(root.querySelectorAll(target));
    } catch {
      return [];
    }
  }
  if (target instanceof Element) return [target];
  if (isIterable(target)) return Array.from(target);
  return [];
}

export function byId<T extends HTMLElement = HTMLElement>(id: string): T | null {
  return document.getElementById(id) as T | null;
}

/** Shows what a target names (a selector is looked up in `root`). */
export function show(target: Target, root: ParentNode = document): void {
  for (const el of all(target, root)) el.classList.remove('display_none');
}

/** Hides what a target names (a selector is looked up in `root`). */
export function hide(target: Target, root: ParentNode = document): void {
  for (const el of all(target, root)) el.classList.add('display_none');
}

export function isShown(el: Element | null): boolean {
  return !!el && !el.classList.contains('display_none');
}

export function addClass(target: Target, cls: string): void {
  for (const el of all(target)) el.classList.add(cls);
}

export function removeClass(target: Target, cls: string): void {
  for (const el of all(target)) el.classList.remove(cls);
}

/** Moves a class page-wide: every element loses it, every element of `target` gains it. */
export function moveClass(cls: string, target: Target): void {
  removeClass(`.${cls}`, cls);
  addClass(target, cls);
}

/** Writes plain text into every element of a target; one that reads so already is left alone. */
export function setText(target: Target, text: string): void {
  for (const el of all(target)) {
    const only = el.firstChild;
    const same =
      text === ''
        ? only === null
        : only !== null && only === el.lastChild && only.nodeType === 3 && (only as Text).data === text;
    if (!same) el.textContent = text;
  }
}

/**
 * Binds a tap handler that cancels the default action and stops the tap at its control (a
 * selector is looked up in `root`).
 */
export function onTap(
  target: Target,
  handler: (el: HTMLElement, ev: Event) => void,
  root: ParentNode = document,
): void {
  for (const el of all(target, root)) {
    el.addEventListener('click', (ev) => {
      ev.preventDefault();
      ev.stopPropagation();
      handler(el as HTMLElement, ev);
    });
  }
}

/** One handler on the document for every present and future element matching `selector`. */
export function delegateTap(selector: string, handler: (el: HTMLElement, ev: Event) => void): void {
  document.addEventListener('click', (ev) => {
    const start = ev.target instanceof Element ? ev.target : null;
    const el = start?.closest(selector);
    if (!el) return;
    ev.preventDefault();
    ev.stopPropagation();
    handler(el as HTMLElement, ev);
  });
}

/** Scrolls a container, given as "#" + id, to the top; an unknown id changes nothing. */
export function scroll_refresh(container: string): void {
  const el = byId(String(container).replace(/^#/, ''));
  if (el) el.scrollTop = 0;
}
