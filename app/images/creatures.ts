// The animals of the trumps' scenes and the knights' horses, each in a 100x100 box, facing right
// and standing on y 86, drawn filled with an ink outline like the people.

import { ANIMAL_SHAPES } from './figures.ts';
import { INK, LINE } from './palette.ts';
import { r } from './svg.ts';

/**
 * The names draw on two sources: horse, dog, bull, snake and centaur are taken from ANIMAL_SHAPES
 * through shapeOf, and the other nine have entries in SHAPES. A new name fails the type check
 * until it gets an entry in SHAPES, or is excluded from its keys and given its own case in
 * shapeOf.
 */
export type Creature =
  | 'horse'
  | 'dog'
  | 'wolf'
  | 'bull'
  | 'ram'
  | 'lion'
  | 'crab'
  | 'fish'
  | 'scorpion'
  | 'seagoat'
  | 'eagle'
  | 'bird'
  | 'snake'
  | 'centaur';

/**
 * The body markup is painted twice by creature, once as the ink outline and once as the colour, so
 * its parts leave fill to the surrounding group. The details are painted once over it, in a group
 * with no fill, so a solid dot there has to name its own.
 */
interface Shape {
  body: string;
  details: string;
}

/**
 * The fill is spelled out because the details group sets fill to none, and the stroke is switched
 * off so that the group's line does not enlarge the dot. These eyes stay ink whatever detail
 * colour is passed, unlike those of the shapes from figures.ts, which follow currentColor.
 */
const eye = (x: number, y: number, rad = 2.2) => `<circle cx="${x}" cy="${y}" r="${rad}" fill="${INK}" stroke="none"/>`;

/**
 * The scorpion's legs are open strokes, so a fill alone would not show them; they take
 * currentColor, which each pass of creature sets to its own colour. The lion has no details here
 * because creature lays its mane and face on top.
 */
