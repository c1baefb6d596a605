// Builds the horoscope reply for one sign, day, language, region and theme number.
import {
  dayCardMax,
  type AspectRecord,
  type ChineseSignRecord,
  type CompatibilityRecord,
  type DayRecord,
  type HoroscopeData,
  type HoroscopeReply,
  type PeriodRecord,
  type PlanetRecord,
  type SignScore,
} from '../records/horoscope.ts';
import type { DayToken, Theme } from '../records/horoscope_query.ts';
import { RESPONSE_OK } from '../records/response.ts';
import { aspectsOf, chineseSignOf, PLANETS, positionsAt, type Planet, type Position } from './astro.ts';
import {
  animalName,
  chiElementName,
  formatDate,
  formatDateSpan,
  localeOf,
  SIGNS,
  signName,
  WEST_ELEMENT_OF_SIGN,
  westElementName,
  type Lang,
  type Sign,
} from './content/names.ts';
import { DECK_SIZES } from './content/catalogue.ts';
import { cardText, hexagramText, mahjongFamily } from './content/cards.ts';
import { contentOf } from './content/load.ts';
import type { Category, LanguagePack, ProsePack } from './content/pack.ts';
import { fill, paragraph } from './content/prose.ts';
import { monthNumber, periodText, weekNumber, type PeriodKind } from './content/periods.ts';
import { Rng } from '../records/seed.ts';

/**
 * The sign, language, region, theme and the date that `day` resolves to form the seed key in
 * buildHoroscopeData. Two queries that agree in these draw the same cards and lottery numbers:
 * token "1" asked today and "0" asked tomorrow give one key.
 */
export interface HoroscopeQuery {
  sign: Sign;
  day: DayToken;
  lang: Lang;
  /** region id 1 to 3 */
  region: number;
  /**
   * Chooses the categories of the daily text through THEME_AREAS; theme 3 also adds the separate
   * love and work texts.
   */
  theme: Theme;
}

/**
 * Day steps are added to UTC midnights, where a day has this fixed length; on local midnights a
 * clock change would move the result off midnight.
 */
const DAY_MS = 86_400_000;

/** The calendar date (local to the service's machine) of `now`, as a UTC midnight. */
export function today(now: Date): Date {
  // Reads the local parts but builds a UTC date: at 23:30 local time on 5 March the result is 5
  // March 00:00 UTC, whatever the zone.
  return new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate()));
}

/**
 * The stamp of the day's data: the start of the service's day (its machine's local midnight), so
 * that every reply of one day is the same to the byte and a cache may keep it until the day ends.
 */
export function dayStamp(now: Date): number {
  // In seconds, and a real local instant, unlike the UTC midnight of `today`. It follows `now`,
  // not the requested day, so yesterday's and tomorrow's horoscopes carry today's stamp.
  return Math.floor(new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime() / 1000);
}

function dayOffset(token: DayToken): number {
  // Number("_1") would be NaN and lead to an invalid date, on which toISOString throws.
  return token === '_1' ? -1 : Number(token);
}

/**
 * Takes the UTC date, which is right for the UTC midnights made from `today`; a local midnight
 * could come out as the day before.
 */
function isoDay(d: Date): string {
  return d.toISOString().slice(0, 10);
}

/** The colours of the day; their names are each language's (in this order). */
const COLOUR_CODES = [
  '#d32f2f',
  '#f57c00',
  '#ffc107',
  '#388e3c',
  '#26a69a',
  '#4fc3f7',
  '#283593',
  '#7b1fa2',
  '#ec407a',
  '#bdbdbd',
  '#795548',
  '#fafafa',
] as const;

// Positions of a day are the same for every sign and language: keep the latest few days.
const positionCache = new Map<string, Record<Planet, Position>>();
/**
 * The returned object is the cached one and is shared by later replies of that day, so callers
 * must only read it.
 */
