// The reading service's reply: one entry per drawn card, keyed by position index ("0" is position 1).
// Also the spreads and their layouts, which the app lays out, the service draws for and the
// picture generator draws.
import { DECK_IDS } from './decks.ts';

/**
 * 0 tarot, 1 Minchiate tarot, 2 playing cards, 3 dominoes, 4 mahjong tiles, 5 I Ching: a reading
 * type is the place of its deck in DECK_IDS.
 */
export const READING_TYPE_COUNT = DECK_IDS.length;
export type ReadingType = 0 | 1 | 2 | 3 | 4 | 5;

/** Spreads 0 to 17; the I Ching always asks for spread 4. */
export const SPREAD_COUNT = 18;
export const ICHING_SPREAD = 4;

/** The layout each spread is laid out in (spreads 1 to 3 share layout 1, spread 14 uses layout 4). */
export const SPREAD_LAYOUT: readonly number[] = [0, 1, 1, 1, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 4, 15, 16, 17];

/**
 * A card's place in its layout: the column and row of the reading grid, counted from 1 (2.5 lies
 * half way between 2 and 3). A card may lie crossed over the one before it; where cards overlap,
 * `z` gives their stacking order.
 */
export type LayoutPlace = readonly [col: number, row: number, mark?: { crossed?: true; z?: number }];

/** A layout: its grid of cols × rows cells and the place of each position, position 1 first. */
export interface Layout {
  cols: number;
  rows: number;
  places: readonly LayoutPlace[];
}

/** The layouts by number (there are no layouts 2, 3 and 14). */
export const LAYOUTS: Readonly<Record<number, Layout>> = {
  0: {
    cols: 3,
    rows: 2,
    places: [
      [2, 1],
      [1, 2],
      [3, 2],
    ],
  },
  1: {
    cols: 4,
    rows: 4,
    places: [
      [2, 2.5],
      [2, 2.5, { crossed: true }],
      [2, 3.5],
      [1, 2.5],
      [2, 1.5],
      [3, 2.5],
      [4, 4],
      [4, 3],
      [4, 2],
      [4, 1],
    ],
  },
  4: {
    cols: 3,
    rows: 1,
    places: [
      [1, 1],
      [2, 1],
      [3, 1],
    ],
  },
  5: {
    cols: 5,
    rows: 4,
    places: [
      [3, 1],
      [2.5, 2],
      [3.5, 2],
      [2, 3],
      [3, 3],
      [4, 3],
      [1.5, 4],
      [2.5, 4],
      [3.5, 4],
      [4.5, 4],
    ],
  },
  6: {
    cols: 3,
    rows: 5,
    places: [
      [2, 2],
      [2, 1],
      [3, 2],
      [2, 3],
      [1, 2],
      [1, 5],
      [3, 5],
      [2, 5],
      [2, 4],
    ],
  },
  7: {
    cols: 3,
    rows: 5,
    places: [
      [2, 3],
      [1, 3],
      [1, 4],
      [1, 5],
      [2, 4.5],
      [3, 5],
      [3, 4],
      [3, 3],
      [3, 2],
      [3, 1],
      [2, 1.5],
      [1, 1],
      [1, 2],
    ],
  },
  8: {
    cols: 4,
    rows: 6,
    places: [
      [2, 6],
      [2, 5],
      [2, 4],
      [2, 3],
      [2, 2],
      [1, 2],
      [3, 2],
      [4, 2],
      [2, 1],
    ],
  },
  9: {
    cols: 5,
    rows: 4,
    places: [
      [3, 4],
      [3.5, 2],
      [1.5, 2.5],
      [2.5, 2],
      [3, 1],
      [4.5, 2.5],
      [2.5, 3],
      [3.5, 3],
    ],
  },
  10: {
    cols: 4,
    rows: 3,
    places: [
      [1, 1],
      [2, 1],
      [3, 1],
      [4, 1],
      [1.5, 2],
      [2.5, 2],
      [3.5, 2],
      [2, 3],
      [3, 3],
    ],
  },
  11: {
    cols: 5,
    rows: 3,
    places: [
      [3, 2, { z: 2 }],
      [3.5, 1.5, { z: 1 }],
      [4, 2, { z: 2 }],
      [2.5, 2.5, { z: 3 }],
      [3, 3, { z: 4 }],
      [3.5, 2.5, { z: 3 }],
      [2, 2, { z: 2 }],
      [2.5, 1.5, { z: 1 }],
      [3, 1, { z: 0 }],
    ],
  },
  12: {
    cols: 3,
    rows: 3,
    places: [
      [2, 1],
      [1, 2],
      [3, 2],
      [1.5, 3],
      [2.5, 3],
      [2, 2],
    ],
  },
  13: {
    cols: 4,
    rows: 3,
    places: [
      [1.5, 1],
      [2.5, 1],
      [3.5, 1],
      [1, 2],
      [2, 2],
      [3, 2],
      [4, 2],
      [1.5, 3],
      [2.5, 3],
      [3.5, 3],
    ],
  },
  15: {
    cols: 4,
    rows: 3,
    places: [
      [1, 1],
      [2, 1],
      [3, 1],
      [4, 1],
      [1.5, 2],
      [2.5, 2],
      [3.5, 2],
      [2.5, 3],
    ],
  },
  16: {
    cols: 3,
    rows: 3,
    places: [
      [1, 1],
      [2, 1],
      [3, 1],
      [1, 2],
      [2, 2],
      [3, 2],
      [1, 3],
      [2, 3],
      [3, 3],
    ],
  },
  17: {
    cols: 3,
    rows: 4,
    places: [
      [2, 1],
      [3, 1.5],
      [1, 1.5],
      [3, 2.5],
      [1, 2.5],
      [2, 2],
      [3, 3.5],
      [1, 3.5],
      [2, 3],
      [2, 4],
    ],
  },
};

/** The layout of a spread. */
export function spreadLayout(spread: number): Layout {
  const layout = SPREAD_LAYOUT[spread];
  if (layout === undefined) throw new RangeError(`no spread ${spread}`);
  return LAYOUTS[layout]!;
}

/** The number of entries a reading of `spread` carries: the card total of the spread's layout. */
export function spreadCardTotal(spread: number): number {
  return spreadLayout(spread).places.length;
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
