// The animated numbers of the horoscope screens: rings (an SVG arc that grows to its value),
// count-ups (countup.js) and the meter bars of class `line_horo`.
import { CountUp, type CountUpOptions, type CountUpPlugin } from 'countup.js';
import { number_options } from '../core/common.ts';
import { all, byId } from '../core/dom.ts';
import { S } from '../core/state.ts';
import { forgetWaitingStart, startWhenShown } from '../core/when_shown.ts';
import { isAnimal, isSign } from '../core/tables.ts';

const SVG_NS = 'http://www.w3.org/2000/svg';
export const RING_RADIUS = 60;
export const RING_WIDTH = 10;

/** The centre of a ring: a number that follows the growing value, or a picture. */
export type RingCentre =
  { kind: 'value'; suffix: string } | { kind: 'image'; id: string; src: string; alt: string; lazy: boolean };

export interface RingOptions {
  value: number;
  max: number;
  /** Length of the growing arc, in ms. */
  duration: number;
  radius?: number;
  width?: number;
  centre: RingCentre;
  centreClass: string;
  /** Colour of the whole circle. */
  track: string;
  /** Colour of the arc that shows the value. */
  arc: string;
}

// ---- animation frames ----

type Frame = (now: number) => boolean;
const running = new Map<object, number>();

/** Runs `step` once per frame until it returns false; a new run for the same key ends the old. */
function animate(key: object, step: Frame): void {
  stopAnimation(key);
  const tick = (now: number): void => {
    if (step(now)) running.set(key, requestAnimationFrame(tick));
    else running.delete(key);
  };
  running.set(key, requestAnimationFrame(tick));
}

function stopAnimation(key: object): void {
  const id = running.get(key);
  if (id !== undefined) cancelAnimationFrame(id);
  running.delete(key);
  forgetWaitingStart(key);
}

function easeOut(t: number): number {
  return 1 - (1 - t) * (1 - t) * (1 - t);
}

function swing(t: number): number {
  return 0.5 - Math.cos(t * Math.PI) / 2;
}

// ---- the ring widget ----

/** Ring mark: 1 once a ring has been drawn for the present data. */
export function ringLoaded(el: Element): boolean {
  return el.getAttribute('loaded') === '1';
}

export function setRingLoaded(el: Element, loaded: 0 | 1): void {
  el.setAttribute('loaded', String(loaded));
}

/** One unfilled ring per radius and width: the markup that every ring of that size starts from. */
const ringTemplates = new Map<string, HTMLElement>();

function ringTemplate(r: number, w: number): HTMLElement {
  const key = `${r}/${w}`;
  const cached = ringTemplates.get(key);
  if (cached) return cached;
  const size = 2 * r;
  const mid = r;
  const inner = r - w / 2;
  const circumference = 2 * Math.PI * inner;

  const wrap = document.createElement('div');
  wrap.className = 'circles-wrp';
  wrap.style.position = 'relative';
  wrap.style.display = 'inline-block';
  wrap.style.width = `${size}px`;
  wrap.style.height = `${size}px`;

  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('width', String(size));
  svg.setAttribute('height', String(size));
  svg.setAttribute('viewBox', `0 0 ${size} ${size}`);
  const track = document.createElementNS(SVG_NS, 'circle');
  const arc = document.createElementNS(SVG_NS, 'circle');
  for (const c of [track, arc]) {
    c.setAttribute('cx', String(mid));
    c.setAttribute('cy', String(mid));
    c.setAttribute('r', String(inner));
    c.setAttribute('fill', 'none');
    c.setAttribute('stroke-width', String(w));
  }
  // The colours are each ring's own; their attributes are placed here so that every ring's
  // markup keeps one attribute order.
  track.setAttribute('class', 'circles-maxValueStroke');
  track.setAttribute('stroke', '');
  arc.setAttribute('class', 'circles-valueStroke');
  arc.setAttribute('stroke', '');
  arc.setAttribute('transform', `rotate(-90 ${mid} ${mid})`);
  arc.setAttribute('stroke-dasharray', `0 ${circumference}`);
  svg.append(track, arc);

  const centre = document.createElement('div');
  centre.className = '';
  centre.style.position = 'absolute';
  centre.style.top = '0';
  centre.style.left = '0';
  centre.style.width = `${size}px`;
  centre.style.height = `${size}px`;
  centre.style.lineHeight = `${size}px`;
  centre.style.textAlign = 'center';

  wrap.append(svg, centre);
  ringTemplates.set(key, wrap);
  return wrap;
}

/** The parts of a ring drawn into a holder, kept so that the next drawing only changes what differs. */
interface RingParts {
  wrap: HTMLElement;
  size: string;
  track: Element;
  arc: Element;
  centre: HTMLElement;
}
const drawn = new WeakMap<HTMLElement, RingParts>();

