/*
 * Drives update_data through its primary and fallback requests with a stubbed fetch, a fake clock
 * and a fake platform, and checks which replies are handed to the renderer. A request stays open
 * in `sent` until the test answers it, fails it or moves the clock, so tests address requests by
 * the order in which they were sent. do_succ is a mock, which means acceptance shows as a call and
 * not as page content. Failures show as analytics error codes, alerts, spinner calls and the
 * current screen. The last suite skips fetch and passes the built addresses straight to the
 * content service's answer function.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../platform/fake.ts';
import { setPlatform } from '../../platform/index.ts';
import { DAY_TOKENS } from '../../records/horoscope_query.ts';
import { validateHoroscopeReply } from '../../records/validate.ts';
import { answer } from '../../service/routes.ts';
import { S, resetState } from '../core/state.ts';
import { fallbackRoot, serviceRoot } from '../core/config.ts';
import { useSettings } from '../core/settings.ts';
import { app_info } from '../core/tables.ts';
import { install_lang_file } from '../core/text.ts';

/**
 * vi.mock factories run before the ordinary code of the module, so the object they use has to be
 * hoisted as well. translationDone reads `done` at call time, which lets a test swap in a promise
 * of its own.
 */
const pass = vi.hoisted(() => ({ done: Promise.resolve() }));
vi.mock('../lang/load.ts', () => ({ translationDone: () => pass.done, requestTranslationPass: () => {} }));
vi.mock('./render.ts', () => ({ do_succ: vi.fn() }));

const { do_succ } = await import('./render.ts');
const { fallbackUrl, primaryUrl, shareKey, update_data } = await import('./request.ts');
const en = await import('../lang/strings/en.ts');

/**
 * One captured fetch. Its promise settles once, so an answer given after an abort or an error
 * changes nothing.
 */
interface Sent {
  url: string;
  answer(body: string, status?: number): void;
  error(): void;
}
let sent: Sent[] = [];
let fake: FakePlatform;

/**
 * A whole second, so stamps derived from it carry no rounding of their own; the rounding test
 * depends on that.
 */
const NOW = Date.UTC(2025, 5, 1, 12, 0, 0);

const DAY_TEXT = encodeURIComponent('A calm day.');

/**
 * Builds a wrapped reply whose stamp lies stampAgeS seconds before NOW; a negative age puts it in
 * the future, so -3600 is one hour ahead. `day` is spread last and can override the stamp or the
 * text, and a field given as undefined disappears in JSON.stringify.
 */
function reply(stampAgeS: number, code: number | string = 200, day: Record<string, unknown> = {}): string {
  const stamp = Math.round(NOW / 1000) - stampAgeS;
  return `cb(${JSON.stringify({ response_code: code, data: { day: { stamp, gen_text: DAY_TEXT, ...day } } })})`;
}

/**
 * The codes come back in the order they were recorded, so a primary failure stands before that of
 * its fallback.
 */
function errorCodes(): string[] {
  return fake
    .callsOf('analytics')
    .filter((c) => c.op === 'setUserProperty' && c.args[0] === 'error')
    .map((c) => String(c.args[1]));
}

function spinner(): string[] {
  return fake.callsOf('spinner').map((c) => c.op);
}

/**
 * Lets pending promise callbacks run without moving the clock, so a reply can pass through its
 * asynchronous steps while ages and time-outs stay as they were.
 */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(async () => {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  vi.setSystemTime(NOW);
  resetState();
  install_lang_file(en);
  S.start_stats = 2;
  // These three values turn up again in the fallback address expected below: the platform name in
  // the path, the other two as uuid and ver.
  S.platform = 'android';
  S.my_uuid = 'dev-1';
  S.my_ver = '14';
  fake = await createFakePlatform();
  setPlatform(fake.platform);
  document.body.innerHTML =
    '<div id="jqt"><div id="start"></div><div id="ajax"><div id="containing2"></div></div></div>';
  sent = [];
  // The mock is created once for the whole module; without clearing, calls from earlier tests
  // would count in this one.
  vi.mocked(do_succ).mockClear();
  // One test leaves a promise here that never settles, which would hold up the first reply of the
  // tests after it.
  pass.done = Promise.resolve();
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (url: string, init: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          // Rejects as a real fetch does when its signal is aborted; otherwise an aborted request
          // would stay pending.
          init.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError')));
          sent.push({
            url,
            answer: (body, status = 200) => resolve(new Response(body, { status })),
            error: () => reject(new TypeError('Failed to fetch')),
          });
        }),
    ),
  );
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

