// The court cards: the pages, knights, queens and kings of the tarot-style decks as whole figures
// holding their suit's sign, and the jacks, queens and kings of the playing cards as the
// two-headed half figures of a real deck. Each rank keeps its own outline so that it reads at the
// size of a reading's tile: the page stands, the knight rides, the queen and the king sit
// enthroned, she with long hair and a small crown, he bearded under a tall one.

import { creature } from './creatures.ts';
import { CARD_PIPS, SUIT_SIGNS } from './emblems.ts';
import { BLUE, BROWN, GOLD, GREEN, HAIR, INK, PURPLE, RED, SILVER, WHITE, YELLOW } from './palette.ts';
import { type Hand, type Prop, person } from './people.ts';
import { FLOWER, HALBERD, SWORD } from './props.ts';
import { place, r } from './svg.ts';

interface SuitLook {
  /** the colours of the dress, the sleeves, the throne */
  dress: string;
  trim: string;
  throne: string;
  horse: string;
  /** how the suit's sign is held, raised or before the body */
  raised: boolean;
  prop: (size: number) => Prop;
}

const sign = (suit: string) => SUIT_SIGNS[suit]!;

// Wands and Swords are held by the hilt or the foot, upright; Cups and Coins before the body.
const LOOKS: Record<string, SuitLook> = {
  Wands: {
    dress: RED,
    trim: GOLD,
    throne: '#a8724a',
    horse: '#c8894e',
    raised: true,
    prop: (s) => ({ svg: sign('Wands'), size: s * 1.5, grip: [50, 66] }),
  },
  Cups: {
    dress: BLUE,
    trim: '#8fc2e8',
    throne: '#e3d6a8',
    horse: WHITE,
    raised: false,
    prop: (s) => ({ svg: sign('Cups'), size: s, grip: [50, 62] }),
  },
  Swords: {
    dress: '#5b6aa0',
    trim: SILVER,
    throne: '#9aa3b8',
    horse: '#8d8f9c',
    raised: true,
    prop: (s) => ({ svg: sign('Swords'), size: s * 1.5, grip: [50, 84] }),
  },
  Pentacles: {
    dress: GREEN,
    trim: GOLD,
    throne: '#c9a04a',
    horse: '#7a5230',
    raised: false,
    prop: (s) => ({ svg: sign('Pentacles'), size: s, grip: [50, 50] }),
  },
  Coins: {
    dress: GREEN,
    trim: YELLOW,
    throne: '#c9a04a',
    horse: '#7a5230',
    raised: false,
    prop: (s) => ({ svg: sign('Coins'), size: s, grip: [50, 50] }),
  },
};

/** The figure of a tarot-style court card, rank 11 to 14, drawn in the card's picture panel. */
export function courtFigure(suit: string, rank: number, x: number, ground: number, id: string): string {
  const look = LOOKS[suit]!;
  const hold = (up: Hand, front: Hand, size: number): { left: Hand; holdLeft: Prop; right: Hand } => ({
    left: look.raised ? up : front,
    holdLeft: look.prop(size),
    right: look.raised ? 'hip' : 'front',
  });
  switch (rank) {
    case 11: // the page, a youth standing
      return person({
        x,
        y: ground,
        h: 150,
        dress: 'tunic',
        colour: look.dress,
        trim: look.trim,
        hose: look.trim === GOLD ? BROWN : INK,
        hair: HAIR.brown,
        head: 'cap',
        ...hold('raise', [-11, 54], 40),
      });
    case 12: {
      // the knight on his horse: the rider's body above the horse's back, his leg down its side
      const size = 168,
        k = size / 100;
      const top = ground - 86 * k;
      const backY = top + 40 * k;
      const riderX = x - size / 2 + 42 * k;
      const rider = person({
        x: riderX,
        y: backY + 66,
        h: 124,
        dress: 'tunic',
        colour: look.dress,
        trim: look.trim,
        head: 'helmet',
        ...hold('raise', [-24, 44], 36),
      });
      return (
        `<clipPath id="rider${id}"><rect x="0" y="0" width="210" height="${r(backY + 6)}"/></clipPath>` +
        `<g clip-path="url(#rider${id})">${rider}</g>` +
        creature('horse', x, ground, size, look.horse) +
        `<path d="M${r(riderX - 4)} ${r(backY - 2)} L${r(riderX - 2)} ${r(backY + 30)} L${r(riderX + 8)} ${r(backY + 32)}" fill="none" stroke="${INK}" stroke-width="11" stroke-linecap="round" stroke-linejoin="round"/>` +
        `<path d="M${r(riderX - 4)} ${r(backY - 2)} L${r(riderX - 2)} ${r(backY + 30)} L${r(riderX + 8)} ${r(backY + 32)}" fill="none" stroke="${look.trim}" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`
      );
    }
    case 13: // the queen, enthroned
      return person({
        x,
        y: ground + 4,
        h: 160,
        pose: 'sit',
        dress: 'gown',
        // a pale gown under a cloak of the suit's colour: she reads apart from the king at a glance
        colour: '#f6f0e2',
        trim: look.dress,
        cape: look.dress,
        throne: look.throne,
        hairStyle: 'long',
        hair: HAIR.fair,
        head: 'queen',
        left: look.raised ? [-24, 34] : 'chest',
        holdLeft: look.prop(34),
        right: 'front',
      });
    default: // the king, enthroned
      return person({
        x,
        y: ground + 4,
        h: 165,
        pose: 'sit',
        colour: look.dress,
        trim: look.trim,
        cape: RED === look.dress ? PURPLE : RED,
        throne: look.throne,
        hair: HAIR.grey,
        beard: HAIR.grey,
        head: 'crown',
        ...hold('raise', 'front', 38),
      });
  }
}

