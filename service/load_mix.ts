// The requests of `npm run bench:load`, drawn the way the app's users send them. Out of 100: 84
// horoscopes by share key, 2 by the fallback path (the app sends it only when the primary request
// fails), 10 readings and 4 sign finder answers. A horoscope is for any of the 12 signs; for today
// (55), tomorrow (15), yesterday (5), the week (15) or the month (10); in a language weighted from
// English (40) down to Korean (3); from one of the nine zones; in one of the five themes. Every
// request carries its own stamp and callback name as the app's do, so no two bodies are the same.
import { threadId } from 'node:worker_threads';
import { zoneKey } from '../records/horoscope_query.ts';
import { LANGS } from '../records/langs.ts';
import { SIGNS } from '../records/signs.ts';

type Weighted<T> = ReadonlyArray<readonly [T, number]>;

/** Shares of the endpoints, out of 100. */
export const ENDPOINT_SHARES = [
  ['horoscope', 84],
  ['fallback', 2],
  ['reading', 10],
  ['calc_sign', 4],
] as const satisfies Weighted<string>;

const DAYS: Weighted<string> = [
  ['0', 55],
  ['1', 15],
  ['_1', 5],
  ['2', 15],
  ['3', 10],
];
/** Language ids (their order in the service) and the users' shares. */
const LANGUAGES: Weighted<number> = [
  [0, 40], // en
  [1, 8], // de
  [2, 8], // fr
  [3, 12], // es
  [4, 5], // it
  [5, 10], // pt
  [6, 4], // zh
  [7, 4], // ja
  [8, 6], // ru
  [9, 3], // ko
];
/** Zones as the settings store them. */
const ZONES: Weighted<string> = [
  ['USA', 30],
  ['Canada', 5],
  ['UK', 10],
  ['Europe', 20],
  ['Asia', 15],
  ['Australia', 5],
  ['Central America', 5],
  ['South America', 7],
  ['Africa', 3],
];
/** Theme numbers with the script word of the variant's fallback path. */
const THEMES: Weighted<readonly [number, string]> = [
  [[0, 'reg'], 45],
  [[1, 'love'], 20],
  [[2, 'work'], 15],
  [[3, 'plus'], 15],
  [[5, 'chi'], 5],
];

function pick<T>(table: Weighted<T>): T {
  let n = Math.random() * table.reduce((sum, [, w]) => sum + w, 0);
  for (const [value, weight] of table) {
    n -= weight;
    if (n < 0) return value;
  }
  return table[table.length - 1]![0];
}

const whole = (from: number, to: number) => from + Math.floor(Math.random() * (to - from + 1));

let sequence = 0;
function callback(prefix: string): [name: string, stamp: number] {
  const stamp = Date.now();
  return [`${prefix}_${stamp}_${threadId}${++sequence}`, stamp];
}

/** The path and query of the next request. */
export function nextPath(): string {
  const lang = pick(LANGUAGES);
  switch (pick(ENDPOINT_SHARES)) {
    case 'horoscope': {
      const [cb, stamp] = callback('horo');
      const key = [SIGNS[whole(0, 11)], pick(DAYS), lang, zoneKey(pick(ZONES)), pick(THEMES)[0]].join('-');
      return `/horoscope/${key}?c=${stamp}&callback=${cb}`;
    }
    case 'fallback': {
      const [cb, stamp] = callback('horo');
      const [, word] = pick(THEMES);
      const query = new URLSearchParams([
        ['sign', SIGNS[whole(0, 11)]!],
        ['region', pick(ZONES)],
        ['gender', Math.random() < 0.7 ? 'Female' : 'Male'],
        ['lang', String(lang)],
        ['day', pick(DAYS)],
        ['uuid', `load-${threadId}-${whole(1, 1e6)}`],
        ['ver', '14'],
        ['ty', String(stamp)],
        ['callback', cb],
      ]);
      return `/m/${Math.random() < 0.5 ? 'ios' : 'android'}/get_${word}_json650.php?${query.toString().replaceAll('+', '%20')}`;
    }
    case 'reading': {
      const [cb, stamp] = callback('tarot');
      return `/site/${LANGS[lang]}/tarot/reading?reading=${whole(0, 5)}&spread=${whole(0, 17)}&callback=${cb}&_=${stamp}`;
    }
    case 'calc_sign': {
      const [cb] = callback('calc_sign');
      const date = `year=${whole(1950, 2010)}&month=${whole(1, 12)}&day=${whole(1, 28)}`;
      return `/site/${LANGS[lang]}/main/calc_sign?${date}&callback=${cb}`;
    }
  }
}

/** For autocannon's worker threads, which load this module by its path. */
function setupRequest<R extends { path?: string }>(request: R): R {
  request.path = nextPath();
  return request;
}
export { setupRequest as 'module.exports' };