function setAttr(el: Element, name: string, value: string): void {
  if (el.getAttribute(name) !== value) el.setAttribute(name, value);
}

/** The holder's ring of this size: the one drawn before, while it is still there, else a new one. */
function ringIn(holder: HTMLElement, r: number, w: number): RingParts {
  const size = `${r}/${w}`;
  const kept = drawn.get(holder);
  if (kept && kept.size === size && kept.wrap.parentNode === holder && holder.childNodes.length === 1) return kept;
  const wrap = ringTemplate(r, w).cloneNode(true) as HTMLElement;
  const svg = wrap.firstElementChild!;
  const parts: RingParts = {
    wrap,
    size,
    track: svg.firstElementChild!,
    arc: svg.lastElementChild!,
    centre: wrap.lastElementChild as HTMLElement,
  };
  holder.replaceChildren(wrap);
  drawn.set(holder, parts);
  return parts;
}

/** Puts the picture into a ring's centre, reusing the one that is there. */
function centreImage(centre: HTMLElement, c: Extract<RingCentre, { kind: 'image' }>): void {
  let img = centre.firstElementChild;
  if (!(img instanceof HTMLImageElement) || centre.childNodes.length !== 1) {
    img = document.createElement('img');
    centre.replaceChildren(img);
  }
  const image = img as HTMLImageElement;
  if (image.id !== c.id) image.id = c.id;
  setAttr(image, 'class', 'aligncenter comp_sign_img');
  setAttr(image, 'alt', c.alt);
  if (c.lazy) {
    setAttr(image, 'loading', 'lazy');
    setAttr(image, 'decoding', 'async');
  }
  setAttr(image, 'src', c.src);
}

/**
 * Ahead of the first render that draws rings and count-ups: builds the rings' markup and runs
 * one ring and one count-up set-up on elements outside the page, so that the render does not
 * pay for their first run. Nothing of it is shown or kept.
 */
export function prepareRings(): void {
  const holder = document.createElement('div');
  drawRing(holder, {
    value: 1,
    max: 1,
    duration: 0,
    centre: { kind: 'value', suffix: '%' },
    centreClass: '',
    track: '',
    arc: '',
  });
  stopAnimation(holder);
  void new CountUp(document.createElement('span'), 1, countUpOptions());
}

/**
 * Draws a ring into the holder, in place of what it showed, and grows its arc from 0 to the
 * value; on a screen that is not shown the ring shows its value and grows once the screen is
 * shown. A ring drawn there before is kept and changed where it differs. A value that is not a
 * number draws nothing and leaves the holder empty; returns whether it drew.
 */
export function drawRing(holder: HTMLElement, o: RingOptions): boolean {
  stopAnimation(holder);
  if (!Number.isFinite(o.value) || !(o.max > 0)) {
    holder.replaceChildren();
    drawn.delete(holder);
    return false;
  }
  const r = o.radius ?? RING_RADIUS;
  const w = o.width ?? RING_WIDTH;
  const inner = r - w / 2;
  const circumference = 2 * Math.PI * inner;
  const fraction = Math.min(1, Math.max(0, o.value / o.max));

  const { track, arc, centre } = ringIn(holder, r, w);
  setAttr(track, 'stroke', o.track);
  setAttr(arc, 'stroke', o.arc);
  if (centre.className !== o.centreClass) centre.className = o.centreClass;
  const c = o.centre;
  if (c.kind === 'image') centreImage(centre, c);
  else if (centre.firstElementChild) centre.replaceChildren();

  const suffix = c.kind === 'value' ? c.suffix : undefined;
  const paint = (t: number): void => {
    arc.setAttribute('stroke-dasharray', `${circumference * fraction * t} ${circumference}`);
    if (suffix !== undefined) {
      // The centre's number changes a few dozen times in a ring's run, not at every frame.
      const text = `${Math.floor(o.value * t)}${suffix}`;
      if (centre.textContent !== text) centre.textContent = text;
    }
  };
  const grow = (): void => {
    paint(0);
    let start: number | undefined;
    animate(holder, (now) => {
      start ??= now;
      const t = o.duration > 0 ? Math.min(1, (now - start) / o.duration) : 1;
      paint(t >= 1 ? 1 : easeOut(t));
      return t < 1;
    });
  };
  startWhenShown(holder, holder, grow, () => paint(1));
  return true;
}

function holderById(id: string): HTMLElement | null {
  return typeof id === 'string' && id !== '' ? byId(id) : null;
}

/** A sign's picture inside a ring; `lazy` for rings off the first screen (fetched once shown). */
function signImage(id: string, sign: string, lazy = false): RingCentre {
  const name = sign.toLowerCase();
  return { kind: 'image', id, src: `${S.style_dir}/${S.my_Style}/${name}.png`, alt: name, lazy };
}

function knownSign(name: unknown): name is string {
  return isSign(name) || isAnimal(name);
}

