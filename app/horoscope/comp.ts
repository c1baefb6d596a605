// Compatibility: the list of the signs that the reply rates (rebuilt at every render, in the
// reply's key order) and the details of one pair, filled from the last render's data when
// they are opened. Entries are built element by element; their links are served by the one
// page-level handler of `com_view_details`.
import { gettext } from '../core/text.ts';
import { byId, setText } from '../core/dom.ts';
import { goTo } from '../core/screen.ts';
import { selectPage } from '../core/section.ts';
import { S } from '../core/state.ts';
import { hasKey, isAnimal, isSign } from '../core/tables.ts';
import { animateBar, compcircle, comptotalcircle, countUp } from './charts.ts';
import { signImagePath } from './daily.ts';
import { num, obj, percent, str, type Rec } from './fields.ts';
import { setMarkup } from './sanitize.ts';

export type Band = readonly [track: string, arc: string];

/** Colour band (track, arc) of a total; a total that is not a number has none. */
export function compBand(total: unknown): Band | undefined {
  const t = num(total);
  if (t === undefined) return undefined;
  if (t > 69) return ['#AFE1AF', '#50C878'];
  if (t > 59) return ['#F8F9B6', '#D2D558'];
  if (t > 49) return ['#FCE6A4', '#EFB917'];
  return ['#F4BCBF', '#D43A43'];
}

/** The five meters of the details: field, number element, bar element. */
export const COMP_METERS = [
  ['col', 'comp_num_teamwork0', 'comp_bar_teamwork0'],
  ['com', 'comp_num_dialogue0', 'comp_bar_dialogue0'],
  ['fun', 'comp_num_fun0', 'comp_bar_fun0'],
  ['phy', 'comp_num_physical0', 'comp_bar_physical0'],
  ['rom', 'comp_num_romance0', 'comp_bar_romance0'],
] as const;

/** A sign of this build's variant: the animals in variant 5, the western signs otherwise. */
function variantSign(key: unknown): key is string {
  return S.current_app === 5 ? isAnimal(key) : isSign(key);
}

function el<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, id?: string): HTMLElementTagNameMap[K] {
  const e = document.createElement(tag);
  e.className = className;
  if (id !== undefined) e.id = id;
  return e;
}

let cachedEntryTemplate: HTMLElement | undefined;

/** The empty list entry that every entry is cloned from (ids, texts and link filled per sign). */
function entryTemplate(): HTMLElement {
  if (cachedEntryTemplate) return cachedEntryTemplate;
  const entry = el('div', 'obastro');
  const box = el('div', 'astro_container');
  const name = el('div', 'astroname comp_bg', '');
  const ring = el('div', 'friendly_sign_img circle', '');
  ring.setAttribute('loaded', '0');
  const total = el('h4', 'good_perc2 planetsign', '');
  box.append(name, ring, total);
  const link = el('a', 'com_view_details comp_bg');
  link.setAttribute('href', '');
  entry.append(box, link);
  cachedEntryTemplate = entry;
  return entry;
}

/** One list entry for the sign key `_sign`, its name `_trans` and its total `_total`. */
export function do_comp(_sign: string, _trans: unknown, _total: unknown): HTMLElement {
  const entry = entryTemplate().cloneNode(true) as HTMLElement;
  const box = entry.firstElementChild!;
  const link = entry.lastElementChild!;
  const [name, ring, total] = Array.from(box.children) as [HTMLElement, HTMLElement, HTMLElement];
  name.id = `comp_${_sign}_text`;
  setMarkup(name, _trans);
  ring.id = `comp_img_div_${_sign}`;
  total.id = `comp_total_${_sign}`;
  total.textContent = `${str(_total)}%`;
  link.setAttribute('href', `#comp_desc_${_sign}_${str(_trans)}`);
  link.textContent = gettext('View details');
  return entry;
}

/**
 * The list entry of `_sign` as `do_comp` builds it: the entry the list shows already, brought up
 * to date (its ring drawn again over the one it has), or a new one.
 */
