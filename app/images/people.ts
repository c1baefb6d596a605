// The people of the court cards and the trumps' scenes, drawn front on in the flat style of the
// emblems: filled shapes with an ink outline. A person is drawn in a box 100 units tall with the
// feet at y 100 and the middle at x 0, then placed on the card by its feet and its height.

import { HAIR, INK, LINE, SKIN, GOLD, RED, SILVER, WHITE } from './palette.ts';
import { r } from './svg.ts';

/** Where a hand is: a named gesture or a point in the person's box (for the viewer's left arm). */
export type Hand = 'down' | 'hip' | 'chest' | 'front' | 'out' | 'raise' | 'up' | 'back' | [number, number];

/**
 * 'hood' is the odd one out: head() draws it behind the face and headwear() returns nothing for
 * it, as for 'none'.
 */
export type Headwear =
  | 'none'
  | 'crown'
  | 'queen'
  | 'cap'
  | 'helmet'
  | 'hood'
  | 'papal'
  | 'laurel'
  | 'horns'
  | 'hat'
  | 'turban'
  | 'stars'
  | 'blindfold';

/** Something held: an emblem of a 100x100 box, `size` units wide, its point `grip` in the hand. */
export interface Prop {
  svg: string;
  /**
   * Counted in units of the person's box, so the person's own scale applies as well: size 40 held
   * by a person 130 tall comes out 52 card units wide.
   */
  size: number;
  /**
   * A point in the emblem's own 100x100 box; the centre, [50, 50], when left out.
   */
  grip?: [number, number];
  /**
   * Degrees, clockwise on screen, turning about the grip so that the held point stays in the hand.
   */
  rotate?: number;
}

export interface Person {
  /** the feet, in card units */
  x: number;
  /**
   * The feet rest here and the drawing grows upward, towards smaller y.
   */
  y: number;
  /** height in card units */
  h: number;
  /** facing the other way: the left arm's gesture and prop go to the viewer's right */
  flip?: boolean;
  /**
   * 'stand' when left out. A pose other than 'stand' decides the shape of the clothes by itself,
   * and `dress` then has no say in the outline.
   */
  pose?: 'stand' | 'sit' | 'kneel' | 'walk';
  dress?: 'robe' | 'gown' | 'tunic';
  /**
   * Also colours the sleeves when there is no `trim`, and the hood when there is no `hood` colour.
   */
  colour: string;
  /** the sleeves and the band at the hem */
  trim?: string;
  /** a cloak behind the shoulders */
  cape?: string;
  /** the legs below a tunic */
  hose?: string;
  /** an embroidered band down the front of the dress */
  band?: string;
  skin?: string;
  hair?: string;
  /**
   * 'long' adds a fall of hair behind the shoulders to the usual fringe; 'bald' leaves out only
   * the fringe drawn on a front-facing head.
   */
  hairStyle?: 'short' | 'long' | 'bald';
  /**
   * A colour, drawn only on an ordinary face, not on a skull or a head seen from behind.
   */
  beard?: string;
  head?: Headwear;
  /** the hood's colour, when it differs from the dress */
  hood?: string;
  face?: 'face' | 'skull' | 'back';
  wings?: string;
  halo?: boolean;
  /** a throne behind a seated person */
  throne?: string;
  /**
   * The viewer's left, before any flip. Both arms hang 'down' when left out.
   */
  left?: Hand;
  right?: Hand;
  holdLeft?: Prop;
  holdRight?: Prop;
}

/**
 * Where the sleeves start. The garment outlines have their own shoulder heights written in, so
 * changing this moves the sleeves and the computed elbows but not the dress.
 */
const SHOULDER_Y = 28;

/**
 * Positions for the viewer's left arm, hence the negative x; arm() mirrors them for the right.
 * They suit a standing or seated person, and person() lowers them for a kneeling one.
 */
