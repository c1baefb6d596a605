// The trumps' scenes: each card's traditional figure or scene reduced to the flat style, drawn in
// the picture panel of a card (x 17..193, y 49..265, the ground at about y 230, the middle at x
// 105). A scene may bring its own sky and ground; the card draws the frame and the title.

import { MINCHIATE } from '../../records/decks.ts';
import { SIGNS } from '../../records/signs.ts';
import { type Creature, creature } from './creatures.ts';
import { EMBLEMS, SUIT_SIGNS } from './emblems.ts';
import { SIGN_GLYPHS, type Western } from './figures.ts';
import {
  BLUE,
  BROWN,
  GOLD,
  GREEN,
  GREY,
  HAIR,
  INK,
  LINE,
  ORANGE,
  PURPLE,
  RED,
  SILVER,
  SKIN,
  WHITE,
  YELLOW,
} from './palette.ts';
import { type Person, person } from './people.ts';
import {
  ANCHOR,
  BANNER,
  BOW,
  BUNDLE,
  CHALICE,
  COLUMN,
  CROSS,
  CROSS_SCEPTRE,
  FLAME_BOWL,
  FLOWER,
  HOURGLASS,
  JUG,
  LANTERN_ON_STAFF,
  LONG_STAFF,
  MIRROR,
  ORB,
  PAPAL_CROSS,
  SCALES,
  SCEPTRE,
  SCROLL,
  SCYTHE,
  SPADE,
  STAFF,
  SWORD,
  TORCH,
  TRUMPET,
  WHEAT,
  WHITE_BANNER,
  grips,
  prop,
} from './props.ts';
import { place, r, starPoints } from './svg.ts';

/**
 * `null` asks for no ground, as in `fool` and the water element, whose own shapes reach the
 * panel's bottom. `undefined`, which the time version of `hermit` passes, does not ask for that,
 * so a plain truthiness test on `ground` would merge two different answers.
 */
export interface Scene {
  /** the sky's colours, top and bottom; the card's own when absent */
  sky?: [string, string];
  /** the ground's colour, `null` for none (a scene that fills the panel itself) */
  ground?: string | null;
  /**
   * SVG elements without a root, in the panel's coordinates. They are painted in string order, so
   * whatever a scene puts first lies furthest back.
   */
  art: string;
}

/** The figure eight of the magician and of strength, in a 100x100 box. */
const LEMNISCATE = `<path d="M50 50 C40 36 18 36 18 50 C18 64 40 64 50 50 C60 36 82 36 82 50 C82 64 60 64 50 50 Z" fill="none" stroke="${INK}" stroke-width="11"/><path d="M50 50 C40 36 18 36 18 50 C18 64 40 64 50 50 C60 36 82 36 82 50 C82 64 60 64 50 50 Z" fill="none" stroke="${GOLD}" stroke-width="6"/>`;

/**
 * The scenes return these arrays themselves, not copies: `starScene`, `moonScene` and the globe
 * version of `world` share this one, so changing an element in place would show in all three.
 */
const NIGHT: [string, string] = ['#1f2452', '#4d5596'];
const DAY: [string, string] = ['#d9ecfb', '#a9cdef'];
const DUSK: [string, string] = ['#f6d7c3', '#c9a0b8'];
const WATER = '#5d9ad6';

const fill = (d: string, c: string, w = LINE) =>
  `<path d="${d}" fill="${c}" stroke="${INK}" stroke-width="${w}" stroke-linejoin="round"/>`;
/**
 * A bare stroke in one colour, without the ink rim that `ln` in props.ts adds, so rays, streams
 * and ripples have no outline.
 */
