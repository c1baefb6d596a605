// Things the people hold, each in a 100x100 box with the point they are gripped by: the box's
// middle unless a prop says otherwise (see `grips`).

import { BROWN, GOLD, GREEN, INK, RED, SILVER, WHITE, YELLOW, BLUE } from './palette.ts';
import type { Prop } from './people.ts';

/**
 * Strokes the same path twice, ink at `w + 5` underneath and the colour at `w` on top, which
 * leaves a rim of 2.5 on each side: at width 4 the ink is 9 wide. All subpaths of `d` are inked
 * before any is coloured, so crossing bars merge without ink between them.
 */
const ln = (d: string, c: string, w: number) =>
  `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${w + 5}" stroke-linecap="round" stroke-linejoin="round"/>` +
  `<path d="${d}" fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * One closed shape whose outline is centred on its edge, so half of `w` falls outside the path.
 * Shapes joined with `+` are painted in that order, and a later one hides the edges it overlaps.
 */
const fill = (d: string, c: string, w = 2.5) =>
  `<path d="${d}" fill="${c}" stroke="${INK}" stroke-width="${w}" stroke-linejoin="round"/>`;

/**
 * Points upward with the tip at y 2. The handle fills y 77 to 94, which is where `grips.top` (50,
 * 84) lands.
 */
export const SWORD =
  fill('M50 2 L56 10 V70 H44 V10 Z', '#e3e7ee') +
  fill('M30 70 H70 V77 H30 Z', GOLD) +
  fill('M46 77 H54 V94 H46 Z', BROWN, 2);

export const FLOWER =
  ln('M50 40 V96', GREEN, 4) +
  fill('M50 70 Q30 60 26 72 Q40 80 50 74 Z', GREEN) +
  `<circle cx="50" cy="30" r="16" fill="${RED}" stroke="${INK}" stroke-width="3"/><circle cx="50" cy="30" r="6" fill="${YELLOW}" stroke="${INK}" stroke-width="2"/>`;

export const HALBERD =
  ln('M50 14 V98', BROWN, 4) +
  fill('M50 0 L58 16 L50 24 L42 16 Z', SILVER) +
  fill('M50 18 Q70 16 74 30 Q62 30 50 28 Z', SILVER);

/** A plain rod, held near its middle. */
export const STAFF = ln('M50 2 V98', BROWN, 5);

/** A walking staff as tall as its bearer: drawn thin, for it is held large. */
export const LONG_STAFF = `<path d="M50 2 V98" stroke="${INK}" stroke-width="4.6" stroke-linecap="round"/><path d="M50 2 V98" stroke="${BROWN}" stroke-width="2.2" stroke-linecap="round"/>`;

/** A sceptre topped with a golden ball. */
export const SCEPTRE = `${ln('M50 22 V98', GOLD, 5)}<circle cx="50" cy="14" r="10" fill="${GOLD}" stroke="${INK}" stroke-width="2.5"/>`;

/** A sceptre topped with a cross, for the emperor. */
export const CROSS_SCEPTRE = ln('M50 20 V98 M38 18 H62 M50 4 V30', GOLD, 5);

/** The triple cross of the hierophant. */
export const PAPAL_CROSS = ln('M50 4 V98 M38 14 H62 M34 26 H66 M30 38 H70', GOLD, 4);

export const ORB =
  `<circle cx="50" cy="58" r="30" fill="${GOLD}" stroke="${INK}" stroke-width="3"/>` +
  `<path d="M20 58 H80 M50 28 V10 M40 18 H60" fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round"/>`;

/** A bundle on a stick, carried over the shoulder. */
export const BUNDLE = ln('M20 96 L76 18', BROWN, 4) + fill('M64 8 Q90 4 92 26 Q88 42 70 38 Q56 30 64 8 Z', RED);

export const SCROLL =
  fill('M28 20 H72 V80 H28 Z', WHITE) +
  ln('M36 34 H64 M36 46 H64 M36 58 H56', '#b9a68a', 2) +
  fill('M24 14 H76 V24 H24 Z', '#e8dcc0');