describe('addresses', () => {
  it('asks the primary service by share key and stamp, with the callback last', () => {
    update_data('Aries', 'small_switch', 0);
    expect(S.current_share_url).toBe('Aries-0-0-USA-2');
    expect(sent[0]!.url).toMatch(
      new RegExp(`^${serviceRoot()}horoscope/Aries-0-0-USA-2\\?c=${NOW}&callback=[A-Za-z_$][\\w$]*$`),
    );
  });

  // The zone exists in two forms: the share key carries url_Zone with its underscore, while the
  // fallback's region parameter carries my_Zone with the space as %20.
  it('sends the fallback its keys in order, the zone with its space encoded', async () => {
    S.my_Zone = 'Central America';
    S.url_Zone = 'Central_America';
    update_data('Leo', 'day_switch', '2');
    expect(S.current_share_url).toBe('Leo-2-0-Central_America-2');
    sent[0]!.error();
    await settle();
    const url = new URL(sent[1]!.url);
    expect(`${url.origin}${url.pathname}`).toBe(`${fallbackRoot()}m/android/get_work_json650.php`);
    // The pattern is anchored at both ends, so a key that is added, dropped or moved fails the
    // test.
    expect(url.search).toMatch(
      /^\?sign=Leo&region=Central%20America&gender=Female&lang=0&day=2&uuid=dev-1&ver=14&ty=\d+&callback=[\w$]+$/,
    );
  });

  it('gives a day token sent as text the same address as the number', () => {
    update_data('Aries', 'day_switch', '0');
    update_data('Aries', 'small_switch', 0);
    expect(sent[0]!.url.replace(/\?.*/, '')).toBe(sent[1]!.url.replace(/\?.*/, ''));
  });
});

describe('the primary reply', () => {
  // An age must be below 86400 s: 86399 passes and 86400 does not. A future stamp gives a negative
  // age and passes too.
  it.each([
    ['10 s old', reply(10), true],
    ['stamped in the future', reply(-3600), true],
    ['"200" as text', reply(10, '200'), true],
    ['bare JSON without a wrapper', reply(10).replace(/^cb\((.*)\)$/, '$1'), true],
    ['exactly 86400 s old', reply(86400), false],
    ['86399 s old', reply(86399), true],
  ])('%s: accepted %s', async (_name, body, accepted) => {
    update_data('Aries', 'small_switch', 0);
    sent[0]!.answer(body);
    await settle();
    expect(vi.mocked(do_succ).mock.calls.length).toBe(accepted ? 1 : 0);
    // A second request means the primary reply was refused and the fallback asked. Staleness alone
    // records no error code, as the next check shows.
    expect(sent.length).toBe(accepted ? 1 : 2);
    expect(errorCodes()).toEqual([]);
  });

  it('rounds the current time to the nearest second before taking the age', async () => {
    const stamp = Math.round(NOW / 1000) - 86400;
    // Half a second rounds up, so the age becomes 86400 and the reply is refused. Without the
    // rounding, 86399.5 would still be under the limit.
    vi.setSystemTime(NOW - 500); // unrounded age 86399.5 s
    update_data('Aries', 'small_switch', 0);
    sent[0]!.answer(JSON.stringify({ response_code: 200, data: { day: { stamp, gen_text: DAY_TEXT } } }));
    await settle();
    expect(do_succ).not.toHaveBeenCalled();
    vi.setSystemTime(NOW - 501); // 86399.499 s rounds to 86399
    update_data('Aries', 'small_switch', 0);
    // Index 2, because the refused reply had already sent a fallback request as sent[1], which
    // stays unanswered.
    sent[2]!.answer(JSON.stringify({ response_code: 200, data: { day: { stamp, gen_text: DAY_TEXT } } }));
    await settle();
    expect(do_succ).toHaveBeenCalledTimes(1);
  });

  it('the first reply waits for the translation pass however long the string file takes; later ones do not', async () => {
    let release = (): void => {};
    pass.done = new Promise<void>((r) => (release = r));
    update_data('Aries', 'small_switch', 0);
    sent[0]!.answer(reply(5));
    // Four times the 15000 ms request time-out, so the wait for the translation must not count
    // against a reply that has already arrived.
    await vi.advanceTimersByTimeAsync(60000);
    expect(do_succ).not.toHaveBeenCalled();
    expect(spinner()).toEqual(['show']);
    release();
    await settle();
    expect(do_succ).toHaveBeenCalledTimes(1);
    // The real do_succ raises this counter; the mock does not, so the test sets it to mark the
    // first reply as done.
    S.total_requests = 1;
    // Never settles, so a later reply that still waited for it would not reach do_succ.
    pass.done = new Promise<void>(() => {});
    update_data('Leo', 'small_switch', 0);
    sent[1]!.answer(reply(5));
    await settle();
    expect(do_succ).toHaveBeenCalledTimes(2);
  });

  it('hands the reply over with the after-effect and day token of its call', async () => {
    update_data('Aries', 'day_switch', '3');
    sent[0]!.answer(reply(5));
    await settle();
    const [msg, effect, token] = vi.mocked(do_succ).mock.calls[0]!;
    expect((msg as { response_code: number }).response_code).toBe(200);
    expect([effect, token]).toEqual(['day_switch', '3']);
  });
});

