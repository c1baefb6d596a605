// Pictures of the reading section: one per reading type, one per spread (its layout of cards),
// and the loading pictures.

import type { DeckId } from '../../records/decks.ts';
import { SPREAD_COUNT, spreadLayout } from '../../records/reading.ts';
import { CARD_SIZES, cardSvg } from './cards.ts';
import { r, starPoints, svgDoc, text } from './svg.ts';

export const HEADER_W = 600,
  HEADER_H = 300;
/** Spread pictures are square: the spread list shows them filling a square. */
export const SPREAD_SIZE = 300;

/** Picture of each reading type, by reading type 0 to 5. */
export const TYPE_HEADERS: readonly [string, DeckId, number[]][] = [
  ['tarot_header.jpg', 'tarot', [1, 18, 20]],
  ['mini_header.jpg', 'minchiate', [1, 39, 41]],
  ['car_header.jpg', 'cards', [1, 38, 52]],
  ['domino_header.jpg', 'dominoes', [7, 28, 19]],
  ['mahjong_header.jpg', 'mahjong', [5, 32, 28]],
  ['iching_header.jpg', 'iching', [1, 11, 63]],
];

/** The spreads with a picture of their own: 0 to 17 but 14, which shows the picture of spread 4. */
export const SPREAD_PICTURES = Array.from({ length: SPREAD_COUNT }, (_, i) => i).filter((i) => i !== 14);

/**
 * Returns the gradient definition and the drawn body separately, because svgDoc takes them as
 * separate arguments. The number of stars follows the area: 40 on a 600x300 header, 20 on a
 * 300x300 spread picture.
 */
function backdrop(seed: number, w = HEADER_W, h = HEADER_H): [string, string] {
  const defs = `<linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#2a1b52"/><stop offset="1" stop-color="#5b2a6e"/></linearGradient>`;
  let stars = '';
  const count = Math.round((40 * w * h) / (HEADER_W * HEADER_H));
  for (let i = 0; i < count; i++) {
    // Multiples of fixed steps wrapped at the edges look scattered, yet are the same on each run.
    // With seed 3, star 1 lands at x = 137.5 + 183 = 320.5 and y = 71.3 + 87 = 158.3.
    const x = (i * 137.5 + seed * 61) % w,
      y = (i * 71.3 + seed * 29) % h;
    stars += `<circle cx="${r(x)}" cy="${r(y)}" r="${(i % 3) * 0.6 + 0.8}" fill="#ffffff" fill-opacity="${0.3 + (i % 4) * 0.15}"/>`;
  }
  return [defs, `<rect width="${w}" height="${h}" fill="url(#bg)"/>${stars}`];
}

/**
 * Places a complete SVG document inside another by rewriting its opening tag. Both replacements
 * change the first match only. The size must be written as whole numbers with height right after
 * width, or the nested picture keeps its own size.
 */
function inner(svg: string, x: number, y: number, w: number, h: number): string {
  return svg
    .replace('<svg ', `<svg x="${r(x)}" y="${r(y)}" `)
    .replace(/width="\d+" height="\d+"/, `width="${r(w)}" height="${r(h)}"`);
}

export function typeHeaderSvg(index: number): string {
  const [, deck, cards] = TYPE_HEADERS[index]!;
  const [cw, ch] = CARD_SIZES[deck];
  // The height is fixed and the width follows the deck's own proportions, so decks of different
  // shapes fill the header alike.
  const h = 220,
    w = (cw / ch) * h;
  const [defs, bg] = backdrop(index + 3);
  const angles = [-14, 0, 14];
  const fan = cards
    .map((n, i) => {
      // `i - 1` gives -1, 0 and 1, so the outer cards sit 0.85 of a card width to either side and
      // overlap the middle one. The middle centre is at y 146, the outer ones at 158. Each card
      // turns about a point 220 below its own centre, which spreads the tops like a hand of cards.
      const cx = HEADER_W / 2 + (i - 1) * w * 0.85,
        cy = HEADER_H / 2 + (i === 1 ? -4 : 8);
      return (
        `<g transform="rotate(${angles[i]} ${r(cx)} ${r(cy + h)})">` +
        `<rect x="${r(cx - w / 2 + 4)}" y="${r(cy - h / 2 + 6)}" width="${r(w)}" height="${h}" rx="8" fill="#000" fill-opacity="0.35"/>` +
        inner(cardSvg(deck, n), cx - w / 2, cy - h / 2, w, h) +
        '</g>'
      );
    })
    .join('');
  return svgDoc(HEADER_W, HEADER_H, bg + fan, defs);
}

