// The four content requests: reading and checking their parameters, and building the reply record.
// A request with a bad parameter gets a refusal (response_code other than 200), never an exception.

import { LRUCache } from 'lru-cache';
import {
  DAY_TOKENS,
  FALLBACK_KEYS,
  GENDERS,
  isDayToken,
  SCRIPT_THEMES,
  THEMES,
  zoneKey,
  ZONE_REGIONS,
  type DayToken,
  type Theme,
} from '../records/horoscope_query.ts';
import { FINDER_YEARS, type ServiceRefusal } from '../records/signfinder.ts';
import { READING_TYPE_COUNT, SPREAD_COUNT, type ReadingQuery, type ReadingType } from '../records/reading.ts';
import type { Endpoint } from './faults.ts';
import { EncodedReply } from './encoded_reply.ts';
import { buildCalcSignReply } from './finder.ts';
import { buildHoroscopeReply, dayStamp, type HoroscopeQuery } from './horoscope.ts';
import { loadContent } from './content/load.ts';
import { LANGS, SIGNS, type Lang, type Sign } from './content/names.ts';
import { buildReadingReply } from './reading.ts';

export type Outcome =
  { endpoint: Endpoint; reply: EncodedReply } | { endpoint: Endpoint | null; refusal: ServiceRefusal };

class Refused extends Error {
  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}

function refuse(message: string, code = 400): never {
  throw new Refused(code, message);
}

function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

function wholeNumber(raw: string | null, name: string, min: number, max: number): number {
  if (raw === null) refuse(`${name} is missing`);
  if (!/^\d{1,6}$/.test(raw)) refuse(`${name} is not a whole number`);
  const n = Number(raw);
  if (n < min || n > max) refuse(`${name} lies outside ${min} to ${max}`);
  return n;
}

function sign(raw: string): Sign {
  if (!(SIGNS as readonly string[]).includes(raw)) refuse(`unknown sign "${raw.slice(0, 40)}"`);
  return raw as Sign;
}

function dayToken(raw: string | null): DayToken {
  if (!isDayToken(raw)) refuse(`day is not one of ${DAY_TOKENS.join(', ')}`);
  return raw;
}

function theme(n: number): Theme {
  if (!(THEMES as readonly number[]).includes(n)) refuse(`unknown theme number ${n}`);
  return n as Theme;
}

function stamp(raw: string | null, name: string): void {
  if (raw === null || !/^\d{1,16}$/.test(raw)) refuse(`${name} is not a millisecond stamp`);
}

/** "/horoscope/<sign>-<day>-<language id>-<zone>-<theme>?c=<stamp>" */
function primary(key: string, q: URLSearchParams): HoroscopeQuery {
  let decoded: string;
  try {
    decoded = decodeURIComponent(key);
  } catch {
    refuse('malformed share key');
  }
  const parts = decoded.split('-');
  if (parts.length !== 5) refuse('malformed share key');
  const [s, day, lang, zone, th] = parts as [string, string, string, string, string];
  const region = own(ZONE_REGIONS, zone);
  if (region === undefined) refuse(`unknown zone "${zone.slice(0, 40)}"`);
  stamp(q.get('c'), 'c');
  return {
    sign: sign(s),
    day: dayToken(day),
    lang: LANGS[wholeNumber(lang, 'language id', 0, LANGS.length - 1)]!,
    region,
    theme: theme(wholeNumber(th, 'theme', 0, 99)),
  };
}

/** "/m/<platform>/get_<word>_json<version>.php" with its keys in the documented order. */
function fallback(platform: string, word: string, q: URLSearchParams): HoroscopeQuery {
  if (platform !== 'android' && platform !== 'ios') refuse('unknown platform');
  const th = own(SCRIPT_THEMES, word);
  if (th === undefined) refuse('unknown script word');
  const keys = [...q.keys()].filter((k) => (FALLBACK_KEYS as readonly string[]).includes(k));
  if (keys.join('&') !== FALLBACK_KEYS.join('&'))
    refuse(`query keys must be ${FALLBACK_KEYS.join(', ')}, each once, in that order`);
  const stored = q.get('region')!;
  if (stored.includes('_')) refuse('unknown region');
  const region = own(ZONE_REGIONS, zoneKey(stored));
  if (region === undefined) refuse('unknown region');
  const gender = q.get('gender')!;
  if (!(GENDERS as readonly string[]).includes(gender)) refuse('unknown gender');
  if (!/^[\x21-\x7e]{1,128}$/.test(q.get('uuid')!)) refuse('malformed uuid');
  if (!/^[\x20-\x7e]{1,100}$/.test(q.get('ver')!)) refuse('malformed ver');
  stamp(q.get('ty'), 'ty');
  return {
    sign: sign(q.get('sign')!),
    day: dayToken(q.get('day')),
    lang: LANGS[wholeNumber(q.get('lang'), 'lang', 0, LANGS.length - 1)]!,
    region,
    theme: th,
  };
}