const SHAPES: Record<Exclude<Creature, 'horse' | 'dog' | 'bull' | 'snake' | 'centaur'>, Shape> = {
  wolf: {
    body:
      '<path d="M20 48 Q20 42 28 42 H60 Q66 42 68 48 V60 Q68 64 62 64 H26 Q20 64 20 58 Z"/>' +
      '<path d="M58 46 L66 28 L78 32 L94 38 L90 44 L76 48 L70 54 Z"/><path d="M66 30 L66 18 L74 29 Z"/>' +
      '<rect x="23" y="58" width="6" height="28" rx="2"/><rect x="31" y="58" width="6" height="28" rx="2"/>' +
      '<rect x="53" y="58" width="6" height="28" rx="2"/><rect x="61" y="58" width="6" height="28" rx="2"/>' +
      '<path d="M22 48 Q6 50 4 66 Q14 58 24 56 Z"/>',
    details: `${eye(76, 36)}<path d="M92 41 L86 42" stroke-width="2"/>`,
  },
  ram: {
    body:
      '<path d="M18 46 Q16 36 28 36 H60 Q70 36 70 46 V58 Q70 64 62 64 H26 Q18 64 18 56 Z"/>' +
      '<path d="M62 42 L72 26 Q78 20 84 26 L92 42 Q92 48 86 48 L76 44 L70 52 Z"/>' +
      '<rect x="24" y="58" width="6" height="28" rx="2"/><rect x="32" y="58" width="6" height="28" rx="2"/>' +
      '<rect x="54" y="58" width="6" height="28" rx="2"/><rect x="62" y="58" width="6" height="28" rx="2"/>',
    details:
      `${eye(82, 32)}<path d="M74 26 C62 14 50 24 58 34 C64 40 72 34 68 28" stroke-width="5"/>` +
      '<path d="M24 42 Q30 38 36 42 Q42 38 48 42 Q54 38 60 42 M24 52 Q30 48 36 52 Q42 48 48 52 Q54 48 60 52" stroke-width="1.6"/>',
  },
  lion: {
    body:
      '<path d="M16 50 Q18 40 32 40 H62 Q72 40 74 48 V62 Q72 68 64 68 H28 Q16 66 16 58 Z"/>' +
      '<rect x="20" y="60" width="8" height="26" rx="3"/><rect x="30" y="60" width="8" height="26" rx="3"/>' +
      '<rect x="56" y="60" width="8" height="26" rx="3"/><rect x="66" y="60" width="8" height="26" rx="3"/>' +
      '<path d="M18 50 Q4 46 6 28 Q8 24 11 27 Q10 42 22 46 Z"/><circle cx="9" cy="25" r="5"/>',
    details: '',
  },
  crab: {
    body:
      '<ellipse cx="50" cy="58" rx="30" ry="18"/>' +
      '<path d="M24 50 Q8 40 12 22 L20 26 Q18 38 30 46 Z"/><path d="M76 50 Q92 40 88 22 L80 26 Q82 38 70 46 Z"/>' +
      '<path d="M6 22 Q10 6 24 12 L18 22 L26 24 Q20 34 8 30 Z"/><path d="M94 22 Q90 6 76 12 L82 22 L74 24 Q80 34 92 30 Z"/>' +
      '<path d="M24 64 L8 74 L10 78 L26 70 Z M28 70 L16 84 L20 86 L32 74 Z M76 64 L92 74 L90 78 L74 70 Z M72 70 L84 84 L80 86 L68 74 Z"/>',
    details: `${eye(42, 46, 2.6)}${eye(58, 46, 2.6)}<path d="M40 64 Q50 70 60 64" stroke-width="1.8"/>`,
  },
  fish: {
    body: '<path d="M8 50 Q30 26 62 36 Q76 40 84 50 Q76 60 62 64 Q30 74 8 50 Z"/><path d="M80 50 L98 34 L94 50 L98 66 Z"/>',
    details: `${eye(22, 47, 2.6)}<path d="M36 40 Q42 50 36 60 M48 40 Q54 50 48 60 M60 42 Q64 50 60 58" stroke-width="1.6"/>`,
  },
  scorpion: {
    body:
      '<ellipse cx="36" cy="66" rx="20" ry="10"/><ellipse cx="58" cy="66" rx="6" ry="6"/><ellipse cx="68" cy="62" rx="6" ry="6"/>' +
      '<ellipse cx="76" cy="54" rx="6" ry="6"/><ellipse cx="80" cy="44" rx="6" ry="6"/><ellipse cx="78" cy="34" rx="5.5" ry="5.5"/>' +
      '<path d="M74 30 Q70 18 78 16 Q74 24 80 30 Z"/>' +
      '<path d="M18 62 Q6 56 8 44 L14 46 Q14 54 22 58 Z M8 44 Q2 36 10 32 L14 40 L18 38 Q16 46 10 48 Z"/>' +
      '<path d="M22 72 L12 82 M30 75 L24 86 M40 75 L40 86 M48 72 L54 82" stroke="currentColor" stroke-width="3.5" stroke-linecap="round"/>',
    details: `${eye(22, 63, 1.8)}`,
  },
  seagoat: {
    body:
      '<path d="M36 40 Q50 34 62 40 L70 26 Q76 20 82 26 L90 42 Q90 48 84 48 L74 44 L70 54 Q66 64 52 66 Q36 68 30 60 Z"/>' +
      '<path d="M32 60 Q18 70 14 58 Q10 48 4 50 Q6 62 14 68 Q26 78 40 64 Z"/><path d="M4 50 L0 40 L10 46 Z"/>' +
      '<rect x="50" y="60" width="6" height="24" rx="2"/><rect x="60" y="58" width="6" height="24" rx="2"/>' +
      '<path d="M70 28 Q60 12 46 14 Q60 18 66 32 Z"/>',
    details: `${eye(80, 32)}<path d="M20 64 Q24 60 22 56 M28 62 Q32 58 30 54" stroke-width="1.6"/>`,
  },
  eagle: {
    body:
      '<path d="M50 30 Q40 40 42 62 Q46 74 50 80 Q54 74 58 62 Q60 40 50 30 Z"/>' +
      '<path d="M44 42 Q20 30 4 38 Q14 42 12 46 Q22 46 22 52 Q32 50 44 54 Z"/>' +
      '<path d="M56 42 Q80 30 96 38 Q86 42 88 46 Q78 46 78 52 Q68 50 56 54 Z"/>' +
      '<circle cx="50" cy="26" r="8"/><path d="M56 24 L64 28 L56 31 Z"/><path d="M44 80 L50 90 L56 80 Z"/>',
    details: `${eye(52, 24, 1.6)}`,
  },
  bird: {
    body: '<path d="M20 52 Q40 30 60 44 Q74 34 88 40 Q74 46 70 54 Q56 66 34 62 Z"/><path d="M20 52 L4 46 L10 56 Z"/>',
    details: `${eye(78, 42, 1.6)}`,
  },
};

