// The shape of one language's content: every text the content service writes, as data. Each
// language keeps its texts in its own folder (`service/content/<lang>/`), split in three modules:
// `prose.ts` (the horoscope's running prose), `cards.ts` (the five card decks) and `hexagrams.ts`
// (the 64 hexagrams). A language's modules are loaded only when a request asks for that language.
//
// Placeholders are written in braces and filled by the service. Every sentence is written whole in
// its language, so case, gender, articles and particles agree without any gluing of fragments.

import type { DECK_SIZES, MahjongGroup } from '../../records/decks.ts';
import type { PlanetName } from '../../records/horoscope.ts';

/** A list of exactly N entries (the type check holds the length). */
export type Tuple<T, N extends number, A extends T[] = []> = A['length'] extends N ? A : Tuple<T, N, [...A, T]>;

/** In the order of SIGNS (records/signs.ts), Aquarius first. */
export type BySign<T> = Tuple<T, 12>;

export type Category = 'general' | 'love' | 'work' | 'money' | 'health';
export type PeriodKind = 'week' | 'month';
export type AspectName = 'Conjunction' | 'Sextile' | 'Square' | 'Trine' | 'Opposition';

/** The sentence pools of one category of a week's or a month's reading. */
export interface PeriodPools {
  /** Openings, at least 12. May use {period} ("this week" / "this month" in the language's own
   *  words, see PeriodWords.period); a sentence may also name the period in its own words. */
  open: string[];
  /** At least 12 sentences, each holding {when} once: a moment in the first part of the period. */
  early: string[];
  /** At least 12 sentences, each holding {when} once: a moment in the later part of the period. */
  late: string[];
  /** At least 12 closing words of advice, no placeholder. */
  close: string[];
}

/** The words that fill {period} and {when}. Each phrase fits every sentence of its slot, in the
 *  position where the sentences put it (the service capitalises a sentence's first letter). */
export interface PeriodWords {
  period: string;
  /** Moments in the first part of the period (at least 4). */
  early: string[];
  /** Moments in the later part of the period (at least 4). */
  late: string[];
  /** Later moments that suit work (no weekend for a week; may equal `late` for a month). */
  lateAtWork: string[];
}

export interface ProsePack {
  /** The name of each sign in the "in <sign>" form that {sunIn} and {moonIn} take, e.g. German
   *  "im Widder", "in den Zwillingen", Russian "в Овне". Nominative names come from names.ts. */
  signIn: BySign<string>;
  daily: {
    /** At least 5 openings of the day's text. Placeholders: {sun} and {moon} (nominative sign
     *  names), {sunIn} and {moonIn} (the signIn forms), {sign} (the reader's sign). */
    openings: string[];
    /** At least 4 sentences per category, no placeholder. */
    focus: Record<Category, string[]>;
    /** At least 4 closing sentences, no placeholder. */
    closings: string[];
    /** At least 6 texts of the year ahead (two sentences each), for readers born on this day. */
    birthday: string[];
    /** At least 4 sentences about people born on this day; {date} is the day and month, e.g. "December 26". */
    bornToday: string[];
  };
  /** Compatibility of two signs, chosen by the pair's score: high 65-100, middle 50-64, low 0-49.
   *  At least 4 each; {a} and {b} are nominative sign names. */
  compatibility: { high: string[]; middle: string[]; low: string[] };
  /** At least 4 sentences on the two signs as friends; {a} and {b} as above. */
  friendship: string[];
  planets: Record<PlanetName, string>;
  /** The aspect's name as a header shows it: "{a} <aspect> {b}". */
  aspectNames: Record<AspectName, string>;
  /** The header of an aspect, e.g. "{a} {aspect} {b}"; {aspect} is the aspectNames entry. */
  aspectHeader: string;
  /** One whole sentence per aspect with {a} and {b} (planet names), {separation} (degrees apart,
   *  a number written in the language's form), {angle} and {orb} (whole degrees): where the two
   *  planets stand and what the aspect means for the day. */
  aspects: Record<AspectName, string>;
  /** The colours of the day, in this order: red, orange, gold, green, turquoise, sky blue, navy,
   *  purple, pink, silver, brown, white. */
  colours: Tuple<string, 12>;
  periods: { pools: Record<Category, Record<PeriodKind, PeriodPools>>; words: Record<PeriodKind, PeriodWords> };
}

export interface CardText {
  title: string;
  upright: string;
  reversed: string;
}

export interface HexagramText {
  name: string;
  judgement: string;
  lines: Tuple<string, 6>;
}

/** Every card in the numbering of records/decks.ts (index 0 is card 1). */
export interface CardsPack {
  tarot: Tuple<CardText, (typeof DECK_SIZES)['tarot']>;
  minchiate: Tuple<CardText, (typeof DECK_SIZES)['minchiate']>;
  cards: Tuple<CardText, (typeof DECK_SIZES)['cards']>;
  dominoes: Tuple<CardText, (typeof DECK_SIZES)['dominoes']>;
  mahjong: Tuple<CardText, (typeof DECK_SIZES)['mahjong']>;
  /** The second title line of a mahjong tile, by its family (e.g. "Suit of Dots", "Honour tile: Wind"). */
  mahjongFamilies: Record<MahjongGroup, string>;
}

/** King Wen order, index 0 is hexagram 1. */
export type HexagramsPack = Tuple<HexagramText, (typeof DECK_SIZES)['iching']>;

export interface LanguagePack {
  prose: ProsePack;
  cards: CardsPack;
  hexagrams: HexagramsPack;
}
