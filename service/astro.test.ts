/*
 * Checks the sky and calendar calculations against published values, then the sign replies built
 * on them. Planet longitudes are compared within a tolerance, while signs, Chinese new-year days
 * and element names must match exactly. The Chinese new year is tested first by known dates and
 * then against the platform's own calendar, since the animal and element of a date depend on which
 * side of that day it falls. The last group goes through the reply builder, including impossible
 * dates and a sweep over years and languages.
 */
import { describe, expect, it } from 'vitest';
import { chineseNewYear, chineseSignOf, positionAt, positionsAt, aspectsOf } from './astro.ts';
import { buildCalcSignReply, westernSignOf } from './finder.ts';
import { validateCalcSignReply } from '../records/validate.ts';
import { LANGS } from './content/names.ts';

// Published apparent geocentric longitudes (true equinox of date). Sources:
//  - J. Meeus, Astronomical Algorithms, 2nd ed. (1998): example 25.a (Sun, 1992-10-13 0h TD,
//    199.90988°), example 47.a (Moon, 1992-04-12 0h TD, 133.162655°), example 33.a (Venus,
//    1992-12-20 0h TD, 313.08102°);
//  - the great conjunction of Jupiter and Saturn on 2020-12-21 (about 18 UTC) at 0°29' Aquarius
//    (300.5°), as the almanacs published it.
// Tolerance: 1 degree (the sign, degree and minute the app shows stand far inside it).
describe('planet positions', () => {
  const TOLERANCE = 1;
  it.each([
    ['Sun', '1992-10-13T00:00:00Z', 199.90988],
    ['Moon', '1992-04-12T00:00:00Z', 133.162655],
    ['Venus', '1992-12-20T00:00:00Z', 313.08102],
    ['Jupiter', '2020-12-21T18:00:00Z', 300.5],
    ['Saturn', '2020-12-21T18:00:00Z', 300.5],
  ] as const)('%s at %s lies within 1° of %f', (planet, when, published) => {
    const p = positionAt(planet, new Date(when));
    // The shortest way round the circle, so a pair on either side of 0° still compares as close:
    // 0.5 against 359.5 gives 181 − 180 = 1, not 359.
    const diff = Math.abs(((p.longitude - published + 540) % 360) - 180);
    expect(diff).toBeLessThan(TOLERANCE);
  });

  it('splits the longitude into sign, degree, minutes and seconds', () => {
    const p = positionAt('Sun', new Date('1992-10-13T00:00:00Z'));
    expect(p.sign).toBe('Libra'); // 199.9° = Libra 19°54'
    expect([p.deg, p.min]).toEqual([19, 54]);
    // Seconds are held only to their range: 19.90988° is 19°54.59', far enough from a whole minute
    // to fix the minutes, but a tiny difference in the model would shift the seconds.
    expect(p.sec).toBeGreaterThanOrEqual(0);
    expect(p.sec).toBeLessThan(60);
  });

  // Mercury turned retrograde on 2024-04-01 and direct on 2024-04-25.
  it.each([
    ['2024-03-20T12:00:00Z', false],
    ['2024-04-10T12:00:00Z', true],
    ['2024-05-05T12:00:00Z', false],
  ])('Mercury on %s: retrograde %s', (when, ret) => {
    expect(positionAt('Mercury', new Date(when)).retrograde).toBe(ret);
  });

  it('never marks the Sun or the Moon retrograde', () => {
    for (let d = 0; d < 365; d += 7) {
      // Date.UTC carries day numbers past 31 into the later months, so d alone walks through the
      // year in weekly steps.
      const pos = positionsAt(new Date(Date.UTC(2024, 0, 1 + d, 12)));
      expect(pos.Sun.retrograde || pos.Moon.retrograde).toBe(false);
    }
  });

  it('finds aspects from the real angles, within their orbs', () => {
    const pos = positionsAt(new Date('2020-12-21T12:00:00Z'));
    const aspects = aspectsOf(pos);
    // Each pair is listed once, with the planet that comes earlier in PLANETS as `a`; looking for
    // Saturn as `a` would find nothing.
    expect(aspects.some((a) => a.a === 'Jupiter' && a.b === 'Saturn' && a.kind.name === 'Conjunction')).toBe(true);
    for (const a of aspects) expect(Math.abs(a.separation - a.kind.angle)).toBeLessThanOrEqual(a.kind.orb);
  });
});

