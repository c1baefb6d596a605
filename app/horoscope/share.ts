import { notAvailable } from '../shell/dom.ts';

/** Tap on one of the share buttons (`hor_taf`, `hor_taf_love`, `hor_taf_work`, the week and month ones). */
export function share_tap(button: HTMLElement): void { void button; notAvailable('share_tap'); }

/** The day's share subject, body and link, set at every render from its day record. */
export function set_share_values(day: Readonly<Record<string, unknown>>): void { void day; notAvailable('set_share_values'); }
/** Variant 3: the love and work share texts of the day, set at every render. */
export function set_plus_share_values(day: Readonly<Record<string, unknown>>): void { void day; notAvailable('set_plus_share_values'); }
/** Binds a week or month share button to a text, a subject and a link path under the site root. */
export function add_taf(_id: string, _txt: string, _title: string, _url: string): void {
  void _id; void _txt; void _title; void _url; notAvailable('add_taf');
}
