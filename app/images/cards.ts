// Faces of the six decks, drawn from the deck catalogue so that picture and title always agree.
// Every face has a clear top: the number above, the title below, emblems standing upright on
// their ground, so that a card laid reversed reads as upside down.

import {
  CARD_RANK_MARKS,
  DOMINOES,
  HEXAGRAMS,
  MAHJONG,
  MINCHIATE,
  PLAYING_CARDS,
  TAROT,
  type ArcanaCard,
  type DeckId,
  type MahjongTile,
} from '../../records/decks.ts';
import { courtFigure, playingCourt } from './courts.ts';
import { CARD_PIPS, SUIT_SIGNS } from './emblems.ts';
import { trumpScene } from './scenes.ts';
import { place, r, starPoints, svgDoc, text } from './svg.ts';

/**
 * Width and height of each face in SVG units. Many positions in the drawing functions are plain
 * numbers chosen for these sizes, so a change here means going through the deck's own function
 * too.
 */
export const CARD_SIZES: Record<DeckId, [number, number]> = {
  tarot: [210, 350],
  minchiate: [210, 350],
  cards: [210, 350],
  dominoes: [175, 350],
  mahjong: [240, 320],
  iching: [210, 350],
};

/**
 * Indexed by a trump's own number, from 0 to 21, and used for the tarot deck only; minchiate
 * trumps show ordinary digits.
 */
const ROMAN = [
  '0',
  'I',
  'II',
  'III',
  'IV',
  'V',
  'VI',
  'VII',
  'VIII',
  'IX',
  'X',
  'XI',
  'XII',
  'XIII',
  'XIV',
  'XV',
  'XVI',
  'XVII',
  'XVIII',
  'XIX',
  'XX',
  'XXI',
];
// Numerals only: the faces serve every language, and the reply names the card beside its picture.
const RANK_LABELS = ['I', 'II', 'III', 'IV', 'V', 'VI', 'VII', 'VIII', 'IX', 'X', '', '', '', ''];

/** A small star between two rules, centred at (x, y): the title band's ornament. */
function bandOrnament(x: number, y: number): string {
  // Around x = 105 the rules run from 35 to 89 and from 121 to 175, leaving the middle free for
  // the star and staying inside the band, which spans 16 to 194.
  const rule = (x1: number, x2: number) =>
    `<line x1="${x1}" y1="${y}" x2="${x2}" y2="${y}" stroke="#fff6dc" stroke-width="2" stroke-linecap="round"/>`;
  return `${rule(x - 70, x - 16)}<polygon points="${starPoints(x, y, 9, 3.5, 4)}" fill="#fff6dc"/>${rule(x + 16, x + 70)}`;
}

// ---------------------------------------------------------------------------------------------
// Tarot and Minchiate

const SUIT_SKY: Record<string, [string, string]> = {
  Wands: ['#fde3c0', '#f3b67a'],
  Cups: ['#d8ecfa', '#8fc2e8'],
  Swords: ['#e6e8f2', '#aab3cc'],
  Pentacles: ['#e6f2d6', '#a9cf86'],
  Coins: ['#f7ecc4', '#dcc273'],
};

/** Where the pips of a number card stand, in the emblem field (x 0..1, y 0..1). */
function pipSpots(n: number): [number, number][] {
  // The counts of each row add up to its key, as 2 + 3 + 2 for the seven. `arcanaFace` calls this
  // for ranks 1 to 10 only; another number has no layout.
  const cols: Record<number, number[]> = {
    1: [1],
    2: [2],
    3: [3],
    4: [2, 2],
    5: [2, 1, 2],
    6: [3, 3],
    7: [2, 3, 2],
    8: [3, 2, 3],
    9: [3, 3, 3],
    10: [3, 4, 3],
  };
  // each entry is the count of pips in one column, left to right
  const layout = cols[n]!;
  const out: [number, number][] = [];
  layout.forEach((count, ci) => {
    // Columns spread from 0.2 to 0.8 and pips within a column from 0.12 to 0.88; a lone column or
    // pip goes to 0.5, which also avoids dividing by zero. The five, [2, 1, 2], has columns at
    // 0.2, 0.5 and 0.8, with its single pip in the centre.
    const x = layout.length === 1 ? 0.5 : 0.2 + (0.6 * ci) / (layout.length - 1);
    for (let k = 0; k < count; k++) out.push([x, count === 1 ? 0.5 : 0.12 + (0.76 * k) / (count - 1)]);
  });
  return out;
}

