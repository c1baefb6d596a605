// Lays a ready reading out on the reading screen: the grid of its layout, the detail sections
// of its card total and the title and meaning of each shown position.
import { byId, hide, setText, show } from '../core/dom.ts';
import { S } from '../core/state.ts';
import { gettarottext } from './texts.ts';
import { layoutOf, POSITIONS, reading_container, reading_spreads, reading_totals, spreadNumber } from './tables.ts';

/** The hiding classes of detail sections 4 to 13, each with the card total from which it shows. */
const SECTION_CLASSES: ReadonlyArray<[string, number]> = [
  ['.reading_hide6', 6],
  ['.reading_hide8', 8],
  ['.reading_hide9', 9],
  ['.reading_hide10', 10],
  ['.reading_hide13', 13],
];

/** Lays out the reading of a spread, given as its number or its decimal text. */
export function show_reading_cards(spread: unknown): void {
  const s = spreadNumber(spread);
  if (s === null) {
    console.log(`reading layout: no spread ${String(spread)}`);
    return;
  }
  const layout = layoutOf(s);
  const total = Number(reading_totals[layout]);
  const places = reading_spreads[layout]!;

  for (const [cls, from] of SECTION_CLASSES) {
    if (total >= from) show(cls);
    else hide(cls);
  }

  hide('#reading_loading_container');
  show('#tarot_reading_container');

  const grid = byId('reading_card_container');
  if (grid) grid.className = reading_container[layout]!;

  for (let k = 1; k <= POSITIONS; k++) {
    const place = places[String(k)]!;
    if (place !== 'hidden') {
      setText(byId(`trans_reading_${k}_title`), gettarottext(`spread_${s}_${k}t`));
      setText(byId(`trans_reading_${k}_desc`), gettarottext(`spread_${s}_${k}d`));
    }
    const tile = byId(`reading_imag_${k}`);
    if (tile) tile.className = place;
  }
}

/** "View your reading": lays out the spread of the current reading. */
export function go_reading(): void {
  show_reading_cards(S.current_tarot_reading);
}