/** Planet ring: degrees within the sign against 30, drawn once per reply (mark `loaded`). */
export function creatcircle(id: string, value: number, col1: string, col2: string): void {
  const el = holderById(id);
  if (!el || ringLoaded(el)) return;
  if (
    drawRing(el, {
      value,
      max: 30,
      duration: 1000,
      centre: { kind: 'value', suffix: '°' },
      centreClass: 'circles-text',
      track: col1,
      arc: col2,
    })
  )
    setRingLoaded(el, 1);
}

/** Friendly or beware ring: a percentage with the sign's image inside, drawn at every call. */
export function signcircle(id: string, sign: string, perc: number, col1: string, col2: string): void {
  const el = holderById(id);
  if (!el) return;
  if (!knownSign(sign)) {
    el.replaceChildren();
    return;
  }
  drawRing(el, {
    value: perc,
    max: 100,
    duration: 2000,
    centre: signImage(`sign_comp_img_${sign}`, sign),
    centreClass: 'circles-img',
    track: col1,
    arc: col2,
  });
  setRingLoaded(el, 1);
}

/** Overall ring of the compatibility details. */
export function comptotalcircle(perc: number, col1: string, col2: string): void {
  const el = byId('comp_total_circle_div');
  if (!el) return;
  drawRing(el, {
    value: perc,
    max: 100,
    duration: 2000,
    centre: { kind: 'value', suffix: '%' },
    centreClass: 'planetsign',
    track: col1,
    arc: col2,
  });
}

/** Ring of one compatibility-list entry, keyed by its sign; drawn once per list (mark `loaded`). */
export function compcircle(id: string, perc: number, col1: string, col2: string): void {
  if (!knownSign(id)) return;
  const el = byId(`comp_img_div_${id}`);
  if (!el || ringLoaded(el)) return;
  if (
    drawRing(el, {
      value: perc,
      max: 100,
      duration: 2000,
      centre: signImage(`comp_img_${id}`, id, true),
      centreClass: 'circles-img',
      track: col1,
      arc: col2,
    })
  )
    setRingLoaded(el, 1);
}

// ---- count-ups ----

const counters = new WeakMap<Element, CountUp>();

/**
 * How a count-up writes its number: the formatted text (digits and the suffix, never markup) as
 * the element's one text node, left alone when it already reads so. The same page as the
 * widget's own markup write, without a parse at every frame.
 */
const textWriter: CountUpPlugin = {
  render(elem: HTMLElement, formatted: string): void {
    const only = elem.firstChild;
    if (only && only === elem.lastChild && only.nodeType === Node.TEXT_NODE && (only as Text).data === formatted)
      return;
    elem.textContent = formatted;
  },
};

function countUpOptions(): CountUpOptions {
  return { startVal: 1, decimalPlaces: 0, duration: 3, useGrouping: false, ...number_options, plugin: textWriter };
}

/**
 * Counts the element's number from 1 up to `end` in 3 s, no decimals, "%" behind it. With
 * `checked`, a count-up that the widget rejects is not started and its report is logged.
 * A count-up still running on the same element is ended first.
 */
export function countUp(id: string, end: unknown, checked = false): boolean {
  const el = byId(id);
  if (el) {
    counters.get(el)?.onDestroy();
    counters.delete(el);
    forgetWaitingStart(el);
  }
  const value = typeof end === 'number' || typeof end === 'string' ? end : NaN;
  const cu = new CountUp(el as HTMLElement, value as number, countUpOptions());
  if (cu.error || !el) {
    // Not started; the number of an earlier reply must not stand for this one.
    if (checked) console.log(`count-up ${id}: ${cu.error}`);
    if (el) el.textContent = '';
    return false;
  }
  counters.set(el, cu);
  // On a screen that is not shown: the end number until the screen is shown, then the count.
  startWhenShown(
    el,
    el,
    () => cu.start(),
    () => cu.printValue(cu.validateValue(value)),
  );
  return true;
}

// ---- bars ----

/** Ends every bar animation still running on an element of class `line_horo`. */
export function stopBars(): void {
  for (const el of all('.line_horo')) stopAnimation(el);
}

/** Sets the bar to width 0 and grows it to `value` % of its track over 3000 ms. */
export function animateBar(id: string, value: unknown): void {
  const el = byId(id);
  if (!el) return;
  stopAnimation(el);
  const n = typeof value === 'number' && Number.isFinite(value) ? Math.min(100, Math.max(0, value)) : 0;
  const grow = (): void => {
    el.style.width = '0%';
    if (n === 0) return;
    let start: number | undefined;
    animate(el, (now) => {
      start ??= now;
      const t = Math.min(1, (now - start) / 3000);
      el.style.width = `${t >= 1 ? n : n * swing(t)}%`;
      return t < 1;
    });
  };
  startWhenShown(el, el, grow, () => {
    el.style.width = `${n}%`;
  });
}