/**
 * Draws trumps and suit cards of both decks on one frame. `n` is the card's place in the deck and
 * serves only to build ids; what is drawn comes from `card`, whose trump number is a separate
 * count.
 */
function arcanaFace(deck: 'tarot' | 'minchiate', n: number, card: ArcanaCard): string {
  // ids stay unique where several faces share one picture (the reading types' banners)
  const id = `${deck}${n}`;
  const [W, H] = CARD_SIZES[deck];
  const minchiate = deck === 'minchiate';
  const frame = minchiate ? '#7a2e3a' : '#2b2a55';
  let sky: [string, string], top: string, art: string;
  // The deck's usual ground colour stands unless the scene sets its own. `null` is a real choice
  // and means that no ground is drawn, so the test below compares with `undefined` instead of
  // checking for a truthy value.
  let ground: string | null = minchiate ? '#8aa56a' : '#9bb37a';
  if (card.kind === 'trump') {
    const scene = trumpScene(deck, card.number);
    top = minchiate ? String(card.number) : ROMAN[card.number]!;
    // A scene without a sky of its own gets one by parity: violet for odd numbers, sand for even
    // ones.
    sky = scene.sky ?? (card.number % 2 ? ['#efe6fb', '#b9a5e0'] : ['#fbeede', '#e7b98a']);
    if (scene.ground !== undefined) ground = scene.ground;
    art = scene.art;
  } else {
    sky = SUIT_SKY[card.suit]!;
    // Ranks start at 1. The last four labels are empty, so court cards, ranks 11 to 14, carry no
    // numeral.
    top = RANK_LABELS[card.rank - 1]!;
    const sign = SUIT_SIGNS[card.suit]!;
    if (card.rank <= 10) {
      // Sizes shrink as columns fill. The ten has a column of four, whose pips stand 0.76 / 3 ×
      // 150 = 38 units apart, just enough for size 36; three in a column stand 57 apart, which
      // leaves room for 52.
      const size = card.rank === 1 ? 110 : card.rank <= 3 ? 52 : card.rank <= 6 ? 44 : 36;
      // Maps the 0..1 field to x from 30 to 180 and y from 80 to 230. The two's pips land at (105,
      // 98) and (105, 212).
      art = pipSpots(card.rank)
        .map(([x, y]) => place(sign, 30 + x * (W - 60), 80 + y * 150, size))
        .join('');
    } else {
      art = courtFigure(card.suit, card.rank, W / 2, 254, id);
    }
  }
  // Gradient and clip ids carry the deck and number because SVG ids are shared across one HTML
  // page; equal ids would let a card take another's sky. The clip starts one unit inside the
  // panel, at 17 and 49, so the art does not cover the panel's two-unit border.
  const defs =
    `<linearGradient id="sky${id}" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${sky[0]}"/><stop offset="1" stop-color="${sky[1]}"/></linearGradient>` +
    `<clipPath id="panel${id}"><rect x="17" y="49" width="${W - 34}" height="216"/></clipPath>`;
  // Later shapes cover earlier ones: frame, paper, sky, ground, corner stars and numeral, then the
  // clipped art, then the title band. Moving the ground after the art would paint over the
  // figures' feet.
  const body =
    `<rect width="${W}" height="${H}" fill="${frame}"/>` +
    `<rect x="8" y="8" width="${W - 16}" height="${H - 16}" rx="8" fill="#fbf5e6"/>` +
    `<rect x="16" y="48" width="${W - 32}" height="${218}" fill="url(#sky${id})" stroke="${frame}" stroke-width="2"/>` +
    // the ground the figures stand on marks the foot of the card
    (ground ? `<path d="M17 238 Q${W / 2} 222 ${W - 17} 238 V265 H17 Z" fill="${ground}"/>` : '') +
    `<polygon points="${starPoints(32, 64, 6, 2.5, 4)}" fill="#ffffff"/><polygon points="${starPoints(W - 32, 64, 6, 2.5, 4)}" fill="#ffffff"/>` +
    text(W / 2, 38, top, { font: 'serifBold', size: 24, fill: frame }) +
    `<g clip-path="url(#panel${id})">${art}</g>` +
    `<rect x="16" y="274" width="${W - 32}" height="60" rx="6" fill="${frame}"/>` +
    // the title band carries an ornament, not words: the title is shown in the reader's language
    bandOrnament(W / 2, 304);
  return svgDoc(W, H, body, defs);
}