export const JUG =
  fill('M34 30 Q28 40 30 66 Q34 88 50 90 Q66 88 70 66 Q72 40 66 30 Z', GOLD) +
  fill('M36 16 H64 L66 30 H34 Z', GOLD) +
  `<path d="M68 40 Q84 44 80 60 Q76 68 68 66" fill="none" stroke="${INK}" stroke-width="4"/>`;

export const TRUMPET =
  fill('M4 46 L60 40 Q80 24 96 20 V76 Q80 72 60 56 L4 52 Z', GOLD) + fill('M30 52 H58 V80 L44 72 L30 80 Z', RED);

/**
 * The limb bends to the right of the string at x 40, and the arrow at y 50 points the same way.
 * The scenes grip it at [40, 50], where the arrow crosses the string.
 */
export const BOW =
  `<path d="M40 4 Q90 50 40 96" fill="none" stroke="${INK}" stroke-width="9"/><path d="M40 4 Q90 50 40 96" fill="none" stroke="${BROWN}" stroke-width="5"/>` +
  `<path d="M40 4 V96" stroke="${INK}" stroke-width="1.5"/>` +
  ln('M4 50 H70', BROWN, 2) +
  fill('M70 44 L84 50 L70 56 Z', SILVER, 2);

/**
 * Thin strokes in place of `ln`, whose rim of 2.5 would look heavy at the large size `death` holds
 * it: 5.4 of ink under 2.6 of colour leaves a rim of 1.4.
 */
export const SCYTHE =
  `<path d="M50 98 V6" stroke="${INK}" stroke-width="5.4" stroke-linecap="round"/><path d="M50 98 V6" stroke="${BROWN}" stroke-width="2.6" stroke-linecap="round"/>` +
  fill('M50 6 Q10 2 2 30 Q20 16 50 18 Z', SILVER, 1.4);

/**
 * The short loop from y 20 to 30 is the part to hold: `hermit` grips it at [50, 28], so the
 * lantern hangs below the hand.
 */
export const LANTERN_ON_STAFF =
  fill('M38 40 H62 V74 H38 Z', '#fff3a8') +
  `<path d="M46 50 L50 44 L54 50 L50 66 Z" fill="${GOLD}"/>` +
  fill('M36 30 H64 L60 40 H40 Z', INK) +
  fill('M38 74 H62 L58 82 H42 Z', INK) +
  ln('M50 30 V20', INK, 2);

export const TORCH =
  ln('M50 40 V98', BROWN, 6) +
  fill('M50 2 C62 18 66 26 62 36 Q56 44 50 44 Q44 44 38 36 C34 26 40 20 50 2 Z', '#f08c00');

export const SPADE =
  ln('M50 2 V70', BROWN, 5) + fill('M36 66 H64 V88 Q50 100 36 88 Z', SILVER) + ln('M40 4 H60', BROWN, 4);

export const MIRROR =
  `<ellipse cx="50" cy="34" rx="22" ry="26" fill="#cfe3f2" stroke="${INK}" stroke-width="5"/>` +
  `<ellipse cx="50" cy="34" rx="22" ry="26" fill="none" stroke="${GOLD}" stroke-width="3"/>` +
  ln('M50 62 V96', GOLD, 5) +
  `<path d="M40 24 Q44 16 52 14" fill="none" stroke="#ffffff" stroke-width="4"/>`;

export const CROSS = fill('M44 2 H56 V26 H76 V38 H56 V98 H44 V38 H24 V26 H44 Z', GOLD);

export const CHALICE =
  fill('M22 14 H78 Q78 50 50 54 Q22 50 22 14 Z', GOLD) +
  fill('M44 54 H56 V76 H44 Z', GOLD) +
  fill('M26 84 Q50 72 74 84 V92 H26 Z', GOLD);

/**
 * The pole stands at x 24, not in the middle of the box, so the default grip would miss it. The
 * scenes use [24, 80] for this banner and [24, 60] for the white one.
 */
export const BANNER = ln('M24 98 V4', BROWN, 4) + fill('M24 6 H86 L74 22 L86 38 H24 Z', RED);