function calcSign(lang: Lang, q: URLSearchParams): ReturnType<typeof buildCalcSignReply> {
  const year = wholeNumber(q.get('year'), 'year', FINDER_YEARS.first, FINDER_YEARS.last);
  const month = wholeNumber(q.get('month'), 'month', 1, 12);
  const day = wholeNumber(q.get('day'), 'day', 1, 31);
  return buildCalcSignReply({ year, month, day }, lang);
}

function reading(q: URLSearchParams): ReadingQuery {
  const type = wholeNumber(q.get('reading'), 'reading', 0, READING_TYPE_COUNT - 1) as ReadingType;
  const spread = wholeNumber(q.get('spread'), 'spread', 0, SPREAD_COUNT - 1);
  return { reading: type, spread };
}

/**
 * Replies built today, kept for the requests that ask for them again: a reply stays the same all
 * day (its stamp is the start of the service's day), so it is built, serialised and compressed
 * once per key and day. Kept compressed, a day's 9,000 keys take some 45 MB; past 64 MB the least
 * recently asked go first (yesterday's, once the day has changed). Every instance builds the same
 * reply for a key, so what one keeps changes nothing another answers.
 */
const dayReplies = new LRUCache<string, EncodedReply>({
  maxSize: 64 * 2 ** 20,
  sizeCalculation: (reply) => reply.size,
});

async function horoscope(q: HoroscopeQuery, now: Date): Promise<EncodedReply> {
  await loadContent(q.lang);
  const key = `${dayStamp(now)}|${q.sign}|${q.day}|${q.lang}|${q.region}|${q.theme}`;
  let reply = dayReplies.get(key);
  if (!reply) {
    reply = new EncodedReply(buildHoroscopeReply(q, now));
    dayReplies.set(key, reply);
  }
  return reply;
}

/** Which endpoint a path names, or null for a path that is none of them. */
export function endpointOf(pathname: string): Endpoint | null {
  if (pathname.startsWith('/horoscope/')) return 'horoscope';
  if (/^\/m\/[^/]+\/[^/]+$/.test(pathname)) return 'fallback';
  if (/^\/site\/[^/]+\/main\/calc_sign$/.test(pathname)) return 'calc_sign';
  if (/^\/site\/[^/]+\/tarot\/reading$/.test(pathname)) return 'reading';
  return null;
}

/**
 * Answers one content request; null when the path is not a content request at all. The texts of
 * the request's language are loaded the first time that language is asked.
 */
export async function answer(url: URL, now: Date): Promise<Outcome | null> {
  const endpoint = endpointOf(url.pathname);
  if (!endpoint) return null;
  const q = url.searchParams;
  try {
    let reply: EncodedReply;
    if (endpoint === 'horoscope') {
      const key = url.pathname.slice('/horoscope/'.length);
      if (!key || key.includes('/')) refuse('malformed share key');
      reply = await horoscope(primary(key, q), now);
    } else if (endpoint === 'fallback') {
      const m = /^\/m\/([^/]+)\/get_([a-z]+)_json(\d{1,5})\.php$/.exec(url.pathname);
      if (!m) refuse('unknown fallback path', 404);
      reply = await horoscope(fallback(m[1]!, m[2]!, q), now);
    } else {
      const lang = url.pathname.split('/')[2]!;
      if (!(LANGS as readonly string[]).includes(lang)) refuse('unknown site language', 404);
      if (endpoint === 'calc_sign') reply = new EncodedReply(calcSign(lang as Lang, q));
      else {
        const rq = reading(q);
        await loadContent(lang as Lang);
        reply = new EncodedReply(buildReadingReply(rq, lang as Lang));
      }
    }
    return { endpoint, reply };
  } catch (err) {
    if (err instanceof Refused) return { endpoint, refusal: { response_code: err.code, error: err.message } };
    throw err;
  }
}