// ---------------------------------------------------------------------------------------------
// Playing cards

const COURT_DRESS: Record<string, [string, string]> = {
  Clubs: [BLUE, RED],
  Diamonds: [RED, GOLD],
  Hearts: [RED, BLUE],
  Spades: ['#34344a', GOLD],
};

/** The top half of a playing-card court (rank 11 to 13), in the frame x 44..166, y 58..175. */
function courtHalf(suit: string, rank: number): string {
  const [dress, trim] = COURT_DRESS[suit]!;
  const pip = CARD_PIPS[suit]!;
  const at = { x: 102, y: 232, h: 150, band: trim === GOLD ? YELLOW : GOLD };
  const fig =
    rank === 13
      ? person({
          ...at,
          colour: dress,
          trim,
          cape: trim === GOLD ? RED : GOLD,
          hair: HAIR.grey,
          beard: HAIR.grey,
          head: 'crown',
          left: 'raise',
          holdLeft: { svg: SWORD, size: 46, grip: [50, 84] },
          right: 'front',
        })
      : rank === 12
        ? person({
            ...at,
            dress: 'gown',
            colour: dress,
            trim,
            hairStyle: 'long',
            hair: HAIR.fair,
            head: 'queen',
            left: 'chest',
            holdLeft: { svg: FLOWER, size: 40, grip: [50, 70] },
            right: 'front',
          })
        : person({
            ...at,
            dress: 'tunic',
            colour: dress,
            trim,
            hair: HAIR.brown,
            head: 'cap',
            left: [-22, 42],
            // the blade turned outward, clear of the face
            holdLeft: { svg: `<g transform="translate(100 0) scale(-1 1)">${HALBERD}</g>`, size: 96, grip: [50, 62] },
            right: 'chest',
          });
  return (
    `<rect x="44" y="58" width="122" height="117" fill="#fdf7e8"/>` +
    fig +
    place(`<path d="${pip.d}" fill="${pip.colour}" stroke="#fdf7e8" stroke-width="6"/>`, 146, 78, 24)
  );
}

/** The middle of a playing-card court: two half figures, the lower one turned about the centre. */
export function playingCourt(suit: string, rank: number, width: number, height: number, id: string): string {
  const colour = CARD_PIPS[suit]!.colour;
  const half = `<g clip-path="url(#top${id})">${courtHalf(suit, rank)}</g>`;
  return (
    `<clipPath id="top${id}"><rect x="44" y="58" width="${width - 88}" height="${(height - 116) / 2}"/></clipPath>` +
    half +
    `<g transform="rotate(180 ${width / 2} ${height / 2})">${half}</g>` +
    `<rect x="44" y="58" width="${width - 88}" height="${height - 116}" fill="none" stroke="${colour}" stroke-width="2.5"/>` +
    `<line x1="44" y1="${height / 2}" x2="${width - 44}" y2="${height / 2}" stroke="${colour}" stroke-width="1.5"/>`
  );
}
