/*
 * Checks that a spread number ends up as the right grid, tiles, detail sections and position texts
 * on the mounted reading screen. The first block reads the layout tables alone; the second calls
 * `show_reading_cards` or `go_reading` and compares the page with those tables. Screen, state and
 * texts are set up anew before each test, so what one spread leaves behind is seen only where a
 * test lays out two in a row.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetState, S } from '../core/state.ts';
import { LANG_CODES } from '../core/tables.ts';
import { go_reading, show_reading_cards } from './layout.ts';
import { reading_container, reading_spreads, reading_totals } from './tables.ts';
import { cls, mountReadingScreens, shown, textFile, txt } from './test_fixtures.ts';
import { installTarotTexts } from './texts.ts';

const tiles = () => Array.from({ length: 13 }, (_, i) => cls(`reading_imag_${i + 1}`));
/**
 * A tile counts as hidden only when `hidden` is its whole class, which is how the layout code
 * writes an unused position.
 */
const shownTiles = () => tiles().filter((c) => c !== 'hidden').length;
const shownSections = () => Array.from({ length: 13 }, (_, i) => shown(`reading_card_${i + 1}`)).filter(Boolean).length;

beforeEach(() => {
  resetState();
  installTarotTexts(textFile());
  mountReadingScreens();
});

describe('layout tables', () => {
  it('every layout shows positions 1 up to its card total, without gaps, and places no two plain tiles alike', () => {
    for (const [layout, total] of Object.entries(reading_totals)) {
      const places = reading_spreads[Number(layout)]!;
      const n = Number(total);
      for (let k = 1; k <= 13; k++)
        expect(places[String(k)] === 'hidden', `layout ${layout} position ${k}`).toBe(k > n);
      // Crossed tiles do not take part in the comparison. For the rest, the second and third words
      // name the cell: `card-tile grid-col-3 grid-row-3 zindex4` gives `grid-col-3 grid-row-3`, so
      // two tiles that differ only in `zindex` still count as alike.
      const cells = Object.values(places).filter((p) => p !== 'hidden' && !p.includes('crossed'));
      const where = cells.map((p) => p.split(' ').slice(1, 3).join(' '));
      expect(new Set(where).size, `layout ${layout}`).toBe(where.length);
    }
    // Spreads 2, 3 and 14 have no layout of their own; the rows further down send them to 1, 1 and
    // 4.
    expect(
      Object.keys(reading_totals)
        .map(Number)
        .sort((a, b) => a - b),
    ).toEqual([0, 1, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 15, 16, 17]);
  });

  it("writes the grid and tile classes in the grid classes' notation", () => {
    expect(reading_container[0]).toBe('grid-container grid-container-3-col grid-container-2-row');
    expect(reading_spreads[1]!['2']).toBe('card-tile grid-col-2 grid-row-2p5 crossed');
    expect(reading_spreads[11]!['5']).toBe('card-tile grid-col-3 grid-row-3 zindex4');
    expect(reading_spreads[11]!['9']).toBe('card-tile grid-col-3 grid-row-1 zindex0');
  });
});

