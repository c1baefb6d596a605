// The suit signs of the tarot-style decks and playing cards, and a few small emblems of the
// trumps' scenes, each in a 100x100 box, drawn upright (what is up on the card is up in the emblem).

import { GOLD, GREEN, INK, RED } from './palette.ts';
import { starPoints } from './svg.ts';

/**
 * An open stroke with round ends. Fill is set to none because SVG would otherwise fill the area
 * the path encloses with black. The width is in units of the 100 box, so it scales with the
 * emblem.
 */
const ln = (d: string, c = INK, w = 4) =>
  `<path d="${d}" fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
/**
 * A filled shape with an outline. Passing the fill colour as the stroke as well makes the outline
 * vanish into the shape, as the inner tongue of the flame does.
 */
const fill = (d: string, c: string, stroke = INK, w = 2.5) =>
  `<path d="${d}" fill="${c}" stroke="${stroke}" stroke-width="${w}" stroke-linejoin="round"/>`;

/**
 * Shared by the small hearts of EMBLEMS and the Hearts pip of CARD_PIPS, so a change of outline
 * shows in both. It runs from 6 to 94 across and 8 to 88 down, symmetric about x = 50.
 */
const HEART =
  'M50 88 C20 64 6 48 6 30 C6 16 18 8 30 8 C40 8 47 14 50 22 C53 14 60 8 70 8 C82 8 94 16 94 30 C94 48 80 64 50 88 Z';
/**
 * Three peaks, at x 10, 50 and 90, over a base at y 70. The crown emblem adds a band from y 70 to
 * 82 across the same 14 to 86, so the base and the band have to move together.
 */
const CROWN = 'M14 70 L10 30 L32 50 L50 22 L68 50 L90 30 L86 70 Z';

function heartAt(cx: number, cy: number, s: number, c: string): string {
  // The shift puts the centre of the box, (50, 50), on (cx, cy) after scaling. The outline is
  // divided by s so that it comes out 2.5 wide at any scale. For the first heart, at (36, 46) with
  // s 0.5, the shift is (11, 21), since 11 + 50 * 0.5 = 36 and 21 + 50 * 0.5 = 46, and a stroke of
  // 5 is halved to 2.5. A scale of zero would break the division.
  return `<g transform="translate(${cx - 50 * s} ${cy - 50 * s}) scale(${s})">${fill(HEART, c, INK, 2.5 / s)}</g>`;
}

/** Small emblems the trumps' scenes set among their figures, each in a 100x100 box. */
export const EMBLEMS = {
  venus:
    `<circle cx="50" cy="36" r="22" fill="none" stroke="${GREEN}" stroke-width="7"/>` +
    ln('M50 58 V92 M36 76 H64', GREEN, 7),
  keys:
    `<g transform="rotate(35 50 50)">${ln('M50 8 V74 M50 60 H62 M50 70 H60', GOLD, 6)}<circle cx="50" cy="84" r="9" fill="none" stroke="${GOLD}" stroke-width="6"/></g>` +
    `<g transform="rotate(-35 50 50)">${ln('M50 8 V74 M50 60 H38 M50 70 H40', '#b8bec8', 6)}<circle cx="50" cy="84" r="9" fill="none" stroke="#b8bec8" stroke-width="6"/></g>`,
  hearts: heartAt(36, 46, 0.5, RED) + heartAt(64, 54, 0.5, '#e77fa0') + ln('M12 86 L88 18', GOLD, 3),
  wheel:
    `<circle cx="50" cy="50" r="40" fill="#f6e7bd" stroke="${INK}" stroke-width="5"/><circle cx="50" cy="50" r="10" fill="${GOLD}" stroke="${INK}" stroke-width="3"/>` +
    ln('M50 10 V90 M10 50 H90 M22 22 L78 78 M78 22 L22 78', INK, 3),
  flame:
    fill(
      'M50 6 C58 26 78 36 78 62 C78 82 64 92 50 92 C36 92 22 82 22 62 C22 46 34 38 36 24 C42 36 44 42 46 44 C48 32 46 20 50 6 Z',
      '#f08c00',
    ) +
    fill(
      'M50 50 C56 60 64 64 64 74 C64 84 58 88 50 88 C42 88 36 84 36 74 C36 66 44 62 50 50 Z',
      '#f5d142',
      '#f5d142',
      1,
    ),
  crown:
    fill(CROWN, GOLD) +
    '<circle cx="50" cy="56" r="6" fill="#c0392b"/><circle cx="28" cy="60" r="4" fill="#2f6db3"/><circle cx="72" cy="60" r="4" fill="#2f6db3"/>' +
    fill('M14 70 H86 V82 H14 Z', GOLD),
};

// ---------------------------------------------------------------------------------------------
// Suit signs of the tarot-style decks

export const SUIT_SIGNS: Record<string, string> = {
  Wands:
    fill('M44 30 H56 V94 H44 Z', '#a0703c') +
    fill('M42 8 H58 V30 H42 Z', '#7a5230') +
    fill('M56 48 Q74 38 78 50 Q66 58 56 54 Z', GREEN, INK, 1.5) +
    fill('M44 68 Q26 58 22 70 Q34 78 44 74 Z', GREEN, INK, 1.5),
  Cups:
    fill('M18 12 H82 Q82 52 50 56 Q18 52 18 12 Z', GOLD) +
    fill('M44 56 H56 V76 H44 Z', GOLD) +
    fill('M26 84 Q50 72 74 84 V92 H26 Z', GOLD),
  Swords:
    fill('M50 4 L58 16 V70 H42 V16 Z', '#d7dce4') +
    fill('M24 70 H76 V78 H24 Z', GOLD) +
    fill('M45 78 H55 V92 H45 Z', '#7a5230') +
    '<circle cx="50" cy="94" r="5" fill="#d9a63a"/>',
  Pentacles:
    `<circle cx="50" cy="50" r="44" fill="${GOLD}" stroke="${INK}" stroke-width="3"/>` +
    `<polygon points="${starPoints(50, 52, 34, 13, 5)}" fill="none" stroke="${INK}" stroke-width="3"/>`,
  Coins:
    `<circle cx="50" cy="50" r="44" fill="${GOLD}" stroke="${INK}" stroke-width="3"/><circle cx="50" cy="50" r="32" fill="none" stroke="${INK}" stroke-width="2.5"/>` +
    `<polygon points="${starPoints(50, 50, 20, 8, 6)}" fill="${RED}"/>`,
};

// ---------------------------------------------------------------------------------------------
// Playing-card suits

export const CARD_PIPS: Record<string, { d: string; colour: string }> = {
  Hearts: { d: HEART, colour: '#d0202e' },
  Diamonds: { d: 'M50 4 L86 50 L50 96 L14 50 Z', colour: '#d0202e' },
  Spades: {
    d: 'M50 6 C64 26 92 40 92 60 C92 74 80 82 68 80 C62 79 57 75 54 70 C55 80 58 88 64 94 H36 C42 88 45 80 46 70 C43 75 38 79 32 80 C20 82 8 74 8 60 C8 40 36 26 50 6 Z',
    colour: '#1a1a1a',
  },
  Clubs: {
    d: 'M50 8 A19 19 0 0 1 64 40 A19 19 0 1 1 54 66 C55 80 58 88 64 94 H36 C42 88 45 80 46 66 A19 19 0 1 1 36 40 A19 19 0 0 1 50 8 Z',
    colour: '#1a1a1a',
  },
};
