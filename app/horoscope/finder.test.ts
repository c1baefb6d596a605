/*
 * Drives the sign finder through its exported functions against the start screen's markup and
 * reads the outcome back from the page. Request tests choose a date, submit, and then settle a
 * stubbed `fetch` by hand, so they control when and in what order replies arrive. The remaining
 * groups cover the first render's fill, the key filter and the animated scroll. Module state such
 * as the newest-request mark outlives a test, while `S`, the platform and the screen are set up
 * again before each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../platform/fake.ts';
import { setPlatform } from '../../platform/index.ts';
import { S, resetState } from '../core/state.ts';
import { dobKeyFilter, findSignSubmit, findSignTap, finderFirstFill } from './finder.ts';
import { loadScreens } from './screens_fixture.ts';

let fake: FakePlatform;
/**
 * The `!` only quiets the type checker: an id missing from the markup shows up as a TypeError at
 * the first use of the result.
 */
const $ = (id: string) => document.getElementById(id)!;
/**
 * The order (western sign, western element, Chinese sign, Chinese element) is the order of each
 * expected array below; `NAMES` follows it too.
 */
const IMAGES = ['western_sign_img', 'western_element_img', 'chi_sign_img', 'chi_element_img'];
const NAMES = ['western_sign_name', 'western_element_name', 'chi_sign_name', 'chi_element_name'];
/**
 * `getAttribute` gives the path as written, not resolved against the page's address, and null once
 * the attribute has been removed.
 */
const srcs = () => IMAGES.map((id) => $(id).getAttribute('src'));
const names = () => NAMES.map((id) => $(id).textContent);
/**
 * Both marks must agree. A submit switches them before it returns, so a wait on this afterwards
 * cannot pass on the state from before.
 */
const tickBack = () =>
  !$('find_zodiac_ok').classList.contains('display_none') &&
  $('find_zodiac_loading').classList.contains('display_none');

/**
 * Signs are lower case and elements capitalised on purpose: signs are matched against lower-cased
 * table names, elements letter for letter.
 */
const PISCES_HORSE = {
  response_code: 200,
  my_sign: 'pisces',
  sign_trans: 'Pisces',
  west_element: 'Water',
  west_element_trans: 'Water',
  chi_sign: 'horse',
  chi_trans: 'Horse',
  chi_element: 'Metal',
  chi_element_trans: 'Metal',
};

/**
 * Values must be those of existing options, without padding ("3", not "03"); a select given any
 * other value ends up with none chosen.
 */
function choose(year: string, month: string, day: string): void {
  ($('dob_year') as HTMLSelectElement).value = year;
  ($('dob_month') as HTMLSelectElement).value = month;
  ($('dob_day') as HTMLSelectElement).value = day;
}

function submit(): void {
  // The handler finds the form by its id, so an event that was never dispatched and has no target
  // is enough.
  findSignSubmit(new Event('submit', { cancelable: true }));
}

beforeEach(async () => {
  resetState();
  S.start_stats = 2;
  // The closing slash matters: the request path is joined straight on to this text.
  S.current_lang_url = 'http://localhost/site/en/';
  fake = await createFakePlatform();
  setPlatform(fake.platform);
  loadScreens('start');
});