function noonPositions(day: Date): Record<Planet, Position> {
  const key = isoDay(day);
  let pos = positionCache.get(key);
  if (!pos) {
    pos = positionsAt(new Date(day.getTime() + 12 * 3600_000));
    // A Map keeps insertion order, so the first key is the day stored earliest, even if it was
    // read a moment ago. The test runs before the insertion, so the cache holds at most 65 days.
    if (positionCache.size > 64) positionCache.delete(positionCache.keys().next().value!);
    positionCache.set(key, pos);
  }
  return pos;
}

function planetRecords(pos: Record<Planet, Position>, lang: Lang): Record<Planet, PlanetRecord> {
  const out = {} as Record<Planet, PlanetRecord>;
  for (const p of PLANETS) {
    const x = pos[p];
    // Minutes and seconds are padded to two digits and degrees are not: 7, 5 and 9 become 7°, 05'
    // and 09".
    out[p] = {
      sign: x.sign.toLowerCase(),
      trans: signName(x.sign, lang),
      ret: x.retrograde ? 1 : 0,
      deg: `${x.deg}°`,
      min: `${String(x.min).padStart(2, '0')}'`,
      sec: `${String(x.sec).padStart(2, '0')}"`,
    };
  }
  return out;
}

/** Degrees with one decimal, in the language's own form ("5.2", "5,2"). */
const degreeFormats = new Map<Lang, Intl.NumberFormat>();
/**
 * Building an Intl.NumberFormat is costly, so one is kept per language. Both digit limits are 1,
 * so 5 is written with its zero, as "5.0" in English.
 */
function degrees(value: number, lang: Lang): string {
  let f = degreeFormats.get(lang);
  if (!f) {
    f = new Intl.NumberFormat(localeOf(lang), { minimumFractionDigits: 1, maximumFractionDigits: 1 });
    degreeFormats.set(lang, f);
  }
  return f.format(value);
}

function aspectRecords(pos: Record<Planet, Position>, prose: ProsePack, lang: Lang): Record<Planet, AspectRecord[]> {
  const out = {} as Record<Planet, AspectRecord[]>;
  // Each planet gets its list before any aspect is filed: the pushes below need it, and a planet
  // without aspects is sent as an empty list.
  for (const p of PLANETS) out[p] = [];
  for (const a of aspectsOf(pos)) {
    const [pa, pb] = [prose.planets[a.a], prose.planets[a.b]];
    const text = fill(prose.aspects[a.kind.name], {
      a: pa,
      b: pb,
      separation: degrees(a.separation, lang),
      angle: String(a.kind.angle),
      orb: String(a.kind.orb),
    });
    const aspect = prose.aspectNames[a.kind.name];
    // An aspect is filed under both of its planets with the same text; only the header is turned
    // round, so that the planet owning the list is named first.
    out[a.a].push({ header: fill(prose.aspectHeader, { a: pa, aspect, b: pb }), dsc: text });
    out[a.b].push({ header: fill(prose.aspectHeader, { a: pb, aspect, b: pa }), dsc: text });
  }
  return out;
}

/**
 * Points added to a pair's base score. Both orders of a pair are listed because `rate` looks it up
 * in the order of its arguments; a pair of different elements not listed here gets -8 there.
 */
const ELEMENT_HARMONY: Record<string, number> = {
  same: 14,
  'Fire-Air': 10,
  'Air-Fire': 10,
  'Earth-Water': 10,
  'Water-Earth': 10,
};

/** Which compatibility sentences fit a total: the words match the numbers. */
function compatibilityBand(total: number): 'high' | 'middle' | 'low' {
  // Both limits belong to the upper band: 65 is high, 50 is middle, 49 is low.
  return total >= 65 ? 'high' : total >= 50 ? 'middle' : 'low';
}

