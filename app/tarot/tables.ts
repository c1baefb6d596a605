// Reading types, spreads and the card layouts of the reading grid.
import { READING_DECK_SIZES, READING_IMG_DIRS } from '../../records/reading.ts';

/** String-table key of each reading type's title (the spread list's heading). */
export const tarot_titles = ['Tarot', 'Minichiate Tarot', 'Playing Cards', 'Dominoes', 'Mahjong', 'I Ching'] as const;

/** Folder of each reading type's card pictures under images/. */
export const img_dirs = READING_IMG_DIRS;

export const READING_TYPES = 6;
export const SPREADS = 18;
export const POSITIONS = 13;
export const ICHING = 5;

/** Pictures in each reading type's set, numbered from 1. */
export const deckSizes: readonly number[] = READING_DECK_SIZES;

/**
 * Each layout: its grid of C × R cards and the place of each shown position, "column/row" in
 * the grid classes' notation (a half step written 1p5), then any extra classes.
 */
const LAYOUTS: Record<number, { cols: number; rows: number; tiles: string[] }> = {
  0: { cols: 3, rows: 2, tiles: ['2/1', '1/2', '3/2'] },
  1: {
    cols: 4,
    rows: 4,
    tiles: ['2/2p5', '2/2p5 crossed', '2/3p5', '1/2p5', '2/1p5', '3/2p5', '4/4', '4/3', '4/2', '4/1'],
  },
  4: { cols: 3, rows: 1, tiles: ['1/1', '2/1', '3/1'] },
  5: { cols: 5, rows: 4, tiles: ['3/1', '2p5/2', '3p5/2', '2/3', '3/3', '4/3', '1p5/4', '2p5/4', '3p5/4', '4p5/4'] },
  6: { cols: 3, rows: 5, tiles: ['2/2', '2/1', '3/2', '2/3', '1/2', '1/5', '3/5', '2/5', '2/4'] },
  7: {
    cols: 3,
    rows: 5,
    tiles: ['2/3', '1/3', '1/4', '1/5', '2/4p5', '3/5', '3/4', '3/3', '3/2', '3/1', '2/1p5', '1/1', '1/2'],
  },
  8: { cols: 4, rows: 6, tiles: ['2/6', '2/5', '2/4', '2/3', '2/2', '1/2', '3/2', '4/2', '2/1'] },
  9: { cols: 5, rows: 4, tiles: ['3/4', '3p5/2', '1p5/2p5', '2p5/2', '3/1', '4p5/2p5', '2p5/3', '3p5/3'] },
  10: { cols: 4, rows: 3, tiles: ['1/1', '2/1', '3/1', '4/1', '1p5/2', '2p5/2', '3p5/2', '2/3', '3/3'] },
  11: {
    cols: 5,
    rows: 3,
    tiles: [
      '3/2 zindex2',
      '3p5/1p5 zindex1',
      '4/2 zindex2',
      '2p5/2p5 zindex3',
      '3/3 zindex4',
      '3p5/2p5 zindex3',
      '2/2 zindex2',
      '2p5/1p5 zindex1',
      '3/1 zindex0',
    ],
  },
  12: { cols: 3, rows: 3, tiles: ['2/1', '1/2', '3/2', '1p5/3', '2p5/3', '2/2'] },
  13: { cols: 4, rows: 3, tiles: ['1p5/1', '2p5/1', '3p5/1', '1/2', '2/2', '3/2', '4/2', '1p5/3', '2p5/3', '3p5/3'] },
  15: { cols: 4, rows: 3, tiles: ['1/1', '2/1', '3/1', '4/1', '1p5/2', '2p5/2', '3p5/2', '2p5/3'] },
  16: { cols: 3, rows: 3, tiles: ['1/1', '2/1', '3/1', '1/2', '2/2', '3/2', '1/3', '2/3', '3/3'] },
  17: { cols: 3, rows: 4, tiles: ['2/1', '3/1p5', '1/1p5', '3/2p5', '1/2p5', '2/2', '3/3p5', '1/3p5', '2/3', '2/4'] },
};

function tileClasses(place: string): string {
  const [cell, ...extra] = place.split(' ');
  const [c, r] = cell!.split('/');
  return ['card-tile', `grid-col-${c}`, `grid-row-${r}`, ...extra].join(' ');
}

/** Card total of each layout, as text. */
export const reading_totals: Record<number, string> = {};
/** Class list of the grid for each layout. */
export const reading_container: Record<number, string> = {};
/** For each layout and position "1" to "13": the tile's class list, or "hidden". */
export const reading_spreads: Record<number, Record<string, string>> = {};

for (const [key, layout] of Object.entries(LAYOUTS)) {
  const n = Number(key);
  reading_totals[n] = String(layout.tiles.length);
  reading_container[n] = `grid-container grid-container-${layout.cols}-col grid-container-${layout.rows}-row`;
  const places: Record<string, string> = {};
  for (let k = 1; k <= POSITIONS; k++) {
    const place = layout.tiles[k - 1];
    places[String(k)] = place === undefined ? 'hidden' : tileClasses(place);
  }
  reading_spreads[n] = places;
}

/**
 * A spread as a whole number 0 to 17, from a number or its decimal text; null for anything else.
 */
export function spreadNumber(value: unknown): number | null {
  return wholeIn(value, 0, SPREADS - 1);
}

/** A reading type as a whole number 0 to 5, from a number or its decimal text; null otherwise. */
export function readingTypeNumber(value: unknown): number | null {
  return wholeIn(value, 0, READING_TYPES - 1);
}

export function wholeIn(value: unknown, min: number, max: number): number | null {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && /^\s*\d{1,3}\s*$/.test(value)) n = Number(value);
  else return null;
  return Number.isInteger(n) && n >= min && n <= max ? n : null;
}

/** The layout of a spread: 14 borrows layout 4, 1 to 3 share layout 1, the others are their own. */
export function layoutOf(spread: number): number {
  if (spread === 14) return 4;
  if (spread >= 1 && spread <= 3) return 1;
  return spread;
}

/** Number of cards a reading of the spread shows. */
export function cardTotal(spread: number): number {
  return Number(reading_totals[layoutOf(spread)]);
}
