// The running prose of the week's and the month's readings, from one language's pools: one text per
// sign, period, category and theme number, built from an opening, one or two sentences placed early
// or late in the period, and at times a closing word of advice (two to four sentences in all).
//
// Each slot's sentence is not drawn at random but walked through its pool: within one period the
// twelve signs take twelve different sentences of every slot, and one sign's sentence changes from
// each period to the next, so neither neighbouring signs nor neighbouring weeks read alike.

import type { Lang } from './names.ts';
import type { Category, PeriodKind, ProsePack } from './pack.ts';
import { joinSentences } from './prose.ts';
import { hash, Rng } from '../../records/seed.ts';

export type { Category, PeriodKind } from './pack.ts';
type Slot = 'open' | 'early' | 'late' | 'close';

export const CATEGORIES: readonly Category[] = ['general', 'love', 'work', 'money', 'health'];

/** The slots of a text, in reading order: always an opening, then one or two timed sentences. */
const SHAPES: ReadonlyArray<readonly Slot[]> = [
  ['open', 'early'],
  ['open', 'late'],
  ['open', 'early', 'late'],
  ['open', 'early', 'close'],
  ['open', 'late', 'close'],
  ['open', 'early', 'late', 'close'],
];

const SIGN_COUNT = 12;

/** One slot's pool with its walk: sentence `order[(place[sign] + step * period + offset) mod n]`. */
interface Walk {
  pool: readonly string[];
  order: number[];
  place: number[];
  step: number;
  key: string;
  /** the walk's starting point for each theme number */
  offsets: Map<number, number>;
}

function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

function buildWalk(kind: PeriodKind, category: Category, slot: Slot, pool: readonly string[]): Walk {
  if (pool.length < SIGN_COUNT) throw new Error(`${kind} ${category} ${slot}: fewer sentences than signs`);
  const rng = new Rng(`walk|${kind}|${category}|${slot}`);
  const n = pool.length;
  const order = rng.distinct(n, 0, n - 1);
  const place = rng.distinct(SIGN_COUNT, 0, n - 1);
  // a step prime to n visits every sentence before one comes back
  const steps = Array.from({ length: n - 1 }, (_, i) => i + 1).filter((s) => gcd(s, n) === 1);
  return { pool, order, place, step: rng.pick(steps), key: `${kind}|${category}|${slot}`, offsets: new Map() };
}

type Walks = Record<PeriodKind, Record<Category, Record<Slot, Walk>>>;

/** The walks of one language's pools, made the first time the language is asked. */
const walksByPack = new WeakMap<ProsePack, Walks>();
function walksOf(prose: ProsePack): Walks {
  let walks = walksByPack.get(prose);
  if (!walks) {
    walks = {} as Walks;
    for (const kind of ['week', 'month'] as const) {
      walks[kind] = {} as Record<Category, Record<Slot, Walk>>;
      for (const category of CATEGORIES) {
        const p = prose.periods.pools[category][kind];
        walks[kind][category] = {
          open: buildWalk(kind, category, 'open', p.open),
          early: buildWalk(kind, category, 'early', p.early),
          late: buildWalk(kind, category, 'late', p.late),
          close: buildWalk(kind, category, 'close', p.close),
        };
      }
    }
    walksByPack.set(prose, walks);
  }
  return walks;
}

function sentence(template: string, period: string, when: string): string {
  const s = template.replace('{period}', period).replace('{when}', when);
  return s.charAt(0).toUpperCase() + s.slice(1);
}

/** A moment of the period that the sentences before do not name already. */
function moment(rng: Rng, moments: readonly string[], before: readonly string[]): string {
  if (moments.length === 0) return '';
  const first = Math.floor(rng.next() * moments.length);
  for (let k = 0; k < moments.length; k++) {
    const m = moments[(first + k) % moments.length]!;
    if (!before.some((s) => s.toLowerCase().includes(m.toLowerCase()))) return m;
  }
  return moments[first]!;
}

/**
 * The reading of one category for one sign (its place 0 to 11 in the sign list) and period.
 * `period` counts periods: weeks (Monday to Sunday) or calendar months since a fixed start, so that
 * consecutive periods have consecutive numbers.
 */
export function periodText(
  prose: ProsePack,
  lang: Lang,
  kind: PeriodKind,
  category: Category,
  signIndex: number,
  period: number,
  theme: number,
): string {
  const rng = new Rng(`${kind}|${category}|${signIndex}|${period}|${theme}`);
  const words = prose.periods.words[kind];
  const walks = walksOf(prose)[kind][category];
  const parts: string[] = [];
  for (const slot of rng.pick(SHAPES)) {
    const w = walks[slot];
    const n = w.pool.length;
    let offset = w.offsets.get(theme);
    if (offset === undefined) {
      offset = hash(`${theme}|${w.key}`) % n;
      w.offsets.set(theme, offset);
    }
    const i = (((w.place[signIndex]! + w.step * period + offset) % n) + n) % n;
    const moments =
      slot === 'early' ? words.early : slot === 'late' ? (category === 'work' ? words.lateAtWork : words.late) : [];
    parts.push(sentence(w.pool[w.order[i]!]!, words.period, moment(rng, moments, parts)));
  }
  return joinSentences(lang, parts);
}

const DAY_MS = 86_400_000;

/** The number of the week (Monday to Sunday) that holds `day`, a UTC midnight. */
export function weekNumber(day: Date): number {
  // 1 January 1970 was a Thursday: counting from the Monday before it
  return Math.floor((Math.round(day.getTime() / DAY_MS) + 3) / 7);
}

/** The number of the calendar month that holds `day`, a UTC midnight. */
export function monthNumber(day: Date): number {
  return day.getUTCFullYear() * 12 + day.getUTCMonth();
}
