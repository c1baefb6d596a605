// The reading request and the loading half of the reading screen: preparing, ready and error.
// The outcome flag `report_loading` is looked at every 2000 ms; only the latest request may
// change the flag, the loading states and the display, and a reply after the time-out counts
// as none. A request that the user has left (a newer request, "Get a new reading", another
// screen) is abandoned: its outcome, failure alert included, goes unseen.
import { isResponseOk } from '../../records/response.ts';
import { requestReply } from '../core/fetch_reply.ts';
import { getUnableMsg } from '../core/text.ts';
import { open_msg_dialog, setError } from '../core/common.ts';
import { hide, show } from '../core/dom.ts';
import { newestRequest } from '../core/newest.ts';
import { S } from '../core/state.ts';
import { set_page } from '../core/telemetry.ts';
import { cardNumber, positionOf, tarot_reading_display } from './display.ts';
import { cardTotal, deckSizes, readingTypeNumber, spreadNumber } from './tables.ts';

export const READING_TIMEOUT_MS = 15000;
export const POLL_MS = 2000;
const READING_SCREEN = '#tarot_reading';

/** The poll and the ready timer belong to their request and end when it is superseded. */
const readings = newestRequest('reading');
let lastStamp = 0;

export function tarot_start_loading(): void {
  hide('#tarot_reading_container');
  show('#reading_loading_container');
  show('#reading_prepare_title');
  hide('#reading_ready_title');
  hide('#reading_error_title');
  show('#tarot-loading-container');
  hide('#tarot-static-container');
  hide('#reading_ready_button');
  hide('#reading_error_button');
}

export function tarot_end_loading(): void {
  hide('#reading_prepare_title');
  show('#reading_ready_title');
  hide('#tarot-loading-container');
  show('#tarot-static-container');
  show('#reading_ready_button');
}

export function tarot_show_error(): void {
  hide('#reading_prepare_title');
  hide('#reading_ready_title');
  show('#reading_error_title');
  hide('#tarot-loading-container');
  show('#tarot-static-container');
  hide('#reading_ready_button');
  show('#reading_error_button');
}

/** "none": no value; "code": `response_code` is not 200; "bad": no usable entries; "ok". */
export type ReadingCheck = 'none' | 'code' | 'bad' | 'ok';

/**
 * Checks a reply against the request it answers: a value, `response_code` 200 (a number or its
 * text), and for every position the spread shows an entry whose card is a picture of the set.
 */
export function checkReadingReply(reply: unknown, type: number, spread: number): ReadingCheck {
  if (!reply) return 'none';
  const rec = typeof reply === 'object' ? (reply as Record<string, unknown>) : {};
  if (!isResponseOk(rec.response_code)) return 'code';
  const reading = rec.reading;
  if (typeof reading !== 'object' || reading === null) return 'bad';
  const entries = reading as Record<string, unknown>;
  const found = new Set<number>();
  for (const key of Object.keys(entries)) {
    const n = positionOf(key);
    const entry = entries[key];
    if (n === null || typeof entry !== 'object' || entry === null) continue;
    if (cardNumber((entry as Record<string, unknown>).card, deckSizes[type]!) !== null) found.add(n);
  }
  for (let n = 1; n <= cardTotal(spread); n++) if (!found.has(n)) return 'bad';
  return 'ok';
}

/** Leaves the pending request, if any: its outcome and its loading states are never shown. */
export function abandonReading(): void {
  readings.drop();
}

/** Whether the request is still the one the user waits for; one the user has left is abandoned. */
function stillWanted(request: number): boolean {
  if (!readings.isNewest(request)) return false;
  if (S.current_page === READING_SCREEN) return true;
  abandonReading();
  return false;
}

function startPoll(request: number): void {
  const stopPoll = readings.every(request, POLL_MS, () => {
    if (!stillWanted(request)) return;
    if (S.report_loading === 1) return;
    if (S.report_loading === 2) {
      tarot_show_error();
      return;
    }
    stopPoll();
    console.log('Processing complete.');
    readings.after(request, POLL_MS, () => {
      if (stillWanted(request)) tarot_end_loading();
    });
  });
}

function failed(code: string): void {
  S.report_loading = 2;
  set_page('error', code);
  open_msg_dialog(getUnableMsg());
  if (code === '112' || code === '113') setError();
}

/** Sends the request for the current reading type and spread and starts the loading states. */
export function reading_xhr(): void {
  const mine = readings.take();
  const current = (): boolean => stillWanted(mine);
  const ob_url = `${S.current_lang_url}tarot/reading`;
  console.log(ob_url);
  S.report_loading = 1;

  // Before anything goes out: the preparing state and the loading poll.
  tarot_start_loading();
  startPoll(mine);

  try {
    const type = readingTypeNumber(S.current_reading_type);
    const spread = spreadNumber(S.current_tarot_reading);
    if (type === null || spread === null) {
      throw new Error(
        `no reading chosen (type ${String(S.current_reading_type)}, spread ${String(S.current_tarot_reading)})`,
      );
    }
    lastStamp = Math.max(Date.now(), lastStamp + 1);
    const callback = `tarot_${lastStamp}_${mine}`;
    const url = `${ob_url}?reading=${type}&spread=${spread}&callback=${callback}&_=${lastStamp}`;
    requestReply(url, READING_TIMEOUT_MS, {
      reply(value) {
        if (!current()) return;
        const check = checkReadingReply(value, type, spread);
        if (check === 'none' || check === 'bad') {
          if (check === 'bad') console.log('reading reply: entries missing or naming no card');
          failed('112');
          return;
        }
        if (check === 'code') {
          failed('113');
          return;
        }
        S.report_loading = 0;
        try {
          tarot_reading_display((value as { reading: Record<string, unknown> }).reading, type);
        } catch (err) {
          console.log(`reading display failed: ${String(err)}`);
          failed('112');
        }
      },
      fail(reason) {
        if (!current()) return;
        console.log(`reading request failed: ${reason}`);
        failed('9910');
      },
    });
  } catch (err) {
    console.log(`reading request not sent: ${String(err)}`);
    if (current()) failed('9919');
  }
}

/** For tests: stop the poll and the ready timer; whatever is pending is dropped. */
export function resetReadingRequest(): void {
  readings.drop();
}
