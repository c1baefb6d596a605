/*
 * Exercises the link and push handlers through a fake platform, with the request, planets, views
 * and screen modules mocked so that `acted()` can report what they were asked to do. Links wait in
 * `S.go_link` until `normalStart` sets `app_launch` to 1, and push actions wait in `S.go_planet`
 * while `total_requests` is 0, so the suites cover both sides of each switch. Suites that run
 * after the start clear the mocks first, so only the delivery under test is counted. The last
 * suite feeds malformed values to both handlers and checks for no throw, no action and no change
 * to the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform/index.ts';
import { createFakePlatform, type FakePlatform } from '../../platform/fake.ts';
import { show_planets } from '../horoscope/planets.ts';
import { update_data } from '../horoscope/request.ts';
import { go_month, go_week } from '../horoscope/views.ts';
import { actOnStartLink, link_go_horo, listenLinks, registerPushHandler } from './links.ts';
import { goTo } from '../core/screen.ts';
import { resetState, S } from '../core/state.ts';

// Vitest lifts these mock calls above the imports, so links.ts receives the replacements although
// its import stands earlier.
vi.mock('../horoscope/request.ts', () => ({ update_data: vi.fn() }));
vi.mock('../horoscope/planets.ts', () => ({ show_planets: vi.fn() }));
// The factory replaces the whole module, so a name left out here is missing for any importer.
// links.ts itself uses just `go_week` and `go_month`.
vi.mock('../horoscope/views.ts', () => ({
  go_week: vi.fn(),
  go_month: vi.fn(),
  go_dob: vi.fn(),
  back_button_click: vi.fn(),
}));
vi.mock('../core/screen.ts', () => ({ goTo: vi.fn() }));

let fake: FakePlatform;
/**
 * Grouped by mock, not in call order: a `goTo` followed by an `update_data` would list
 * `update_data` first. An empty array means none of the five mocks was called.
 */
const acted = () => [
  ...vi.mocked(update_data).mock.calls.map((c) => `update_data ${c.join(' ')}`),
  ...vi.mocked(goTo).mock.calls.map((c) => `goTo ${c.join(' ')}`),
  ...vi.mocked(go_week).mock.calls.map(() => 'go_week'),
  ...vi.mocked(go_month).mock.calls.map(() => 'go_month'),
  ...vi.mocked(show_planets).mock.calls.map((c) => `show_planets ${c[0]}`),
];

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // The module mocks live as long as the file, so without this `acted()` would include calls from
  // earlier tests.
  vi.clearAllMocks();
  resetState();
  document.body.innerHTML = `
    <img class="hor_img0" src="">
    <img class="select_sign_images" alt="pisces" src="">`;
  fake = await createFakePlatform();
  // Must come before the two registrations below, which look up `platform()` when they are called.
  setPlatform(fake.platform);
  // The device start-up: pending link cleared, handlers registered.
  S.go_link = '';
  listenLinks();
  registerPushHandler();
});
afterEach(() => vi.restoreAllMocks());

/** The end of a normal start with the stored sign Aries in icon style 3. */
function normalStart(): void {
  // Stored separately from the link so that the tests can check that a linked sign does not
  // overwrite it.
  S.storedSign = 'Aries';
  actOnStartLink('Aries', 3);
}

describe('links while waiting for the end of the normal start', () => {
  // "/horoscopes/Leo/" is stored as "Leo/", which is no exact sign, so the stored Aries is
  // fetched. Had "aries" been accepted, the entry would read `update_data aries`. "Nowhere"
  // replaces "Pisces" in the single slot, so the fallback is the stored sign and not the earlier
  // valid link.
  it.each([
    ['no link', [], 'update_data Aries small_switch 0', 'aries'],
    ['"Pisces"', ['/horoscopes/Pisces'], 'update_data Pisces small_switch 0', 'pisces'],
    ['"aries" (lower case)', ['/horoscopes/aries'], 'update_data Aries small_switch 0', 'aries'],
    ['"Leo/" (trailing slash)', ['/horoscopes/Leo/'], 'update_data Aries small_switch 0', 'aries'],
    [
      '"Pisces" then "Nowhere"',
      ['/horoscopes/Pisces', '/horoscopes/Nowhere'],
      'update_data Aries small_switch 0',
      'aries',
    ],
    ['home then "Leo"', ['/', '/horoscopes/Leo'], 'update_data Leo small_switch 0', 'leo'],
    ['"Leo" then home', ['/horoscopes/Leo', '/'], 'goTo #start #home', 'aries'],
  ])('%s: the start acts once, on the last link', (_name, links, first, badge) => {
    for (const link of links) {
      if (link === '/') fake.deliverHome();
      else fake.deliverLink(link);
    }
    // Until `app_launch` is 1 the handlers only write `go_link`.
    expect(acted()).toEqual([]);
    normalStart();
    expect(acted()).toEqual([first]);
    // `refreshOther` is not mocked, so the images really change: the row badge follows the link,
    // while the picker image keeps the sign in its `alt`.
    expect(document.querySelector('.hor_img0')!.getAttribute('src')).toBe(`images/styles/3/${badge}.png`);
    expect(document.querySelector('.select_sign_images')!.getAttribute('src')).toBe('images/styles/3/pisces.png');
    expect(S.storedSign).toBe('Aries');
    expect(S.app_launch).toBe(1);
  });

  it('on a run that never reaches the normal start (first run), links are stored and never acted on', () => {
    fake.deliverLink('/horoscopes/Pisces');
    fake.deliverHome();
    fake.deliverLink('/horoscopes/Leo');
    // The slot went "Pisces", "index", "Leo"; the last delivery wins, whichever kind it is.
    expect(S.go_link).toBe('Leo');
    expect(acted()).toEqual([]);
  });
});

