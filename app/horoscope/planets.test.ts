/*
 * Renders made-up replies into the planet list and the planet details, then checks the degree
 * lines, rings, aspects and block switching on the page. `data` builds a full reply that each test
 * overrides in part, and `renderPlanets` writes it to both screens and starts the ring pass. Ring
 * animation runs on a fake clock that the tests move forward. Layout does not exist here, so tests
 * that depend on position supply the rectangles and the browser's in-view reports themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from '../../platform/fake.ts';
import { setPlatform } from '../../platform/index.ts';
import { PLANET_NAMES } from '../../records/horoscope.ts';
import { S, resetState } from '../core/state.ts';
import { isScrolledIntoView, renderPlanets, show_planets } from './planets.ts';
import { loadScreens } from './screens_fixture.ts';

const $ = (id: string) => document.getElementById(id)!;
/**
 * Matches come in document order, so a class used on both screens gives one text for each.
 */
const texts = (sel: string) => [...document.querySelectorAll(sel)].map((e) => e.textContent);

function planet(deg: string, ret = 0) {
  return { sign: 'leo', trans: 'Leo', deg, min: "04'", sec: '33"', ret };
}

function data(over: { planets?: Record<string, unknown>; aspects?: Record<string, unknown>; hor_date?: string } = {}) {
  // Planets get different degrees, 0°, 3°, 6° and so on, all below the 30 that makes a full ring.
  const planets = Object.fromEntries(PLANET_NAMES.map((p, i) => [p, planet(`${i * 3}°`)]));
  return {
    day: { hor_date: over.hor_date ?? 'June 1, 2025' },
    planets: { ...planets, ...over.planets },
    aspects: over.aspects ?? {},
  };
}

/** Places an element at a given rectangle of the window (happy-dom lays nothing out). */
function placeAt(el: Element, top: number, height: number): void {
  // An own property hides the inherited method for this element alone. The rectangle is fixed and
  // does not move when a container scrolls.
  el.getBoundingClientRect = () =>
    ({ top, bottom: top + height, height, left: 0, right: 120, width: 120, x: 0, y: top, toJSON() {} }) as DOMRect;
}