const HANDS: Record<Exclude<Hand, [number, number]>, { hand: [number, number]; elbow: [number, number] }> = {
  down: { hand: [-16, 58], elbow: [-16, 44] },
  hip: { hand: [-10, 52], elbow: [-21, 42] },
  chest: { hand: [-3, 42], elbow: [-16, 46] },
  front: { hand: [-7, 50], elbow: [-17, 46] },
  out: { hand: [-31, 34], elbow: [-21, 33] },
  raise: { hand: [-25, 8], elbow: [-23, 22] },
  up: { hand: [-14, -8], elbow: [-17, 10] },
  back: { hand: [-9, 50], elbow: [-15, 44] },
};

/**
 * Gives hand and elbow for one side (-1 is the viewer's left). Points are always written as for
 * the left arm, so [-20, 30] on the right arm puts the hand at x 20.
 */
function arm(hand: Hand, side: -1 | 1): { hand: [number, number]; elbow: [number, number] } {
  if (Array.isArray(hand)) {
    // the elbow bends outward, half way from the shoulder to the hand
    const [hx, hy] = hand;
    // The elbow stays at least 4 units outside the shoulder's x of 11, even when the hand crosses
    // the body: hand [5, 40] gives elbow [-15, 34], and hand [-20, 30] gives [-24, 29].
    const ex = Math.min(-11, hx) - 4,
      ey = (SHOULDER_Y + hy) / 2;
    return side === -1 ? { hand: [hx, hy], elbow: [ex, ey] } : { hand: [-hx, hy], elbow: [-ex, ey] };
  }
  // For the left side this is the shared table entry itself, not a copy, so callers must not
  // change it; person() builds new pairs when it shifts them.
  const a = HANDS[hand];
  return side === -1 ? a : { hand: [-a.hand[0], a.hand[1]], elbow: [-a.elbow[0], a.elbow[1]] };
}

/**
 * The stroke is centred on the edge, so half of `sw` falls outside the shape. The numbers in `d`
 * are written out as given; callers round them where needed.
 */
const path = (d: string, fill: string, sw: number, extra = '') =>
  `<path d="${d}" fill="${fill}" stroke="${INK}" stroke-width="${r(sw)}" stroke-linejoin="round"${extra}/>`;

/** A held thing, placed with its grip at (x, y). */
export function held(p: Prop, x: number, y: number): string {
  const [gx, gy]: [number, number] = p.grip ?? [50, 50];
  const s = p.size / 100;
  // SVG applies these from right to left: the grip moves to the origin, the emblem is scaled and
  // turned about it, then it goes to (x, y). In another order the grip would miss the hand.
  return `<g transform="translate(${r(x)} ${r(y)})${p.rotate ? ` rotate(${p.rotate})` : ''} scale(${r(s)}) translate(${-gx} ${-gy})">${p.svg}</g>`;
}

/**
 * The dress, legs and shoes for one pose. The order of the tests matters: sitting and kneeling
 * come first and ignore `dress`, then walking takes the tunic shape whatever the dress. `dy`
 * lowers the shoulders and is 0 except when kneeling, which is why the later shapes use fixed
 * numbers.
 */