/**
 * Bull is the ox of the animal figures under another name. The cases above the default also narrow
 * the type, so that the lookup in SHAPES accepts what is left.
 */
function shapeOf(c: Creature): Shape {
  switch (c) {
    case 'horse':
      return ANIMAL_SHAPES.horse;
    case 'dog':
      return ANIMAL_SHAPES.dog;
    case 'bull':
      return ANIMAL_SHAPES.ox;
    case 'snake':
      return ANIMAL_SHAPES.snake;
    case 'centaur': {
      // a horse's body without its neck and head: the archer's body rises from its shoulders
      const { body } = ANIMAL_SHAPES.horse;
      // The three patterns find the horse's neck, head and ear by the coordinates each path starts
      // with, and each match ends at that element's own closing bracket. If those starts change in
      // figures.ts, nothing is removed and no error is raised. The details are dropped because the
      // horse's eye and mane belong to the missing head.
      return {
        body: body.replace(/<path d="M56 44[^>]*\/>|<path d="M64 20[^>]*\/>|<path d="M68 17[^>]*\/>/g, ''),
        details: '',
      };
    }
    default:
      return SHAPES[c];
  }
}

/** A creature standing at (x, y) (the middle of its feet), `size` card units wide, in `colour`. */
export function creature(
  c: Creature,
  x: number,
  y: number,
  size: number,
  colour: string,
  flip = false,
  detail = INK,
): string {
  const s = shapeOf(c);
  // The stroke is given in box units and shrinks or grows with the final scale, so dividing by
  // size cancels that out. At size 200 the width is LINE / 2, and the scale of 2 brings it back to
  // LINE. The size must not be zero.
  const sw = (LINE * 100) / size;
  let extra = '';
  if (c === 'lion') {
    // the mane and the face over the body
    extra =
      `<circle cx="76" cy="42" r="17" fill="#b8641e" stroke="${INK}" stroke-width="${r(sw)}"/>` +
      `<circle cx="79" cy="44" r="10" fill="${colour}" stroke="${INK}" stroke-width="${r(sw * 0.8)}"/>` +
      `<circle cx="76" cy="41" r="1.8" fill="${INK}"/><circle cx="84" cy="41" r="1.8" fill="${INK}"/>` +
      `<path d="M78 47 L82 47 L80 50 Z" fill="${INK}"/>`;
  }
  // A stroke is centred on its edge, so the doubled width leaves one sw showing outside once the
  // coloured copy covers the inner half. Painting all the ink first also hides the edges where
  // parts overlap, so legs and trunk read as one silhouette.
  const body =
    `<g fill="${INK}" stroke="${INK}" stroke-width="${r(sw * 2)}" stroke-linejoin="round" color="${INK}">${s.body}</g>` +
    `<g fill="${colour}" color="${colour}">${s.body}</g>` +
    `<g fill="none" stroke="currentColor" color="${detail}" stroke-width="${r(sw * 0.8)}" stroke-linecap="round" stroke-linejoin="round">${s.details}</g>` +
    extra;
  const k = size / 100;
  const flipT = flip ? ` translate(100 0) scale(-1 1)` : '';
  // The box is centred on x, and its standing line, 86, lands on y: with size 200 and y 300 the
  // box starts at 128, and 128 + 86 * 2 = 300. The mirror comes last in the list and so acts
  // first, inside the box, which leaves the footprint in place.
  return `<g transform="translate(${r(x - size / 2)} ${r(y - 86 * k)}) scale(${r(k)})${flipT}">${body}</g>`;
}
