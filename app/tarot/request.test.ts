/*
 * Runs the reading request against a hand-driven `fetch` and a fake clock, and reads the outcome
 * from the loading screen, the recorded error codes and `S.report_loading`. `start` sets the
 * choice and sends the request, its entry in `requests` answers or fails it, and `at` moves the
 * clock. The loading screen changes at ticks two seconds apart, counted from the start of the
 * request, while codes, alerts and card texts come as soon as the outcome is known. In the flag, 1
 * means waiting, 0 a good reply and 2 a failure.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetState, S } from '../core/state.ts';
import { errorCodes, resetShellMocks, shell } from './mocks.ts';
import { abandonReading, reading_xhr, resetReadingRequest } from './request.ts';
import { goodReply, mountReadingScreens, shown, txt } from './test_fixtures.ts';

// Vitest moves `vi.mock` above the imports, so the factory loads the module itself instead of
// using the `shell` imported here. Both lead to the one record on the global object, so the tests
// see the calls the request code makes.
vi.mock('../core/telemetry.ts', async () => {
  const { shell: s } = await import('./mocks.ts');
  return { set_page: s.set_page, set_log: s.set_log, set_screen: s.set_screen };
});
vi.mock('../core/common.ts', async () => {
  const { shell: s } = await import('./mocks.ts');
  return { open_msg_dialog: s.open_msg_dialog, setError: s.setError };
});
vi.mock('../core/text.ts', () => ({ gettext: (k: string) => `[${k}]`, getUnableMsg: () => 'Unable to update.' }));

interface Pending {
  url: string;
  respond(body: string, status?: number): void;
  fail(): void;
}
let requests: Pending[] = [];

function stubFetch(): void {
  requests = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(
      (url: string, init?: RequestInit) =>
        new Promise<Response>((resolve, reject) => {
          // Makes an aborted request reject, as a real `fetch` would. A promise settles only once,
          // so `respond` or `fail` after an abort does nothing.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
          requests.push({
            url,
            respond: (body, status = 200) => resolve(new Response(body, { status })),
            fail: () => reject(new TypeError('network down')),
          });
        }),
    ),
  );
}

const wrap = (value: unknown) => `tarot_cb(${JSON.stringify(value)});`;

type State = 'preparing' | 'ready' | 'error' | 'mixed';
/**
 * Joins the visibility of seven elements into one string, so a state counts only when all seven
 * agree. Ready, for example, needs its title, the static container and its button shown and the
 * other four hidden; a half-switched screen comes out as `mixed`.
 */
function loadingState(): State {
  const v = [
    'reading_prepare_title',
    'reading_ready_title',
    'reading_error_title',
    'tarot-loading-container',
    'tarot-static-container',
    'reading_ready_button',
    'reading_error_button',
  ]
    .map(shown)
    .join('');
  if (v === 'truefalsefalsetruefalsefalsefalse') return 'preparing';
  if (v === 'falsetruefalsefalsetruetruefalse') return 'ready';
  if (v === 'falsefalsetruefalsetruefalsetrue') return 'error';
  return 'mixed';
}

/**
 * Takes a time since the start of the test, not a span: after `at(3999)`, `at(4000)` moves the
 * clock by 1 ms, and times must not go backwards within a test. The async form also lets pending
 * promises run, so that an answered `fetch` reaches the request code.
 */
async function at(ms: number): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms - elapsed);
  elapsed = ms;
}
let elapsed = 0;

function start(type: number, spread: number): void {
  S.current_reading_type = type;
  S.current_tarot_reading = spread;
  reading_xhr();
}

beforeEach(() => {
  vi.useFakeTimers();
  elapsed = 0;
  resetState();
  resetShellMocks();
  resetReadingRequest();
  S.current_lang_url = 'http://localhost/site/de/';
  S.current_page = '#tarot_reading';
  mountReadingScreens();
  stubFetch();
  vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  resetReadingRequest();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the request', () => {
  it.each([
    [0, 7],
    [5, 4],
    [3, 17],
  ])('asks "tarot/reading" under the site root with reading %i and spread %i', (type, spread) => {
    start(type, spread);
    const url = new URL(requests[0]!.url);
    expect(`${url.origin}${url.pathname}`).toBe('http://localhost/site/de/tarot/reading');
    expect([url.searchParams.get('reading'), url.searchParams.get('spread')]).toEqual([String(type), String(spread)]);
    expect(url.searchParams.get('callback')).toMatch(/^[A-Za-z_][A-Za-z0-9_]*$/);
    expect([...url.searchParams.keys()]).toEqual(['reading', 'spread', 'callback', '_']);
  });

  it('gives every request its own cache-buster', () => {
    start(0, 0);
    // The clock is fake and does not move between the two calls, so a plain time stamp would come
    // out the same twice.
    start(0, 0);
    const stamp = (i: number) => new URL(requests[i]!.url).searchParams.get('_');
    expect(stamp(0)).not.toBe(stamp(1));
  });
});