export const WHITE_BANNER =
  ln('M24 98 V4', BROWN, 4) +
  fill('M24 6 H86 L74 22 L86 38 H24 Z', WHITE) +
  `<path d="M50 12 V32 M40 22 H60" stroke="${RED}" stroke-width="4"/>`;

export const HOURGLASS =
  fill('M26 10 H74 V16 Q74 40 54 50 Q74 60 74 84 V90 H26 V84 Q26 60 46 50 Q26 40 26 16 Z', '#e9edf5') +
  fill('M34 24 H66 Q62 38 50 46 Q38 38 34 24 Z', '#e8c36a', 1.5) +
  fill('M34 84 Q40 70 50 66 Q60 70 66 84 Z', '#e8c36a', 1.5) +
  ln('M20 10 H80 M20 90 H80', BROWN, 3);

export const COLUMN =
  fill('M36 16 H64 V96 H36 Z', '#eae3d2') +
  fill('M30 6 H70 V16 H30 Z', '#b9a68a') +
  ln('M44 22 V90 M56 22 V90', '#b9a68a', 1);

export const ANCHOR =
  `<circle cx="50" cy="14" r="9" fill="none" stroke="${INK}" stroke-width="9"/><circle cx="50" cy="14" r="9" fill="none" stroke="${BLUE}" stroke-width="4"/>` +
  ln('M50 24 V88 M34 36 H66 M14 62 Q18 88 50 88 Q82 88 86 62', BLUE, 5);

export const FLAME_BOWL =
  fill('M50 4 C60 22 78 28 76 48 Q74 60 50 60 Q26 60 24 48 C22 30 40 24 50 4 Z', '#f08c00') +
  fill('M50 26 C56 36 64 40 62 50 Q58 58 50 58 Q42 58 38 50 C36 40 46 36 50 26 Z', YELLOW, 1.5) +
  fill('M20 58 H80 Q76 80 50 82 Q24 80 20 58 Z', BROWN);

/**
 * Five mirrored pairs of grains, each 9 lower than the last: the first pair joins the stalk at y
 * 30, the fifth at y 66. Below that the stalk is bare, and `sign` grips it there at [50, 80].
 */
export const WHEAT =
  ln('M50 98 V30', GOLD, 3) +
  Array.from({ length: 5 }, (_, i) =>
    fill(
      `M50 ${30 + i * 9} Q40 ${24 + i * 9} 38 ${16 + i * 9} Q48 ${20 + i * 9} 50 ${30 + i * 9} Z M50 ${30 + i * 9} Q60 ${24 + i * 9} 62 ${16 + i * 9} Q52 ${20 + i * 9} 50 ${30 + i * 9} Z`,
      GOLD,
      1.5,
    ),
  ).join('') +
  fill('M50 30 Q44 16 50 6 Q56 16 50 30 Z', GOLD, 1.5);

/**
 * Post, beam and pans are symmetrical about x 50. `justice` grips the post near its top, at [50,
 * 12], so the beam and pans hang below the hand.
 */
export const SCALES =
  ln('M50 10 V70 M14 22 H86', INK, 3) +
  `<path d="M14 22 L4 50 M14 22 L24 50 M86 22 L76 50 M86 22 L96 50" stroke="${INK}" stroke-width="2"/>` +
  fill('M2 50 H26 Q14 64 2 50 Z', GOLD) +
  fill('M74 50 H98 Q86 64 74 50 Z', GOLD);

/** A prop held by its grip: where the hand closes on it, in its box. */
export const grips = {
  top: [50, 84] as [number, number], // a sword or a torch by its hilt, raised
  foot: [50, 70] as [number, number], // a staff or sceptre held low on its shaft
  middle: [50, 50] as [number, number],
  base: [50, 80] as [number, number], // a cup or a lantern from below
};

/**
 * `grip` is given in the prop's own 100x100 box, whatever `size` is. A `rotate` of 0 or none
 * leaves the key out altogether. Without a grip the prop holds the `grips.middle` array itself, so
 * changing that array in place would move each prop that relies on it.
 */
export const prop = (svg: string, size: number, grip: [number, number] = grips.middle, rotate?: number): Prop => ({
  svg,
  size,
  grip,
  ...(rotate ? { rotate } : {}),
});