function garment(p: Person, dy: number, sw: number): string {
  const c = p.colour;
  const pose = p.pose ?? 'stand';
  const dress = p.dress ?? 'robe';
  const y = (v: number) => r(v + dy);
  if (pose === 'sit') {
    return (
      path(
        `M-11 ${y(26)} Q-14 ${y(27)} -14 ${y(34)} L-15 60 L-21 66 L-21 95 Q0 98 21 95 L21 66 L15 60 L14 ${y(34)} Q14 ${y(27)} 11 ${y(26)} Z`,
        c,
        sw,
      ) +
      `<path d="M-20 66 Q0 70 20 66" fill="none" stroke="${INK}" stroke-width="${r(sw * 0.7)}"/>` +
      (p.trim ? path('M-21 90 Q0 93 21 90 L21 95 Q0 98 -21 95 Z', p.trim, sw * 0.6) : '') +
      path('M-14 95 Q-10 93 -5 95 L-5 99 L-15 99 Z', INK, sw * 0.5) +
      path('M14 95 Q10 93 5 95 L5 99 L15 99 Z', INK, sw * 0.5)
    );
  }
  // Only the upper part moves down by `dy`; the hem stays near y 98, so the figure gets shorter
  // while still resting on the ground. No hem band is drawn here, though `trim` still colours the
  // sleeves.
  if (pose === 'kneel') {
    return path(
      `M-11 ${y(26)} Q-14 ${y(27)} -14 ${y(34)} L-17 ${y(58)} Q-26 88 -24 98 Q0 101 24 98 Q26 88 17 ${y(58)} L14 ${y(34)} Q14 ${y(27)} 11 ${y(26)} Z`,
      c,
      sw,
    );
  }
  // Walking legs are open lines, which have no outline of their own, so a wider ink line goes
  // under the coloured one and shows by `sw` on each side. The legs come before the tunic so that
  // its skirt covers their tops.
  if (dress === 'tunic' || pose === 'walk') {
    const hose = p.hose ?? INK;
    const legs =
      pose === 'walk'
        ? `<path d="M-5 66 L-13 96 M5 66 L12 96" fill="none" stroke="${INK}" stroke-width="${r(7 + sw * 2)}" stroke-linecap="round"/>` +
          `<path d="M-5 66 L-13 96 M5 66 L12 96" fill="none" stroke="${hose}" stroke-width="7" stroke-linecap="round"/>` +
          path('M-19 95 H-9 Q-8 100 -12 100 H-19 Z', INK, sw * 0.5) +
          path('M8 95 H18 Q19 100 15 100 H8 Z', INK, sw * 0.5)
        : path('M-9 66 H-2 V96 H-9 Z', hose, sw) +
          path('M2 66 H9 V96 H2 Z', hose, sw) +
          path('M-11 95 H-1 V100 H-12 Z', INK, sw * 0.5) +
          path('M1 95 H11 L12 100 H1 Z', INK, sw * 0.5);
    return (
      legs +
      path('M-11 26 Q-14 27 -14 34 L-17 72 Q0 76 17 72 L14 34 Q14 27 11 26 Z', c, sw) +
      (p.trim ? path('M-17 67 Q0 71 17 67 L17 72 Q0 76 -17 72 Z', p.trim, sw * 0.6) : '') +
      `<path d="M-13 50 H13" stroke="${INK}" stroke-width="${r(sw * 1.2)}"/>`
    );
  }
  const gown = dress === 'gown';
  return (
    path(
      gown
        ? 'M-10 26 Q-13 27 -13 33 L-9 50 Q-16 72 -24 97 Q0 100 24 97 Q16 72 9 50 L13 33 Q13 27 10 26 Z'
        : 'M-11 26 Q-14 27 -14 34 L-19 96 Q0 99 19 96 L14 34 Q14 27 11 26 Z',
      c,
      sw,
    ) +
    (p.trim
      ? path(
          gown ? 'M-23 92 Q0 95 23 92 L24 97 Q0 100 -24 97 Z' : 'M-18.5 90 Q0 93 18.5 90 L19 96 Q0 99 -19 96 Z',
          p.trim,
          sw * 0.6,
        )
      : '') +
    (gown ? `<path d="M-9 50 Q0 53 9 50" fill="none" stroke="${INK}" stroke-width="${r(sw * 0.8)}"/>` : '')
  );
}

