// The sign finder of the start screen: a date of birth sent to the sign-finder service of the
// language's site, the answer shown in two panels (western sign and element, Chinese sign
// and element). The reply is read as data; image names are taken only from the known sets.
import { isResponseOk } from '../../records/response.ts';
import { CHI_ELEMENTS, WEST_ELEMENTS } from '../../records/signs.ts';
import { addClass, byId, hide, setText, show } from '../core/dom.ts';
import { newestRequest } from '../core/newest.ts';
import { S } from '../core/state.ts';
import { chineseSigns, signs } from '../core/tables.ts';
import { set_page } from '../core/telemetry.ts';
import { signImagePath } from './daily.ts';
import { requestReply } from '../core/fetch_reply.ts';
import { num, obj, type Rec } from './fields.ts';
import { setMarkup } from './sanitize.ts';

/** Key codes the three date-of-birth lists always let through (editing and moving keys). */
export const keys: readonly number[] = [8, 9, 16, 17, 18, 19, 20, 27, 33, 34, 35, 36, 37, 38, 39, 40, 45, 46, 144, 145];

/** How many characters each list's value may have before other keys are swallowed. */
const KEY_LIMITS: Readonly<Record<string, number>> = { dob_year: 4, dob_month: 2, dob_day: 2 };

export const SCROLL_MS = 2000;
/** The request has no time-out of the service's own; this one brings the OK mark back. */
export const FINDER_TIMEOUT_MS = 15000;
export const LOADER = 'images/sign-loader.gif';

const IMAGES = ['western_sign_img', 'western_element_img', 'chi_sign_img', 'chi_element_img'] as const;
const NAMES = ['western_sign_name', 'western_element_name', 'chi_sign_name', 'chi_element_name'] as const;

// ---- image paths from the reply's names ----

function byLowerName<T extends string>(list: readonly T[], name: unknown): T | undefined {
  return typeof name === 'string' ? list.find((n) => n.toLowerCase() === name) : undefined;
}

function elementPath(
  dir: 'west_elements' | 'chi_elements',
  list: readonly string[],
  name: unknown,
): string | undefined {
  return typeof name === 'string' && list.includes(name) ? `images/${dir}/${name}.png` : undefined;
}

function setImage(id: string, src: string | undefined): void {
  const img = byId(id);
  if (!img) return;
  if (src) img.setAttribute('src', src);
  else img.removeAttribute('src');
  img.classList.remove('sign_loader_img');
}

interface Panels {
  sign: unknown;
  signName: unknown;
  west: unknown;
  westName: unknown;
  chi: unknown;
  chiName: unknown;
  chiElement: unknown;
  chiElementName: unknown;
}

/** Writes both panels; a name that is not one of the image sets leaves its box without a picture. */
function writePanels(p: Panels): void {
  setImage('western_sign_img', signImagePath(byLowerName(signs, p.sign)));
  setMarkup(byId('western_sign_name'), p.signName);
  setImage('western_element_img', elementPath('west_elements', WEST_ELEMENTS, p.west));
  setMarkup(byId('western_element_name'), p.westName);
  setImage('chi_sign_img', signImagePath(byLowerName(chineseSigns, p.chi)));
  setMarkup(byId('chi_sign_name'), p.chiName);
  setImage('chi_element_img', elementPath('chi_elements', CHI_ELEMENTS, p.chiElement));
  setMarkup(byId('chi_element_name'), p.chiElementName);
}

function selectValue(id: string, value: unknown): void {
  const list = byId<HTMLSelectElement>(id);
  const v = num(value);
  if (!list || v === undefined) return;
  if (Array.from(list.options).some((o) => o.value === String(v))) list.value = String(v);
}

/** The first render's fill of the sign finder: the reply's signs, elements and date. */
export function finderFirstFill(data: Readonly<Record<string, unknown>>): void {
  const sun = obj(obj(data.planets)?.Sun) ?? {};
  const chi = obj(data.chi_sign) ?? {};
  writePanels({
    sign: sun.sign,
    signName: sun.trans,
    west: chi.west_element,
    westName: chi.west_element_trans,
    chi: chi.sign,
    chiName: chi.trans,
    chiElement: chi.chi_element,
    chiElementName: chi.chi_element_trans,
  });
  const day = obj(data.cur_day) ?? {};
  selectValue('dob_year', day.y);
  selectValue('dob_month', day.m);
  selectValue('dob_day', day.d);
}

// ---- the find-sign button ----