beforeEach(async () => {
  // `Date` is not in the list and stays real; only the timers and frames that animation can use
  // are held.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
  resetState();
  const fake = await createFakePlatform();
  setPlatform(fake.platform);
  // Both screens are needed, since every planet has a holder on each: `circles-Sun` on one and
  // `circles-Sun2` on the other.
  loadScreens('current_planets', 'planets');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('positions', () => {
  // Only a number above 0 adds " R". The text "2" counts as a number, and -1 does not mark the
  // planet.
  it.each([
    [0, `15° 04'33"`],
    [1, `15° 04'33" R`],
    ['2', `15° 04'33" R`],
    [-1, `15° 04'33"`],
  ])('ret %j gives the degree line %j on both screens', (ret, line) => {
    renderPlanets(data({ planets: { Mars: planet('15°', ret as number) } }));
    expect(texts('.degMars')).toEqual([line, line]);
    expect(texts('.signMars')).toEqual(['Leo', 'Leo']);
  });

  it('draws every planet ring, on both screens, to the whole degrees against 30', () => {
    renderPlanets(data({ planets: { Saturn: planet('29°') } }));
    // Neither screen is marked `current`, so the pass draws every holder at once; moving the clock
    // 1100 ms lets the drawing run to its end.
    vi.advanceTimersByTime(1100);
    const holders = [...document.querySelectorAll('#current_planets .circle, #planets .circle')];
    // Ten planets on two screens make 20 holders, which also guards the loop below against passing
    // on an empty list.
    expect(holders).toHaveLength(20);
    for (const h of holders) expect(h.getAttribute('loaded')).toBe('1');
    expect($('circles-Saturn').getAttribute('data-perc')).toBe('29');
    expect($('circles-Saturn2').querySelector('.circles-text')!.textContent).toBe('29°');
    // Arc 29/30 of the circle, in the holder's own colours.
    const arc = $('circles-Saturn').querySelector('.circles-valueStroke')!;
    // The dash pattern is the drawn length followed by the whole circumference, so their quotient
    // is the filled share: 29/30, about 0.967.
    const [len, full] = arc.getAttribute('stroke-dasharray')!.split(' ').map(Number);
    expect(len! / full!).toBeCloseTo(29 / 30, 5);
    expect(arc.getAttribute('stroke')).toBe('#a77555');
  });

  it('a second reply redraws the rings of a planet that moved', () => {
    renderPlanets(data({ planets: { Sun: planet('10°') } }));
    vi.advanceTimersByTime(1100);
    // Each render sets `loaded` back to 0. Without that the pass would take the ring for drawn and
    // leave it at 10°.
    renderPlanets(data({ planets: { Sun: planet('11°') } }));
    vi.advanceTimersByTime(1100);
    expect($('circles-Sun').querySelector('.circles-text')!.textContent).toBe('11°');
  });

  it('a degree without a leading number gives an empty ring, and unknown keys write nothing', () => {
    // "n/a" has no leading digits, so `data-perc` is empty and parses to NaN. The two odd keys are
    // never reached, because the writer walks the known planet names and not the reply's keys.
    renderPlanets(data({ planets: { Moon: planet('n/a'), Vulcan: planet('3°'), constructor: planet('4°') } }));
    expect($('circles-Moon').querySelector('svg')).toBeNull();
    expect(document.querySelector('.degVulcan, .signconstructor')).toBeNull();
  });

  it("writes the time line from the day's date", () => {
    renderPlanets(data({ hor_date: 'March 5, 2026' }));
    // The hour is fixed text joined to the reply's date; the date itself is not parsed.
    expect($('current_planets_time').textContent).toBe('March 5, 2026 12:00:00 GMT');
  });
});

describe('aspects', () => {
  // Container ids use the lower-case planet name, while the reply's keys are capitalised.
  const sections = (planet: string) => [...$(`planet_section_${planet}`).children] as HTMLElement[];

  it('one entry gives one section marked as the last', () => {
    renderPlanets(data({ aspects: { Sun: [{ header: 'Sun trine Moon', dsc: 'Calm.' }] } }));
    const [only, ...rest] = sections('sun');
    expect(rest).toEqual([]);
    // Comparing the whole class text also rules out extra or repeated classes.
    expect(only!.className).toBe('sec_section last_section');
    // (Which markup the sanitiser lets through is checked in Chromium, not here.)
    expect(only!.querySelector('.wrap > .octob_line')!.textContent).toBe('Sun trine Moon');
    expect(only!.querySelector('.wrap > p.white')!.textContent).toBe('Calm.');
  });

  it('several entries keep their order and only the last is marked; an empty list empties', () => {
    renderPlanets(
      data({
        aspects: {
          Venus: [
            { header: 'a', dsc: '1' },
            { header: 'b', dsc: '2' },
            { header: 'c', dsc: '3' },
          ],
        },
      }),
    );
    expect(
      sections('venus').map((s) => [s.querySelector('.octob_line')!.textContent, s.classList.contains('last_section')]),
    ).toEqual([
      ['a', false],
      ['b', false],
      ['c', true],
    ]);
    // An empty list still replaces the children, with nothing, so the three earlier sections go.
    renderPlanets(data({ aspects: { Venus: [] } }));
    expect(sections('venus')).toEqual([]);
  });

  it("a planet the next reply leaves out is emptied, never showing the last reply's aspects or position", () => {
    renderPlanets(data({ aspects: { Mars: [{ header: 'old', dsc: '' }] } }));
    const next = data({ aspects: { Sun: [{ header: 'new', dsc: '' }] } });
    // `data` fills in every planet, so Mars has to be deleted to stand for a reply without it.
    delete (next.planets as Record<string, unknown>).Mars;
    renderPlanets(next);
    expect(sections('mars')).toEqual([]);
    expect(sections('sun').map((s) => s.textContent)).toEqual(['new']);
    // A missing planet is written as an empty record, which overwrites the old sign with empty
    // text on both screens.
    expect(texts('.signMars').every((t) => t === '')).toBe(true);
  });
});

describe('rings in view', () => {
  // With a window of 768, 0 + 768 = 768 still fits because edges count, 700 + 120 = 820 runs past
  // the bottom, and -10 starts above the top.
  it.each([
    ['wholly inside', 100, 120, true],
    ['touching both edges', 0, 768, true],
    ['cut by the bottom', 700, 120, false],
    ['above the top', -10, 120, false],
  ])('an element %s: %s', (_what, top, height, inside) => {
    vi.stubGlobal('innerHeight', 768);
    const el = $('circles-Sun');
    placeAt(el, top, height);
    expect(isScrolledIntoView(el)).toBe(inside);
    // Put back here because the shared clean-up restores only the timers.
    vi.unstubAllGlobals();
  });

  it('on the shown list, rings are drawn as the browser reports them wholly in view; the hidden details at once', () => {
    // The browser's report of what is in view, as the test gives it.
    const observed = new Set<Element>();
    // Does nothing until the module constructs its observer; the constructor then swaps in a
    // function that feeds reports to the module's callback.
    let report: (entries: Array<{ target: Element; ratio: number; top: number }>) => void = () => {};
    class Observer {
      constructor(cb: (entries: IntersectionObserverEntry[]) => void) {
        report = (entries) =>
          cb(
            entries.map(({ target, ratio, top }) => ({
              target,
              isIntersecting: ratio > 0,
              intersectionRatio: ratio,
              boundingClientRect: { top, height: 120, bottom: top + 120 } as DOMRectReadOnly,
            })) as unknown as IntersectionObserverEntry[],
          );
      }
      /**
       * The set mirrors what the module is watching, so the test can check both the start and the
       * end of watching.
       */
      observe(el: Element) {
        observed.add(el);
      }
      unobserve(el: Element) {
        observed.delete(el);
      }
    }
    // The module creates its observer once, on first need, and keeps it. The stub must therefore
    // be in place before any ring pass meets a screen marked `current`, and no earlier test here
    // marks one.
    vi.stubGlobal('IntersectionObserver', Observer);
    vi.stubGlobal('innerHeight', 768);
    // Only the list is marked as shown, so its rings wait for a report while those of the details
    // screen take the direct path.
    $('current_planets').classList.add('current');
    renderPlanets(data());
    const list = PLANET_NAMES.map((p) => $(`circles-${p}`));
    expect(list.map((h) => h.getAttribute('loaded'))).toEqual(list.map(() => '0'));
    expect(PLANET_NAMES.every((p) => $(`circles-${p}2`).getAttribute('loaded') === '1')).toBe(true);
    // A set keeps insertion order, so this also shows that holders are watched in planet order,
    // each list holder and no details holder.
    expect([...observed]).toEqual(list);

    // Sun spans 200 to 320 and is fully visible. Pluto counts as intersecting, but its ratio of
    // 0.5 is below 1 and its bottom, 820, lies past 768.
    report([
      { target: $('circles-Sun'), ratio: 1, top: 200 },
      { target: $('circles-Pluto'), ratio: 0.5, top: 700 },
    ]);
    expect($('circles-Sun').getAttribute('loaded')).toBe('1');
    expect($('circles-Sun').querySelector('svg')).not.toBeNull();
    expect($('circles-Pluto').getAttribute('loaded')).toBe('0');
    // A scroll brings Pluto wholly into view.
    report([{ target: $('circles-Pluto'), ratio: 1, top: 500 }]);
    expect($('circles-Pluto').getAttribute('loaded')).toBe('1');
    // A drawn holder is no longer watched, so scrolling it out and back does not bring another
    // report for it.
    expect(observed.has($('circles-Pluto'))).toBe(false);
    vi.unstubAllGlobals();
  });
});

describe('show_planets', () => {
  it('shows the chosen block alone on the details screen, at its top', () => {
    const box = $('containing5');
    box.scrollTop = 0;
    placeAt(box, 96, 700);
    // The block starts 24 below the container's top, so the scroll position becomes 120 - 96 + 0 =
    // 24.
    placeAt($('planet_desc_mars'), 96 + 24, 400);
    show_planets('#planet_desc_mars');
    expect(S.current_page).toBe('#planets');
    expect($('planets').classList.contains('current')).toBe(true);
    const shown = [...document.querySelectorAll('.planet_desc_div')]
      .filter((b) => !b.classList.contains('display_none'))
      .map((b) => b.id);
    expect(shown).toEqual(['planet_desc_mars']);
    expect(box.scrollTop).toBe(24);

    // The second call has to hide the Mars block again, as every block is hidden before the chosen
    // one is shown.
    show_planets('#planet_desc_sun');
    expect([...document.querySelectorAll('.planet_desc_div:not(.display_none)')].map((b) => b.id)).toEqual([
      'planet_desc_sun',
    ]);
  });

  // The pattern is anchored at both ends: an unknown planet, a missing "#", a selector list that
  // starts with a valid id and an empty text all fail to match.
  it.each(['#planet_desc_vulcan', 'planet_desc_mars', '#planet_desc_mars, #start', ''])(
    'an id that names no planet block (%j) leaves the screens as they are',
    (id) => {
      show_planets(id);
      expect(S.current_page).toBe('#home');
      // Hiding comes after the id check, so a rejected id must not leave a single block hidden.
      expect(document.querySelectorAll('.planet_desc_div.display_none')).toHaveLength(0);
    },
  );
});