function headwear(p: Person, sw: number, hy: number): string {
  // The shapes below are written for a head centred at y 14; this moves them to the real centre.
  // Kneeling has `hy` 30, so y(7) becomes 23.
  const y = (v: number) => r(v + hy - 14);
  switch (p.head ?? 'none') {
    case 'crown':
      return (
        path(`M-9 ${y(7)} L-10.5 ${y(-5)} L-5 ${y(1)} L0 ${y(-7)} L5 ${y(1)} L10.5 ${y(-5)} L9 ${y(7)} Z`, GOLD, sw) +
        `<circle cx="0" cy="${y(3)}" r="1.8" fill="${RED}"/>`
      );
    case 'queen':
      return (
        path(`M-7 ${y(6)} L-8 ${y(-1)} L-4 ${y(2)} L0 ${y(-3)} L4 ${y(2)} L8 ${y(-1)} L7 ${y(6)} Z`, GOLD, sw) +
        `<circle cx="0" cy="${y(3)}" r="1.4" fill="#2f6db3"/>`
      );
    case 'cap':
      return (
        path(
          `M-12 ${y(8)} Q-10 ${y(-1)} 2 ${y(0)} Q13 ${y(1)} 12 ${y(7)} Q0 ${y(4)} -12 ${y(8)} Z`,
          p.trim ?? RED,
          sw,
        ) +
        `<path d="M6 ${y(1)} Q14 ${y(-8)} 20 ${y(-9)}" fill="none" stroke="${INK}" stroke-width="${r(sw * 2.4)}" stroke-linecap="round"/>` +
        `<path d="M6 ${y(1)} Q14 ${y(-8)} 20 ${y(-9)}" fill="none" stroke="${WHITE}" stroke-width="${r(sw * 1.2)}" stroke-linecap="round"/>`
      );
    case 'helmet':
      return (
        path(`M-9.5 ${y(17)} Q-11 ${y(2)} 0 ${y(1)} Q11 ${y(2)} 9.5 ${y(17)} Z`, SILVER, sw) +
        `<path d="M-8 ${y(12)} H8" stroke="${INK}" stroke-width="${r(sw * 1.4)}"/>` +
        path(`M0 ${y(1)} Q-2 ${y(-8)} -9 ${y(-10)} Q0 ${y(-12)} 3 ${y(0)} Z`, p.trim ?? RED, sw * 0.7)
      );
    case 'papal':
      return (
        path(`M-7.5 ${y(7)} Q-9 ${y(-10)} 0 ${y(-15)} Q9 ${y(-10)} 7.5 ${y(7)} Z`, GOLD, sw) +
        `<path d="M-8 ${y(1)} H8 M-7 ${y(-5)} H7" stroke="${INK}" stroke-width="${r(sw * 0.7)}"/>` +
        `<path d="M0 ${y(-15)} V${y(-20)} M-2.5 ${y(-18)} H2.5" stroke="${INK}" stroke-width="${r(sw * 0.8)}"/>`
      );
    case 'laurel': {
      let leaves = '';
      for (let i = 0; i < 6; i++) {
        // Six leaves from -160 to -20 degrees in steps of 28, evenly spread about the top of the
        // head because SVG's y axis points down. Adding 90 to the angle lays each leaf along the
        // circle instead of pointing outward.
        const a = -160 + i * 28;
        const rad = (a * Math.PI) / 180;
        leaves += `<ellipse cx="${r(10 * Math.cos(rad))}" cy="${r(hy + 10 * Math.sin(rad))}" rx="3.4" ry="1.6" transform="rotate(${a + 90} ${r(10 * Math.cos(rad))} ${r(hy + 10 * Math.sin(rad))})" fill="#4f9a4a" stroke="${INK}" stroke-width="${r(sw * 0.4)}"/>`;
      }
      return leaves;
    }
    case 'horns':
      return (
        path(`M-6 ${y(7)} Q-14 ${y(2)} -13 ${y(-8)} Q-9 ${y(0)} -3 ${y(5)} Z`, INK, sw * 0.5) +
        path(`M6 ${y(7)} Q14 ${y(2)} 13 ${y(-8)} Q9 ${y(0)} 3 ${y(5)} Z`, INK, sw * 0.5)
      );
    case 'hat':
      return (
        path(`M-15 ${y(7)} Q0 ${y(2)} 15 ${y(7)} Q0 ${y(11)} -15 ${y(7)} Z`, p.trim ?? INK, sw) +
        path(`M-7 ${y(6)} Q-8 ${y(-4)} 0 ${y(-5)} Q8 ${y(-4)} 7 ${y(6)} Z`, p.trim ?? INK, sw)
      );
    case 'turban':
      return (
        path(`M-10 ${y(9)} Q-12 ${y(-2)} 0 ${y(-4)} Q12 ${y(-2)} 10 ${y(9)} Q0 ${y(5)} -10 ${y(9)} Z`, WHITE, sw) +
        `<path d="M-9 ${y(4)} Q0 ${y(-1)} 9 ${y(4)}" fill="none" stroke="${INK}" stroke-width="${r(sw * 0.6)}"/>` +
        path(`M-2 ${y(-3)} L0 ${y(-10)} L2 ${y(-3)} Z`, GOLD, sw * 0.6)
      );
    case 'stars': {
      // Needs real numbers: `cy + 1` would join text if given a string, hence the Number() around
      // y() in the calls.
      const star = (cx: number, cy: number) =>
        `<path d="M${cx} ${cy - 3} L${cx + 1} ${cy - 1} L${cx + 3} ${cy} L${cx + 1} ${cy + 1} L${cx} ${cy + 3} L${cx - 1} ${cy + 1} L${cx - 3} ${cy} L${cx - 1} ${cy - 1} Z" fill="#fff3a8" stroke="${INK}" stroke-width="${r(sw * 0.35)}"/>`;
      return (
        path(`M-8.5 ${y(7)} Q0 ${y(3)} 8.5 ${y(7)} L8 ${y(3)} Q0 ${y(-1)} -8 ${y(3)} Z`, GOLD, sw * 0.7) +
        star(-7, Number(y(-1))) +
        star(0, Number(y(-4))) +
        star(7, Number(y(-1)))
      );
    }
    case 'blindfold':
      // The white strip is 5 high around y 13, so it covers 10.5 to 15.5 and hides the eyes, which
      // span 12.8 to 15.2. That works only because headwear is added after the face.
      return `<path d="M-8.6 ${y(13)} H8.6" stroke="${INK}" stroke-width="${r(5 + sw)}"/><path d="M-8.6 ${y(13)} H8.6" stroke="${WHITE}" stroke-width="5"/>`;
    default:
      return '';
  }
}