describe('loading states', () => {
  it('a reply at once: filled at once, preparing for two intervals, then ready', async () => {
    start(0, 4);
    expect(loadingState()).toBe('preparing');
    expect([shown('reading_loading_container'), shown('tarot_reading_container')]).toEqual([true, false]);
    requests[0]!.respond(wrap(goodReply(3)));
    await at(10);
    expect(txt('reading_det_title2')).toBe('Card 2');
    expect(S.report_loading).toBe(0);
    await at(3999);
    expect(loadingState()).toBe('preparing');
    await at(4000);
    expect(loadingState()).toBe('ready');
    expect(errorCodes()).toEqual([]);
  });

  it('a reply between the first and the second tick: ready at three intervals', async () => {
    start(1, 0);
    // 2500 lies past the tick at 2000, so the reply is noticed at 4000 and ready comes one
    // interval later, at 6000. This reply is bare JSON without the callback around it, which must
    // be read as well.
    await at(2500);
    requests[0]!.respond(JSON.stringify(goodReply(3, 1)));
    await at(5999);
    expect(loadingState()).toBe('preparing');
    await at(6000);
    expect(loadingState()).toBe('ready');
  });

  it('no reply: alert and "9910" at 15000 ms, error state a second later, a late reply changes nothing', async () => {
    start(0, 4);
    await at(14999);
    expect(shell.open_msg_dialog).not.toHaveBeenCalled();
    await at(15000);
    expect(errorCodes()).toEqual(['9910']);
    expect(shell.open_msg_dialog).toHaveBeenCalledWith('Unable to update.');
    expect(shell.setError).not.toHaveBeenCalled();
    expect(loadingState()).toBe('preparing');
    // The time-out at 15000 falls between the ticks at 14000 and 16000, so the screen changes only
    // at the second of them.
    await at(16000);
    expect(loadingState()).toBe('error');
    requests[0]!.respond(wrap(goodReply(3)));
    await at(30000);
    expect(loadingState()).toBe('error');
    expect(S.report_loading).toBe(2);
    expect(txt('reading_det_title1')).toBe('');
  });

  it('stays in the error state at every tick while the flag stays 2', async () => {
    start(0, 4);
    requests[0]!.respond(wrap(null));
    await at(2000);
    expect(loadingState()).toBe('error');
    // Spoils the error state by hand; only a tick that writes the state again can bring the title
    // back by 4000.
    document.getElementById('reading_error_title')!.classList.add('display_none');
    await at(4000);
    expect(loadingState()).toBe('error');
  });
});

describe('failures', () => {
  const reply = (r: Record<string, unknown>) => r;
  // The columns are name, body, HTTP status, expected code and whether `setError` is called. A
  // reply that can be read but not used gives 112, or 113 when its response code is not 200, and
  // calls `setError`; a page in place of a script or an HTTP error gives 9910 and does not. The
  // refusal lacks entries too, yet its response code decides, so it is 113.
  it.each<[string, () => string, number, string, boolean]>([
    ['null', () => wrap(null), 200, '112', true],
    ['an empty wrapper', () => 'tarot_cb();', 200, '112', true],
    ['response_code 500', () => wrap({ response_code: 500, reading: goodReply(3).reading }), 200, '113', true],
    ['a refusal without entries', () => wrap({ response_code: 400, error: 'bad spread' }), 200, '113', true],
    ['code 200 but no entries', () => wrap({ response_code: 200 }), 200, '112', true],
    [
      'an entry missing',
      () => wrap(reply({ response_code: 200, reading: { 0: goodReply(3).reading!['0' as never], 2: {} } })),
      200,
      '112',
      true,
    ],
    ['a card beyond its set', () => wrap(goodReply(3, 0, (i) => (i === 1 ? { card: 79 } : {}))), 200, '112', true],
    [
      'a card that is no number',
      () => wrap(goodReply(3, 0, (i) => (i === 0 ? { card: '../x' } : {}))),
      200,
      '112',
      true,
    ],
    ['a card left out', () => wrap(goodReply(3, 0, (i) => (i === 2 ? { card: undefined } : {}))), 200, '112', true],
    ['a page in place of a script', () => '<html><body>Not here</body></html>', 200, '9910', false],
    ['an HTTP error', () => 'oops', 503, '9910', false],
  ])('%s: code, alert, error state at the next tick', async (_name, body, status, code, callsSetError) => {
    start(0, 4);
    requests[0]!.respond(body(), status);
    await at(10);
    expect(errorCodes()).toEqual([code]);
    expect(shell.open_msg_dialog).toHaveBeenCalledWith('Unable to update.');
    expect(shell.setError).toHaveBeenCalledTimes(callsSetError ? 1 : 0);
    expect(S.report_loading).toBe(2);
    await at(2000);
    expect(loadingState()).toBe('error');
    await at(10000);
    expect(loadingState()).toBe('error');
    expect(shown('tarot_reading_container')).toBe(false);
  });

  it('response_code as the text "200" is a good reply', async () => {
    start(0, 4);
    requests[0]!.respond(wrap({ ...goodReply(3), response_code: '200' }));
    await at(4000);
    expect(loadingState()).toBe('ready');
  });

  it('a network failure is "9910"; a request that cannot be set up is "9919"; both end in the error state', async () => {
    start(0, 4);
    requests[0]!.fail();
    await at(10);
    expect(errorCodes()).toEqual(['9910']);
    vi.stubGlobal('fetch', () => {
      throw new TypeError('blocked');
    });
    // This request starts at 10 ms, so its first tick is at 2010. `fetch` throws at once, hence
    // the code is there without any waiting, but the screen still shows the preparing state until
    // that tick.
    start(0, 4);
    expect(errorCodes()).toEqual(['9910', '9919']);
    expect(loadingState()).toBe('preparing');
    await at(2010);
    expect(loadingState()).toBe('error');
  });

  it('a request without a chosen reading type is "9919", never a stuck loader', async () => {
    S.current_tarot_reading = 4;
    reading_xhr();
    expect(errorCodes()).toEqual(['9919']);
    await at(2000);
    expect(loadingState()).toBe('error');
  });
});