export function spreadHeaderSvg(spread: number): string {
  // Column and row count from 1. `crossed` marks a card lying across another; it is undefined for
  // places without a mark.
  const layout = spreadLayout(spread).places.map(([c, row, mark]) => [c, row, mark?.crossed] as const);
  const S = SPREAD_SIZE;
  const [defs, bg] = backdrop(spread, S, S);
  const cols = Math.max(...layout.map(([c]) => c)),
    rows = Math.max(...layout.map(([, rr]) => rr));
  // one card is w x h; a grid step is one card plus a gap; the grid fills the square within a margin
  const room = S - 36;
  // The card height is the smallest of three limits: 100, what the rows allow, and what the
  // columns allow. For a 3x3 grid, room is 264, the rows give 264 / 3.2 = 82.5 and the columns 264
  // / 2.0832 = about 126.7, so h is 82.5 and the grid is exactly 264 high.
  const h = Math.min(100, room / ((rows - 1) * 1.1 + 1), room / (((cols - 1) * 1.18 + 1) * 0.62)),
    w = h * 0.62;
  const stepX = w * 1.18,
    stepY = h * 1.1;
  const gridW = (cols - 1) * stepX + w,
    gridH = (rows - 1) * stepY + h;
  const x0 = (S - gridW) / 2,
    y0 = (S - gridH) / 2;
  // Crossed cards sort last so that they are painted on top of the cards they cross; the others go
  // row by row. The original index travels along, because the printed number is the place in the
  // spread and not the painting order.
  const order = layout
    .map((p, i) => [p, i] as const)
    .sort((a, b) => Number(!!a[0][2]) - Number(!!b[0][2]) || a[0][1] - b[0][1]);
  let cards = '';
  for (const [[c, row, crossed], i] of order) {
    const cx = x0 + (c - 1) * stepX + w / 2,
      cy = y0 + (row - 1) * stepY + h / 2;
    cards +=
      `<g transform="translate(${r(cx)} ${r(cy)})${crossed ? ' rotate(90)' : ''}">` +
      `<rect x="${r(-w / 2)}" y="${r(-h / 2)}" width="${r(w)}" height="${r(h)}" rx="4" fill="#fbf5e6" stroke="#d9a63a" stroke-width="2.5"/>` +
      `<rect x="${r(-w / 2 + 4)}" y="${r(-h / 2 + 4)}" width="${r(w - 8)}" height="${r(h - 8)}" rx="2" fill="none" stroke="#7b5ea7" stroke-width="1"/>` +
      (crossed ? '' : text(0, h * 0.14, String(i + 1), { font: 'serifBold', size: h * 0.4, fill: '#4a2f7a' })) +
      '</g>';
  }
  return svgDoc(S, S, bg + cards, defs);
}

// ---------------------------------------------------------------------------------------------
// Loaders

export const LOADER_SIZE = 300;

function whiteCard(scaleX: number, face: boolean): string {
  const w = 150,
    h = 236,
    c = LOADER_SIZE / 2;
  const back =
    `<rect x="${-w / 2}" y="${-h / 2}" width="${w}" height="${h}" rx="12" fill="#ffffff" stroke="#d8d2e8" stroke-width="3"/>` +
    `<rect x="${-w / 2 + 12}" y="${-h / 2 + 12}" width="${w - 24}" height="${h - 24}" rx="6" fill="none" stroke="#9b84c9" stroke-width="3"/>` +
    (face
      ? `<polygon points="${starPoints(0, -10, 44, 18, 8)}" fill="#e8b93c"/><circle cx="0" cy="-10" r="10" fill="#ffffff"/>` +
        `<path d="M-36 70 Q0 56 36 70" fill="none" stroke="#9b84c9" stroke-width="4" stroke-linecap="round"/>`
      : `<polygon points="${starPoints(0, 0, 34, 14, 4)}" fill="#9b84c9"/><circle cx="0" cy="-70" r="6" fill="#9b84c9"/><circle cx="0" cy="70" r="6" fill="#9b84c9"/>`);
  // The turn is faked by squeezing the card sideways. The absolute value keeps the drawing from
  // being mirrored in the second half of the turn, and the floor of 0.02 keeps a sliver in view
  // when the card is edge-on.
  return `<g transform="translate(${c} ${c}) scale(${r(Math.max(0.02, Math.abs(scaleX)))} 1)">${back}</g>`;
}

/** Frames of the reading loader: a white card turning over and over. */
export function cardLoadingFrames(): string[] {
  const n = 16;
  return Array.from({ length: n }, (_, i) => {
    // Dividing by n and not n - 1 leaves the last frame one step of 22.5 degrees short of a full
    // turn, so the loop does not show the same position twice.
    const a = (i / n) * Math.PI * 2;
    const cos = Math.cos(a);
    return svgDoc(LOADER_SIZE, LOADER_SIZE, whiteCard(cos, cos < 0));
  });
}

/**
 * Gives the same picture as frame 8 of the loader, where the cosine is -1 and the face is fully
 * turned to the viewer.
 */
export function cardFinishSvg(): string {
  return svgDoc(LOADER_SIZE, LOADER_SIZE, whiteCard(1, true));
}

export const SIGN_LOADER_SIZE = 128;

/** Frames of the sign finder's loader: a ring of twelve dots with a bright one running round. */
export function signLoaderFrames(): string[] {
  const n = 12,
    c = SIGN_LOADER_SIZE / 2;
  return Array.from({ length: n }, (_, f) => {
    let dots = '';
    for (let i = 0; i < 12; i++) {
      const a = ((i * 30 - 90) * Math.PI) / 180;
      // Number of frames since the bright dot stood at dot i. Adding 12 keeps the remainder from
      // going negative: in frame 1, dot 11 gives (1 - 11 + 12) % 12 = 2. Ages 0 to 4 get radii 9,
      // 7, 6, 5 and 4, which makes the fading tail.
      const age = (f - i + 12) % 12;
      const rad = age === 0 ? 9 : age < 4 ? 8 - age : 4;
      const colour = age === 0 ? '#7b5ea7' : age < 4 ? ['#8f75b8', '#a690ca', '#bba9db'][age - 1] : '#d4c9ea';
      dots += `<circle cx="${r(c + 46 * Math.cos(a))}" cy="${r(c + 46 * Math.sin(a))}" r="${rad}" fill="${colour}"/>`;
    }
    // The star turns 6 degrees a frame, 72 over the twelve frames. That is a fifth of a turn,
    // after which a five-pointed star looks the same, so the loop closes without a jump.
    return svgDoc(
      SIGN_LOADER_SIZE,
      SIGN_LOADER_SIZE,
      `${dots}<polygon points="${starPoints(c, c, 20, 8, 5, -90 + f * 6)}" fill="#e8b93c"/>`,
    );
  });
}