/**
 * Paints from back to front: hood, skin, then the face or the back of the head, and headwear last.
 * `hy` is the centre of a circle of radius 8.5, and the features are offsets from it.
 */
function head(p: Person, sw: number, hy: number): string {
  const skin = p.face === 'skull' ? '#f4f1ea' : (p.skin ?? SKIN);
  const hair = p.hair ?? HAIR.brown;
  const style = p.hairStyle ?? 'short';
  const hooded = p.head === 'hood';
  let out = '';
  if (hooded)
    out += path(
      `M-13 ${hy + 12} Q-14 ${hy - 13} 0 ${hy - 13} Q14 ${hy - 13} 13 ${hy + 12} Q0 ${hy + 16} -13 ${hy + 12} Z`,
      p.hood ?? p.colour,
      sw,
    );
  out += `<circle cx="0" cy="${hy}" r="8.5" fill="${skin}" stroke="${INK}" stroke-width="${r(sw)}"/>`;
  // Hair covers nearly the whole circle here, and neither `hairStyle` nor the headwear is
  // consulted.
  if (p.face === 'back') {
    out += path(
      `M-8.6 ${hy + 2} Q-9 ${hy - 9} 0 ${hy - 9} Q9 ${hy - 9} 8.6 ${hy + 2} Q0 ${hy + 7} -8.6 ${hy + 2} Z`,
      hair,
      sw * 0.6,
    );
  } else if (p.face === 'skull') {
    out +=
      `<circle cx="-3.3" cy="${hy - 0.5}" r="2.4" fill="${INK}"/><circle cx="3.3" cy="${hy - 0.5}" r="2.4" fill="${INK}"/>` +
      `<path d="M0 ${hy + 2} L-1.2 ${hy + 4} H1.2 Z" fill="${INK}"/>` +
      `<path d="M-4 ${hy + 6} H4 M-2 ${hy + 5} V${hy + 7.5} M0 ${hy + 5} V${hy + 7.5} M2 ${hy + 5} V${hy + 7.5}" stroke="${INK}" stroke-width="${r(sw * 0.5)}"/>`;
  } else {
    out +=
      `<circle cx="-3" cy="${hy}" r="1.2" fill="${INK}"/><circle cx="3" cy="${hy}" r="1.2" fill="${INK}"/>` +
      `<path d="M-2 ${hy + 4.5} Q0 ${hy + 5.8} 2 ${hy + 4.5}" fill="none" stroke="${INK}" stroke-width="${r(sw * 0.45)}" stroke-linecap="round"/>`;
    if (p.beard) {
      out += path(
        `M-8.4 ${hy + 1} Q-9 ${hy + 13} 0 ${hy + 16} Q9 ${hy + 13} 8.4 ${hy + 1} Q6 ${hy + 7} 0 ${hy + 6.5} Q-6 ${hy + 7} -8.4 ${hy + 1} Z`,
        p.beard,
        sw * 0.7,
      );
    }
    // The fringe is left out under headwear that encloses the top of the head, where it would show
    // below the rim; the other kinds sit on top of it.
    if (!hooded && style !== 'bald' && !['helmet', 'papal', 'turban'].includes(p.head ?? 'none')) {
      out += path(
        `M-8.8 ${hy + 1} Q-10 ${hy - 10} 0 ${hy - 9.5} Q10 ${hy - 10} 8.8 ${hy + 1} Q7 ${hy - 4} 0 ${hy - 4.5} Q-7 ${hy - 4} -8.8 ${hy + 1} Z`,
        hair,
        sw * 0.7,
      );
    }
  }
  return out + headwear(p, sw, hy);
}