const line = (d: string, c = INK, w = LINE) =>
  `<path d="${d}" fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
const circle = (cx: number, cy: number, rad: number, c: string, w = LINE) =>
  `<circle cx="${r(cx)}" cy="${r(cy)}" r="${r(rad)}" fill="${c}" stroke="${INK}" stroke-width="${w}"/>`;

// ---------------------------------------------------------------------------------------------
// Pieces of scenery

function sun(cx: number, cy: number, rad: number, face = true): string {
  let rays = '';
  // Sixteen rays, 22.5 degrees apart, each starting at 1.1 radii. Even ones end at 1.7 radii and
  // odd ones at 1.45. For the fool's sun, at (46, 78) with radius 15, ray 0 points right and runs
  // from x 62.5 to 71.5.
  for (let i = 0; i < 16; i++) {
    const a = (i * 22.5 * Math.PI) / 180,
      o = rad * (i % 2 ? 1.45 : 1.7);
    rays += `M${r(cx + rad * 1.1 * Math.cos(a))} ${r(cy + rad * 1.1 * Math.sin(a))} L${r(cx + o * Math.cos(a))} ${r(cy + o * Math.sin(a))} `;
  }
  // The rays form one path under the disc, with a weight of a sixth of the radius, so a small sun
  // gets thin rays. Eyes and mouth come last; with `face` false the disc stays blank.
  return (
    line(rays, ORANGE, rad / 6) +
    circle(cx, cy, rad, YELLOW) +
    (face
      ? `<circle cx="${r(cx - rad * 0.35)}" cy="${r(cy - rad * 0.15)}" r="${r(rad * 0.1)}" fill="${INK}"/><circle cx="${r(cx + rad * 0.35)}" cy="${r(cy - rad * 0.15)}" r="${r(rad * 0.1)}" fill="${INK}"/>` +
        line(
          `M${r(cx - rad * 0.35)} ${r(cy + rad * 0.3)} Q${r(cx)} ${r(cy + rad * 0.55)} ${r(cx + rad * 0.35)} ${r(cy + rad * 0.3)}`,
          INK,
          LINE * 0.7,
        )
      : '')
  );
}

function moon(cx: number, cy: number, rad: number, face = false): string {
  // A pale full disc first, then a yellower crescent over its left edge. The optional face is a
  // single eye and a short mouth, both left of the centre as in a profile; `moonScene` asks for
  // it, `priestess` does not.
  return (
    circle(cx, cy, rad, '#f6f0c8') +
    fill(
      `M${r(cx + rad * 0.1)} ${r(cy - rad * 0.98)} A${rad} ${rad} 0 1 0 ${r(cx + rad * 0.1)} ${r(cy + rad * 0.98)} A${r(rad * 0.75)} ${r(rad * 0.75)} 0 1 1 ${r(cx + rad * 0.1)} ${r(cy - rad * 0.98)} Z`,
      '#fff3a8',
      LINE * 0.6,
    ) +
    (face
      ? `<circle cx="${r(cx - rad * 0.42)}" cy="${r(cy - rad * 0.1)}" r="${r(rad * 0.08)}" fill="${INK}"/>` +
        line(
          `M${r(cx - rad * 0.5)} ${r(cy + rad * 0.35)} Q${r(cx - rad * 0.35)} ${r(cy + rad * 0.45)} ${r(cx - rad * 0.2)} ${r(cy + rad * 0.35)}`,
          INK,
          LINE * 0.6,
        )
      : '')
  );
}

/**
 * The outline is at most a quarter of the radius, so the 7-unit stars of `starScene` get 1.75 or
 * less and their white fill is not lost under the ink.
 */
const star = (cx: number, cy: number, rad: number, points = 8, c = YELLOW) =>
  `<polygon points="${starPoints(cx, cy, rad, rad * 0.42, points)}" fill="${c}" stroke="${INK}" stroke-width="${r(Math.min(LINE, rad / 4))}" stroke-linejoin="round"/>`;

/**
 * Scatters small stars by arithmetic instead of chance, so the same arguments give the same markup
 * each time. `y1` has to be greater than `y0`: equal values make the remainder NaN.
 */
function twinkles(seed: number, count: number, y0 = 52, y1 = 150): string {
  let out = '';
  for (let i = 0; i < count; i++) {
    // x stays within 24 to 183 and y within `y0` to `y1 - 1`. With seed 3 and the default band,
    // the first star is at (117, 103) and the second at (24, 146). Since 67 and 160 share no
    // factor, x repeats only after 160 stars.
    const x = 24 + ((i * 67 + seed * 31) % 160),
      y = y0 + ((i * 43 + seed * 17) % (y1 - y0));
    out += `<polygon points="${starPoints(x, y, 3.2, 1.2, 4)}" fill="#ffffff" fill-opacity="0.85"/>`;
  }
  return out;
}

const cloud = (cx: number, cy: number, w: number, c = '#f4f6fb') => {
  // The shape is drawn in a box 100 wide and scaled by `w / 100`. Its outline is divided by the
  // same factor, so the ink comes out at about LINE whatever the width. The point (50, 30) of that
  // box lands on (cx, cy).
  const s = w / 100;
  return `<g transform="translate(${r(cx - w / 2)} ${r(cy - 30 * s)}) scale(${r(s)})">${fill('M14 56 Q0 56 2 44 Q4 32 18 34 Q20 14 40 16 Q50 2 66 12 Q84 10 84 28 Q98 30 96 44 Q94 56 80 56 Z', c, LINE / s)}</g>`;
};

const hills = (c: string, y = 222) =>
  fill(`M17 ${y} Q55 ${y - 26} 90 ${y - 4} Q130 ${y - 30} 193 ${y - 6} V265 H17 Z`, c);
/**
 * The white cap is a second shape that repeats the highest peak's corner (104, 150), so the two
 * have to move together.
 */
const mountains = (c = '#8d93b0') =>
  fill('M17 232 L52 170 L74 204 L104 150 L140 208 L160 184 L193 232 Z', c) +
  fill('M96 164 L104 150 L112 164 L104 160 Z', WHITE, LINE * 0.6);
/**
 * `T` mirrors the previous control point, so the single one at `y - 5` makes the surface rise and
 * dip in turn across the panel. The body runs down to y 265 and hides whatever was painted there
 * before, which is why figures in the water are added after it.
 */
const water = (y: number, c = WATER) =>
  fill(`M17 ${y} Q40 ${y - 5} 62 ${y} T108 ${y} T154 ${y} T193 ${y} V265 H17 Z`, c) +
  line(
    `M30 ${y + 12} q8 -4 16 0 M80 ${y + 20} q8 -4 16 0 M130 ${y + 10} q8 -4 16 0 M160 ${y + 24} q8 -4 16 0`,
    '#d6e8f8',
    2,
  );

function pillar(x: number, top: number, bottom: number, c: string): string {
  return (
    fill(`M${x - 10} ${top + 8} H${x + 10} V${bottom} H${x - 10} Z`, c) +
    fill(`M${x - 14} ${top} H${x + 14} V${top + 8} H${x - 14} Z`, c) +
    fill(`M${x - 14} ${bottom} H${x + 14} V${bottom + 8} H${x - 14} Z`, c)
  );
}

function tower(x: number, top: number, w: number, c = '#b9a68a'): string {
  const half = w / 2;
  let bricks = '';
  // Mortar lines every 16, kept 4 inside the walls. With top 74 they run from y 98 to 226, nine in
  // all. The foot of the tower is fixed at y 240, so a larger `top` gives a shorter tower, not a
  // lower one.
  for (let y = top + 24; y < 228; y += 16) bricks += `M${x - half + 4} ${y} H${x + half - 4} `;
  return (
    fill(`M${x - half} ${top + 12} H${x + half} L${x + half + 4} 240 H${x - half - 4} Z`, c) +
    fill(
      `M${x - half - 4} ${top} H${x - half + 6} V${top + 6} H${x - 4} V${top} H${x + 4} V${top + 6} H${x + half - 6} V${top} H${x + half + 4} V${top + 14} H${x - half - 4} Z`,
      c,
    ) +
    line(bricks, '#8a7a62', 1.4) +
    fill(`M${x - 6} ${top + 34} H${x + 6} V${top + 52} H${x - 6} Z`, INK) +
    fill(`M${x - 7} 212 Q${x} 202 ${x + 7} 212 V240 H${x - 7} Z`, INK)
  );
}

/** A round tree with fruit, its foot at (x, y). */
const tree = (x: number, y: number, leaves: string, fruit: string) =>
  fill(`M${x - 4} ${y} V${y - 70} H${x + 4} V${y} Z`, BROWN) +
  circle(x, y - 84, 20, leaves) +
  circle(x - 8, y - 88, 3.4, fruit, 1) +
  circle(x + 7, y - 80, 3.4, fruit, 1) +
  circle(x + 2, y - 96, 3.4, fruit, 1);

/** A person turned upside down about the middle of their height. */
const upsideDown = (p: Person) => `<g transform="rotate(180 ${r(p.x)} ${r(p.y - p.h / 2)})">${person(p)}</g>`;

/**
 * The glyph's path data goes in unaltered, because scenes.test.ts recognises each sign by
 * searching the art for that text. The default place is the panel's top right corner, where the
 * circle reaches about x 183, inside the edge at 193.
 */
const glyphBadge = (sign: Western, cx = 166, cy = 76) =>
  circle(cx, cy, 17, '#eef0fb', LINE * 0.8) +
  place(
    `<path d="${SIGN_GLYPHS[sign]}" fill="none" stroke="${INK}" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
    cx,
    cy,
    22,
  );

const beast = (c: Creature, x: number, y: number, size: number, colour: string, flip = false) =>
  creature(c, x, y, size, colour, flip);

// ---------------------------------------------------------------------------------------------
// The scenes

function fool(): Scene {
  // The ground is built here from the back forward: valley, far hills, meadow, then the cliff's
  // edge over the meadow's right side. The bundle's grip [30, 82] is a point on its stick, which
  // runs from (20, 96) to (76, 18).
  return {
    sky: ['#fde7c2', '#f6c27c'],
    ground: null,
    art:
      sun(46, 78, 15) +
      // the path ends at a cliff: beyond it the valley and the far hills
      `<path d="M154 226 H194 V266 H154 Z" fill="#f1d2a4"/>` +
      fill('M154 252 L166 240 L176 248 L188 236 L194 240 V266 H154 Z', '#b6a6c8', LINE * 0.6) +
      fill('M17 232 Q90 222 152 226 L158 266 H17 Z', '#9bb37a') +
      fill('M146 226 Q154 224 158 228 L162 266 H150 Z', '#a8825a') +
      person({
        x: 96,
        y: 250,
        h: 148,
        pose: 'walk',
        colour: '#e8b83c',
        trim: RED,
        hose: GREEN,
        hair: HAIR.fair,
        head: 'cap',
        left: 'out',
        holdLeft: prop(FLOWER, 26, grips.foot),
        right: 'raise',
        holdRight: prop(BUNDLE, 56, [30, 82]),
      }) +
      beast('dog', 48, 252, 54, WHITE),
  };
}