describe('failures of both services', () => {
  type Outcome = (s: Sent) => void;
  const body =
    (b: string): Outcome =>
    (s) =>
      s.answer(b);
  const http500: Outcome = (s) => s.answer('oops', 500);
  const netError: Outcome = (s) => s.error();

  // The first digit tells the service, 0 for the primary and 1 for the fallback. The last tells
  // the failure: 0 for an HTTP error, network error or unreadable body, 2 for a reply without a
  // usable day record, 3 for a response code other than 200. A 404 followed by empty data thus
  // gives 013, then 112.
  it.each<[string, Outcome, Outcome, string[]]>([
    ['empty reply, then code 500', body(''), body('cb({"response_code":500})'), ['012', '113']],
    ['callback with null, then empty wrapper', body('cb(null)'), body('cb()'), ['012', '112']],
    [
      'code 404, then no day record',
      body('cb({"response_code":404})'),
      body('cb({"response_code":200,"data":{}})'),
      ['013', '112'],
    ],
    ['HTTP error, then network error', http500, netError, ['010', '110']],
    ['broken body, then broken body', body('cb({"response_'), body('<html>oops</html>'), ['010', '110']],
    [
      'no day record, then code as other text',
      body('{"response_code":200,"data":{"day":"x"}}'),
      body('{"response_code":"ok"}'),
      ['012', '113'],
    ],
  ])('%s', async (_name, primary, fallback, codes) => {
    update_data('Aries', 'small_switch', 0);
    primary(sent[0]!);
    await settle();
    expect(sent.length).toBe(2);
    fallback(sent[1]!);
    await settle();
    expect(errorCodes()).toEqual(codes);
    expect(fake.callsOf('alert')).toHaveLength(1);
    expect(do_succ).not.toHaveBeenCalled();
  });

  // The stamp is fresh and the code is 200 in each case, so the text alone causes the refusal.
  // '%20%0A' decodes to a space and a line feed, and the broken case starts with a readable text
  // to show that one bad escape spoils the whole.
  it.each<[string, Record<string, unknown>]>([
    ['missing', { gen_text: undefined }],
    ['empty', { gen_text: '' }],
    ['blank once decoded', { gen_text: '%20%0A' }],
    ['broken percent-encoding', { gen_text: `${DAY_TEXT}%E2%82%ZZ` }],
    ['not a text', { gen_text: 42 }],
  ])('a day text %s is no record: "012", the fallback, then "112", alert and the start screen', async (_n, day) => {
    update_data('Aries', 'small_switch', 0);
    sent[0]!.answer(reply(5, 200, day));
    await settle();
    expect(errorCodes()).toEqual(['012']);
    expect(sent).toHaveLength(2);
    sent[1]!.answer(reply(5, 200, day));
    await settle();
    expect(errorCodes()).toEqual(['012', '112']);
    expect(fake.callsOf('alert')).toHaveLength(1);
    expect(S.current_page).toBe('#start');
    await vi.advanceTimersByTimeAsync(800);
    expect(spinner()).toEqual(['show', 'hide']);
    expect(do_succ).not.toHaveBeenCalled();
  });

  it('records 019 and 119 when neither request can be sent', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(() => {
        // Throws at the call instead of returning a rejected promise, which is recorded with a
        // last digit of 9 and not the 0 of a network error.
        throw new TypeError('blocked');
      }),
    );
    update_data('Aries', 'small_switch', 0);
    await settle();
    expect(errorCodes()).toEqual(['019', '119']);
  });

  it('takes a stale fallback reply without an age test', async () => {
    update_data('Aries', 'small_switch', 0);
    // 90000 s is over the 86400 s limit, so the primary reply is refused, yet the same body is
    // accepted from the fallback.
    sent[0]!.answer(reply(90000));
    await settle();
    sent[1]!.answer(reply(90000));
    await settle();
    expect(do_succ).toHaveBeenCalledTimes(1);
    expect(errorCodes()).toEqual([]);
  });

  it('on the first start: alert with unable_msg, start screen, spinner hidden 800 ms later', async () => {
    update_data('Aries', 'small_switch', 0);
    sent[0]!.error();
    await settle();
    sent[1]!.error();
    await settle();
    const alert = fake.callsOf('alert')[0]!;
    expect(alert.args[0]).toBe('Unable to update horoscopes.  Make sure you are connected to the internet.');
    expect(alert.args.slice(1)).toEqual(['Error', 'Close']);
    expect(document.getElementById('start')!.classList.contains('current')).toBe(true);
    expect(S.current_page).toBe('#start');
    expect(spinner()).toEqual(['show']);
    await vi.advanceTimersByTimeAsync(799);
    expect(spinner()).toEqual(['show']);
    await vi.advanceTimersByTimeAsync(1);
    expect(spinner()).toEqual(['show', 'hide']);
  });

  it('keeps the shown screen when a horoscope was already shown', async () => {
    // The one difference in set-up from the test above: with this screen current, a double failure
    // does not lead to the start screen.
    S.current_page = '#ajax';
    update_data('Aries', 'small_switch', 0);
    sent[0]!.error();
    await settle();
    sent[1]!.error();
    await settle();
    expect(S.current_page).toBe('#ajax');
    expect(document.getElementById('start')!.classList.contains('current')).toBe(false);
  });
});

