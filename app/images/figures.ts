// The figures every icon style is drawn from, each in a 100x100 box: the twelve western sign
// glyphs as stroked paths, and the twelve animals as filled silhouettes (facing right, standing
// on y ~ 86) with a few detail strokes (eyes, stripes, mane).

import {
  ANIMALS as ANIMAL_NAMES,
  WEST_ELEMENT_OF_SIGN,
  ZODIAC,
  type Animal as AnimalName,
  type Sign,
} from '../../records/signs.ts';
import { r } from './svg.ts';

/** The signs' figures by their lower-case names (the icons' file names), Aries first. */
export const WESTERN = ZODIAC.map((s) => s.toLowerCase() as Lowercase<Sign>);
/**
 * The order of the records is kept. The cast is needed because toLowerCase is typed as returning a
 * plain string.
 */
export const ANIMALS = ANIMAL_NAMES.map((a) => a.toLowerCase() as Lowercase<AnimalName>);
export type Western = Lowercase<Sign>;
export type Animal = Lowercase<AnimalName>;
/**
 * The sign and animal names share one key space here, which works because no name occurs in both
 * sets. FIGURE_ELEMENT is keyed by it, and isWestern tells the two halves apart.
 */
export type FigureName = Western | Animal;

/** Path data of each sign glyph (stroked, round caps). */
export const SIGN_GLYPHS: Record<Western, string> = {
  aries: 'M50 86 V42 M50 42 C50 14 18 10 16 32 C15 44 26 50 34 44 M50 42 C50 14 82 10 84 32 C85 44 74 50 66 44',
  taurus: 'M28 62 A22 22 0 1 0 72 62 A22 22 0 1 0 28 62 M14 16 C20 40 80 40 86 16',
  gemini: 'M18 16 Q50 30 82 16 M18 84 Q50 70 82 84 M37 25 V75 M63 25 V75',
  cancer:
    'M18 40 A11 11 0 1 0 40 40 A11 11 0 1 0 18 40 M29 29 C50 16 74 20 86 34 M60 60 A11 11 0 1 0 82 60 A11 11 0 1 0 60 60 M71 71 C50 84 26 80 14 66',
  leo: 'M17 66 A12 12 0 1 0 41 66 A12 12 0 1 0 17 66 M41 66 C42 42 32 16 56 15 C78 14 80 38 70 54 C62 66 62 84 76 85 C83 86 87 80 87 74',
  virgo:
    'M14 26 V78 M14 34 C14 20 34 20 34 34 V78 M34 34 C34 20 54 20 54 34 V64 C54 86 84 84 84 64 C84 50 66 48 62 62 C58 74 56 84 50 92',
  libra: 'M14 82 H86 M14 64 H36 C24 54 26 28 50 26 C74 28 76 54 64 64 H86',
  scorpio:
    'M10 28 V72 M10 36 C10 20 30 20 30 36 V72 M30 36 C30 20 50 20 50 36 V66 C50 80 60 84 72 80 L86 70 M74 64 L87 70 L82 83',
  sagittarius: 'M18 84 L82 20 M52 20 H82 V50 M30 50 L52 72',
  capricorn: 'M10 24 L24 72 L36 30 C42 16 54 24 52 52 C50 78 60 88 72 84 C88 78 84 56 70 58 C58 60 56 76 46 88',
  aquarius: 'M12 44 L26 32 L40 44 L54 32 L68 44 L84 32 M12 70 L26 58 L40 70 L54 58 L68 70 L84 58',
  pisces: 'M24 12 C46 34 46 66 24 88 M76 12 C54 34 54 66 76 88 M30 50 H70',
};