function magician(juggler = false): Scene {
  const items = juggler
    ? circle(70, 196, 6, RED) +
      circle(96, 194, 6, BLUE) +
      place(SUIT_SIGNS.Cups!, 128, 190, 22) +
      place(SUIT_SIGNS.Cups!, 150, 190, 22)
    : place(SUIT_SIGNS.Cups!, 64, 192, 24) +
      place(SUIT_SIGNS.Pentacles!, 94, 196, 16) +
      `<g transform="rotate(70 132 196)">${place(SUIT_SIGNS.Swords!, 132, 196, 26)}</g>` +
      place(SUIT_SIGNS.Wands!, 158, 190, 26);
  // The figure is painted before the table, which hides the robe from y 200 to 212, and the items
  // come last to stand on it. Props are plain markup, so the magician's white knob is added by
  // appending a circle at the top end of `STAFF`.
  return {
    art:
      (juggler ? '' : place(LEMNISCATE, 105, 66, 40)) +
      person({
        x: 105,
        y: 230,
        h: 150,
        colour: juggler ? BLUE : WHITE,
        trim: RED,
        cape: juggler ? undefined : RED,
        hair: HAIR.dark,
        head: juggler ? 'hat' : 'none',
        left: 'up',
        holdLeft: prop(
          juggler ? STAFF : `${STAFF}<circle cx="50" cy="4" r="6" fill="#fff" stroke="${INK}" stroke-width="3"/>`,
          34,
          [50, 80],
        ),
        right: 'down',
      }) +
      fill('M34 200 H176 V212 H34 Z', '#a8724a') +
      fill('M42 212 H52 V258 H42 Z M158 212 H168 V258 H158 Z', '#8a5a34') +
      items,
  };
}

function priestess(): Scene {
  let pomegranates = '';
  // `i % 3` picks the column (x 60, 105, 150) and `i / 3` rounded down the row (y 92, 142). The
  // one at (105, 92) ends up under the moon of radius 9 that is painted later.
  for (let i = 0; i < 6; i++) pomegranates += circle(60 + (i % 3) * 45, 92 + Math.floor(i / 3) * 50, 5, RED, 1.2);
  return {
    sky: ['#dfe4f5', '#9fb1de'],
    art:
      fill('M40 70 H170 V232 H40 Z', '#e9d9f5') +
      pomegranates +
      pillar(38, 62, 232, '#3b3a5c') +
      pillar(172, 62, 232, '#f4efe0') +
      person({
        x: 105,
        y: 254,
        h: 156,
        pose: 'sit',
        colour: BLUE,
        trim: WHITE,
        cape: '#e9f1fb',
        hairStyle: 'long',
        hair: HAIR.dark,
        head: 'none',
        left: 'chest',
        holdLeft: prop(SCROLL, 28),
        right: 'front',
      }) +
      moon(105, 92, 9) +
      fill('M86 252 Q105 236 124 252 Q105 244 86 252 Z', '#fff3a8'),
  };
}

function empress(): Scene {
  let wheat = '';
  // Five ears at x 30, 67, 104, 141 and 178, added last so that they stand in front of the gown
  // and the shield.
  for (let i = 0; i < 5; i++) wheat += place(WHEAT, 30 + i * 37, 246, 30);
  return {
    sky: ['#fbe7c6', '#e8b97c'],
    ground: '#c9b45a',
    art:
      person({
        x: 105,
        y: 244,
        h: 160,
        pose: 'sit',
        dress: 'gown',
        colour: WHITE,
        trim: RED,
        throne: RED,
        hairStyle: 'long',
        hair: HAIR.fair,
        head: 'stars',
        left: 'raise',
        holdLeft: prop(SCEPTRE, 44, grips.foot),
        right: 'front',
      }) +
      fill('M140 190 Q140 174 154 172 Q168 174 168 190 Q168 208 154 218 Q140 208 140 190 Z', '#e8d36a') +
      place(EMBLEMS.venus!, 154, 194, 18) +
      wheat,
  };
}

/**
 * Two flags give three rulers: the emperor, the eastern one and the duke. The callers set at most
 * one. With both, the clothes would follow `eastern`, which is tested first, while sky, beard and
 * shield would follow `duke`.
 */
function emperor(eastern = false, duke = false): Scene {
  // One curled horn, used as a pair at x 88 and 122, 17 to either side of the middle, and only
  // when neither flag is set.
  const ram = (x: number) => line(`M${x} 92 q-6 -8 0 -12 q6 2 2 8`, INK, 2.6);
  return {
    sky: duke ? ['#f3e6cf', '#d6b98a'] : ['#f7d2b8', '#e08a5e'],
    art:
      (duke ? '' : mountains('#b07a5a')) +
      (duke
        ? fill('M150 120 Q150 104 164 102 Q178 104 178 120 Q178 138 164 148 Q150 138 150 120 Z', GOLD) +
          circle(164, 118, 5, RED, 1.4)
        : '') +
      person({
        x: 105,
        y: 252,
        h: 164,
        pose: 'sit',
        colour: eastern ? PURPLE : duke ? '#3a6a8a' : RED,
        trim: eastern ? GOLD : duke ? WHITE : '#8b1e1e',
        cape: eastern ? GREEN : duke ? RED : '#8b1e1e',
        throne: eastern ? '#c9a04a' : duke ? '#a8724a' : '#9a9aa8',
        hair: HAIR.white,
        beard: duke ? undefined : HAIR.white,
        head: eastern ? 'turban' : duke ? 'hat' : 'crown',
        left: 'raise',
        holdLeft: prop(eastern || duke ? SCEPTRE : CROSS_SCEPTRE, 46, grips.foot),
        right: 'front',
        holdRight: eastern || duke ? undefined : prop(ORB, 18),
      }) +
      (eastern
        ? place(
            `<path d="M58 10 A38 38 0 1 0 90 66 A30 30 0 1 1 58 10 Z" fill="#f3efd7" stroke="${INK}" stroke-width="5"/>`,
            160,
            84,
            28,
          )
        : duke
          ? ''
          : ram(88) + ram(122)),
  };
}