afterEach(() => {
  // A fake clock left running would hang a later test that awaits a real `setTimeout`.
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('the request', () => {
  it('sends the date in page order and shows both panels from the reply', async () => {
    let resolve!: (r: Response) => void;
    const fetchMock = vi.fn(
      (_url: string) =>
        new Promise<Response>((r) => {
          // The executor runs as soon as `fetch` is called, so `resolve` is set by the time
          // `submit` returns.
          resolve = r;
        }),
    );
    vi.stubGlobal('fetch', fetchMock);
    choose('1990', '3', '5');
    submit();

    const url = new URL(fetchMock.mock.calls[0]![0]);
    expect(url.origin + url.pathname).toBe('http://localhost/site/en/main/calc_sign');
    // The parameter names come from each list's `name` attribute, not its id, and `callback` is
    // appended last.
    expect([...url.searchParams.keys()]).toEqual(['year', 'month', 'day', 'callback']);
    expect([url.searchParams.get('year'), url.searchParams.get('month'), url.searchParams.get('day')]).toEqual([
      '1990',
      '3',
      '5',
    ]);
    // While it runs: the spinning mark and the loader in every box.
    expect(tickBack()).toBe(false);
    expect(srcs()).toEqual(Array(4).fill('images/sign-loader.gif'));
    expect(IMAGES.every((id) => $(id).classList.contains('sign_loader_img'))).toBe(true);
    expect(names()).toEqual(Array(4).fill(' '));

    // The callback name holds the time and a counter, so the reply has to take it from the request
    // that was sent.
    resolve(new Response(`${url.searchParams.get('callback')}(${JSON.stringify(PISCES_HORSE)});`));
    // The tick returns in a `finally` after the panels are written, so waiting for it also covers
    // the pictures and names.
    await vi.waitFor(() => expect(tickBack()).toBe(true), { timeout: 30_000 });
    expect(srcs()).toEqual([
      'images/styles/0/pisces.png',
      'images/west_elements/Water.png',
      'images/styles/0/horse.png',
      'images/chi_elements/Metal.png',
    ]);
    expect(names()).toEqual(['Pisces', 'Water', 'Horse', 'Metal']);
    expect(IMAGES.some((id) => $(id).classList.contains('sign_loader_img'))).toBe(false);
  });

  it('a reply to an earlier query that arrives last changes nothing', async () => {
    const pending: Array<(r: Response) => void> = [];
    const fetchMock = vi.fn(
      (_url: string) =>
        new Promise<Response>((r) => {
          pending.push(r);
        }),
    );
    vi.stubGlobal('fetch', fetchMock);
    choose('1990', '3', '5');
    submit();
    choose('1990', '1', '20');
    submit();
    // The counter in the callback name keeps the two requests apart even when both are built in
    // the same millisecond.
    const cb = (i: number) => new URL(fetchMock.mock.calls[i]![0]).searchParams.get('callback');
    const SNAKE = {
      ...PISCES_HORSE,
      my_sign: 'aquarius',
      sign_trans: 'Aquarius',
      west_element: 'Air',
      west_element_trans: 'Air',
      chi_sign: 'snake',
      chi_trans: 'Snake',
      chi_element: 'Earth',
      chi_element_trans: 'Earth',
    };
    // The second request is answered first, which fills the panels and leaves the first one
    // superseded but still open.
    pending[1]!(new Response(`${cb(1)}(${JSON.stringify(SNAKE)});`));
    await vi.waitFor(() => expect(tickBack()).toBe(true), { timeout: 30_000 });
    // The late reply is read to its end (its reader runs before ours), then nothing may change.
    const late = new Response(`${cb(0)}(${JSON.stringify(PISCES_HORSE)});`);
    const readBody = late.text.bind(late);
    let read: Promise<string> | undefined;
    // An own `text` on this one response hides the inherited method and keeps the promise the code
    // reads, so the test can await that same read.
    late.text = () => (read = readBody());
    pending[0]!(late);
    await vi.waitFor(() => expect(read).toBeDefined(), { timeout: 30_000 });
    await read;
    // One timer turn lets the promise callbacks queued behind the read finish; a wrong write would
    // have landed before the check.
    await new Promise((r) => setTimeout(r, 0));
    expect(names()).toEqual(['Aquarius', 'Air', 'Snake', 'Earth']);
  });

  it('a day the month lacks is sent as chosen', () => {
    const fetchMock = vi.fn((_url: string) => new Promise<Response>(() => {}));
    vi.stubGlobal('fetch', fetchMock);
    choose('2001', '4', '31');
    submit();
    // April has 30 days, yet 31 goes out unchanged. The closing `&` pins the end of the day's
    // value, as `callback` follows it.
    expect(String(fetchMock.mock.calls[0]![0])).toContain('year=2001&month=4&day=31&');
  });

  it.each([
    ['the service is unreachable', () => Promise.reject(new TypeError('Failed to fetch'))],
    ['an HTTP error', () => Promise.resolve(new Response('nope', { status: 500 }))],
    ['a broken body', () => Promise.resolve(new Response('cb({'))],
    ['a refusal', () => Promise.resolve(new Response('cb({"response_code":400,"error":"bad day"})'))],
  ])(
    'after %s the tick is back and the boxes keep the loader; a later success restores them',
    async (_what, failing) => {
      vi.stubGlobal('fetch', vi.fn(failing));
      choose('1990', '3', '5');
      submit();
      await vi.waitFor(() => expect(tickBack()).toBe(true), { timeout: 30_000 });
      // A failure only switches the marks back; nothing undoes the loader pictures and blanks that
      // the submit wrote.
      expect(srcs()).toEqual(Array(4).fill('images/sign-loader.gif'));
      expect(names()).toEqual(Array(4).fill(' '));

      // This reply is bare JSON without a callback around it, so the test also shows that both
      // forms are read.
      vi.stubGlobal(
        'fetch',
        vi.fn(() => Promise.resolve(new Response(JSON.stringify(PISCES_HORSE)))),
      );
      submit();
      await vi.waitFor(() => expect(names()).toEqual(['Pisces', 'Water', 'Horse', 'Metal']), { timeout: 30_000 });
      expect(tickBack()).toBe(true);
    },
  );

  it('a service that never answers brings the tick back after 15000 ms', () => {
    // The fake clock has to be in place before the submit, or the time-out would be set on the
    // real one.
    vi.useFakeTimers();
    vi.stubGlobal(
      'fetch',
      vi.fn(() => new Promise<Response>(() => {})),
    );
    submit();
    vi.advanceTimersByTime(14999);
    expect(tickBack()).toBe(false);
    vi.advanceTimersByTime(1);
    expect(tickBack()).toBe(true);
  });

  it('image names outside the known sets give no picture', async () => {
    // Each name misses its set in its own way: a path, an unknown element, a capital where only
    // lower case matches, and lower case where the capital is required.
    const odd = {
      ...PISCES_HORSE,
      my_sign: '../../x',
      west_element: 'Plasma',
      chi_sign: 'Horse',
      chi_element: 'metal',
    };
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response(JSON.stringify(odd)))),
    );
    submit();
    await vi.waitFor(() => expect(tickBack()).toBe(true), { timeout: 30_000 });
    // The submit had put the loader in `src`, so null proves the attribute was taken away and not
    // just left unset.
    expect(srcs()).toEqual([null, null, null, null]);
    expect(names()).toEqual(['Pisces', 'Water', 'Horse', 'Metal']);
  });
});