/** A filled band along a centre line, with a width at each point (tapering bodies). */
function band(points: [number, number][], widths: number[]): string {
  // The two edges are collected separately and joined into one outline at the end. The widths need
  // one entry for each point, since a missing one would turn into NaN coordinates.
  const left: string[] = [],
    right: string[] = [];
  points.forEach(([x, y], i) => {
    // The direction at a point is taken from its neighbours on both sides, which keeps the edges
    // even through a bend. At the ends the index is clamped, so the point itself stands in for the
    // missing neighbour.
    const [px, py] = points[Math.max(0, i - 1)]!,
      [nx, ny] = points[Math.min(points.length - 1, i + 1)]!;
    let dx = nx - px,
      dy = ny - py;
    // Where the two neighbours coincide the length is 0. Dividing by 1 instead leaves a zero
    // direction, so the band narrows to its centre line there rather than producing NaN.
    const len = Math.hypot(dx, dy) || 1;
    dx /= len;
    dy /= len;
    const w = widths[i]! / 2;
    // (-dy, dx) is the direction turned a quarter, and w is half the width. At (10, 20), heading
    // right with a width of 6, the two edge points are (10, 23) and (10, 17).
    left.push(`${r(x - dy * w)},${r(y + dx * w)}`);
    right.push(`${r(x + dy * w)},${r(y - dx * w)}`);
  });
  // The second edge runs backwards so that the outline goes along one side and returns along the
  // other; in the same order the polygon would cross itself.
  return `<polygon points="${[...left, ...right.reverse()].join(' ')}"/>`;
}

/** Points of a smooth curve through control points (Catmull-Rom), `n` samples per segment. */
function smooth(ctrl: [number, number][], n = 6): [number, number][] {
  // Each segment gives n samples and the final point is added once, so 9 control points at the
  // default 6 make 8 * 6 + 1 = 49 points. At least one control point is needed, because the last
  // one is added without a check.
  const out: [number, number][] = [];
  for (let i = 0; i < ctrl.length - 1; i++) {
    // The curve between p1 and p2 also depends on the points before and after them. At either end
    // of the line the outermost point is used twice in place of the missing one.
    const p0 = ctrl[Math.max(0, i - 1)]!,
      p1 = ctrl[i]!,
      p2 = ctrl[i + 1]!,
      p3 = ctrl[Math.min(ctrl.length - 1, i + 2)]!;
    // The samples stop short of t = 1, because that point is the start of the next segment;
    // including it would put two equal points side by side.
    for (let k = 0; k < n; k++) {
      const t = k / n,
        t2 = t * t,
        t3 = t2 * t;
      // At t = 0 this reduces to b, so the curve passes through its control points. Halfway it is
      // (9 * (b + c) - a - d) / 16: in the snake's first segment, with x values 14, 14, 44 and 74,
      // that gives 27.125.
      const f = (a: number, b: number, c: number, d: number) =>
        0.5 * (2 * b + (-a + c) * t + (2 * a - 5 * b + 4 * c - d) * t2 + (-a + 3 * b - 3 * c + d) * t3);
      out.push([f(p0[0], p1[0], p2[0], p3[0]), f(p0[1], p1[1], p2[1], p3[1])]);
    }
  }
  // The loop leaves out the end of the last segment, so the line would stop short of its final
  // control point without this.
  out.push(ctrl[ctrl.length - 1]!);
  return out;
}

function taper(n: number, from: number, to: number): number[] {
  // Even steps with both ends included: 49 values from 3 to 12 rise by 9 / 48 each, and the middle
  // one is 7.5. The lower bound of 1 on the divisor lets a single value come out as the starting
  // width instead of NaN.
  return Array.from({ length: n }, (_, i) => from + ((to - from) * i) / Math.max(1, n - 1));
}

/**
 * Each x is the left edge of a leg, not its middle. The top starts inside the trunk so that no gap
 * shows, and y + h is where the foot stands: 64 + 22 = 86 for the ox.
 */
