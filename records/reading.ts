// The reading service's reply: one entry per drawn card, keyed by position index ("0" is position 1).

/** 0 tarot, 1 Minchiate tarot, 2 playing cards, 3 dominoes, 4 mahjong tiles, 5 I Ching. */
export const READING_TYPE_COUNT = 6;
export type ReadingType = 0 | 1 | 2 | 3 | 4 | 5;

/** Spreads 0 to 17; the I Ching always asks for spread 4. */
export const SPREAD_COUNT = 18;
export const ICHING_SPREAD = 4;

/** Cards in each reading type's set, numbered from 1. */
export const READING_DECK_SIZES: readonly [number, number, number, number, number, number] = [78, 97, 52, 28, 42, 64];

/** Image folder of each reading type under images/. */
export const READING_IMG_DIRS = ['tarot', 'minchiate', 'cards', 'dominoes', 'mahjong', 'iching'] as const;

/** The layout each spread is laid out in (spreads 1 to 3 share layout 1, spread 14 uses layout 4). */
export const SPREAD_LAYOUT: readonly number[] = [0, 1, 1, 1, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 4, 15, 16, 17];

/** Cards a layout shows, keyed by layout number (there are no layouts 2, 3 and 14). */
export const LAYOUT_TOTALS: Readonly<Record<number, number>> = {
  0: 3,
  1: 10,
  4: 3,
  5: 10,
  6: 9,
  7: 13,
  8: 9,
  9: 8,
  10: 9,
  11: 9,
  12: 6,
  13: 10,
  15: 8,
  16: 9,
  17: 10,
};

/** The number of entries a reading of `spread` carries: the card total of the spread's layout. */
export function spreadCardTotal(spread: number): number {
  const layout = SPREAD_LAYOUT[spread];
  if (layout === undefined) throw new RangeError(`no spread ${spread}`);
  return LAYOUT_TOTALS[layout]!;
}

/** The query of "tarot/reading". */
export interface ReadingQuery {
  reading: ReadingType;
  /** 0 to 17 */
  spread: number;
}

/** One drawn card; which fields a type carries is given beside each. All texts are plain text. */
export interface ReadingEntry {
  /** picture number in the type's set, from 1 */
  card: number;
  /** types 0 to 4: 1 when the card lies reversed, else 0; the I Ching's entries carry 0 */
  rev: 0 | 1;
  /** types 0 to 4: the card's name */
  title?: string;
  /** type 4: the tile's second title line */
  title2?: string;
  /** types 0 to 4: the card's meaning in this reading (upright or reversed) */
  dsc?: string;
  /** type 5: the hexagram's name */
  name?: string;
  /** type 5 */
  summary?: string;
  line1?: string;
  line2?: string;
  line3?: string;
  line4?: string;
  line5?: string;
  line6?: string;
}

export interface ReadingReply {
  /** 200 for a reading; a text that reads 200 counts as 200 */
  response_code: number | string;
  /** keyed "0" up to "12", one entry per shown position of the spread's layout */
  reading: Record<string, ReadingEntry>;
}