function hierophant(): Scene {
  const acolyte = (x: number, c: string) =>
    person({
      x,
      y: 262,
      h: 62,
      pose: 'kneel',
      colour: c,
      face: 'back',
      hair: HAIR.brown,
      left: 'front',
      right: 'front',
    });
  // Transforms apply from right to left: the keys' box is centred on the origin, shrunk to 22
  // units, then moved to (105, 250). The lookup goes straight into a template string, so a renamed
  // emblem would leave the word `undefined` in the markup.
  return {
    sky: ['#e9e4ee', '#b7adc7'],
    art:
      pillar(38, 74, 232, '#9a9aa8') +
      pillar(172, 74, 232, '#9a9aa8') +
      person({
        x: 105,
        y: 236,
        h: 156,
        pose: 'sit',
        colour: RED,
        trim: WHITE,
        cape: '#8b1e1e',
        throne: '#d9d2c2',
        hair: HAIR.grey,
        head: 'papal',
        left: 'raise',
        holdLeft: prop(PAPAL_CROSS, 52, grips.foot),
        right: 'raise',
      }) +
      acolyte(62, '#c96a4a') +
      acolyte(148, '#5b8a9a') +
      `<g transform="translate(105 250) scale(0.22) translate(-50 -50)">${EMBLEMS.keys}</g>`,
  };
}

function lovers(cupid = false): Scene {
  const angel = cupid
    ? person({
        x: 105,
        y: 128,
        h: 62,
        colour: '#f7d9d2',
        wings: WHITE,
        hair: HAIR.fair,
        head: 'blindfold',
        left: 'out',
        holdLeft: prop(BOW, 26, [40, 50]),
        right: 'out',
      })
    : sun(105, 70, 14, false) +
      person({
        x: 105,
        y: 140,
        h: 76,
        colour: PURPLE,
        trim: PURPLE,
        wings: '#e57373',
        hairStyle: 'long',
        hair: HAIR.fair,
        halo: false,
        left: 'out',
        right: 'out',
      });
  // The couple stand 39 to either side of the middle, the second mirrored with `flip`. With
  // `cupid` the inner arms get the same pair [14, 52], one as `right` and the other as `left`, so
  // the two have to be changed together.
  return {
    sky: cupid ? ['#fde2e4', '#f3a9b4'] : ['#fbe7c6', '#f0b48a'],
    art:
      angel +
      (cupid ? '' : tree(34, 232, GREEN, RED) + tree(176, 232, '#e57344', YELLOW)) +
      person({
        x: 66,
        y: 254,
        h: 128,
        colour: BLUE,
        trim: BLUE,
        hair: HAIR.brown,
        left: 'down',
        right: cupid ? [14, 52] : 'out',
      }) +
      person({
        x: 144,
        y: 254,
        h: 124,
        dress: 'gown',
        colour: '#e0607e',
        hairStyle: 'long',
        hair: HAIR.fair,
        left: cupid ? [14, 52] : 'out',
        right: 'down',
        flip: true,
      }) +
      (cupid ? place(EMBLEMS.hearts!, 105, 198, 26) : ''),
  };
}

function chariot(queen = false): Scene {
  const horse = (x: number, c: string, flip: boolean) => beast('horse', x, 262, 70, c, flip);
  // Painted from back to front: canopy, posts, rider, car, wheels, horses. The rider's feet are at
  // y 240, below the car's top edge at 150, so the car has to come after the rider to make the
  // figure stand inside it.
  return {
    sky: DAY,
    art:
      `<path d="M17 200 H193" stroke="#8d93b0" stroke-width="3"/>` +
      fill('M48 78 H162 L152 96 H58 Z', BLUE) +
      line('M58 96 V150 M152 96 V150', INK, 3) +
      person({
        x: 105,
        y: 240,
        h: 134,
        dress: queen ? 'gown' : 'robe',
        colour: queen ? '#e0607e' : SILVER,
        trim: queen ? GOLD : BLUE,
        hairStyle: queen ? 'long' : 'short',
        hair: queen ? HAIR.fair : HAIR.brown,
        head: 'crown',
        left: 'raise',
        holdLeft: prop(SCEPTRE, 38, grips.foot),
        right: 'hip',
      }) +
      fill('M46 150 H164 V206 H46 Z', '#e3c36a') +
      star(105, 176, 12, 8, WHITE) +
      circle(46, 206, 17, WHITE, 3) +
      circle(164, 206, 17, WHITE, 3) +
      line('M46 189 V223 M29 206 H63 M164 189 V223 M147 206 H181', INK, 2) +
      horse(62, WHITE, true) +
      horse(148, '#3b3a4c', false),
  };
}

function strength(column = false): Scene {
  // The lemniscate shares the woman's x of 78 and has to move with her. The lion is added last, so
  // it lies in front of her.
  return {
    sky: ['#fde3c0', '#f3b67a'],
    art:
      (column ? '' : place(LEMNISCATE, 78, 76, 32)) +
      person({
        x: 78,
        y: 250,
        h: 152,
        dress: 'gown',
        colour: WHITE,
        trim: column ? BLUE : GREEN,
        hairStyle: 'long',
        hair: HAIR.fair,
        head: column ? 'queen' : 'laurel',
        left: column ? 'raise' : 'down',
        holdLeft: column ? prop(COLUMN, 40, [50, 60]) : undefined,
        right: column ? 'out' : [-30, 52],
      }) +
      beast('lion', 140, 258, 104, '#e0a040', true),
  };
}

function hermit(time = false): Scene {
  return {
    sky: time ? DUSK : ['#2c3160', '#5c6aa0'],
    ground: time ? undefined : '#e8eef5',
    art:
      (time ? '' : twinkles(3, 9)) +
      person({
        x: 100,
        y: 252,
        h: 160,
        colour: time ? '#8a6a4a' : GREY,
        hair: HAIR.white,
        beard: HAIR.white,
        head: time ? 'none' : 'hood',
        wings: time ? '#c9c2b8' : undefined,
        left: 'raise',
        holdLeft: time ? prop(HOURGLASS, 36) : prop(LANTERN_ON_STAFF, 40, [50, 28]),
        right: [-18, 56],
        holdRight: prop(LONG_STAFF, 140, [50, 30]),
      }),
  };
}

function wheel(): Scene {
  // The posts go under the wheel and the three figures over it: one on top, one upside down on the
  // right, one on the left with arms up. Both decks use this scene as it is.
  return {
    sky: ['#dbe7f7', '#a9c2e6'],
    art:
      cloud(40, 70, 36) +
      cloud(172, 76, 32) +
      line('M105 150 L80 232 M105 150 L130 232', BROWN, 6) +
      place(EMBLEMS.wheel!, 105, 150, 112) +
      person({ x: 105, y: 96, h: 46, colour: GOLD, hair: HAIR.brown, head: 'crown', left: 'out', right: 'out' }) +
      upsideDown({ x: 168, y: 178, h: 40, colour: BLUE, dress: 'tunic', hair: HAIR.dark, left: 'out', right: 'out' }) +
      person({ x: 42, y: 172, h: 40, colour: GREEN, dress: 'tunic', hair: HAIR.dark, left: 'up', right: 'up' }),
  };
}

function justice(standing = false): Scene {
  return {
    sky: ['#e9e4ee', '#c4b6d6'],
    art:
      (standing
        ? ''
        : pillar(34, 70, 232, '#9a9aa8') +
          pillar(176, 70, 232, '#9a9aa8') +
          fill('M44 82 H166 V232 H44 Z', '#8a4a8a')) +
      person({
        x: 105,
        y: standing ? 254 : 250,
        h: standing ? 156 : 160,
        pose: standing ? 'stand' : 'sit',
        dress: 'gown',
        colour: RED,
        trim: GREEN,
        cape: standing ? undefined : GREEN,
        throne: standing ? undefined : '#b9a68a',
        hairStyle: 'long',
        hair: HAIR.brown,
        head: 'crown',
        left: 'raise',
        holdLeft: prop(SWORD, 60, grips.top),
        right: 'out',
        holdRight: prop(SCALES, 44, [50, 12]),
      }),
  };
}