describe('one request at a time', () => {
  it("try again sends the same type and spread; the earlier request's late reply is dropped", async () => {
    start(2, 9);
    requests[0]!.fail();
    await at(2000);
    expect(loadingState()).toBe('error');
    // The second request starts at 2000, so its ticks fall at 4000 and 6000. Nothing is set in `S`
    // again: type 2 and spread 9 must still be there from the first try.
    reading_xhr();
    expect(loadingState()).toBe('preparing');
    const again = new URL(requests[1]!.url).searchParams;
    expect([again.get('reading'), again.get('spread')]).toEqual(['2', '9']);
    requests[1]!.respond(wrap(goodReply(8, 2)));
    await at(6000);
    expect(loadingState()).toBe('ready');
  });

  it('an outcome of a superseded request changes neither the flag, the screen nor the display', async () => {
    start(0, 4);
    start(3, 0);
    requests[0]!.respond(wrap(null));
    await at(10);
    expect(errorCodes()).toEqual([]);
    expect(S.report_loading).toBe(1);
    await at(4000);
    expect(loadingState()).toBe('preparing');
    requests[1]!.respond(wrap(goodReply(3, 3, () => ({ title: 'Domino' }))));
    await at(8000);
    expect(loadingState()).toBe('ready');
    expect(txt('reading_det_title1')).toBe('Domino');
  });

  it("the ready state of a finished request does not cut the next request's wait short", async () => {
    start(0, 4);
    requests[0]!.respond(wrap(goodReply(3)));
    await at(2000); // the poll stops; ready is due at 4000
    await at(3000);
    // Starts 1000 ms before the first request's ready state is due. If that timer survived, the
    // screen would turn ready at 4000 with no reply to the second request.
    start(0, 0);
    await at(4500);
    expect(loadingState()).toBe('preparing');
  });
});

describe('a request the user has left', () => {
  const leave: Record<string, () => void> = {
    '"Get a new reading"': () => {
      abandonReading();
      S.current_page = '#start';
    },
    'another screen': () => {
      // Only the page name changes here; the request code is not told and has to notice by itself
      // that its screen is gone.
      S.current_page = '#settings';
    },
    'a newer request': () => start(3, 0),
  };
  const outcome: Record<string, (r: Pending) => void> = {
    'a network failure': (r) => r.fail(),
    'an empty reply': (r) => r.respond(wrap(null)),
    'response_code 500': (r) => r.respond(wrap({ response_code: 500 })),
    'a good reply': (r) => r.respond(wrap(goodReply(3, 0, () => ({ title: 'Late' })))),
    'the time-out': () => {},
  };
  const cases = Object.keys(leave).flatMap((l) => Object.keys(outcome).map((o) => [l, o] as const));

  it.each(cases)('left by %s, then %s: no alert, no code, no change on the screen', async (how, what) => {
    start(0, 4);
    await at(2000);
    leave[how]!();
    const before = loadingState();
    outcome[what]!(requests[0]!);
    // The newer request (when there is one) is answered well, after the older outcome.
    await at(2500);
    requests[1]?.respond(wrap(goodReply(3, 3)));
    // Runs past 15000 and 17000, when the time-outs of the first request and of a newer one sent
    // at 2000 would fall.
    await at(20000);
    expect(errorCodes()).toEqual([]);
    expect(shell.open_msg_dialog).not.toHaveBeenCalled();
    expect(shell.setError).not.toHaveBeenCalled();
    if (how === 'a newer request') {
      expect([loadingState(), txt('reading_det_title1')]).toEqual(['ready', 'Card 1']);
    } else {
      expect([loadingState(), txt('reading_det_title1')]).toEqual([before, '']);
    }
  });

  it('left by another screen, the poll stops: no timer is left behind', async () => {
    start(0, 4);
    S.current_page = '#start';
    await at(2000);
    requests[0]!.fail();
    await at(16000);
    // By 16000 the failure, the tick at 2000 and the moment of the time-out are all past, so a
    // count above 0 would mean a poll that keeps going.
    expect(vi.getTimerCount()).toBe(0);
  });
});