const legs = (xs: number[], y: number, h: number, w = 6) =>
  xs.map((x) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="2"/>`).join('');

/**
 * Listed from tail to head, because the widths that go with it grow from 3 to 12. It ends at (54,
 * 26), inside the ellipse drawn for the head, which covers the blunt end of the band.
 */
const snakeLine = smooth([
  [14, 82],
  [44, 88],
  [74, 80],
  [78, 66],
  [58, 58],
  [30, 54],
  [20, 42],
  [32, 30],
  [54, 26],
]);
/**
 * Also tail first, widening from 3 to 15. The last point lies under the head, and the legs and
 * back spikes in the dragon's body are placed by hand along this line, so moving it means moving
 * them too.
 */
const dragonLine = smooth([
  [6, 58],
  [18, 70],
  [32, 74],
  [44, 62],
  [54, 48],
  [64, 44],
  [72, 50],
  [76, 44],
]);

/**
 * Colour is left to the caller, which lets the same markup serve as ink outline and as coloured
 * fill in creatures.ts. A fill written into a body part would override both.
 */
export interface Silhouette {
  /** filled shapes, no fill attribute of their own */
  body: string;
  /** strokes and dots drawn over the body in the detail colour (stroke and fill `currentColor`) */
  details: string;
}

/**
 * The dot takes the colour the caller sets on the surrounding group, along with the other details.
 * Without its own stroke setting it would be enlarged by that group's line.
 */
const eye = (x: number, y: number, rad = 2.2) =>
  `<circle cx="${x}" cy="${y}" r="${rad}" fill="currentColor" stroke="none"/>`;

/**
 * The parts of a body overlap on purpose and are meant to be read as one shape. Horse, dog, ox and
 * snake are also used by creatures.ts, which builds the centaur by cutting the horse's neck, head
 * and ear out by their starting coordinates, M56 44, M64 20 and M68 17; those must stay in step
 * with the pattern there. The helpers and centre lines above are constants read while this table
 * is built, so they have to be defined before it.
 */
export const ANIMAL_SHAPES: Record<Animal, Silhouette> = {
  rat: {
    body:
      '<ellipse cx="46" cy="64" rx="25" ry="15"/><path d="M60 52 Q78 50 90 64 Q80 72 60 74 Z"/>' +
      '<circle cx="62" cy="49" r="8"/><path d="M22 66 Q6 70 6 84 Q8 90 12 87 Q12 76 26 72 Z"/>' +
      '<ellipse cx="40" cy="79" rx="7" ry="3.5"/><ellipse cx="60" cy="77" rx="6" ry="3.5"/>',
    details: `${eye(76, 60)}<path d="M86 66 L96 62 M86 67 L96 70" stroke-width="1.5"/>`,
  },
  ox: {
    body:
      '<path d="M16 46 Q16 38 26 38 H66 Q74 38 76 46 V66 Q76 70 70 70 H24 Q16 70 16 62 Z"/>' +
      '<path d="M68 38 Q72 32 80 32 H86 Q94 32 94 40 V56 Q94 64 86 64 H80 Q72 62 70 54 Z"/>' +
      '<path d="M60 14 Q62 36 81 36 Q100 36 102 14 Q96 29 81 29 Q66 29 60 14 Z"/>' +
      legs([20, 30, 58, 67], 64, 22, 8) +
      '<path d="M16 46 Q8 52 10 68 L14 68 Q14 56 20 50 Z"/>',
    details: `${eye(82, 44, 2.4)}<path d="M84 58 h6" stroke-width="2"/>`,
  },
  tiger: {
    body:
      '<path d="M16 52 Q18 42 32 42 H64 Q74 42 76 50 V62 Q74 68 66 68 H28 Q16 66 16 58 Z"/>' +
      '<circle cx="80" cy="47" r="13"/><path d="M70 38 L72 28 L80 35 Z"/><path d="M82 34 L90 28 L91 40 Z"/>' +
      legs([20, 29, 58, 67], 62, 24, 7) +
      '<path d="M18 52 Q4 48 6 28 Q8 24 12 27 Q10 44 22 47 Z"/>',
    details:
      eye(85, 44) +
      '<path d="M34 43 L38 55 M44 42 L47 57 M54 42 L56 56 M64 43 L64 54 M74 52 L79 55" stroke-width="3.2"/>',
  },
  rabbit: {
    body:
      '<ellipse cx="44" cy="66" rx="23" ry="18"/><circle cx="64" cy="46" r="13"/>' +
      '<ellipse cx="56" cy="20" rx="5.5" ry="17" transform="rotate(-14 56 20)"/>' +
      '<ellipse cx="68" cy="21" rx="5.5" ry="17" transform="rotate(12 68 21)"/>' +
      '<circle cx="21" cy="64" r="7"/><ellipse cx="50" cy="83" rx="16" ry="4.5"/>',
    details: `${eye(69, 44)}<path d="M77 50 h-3" stroke-width="2"/>`,
  },
  dragon: {
    body:
      band(dragonLine, taper(dragonLine.length, 3, 15)) +
      '<path d="M70 38 L88 36 L96 44 L86 46 L92 52 L76 54 L70 48 Z"/>' +
      '<path d="M72 40 L66 24 L76 36 Z"/><path d="M78 38 L78 22 L84 36 Z"/>' +
      '<path d="M28 74 L24 86 L32 86 L34 76 Z"/><path d="M48 60 L50 74 L57 73 L54 58 Z"/>' +
      '<path d="M16 66 L18 56 L24 66 Z M30 70 L34 60 L38 68 Z M42 62 L48 52 L50 60 Z M54 50 L60 40 L62 48 Z"/>',
    details: `${eye(81, 42)}<path d="M94 48 L98 52" stroke-width="1.5"/>`,
  },
  snake: {
    body: `${band(snakeLine, taper(snakeLine.length, 3, 12))}<ellipse cx="62" cy="26" rx="11" ry="7.5"/>`,
    details: `${eye(65, 23)}<path d="M73 27 L82 27 L86 24 M82 27 L86 30" stroke-width="1.6"/>`,
  },
  horse: {
    body:
      '<ellipse cx="44" cy="50" rx="25" ry="13"/><path d="M56 44 L66 20 L78 22 L72 52 Z"/>' +
      '<path d="M64 20 Q68 12 76 13 L92 30 Q94 36 88 37 L76 32 Z"/><path d="M68 17 L70 6 L76 15 Z"/>' +
      legs([23, 31, 55, 63], 54, 32, 5.5) +
      '<path d="M20 46 Q8 52 10 76 Q14 74 16 62 Q18 54 24 52 Z"/>',
    details: `${eye(76, 22)}<path d="M66 18 L60 30 M64 24 L58 36 M62 30 L57 42" stroke-width="2.2"/>`,
  },
  goat: {
    body:
      '<path d="M20 46 Q20 40 28 40 H60 Q66 40 68 46 V60 Q68 64 62 64 H26 Q20 64 20 58 Z"/>' +
      '<path d="M60 44 L70 28 Q76 22 82 28 L90 44 Q90 50 84 50 L74 44 L68 52 Z"/>' +
      '<path d="M72 28 Q62 10 48 12 Q62 16 68 32 Z"/><path d="M84 48 L82 60 L78 48 Z"/>' +
      legs([23, 31, 53, 61], 58, 28, 5.5) +
      '<path d="M22 44 L14 34 L18 32 L26 42 Z"/>',
    details: eye(79, 34),
  },
  monkey: {
    body:
      '<ellipse cx="46" cy="62" rx="17" ry="21"/><circle cx="48" cy="30" r="14"/>' +
      '<circle cx="33" cy="30" r="6"/><circle cx="63" cy="30" r="6"/>' +
      '<path d="M58 74 Q86 82 86 60 Q86 44 74 46 Q72 50 76 52 Q80 56 78 64 Q74 72 60 68 Z"/>' +
      '<ellipse cx="36" cy="84" rx="10" ry="4"/><ellipse cx="56" cy="84" rx="10" ry="4"/>',
    details: `${eye(43, 28) + eye(53, 28)}<path d="M42 37 Q48 41 54 37" stroke-width="2"/>`,
  },
  rooster: {
    body:
      '<ellipse cx="46" cy="56" rx="22" ry="17"/><path d="M56 48 L60 32 L72 30 L70 50 Z"/><circle cx="66" cy="32" r="9"/>' +
      '<path d="M58 26 Q58 16 64 22 Q66 12 71 21 Q77 16 75 27 Z"/><path d="M74 30 L84 33 L74 37 Z"/>' +
      '<ellipse cx="72" cy="42" rx="3" ry="5"/>' +
      '<path d="M30 52 Q14 24 30 14 Q24 32 38 46 Z"/><path d="M28 56 Q4 44 10 24 Q14 42 34 52 Z"/>' +
      '<path d="M30 60 Q8 60 6 44 Q16 56 34 58 Z"/>' +
      '<rect x="42" y="70" width="3.5" height="14"/><rect x="52" y="70" width="3.5" height="14"/>' +
      '<path d="M36 84 H48 V87 H36 Z M48 84 H60 V87 H48 Z"/>',
    details: `${eye(68, 30, 1.9)}<path d="M40 54 Q48 62 58 56" stroke-width="2"/>`,
  },
  dog: {
    body:
      '<path d="M20 48 Q20 42 28 42 H60 Q66 42 68 48 V60 Q68 64 62 64 H26 Q20 64 20 58 Z"/>' +
      '<path d="M58 46 L64 30 L76 30 L70 52 Z"/><circle cx="72" cy="32" r="11"/>' +
      '<path d="M76 28 H88 Q93 30 92 36 Q90 41 84 41 H74 Z"/>' +
      legs([23, 31, 53, 61], 58, 28, 6) +
      '<path d="M22 46 Q10 38 12 22 Q16 20 17 26 Q16 38 26 44 Z"/>',
    details:
      eye(75, 28) +
      '<circle cx="91" cy="32" r="2.4" fill="currentColor" stroke="none"/>' +
      '<path d="M66 26 Q60 34 64 44" stroke-width="3"/>',
  },
  pig: {
    body:
      '<ellipse cx="46" cy="58" rx="29" ry="19"/><path d="M66 48 Q78 44 84 50 L88 62 Q82 70 70 68 Z"/>' +
      '<ellipse cx="88" cy="57" rx="5" ry="7"/><path d="M62 44 L70 30 L74 46 Z"/>' +
      legs([26, 36, 54, 64], 70, 14, 7),
    details:
      eye(74, 50) +
      '<circle cx="88" cy="55" r="1.3" fill="currentColor" stroke="none"/>' +
      '<circle cx="88" cy="60" r="1.3" fill="currentColor" stroke="none"/>' +
      '<path d="M17 54 Q10 50 12 46 Q16 44 16 48 Q16 52 10 52" stroke-width="2"/>',
  },
};

export function isWestern(name: FigureName): name is Western {
  // The list is widened to plain strings because includes would otherwise refuse a name that may
  // be an animal. The result narrows the type, so on false the compiler knows the name is an
  // Animal.
  return (WESTERN as readonly string[]).includes(name);
}

/**
 * One set of names covers both zodiacs: the animals below use earth, fire, water, metal and wood,
 * and none of them has air. A colour table keyed by this type has to provide all six.
 */
type FigureElement = 'fire' | 'earth' | 'air' | 'water' | 'metal' | 'wood';

/** Element of each sign and animal, which gives a figure its colour in the coloured styles. */
export const FIGURE_ELEMENT: Record<FigureName, FigureElement> = {
  ...(Object.fromEntries(ZODIAC.map((s) => [s.toLowerCase(), WEST_ELEMENT_OF_SIGN[s].toLowerCase()])) as Record<
    Western,
    FigureElement
  >),
  rat: 'water',
  ox: 'earth',
  tiger: 'wood',
  rabbit: 'wood',
  dragon: 'earth',
  snake: 'fire',
  horse: 'fire',
  goat: 'earth',
  monkey: 'metal',
  rooster: 'metal',
  dog: 'earth',
  pig: 'water',
};