describe('Chinese year', () => {
  // Published new-year days (Hong Kong Observatory / the almanac tables), among them the years
  // where the new moon falls on the solstice's day (1920, 1985) and those where it comes close
  // to midnight in China (1954, 2027).
  it.each([
    [1900, 1, 31],
    [1916, 2, 3],
    [1920, 2, 20],
    [1954, 2, 3],
    [1985, 2, 20],
    [1990, 1, 27],
    [2000, 2, 5],
    [2024, 2, 10],
    [2027, 2, 6],
    [2029, 2, 13],
  ])('the year %i begins on %i/%i', (y, m, d) => {
    expect(chineseNewYear(y)).toBe(Date.UTC(y, m - 1, d));
  });

  it("agrees with the platform's Chinese calendar in all but its known near-midnight years", () => {
    const cal = new Intl.DateTimeFormat('en-u-ca-chinese', { year: 'numeric', timeZone: 'UTC' });
    // Reads the date at noon UTC, well inside the day. The cast is there because TypeScript's part
    // types may lack 'relatedYear'; if the platform gives no such part, the result is NaN and the
    // year counts as differing.
    const related = (t: number) =>
      Number(cal.formatToParts(new Date(t + 12 * 3600_000)).find((p) => (p.type as string) === 'relatedYear')?.value);
    const differ: number[] = [];
    for (let y = 1900; y <= 2029; y++) {
      const ny = chineseNewYear(y);
      // Both sides of the boundary are needed: if the platform's year began a day earlier, the day
      // before would already read y, and if a day later, the new-year day would still read y − 1.
      if (related(ny) !== y || related(ny - 86_400_000) !== y - 1) differ.push(y);
    }
    // The two excepted years are filtered out rather than expected, so the test passes whether or
    // not the platform agrees on them.
    expect(differ.filter((y) => y !== 1954 && y !== 2027)).toEqual([]);
  });

  it.each([
    [1990, 3, 5, 'Horse', 'Metal'],
    [1990, 1, 20, 'Snake', 'Earth'],
    [1990, 1, 27, 'Horse', 'Metal'],
    [1900, 1, 30, 'Pig', 'Earth'],
    [1900, 1, 31, 'Rat', 'Metal'],
    [2024, 2, 9, 'Rabbit', 'Water'],
    [2024, 2, 10, 'Dragon', 'Wood'],
  ])('%i-%i-%i is the %s of %s', (y, m, d, animal, element) => {
    // Dates before the new year take the previous year's sign: 1990-01-20 counts as 1989, where
    // (1989 − 4) % 12 = 5 is the Snake and the last digit 9 gives Earth.
    expect(chineseSignOf(y, m, d)).toEqual({ animal, element });
  });
});

describe('sign finder', () => {
  it('answers 1990-03-05 with pisces, Water, horse, Metal', () => {
    const r = buildCalcSignReply({ year: 1990, month: 3, day: 5 }, 'en');
    expect(r).toMatchObject({ my_sign: 'pisces', west_element: 'Water', chi_sign: 'horse', chi_element: 'Metal' });
  });

  it("answers 1990-01-20 with the snake, before that year's new year", () => {
    expect(buildCalcSignReply({ year: 1990, month: 1, day: 20 }, 'en').chi_sign).toBe('snake');
  });

  // Dates come in pairs on either side of a sign's first day; Capricorn is tried in both December
  // and January because it runs across the year's end.
  it.each([
    [1, 19, 'Capricorn'],
    [1, 20, 'Aquarius'],
    [2, 18, 'Aquarius'],
    [2, 19, 'Pisces'],
    [3, 20, 'Pisces'],
    [3, 21, 'Aries'],
    [6, 20, 'Gemini'],
    [6, 21, 'Cancer'],
    [12, 21, 'Sagittarius'],
    [12, 22, 'Capricorn'],
    [12, 31, 'Capricorn'],
  ])('%i/%i falls under %s', (m, d, sign) => {
    expect(westernSignOf(m, d)).toBe(sign);
  });

  it('answers a day the month lacks by its month and day', () => {
    // Such a day must get an ordinary reply, not an error. Both dates fall after the new year of
    // 2023, so (2023 − 4) % 12 = 3 gives the rabbit.
    expect(buildCalcSignReply({ year: 2023, month: 4, day: 31 }, 'en')).toMatchObject({
      my_sign: 'taurus',
      chi_sign: 'rabbit',
    });
    expect(buildCalcSignReply({ year: 2023, month: 2, day: 30 }, 'en')).toMatchObject({
      my_sign: 'pisces',
      chi_sign: 'rabbit',
    });
  });

  it('gives a sound reply for every day 1900 to 2029 in every language', () => {
    for (const lang of LANGS) {
      // English covers every year; the other languages take ten, 1900 to 2017. A step of 13 moves
      // the animal on by one and reaches all ten last digits, hence every element.
      for (let y = 1900; y <= 2029; y += lang === 'en' ? 1 : 13) {
        for (let m = 1; m <= 12; m++) {
          // Day 31 is used in every month, so the sweep also takes in dates such as 31 February.
          for (const d of [1, 15, 31])
            expect(validateCalcSignReply(buildCalcSignReply({ year: y, month: m, day: d }, lang))).toEqual([]);
        }
      }
    }
  });

  it("names signs and elements in the request's language", () => {
    expect(buildCalcSignReply({ year: 1990, month: 3, day: 5 }, 'de')).toMatchObject({
      sign_trans: 'Fische',
      west_element_trans: 'Wasser',
      chi_trans: 'Pferd',
      chi_element_trans: 'Metall',
    });
    expect(buildCalcSignReply({ year: 1990, month: 3, day: 5 }, 'zh')).toMatchObject({
      sign_trans: '双鱼座',
      chi_trans: '马',
    });
  });
});
