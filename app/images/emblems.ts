// Emblems of the trumps and the suit signs of the tarot-style decks and playing cards, each in a
// 100x100 box, drawn upright (what is up on the card is up in the emblem).

import { SIGN_GLYPHS, type Western } from './figures.ts';
import { r, starPoints } from './svg.ts';

const INK = '#2b2a55',
  GOLD = '#d9a63a',
  RED = '#c0392b',
  BLUE = '#2f6db3',
  GREEN = '#3f8f4a',
  SKIN = '#f1c9a5';
const ln = (d: string, c = INK, w = 4) =>
  `<path d="${d}" fill="none" stroke="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"/>`;
const fill = (d: string, c: string, stroke = INK, w = 2.5) =>
  `<path d="${d}" fill="${c}" stroke="${stroke}" stroke-width="${w}" stroke-linejoin="round"/>`;

const HEART =
  'M50 88 C20 64 6 48 6 30 C6 16 18 8 30 8 C40 8 47 14 50 22 C53 14 60 8 70 8 C82 8 94 16 94 30 C94 48 80 64 50 88 Z';
const CROWN = 'M14 70 L10 30 L32 50 L50 22 L68 50 L90 30 L86 70 Z';

function heartAt(cx: number, cy: number, s: number, c: string): string {
  return `<g transform="translate(${cx - 50 * s} ${cy - 50 * s}) scale(${s})">${fill(HEART, c, INK, 2.5 / s)}</g>`;
}