// ---------------------------------------------------------------------------------------------
// Playing cards

const PIP_ROWS: Record<number, [number, number][]> = {
  // x: 0 left, 1 middle, 2 right; y from 0 (top) to 6 (bottom)
  1: [[1, 3]],
  2: [
    [1, 0],
    [1, 6],
  ],
  3: [
    [1, 0],
    [1, 3],
    [1, 6],
  ],
  4: [
    [0, 0],
    [2, 0],
    [0, 6],
    [2, 6],
  ],
  5: [
    [0, 0],
    [2, 0],
    [1, 3],
    [0, 6],
    [2, 6],
  ],
  6: [
    [0, 0],
    [2, 0],
    [0, 3],
    [2, 3],
    [0, 6],
    [2, 6],
  ],
  7: [
    [0, 0],
    [2, 0],
    [1, 1.5],
    [0, 3],
    [2, 3],
    [0, 6],
    [2, 6],
  ],
  8: [
    [0, 0],
    [2, 0],
    [1, 1.5],
    [0, 3],
    [2, 3],
    [1, 4.5],
    [0, 6],
    [2, 6],
  ],
  9: [
    [0, 0],
    [2, 0],
    [0, 2],
    [2, 2],
    [1, 3],
    [0, 4],
    [2, 4],
    [0, 6],
    [2, 6],
  ],
  10: [
    [0, 0],
    [2, 0],
    [1, 1],
    [0, 2],
    [2, 2],
    [0, 4],
    [2, 4],
    [1, 5],
    [0, 6],
    [2, 6],
  ],
};

/**
 * Draws one suit sign centred at (cx, cy). `flip` turns it half round, as on the lower half of a
 * playing card.
 */
function pip(suit: string, cx: number, cy: number, size: number, flip: boolean): string {
  const p = CARD_PIPS[suit]!;
  return place(`<path d="${p.d}" fill="${p.colour}"/>`, cx, cy, size, flip ? 180 : 0);
}

function playingFace(n: number): string {
  const [W, H] = CARD_SIZES.cards;
  const c = PLAYING_CARDS[n - 1]!;
  const colour = CARD_PIPS[c.suit]!.colour;
  const mark = CARD_RANK_MARKS[c.rank - 1]!;
  // A mark of two characters is set smaller, at 26 instead of 30, to fit the narrow corner. The
  // same string is reused for the opposite corner.
  const corner =
    text(22, 38, mark, { font: 'condBold', size: mark.length > 1 ? 26 : 30, fill: colour }) +
    pip(c.suit, 22, 56, 20, false);
  let middle = '';
  if (c.rank <= 10) {
    const size = c.rank === 1 ? 96 : 40;
    // Columns fall at x = 62, 105 and 148, and rows run from y = 72 to about 278, with row 3 at
    // about 175, the middle of the card. Only rows below the middle are turned, so the centre pip
    // of a five stays upright and the ace does too.
    for (const [x, y] of PIP_ROWS[c.rank]!) middle += pip(c.suit, 62 + x * 43, 72 + y * 34.3, size, y > 3);
  } else {
    // Ranks above 10 have no pip layout; their figure gets an id prefix of its own for each card.
    middle = playingCourt(c.suit, c.rank, W, H, `cards${n}`);
  }
  // The second corner is the first one turned about the card's centre, so its pip at (22, 56)
  // comes out at (188, 294), upside down.
  const body =
    `<rect width="${W}" height="${H}" fill="#8a93a6"/><rect x="2" y="2" width="${W - 4}" height="${H - 4}" rx="14" fill="#ffffff"/>` +
    corner +
    `<g transform="rotate(180 ${W / 2} ${H / 2})">${corner}</g>` +
    middle;
  return svgDoc(W, H, body);
}

// ---------------------------------------------------------------------------------------------
// Dominoes