describe('links once the start is over', () => {
  // Runs after the outer `beforeEach`. `normalStart` makes a request of its own, which has to be
  // cleared before counting.
  beforeEach(() => {
    normalStart();
    vi.clearAllMocks();
  });

  it.each([
    ['#start', 'small_switch'],
    ['#settings', 'small_switch'],
    ['#ajax', 'date_switcher'],
  ])('a "Pisces" link while %s is shown asks with %s', (page, effect) => {
    S.current_page = page;
    fake.deliverLink('/horoscopes/Pisces');
    expect(acted()).toEqual([`update_data Pisces ${effect} 0`]);
  });

  // An event without a path leaves `go_link` at "Libra", which still passes `isSign`, so the same
  // request goes out twice.
  it('a link without a path asks again for the last linked sign', () => {
    S.current_page = '#start';
    fake.deliverLink('/horoscopes/Libra');
    link_go_horo({});
    expect(acted()).toEqual(['update_data Libra small_switch 0', 'update_data Libra small_switch 0']);
  });

  // "/somewhere/else" lacks the sign prefix and is kept whole; the others lose the prefix. Each
  // then fails the exact name match.
  it.each(['/horoscopes/aries', '/horoscopes/Leo/', '/somewhere/else', '/horoscopes/Rat'])('ignores %s', (path) => {
    fake.deliverLink(path);
    expect(acted()).toEqual([]);
  });

  it('the home link shows the start screen, with no request and no section change', () => {
    S.select_page = 'planets';
    fake.deliverHome();
    expect(acted()).toEqual(['goTo #start #home']);
    expect(S.select_page).toBe('planets');
  });
});

describe('background push messages', () => {
  // There is one slot, not a queue. For a planet message it holds the details id itself rather
  // than the word "planet".
  it('before the first render the action waits, the latest one replacing the earlier', () => {
    fake.deliverPush({ sign: 'week' });
    fake.deliverPush({ sign: 'month' });
    expect(S.go_planet).toBe('month');
    fake.deliverPush({ sign: 'planet', planet_go: '#planet_desc_mars' });
    expect(S.go_planet).toBe('#planet_desc_mars');
    expect(acted()).toEqual([]);
  });

  it.each([
    [{ sign: 'week' }, 'go_week'],
    [{ sign: 'month' }, 'go_month'],
    [{ sign: 'planet', planet_go: '#planet_desc_mars' }, 'show_planets #planet_desc_mars'],
    [{ sign: 'planet', planet_go: '#planet_desc_pluto' }, 'show_planets #planet_desc_pluto'],
  ])('after the first render %j acts at once', (message, expected) => {
    // One rendered request is enough to take the direct branch, which bypasses the slot, so
    // `go_planet` stays at its idle 0.
    S.total_requests = 1;
    S.current_page = '#settings';
    fake.deliverPush(message);
    expect(acted()).toEqual([expected]);
    expect(S.go_planet).toBe(0);
  });

  // Near misses: an unknown planet, a bare prefix, no id, no "#", an unknown action and wrong
  // case. The handler returns before it touches the slot, so the earlier "week" survives.
  it.each([
    { sign: 'planet', planet_go: '#planet_desc_vulcan' },
    { sign: 'planet', planet_go: '#planet_desc_' },
    { sign: 'planet' },
    { sign: 'planet', planet_go: 'planet_desc_mars' },
    { sign: 'daily' },
    { sign: 'Week' },
  ])('ignores %j and leaves the pending action in place', (message) => {
    fake.deliverPush({ sign: 'week' });
    fake.deliverPush(message);
    expect(S.go_planet).toBe('week');
    // The same message again, now on the direct branch. It is still rejected, and its arrival does
    // not release the waiting "week".
    S.total_requests = 1;
    fake.deliverPush(message);
    expect(acted()).toEqual([]);
  });
});