export const EMBLEMS: Record<string, string> = {
  cap:
    fill('M22 74 Q18 46 6 30 Q30 34 40 52 Q44 26 50 12 Q56 26 60 52 Q70 34 94 30 Q82 46 78 74 Z', RED) +
    '<circle cx="6" cy="30" r="5" fill="#f5d142"/><circle cx="50" cy="12" r="5" fill="#f5d142"/><circle cx="94" cy="30" r="5" fill="#f5d142"/>' +
    fill('M18 74 H82 V86 H18 Z', GOLD),
  lemniscate:
    ln('M50 30 C40 16 18 16 18 30 C18 44 40 44 50 30 C60 16 82 16 82 30 C82 44 60 44 50 30 Z', GOLD, 5) +
    ln('M34 92 L66 52', INK, 6) +
    '<circle cx="68" cy="50" r="5" fill="#fff" stroke="#2b2a55" stroke-width="2.5"/>',
  pillars:
    fill('M12 20 H30 V90 H12 Z', INK) +
    fill('M70 20 H88 V90 H70 Z', '#f4efe0') +
    fill('M50 26 A18 18 0 1 0 64 58 A14 14 0 1 1 50 26 Z', '#e9edf5', BLUE),
  venus:
    `<circle cx="50" cy="36" r="22" fill="none" stroke="${GREEN}" stroke-width="7"/>` +
    ln('M50 58 V92 M36 76 H64', GREEN, 7),
  orb:
    fill(
      CROWN.replace(/(\d+) (\d+)/g, (_m, x, y) => `${x} ${Number(y) * 0.55}`),
      GOLD,
    ) +
    `<circle cx="50" cy="66" r="20" fill="${GOLD}" stroke="${INK}" stroke-width="2.5"/>` +
    ln('M30 66 H70 M50 46 V86', INK, 3) +
    ln('M50 46 V36 M44 40 H56', INK, 3),
  keys:
    `<g transform="rotate(35 50 50)">${ln('M50 8 V74 M50 60 H62 M50 70 H60', GOLD, 6)}<circle cx="50" cy="84" r="9" fill="none" stroke="${GOLD}" stroke-width="6"/></g>` +
    `<g transform="rotate(-35 50 50)">${ln('M50 8 V74 M50 60 H38 M50 70 H40', '#b8bec8', 6)}<circle cx="50" cy="84" r="9" fill="none" stroke="#b8bec8" stroke-width="6"/></g>`,
  hearts: heartAt(36, 46, 0.5, RED) + heartAt(64, 54, 0.5, '#e77fa0') + ln('M12 86 L88 18', GOLD, 3),
  chariot:
    fill('M16 30 H84 L78 64 H22 Z', BLUE) +
    fill('M24 30 Q50 8 76 30 Z', GOLD) +
    `<circle cx="30" cy="74" r="13" fill="#fff" stroke="${INK}" stroke-width="4"/><circle cx="70" cy="74" r="13" fill="#fff" stroke="${INK}" stroke-width="4"/>` +
    ln('M30 61 V87 M17 74 H43 M70 61 V87 M57 74 H83', INK, 2),
  lantern:
    ln('M50 6 V16', INK, 4) +
    fill('M34 16 H66 L70 30 H30 Z', INK) +
    fill('M32 30 H68 V76 H32 Z', '#fff6c8') +
    `<polygon points="${starPoints(50, 52, 13, 5.5, 6)}" fill="${GOLD}"/>` +
    fill('M30 76 H70 L64 88 H36 Z', INK),
  wheel:
    `<circle cx="50" cy="50" r="40" fill="#f6e7bd" stroke="${INK}" stroke-width="5"/><circle cx="50" cy="50" r="10" fill="${GOLD}" stroke="${INK}" stroke-width="3"/>` +
    ln('M50 10 V90 M10 50 H90 M22 22 L78 78 M78 22 L22 78', INK, 3),
  scales:
    ln('M50 10 V86 M30 90 H70 M14 26 H86', INK, 5) +
    ln('M14 26 L4 56 M14 26 L24 56 M86 26 L76 56 M86 26 L96 56', INK, 2) +
    fill('M2 56 H26 Q14 70 2 56 Z', GOLD) +
    fill('M74 56 H98 Q86 70 74 56 Z', GOLD) +
    '<circle cx="50" cy="10" r="5" fill="#d9a63a"/>',
  hanged:
    ln('M12 10 H88 M50 10 V30', INK, 5) +
    ln('M50 30 V60 M50 40 L36 52 M50 40 L64 52 M50 30 L42 18', INK, 5) +
    `<circle cx="50" cy="72" r="10" fill="${SKIN}" stroke="${INK}" stroke-width="3"/>`,
  scythe:
    ln('M30 92 L58 10', '#7a5230', 6) +
    fill('M58 10 Q90 14 96 40 Q80 26 56 22 Z', '#b8bec8') +
    `<circle cx="28" cy="66" r="14" fill="#f4f1ea" stroke="${INK}" stroke-width="3"/><circle cx="23" cy="64" r="3" fill="#2b2a55"/><circle cx="33" cy="64" r="3" fill="#2b2a55"/>`,
  cups2:
    fill('M6 20 H36 Q36 44 21 46 Q6 44 6 20 Z', GOLD) +
    ln('M21 46 V60 M12 60 H30', INK, 3) +
    fill('M64 50 H94 Q94 74 79 76 Q64 74 64 50 Z', '#b8bec8') +
    ln('M79 76 V90 M70 90 H88', INK, 3) +
    ln('M32 26 Q56 24 70 52', BLUE, 5),
  horns:
    `<circle cx="50" cy="56" r="26" fill="${RED}" stroke="${INK}" stroke-width="3"/>` +
    fill('M30 40 Q10 30 16 8 Q24 26 40 32 Z', INK) +
    fill('M70 40 Q90 30 84 8 Q76 26 60 32 Z', INK) +
    `<polygon points="38,52 46,56 38,58" fill="#f5d142"/><polygon points="62,52 54,56 62,58" fill="#f5d142"/>` +
    ln('M38 70 Q50 78 62 70', INK, 3),
  tower:
    fill('M30 30 H70 V92 H30 Z', '#b9a68a') +
    fill('M26 18 H74 V30 H26 Z', '#8a7a62') +
    '<rect x="44" y="40" width="12" height="16" fill="#2b2a55"/><rect x="44" y="66" width="12" height="26" fill="#2b2a55"/>' +
    fill('M84 2 L66 26 H78 L64 48 L90 20 H78 Z', '#f5d142', INK, 1.5) +
    fill('M28 18 L38 4 L40 18 Z', '#f08c00', INK, 1.5),
  star:
    `<polygon points="${starPoints(50, 42, 34, 14, 8, -90)}" fill="#f5d142" stroke="${INK}" stroke-width="2.5"/>` +
    `<polygon points="${starPoints(16, 82, 9, 4, 8)}" fill="#fff"/><polygon points="${starPoints(84, 82, 9, 4, 8)}" fill="#fff"/><polygon points="${starPoints(50, 88, 7, 3, 8)}" fill="#fff"/>`,
  moon:
    fill('M58 8 A38 38 0 1 0 90 66 A30 30 0 1 1 58 8 Z', '#f3efd7', INK) +
    '<circle cx="78" cy="20" r="3" fill="#fff"/><circle cx="86" cy="38" r="2" fill="#fff"/>',
  sun: (() => {
    let rays = '';
    for (let i = 0; i < 12; i++) {
      const a = (i * 30 * Math.PI) / 180;
      rays += `M${r(50 + 28 * Math.cos(a))} ${r(44 + 28 * Math.sin(a))} L${r(50 + 42 * Math.cos(a))} ${r(44 + 42 * Math.sin(a))} `;
    }
    return (
      ln(rays, '#f08c00', 5) +
      `<circle cx="50" cy="44" r="22" fill="#f5d142" stroke="${INK}" stroke-width="3"/>` +
      '<circle cx="43" cy="40" r="2.5" fill="#2b2a55"/><circle cx="57" cy="40" r="2.5" fill="#2b2a55"/>' +
      ln('M42 52 Q50 58 58 52', INK, 2.5)
    );
  })(),
  trumpet:
    fill('M8 44 L70 34 Q84 20 96 16 V72 Q84 68 70 56 L8 52 Z', GOLD) +
    fill('M28 52 H60 V78 L44 70 L28 78 Z', RED) +
    ln('M8 40 V56', INK, 4),
  wreath:
    `<ellipse cx="50" cy="50" rx="30" ry="42" fill="none" stroke="${GREEN}" stroke-width="9" stroke-dasharray="10 3"/>` +
    `<circle cx="50" cy="34" r="7" fill="${SKIN}" stroke="${INK}" stroke-width="2"/>` +
    ln('M50 41 V64 M50 64 L42 78 M50 64 L58 78 M38 50 H62', INK, 3.5),
  hourglass:
    fill('M26 10 H74 V16 Q74 40 54 50 Q74 60 74 84 V90 H26 V84 Q26 60 46 50 Q26 40 26 16 Z', '#e9edf5') +
    fill('M34 24 H66 Q62 38 50 46 Q38 38 34 24 Z', '#e8c36a', INK, 1.5) +
    fill('M34 84 Q40 70 50 66 Q60 70 66 84 Z', '#e8c36a', INK, 1.5) +
    ln('M20 10 H80 M20 90 H80', '#7a5230', 6),
  anchor:
    `<circle cx="50" cy="16" r="8" fill="none" stroke="${BLUE}" stroke-width="5"/>` +
    ln('M50 24 V88 M34 36 H66 M14 62 Q18 88 50 88 Q82 88 86 62 M8 68 L14 60 L22 66 M92 68 L86 60 L78 66', BLUE, 6),
  mirror:
    `<ellipse cx="50" cy="36" rx="24" ry="28" fill="#cfe3f2" stroke="${GOLD}" stroke-width="6"/>` +
    ln('M50 64 V92', GOLD, 8) +
    ln('M38 26 Q42 18 50 16', '#ffffff', 4),
  cross: fill('M42 8 H58 V32 H80 V48 H58 V92 H42 V48 H20 V32 H42 Z', GOLD),
  heartflame: fill('M50 30 C54 20 62 18 60 4 C70 14 72 24 64 34 Z', '#f08c00', INK, 1.5) + heartAt(50, 58, 0.62, RED),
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
  waves: ln(
    'M6 34 Q18 22 30 34 T54 34 T78 34 T96 30 M6 56 Q18 44 30 56 T54 56 T78 56 T96 52 M6 78 Q18 66 30 78 T54 78 T78 78 T96 74',
    BLUE,
    7,
  ),
  mountain:
    fill('M4 88 L38 22 L56 54 L68 38 L96 88 Z', '#7c9a5b') +
    fill('M30 38 L38 22 L46 38 L38 34 Z', '#ffffff', '#ffffff', 1),
  cloud:
    fill(
      'M18 70 Q4 70 6 56 Q8 44 22 46 Q24 26 44 28 Q54 14 70 24 Q86 24 86 40 Q98 44 94 58 Q92 70 78 70 Z',
      '#eef3fa',
      BLUE,
    ) + ln('M14 84 H52 M60 84 H86', BLUE, 4),
  column:
    fill('M36 20 H64 V84 H36 Z', '#eae3d2') +
    fill('M28 10 H72 V20 H28 Z', '#b9a68a') +
    fill('M28 84 H72 V94 H28 Z', '#b9a68a') +
    ln('M44 24 V80 M50 24 V80 M56 24 V80', '#b9a68a', 2),
  crescentcrown:
    fill(
      CROWN.replace(/(\d+) (\d+)/g, (_m, x, y) => `${x} ${Number(y) * 0.55}`),
      GOLD,
    ) + fill('M58 46 A24 24 0 1 0 74 84 A19 19 0 1 1 58 46 Z', '#f3efd7', INK),
  crown:
    fill(CROWN, GOLD) +
    '<circle cx="50" cy="56" r="6" fill="#c0392b"/><circle cx="28" cy="60" r="4" fill="#2f6db3"/><circle cx="72" cy="60" r="4" fill="#2f6db3"/>' +
    fill('M14 70 H86 V82 H14 Z', GOLD),
};