describe('show_reading_cards', () => {
  it.each([
    [0, 0, 3],
    [1, 1, 10],
    [2, 1, 10],
    [3, 1, 10],
    [4, 4, 3],
    [5, 5, 10],
    [6, 6, 9],
    [7, 7, 13],
    [8, 8, 9],
    [9, 9, 8],
    [10, 10, 9],
    [11, 11, 9],
    [12, 12, 6],
    [13, 13, 10],
    [14, 4, 3],
    [15, 15, 8],
    [16, 16, 9],
    [17, 17, 10],
  ])('spread %i: layout %i, %i tiles and as many detail sections', (spread, layout, total) => {
    show_reading_cards(spread);
    expect(cls('reading_card_container')).toBe(reading_container[layout]);
    expect(tiles()).toEqual(Array.from({ length: 13 }, (_, i) => reading_spreads[layout]![String(i + 1)]));
    expect(shownTiles()).toBe(total);
    expect(shownSections()).toBe(total);
    // The count alone would also pass with a gap, say sections 1, 2 and 4 for a total of 3; this
    // ties the shown ones to 1 up to the total.
    for (let k = 1; k <= 13; k++) expect(shown(`reading_card_${k}`)).toBe(k <= total);
  });

  it('swaps the loading container for the laid-out reading', () => {
    show_reading_cards(4);
    expect([shown('reading_loading_container'), shown('tarot_reading_container')]).toEqual([false, true]);
  });

  // Layout and texts go by different numbers: spread 14 uses the grid of layout 4 but looks up
  // `spread_14_1t`, while spread 4 looks up `spread_4_1t`.
  it.each([
    ['14', 'Waking life'],
    [14, 'Waking life'],
    [4, 'Past'],
  ])('spread %j reaches layout 4 with its own texts', (spread, title) => {
    show_reading_cards(spread);
    expect(cls('reading_card_container')).toBe(reading_container[4]);
    expect(txt('trans_reading_1_title')).toBe(title);
  });

  it('lays spreads 1 and 2 out in the same cross with their own position texts', () => {
    show_reading_cards(1);
    const cross = tiles();
    expect([txt('trans_reading_1_title'), txt('trans_reading_1_desc')]).toEqual(['You now', 'Where you stand.']);
    show_reading_cards('2');
    expect(tiles()).toEqual(cross);
    expect([txt('trans_reading_1_title'), txt('trans_reading_1_desc')]).toEqual(['Romantic self', 'How you love.']);
  });

  it('the I Ching, spread 4 of the current choice, shows three positions with the texts of spread 4', () => {
    S.current_reading_type = 5;
    S.current_tarot_reading = 4;
    go_reading();
    expect(shownTiles()).toBe(3);
    expect([1, 2, 3].map((k) => txt(`trans_reading_${k}_title`))).toEqual(['Past', 'Present', 'Future']);
    expect(txt('trans_reading_2_desc')).toBe('What stands now.');
  });

  it('a smaller spread after the astrological one keeps nothing of it on the grid; hidden positions keep their texts', () => {
    show_reading_cards(7);
    expect([txt('trans_reading_2_title'), txt('trans_reading_13_title'), txt('trans_reading_13_desc')]).toEqual([
      'Card of Aries',
      'Card of Pisces',
      '<i>last</i>',
    ]);
    show_reading_cards(0);
    expect(shownTiles()).toBe(3);
    expect(shownSections()).toBe(3);
    // Positions 4 to 13 are skipped when the texts are written, so the title from spread 7 stays
    // in its hidden section until a layout shows that position again.
    expect(txt('trans_reading_13_title')).toBe('Card of Pisces');
    expect(document.querySelector('#reading_card_13 i')).toBeNull();
  });

  // These values are turned down before the screen is touched, so the page must still be as it was
  // mounted.
  it.each([[18], [-1], ['2.5'], ['x'], [undefined]])('a spread %j lays nothing out', (spread) => {
    show_reading_cards(spread);
    expect(shown('reading_loading_container')).toBe(true);
    expect(shown('tarot_reading_container')).toBe(false);
    expect(shownTiles()).toBe(0);
  });

  const FILES = import.meta.glob<{ default: unknown }>(['../lang/tarot_*.ts', '!../lang/*.test.ts'], { eager: true });
  it.each(LANG_CODES)('%s: the birthday spread words all nine of its cards, the ninth like the others', (code) => {
    resetState();
    installTarotTexts(FILES[`../lang/tarot_${code}.ts`]);
    show_reading_cards(10);
    expect(shownSections()).toBe(9);
    for (let k = 1; k <= 9; k++) {
      const section = document.getElementById(`reading_card_${k}`)!;
      const heading = section.querySelector('.reading_pos')!;
      expect(heading.classList.contains('display_none'), `position ${k}`).toBe(false);
      // Position 9 must read `9 - ` and then a visible character, so a number with an empty title
      // fails. The two checks after it catch a text key such as `spread_10_9t` shown instead of
      // its wording.
      expect(heading.textContent, `position ${k}`).toMatch(new RegExp(`^${k} - \\S`));
      expect(txt(`trans_reading_${k}_title`)).not.toMatch(/^spread_/);
      expect(txt(`trans_reading_${k}_desc`)).not.toMatch(/^spread_/);
    }
  });
});