describe("the first render's fill", () => {
  it("shows the day's signs and sets the lists to the reply's date", () => {
    // The western sign comes from the Sun's entry, while both elements, the western one included,
    // come from `chi_sign`.
    finderFirstFill({
      planets: { Sun: { sign: 'gemini', trans: 'Gemini' } },
      chi_sign: {
        sign: 'snake',
        trans: 'Snake',
        chi_element: 'Wood',
        chi_element_trans: 'Wood',
        west_element: 'Air',
        west_element_trans: 'Air',
      },
      cur_day: { y: 2025, m: 6, d: 1 },
    });
    expect(srcs()).toEqual([
      'images/styles/0/gemini.png',
      'images/west_elements/Air.png',
      'images/styles/0/snake.png',
      'images/chi_elements/Wood.png',
    ]);
    expect(names()).toEqual(['Gemini', 'Air', 'Snake', 'Wood']);
    expect(['dob_year', 'dob_month', 'dob_day'].map((id) => ($(id) as HTMLSelectElement).value)).toEqual([
      '2025',
      '6',
      '1',
    ]);
  });

  it('a date outside the lists leaves them as they are', () => {
    choose('1990', '3', '5');
    // No list has an option for 1800, 13 or "x". Each value is looked up among the options first,
    // since assigning a missing one would blank the list.
    finderFirstFill({ cur_day: { y: 1800, m: 13, d: 'x' } });
    expect(['dob_year', 'dob_month', 'dob_day'].map((id) => ($(id) as HTMLSelectElement).value)).toEqual([
      '1990',
      '3',
      '5',
    ]);
  });
});

describe('the key filter', () => {
  // "1990" fills the limit of 4, so code 49 is swallowed, while 37, 9 and 8 are on the
  // always-allowed list. "9" is one character of two and still lets 49 through.
  it.each([
    ['dob_year', '1990', 49, true],
    ['dob_year', '1990', 37, false],
    ['dob_year', '1990', 9, false],
    ['dob_year', '1990', 8, false],
    ['dob_month', '9', 49, false],
    ['dob_month', '10', 49, true],
    ['dob_month', '12', 40, false],
    ['dob_day', '31', 50, true],
    ['dob_day', '5', 50, false],
  ])('%s at %s, key %d: swallowed %s', (id, value, keyCode, swallowed) => {
    const list = $(id) as HTMLSelectElement;
    list.value = value;
    // A listener on the parent shows whether the event was stopped at the list or bubbled on.
    const outer = vi.fn();
    list.parentElement!.addEventListener('keypress', outer);
    list.addEventListener('keypress', (ev) => dobKeyFilter(ev));
    // The cast is needed because `keyCode` is not part of the typed init; `cancelable` is needed
    // for `preventDefault` to have an effect.
    const ev = new KeyboardEvent('keypress', { keyCode, bubbles: true, cancelable: true } as KeyboardEventInit);
    list.dispatchEvent(ev);
    expect(ev.defaultPrevented).toBe(swallowed);
    expect(outer).toHaveBeenCalledTimes(swallowed ? 0 : 1);
  });
});

describe('the find-sign button', () => {
  it('scrolls the start screen to the form over 2000 ms and records "find_" + the language id', () => {
    // The animation measures time by frame stamps, so frames and `performance` must move on the
    // same fake clock.
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance', 'setTimeout'] });
    S.current_lang_id = 1;
    const box = $('containing1');
    const form = $('find_numb');
    box.getBoundingClientRect = () => ({ top: 96 }) as DOMRect;
    // With the box unscrolled, the target is 996 - 96 + 0 = 900; the 96 shows that the box's own
    // offset is taken off.
    form.getBoundingClientRect = () => ({ top: 96 + 900 }) as DOMRect;
    findSignTap();
    expect(
      fake
        .callsOf('analytics')
        .filter((c) => c.op === 'setUserProperty')
        .map((c) => c.args),
    ).toEqual([['appevent', 'find_1']]);
    // Half the time gives about half the way, near 450; the bounds are loose because frames do not
    // land exactly on 1000 ms.
    vi.advanceTimersByTime(1000);
    expect(box.scrollTop).toBeGreaterThan(0);
    expect(box.scrollTop).toBeLessThan(900);
    // The extra 100 ms leaves room for the last frame, which sets exactly 900 because progress is
    // capped at 1.
    vi.advanceTimersByTime(1100);
    expect(box.scrollTop).toBe(900);
  });
});