const DOTS: Record<number, [number, number][]> = {
  0: [],
  1: [[0, 0]],
  2: [
    [-1, -1],
    [1, 1],
  ],
  3: [
    [-1, -1],
    [0, 0],
    [1, 1],
  ],
  4: [
    [-1, -1],
    [1, -1],
    [-1, 1],
    [1, 1],
  ],
  5: [
    [-1, -1],
    [1, -1],
    [0, 0],
    [-1, 1],
    [1, 1],
  ],
  6: [
    [-1, -1],
    [-1, 0],
    [-1, 1],
    [1, -1],
    [1, 0],
    [1, 1],
  ],
};

/**
 * The lower value goes in the top half and the higher in the bottom half, so the tile has a fixed
 * way up unless both are equal.
 */
function dominoFace(n: number): string {
  const [W, H] = CARD_SIZES.dominoes;
  const t = DOMINOES[n - 1]!;
  // Dots lie 44 units around the half's centre, at x = 43.5, 87.5 and 131.5. A value of 0 has an
  // empty list and leaves the half blank.
  const half = (v: number, cy: number) =>
    DOTS[v]!.map(
      ([dx, dy]) => `<circle cx="${r(W / 2 + dx * 44)}" cy="${r(cy + dy * 44)}" r="15" fill="#1b1b24"/>`,
    ).join('');
  // The halves are centred at y = 89.5 and 260.5, each two units nearer the dividing bar than the
  // exact quarters.
  const body =
    `<rect width="${W}" height="${H}" fill="#3a3a48"/><rect x="4" y="4" width="${W - 8}" height="${H - 8}" rx="18" fill="#fbf6ea"/>` +
    `<rect x="24" y="${H / 2 - 3}" width="${W - 48}" height="6" rx="3" fill="#3a3a48"/><circle cx="${W / 2}" cy="${H / 2}" r="6" fill="#c9a74a"/>` +
    half(t.low, H / 4 + 2) +
    half(t.high, (3 * H) / 4 - 2);
  return svgDoc(W, H, body);
}

// ---------------------------------------------------------------------------------------------
// Mahjong

const NUMERALS = [
  'M16 50 H84',
  'M28 36 H72 M16 66 H84',
  'M26 24 H74 M32 50 H68 M16 78 H84',
  'M18 22 V82 M18 22 H82 V82 M18 82 H82 M40 22 Q40 52 30 62 M60 22 V56 Q60 62 72 62',
  'M22 20 H78 M48 20 L40 80 M30 48 H68 V80 M14 80 H86',
  'M50 10 L56 24 M14 36 H86 M38 52 L20 82 M62 52 L82 82',
  'M14 46 L86 36 M44 12 V72 Q44 84 58 84 H84 V72',
  'M40 22 Q38 60 12 84 M58 22 Q64 60 88 82',
  'M16 38 H56 Q56 80 62 82 H86 V70 M40 12 Q38 60 14 86',
];
/**
 * Drawn in the same 0 to 100 box as the numerals and placed below them on each Characters tile.
 */
const WAN = 'M18 24 H82 M46 24 Q44 58 20 86 M46 50 H74 Q74 80 64 88 L56 82';

/**
 * Offsets are in steps of `gap` from the point (120, 150). The seven and eight use fractions
 * because they need more rows than three.
 */
