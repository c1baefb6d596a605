// The planet list (`current_planets`) and the planet details (`planets`): each planet's sign,
// degree line and degree ring, its aspects, and the time line of the list. Rings are drawn by
// the ring pass for holders whose mark `loaded` is not 1 and that lie wholly in the window;
// the rest are drawn as a scroll of either planet screen brings them into view.
import { PLANET_NAMES } from '../../records/horoscope.ts';
import { all, byId, hide, show } from '../core/dom.ts';
import { goTo } from '../core/screen.ts';
import { creatcircle, ringLoaded } from './charts.ts';
import { obj, num, str, type Rec } from './fields.ts';
import { setMarkup } from './sanitize.ts';

/** The ids that `show_planets` accepts: "#planet_desc_" + a lower-case planet name. */
const BLOCK_ID = new RegExp(`^#(planet_desc_(?:${PLANET_NAMES.map((p) => p.toLowerCase()).join('|')}))$`);

/** The whole number that a degree text begins with ("15°" gives 15); undefined when there is none. */
export function leadingDegrees(deg: unknown): number | undefined {
  const m = /^\s*(\d+)/.exec(str(deg));
  return m ? Number(m[1]) : undefined;
}

/** The degree line: `deg`, a blank, `min` and `sec`, and " R" while the planet is retrograde. */
export function degreeLine(p: Rec): string {
  const ret = num(p.ret);
  return `${str(p.deg)} ${str(p.min)}${str(p.sec)}${ret !== undefined && ret > 0 ? ' R' : ''}`;
}

function writePositions(planets: Rec): void {
  // Every one of the ten planets is written (keys become class names and ids, so no other key
  // is): a planet missing from the reply empties its lines rather than keeping the last reply's.
  for (const key of PLANET_NAMES) {
    const p = obj(planets[key]) ?? {};
    setMarkup(`.sign${key}`, p.trans);
    setMarkup(`.deg${key}`, degreeLine(p));
    const perc = leadingDegrees(p.deg);
    for (const holder of [byId(`circles-${key}`), byId(`circles-${key}2`)]) {
      if (!holder) continue;
      holder.setAttribute('data-perc', perc === undefined ? '' : String(perc));
      holder.setAttribute('loaded', '0');
    }
  }
}

let cachedAspectTemplate: HTMLElement | undefined;

/** The empty aspect section that every section is cloned from. */
function aspectTemplate(): HTMLElement {
  if (cachedAspectTemplate) return cachedAspectTemplate;
  const section = document.createElement('div');
  section.className = 'sec_section';
  const wrap = document.createElement('div');
  wrap.className = 'wrap';
  const heading = document.createElement('div');
  heading.className = 'octob_line';
  const text = document.createElement('p');
  text.className = 'white';
  wrap.append(heading, text);
  section.append(wrap);
  cachedAspectTemplate = section;
  return section;
}

/** One aspect section: a `sec_section` block holding a `wrap` with its heading line and text. */
function aspectSection(entry: unknown, last: boolean): HTMLElement {
  const a = obj(entry) ?? {};
  const section = aspectTemplate().cloneNode(true) as HTMLElement;
  if (last) section.className = 'sec_section last_section';
  const wrap = section.firstElementChild!;
  setMarkup(wrap.firstElementChild, a.header);
  setMarkup(wrap.lastElementChild, a.dsc);
  return section;
}

function writeAspects(aspects: Rec): void {
  for (const key of PLANET_NAMES) {
    const container = byId(`planet_section_${key.toLowerCase()}`);
    if (!container) continue;
    const list = Array.isArray(aspects[key]) ? (aspects[key] as unknown[]) : [];
    container.replaceChildren(...list.map((entry, i) => aspectSection(entry, i === list.length - 1)));
  }
}

/**
 * Whether the whole element lies between the top and the bottom of the window (edges count);
 * `rect` is its box where the browser has already measured it.
 */
export function isScrolledIntoView(elem: Element, rect: DOMRectReadOnly = elem.getBoundingClientRect()): boolean {
  const viewTop = window.scrollY;
  const viewBottom = viewTop + window.innerHeight;
  const elemTop = rect.top + window.scrollY;
  const elemBottom = elemTop + rect.height;
  return elemBottom <= viewBottom && elemTop >= viewTop;
}

function drawHolder(el: Element): void {
  creatcircle(
    el.id,
    Number.parseFloat(el.getAttribute('data-perc') ?? ''),
    el.getAttribute('data-col1') ?? '',
    el.getAttribute('data-col2') ?? '',
  );
}

let inView: IntersectionObserver | undefined;

/**
 * Holders on the shown screen wait until the browser reports them wholly in view (after its
 * next layout, and again whenever a scroll brings one in), and are drawn then, if still due.
 */
function drawOnceInView(el: Element): void {
  if (typeof IntersectionObserver !== 'function') return;
  inView ??= new IntersectionObserver(
    (entries) => {
      for (const entry of entries) {
        const shown = entry.isIntersecting && entry.intersectionRatio >= 1;
        if (!shown || !isScrolledIntoView(entry.target, entry.boundingClientRect)) continue;
        inView?.unobserve(entry.target);
        if (!ringLoaded(entry.target)) drawHolder(entry.target);
      }
    },
    { threshold: 1 },
  );
  inView.observe(el);
}

/**
 * Draws the degree ring of every `circle` holder not yet drawn for the present data that is in
 * view. A holder on a screen that is not shown has no box, so it counts as in view and is drawn
 * at once, with nothing measured; one on the shown screen is drawn once it is wholly in view.
 */
export function ringPass(): void {
  for (const el of all('.circle')) {
    if (ringLoaded(el)) continue;
    const screen = el.closest('#jqt > *');
    if (screen?.classList.contains('current')) drawOnceInView(el);
    else drawHolder(el);
  }
}

/** The render's planet steps: positions, aspects, the time line and the ring pass. */
export function renderPlanets(data: Readonly<Record<string, unknown>>): void {
  writePositions(obj(data.planets) ?? {});
  writeAspects(obj(data.aspects) ?? {});
  for (const el of all('.current_planets_time')) {
    el.textContent = `${str(obj(data.day)?.hor_date)} 12:00:00 GMT`;
  }
  ringPass();
}

/**
 * Opens one planet's details ("#planet_desc_" + the lower-case planet name): that block alone,
 * at the top of the details screen. Any other id leaves the screens as they are.
 */
export function show_planets(id: string): void {
  const m = BLOCK_ID.exec(String(id ?? ''));
  if (!m) {
    console.log(`show_planets: no planet block ${String(id)}`);
    return;
  }
  hide('.planet_desc_div');
  goTo('#planets');
  const block = byId(m[1]!);
  show(block);
  const box = byId('containing5');
  if (block && box) {
    // The block's place inside the container: the only block shown comes to its top.
    box.scrollTop = block.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
  }
  ringPass();
}