function wings(colour: string, sw: number): string {
  return (
    path('M-8 32 Q-30 14 -40 -8 Q-34 20 -38 46 Q-24 38 -10 44 Z', colour, sw) +
    path('M8 32 Q30 14 40 -8 Q34 20 38 46 Q24 38 10 44 Z', colour, sw) +
    `<path d="M-14 34 Q-26 26 -34 10 M-14 40 Q-28 36 -34 30 M14 34 Q26 26 34 10 M14 40 Q28 36 34 30" fill="none" stroke="${INK}" stroke-width="${r(sw * 0.5)}"/>`
  );
}

/**
 * Sized around the seated figure: the seat's top edge at y 66 meets the lap line of the seated
 * dress, and the legs reach the ground at y 100.
 */
function throne(colour: string, sw: number): string {
  return (
    path('M-24 64 V-2 Q-24 -10 -16 -10 H16 Q24 -10 24 -2 V64 Z', colour, sw) +
    path('M-20 60 V2 Q-20 -5 -13 -5 H13 Q20 -5 20 2 V60 Z', 'none', sw * 0.5) +
    path('M-29 66 H29 V72 H-29 Z', colour, sw) +
    path('M-27 72 H-21 V100 H-27 Z M21 72 H27 V100 H21 Z', colour, sw)
  );
}