function dotsTile(rank: number): string {
  const spots: Record<number, [number, number][]> = {
    1: [[0, 0]],
    2: [
      [0, -1],
      [0, 1],
    ],
    3: [
      [-1, -1],
      [0, 0],
      [1, 1],
    ],
    4: [
      [-1, -1],
      [1, -1],
      [-1, 1],
      [1, 1],
    ],
    5: [
      [-1, -1],
      [1, -1],
      [0, 0],
      [-1, 1],
      [1, 1],
    ],
    6: [
      [-1, -1],
      [1, -1],
      [-1, 0],
      [1, 0],
      [-1, 1],
      [1, 1],
    ],
    7: [
      [-1, -1.2],
      [0, -0.8],
      [1, -0.4],
      [-0.6, 0.4],
      [0.6, 0.4],
      [-0.6, 1.2],
      [0.6, 1.2],
    ],
    8: [
      [-0.6, -1.2],
      [0.6, -1.2],
      [-0.6, -0.4],
      [0.6, -0.4],
      [-0.6, 0.4],
      [0.6, 0.4],
      [-0.6, 1.2],
      [0.6, 1.2],
    ],
    9: [
      [-1, -1],
      [0, -1],
      [1, -1],
      [-1, 0],
      [0, 0],
      [1, 0],
      [-1, 1],
      [0, 1],
      [1, 1],
    ],
  };
  // The colour index is (i + rank) % 3, so the starting colour shifts with the rank: the one is
  // green, and the two goes red, then blue.
  const colours = ['#2f6db3', '#3f8f4a', '#c0392b'];
  // Radius and step shrink together so that rings do not touch. On the eight, rows are 0.8 × 48 =
  // 38.4 apart, while a ring of radius 16 with its stroke is about 36.6 across.
  const big = rank === 1 ? 38 : rank <= 4 ? 21 : 16;
  const gap = rank <= 2 ? 56 : rank <= 6 ? 52 : 48;
  return spots[rank]!.map(([x, y], i) => {
    const cx = 120 + x * gap,
      cy = 150 + y * gap,
      c = colours[(i + rank) % 3]!;
    return (
      `<circle cx="${r(cx)}" cy="${r(cy)}" r="${big}" fill="#ffffff" stroke="${c}" stroke-width="${big / 3.5}"/>` +
      `<circle cx="${r(cx)}" cy="${r(cy)}" r="${r(big / 3)}" fill="${c}"/>`
    );
  }).join('');
}

/**
 * Builds the tile from upright sticks, each a rounded bar with a darker joint across its middle.
 */
function bambooTile(rank: number): string {
  const stick = (cx: number, cy: number, h: number, c: string) =>
    `<rect x="${r(cx - 7)}" y="${r(cy - h / 2)}" width="14" height="${h}" rx="7" fill="${c}"/>` +
    `<rect x="${r(cx - 9)}" y="${r(cy - 2)}" width="18" height="4" rx="2" fill="#1f5a2a"/>`;
  // The one has a picture of its own, a single tall stalk with two leaves, and returns before the
  // row table, which starts at 2.
  if (rank === 1) {
    return (
      stick(120, 150, 170, '#3f8f4a') +
      `<path d="M127 90 Q166 70 176 92 Q150 98 127 104 Z" fill="#4fae5c"/>` +
      `<path d="M113 180 Q74 160 64 182 Q90 188 113 194 Z" fill="#4fae5c"/><circle cx="120" cy="66" r="9" fill="#c0392b"/>`
    );
  }
  // Sticks in each row, from top to bottom; every list adds up to its rank.
  const rows: Record<number, number[]> = {
    2: [1, 1],
    3: [1, 2],
    4: [2, 2],
    5: [2, 1, 2],
    6: [3, 3],
    7: [1, 3, 3],
    8: [3, 2, 3],
    9: [3, 3, 3],
  };
  const layout = rows[rank]!;
  // Two rows take sticks of 80 and three rows sticks of 56, with 12 units between rows. Two rows
  // therefore cover y from 64 to 236, and three rows from 54 to 246.
  const h = layout.length === 2 ? 80 : 56;
  let out = '';
  layout.forEach((count, ri) => {
    const cy = 150 + (ri - (layout.length - 1) / 2) * (h + 12);
    for (let k = 0; k < count; k++) {
      // Each row is centred on x = 120 by itself: three sticks stand at 76, 120 and 164, two at 98
      // and 142.
      const cx = 120 + (k - (count - 1) / 2) * 44;
      // Red sticks move sideways from row to row. On the nine they are the middle one in the top
      // row, the left one in the second and the right one in the third.
      out += stick(cx, cy, h, (ri + k) % 3 === 1 ? '#c0392b' : '#3f8f4a');
    }
  });
  return out;
}

/**
 * Draws the groups that `mahjongFace` does not send to the dots or bamboo functions. The final
 * branch takes whatever group is left and looks it up as a season.
 */