/** One pair's rating; the same for (a, b) and (b, a). */
function rate(
  a: Sign,
  b: Sign,
  day: string,
  region: number,
  theme: number,
  lang: Lang,
  prose: ProsePack,
): CompatibilityRecord {
  // Sorting the two signs gives both orders one seed and one order of names in the sentences. Just
  // `trans` depends on the order, as it names the second sign.
  const [x, y] = [a, b].sort();
  // The language is not in the seed and the scores are drawn before any sentence is picked, so a
  // pair has the same numbers in every language.
  const rng = new Rng(`comp|${x}|${y}|${day}|${region}|${theme}`);
  const ea = WEST_ELEMENT_OF_SIGN[a];
  const eb = WEST_ELEMENT_OF_SIGN[b];
  const bonus = ea === eb ? ELEMENT_HARMONY.same! : (ELEMENT_HARMONY[`${ea}-${eb}`] ?? -8);
  // The centre is 69 for the same element, 65 for a listed pair and 47 for the rest, each moved by
  // up to 25. With these figures scores stay within 22 to 94; the clamp matters if the bonuses
  // grow.
  const score = () => Math.max(0, Math.min(100, 55 + bonus + rng.int(-25, 25)));
  const [col, com, fun, phy, rom] = [score(), score(), score(), score(), score()];
  // Scores of 60, 71, 55, 80 and 66 add up to 332, so the total is 66 and the sentence comes from
  // the high band.
  const total = Math.round((col + com + fun + phy + rom) / 5);
  const names = { a: signName(x!, lang), b: signName(y!, lang) };
  return {
    trans: signName(b, lang),
    total,
    dsc: fill(rng.pick(prose.compatibility[compatibilityBand(total)]), names),
    friend: fill(rng.pick(prose.friendship), names),
    col,
    com,
    fun,
    phy,
    rom,
  };
}

function scoreOf(sign: Sign, rec: CompatibilityRecord): SignScore {
  return { sign, total: rec.total, trans: rec.trans };
}

/** Category focus of each theme's daily text. */
const THEME_AREAS: Record<Theme, Category[]> = {
  0: ['general', 'health'],
  1: ['love', 'general'],
  2: ['work', 'money'],
  3: ['love', 'work', 'health'],
  5: ['general'],
};

/** The week's or the month's readings: the same in every region. */
function period(
  content: LanguagePack,
  lang: Lang,
  kind: PeriodKind,
  header: string,
  sign: Sign,
  number: number,
  theme: number,
): PeriodRecord {
  const i = SIGNS.indexOf(sign);
  // The category "work" fills the reply's `business` field below; the other names match, with
  // `gen` for "general".
  const text = (category: Category) => periodText(content.prose, lang, kind, category, i, number, theme);
  return {
    header,
    gen: text('general'),
    love: text('love'),
    business: text('work'),
    money: text('money'),
    health: text('health'),
  };
}

function weekStart(day: Date): Date {
  // getUTCDay counts Sunday as 0, which becomes 6 here: Sunday 29 March 2026 goes back six days to
  // Monday 23 March, while a Monday stays where it is.
  const dow = (day.getUTCDay() + 6) % 7; // Monday first
  return new Date(day.getTime() - dow * DAY_MS);
}