let scrollRun = 0;

function swing(t: number): number {
  return 0.5 - Math.cos(t * Math.PI) / 2;
}

/** Animates a container's scroll position to `target` over `ms`; a newer run ends an older one. */
function animateScroll(box: HTMLElement, target: number, ms: number): void {
  const run = ++scrollRun;
  const from = box.scrollTop;
  let start: number | undefined;
  const step = (now: number): void => {
    if (run !== scrollRun) return;
    start ??= now;
    const t = Math.min(1, (now - start) / ms);
    box.scrollTop = from + (target - from) * (t >= 1 ? 1 : swing(t));
    if (t < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}

/** The find-your-sign button: scroll to the form, record the user property. */
export function findSignTap(): void {
  const box = byId(S.otherScroll.replace(/^#/, ''));
  const form = byId('find_numb');
  if (box && form) {
    // The form's place inside the start screen's container, whatever it is scrolled to now.
    const target = form.getBoundingClientRect().top - box.getBoundingClientRect().top + box.scrollTop;
    animateScroll(box, Math.max(0, target), SCROLL_MS);
  }
  set_page('appevent', `find_${S.current_lang_id}`);
}

// ---- the key filter ----

/** Key press on the three date-of-birth lists. */
export function dobKeyFilter(ev: KeyboardEvent): void {
  const list = (ev.currentTarget ?? ev.target) as HTMLSelectElement | null;
  const limit = list ? KEY_LIMITS[list.id] : undefined;
  if (!list || limit === undefined) return;
  const code = ev.keyCode || ev.which;
  if (keys.includes(code)) return;
  if (String(list.value ?? '').length >= limit) {
    ev.preventDefault();
    ev.stopPropagation();
  }
}

// ---- the request ----

let callbackSeq = 0;

/** The address of the sign-finder request for the form's three lists, in page order. */
export function finderUrl(form: HTMLFormElement): string {
  const query = new URLSearchParams();
  for (const id of ['dob_year', 'dob_month', 'dob_day']) {
    const list = form.querySelector<HTMLSelectElement>(`#${id}`);
    if (list) query.append(list.name, list.value);
  }
  query.append('callback', `calc_sign_${Date.now()}_${++callbackSeq}`);
  return `${S.current_lang_url}main/calc_sign?${query.toString()}`;
}

function loading(on: boolean): void {
  if (on) {
    show('#find_zodiac_loading');
    hide('#find_zodiac_ok');
  } else {
    hide('#find_zodiac_loading');
    show('#find_zodiac_ok');
  }
}

function showLoader(): void {
  for (const id of IMAGES) {
    const img = byId(id);
    img?.setAttribute('src', LOADER);
    addClass(img, 'sign_loader_img');
  }
  for (const id of NAMES) setText(byId(id), ' ');
}

/** A reply that names the two signs; a refusal (a code other than 200) or a non-record is none. */
function answer(value: unknown): Rec | undefined {
  const rec = obj(value);
  if (!rec) return undefined;
  if (rec.response_code !== undefined && !isResponseOk(rec.response_code)) return undefined;
  return rec;
}

/** What arrives for a finder request that a newer one has superseded is dropped. */
const finderRequests = newestRequest('finder');

/** Submit of the form `find_numb`. */
export function findSignSubmit(ev: Event): void {
  ev?.preventDefault?.();
  const form = byId<HTMLFormElement>('find_numb');
  if (!form) return;
  const mine = finderRequests.take();
  loading(true);
  showLoader();
  const done = (): void => {
    if (finderRequests.isNewest(mine)) loading(false);
  };
  try {
    requestReply(finderUrl(form), FINDER_TIMEOUT_MS, {
      reply(value) {
        if (!finderRequests.isNewest(mine)) return;
        try {
          const rec = answer(value);
          if (rec) {
            writePanels({
              sign: rec.my_sign,
              signName: rec.sign_trans,
              west: rec.west_element,
              westName: rec.west_element_trans,
              chi: rec.chi_sign,
              chiName: rec.chi_trans,
              chiElement: rec.chi_element,
              chiElementName: rec.chi_element_trans,
            });
          } else {
            console.log('sign finder: no answer in the reply');
          }
        } finally {
          done();
        }
      },
      fail(reason) {
        if (!finderRequests.isNewest(mine)) return;
        console.log(`sign finder: ${reason}`);
        done();
      },
    });
  } catch (err) {
    console.log(`sign finder: request not sent: ${String(err)}`);
    done();
  }
}
