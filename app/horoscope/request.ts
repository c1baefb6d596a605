// The horoscope request: the primary service, one fallback, the staleness rule and the
// failure alert. Every request carries its own ticket; whatever arrives for a request that a
// newer one has superseded (reply, fallback, alert) is dropped.
import { FALLBACK_KEYS, type FallbackKey } from '../../records/horoscope_query.ts';
import { isResponseOk } from '../../records/response.ts';
import { translationDone } from '../lang/load.ts';
import { getUnableMsg } from '../core/text.ts';
import { open_msg_dialog, setError, show_loading } from '../core/common.ts';
import { fallbackRoot, serviceRoot } from '../core/config.ts';
import { scroll_refresh } from '../core/dom.ts';
import { newestRequest } from '../core/newest.ts';
import { setMySign } from '../core/settings.ts';
import { S, type AfterEffect, type DayToken } from '../core/state.ts';
import { set_page } from '../core/telemetry.ts';
import { decodeGenText } from './daily.ts';
import { requestReply } from '../core/fetch_reply.ts';
import { obj } from './fields.ts';
import { do_succ } from './render.ts';

export const REQUEST_TIMEOUT_MS = 15000;
/** A primary reply whose day data is this many seconds old or older is refused. */
export const STALE_AFTER_S = 86400;

const enc = encodeURIComponent;
const horoscopes = newestRequest('horoscope');

/** The share key: sign, day token, language id, zone (underscore form) and theme number. */
export function shareKey(sign: string, page_id: DayToken): string {
  return [sign, String(page_id), S.current_lang_id, S.url_Zone, S.app_long].join('-');
}

function callbackName(stamp: number, ticket: number): string {
  return `horo_${stamp}_${ticket}`;
}

export function primaryUrl(key: string, stamp: number, callback: string): string {
  return `${serviceRoot()}horoscope/${enc(key)}?c=${stamp}&callback=${enc(callback)}`;
}

export function fallbackUrl(sign: string, page_id: DayToken, stamp: number, callback: string): string {
  const path = `m/${enc(S.platform)}/get_${enc(S.app_script)}_json${enc(S.script_version)}.php`;
  const values: Record<FallbackKey, string | number> = {
    sign,
    region: S.my_Zone,
    gender: S.my_Gender,
    lang: S.current_lang_id,
    day: String(page_id),
    uuid: S.my_uuid,
    ver: S.my_ver,
    ty: stamp,
  };
  const query = [...FALLBACK_KEYS.map((k) => [k, values[k]] as const), ['callback', callback] as const];
  return `${fallbackRoot()}${path}?${query.map(([k, v]) => `${k}=${enc(String(v))}`).join('&')}`;
}

/** "none": no record; "code": `response_code` is not 200; "ok": a record with a day to show. */
export type ReplyCheck = 'none' | 'code' | 'ok';

/**
 * A reply counts as a record only with its day's horoscope: a day text that is missing, empty
 * or not valid percent-encoding would show an empty horoscope and share an empty text.
 */
function hasDayText(day: Record<string, unknown> | undefined): boolean {
  const text = decodeGenText(day?.gen_text);
  return text !== undefined && text.trim() !== '';
}

export function checkReply(reply: unknown): ReplyCheck {
  const rec = obj(reply);
  if (!rec) return 'none';
  if (!isResponseOk(rec.response_code)) return 'code';
  return hasDayText(obj(obj(rec.data)?.day)) ? 'ok' : 'none';
}

/**
 * Age in seconds of a reply's day data: the current time rounded to the nearest second, minus
 * the stamp. A stamp that is no number has no age (NaN), which never counts as fresh.
 */
export function replyAge(stamp: unknown, nowMs: number): number {
  const s = typeof stamp === 'number' ? stamp : typeof stamp === 'string' && stamp.trim() !== '' ? Number(stamp) : NaN;
  return Math.round(nowMs / 1000) - s;
}

/** A day stamped in the future (a phone clock behind the service's) counts as fresh. */
export function isFresh(reply: unknown, nowMs: number): boolean {
  const day = obj(obj(obj(reply)?.data)?.day);
  return replyAge(day?.stamp, nowMs) < STALE_AFTER_S;
}

/**
 * The translation pass comes before the first render, however long the string file takes: the
 * first accepted reply waits for it (the spinner stays up meanwhile). `translationDone` settles
 * also when the file fails to load, so no reply waits for a pass that never comes.
 */
function deliver(reply: unknown, after_effect: AfterEffect, page_id: DayToken, ticket: number): void {
  if (S.total_requests > 0) {
    do_succ(reply, after_effect, page_id);
    return;
  }
  void translationDone().then(() => {
    if (horoscopes.isNewest(ticket)) do_succ(reply, after_effect, page_id);
  });
}

/** Starts a request for a sign and day; the outcome is a render or, later, the failure alert. */
export function update_data(sign: string, after_effect: AfterEffect, page_id: DayToken): void {
  setTimeout(() => scroll_refresh(S.mainScroll), 100);
  const stamp = Date.now();
  S.current_day = page_id;
  setMySign(sign);
  const ticket = horoscopes.take();
  show_loading();
  S.current_share_url = shareKey(sign, page_id);

  const fallBack = (code?: string): void => {
    if (!horoscopes.isNewest(ticket)) return;
    if (code) set_page('error', code);
    show_alt(sign, after_effect, page_id, ticket);
  };

  try {
    requestReply(primaryUrl(S.current_share_url, stamp, callbackName(stamp, ticket)), REQUEST_TIMEOUT_MS, {
      reply(value) {
        if (!horoscopes.isNewest(ticket)) return;
        const check = checkReply(value);
        if (check === 'none') fallBack('012');
        else if (check === 'code') fallBack('013');
        else if (isFresh(value, Date.now())) deliver(value, after_effect, page_id, ticket);
        else fallBack();
      },
      fail() {
        fallBack('010');
      },
    });
  } catch (err) {
    console.log(`horoscope request not sent: ${String(err)}`);
    fallBack('019');
  }
}

/**
 * The fallback request, asked once when the primary service fails. It takes its own request's
 * sign and day; its reply has no age test.
 */
export function show_alt(
  sign: string,
  after_effect: AfterEffect,
  page_id: DayToken,
  ticket: number = horoscopes.newest(),
): void {
  if (!horoscopes.isNewest(ticket)) return;
  const stamp = Date.now();
  const failed = (code: string): void => {
    if (!horoscopes.isNewest(ticket)) return;
    set_page('error', code);
    open_msg_dialog(getUnableMsg());
    setError(code);
  };
  try {
    const url = fallbackUrl(sign, page_id, stamp, callbackName(stamp, ticket));
    S.current_share_url = shareKey(sign, page_id);
    requestReply(url, REQUEST_TIMEOUT_MS, {
      reply(value) {
        if (!horoscopes.isNewest(ticket)) return;
        const check = checkReply(value);
        if (check === 'none') failed('112');
        else if (check === 'code') failed('113');
        else deliver(value, after_effect, page_id, ticket);
      },
      fail() {
        failed('110');
      },
    });
  } catch (err) {
    console.log(`fallback request not sent: ${String(err)}`);
    failed('119');
  }
}