/** A person placed on the card: feet at (x, y), `h` units tall. */
export function person(p: Person): string {
  const s = p.h / 100;
  // The whole figure is scaled by `s` at the end, so the line width is divided by it first. With h
  // 130, `s` is 1.3 and `sw` is 2, which comes out as 2.6 again, so people of different heights
  // share one outline. `h` must be above 0.
  const sw = LINE / s;
  // Kneeling lowers head, shoulders, arms and wings by 16 units. Hand points are shifted too, so
  // they are given as if the person stood: a hand at y 40 lands at 56.
  const dy = p.pose === 'kneel' ? 16 : 0;
  const hy = 14 + dy;
  const left = arm(p.left ?? 'down', -1),
    right = arm(p.right ?? 'down', 1);
  const shift = (pt: [number, number]): [number, number] => [pt[0], pt[1] + dy];
  let back = '';
  if (p.halo) back += `<circle cx="0" cy="${hy}" r="13" fill="#fde9a0" stroke="${INK}" stroke-width="${r(sw * 0.6)}"/>`;
  if (p.throne) back += throne(p.throne, sw);
  if (p.wings) back += `<g transform="translate(0 ${dy})">${wings(p.wings, sw)}</g>`;
  if (p.cape)
    back += path(`M-11 ${26 + dy} Q-24 50 -23 ${p.pose === 'sit' ? 92 : 97} H23 Q24 50 11 ${26 + dy} Z`, p.cape, sw);
  // Only the part that falls behind the neck; it belongs to the back layer so that the dress
  // covers it. The fringe is added later by head().
  if ((p.hairStyle ?? 'short') === 'long' && p.head !== 'hood' && p.face !== 'skull')
    back += path(
      `M-9 ${hy - 3} Q-13 ${hy + 16} -14 ${hy + 24} H14 Q13 ${hy + 16} 9 ${hy - 3} Q0 ${hy - 12} -9 ${hy - 3} Z`,
      p.hair ?? HAIR.brown,
      sw * 0.7,
    );
  const sleeve = (a: { hand: [number, number]; elbow: [number, number] }, side: -1 | 1) => {
    const [hx, hy2] = shift(a.hand),
      [ex, ey] = shift(a.elbow);
    const d = `M${side * 11} ${SHOULDER_Y + dy} L${r(ex)} ${r(ey)} L${r(hx)} ${r(hy2)}`;
    return (
      `<path d="${d}" fill="none" stroke="${INK}" stroke-width="${r(7 + sw * 2)}" stroke-linecap="round" stroke-linejoin="round"/>` +
      `<path d="${d}" fill="none" stroke="${p.trim ?? p.colour}" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`
    );
  };
  // The prop goes under the hand's circle, so the hand appears to close over the grip.
  const hand = (a: { hand: [number, number] }, prop?: Prop) => {
    const [hx, hy2] = shift(a.hand);
    return (
      (prop ? held(prop, hx, hy2) : '') +
      `<circle cx="${r(hx)}" cy="${r(hy2)}" r="3.3" fill="${p.face === 'skull' ? '#f4f1ea' : (p.skin ?? SKIN)}" stroke="${INK}" stroke-width="${r(sw * 0.6)}"/>`
    );
  };
  const behind = p.left === 'back' || p.right === 'back';
  // An arm with the 'back' gesture is drawn before the dress, which then hides the hand. The other
  // arms come after the head, so a raised hand or its prop passes in front of face and headwear.
  const arms = (which: 'behind' | 'front') =>
    [
      [left, -1, p.left, p.holdLeft],
      [right, 1, p.right, p.holdRight],
    ]
      .filter(([, , g]) => (g === 'back') === (which === 'behind'))
      .map(
        ([a, side, , prop]) =>
          sleeve(a as typeof left, side as -1 | 1) + hand(a as typeof left, prop as Prop | undefined),
      )
      .join('');
  let band = '';
  if (p.band && p.pose !== 'kneel') {
    // Has to follow the shape garment() picks, testing sitting before the tunic as it does.
    // Diamonds start at y 34 and repeat every 9 while below hem - 4: a tunic's 70 gives four (34,
    // 43, 52, 61), a robe's 95 gives seven.
    const hem = p.pose === 'sit' ? 94 : p.dress === 'tunic' || p.pose === 'walk' ? 70 : 95;
    band = path(`M-4 27 H4 V${hem} H-4 Z`, p.band, sw * 0.6);
    for (let y = 34; y < hem - 4; y += 9)
      band += `<path d="M0 ${y - 3} L2.6 ${y} L0 ${y + 3} L-2.6 ${y} Z" fill="${INK}"/>`;
  }
  const body = back + (behind ? arms('behind') : '') + garment(p, dy, sw) + band + head(p, sw, hy) + arms('front');
  const flip = p.flip ? ' scale(-1 1)' : '';
  // Box point (0, 100) lands on (x, y): with y 280 and h 130 the box starts at 150 and ends at
  // 280. The flip is applied innermost, mirroring about the person's own middle, props included.
  // Crowns, raised hands and thrones may pass above the box, so the drawing can be taller than
  // `h`.
  return `<g transform="translate(${r(p.x)} ${r(p.y - p.h)}) scale(${r(s)})${flip}">${body}</g>`;
}