describe('time-outs and overlapping requests', () => {
  it('ignores a primary reply that comes after its 15000 ms time-out', async () => {
    update_data('Aries', 'small_switch', 0);
    await vi.advanceTimersByTimeAsync(14999);
    expect(sent.length).toBe(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(errorCodes()).toEqual(['010']);
    expect(sent.length).toBe(2);
    sent[0]!.answer(reply(5));
    await settle();
    expect(do_succ).not.toHaveBeenCalled();
    sent[1]!.answer(reply(5));
    await settle();
    expect(do_succ).toHaveBeenCalledTimes(1);
  });

  it('times the fallback out after 15000 ms too', async () => {
    update_data('Aries', 'small_switch', 0);
    // The fallback is sent when the primary times out and gets its own full 15000 ms, so both have
    // expired at 30000 ms.
    await vi.advanceTimersByTimeAsync(30000);
    expect(errorCodes()).toEqual(['010', '110']);
    expect(fake.callsOf('alert')).toHaveLength(1);
  });

  it('drops the reply, fallback and alert of a superseded request', async () => {
    update_data('Aries', 'small_switch', 0);
    update_data('Leo', 'small_switch', 0);
    sent[0]!.answer(reply(5));
    await settle();
    await vi.advanceTimersByTimeAsync(0);
    expect(do_succ).not.toHaveBeenCalled();
    // Still the two primary requests, Aries and Leo: the superseded one must not start a fallback.
    // The next entry, sent[2], is therefore Leo's fallback.
    expect(sent.length).toBe(2);
    sent[1]!.error();
    await settle();
    expect(new URL(sent[2]!.url).searchParams.get('sign')).toBe('Leo');
    sent[2]!.answer(reply(5));
    await settle();
    expect(do_succ).toHaveBeenCalledTimes(1);
    expect(S.current_share_url).toBe('Leo-0-0-USA-2');
    expect(fake.callsOf('alert')).toHaveLength(0);
  });

  it('scrolls the horoscope screen to the top 100 ms after a request starts', async () => {
    const box = document.getElementById('containing2')!;
    box.scrollTop = 50;
    // The request is left unanswered, so the scroll depends on its start and not on a reply.
    update_data('Aries', 'small_switch', 0);
    await vi.advanceTimersByTimeAsync(99);
    expect(box.scrollTop).toBe(50);
    await vi.advanceTimersByTimeAsync(1);
    expect(box.scrollTop).toBe(0);
  });
});

describe('the content service', () => {
  const ZONES = ['USA', 'Canada', 'UK', 'Australia', 'Asia', 'Europe', 'Central America', 'South America', 'Africa'];

  it.each([1, 2, 3, 4])(
    'answers both requests of variant %i in every zone and for every day, with its texts',
    async (variant) => {
      const row = app_info[variant]!;
      S.app_long = row.app_long;
      S.app_script = row.app_script;
      for (const [i, zone] of ZONES.entries()) {
        useSettings({ sign: 'Aries', zone, style: 0, alert: 0, colour: row.my_col });
        // Walks the day tokens alongside the zones instead of trying every pair. All tokens are
        // reached only while there are no more of them than zones.
        const day = DAY_TOKENS[i % DAY_TOKENS.length]!;
        for (const url of [primaryUrl(shareKey('Aries', day), NOW, 'cb'), fallbackUrl('Aries', day, NOW, 'cb')]) {
          const out = await answer(new URL(url), new Date(NOW));
          // Puts the address in the message, since one test case runs through many zone and day
          // pairs; the checks below pass it for the same reason.
          if (!out || !('reply' in out)) throw new Error(`${url}: ${JSON.stringify(out)}`);
          const reply = out.reply.record();
          expect(validateHoroscopeReply(reply, { sign: 'Aries' }), url).toEqual([]);
          const dayRecord = (reply as { data: { day: Record<string, unknown> } }).data.day;
          // Checks for the key itself, so love_text must be present for variant 3, even if empty,
          // and absent for the others.
          expect('love_text' in dayRecord, url).toBe(variant === 3);
        }
      }
    },
  );
});