function honourArt(t: MahjongTile): string {
  const stroke = (d: string, c: string, w = 9) =>
    `<path d="${d}" fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
  switch (t.group) {
    case 'Characters':
      // The numeral for the rank stands above the red sign; NUMERALS is indexed from rank 1, so it
      // needs an entry for each Characters rank.
      return (
        place(stroke(NUMERALS[t.rank - 1]!, '#1f3f78'), 120, 100, 110) +
        place(stroke(WAN, '#c0392b', 10), 120, 200, 100)
      );
    case 'Wind':
      // Winds are told apart only by the first letter of their name, set over the compass needle.
      return (
        `<circle cx="120" cy="140" r="74" fill="none" stroke="#1f3f78" stroke-width="4"/>` +
        `<polygon points="120,72 132,140 120,208 108,140" fill="#c9d6ee" stroke="#1f3f78" stroke-width="2"/>` +
        text(120, 172, t.name[0]!, { font: 'serifBold', size: 88, fill: '#1f3f78' })
      );
    case 'Dragon':
      // Red and Green are matched by name; any other dragon gets the empty blue frame.
      if (t.name === 'Red') return place(stroke('M22 30 H78 V68 H22 Z M50 10 V92', '#c0392b', 11), 120, 150, 150);
      if (t.name === 'Green') {
        return (
          `<path d="M120 228 V110" stroke="#2d7a3a" stroke-width="10" stroke-linecap="round"/>` +
          '<path d="M120 150 Q70 140 64 90 Q110 96 120 150 Z M120 130 Q170 120 176 70 Q130 76 120 130 Z M120 110 Q104 70 120 50 Q136 70 120 110 Z" fill="#3f8f4a"/>'
        );
      }
      return (
        `<rect x="56" y="70" width="128" height="160" rx="6" fill="none" stroke="#2f6db3" stroke-width="10"/>` +
        `<rect x="74" y="88" width="92" height="124" fill="none" stroke="#2f6db3" stroke-width="4" stroke-dasharray="10 6"/>`
      );
    case 'Flower': {
      const colours: Record<string, string> = {
        Plum: '#e77fa0',
        Orchid: '#a36ad6',
        Chrysanthemum: '#f0a500',
        Bamboo: '#3f8f4a',
      };
      // Bamboo here is the name of a flower tile, not the suit group of the same name. Three
      // petals are turned by 120 degrees each, five by 72 and twelve by 30.
      const petals = t.name === 'Chrysanthemum' ? 12 : t.name === 'Bamboo' ? 3 : 5;
      let p = '';
      for (let i = 0; i < petals; i++) {
        // Each petal is drawn pointing up and then turned about (120, 140). The yellow disc added
        // afterwards sits on that point and covers the inner ends.
        p += `<ellipse cx="120" cy="${t.name === 'Bamboo' ? 108 : 112}" rx="${petals > 6 ? 9 : 16}" ry="30" fill="${colours[t.name]}" transform="rotate(${(360 / petals) * i} 120 140)"/>`;
      }
      return (
        `<path d="M120 170 Q112 210 96 236" stroke="#3f8f4a" stroke-width="6" fill="none"/>` +
        p +
        `<circle cx="120" cy="140" r="11" fill="#f5d142"/>`
      );
    }
    default: {
      const seasonArt: Record<string, string> = {
        Spring:
          '<path d="M120 230 V130" stroke="#3f8f4a" stroke-width="8"/><path d="M120 160 Q80 150 76 110 Q112 116 120 160 Z M120 140 Q160 130 164 90 Q128 96 120 140 Z" fill="#6cc070"/>',
        Summer: `<circle cx="120" cy="150" r="40" fill="#f5b700"/><polygon points="${starPoints(120, 150, 78, 46, 12)}" fill="#f5b700" opacity="0.7"/>`,
        Autumn:
          '<path d="M120 70 L138 110 L176 104 L152 136 L178 164 L138 164 L128 208 L120 190 L112 208 L102 164 L62 164 L88 136 L64 104 L102 110 Z" fill="#d9661f"/><path d="M120 120 V236" stroke="#7a3d12" stroke-width="5"/>',
        Winter:
          `<g stroke="#2f6db3" stroke-width="7" stroke-linecap="round">${[0, 60, 120].map((a) => `<line x1="120" y1="78" x2="120" y2="222" transform="rotate(${a} 120 150)"/>`).join('')}` +
          `${[0, 60, 120, 180, 240, 300].map((a) => `<path d="M106 98 L120 112 L134 98" fill="none" transform="rotate(${a} 120 150)"/>`).join('')}</g>`,
      };
      // The lookup is by name, so a new season needs an entry above; the `!` only quiets the
      // compiler.
      return seasonArt[t.name]!;
    }
  }
}

function mahjongFace(n: number): string {
  const [W, H] = CARD_SIZES.mahjong;
  const t = MAHJONG[n - 1]!;
  // Dots and bamboo are laid out by rank alone, while the rest also need the tile's group or name.
  const art = t.group === 'Dots' ? dotsTile(t.rank) : t.group === 'Bamboo' ? bambooTile(t.rank) : honourArt(t);
  // Winds and dragons show no corner number; the other five groups show their rank at the top
  // left, which also marks which way up the tile is.
  const numbered =
    t.group === 'Dots' ||
    t.group === 'Bamboo' ||
    t.group === 'Characters' ||
    t.group === 'Flower' ||
    t.group === 'Season';
  // The ivory face stops at y = 310 on a tile 320 high, leaving ten units of green at the foot
  // against four at the top, so the tile seems to have a thick lower edge.
  const body =
    `<rect width="${W}" height="${H}" fill="#1d6b4f"/>` +
    `<rect x="4" y="4" width="${W - 8}" height="${H - 14}" rx="22" fill="#f7f1e1"/>` +
    `<rect x="12" y="12" width="${W - 24}" height="${H - 30}" rx="16" fill="none" stroke="#d8ccae" stroke-width="2"/>` +
    (numbered ? text(30, 44, String(t.rank), { font: 'sansBold', size: 26, fill: '#c0392b' }) : '') +
    art;
  return svgDoc(W, H, body);
}

// ---------------------------------------------------------------------------------------------
// I Ching

function ichingFace(n: number): string {
  // `n` is both the place in HEXAGRAMS and the number printed in the disc, so that list must stay
  // in numerical order.
  const [W, H] = CARD_SIZES.iching;
  const h = HEXAGRAMS[n - 1]!;
  let lines = '';
  h.lines.forEach((line, i) => {
    // The first line lies at y = 238 and each next one 30 higher, so the sixth is at 88, just
    // inside the thin rules at 80 and 268.
    const y = 238 - i * 30; // line 1 at the bottom
    // A truthy entry is an unbroken bar from x = 40 to 170. Otherwise two pieces of 53 units leave
    // a gap of 24 in the middle, covering the same overall width.
    lines += line
      ? `<rect x="40" y="${y}" width="${W - 80}" height="17" rx="2" fill="#2a2119"/>`
      : `<rect x="40" y="${y}" width="${(W - 80) / 2 - 12}" height="17" rx="2" fill="#2a2119"/><rect x="${W / 2 + 12}" y="${y}" width="${(W - 80) / 2 - 12}" height="17" rx="2" fill="#2a2119"/>`;
  });
  const body =
    `<rect width="${W}" height="${H}" fill="#8c2f1f"/><rect x="8" y="8" width="${W - 16}" height="${H - 16}" rx="8" fill="#f6ecd2"/>` +
    `<circle cx="${W / 2}" cy="42" r="24" fill="#8c2f1f"/>` +
    text(W / 2, 52, String(n), { font: 'serifBold', size: 26, fill: '#f6ecd2' }) +
    `<line x1="30" y1="80" x2="${W - 30}" y2="80" stroke="#c9b48a" stroke-width="2"/>` +
    lines +
    `<line x1="30" y1="268" x2="${W - 30}" y2="268" stroke="#c9b48a" stroke-width="2"/>` +
    `<polygon points="${starPoints(W / 2, 300, 9, 3.5, 4)}" fill="#8c2f1f"/>`;
  return svgDoc(W, H, body);
}

/**
 * Returns the SVG text of one face. `n` counts from 1 in each deck, hence the `n - 1` at each
 * lookup; 0 or a number past the end finds no record, and the drawing function throws when it
 * reads from it. The switch has no default, so a deck added to `DeckId` needs its own case here as
 * well as a size in CARD_SIZES.
 */
export function cardSvg(deck: DeckId, n: number): string {
  switch (deck) {
    case 'tarot':
      return arcanaFace('tarot', n, TAROT[n - 1]!);
    case 'minchiate':
      return arcanaFace('minchiate', n, MINCHIATE[n - 1]!);
    case 'cards':
      return playingFace(n);
    case 'dominoes':
      return dominoFace(n);
    case 'mahjong':
      return mahjongFace(n);
    case 'iching':
      return ichingFace(n);
  }
}