function hanged(traitor = false): Scene {
  // `upsideDown` turns the figure about the middle of its height, here y 242 - 75 = 167. The feet
  // therefore go from y 242 to 92, exactly where the rope from the beam ends. Changing `y` or `h`
  // means redrawing the rope.
  return {
    sky: ['#dfeedd', '#a9cf9a'],
    art:
      fill('M34 62 H176 V76 H34 Z', '#8a5a34') +
      fill('M40 76 H54 V248 H40 Z M156 76 H170 V248 H156 Z', '#8a5a34') +
      line('M105 76 V92', INK, 3) +
      upsideDown({
        x: 105,
        y: 242,
        h: 150,
        dress: 'tunic',
        colour: traitor ? '#b23a3a' : BLUE,
        trim: RED,
        hose: traitor ? GOLD : RED,
        hair: HAIR.fair,
        halo: !traitor,
        left: 'back',
        right: 'back',
      }) +
      (traitor
        ? fill('M70 220 Q64 238 76 244 Q90 244 86 226 Q82 218 76 216 Z', '#c9a04a') +
          fill('M128 230 Q122 248 134 254 Q148 254 144 236 Q140 228 134 226 Z', '#c9a04a')
        : ''),
  };
}

function death(): Scene {
  // The crown is centred on the origin before it is scaled and tilted, so the rotation of -18
  // turns it on the spot and it lies at (148, 252), in front of the figure.
  return {
    sky: ['#e6e0e6', '#a79aa8'],
    ground: '#7d8a6a',
    art:
      sun(164, 160, 14, false) +
      hills('#6f7c5c', 212) +
      person({
        x: 92,
        y: 252,
        h: 160,
        pose: 'walk',
        colour: '#2a2838',
        hose: '#f4f1ea',
        face: 'skull',
        head: 'hood',
        hood: '#2a2838',
        left: 'raise',
        holdLeft: prop(SCYTHE, 84, [50, 34]),
        right: 'down',
      }) +
      `<g transform="translate(148 252) rotate(-18) scale(0.2) translate(-50 -50)">${EMBLEMS.crown}</g>`,
  };
}

function temperance(wings = true): Scene {
  // Without `wings` the halo goes too and the trim changes. The stream is drawn in panel
  // coordinates and not tied to the jugs: after a change to the figure's place, height or arms,
  // its ends at (62, 142) and (128, 178) have to be set again.
  return {
    sky: ['#e3f0fb', '#a9cdef'],
    art:
      sun(164, 90, 10, false) +
      fill('M120 232 Q150 200 160 150 L176 150 Q170 200 150 232 Z', '#e8dcc0', LINE * 0.6) +
      water(236) +
      person({
        x: 96,
        y: 254,
        h: 156,
        dress: 'gown',
        colour: WHITE,
        trim: wings ? ORANGE : BLUE,
        wings: wings ? '#f2a6a0' : undefined,
        halo: wings,
        hairStyle: 'long',
        hair: HAIR.fair,
        left: [-30, 34],
        holdLeft: prop(JUG, 26, grips.middle, 60),
        right: [-22, 60],
        holdRight: prop(JUG, 26, grips.middle),
      }) +
      // the water running from the raised cup into the lower one
      line('M62 142 Q108 136 128 178', WATER, 4),
  };
}

function devil(): Scene {
  const captive = (x: number, c: string, flip: boolean) =>
    person({
      x,
      y: 258,
      h: 84,
      colour: c,
      dress: 'tunic',
      hose: SKIN,
      hair: HAIR.brown,
      head: 'horns',
      left: 'down',
      right: 'down',
      flip,
    });
  // The devil's feet at y 200 rest on the block, whose top is at 196. The chains start on the
  // block and are painted before the captives, so the captives stand in front of them.
  return {
    sky: ['#2a1622', '#5c2a32'],
    ground: '#3a2a2a',
    art:
      fill('M70 196 H140 V236 H70 Z', '#1e1a22') +
      person({
        x: 105,
        y: 200,
        h: 136,
        colour: '#8a3a2a',
        trim: '#8a3a2a',
        skin: '#c9604a',
        hairStyle: 'bald',
        head: 'horns',
        wings: '#4a2a4a',
        left: 'raise',
        right: 'down',
        holdRight: prop(TORCH, 34, grips.foot, 180),
      }) +
      line('M105 226 Q80 240 64 212 M105 226 Q130 240 146 212', '#b8bec8', 2.4) +
      captive(60, '#c9a78a', false) +
      captive(150, '#c9a78a', true),
  };
}

function towerScene(houseOfTheDevil = false): Scene {
  // `translate(-50 -90)` makes a point near the bottom of the flame's box its anchor, so (x, y) is
  // where the fire sits and a larger `s` grows it mostly upward. At scale 0.4 and y 84 the box
  // reaches up to y 48.
  const flames = (x: number, y: number, s: number) =>
    `<g transform="translate(${x} ${y}) scale(${s}) translate(-50 -90)">${EMBLEMS.flame}</g>`;
  // The bolt and the falling crown belong to the version without `houseOfTheDevil`; the other has
  // three larger flames in their place. The falling figures pass through `upsideDown`, so their
  // `y` becomes the height of the head: 204 for the left one.
  return {
    sky: houseOfTheDevil ? ['#3a1e22', '#8a3a2a'] : ['#2e2b48', '#6d6390'],
    ground: '#6d5a48',
    art:
      fill('M56 240 Q60 226 80 224 H130 Q150 226 154 240 V265 H56 Z', '#5a4a3a') +
      tower(105, 74, 56, houseOfTheDevil ? '#a08a7a' : '#b9a68a') +
      (houseOfTheDevil
        ? flames(80, 116, 0.32) + flames(130, 130, 0.36) + flames(105, 84, 0.4)
        : fill('M176 50 L150 90 H164 L138 134 L180 80 H164 Z', YELLOW, LINE * 0.7) +
          `<g transform="translate(134 72) rotate(24) scale(0.34) translate(-50 -50)">${EMBLEMS.crown}</g>` +
          flames(88, 124, 0.22) +
          flames(124, 146, 0.2)) +
      upsideDown({ x: 46, y: 204, h: 56, colour: BLUE, dress: 'tunic', hair: HAIR.fair, left: 'out', right: 'up' }) +
      upsideDown({
        x: 166,
        y: 226,
        h: 56,
        colour: RED,
        dress: 'tunic',
        hair: HAIR.dark,
        head: 'crown',
        left: 'up',
        right: 'out',
      }),
  };
}

