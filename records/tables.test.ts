// The shared tables that keep a shape of their own stay tied to the tables they follow.
import { describe, expect, it } from 'vitest';
import { LAYOUTS, SPREAD_COUNT, SPREAD_LAYOUT } from './reading.ts';
import { SIGN_GRID } from './signfinder.ts';
import { SIGNS } from './signs.ts';

describe('the shared tables', () => {
  // The comparison goes place by place, so a missing, doubled or swapped row fails as surely as a
  // misspelt sign.
  it('give the sign grid one row per sign, in the signs’ order', () => {
    expect(SIGN_GRID.map((row) => row.sign)).toEqual([...SIGNS]);
  });

  // Places count from 1: in a grid of 3 columns, column 3 passes while 0 and 4 fail. The layout
  // number in each message tells which entry broke.
  it('lay every spread out in a layout whose places lie inside its grid', () => {
    expect(SPREAD_LAYOUT).toHaveLength(SPREAD_COUNT);
    for (const layout of SPREAD_LAYOUT) expect(LAYOUTS[layout], `layout ${layout}`).toBeDefined();
    for (const [n, { cols, rows, places }] of Object.entries(LAYOUTS)) {
      for (const [col, row] of places) {
        expect(
          col >= 1 && col <= cols && row >= 1 && row <= rows,
          `layout ${n}: ${col}/${row} in ${cols}×${rows}`,
        ).toBe(true);
      }
    }
  });
});