export function zodiacEmblem(sign: Western): string {
  return (
    `<circle cx="50" cy="50" r="44" fill="#eef0fb" stroke="${INK}" stroke-width="3"/>` +
    `<g transform="translate(50 50) scale(0.7) translate(-50 -50)">${ln(SIGN_GLYPHS[sign], INK, 9)}</g>`
  );
}

/** Emblem of each tarot trump, arcanum 0 to 21. */
export const TAROT_EMBLEMS = [
  'cap',
  'lemniscate',
  'pillars',
  'venus',
  'orb',
  'keys',
  'hearts',
  'chariot',
  'zodiac:leo',
  'lantern',
  'wheel',
  'scales',
  'hanged',
  'scythe',
  'cups2',
  'horns',
  'tower',
  'star',
  'moon',
  'sun',
  'trumpet',
  'wreath',
];

/** Emblem of each Minchiate trump, 0 (the Fool) to 40. */
export const MINCHIATE_EMBLEMS = [
  'cap',
  'lemniscate',
  'crown',
  'orb',
  'crescentcrown',
  'hearts',
  'cups2',
  'column',
  'scales',
  'wheel',
  'chariot',
  'hourglass',
  'hanged',
  'scythe',
  'horns',
  'tower',
  'anchor',
  'mirror',
  'cross',
  'heartflame',
  'flame',
  'waves',
  'mountain',
  'cloud',
  'zodiac:libra',
  'zodiac:virgo',
  'zodiac:scorpio',
  'zodiac:aries',
  'zodiac:capricorn',
  'zodiac:sagittarius',
  'zodiac:cancer',
  'zodiac:pisces',
  'zodiac:aquarius',
  'zodiac:leo',
  'zodiac:taurus',
  'zodiac:gemini',
  'star',
  'moon',
  'sun',
  'wreath',
  'trumpet',
];

export function emblem(key: string): string {
  if (key.startsWith('zodiac:')) return zodiacEmblem(key.slice(7) as Western);
  const e = EMBLEMS[key];
  if (!e) throw new Error(`no emblem ${key}`);
  return e;
}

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

/** Headgear over the suit sign of a court card: Page, Knight, Queen, King. */
export const COURT_MARKS: Record<number, string> = {
  11: fill('M18 70 Q18 40 50 38 Q82 40 82 70 Z', BLUE) + ln('M70 42 Q86 16 96 14', RED, 5),
  12: fill('M20 86 V44 Q20 14 50 12 Q80 14 80 44 V86 H62 V56 H38 V86 Z', '#b8bec8') + ln('M50 12 V4', RED, 6),
  13:
    fill('M14 80 L20 44 L36 62 L50 36 L64 62 L80 44 L86 80 Z', '#e2e6ee') +
    '<circle cx="50" cy="34" r="5" fill="#c0392b"/>',
  14: `${fill(CROWN, GOLD) + fill('M14 70 H86 V84 H14 Z', GOLD)}<circle cx="50" cy="56" r="6" fill="#c0392b"/>`,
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