function starScene(): Scene {
  let small = '';
  const spots: [number, number][] = [
    [40, 70],
    [170, 70],
    [56, 110],
    [154, 112],
    [34, 146],
    [176, 150],
    [105, 142],
  ];
  for (const [x, y] of spots) small += star(x, y, 7, 8, WHITE);
  // The woman is painted after the water and so kneels in front of it. Her two jugs are turned by
  // -70 and 70, and the streams below them are fixed lines that have to be moved by hand if she
  // moves.
  return {
    sky: NIGHT,
    ground: '#6f9a5a',
    art:
      star(105, 84, 30, 8) +
      small +
      water(236) +
      person({
        x: 98,
        y: 250,
        h: 118,
        pose: 'kneel',
        dress: 'gown',
        colour: '#bfe0f5',
        hairStyle: 'long',
        hair: HAIR.fair,
        left: 'out',
        holdLeft: prop(JUG, 24, grips.middle, -70),
        right: 'out',
        holdRight: prop(JUG, 24, grips.middle, 70),
      }) +
      line('M56 204 Q52 220 58 240 M142 204 Q150 222 150 232', '#bfe0f5', 3.4),
  };
}

function moonScene(): Scene {
  const towerSmall = (x: number) =>
    fill(`M${x - 12} 130 H${x + 12} V232 H${x - 12} Z`, '#b9a68a') +
    fill(`M${x - 15} 120 H${x + 15} V130 H${x - 15} Z`, '#b9a68a') +
    fill(`M${x - 4} 150 H${x + 4} V162 H${x - 4} Z`, INK);
  let drops = '';
  // Six drops at x 60 to 150, 18 apart and centred on 105, alternating between y 128 and 136.
  for (let i = 0; i < 6; i++) drops += fill(`M${60 + i * 18} ${128 + (i % 2) * 8} q4 6 0 9 q-4 -3 0 -9 Z`, YELLOW, 1);
  // Towers, dog and wolf frame the path from both sides, the wolf mirrored against the dog. The
  // crab comes after the water, whose surface is at y 244, or the water would cover it.
  return {
    sky: NIGHT,
    ground: '#6f8a5a',
    art:
      moon(105, 82, 28, true) +
      drops +
      towerSmall(34) +
      towerSmall(176) +
      fill('M96 232 Q100 200 105 170 Q110 200 114 232 Z', '#d9c89a', LINE * 0.6) +
      water(244) +
      beast('dog', 58, 236, 48, WHITE, false) +
      beast('wolf', 152, 236, 50, GREY, true) +
      beast('crab', 105, 258, 34, '#e57344'),
  };
}

function sunScene(couple = false): Scene {
  let bricks = '';
  // Eight steps, x 17 to 171, make an upper course that fills the panel from 17 to 193. The lower
  // course is shifted by half a brick, 11, so the joints alternate.
  for (let x = 17; x < 193; x += 22)
    bricks += `<rect x="${x}" y="196" width="22" height="12" fill="#d98a5a" stroke="${INK}" stroke-width="1.4"/><rect x="${x - 11}" y="208" width="22" height="12" fill="#d98a5a" stroke="${INK}" stroke-width="1.4"/>`;
  // The stem begins at y 196, the top of the wall. The wall is painted after the flowers, so they
  // look over it from behind.
  const sunflower = (x: number) =>
    line(`M${x} 196 V176`, GREEN, 3) + circle(x, 170, 8, YELLOW, 1.6) + circle(x, 170, 3.5, BROWN, 1);
  return {
    sky: ['#fff4c2', '#ffd27a'],
    art:
      sun(105, 86, 26) +
      (couple
        ? bricks +
          person({
            x: 76,
            y: 256,
            h: 118,
            colour: BLUE,
            dress: 'tunic',
            hair: HAIR.brown,
            left: 'down',
            right: [8, 54],
          }) +
          person({
            x: 134,
            y: 256,
            h: 114,
            dress: 'gown',
            colour: '#e0607e',
            hairStyle: 'long',
            hair: HAIR.fair,
            left: [8, 54],
            right: 'down',
            flip: true,
          })
        : sunflower(40) +
          sunflower(64) +
          sunflower(146) +
          sunflower(170) +
          bricks +
          beast('horse', 105, 262, 110, WHITE) +
          person({
            x: 98,
            y: 214,
            h: 70,
            colour: '#f7d0a8',
            dress: 'tunic',
            hose: SKIN,
            hair: HAIR.fair,
            head: 'laurel',
            left: 'up',
            holdLeft: prop(BANNER, 60, [24, 80]),
            right: 'out',
          })),
  };
}

function judgement(fame = false): Scene {
  // A coffin, then a person cut off below y 234 by the clip. With the feet at 262 and a height of
  // 72, the part from y 190 to 234 remains, which looks like someone rising out of the box. `x` is
  // part of the clip's id because ids have to be unique in a document; two calls with the same `x`
  // would collide.
  const rising = (x: number, c: string, flip = false) =>
    fill(`M${x - 16} 232 H${x + 16} V250 H${x - 16} Z`, GREY) +
    `<clipPath id="rise${x}"><rect x="0" y="0" width="210" height="234"/></clipPath>` +
    `<g clip-path="url(#rise${x})">${person({ x, y: 262, h: 72, colour: c, dress: 'tunic', hose: SKIN, hair: HAIR.brown, left: 'up', right: 'up', flip })}</g>`;
  if (fame) {
    return {
      sky: DAY,
      art:
        cloud(40, 78, 36) +
        fill(
          'M34 232 V200 H50 V188 H62 V200 H80 V180 H96 V200 H114 V186 H130 V200 H148 V192 H162 V200 H176 V232 Z',
          '#b9a68a',
        ) +
        person({
          x: 105,
          y: 214,
          h: 140,
          dress: 'gown',
          colour: '#e9f1fb',
          trim: GOLD,
          wings: '#f7d9a8',
          hairStyle: 'long',
          hair: HAIR.fair,
          head: 'laurel',
          left: [-26, 18],
          holdLeft: prop(TRUMPET, 52, [8, 48], -150),
          right: 'down',
        }),
    };
  }
  // The trumpet is held at its mouthpiece end, [8, 48], and the banner by its pole. The three
  // graves come last, in front of the angel and the cloud.
  return {
    sky: ['#dbe7f7', '#8fb0de'],
    ground: '#6f8fb0',
    art:
      cloud(105, 96, 150, WHITE) +
      person({
        x: 105,
        y: 150,
        h: 92,
        colour: WHITE,
        wings: '#f2a6a0',
        hairStyle: 'long',
        hair: HAIR.fair,
        left: [-26, 30],
        holdLeft: prop(`${TRUMPET}`, 46, [8, 48], 200),
        right: 'out',
        holdRight: prop(WHITE_BANNER, 34, [24, 60]),
      }) +
      rising(56, '#c9a78a') +
      rising(105, '#c9a78a') +
      rising(154, '#c9a78a', true),
  };
}