/** The reply's data; the language's texts must have been loaded (`loadContent`). */
export function buildHoroscopeData(q: HoroscopeQuery, now: Date): HoroscopeData {
  const content = contentOf(q.lang);
  const prose = content.prose;
  // Two dates are in play: `t0` is the service's today and gives the date labels, `cur_day` and
  // the Chinese sign, while `day` is the requested day and gives the readings, cards and planets.
  const t0 = today(now);
  const day = new Date(t0.getTime() + dayOffset(q.day) * DAY_MS);
  const dayKey = isoDay(day);
  const key = `${q.sign}|${dayKey}|${q.lang}|${q.region}|${q.theme}`;
  // This generator feeds the colour, lottery numbers, meters, daily text, birthday line and theme
  // 3's extra texts, in that order. Adding, removing or moving a draw changes the values drawn
  // after it. The cards and `dob_long` have generators of their own and are not affected.
  const rng = new Rng(`day|${key}`);
  const pos = noonPositions(day);
  const sunSign = pos.Sun.sign;
  // Values for the placeholders in the daily texts. `signIn` is a list in the order of SIGNS, so
  // it is read by the sign's index.
  const values = {
    sun: signName(sunSign, q.lang),
    moon: signName(pos.Moon.sign, q.lang),
    sunIn: prose.signIn[SIGNS.indexOf(sunSign)]!,
    moonIn: prose.signIn[SIGNS.indexOf(pos.Moon.sign)]!,
    sign: signName(q.sign, q.lang),
  };

  const comp = {} as Record<string, CompatibilityRecord>;
  for (const s of SIGNS) comp[s] = rate(q.sign, s, dayKey, q.region, q.theme, q.lang, prose);
  // the friendly signs and the sign to beware of are other signs; the list keeps all twelve pairs
  const ranked = SIGNS.filter((s) => s !== q.sign).sort(
    (a, b) => comp[b]!.total - comp[a]!.total || SIGNS.indexOf(a) - SIGNS.indexOf(b),
  );
  // `ranked` holds the eleven other signs, highest total first. Equal totals keep the order of
  // SIGNS, so a tie always falls the same way.
  const best: [SignScore, SignScore] = [scoreOf(ranked[0]!, comp[ranked[0]!]!), scoreOf(ranked[1]!, comp[ranked[1]!]!)];
  const worst = scoreOf(ranked[ranked.length - 1]!, comp[ranked[ranked.length - 1]!]!);

  const cardRng = new Rng(`cards|${key}`);
  // The six draws share one generator, so their order is part of the result.
  const tarot = cardRng.int(1, dayCardMax('tarot'));
  const mint = cardRng.int(1, dayCardMax('mint'));
  const cards = cardRng.int(1, dayCardMax('cards'));
  const domi = cardRng.int(1, dayCardMax('domi'));
  const mahj = cardRng.int(1, dayCardMax('mahj'));
  const iching = cardRng.int(1, dayCardMax('iching'));
  // Numbers above the deck size mean a reversed card: in a deck of n cards, n + 3 is card 3
  // reversed. The text is looked up by the reduced number, but the reply sends the number as
  // drawn, which keeps the orientation.
  const tarotReversed = tarot > DECK_SIZES.tarot;
  const mintReversed = mint > DECK_SIZES.minchiate;
  const tarotCard = cardText(content, 'tarot', tarotReversed ? tarot - DECK_SIZES.tarot : tarot);
  const mintCard = cardText(content, 'minchiate', mintReversed ? mint - DECK_SIZES.minchiate : mint);
  const cardsCard = cardText(content, 'cards', cards);
  const domiCard = cardText(content, 'dominoes', domi);
  const mahjCard = cardText(content, 'mahjong', mahj);
  const hex = hexagramText(content, iching);

  // The name and the code share this index, so each language's colour list must follow
  // COLOUR_CODES entry by entry. A draw of 0.5 gives index 6, "#283593".
  const colour = Math.floor(rng.next() * COLOUR_CODES.length);
  const [colourName, colourCode] = [prose.colours[colour]!, COLOUR_CODES[colour]!];
  // Six different numbers. The comparator is needed because the default sort compares text and
  // would put 10 before 9.
  const lotto = rng
    .distinct(6, 1, 49)
    .sort((a, b) => a - b)
    .join(',');
  const meters = {
    wellness: rng.int(30, 100),
    intellect: rng.int(30, 100),
    love: rng.int(30, 100),
    emotions: rng.int(30, 100),
    intuition: rng.int(30, 100),
    creativity: rng.int(30, 100),
    work: rng.int(30, 100),
    energy: rng.int(30, 100),
    money: rng.int(30, 100),
  };
  const longDate = formatDate(day, q.lang, 'long');
  // One set is passed to the daily text and to both extra texts of theme 3, so these calls must go
  // on sharing it.
  const used = new Set<string>();
  const text = paragraph(rng, prose, q.lang, THEME_AREAS[q.theme] ?? ['general'], values, used);

  const ws = weekStart(day);
  // Six days after Monday is Sunday, so the header covers both ends of the week.
  const weekHeader = formatDateSpan(ws, new Date(ws.getTime() + 6 * DAY_MS), q.lang);
  const monthHeader = formatDate(day, q.lang, 'monthYear');

  const dobRng = new Rng(`dob|${key}`);
  const birthday = prose.daily.birthday;
  // Draws three different entries, so every language's birthday list needs at least three.
  const dob = dobRng
    .distinct(3, 0, birthday.length - 1)
    .map((i) => birthday[i]!)
    .join('\n\n');

  // `gen_text` is percent-encoded and a reader must decode it; the other texts here go out as they
  // are.
  const dayRecord: DayRecord = {
    stamp: dayStamp(now),
    hor_date: longDate,
    gen_text: encodeURIComponent(text),
    best,
    worst,
    color_name: colourName,
    color_code: colourCode,
    lotto,
    dob_long: dob,
    dob_day: String(day.getUTCDate()),
    dob_month: formatDate(day, q.lang, 'month'),
    tarot,
    tarot_title: tarotCard.title,
    tarot_desc: tarotReversed ? tarotCard.reversed : tarotCard.upright,
    mint,
    mint_title: mintCard.title,
    mint_desc: mintReversed ? mintCard.reversed : mintCard.upright,
    cards,
    cards_title: cardsCard.title,
    cards_desc: cardsCard.upright,
    domi,
    domi_title: domiCard.title,
    domi_desc: domiCard.upright,
    mahj,
    mahj_title: mahjCard.title,
    mahj_title2: mahjongFamily(content, mahj),
    mahj_desc: mahjCard.upright,
    iching,
    iching_name: hex.name,
    iching_summary: hex.judgement,
    iching_line1: hex.lines[0],
    iching_line2: hex.lines[1],
    iching_line3: hex.lines[2],
    iching_line4: hex.lines[3],
    iching_line5: hex.lines[4],
    iching_line6: hex.lines[5],
    week_data: period(content, q.lang, 'week', weekHeader, q.sign, weekNumber(day), q.theme),
    month_data: period(content, q.lang, 'month', monthHeader, q.sign, monthNumber(day), q.theme),
    born_today: fill(rng.pick(prose.daily.bornToday), { date: formatDate(day, q.lang, 'dayMonth') }),
    ...meters,
    comp_data: comp,
  };
  if (q.theme === 3) {
    dayRecord.love_text = paragraph(rng, prose, q.lang, ['love'], values, used);
    dayRecord.work_text = paragraph(rng, prose, q.lang, ['work'], values, used);
  }

  // Taken from today, so the Chinese sign does not change with the requested day, while the
  // western element below follows the sun on that day and not the sign asked for. chineseSignOf
  // counts months from 1, hence the + 1.
  const { animal, element } = chineseSignOf(t0.getUTCFullYear(), t0.getUTCMonth() + 1, t0.getUTCDate());
  const westElement = WEST_ELEMENT_OF_SIGN[sunSign];
  const chi: ChineseSignRecord = {
    sign: animal.toLowerCase(),
    trans: animalName(animal, q.lang),
    chi_element: element,
    chi_element_trans: chiElementName(element, q.lang),
    west_element: westElement,
    west_element_trans: westElementName(westElement, q.lang),
  };

  const label = (offset: number) => ({
    sm_date: formatDate(new Date(t0.getTime() + offset * DAY_MS), q.lang, 'label'),
  });
  return {
    day: dayRecord,
    day_1: label(-1),
    day0: label(0),
    day1: label(1),
    day2: label(2),
    day3: label(3),
    planets: planetRecords(pos, q.lang),
    aspects: aspectRecords(pos, prose, q.lang),
    chi_sign: chi,
    cur_day: { y: t0.getUTCFullYear(), m: t0.getUTCMonth() + 1, d: t0.getUTCDate() },
  };
}

export function buildHoroscopeReply(q: HoroscopeQuery, now: Date): HoroscopeReply {
  return { response_code: RESPONSE_OK, data: buildHoroscopeData(q, now) };
}
