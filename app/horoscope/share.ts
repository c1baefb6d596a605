// Sharing through the platform's share sheet: the day's horoscope (and variant 3's love and
// work readings) and every shown week or month section. Each share queues the user property
// "sharing" at the tap and opens the sheet on a 0 ms timer. Links stand under the English
// site root in every interface language.
import { platform } from '../../platform/index.ts';
import { getSubjectText, gettext } from '../core/text.ts';
import { siteRoot } from '../core/config.ts';
import { byId, onTap } from '../core/dom.ts';
import { S } from '../core/state.ts';
import { set_page } from '../core/telemetry.ts';
import { chineseSigns, hasKey, regions, signs } from '../core/tables.ts';
import { str } from './fields.ts';

/** Root of every share link: the main content site's root, ending in "/". */
export function linkRoot(): string {
  return siteRoot('en');
}

/** A sign's number: its place in `signs` (for an animal, its place in the animal list). */
function signNumber(sign: string): string {
  let i = (signs as readonly string[]).indexOf(sign);
  if (i < 0) i = (chineseSigns as readonly string[]).indexOf(sign);
  return i < 0 ? '' : String(i);
}

/**
 * The day's link from a share key "<sign>-<day>-<lang id>-<zone>-<theme>": sign number, day
 * token, language id, region id and theme number joined by "-" after "go/".
 */
export function dayShareLink(shareKey: string): string {
  const [sign = '', day = '', lang = '', zone = '', theme = ''] = String(shareKey).split('-');
  const region = hasKey(regions, zone) ? String(regions[zone]) : '';
  return `${linkRoot()}go/${[signNumber(sign), day, lang, region, theme].join('-')}`;
}

function daySubject(day: Readonly<Record<string, unknown>>): string {
  const sign = S.my_Sign ?? '';
  return `${getSubjectText()}${sign ? gettext(sign) : ''}: ${str(day.hor_date)}`;
}

/** The day's share subject, body and link, set at every render from its day record. */
export function setShareValues(day: Readonly<Record<string, unknown>>): void {
  S.taf_current_subject = daySubject(day);
  S.taf_current_body = str(day.gen_text);
  S.share_link = dayShareLink(S.current_share_url);
}

/** Variant 3: the love and work share texts of the day, set at every render. */
export function setPlusShareValues(day: Readonly<Record<string, unknown>>): void {
  const subject = daySubject(day);
  S.taf_love_subject = subject;
  S.taf_love_body = `${gettext('Love & Romance')}:\n${str(day.love_text)}`;
  S.taf_work_subject = subject;
  S.taf_work_body = `${gettext('Work & Career')}:\n${str(day.work_text)}`;
}

/** Buttons that already carry their one tap handler (wiring of the page, kept with the buttons). */
const bound = new WeakSet<Element>();

/**
 * Binds a week or month share button to a text, a subject and a link path under the site root.
 * A later call for the same button replaces the values; the button keeps a single handler.
 */
export function add_taf(_id: string, _txt: string, _title: string, _url: string): void {
  S.periodShares.set(_id, { txt: String(_txt ?? ''), title: String(_title ?? ''), url: String(_url ?? '') });
  const button = byId(_id);
  if (!button || bound.has(button)) return;
  bound.add(button);
  onTap(button, (el) => shareTap(el));
}

/** Opens the share sheet on a 0 ms timer, with the values that `read` gives when it fires. */
function openSheet(read: () => [message: string, subject: string, url: string]): void {
  setTimeout(() => {
    try {
      const [message, subject, url] = read();
      platform().share.share({ message, subject, files: null, url });
    } catch (err) {
      console.log(`share sheet: ${String(err)}`);
    }
  }, 0);
}

/** Tap on one of the share buttons (`hor_taf`, `hor_taf_love`, `hor_taf_work`, the week and month ones). */
export function shareTap(button: HTMLElement): void {
  const id = button?.id ?? '';
  switch (id) {
    case 'hor_taf':
      set_page('sharing', S.current_share_url);
      // The daily values are read when the sheet opens.
      openSheet(() => [S.taf_current_body, S.taf_current_subject, S.share_link]);
      return;
    case 'hor_taf_love':
      set_page('sharing', `l_${S.current_share_url}`);
      openSheet(() => [S.taf_love_body, S.taf_love_subject, S.share_link]);
      return;
    case 'hor_taf_work':
      set_page('sharing', `w_${S.current_share_url}`);
      openSheet(() => [S.taf_work_body, S.taf_work_subject, S.share_link]);
      return;
  }
  const values = S.periodShares.get(id);
  if (!values) {
    console.log(`share: nothing bound to ${id || 'this button'}`);
    return;
  }
  // Fixed now: a render before the sheet opens does not change what this tap shares.
  const { txt, title, url } = values;
  set_page('sharing', url);
  const link = `${linkRoot()}${url}`;
  openSheet(() => [txt, title, link]);
}