function world(globe = false): Scene {
  if (globe) {
    // With no ground, the stars are spread down to y 249. The globe's top is at 190 - 56 = 134 and
    // the woman's feet are at 138, so she stands just inside its edge and has to be painted after
    // it.
    return {
      sky: NIGHT,
      ground: null,
      art:
        twinkles(7, 12, 52, 250) +
        circle(105, 190, 56, '#5d9ad6') +
        fill(
          'M64 170 Q80 150 100 162 Q112 176 98 190 Q80 196 70 188 Z M118 200 Q136 186 150 196 Q152 220 130 230 Q114 222 118 200 Z',
          '#6fae5a',
          LINE * 0.7,
        ) +
        person({
          x: 105,
          y: 138,
          h: 84,
          dress: 'gown',
          colour: '#e9f1fb',
          trim: GOLD,
          hairStyle: 'long',
          hair: HAIR.fair,
          head: 'crown',
          left: 'raise',
          holdLeft: prop(SCEPTRE, 30, grips.foot),
          right: 'out',
          holdRight: prop(ORB, 14),
        }),
    };
  }
  // Puts a cloud 40 wide just below (x, y) and lays `inner` over it. `inner` is not moved: the
  // caller draws it at panel coordinates that fit the corner, such as the eagle at (174, 86).
  const corner = (x: number, y: number, inner: string) => cloud(x, y + 10, 40) + inner;
  // The wreath is two strokes on one ellipse: ink 15 wide, then green 10 wide in dashes of 9 with
  // gaps of 4. The ink shows as a rim of 2.5 on both sides and as dark bars in the gaps.
  return {
    sky: ['#e6e0f5', '#b9a5e0'],
    ground: null,
    art:
      `<ellipse cx="105" cy="158" rx="52" ry="84" fill="none" stroke="${INK}" stroke-width="15"/>` +
      `<ellipse cx="105" cy="158" rx="52" ry="84" fill="none" stroke="${GREEN}" stroke-width="10" stroke-dasharray="9 4"/>` +
      person({
        x: 105,
        y: 220,
        h: 124,
        dress: 'gown',
        colour: PURPLE,
        trim: PURPLE,
        skin: SKIN,
        hairStyle: 'long',
        hair: HAIR.fair,
        left: 'raise',
        holdLeft: prop(STAFF, 30),
        right: 'out',
        holdRight: prop(STAFF, 30),
      }) +
      corner(36, 66, person({ x: 36, y: 84, h: 34, colour: WHITE, hair: HAIR.fair, left: 'down', right: 'down' })) +
      corner(174, 66, beast('eagle', 174, 86, 34, '#c9a04a')) +
      corner(36, 232, beast('bull', 36, 252, 36, '#c98a5a')) +
      corner(174, 232, beast('lion', 174, 252, 36, '#e0a040', true)),
  };
}

// The Minchiate's own trumps

function virtue(kind: 'hope' | 'prudence' | 'faith' | 'charity'): Scene {
  // The figure the four virtues share. Each case spreads it first and then sets its own fields, so
  // those win: hope moves to x 92, which leaves room for the anchor on the right.
  const base: Person = {
    x: 105,
    y: 254,
    h: 160,
    dress: 'gown',
    colour: WHITE,
    hairStyle: 'long',
    hair: HAIR.fair,
    head: 'none',
  };
  switch (kind) {
    case 'hope':
      return {
        sky: ['#e3f0fb', '#b5d3ef'],
        art:
          star(160, 74, 14) +
          place(ANCHOR, 156, 210, 56) +
          person({ ...base, x: 92, colour: GREEN, trim: GOLD, left: [-2, 38], right: [-2, 38] }),
      };
    case 'prudence':
      return {
        sky: ['#efe6fb', '#b9a5e0'],
        art:
          person({
            ...base,
            colour: BLUE,
            trim: WHITE,
            left: 'raise',
            holdLeft: prop(MIRROR, 34, [50, 80]),
            right: [-22, 48],
          }) + beast('snake', 152, 250, 44, GREEN),
      };
    case 'faith':
      return {
        sky: ['#fbeede', '#e7b98a'],
        art: person({
          ...base,
          colour: WHITE,
          trim: BLUE,
          halo: true,
          left: 'raise',
          holdLeft: prop(CROSS, 48, [50, 70]),
          right: 'front',
          holdRight: prop(CHALICE, 26, grips.base),
        }),
      };
    // Handles charity, the remaining kind. A fifth member added to the union would also end up
    // here without a compile error. The two children are separate figures, painted after the woman
    // and so in front of her.
    default:
      return {
        sky: ['#fde2e4', '#f3a9b4'],
        art:
          person({ ...base, colour: RED, trim: GOLD, left: 'chest', right: 'front' }) +
          person({
            x: 96,
            y: 192,
            h: 44,
            colour: '#f7d0a8',
            dress: 'tunic',
            hose: SKIN,
            hair: HAIR.fair,
            left: 'up',
            right: 'out',
          }) +
          place(EMBLEMS.flame!, 150, 216, 40) +
          person({ x: 52, y: 258, h: 56, colour: BLUE, dress: 'tunic', hair: HAIR.brown, left: 'up', right: 'down' }),
      };
  }
}

function element(kind: 'fire' | 'water' | 'earth' | 'air'): Scene {
  switch (kind) {
    case 'fire':
      return {
        sky: ['#fde3c0', '#f08c5a'],
        art:
          place(EMBLEMS.flame!, 46, 210, 50) +
          place(EMBLEMS.flame!, 164, 214, 44) +
          person({
            x: 105,
            y: 254,
            h: 150,
            colour: RED,
            trim: ORANGE,
            hair: HAIR.dark,
            left: 'up',
            holdLeft: prop(FLAME_BOWL, 40, [50, 72]),
            right: 'up',
          }),
      };
    // The sea from y 170 down comes before the hull, which spans y 162 to 180, so the boat is not
    // cut off at the waterline. The fish also follow the sea, or it would cover them.
    case 'water':
      return {
        sky: DAY,
        ground: null,
        art:
          cloud(150, 80, 40) +
          water(170, '#4a86c6') +
          fill('M60 162 H132 L120 180 H72 Z', '#a8724a') +
          line('M96 162 V96', BROWN, 3) +
          fill('M98 100 L134 156 H98 Z', WHITE, LINE * 0.8) +
          beast('fish', 60, 238, 48, '#e57344') +
          beast('fish', 150, 222, 40, SILVER, true),
      };
    case 'earth':
      return {
        sky: ['#f3ead0', '#d9c79a'],
        ground: '#8a6a3a',
        art:
          hills('#7aa85a', 214) +
          line('M160 214 V160', BROWN, 6) +
          circle(160, 146, 24, '#4f9a4a') +
          circle(150, 150, 4, RED, 1) +
          circle(168, 140, 4, RED, 1) +
          person({
            x: 84,
            y: 254,
            h: 150,
            colour: '#a8724a',
            trim: GREEN,
            dress: 'tunic',
            hose: BROWN,
            hair: HAIR.brown,
            head: 'hat',
            left: 'front',
            holdLeft: prop(SPADE, 84, [50, 30]),
            right: 'out',
          }),
      };
    default: {
      let birds = '';
      for (const [x, y, s] of [
        [120, 96, 34],
        [158, 128, 28],
        [96, 150, 30],
      ] as const)
        birds += beast('bird', x, y, s, WHITE);
      // Two dots turn the cloud into a face that blows. The gusts start at x 84, just past the
      // cloud's right side at 52 + 30 = 82.
      return {
        sky: ['#e3f0fb', '#9fc6ec'],
        art:
          cloud(52, 82, 60) +
          `<circle cx="56" cy="84" r="2.2" fill="${INK}"/><circle cx="66" cy="84" r="2.2" fill="${INK}"/>` +
          line('M84 92 Q110 96 130 90 M84 100 Q112 108 140 104 M84 108 Q104 116 124 116', '#ffffff', 4) +
          birds +
          line('M150 240 Q146 210 160 184', BROWN, 6) +
          fill('M160 184 Q190 170 192 200 Q176 196 160 184 Z M160 184 Q176 160 194 172 Q176 184 160 184 Z', '#4f9a4a'),
      };
    }
  }
}

