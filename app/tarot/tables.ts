// Reading types, spreads and the card layouts of the reading grid. The decks and the layouts are
// the ones the service draws for (records/); these are the views the reading screen reads.
import { DECK_FOLDERS, DECK_IDS, DECK_SIZES } from '../../records/decks.ts';
import { LAYOUTS, READING_TYPE_COUNT, SPREAD_COUNT, SPREAD_LAYOUT, type LayoutPlace } from '../../records/reading.ts';

/** String-table key of each reading type's title (the spread list's heading). */
export const tarot_titles = ['Tarot', 'Minichiate Tarot', 'Playing Cards', 'Dominoes', 'Mahjong', 'I Ching'] as const;

/** Folder of each reading type's card pictures under images/. */
export const img_dirs = DECK_IDS.map((deck) => DECK_FOLDERS[deck]);

export const READING_TYPES = READING_TYPE_COUNT;
export const SPREADS = SPREAD_COUNT;
/** Positions of the reading screen: as many as the largest layout shows. */
export const POSITIONS = 13;
export const ICHING = DECK_IDS.indexOf('iching');

/** Pictures in each reading type's set, numbered from 1. */
export const deckSizes: readonly number[] = DECK_IDS.map((deck) => DECK_SIZES[deck]);

/** A grid line in the grid classes' notation: a half step written 1p5. */
const gridLine = (n: number) => String(n).replace('.', 'p');

function tileClasses([col, row, mark]: LayoutPlace): string {
  const extra = [...(mark?.crossed ? ['crossed'] : []), ...(mark?.z === undefined ? [] : [`zindex${mark.z}`])];
  return ['card-tile', `grid-col-${gridLine(col)}`, `grid-row-${gridLine(row)}`, ...extra].join(' ');
}

/** Card total of each layout, as text. */
export const reading_totals: Record<number, string> = {};
/** Class list of the grid for each layout. */
export const reading_container: Record<number, string> = {};
/** For each layout and position "1" to "13": the tile's class list, or "hidden". */
export const reading_spreads: Record<number, Record<string, string>> = {};

for (const [key, layout] of Object.entries(LAYOUTS)) {
  const n = Number(key);
  reading_totals[n] = String(layout.places.length);
  reading_container[n] = `grid-container grid-container-${layout.cols}-col grid-container-${layout.rows}-row`;
  const places: Record<string, string> = {};
  for (let k = 1; k <= POSITIONS; k++) {
    const place = layout.places[k - 1];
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
  return SPREAD_LAYOUT[spread] ?? spread;
}

/** Number of cards a reading of the spread shows. */
export function cardTotal(spread: number): number {
  return Number(reading_totals[layoutOf(spread)]);
}