describe('outside input of any shape', () => {
  const long = `/horoscopes/${'Leo'.repeat(200_000)}`;
  // If this were inserted as HTML and its handler ran, it would set `data-hit` on the body, which
  // the push test reads.
  const markup = '<img src=x onerror="document.body.dataset.hit=1">';
  const boom = () => {
    throw new Error('trap');
  };
  // `Object.hasOwn` triggers the descriptor trap, which throws; `field` has to catch that and
  // return undefined.
  const trap = new Proxy({}, { get: boom, has: boom, getOwnPropertyDescriptor: boom, ownKeys: boom });
  // Objects with `toString` and arrays check that nothing is coerced to a string, and the
  // `Object.create` entry that inherited fields do not count. Keep valid sign links out of this
  // list: one would stay in `go_link` and be requested again by each later entry without a path.
  const links: unknown[] = [
    undefined,
    null,
    42,
    'Leo',
    [],
    {},
    { path: null },
    { path: 42 },
    { path: {} },
    { path: ['/horoscopes/Leo'] },
    { path: { toString: () => '/horoscopes/Leo' } },
    { path: long },
    { path: `/horoscopes/${markup}` },
    { path: '/horoscopes/Leo"], #jqt, [x="' },
    { path: '/horoscopes/constructor' },
    { path: '/horoscopes/__proto__' },
    { path: '/horoscopes/ Leo' },
    Object.create({ path: '/horoscopes/Leo' }),
    trap,
  ];
  const pushes: unknown[] = [
    undefined,
    null,
    0,
    'week',
    [],
    {},
    { sign: null },
    { sign: 7 },
    { sign: ['week'] },
    { sign: { toString: () => 'week' } },
    { sign: 'planet', planet_go: 42 },
    { sign: 'planet', planet_go: ['#planet_desc_mars'] },
    { sign: 'planet', planet_go: markup },
    { sign: 'planet', planet_go: '#planet_desc_mars, #jqt' },
    { sign: 'planet', planet_go: `#planet_desc_${'x'.repeat(1_000_000)}` },
    { sign: markup },
    { sign: '__proto__' },
    Object.create({ sign: 'week' }),
    trap,
  ];

  // Records what is passed to document-wide lookups while still performing them, to show that
  // outside text does not reach a selector. Lookups made on single elements are not seen.
  // `afterEach` restores the originals.
  function watchSelectors(): string[] {
    const seen: string[] = [];
    for (const name of ['querySelector', 'querySelectorAll', 'getElementById', 'getElementsByClassName'] as const) {
      // Taken before the spy is installed; read later, it would be the spy itself and would call
      // itself endlessly.
      const original = Document.prototype[name] as (this: Document, s: string) => unknown;
      vi.spyOn(Document.prototype, name).mockImplementation(function (this: Document, s: string) {
        seen.push(String(s));
        return original.call(this, s);
      } as never);
    }
    return seen;
  }

  it.each([
    ['waiting', () => {}],
    [
      'live',
      () => {
        normalStart();
        vi.clearAllMocks();
        S.total_requests = 1;
      },
    ],
  ])('%s: a link never throws, and only an exact sign name is acted on', (_phase, phase) => {
    // Runs before the watch starts, so lookups made by the normal start are not recorded.
    phase();
    const page = document.body.innerHTML;
    const seen = watchSelectors();
    // Called directly, so that values of any shape reach the handler as they are.
    for (const ev of links) expect(() => link_go_horo(ev)).not.toThrow();
    expect(acted()).toEqual([]);
    expect(seen).toEqual([]);
    expect(document.body.innerHTML).toBe(page);
  });

  // With 0 a valid action would be held, with 1 it would run; the payloads must fail on both
  // branches.
  it.each([
    ['before the first render', 0],
    ['after it', 1],
  ])('%s: a push payload never throws, never runs and never leaves a bad pending action', (_name, rendered) => {
    S.total_requests = rendered;
    const page = document.body.innerHTML;
    const seen = watchSelectors();
    for (const data of pushes) expect(() => fake.deliverPush(data as never)).not.toThrow();
    expect(acted()).toEqual([]);
    expect(S.go_planet).toBe(0);
    expect(seen).toEqual([]);
    expect(document.body.innerHTML).toBe(page);
    expect(document.body.dataset.hit).toBeUndefined();
  });
});
