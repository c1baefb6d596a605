// Tropical geocentric positions of the ten planets, their aspects, and the Chinese year of a date.
import { Body, Ecliptic, GeoVector, MakeTime, SearchMoonPhase, Seasons } from 'astronomy-engine';
import { PLANET_NAMES, type PlanetName } from '../records/horoscope.ts';
import { ANIMALS, ZODIAC, type Animal, type ChiElement, type Sign } from '../records/signs.ts';

export const PLANETS = PLANET_NAMES;
export type Planet = PlanetName;

export interface Position {
  planet: Planet;
  /** ecliptic longitude of date, 0 to 360 */
  longitude: number;
  sign: Sign;
  /** whole degrees, minutes and seconds within the sign */
  deg: number;
  min: number;
  sec: number;
  /** the longitude decreased over the day around the instant */
  retrograde: boolean;
}

function longitudeAt(planet: Planet, date: Date): number {
  const t = MakeTime(date);
  const vec = GeoVector(Body[planet], t, true);
  const lon = Ecliptic(vec).elon;
  return ((lon % 360) + 360) % 360;
}

/** Signed difference b − a in degrees, in −180 to 180. */
function delta(a: number, b: number): number {
  return ((b - a + 540) % 360) - 180;
}

export function positionAt(planet: Planet, date: Date): Position {
  const longitude = longitudeAt(planet, date);
  const before = longitudeAt(planet, new Date(date.getTime() - 12 * 3600_000));
  const after = longitudeAt(planet, new Date(date.getTime() + 12 * 3600_000));
  const totalSec = Math.floor(longitude * 3600);
  const inSign = totalSec % (30 * 3600);
  return {
    planet,
    longitude,
    sign: ZODIAC[Math.floor(totalSec / (30 * 3600))]!,
    deg: Math.floor(inSign / 3600),
    min: Math.floor((inSign % 3600) / 60),
    sec: inSign % 60,
    retrograde: delta(before, after) < 0,
  };
}

export function positionsAt(date: Date): Record<Planet, Position> {
  const out = {} as Record<Planet, Position>;
  for (const p of PLANETS) out[p] = positionAt(p, date);
  return out;
}

export interface AspectKind {
  name: 'Conjunction' | 'Sextile' | 'Square' | 'Trine' | 'Opposition';
  angle: number;
  orb: number;
}

/** The five major aspects with the orbs this service allows. */
export const ASPECTS: readonly AspectKind[] = [
  { name: 'Conjunction', angle: 0, orb: 8 },
  { name: 'Sextile', angle: 60, orb: 4 },
  { name: 'Square', angle: 90, orb: 6 },
  { name: 'Trine', angle: 120, orb: 6 },
  { name: 'Opposition', angle: 180, orb: 8 },
];

export interface Aspect {
  a: Planet;
  b: Planet;
  kind: AspectKind;
  /** the real angle between the two, 0 to 180 */
  separation: number;
  /** how far the separation lies from the exact aspect */
  off: number;
}

/** Every pair of planets whose separation lies within an aspect's orb. */
export function aspectsOf(pos: Record<Planet, Position>): Aspect[] {
  const out: Aspect[] = [];
  for (let i = 0; i < PLANETS.length; i++) {
    for (let j = i + 1; j < PLANETS.length; j++) {
      const a = PLANETS[i]!;
      const b = PLANETS[j]!;
      const separation = Math.abs(delta(pos[a].longitude, pos[b].longitude));
      for (const kind of ASPECTS) {
        const off = Math.abs(separation - kind.angle);
        if (off <= kind.orb) out.push({ a, b, kind, separation, off });
      }
    }
  }
  return out;
}

const STEM_ELEMENTS: readonly ChiElement[] = [
  'Metal',
  'Metal',
  'Water',
  'Water',
  'Wood',
  'Wood',
  'Fire',
  'Fire',
  'Earth',
  'Earth',
];

/** Hours east of UTC of the time China's calendar is reckoned in: Beijing's mean time until 1929. */
function chinaOffsetHours(year: number): number {
  return year < 1929 ? 7 + 45 / 60 + 40 / 3600 : 8;
}

function chinaDay(date: Date, offsetHours: number): number {
  const t = new Date(date.getTime() + offsetHours * 3600_000);
  return Date.UTC(t.getUTCFullYear(), t.getUTCMonth(), t.getUTCDate());
}

const newYears = new Map<number, number>();

/**
 * The day (UTC midnight, in ms) on which the Chinese year that begins in Gregorian year `year` opens:
 * the second new moon after the one that opens the month holding the winter solstice, each counted
 * by its day in China's time. (No leap month falls between solstice and new year from 1900 to 2029.)
 */
export function chineseNewYear(year: number): number {
  let day = newYears.get(year);
  if (day === undefined) {
    const offset = chinaOffsetHours(year);
    const solsticeDay = chinaDay(Seasons(year - 1).dec_solstice.date, offset);
    let moon = SearchMoonPhase(0, MakeTime(new Date(solsticeDay - 31 * 86_400_000)), 40)!;
    let next = SearchMoonPhase(0, moon.AddDays(1), 40)!;
    // the month holding the solstice: the last new moon whose day is not after the solstice's day
    while (chinaDay(next.date, offset) <= solsticeDay) {
      moon = next;
      next = SearchMoonPhase(0, moon.AddDays(1), 40)!;
    }
    const second = SearchMoonPhase(0, next.AddDays(1), 40)!;
    day = chinaDay(second.date, offset);
    newYears.set(year, day);
  }
  return day;
}

/** The Gregorian year in which the Chinese year of the calendar date y-m-d began. */
export function chineseYearOf(y: number, m: number, d: number): number {
  return Date.UTC(y, m - 1, d) >= chineseNewYear(y) ? y : y - 1;
}

export function chineseSignOf(y: number, m: number, d: number): { animal: Animal; element: ChiElement } {
  const year = chineseYearOf(y, m, d);
  return {
    animal: ANIMALS[(((year - 4) % 12) + 12) % 12]!,
    element: STEM_ELEMENTS[((year % 10) + 10) % 10]!,
  };
}