function sign(s: Western): Scene {
  const sky: [string, string] = ['#dfe6f7', '#9fb1de'];
  const badge = glyphBadge(s);
  // The seed comes from the sign's name, so a sign keeps its stars from run to run. It is not
  // unique: aquarius (8 + 97) and cancer (6 + 99) both give 105 and share a pattern.
  const stars = twinkles(s.length + s.charCodeAt(0), 6, 54, 120);
  // Wraps each case's picture: stars at the back, badge on top, so the picture cannot cover the
  // glyph.
  const at = (art: string): Scene => ({ sky, art: stars + art + badge });
  switch (s) {
    // The prop's own post ends at y 70 of its box, so an extra line carries it on from the middle
    // down to the foot at y 236.
    case 'libra':
      return at(place(SCALES, 105, 176, 120) + line('M105 176 V236', INK, 4) + fill('M84 236 H126 V244 H84 Z', GOLD));
    case 'virgo':
      return at(
        person({
          x: 100,
          y: 254,
          h: 160,
          dress: 'gown',
          colour: '#e9f1fb',
          trim: BLUE,
          hairStyle: 'long',
          hair: HAIR.fair,
          head: 'laurel',
          left: 'raise',
          holdLeft: prop(WHEAT, 40, [50, 80]),
          right: 'front',
        }),
      );
    case 'scorpio':
      return at(beast('scorpion', 105, 244, 140, '#b8462a'));
    case 'aries':
      return at(beast('ram', 105, 252, 140, WHITE));
    case 'capricorn':
      return at(water(236) + beast('seagoat', 105, 244, 140, '#c9a87a'));
    // The clip keeps the archer above y 206. With feet at 248 and a height of 100 that leaves y
    // 148 to 206, and the centaur is painted over the cut. The clip's id is fixed, so this scene
    // can appear only once in a document.
    case 'sagittarius':
      // the archer's body rises from the horse's shoulders
      return at(
        `<clipPath id="archer"><rect x="0" y="0" width="210" height="206"/></clipPath>` +
          `<g clip-path="url(#archer)">${person({ x: 128, y: 248, h: 100, dress: 'tunic', colour: GREEN, trim: GREEN, hair: HAIR.dark, left: 'out', holdLeft: prop(BOW, 48, [40, 50]), right: [2, 36], flip: true })}</g>` +
          beast('centaur', 112, 256, 130, '#c8894e'),
      );
    case 'cancer':
      return at(water(236) + beast('crab', 105, 238, 130, '#e57344'));
    case 'pisces':
      return at(
        water(150, '#7fb2e2') + beast('fish', 105, 186, 110, SILVER) + beast('fish', 105, 242, 110, '#e57344', true),
      );
    case 'aquarius':
      return at(
        person({
          x: 100,
          y: 250,
          h: 154,
          colour: BLUE,
          trim: '#8fc2e8',
          hair: HAIR.brown,
          left: 'raise',
          holdLeft: prop(JUG, 40, grips.middle, 120),
          right: 'down',
        }) + line('M58 110 Q40 160 54 246', WATER, 5),
      );
    case 'leo':
      return at(beast('lion', 105, 254, 150, '#e0a040'));
    case 'taurus':
      return at(beast('bull', 105, 254, 150, '#c98a5a'));
    // The twins, for the sign without a case of its own: two figures 29 to either side of the
    // middle, the second mirrored by `flip`, with the same pair [14, 44] for their inner arms.
    default:
      return at(
        person({
          x: 76,
          y: 254,
          h: 140,
          dress: 'tunic',
          colour: RED,
          hose: SKIN,
          hair: HAIR.fair,
          left: 'down',
          right: [14, 44],
        }) +
          person({
            x: 134,
            y: 254,
            h: 140,
            dress: 'tunic',
            colour: BLUE,
            hose: SKIN,
            hair: HAIR.fair,
            left: [14, 44],
            right: 'down',
            flip: true,
          }),
      );
  }
}

// ---------------------------------------------------------------------------------------------

const TAROT_SCENES: (() => Scene)[] = [
  () => fool(),
  () => magician(),
  priestess,
  empress,
  () => emperor(),
  hierophant,
  () => lovers(),
  () => chariot(),
  () => strength(),
  () => hermit(),
  wheel,
  () => justice(),
  () => hanged(),
  death,
  () => temperance(),
  devil,
  () => towerScene(),
  starScene,
  moonScene,
  () => sunScene(),
  () => judgement(),
  () => world(),
];

/** The twelve sign trumps (24 to 35) in the deck's own sequence, Libra first. */
const SIGNS_IN_ORDER = MINCHIATE.flatMap((c) =>
  c.kind === 'trump' && (SIGNS as readonly string[]).includes(c.title) ? [c.title.toLowerCase() as Western] : [],
);

/**
 * The position is the trump's number, so an entry put in between renumbers all that follow.
 * Twenty-four entries come before the signs, which fill 24 to 35; star to judgement are then 36 to
 * 40. If a sign's title stopped matching in `SIGNS_IN_ORDER`, the spread would shrink and those
 * last five would shift down.
 */
const MINCHIATE_SCENES: (() => Scene)[] = [
  () => fool(),
  () => magician(true),
  () => emperor(false, true),
  () => emperor(),
  () => emperor(true),
  () => lovers(true),
  () => temperance(false),
  () => strength(true),
  () => justice(true),
  wheel,
  () => chariot(true),
  () => hermit(true),
  () => hanged(true),
  death,
  devil,
  () => towerScene(true),
  () => virtue('hope'),
  () => virtue('prudence'),
  () => virtue('faith'),
  () => virtue('charity'),
  () => element('fire'),
  () => element('water'),
  () => element('earth'),
  () => element('air'),
  ...SIGNS_IN_ORDER.map((s) => () => sign(s)),
  starScene,
  moonScene,
  () => sunScene(true),
  () => world(true),
  () => judgement(true),
];

/** The scene of a trump: tarot arcanum 0 to 21, Minchiate trump 0 to 40. */
export function trumpScene(deck: 'tarot' | 'minchiate', number: number): Scene {
  // There is no separate range check: -1, 22 and 1.5 are not indexes of the tarot list, so the
  // lookup gives undefined and the next line throws.
  const scene = (deck === 'tarot' ? TAROT_SCENES : MINCHIATE_SCENES)[number];
  if (!scene) throw new RangeError(`no ${deck} trump ${number}`);
  // Builds the markup at this point rather than at module load, and afresh on each call.
  return scene();
}
