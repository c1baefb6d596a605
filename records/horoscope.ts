// The record that both horoscope services return for one sign and day.
// Fields called markup are inserted as (sanitised) markup, all others as text.
import { DECK_SIZES, type DeckId } from './decks.ts';
import type { DayToken } from './horoscope_query.ts';
import type { ChiElement, WestElement } from './signs.ts';

export interface DateLabel {
  sm_date: string;
}

export interface SignScore {
  /** English sign name, equal to its key in `comp_data`. */
  sign: string;
  total: number;
  /** The sign's name in the interface language. */
  trans: string;
}

export interface PeriodRecord {
  /** markup */
  header: string;
  /** markup, each may be empty */
  gen: string;
  love: string;
  business: string;
  money: string;
  health: string;
}

export interface PlanetRecord {
  /** lower-case English sign name, also its image name */
  sign: string;
  /** markup */
  trans: string;
  /** above 0 when retrograde */
  ret: number;
  /** the degree as shown; its leading whole number (0 to 29) is the ring's value */
  deg: string;
  min: string;
  sec: string;
}

export interface AspectRecord {
  /** markup */
  header: string;
  /** markup */
  dsc: string;
}

export interface CompatibilityRecord {
  trans: string;
  total: number;
  dsc: string;
  friend: string;
  col: number;
  com: number;
  fun: number;
  phy: number;
  rom: number;
}

export interface ChineseSignRecord {
  /** lower-case image name of the Chinese sign; markup */
  sign: string;
  trans: string;
  chi_element: ChiElement;
  chi_element_trans: string;
  west_element: WestElement;
  west_element_trans: string;
}

export const METER_KEYS = [
  'wellness',
  'intellect',
  'love',
  'emotions',
  'intuition',
  'creativity',
  'work',
  'energy',
  'money',
] as const;
export type MeterKey = (typeof METER_KEYS)[number];

export const PLANET_NAMES = [
  'Sun',
  'Moon',
  'Mercury',
  'Venus',
  'Mars',
  'Jupiter',
  'Saturn',
  'Uranus',
  'Neptune',
  'Pluto',
] as const;
export type PlanetName = (typeof PLANET_NAMES)[number];

/**
 * The cards of the day: the deck of each card field of the day record. A card of the two tarot
 * decks may lie reversed: its number then runs on past the deck's size (79 to 156 are the tarot's
 * cards 1 to 78 reversed).
 */
export const DAY_CARDS = {
  tarot: { deck: 'tarot', reversible: true },
  mint: { deck: 'minchiate', reversible: true },
  cards: { deck: 'cards', reversible: false },
  domi: { deck: 'dominoes', reversible: false },
  mahj: { deck: 'mahjong', reversible: false },
  iching: { deck: 'iching', reversible: false },
} as const satisfies Record<string, { deck: DeckId; reversible: boolean }>;
export type DayCardField = keyof typeof DAY_CARDS;

/** The highest number a card field of the day record carries. */
export function dayCardMax(field: DayCardField): number {
  const { deck, reversible } = DAY_CARDS[field];
  return DECK_SIZES[deck] * (reversible ? 2 : 1);
}

export interface DayRecord extends Record<MeterKey, number> {
  stamp: number;
  /** markup in the daily heading, text elsewhere */
  hor_date: string;
  /** percent-encoded UTF-8; decoded once, then markup */
  gen_text: string;
  best: [SignScore, SignScore];
  worst: SignScore;
  color_name: string;
  color_code: string;
  /** six numbers separated by "," */
  lotto: string;
  /** markup; "\n\n" marks a paragraph break */
  dob_long: string;
  dob_day: string;
  dob_month: string;
  /** 1..78 upright, 79..156 reversed */
  tarot: number;
  tarot_title: string;
  tarot_desc: string;
  /** 1..97 upright, 98..194 reversed */
  mint: number;
  mint_title: string;
  mint_desc: string;
  cards: number;
  cards_title: string;
  cards_desc: string;
  domi: number;
  domi_title: string;
  domi_desc: string;
  mahj: number;
  mahj_title: string;
  mahj_title2: string;
  mahj_desc: string;
  iching: number;
  iching_name: string;
  iching_summary: string;
  iching_line1: string;
  iching_line2: string;
  iching_line3: string;
  iching_line4: string;
  iching_line5: string;
  iching_line6: string;
  /** variant 3 only; markup */
  love_text?: string;
  /** variant 3 only; markup, may be empty */
  work_text?: string;
  week_data: PeriodRecord;
  month_data: PeriodRecord;
  /** markup */
  born_today: string;
  /** key order is the order of the compatibility list */
  comp_data: Record<string, CompatibilityRecord>;
}

/** The date labels of the five days, `day` + the day token ("day_1" to "day3"). */
type DateLabels = { [T in DayToken as `day${T}`]: DateLabel };

export interface HoroscopeData extends DateLabels {
  day: DayRecord;
  planets: Record<PlanetName, PlanetRecord>;
  aspects: Record<PlanetName, AspectRecord[]>;
  chi_sign: ChineseSignRecord;
  cur_day: { y: number; m: number; d: number };
}

export interface HoroscopeReply {
  /** a text that reads 200 counts as 200 */
  response_code: number | string;
  data: HoroscopeData;
}