function listEntry(
  shown: ReadonlyMap<string, HTMLElement>,
  _sign: string,
  _trans: unknown,
  _total: unknown,
): HTMLElement {
  const entry = shown.get(_sign);
  if (!entry) return do_comp(_sign, _trans, _total);
  const box = entry.firstElementChild!;
  const link = entry.lastElementChild!;
  const [name, ring, total] = Array.from(box.children) as [HTMLElement, HTMLElement, HTMLElement];
  setMarkup(name, _trans);
  ring.setAttribute('loaded', '0');
  setText(total, `${str(_total)}%`);
  link.setAttribute('href', `#comp_desc_${_sign}_${str(_trans)}`);
  setText(link, gettext('View details'));
  return entry;
}

/** Keeps the day record's `comp_data` for the details that are opened later, and gives it. */
export function keepCompData(day: Readonly<Record<string, unknown>>): Rec {
  const data = obj(day.comp_data) ?? {};
  S.current_comp_data = data;
  return data;
}

/** The render's compatibility list, from the day record's `comp_data`. */
export function renderCompList(day: Readonly<Record<string, unknown>>): void {
  const data = keepCompData(day);
  const rated: Array<[string, Rec]> = [];
  for (const key of Object.keys(data)) {
    const rec = obj(data[key]);
    if (variantSign(key) && rec) rated.push([key, rec]);
  }
  const container = byId('comp_container');
  // The entries of the last list, by sign: a sign rated again keeps its entry and its ring.
  const shown = new Map<string, HTMLElement>();
  for (const entry of Array.from(container?.children ?? [])) {
    const sign = entry.querySelector('.circle')?.id.replace(/^comp_img_div_/, '');
    if (sign && entry instanceof HTMLElement && entry.className === 'obastro') shown.set(sign, entry);
  }
  container?.replaceChildren(...rated.map(([key, rec]) => listEntry(shown, key, rec.trans, rec.total)));

  const date = str(day.hor_date);
  setText(byId('comp_date'), date);
  const img1 = byId('comp_details_img_1');
  const src = signImagePath(S.my_Sign);
  if (src) img1?.setAttribute('src', src);
  else img1?.removeAttribute('src');
  setText(byId('comp_details_text_1'), S.my_Sign ? gettext(S.my_Sign) : '');
  setText(byId('comp_details_date'), date);

  for (const [key, rec] of rated) {
    countUp(`comp_total_${key}`, rec.total);
    const band = compBand(rec.total);
    if (band) compcircle(key, num(rec.total)!, band[0], band[1]);
  }
}

/**
 * Fills and opens the details of "<sign>_<name>" (split at its first "_"). A sign that the
 * last render does not rate leaves the screens as they are.
 */
export function comp_good(_sign_vars: string): void {
  const text = String(_sign_vars ?? '');
  const cut = text.indexOf('_');
  const key = cut < 0 ? text : text.slice(0, cut);
  const name = cut < 0 ? '' : text.slice(cut + 1);
  const data = obj(S.current_comp_data) ?? {};
  const rec = variantSign(key) && hasKey(data, key) ? obj(data[key]) : undefined;
  if (!rec) {
    console.log(`comp_good: no compatibility data for ${key}`);
    return;
  }

  const img2 = byId('comp_details_img_2');
  const src = signImagePath(key);
  if (src) img2?.setAttribute('src', src);
  else img2?.removeAttribute('src');
  setText(byId('comp_details_text_2'), name);
  setText(byId('comp_text0'), str(rec.dsc));
  if (S.current_app < 5) setText(byId('friend_text0'), str(rec.friend));

  for (const [field, numId, barId] of COMP_METERS) {
    countUp(numId, rec[field], true);
    animateBar(barId, percent(rec[field]) ?? 0);
  }

  const band = compBand(rec.total);
  if (band) comptotalcircle(num(rec.total)!, band[0], band[1]);
  else byId('comp_total_circle_div')?.replaceChildren();

  selectPage('comp');
  goTo('#comp_details');
}

/** A link target "#comp_desc_<sign>_<name>": opens those details. */
export function show_comp(href: string): void {
  const prefix = '#comp_desc_';
  const target = String(href ?? '');
  const at = target.indexOf(prefix);
  if (at < 0) {
    console.log(`show_comp: not a compatibility link: ${target}`);
    return;
  }
  comp_good(target.slice(0, at) + target.slice(at + prefix.length));
}
