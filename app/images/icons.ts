// Sign and animal icons in eight styles, planet pictures, element pictures and top-menu icons.

import { PLANET_NAMES, type PlanetName } from '../../records/horoscope.ts';
import type { ChiElement, WestElement } from '../../records/signs.ts';
import { ANIMAL_SHAPES, FIGURE_ELEMENT, SIGN_GLYPHS, isWestern, type FigureName } from './figures.ts';
import { mulberry32 } from '../../records/seed.ts';
import { place, r, starPoints, svgDoc } from './svg.ts';

export const ICON_SIZE = 192;
/**
 * Must agree with the switch in styleIcon, which has cases 0 to 6 and a default for 7. imagePlan
 * draws a folder for each number below this, so a higher count without a new case would repeat the
 * badge.
 */
export const STYLE_COUNT = 8;

type Mode = 'line' | 'bold';

/**
 * Keyed by the values of FIGURE_ELEMENT. `main` and `dark` colour styles 1 and 2, the pastel pair
 * colours style 5, and the remaining styles use fixed colours.
 */
const ELEMENT_COLOURS = {
  fire: { main: '#e4572e', dark: '#8c2a12', pastel: '#ffd9cc', pastelInk: '#d9653f' },
  earth: { main: '#5f9a3f', dark: '#2f5220', pastel: '#dcefcf', pastelInk: '#5e9144' },
  air: { main: '#e0a81c', dark: '#80600b', pastel: '#fff1c2', pastelInk: '#c79417' },
  water: { main: '#2f7fc1', dark: '#163f63', pastel: '#d3e8fb', pastelInk: '#3d7fb8' },
  metal: { main: '#7d8797', dark: '#3b4250', pastel: '#e6e9ee', pastelInk: '#737f92' },
  wood: { main: '#24945c', dark: '#0f4d2e', pastel: '#cfeedd', pastelInk: '#2f8a5c' },
} as const;

/**
 * One figure in a 100x100 box. 'line' draws a sign as a thin stroke and an animal as the outline
 * of its silhouette; 'bold' draws a sign as a heavy stroke and an animal filled.
 */
function figure(
  name: FigureName,
  mode: Mode,
  colour: string,
  detail: string,
  uid: string,
  width?: number,
  dash?: string,
): string {
  // The dash applies to signs in either mode and to animals in 'line' mode. A filled animal
  // ignores both `dash` and `width`.
  const dashAttr = dash ? ` stroke-dasharray="${dash}"` : '';
  if (isWestern(name)) {
    const w = width ?? (mode === 'line' ? 5 : 10);
    return `<path d="${SIGN_GLYPHS[name]}" fill="none" stroke="${colour}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round"${dashAttr}/>`;
  }
  const s = ANIMAL_SHAPES[name];
  // The colour is set through `color` and picked up as currentColor, so the markup in s.details
  // can also use currentColor for a fill of its own.
  const details = (c: string, w: number) =>
    `<g fill="none" stroke="currentColor" color="${c}" stroke-width="${w}" stroke-linecap="round" stroke-linejoin="round">${s.details}</g>`;
  if (mode === 'bold') return `<g fill="${colour}">${s.body}</g>${details(detail, 2.5)}`;
  const w = width ?? 3.5;
  // One icon may call figure several times, so each call needs its own `uid`; with a repeated id,
  // url(#...) would find the first mask again. The leading 'o' keeps these ids apart from the
  // gradient 'g' and the filter 'glow'.
  const id = `o${uid}`;
  // The outline comes from a mask: the body with a white stroke of twice the width, then the body
  // again in black. What stays white is the outer half of the stroke, so a width of 3.5 gives a
  // line of 3.5 outside the silhouette, and seams between overlapping body parts disappear. The
  // area reaches 20 units beyond the 100x100 box so that this outer line is not cut off.
  return (
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="-20" y="-20" width="140" height="140">` +
    `<g fill="#fff" stroke="#fff" stroke-width="${r(w * 2)}" stroke-linejoin="round" stroke-linecap="round"${dashAttr}>${s.body}</g>` +
    `<g fill="#000">${s.body}</g></mask>` +
    `<rect x="-20" y="-20" width="140" height="140" fill="${colour}" mask="url(#${id})"/>` +
    details(colour, Math.max(2, w * 0.7))
  );
}

const C = ICON_SIZE / 2;

function styleIcon(style: number, name: FigureName): string {
  const el = ELEMENT_COLOURS[FIGURE_ELEMENT[name]];
  const animal = !isWestern(name);
  const fig = (inner: string, size = 132) => place(inner, C, C, size);
  let defs = '',
    body = '';
  switch (style) {
    case 0: // line glyph: a fine ink line with a light halo so it reads on dark and light cards
      // The white copy must be painted first, being the wider one. For a sign, 9 against the
      // default 5 leaves 2 units of halo on either side of the ink; for an animal, 6 against 3.5
      // leaves 2.5 outside the outline.
      body = fig(
        figure(name, 'line', '#ffffff', '#ffffff', 'h', animal ? 6 : 9) +
          figure(name, 'line', '#2b2766', '#2b2766', 'l'),
        150,
      );
      break;
    case 1: // filled glyph in the element's colour with a dark edge
      // The dark layer lies below and sticks out as the edge. A sign is stroked 14 wide under a
      // stroke of 10, which shows 2 units per side; an animal gets an outline of 3 around its
      // filled body.
      body = fig(
        (animal ? figure(name, 'line', el.dark, el.dark, 'e', 3) : figure(name, 'bold', el.dark, el.dark, 'e', 14)) +
          figure(name, 'bold', el.main, '#ffffff', 'f'),
        150,
      );
      break;
    case 2: // white glyph in a disc of the element's colour
      defs = `<radialGradient id="g" cx="40%" cy="35%" r="70%"><stop offset="0" stop-color="${el.main}"/><stop offset="1" stop-color="${el.dark}"/></radialGradient>`;
      // The details of an animal are drawn in the dark colour on the white body, so that they stay
      // visible.
      body =
        `<circle cx="${C}" cy="${C}" r="90" fill="url(#g)"/><circle cx="${C}" cy="${C}" r="84" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="3"/>` +
        fig(figure(name, 'bold', '#ffffff', el.dark, 'f'), 118);
      break;
    case 3: {
      // constellation: star dots on a night disc
      const rand = mulberry32(name.length * 7919 + name.charCodeAt(0) * 31 + name.charCodeAt(1));
      // The generator is seeded from the length and the first two characters of the name, so a
      // figure gets the same sky on each run. Every star takes four numbers in a fixed order
      // (angle, distance, radius, opacity); adding or moving a call to rand() changes the stars
      // that follow.
      let stars = '';
      for (let i = 0; i < 26; i++) {
        // The square root spreads the stars evenly over the area; without it they would crowd at
        // the centre. A random 0.25 gives a distance of 40, half of the limit of 80, and the
        // circle inside that holds a quarter of the area. The limit also keeps the stars inside
        // the disc of radius 90.
        const a = rand() * Math.PI * 2,
          d = Math.sqrt(rand()) * 80;
        stars += `<circle cx="${r(C + d * Math.cos(a))}" cy="${r(C + d * Math.sin(a))}" r="${r(0.6 + rand() * 1.3)}" fill="#ffffff" fill-opacity="${r(0.35 + rand() * 0.5)}"/>`;
      }
      defs = `<radialGradient id="g" cx="50%" cy="40%" r="65%"><stop offset="0" stop-color="#26346e"/><stop offset="1" stop-color="#0b1030"/></radialGradient>`;
      // A faint thin line joins the stars, and the second copy makes the stars themselves: dashes
      // of 0.1 with round caps become dots, one every 8.1 units along the path. In an animal the
      // inner half of each dot is masked away by the body.
      body =
        `<circle cx="${C}" cy="${C}" r="90" fill="url(#g)"/>${stars}` +
        fig(
          figure(name, 'line', '#9fb4ff', '#9fb4ff', 'a', animal ? 1 : 1.6) +
            figure(name, 'line', '#fff3b0', '#fff3b0', 'b', animal ? 2.6 : 5.5, '0.1 8'),
          122,
        );
      break;
    }
    case 4: // engraved medallion
      defs = `<radialGradient id="g" cx="38%" cy="32%" r="75%"><stop offset="0" stop-color="#fbe7a1"/><stop offset="0.55" stop-color="#d2a240"/><stop offset="1" stop-color="#8a5f1c"/></radialGradient>`;
      // The engraved look comes from two copies of the figure. The light one is shifted 1.6 to the
      // right and down and painted first, so it shows as a bright rim along the lower right edges
      // of the dark one.
      body =
        `<circle cx="${C}" cy="${C}" r="90" fill="#6f4b14"/><circle cx="${C}" cy="${C}" r="86" fill="url(#g)"/>` +
        `<circle cx="${C}" cy="${C}" r="74" fill="none" stroke="#7a5418" stroke-width="2.5" stroke-dasharray="2 4"/>` +
        `<g transform="translate(1.6 1.6)">${fig(figure(name, 'bold', '#fff4c8', '#fff4c8', 'h'), 108)}</g>` +
        fig(figure(name, 'bold', '#6b4710', '#e7c068', 'f'), 108);
      break;
    case 5: // flat pastel tile
      body =
        `<rect x="8" y="8" width="176" height="176" rx="44" fill="${el.pastel}"/>` +
        fig(figure(name, 'bold', el.pastelInk, el.pastel, 'f'), 128);
      break;
    case 6: {
      // neon outline on a dark tile
      const neon = animal ? '#3cf0ff' : '#ff52d9';
      // The filter area is enlarged by 30% on each side, because the blur spreads beyond the
      // figure and would otherwise end in a hard edge.
      defs =
        '<filter id="glow" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="5"/></filter>';
      // Three copies are stacked from wide to narrow: a blurred one for the glow, a sharp one in
      // the neon colour and a thin white core. For a sign the widths are 8, 5 and 1.8. Another
      // order would bury the narrow ones.
      body =
        `<rect x="8" y="8" width="176" height="176" rx="30" fill="#160c2c"/>` +
        `<rect x="14" y="14" width="164" height="164" rx="25" fill="none" stroke="${neon}" stroke-opacity="0.45" stroke-width="2"/>` +
        `<g filter="url(#glow)">${fig(figure(name, 'line', neon, neon, 'g', animal ? 4.5 : 8), 128)}</g>` +
        fig(figure(name, 'line', neon, neon, 'n', animal ? 2.6 : 5), 128) +
        fig(figure(name, 'line', '#ffffff', '#ffffff', 'w', animal ? 0.9 : 1.8), 128);
      break;
    }
    default: {
      // monochrome badge: black hexagon with a white ring
      const hex = (rad: number) =>
        Array.from({ length: 6 }, (_, i) => {
          // Starting at -90 degrees puts the first corner at the top. With radius 92 it lies at
          // (96, 4), which leaves a margin of 4 in the 192 square.
          const a = ((60 * i - 90) * Math.PI) / 180;
          return `${r(C + rad * Math.cos(a))},${r(C + rad * Math.sin(a))}`;
        }).join(' ');
      body =
        `<polygon points="${hex(92)}" fill="#111111"/><polygon points="${hex(80)}" fill="none" stroke="#ffffff" stroke-width="4"/>` +
        fig(figure(name, 'bold', '#ffffff', '#111111', 'f'), 112);
    }
  }
  return svgDoc(ICON_SIZE, ICON_SIZE, body, defs);
}

export function iconSvg(style: number, name: FigureName): string {
  return styleIcon(style, name);
}

// ---------------------------------------------------------------------------------------------
// Planets

/** The planets by their lower-case names (the pictures' file names). */
export const PLANETS = PLANET_NAMES.map((p) => p.toLowerCase() as Lowercase<PlanetName>);
export type Planet = Lowercase<PlanetName>;
export const PLANET_SIZE = 128;

/**
 * Returns the gradient and the circle separately, in the order that add in planetSvg expects. The
 * centre of the gradient sits up and to the left, which makes the disc look like a ball lit from
 * there. `id` must be unique within the picture.
 */
function sphere(id: string, light: string, mid: string, dark: string, rad: number, cx = 64, cy = 64): [string, string] {
  return [
    `<radialGradient id="${id}" cx="35%" cy="32%" r="72%"><stop offset="0" stop-color="${light}"/><stop offset="0.6" stop-color="${mid}"/><stop offset="1" stop-color="${dark}"/></radialGradient>`,
    `<circle cx="${cx}" cy="${cy}" r="${rad}" fill="url(#${id})"/>`,
  ];
}

export function planetSvg(p: Planet): string {
  let defs = '',
    body = '';
  // Appends to what is already there, so the order of calls and `body +=` lines is the painting
  // order: what comes later covers what came before.
  const add = ([d, b]: [string, string]) => {
    defs += d;
    body += b;
  };
  // There is no default case: a name without a case of its own would give an empty picture and no
  // error, and draw passes the name on unchecked by the compiler.
  switch (p) {
    case 'sun': {
      let rays = '';
      // Sixteen rays, 22.5 degrees apart, alternate between outer radius 60 and 54. They start at
      // 42; the round caps of the 6-wide stroke reach in to 39, just clear of the ball of radius
      // 38.
      for (let i = 0; i < 16; i++) {
        const a = (i * 22.5 * Math.PI) / 180,
          inner = 42,
          outer = i % 2 ? 54 : 60;
        rays += `<line x1="${r(64 + inner * Math.cos(a))}" y1="${r(64 + inner * Math.sin(a))}" x2="${r(64 + outer * Math.cos(a))}" y2="${r(64 + outer * Math.sin(a))}"/>`;
      }
      body += `<g stroke="#f5a623" stroke-width="6" stroke-linecap="round">${rays}</g>`;
      add(sphere('s', '#fff7b0', '#ffd23f', '#f08c00', 38));
      break;
    }
    case 'moon':
      add(sphere('s', '#ffffff', '#d9dce3', '#8d929e', 46));
      body +=
        '<circle cx="48" cy="52" r="8" fill="#b3b8c3"/><circle cx="76" cy="74" r="11" fill="#b3b8c3"/><circle cx="70" cy="42" r="5" fill="#bfc3cc"/><circle cx="50" cy="82" r="5" fill="#bfc3cc"/>';
      break;
    case 'mercury':
      add(sphere('s', '#e9e3dc', '#a99c8f', '#5d5249', 34));
      body +=
        '<circle cx="54" cy="58" r="5" fill="#8f8274"/><circle cx="74" cy="72" r="6" fill="#8f8274"/><circle cx="70" cy="50" r="3" fill="#8f8274"/>';
      break;
    case 'venus':
      add(sphere('s', '#fff4d6', '#ebc97f', '#a97a2c', 42));
      body +=
        '<path d="M26 58 Q64 48 102 60 M28 74 Q64 66 100 76" stroke="#f7e2ad" stroke-width="5" fill="none" opacity="0.7"/>';
      break;
    case 'mars':
      add(sphere('s', '#ffb08a', '#d9542b', '#7a2410', 38));
      body +=
        '<ellipse cx="56" cy="56" rx="10" ry="5" fill="#a8391b"/><ellipse cx="76" cy="76" rx="8" ry="4" fill="#a8391b"/><ellipse cx="64" cy="30" rx="9" ry="3" fill="#ffe3d6"/>';
      break;
    case 'jupiter':
      // The clip circle has the same radius as the planet, 52. The bands are rectangles across the
      // full width and are cut to the planet's edge by it, so the two numbers must change
      // together.
      defs += '<clipPath id="c"><circle cx="64" cy="64" r="52"/></clipPath>';
      add(sphere('s', '#fbe6c8', '#d8a673', '#7f5530', 52));
      body +=
        '<g clip-path="url(#c)" opacity="0.8"><rect x="0" y="40" width="128" height="8" fill="#b47a48"/><rect x="0" y="58" width="128" height="6" fill="#e8c9a0"/>' +
        '<rect x="0" y="72" width="128" height="10" fill="#a86d3d"/><rect x="0" y="90" width="128" height="5" fill="#c99466"/></g><ellipse cx="80" cy="78" rx="9" ry="5" fill="#c0502c"/>';
      break;
    case 'saturn':
      // The ring is painted twice. This first, whole ring goes below the planet, which then hides
      // the part crossing behind it.
      body +=
        '<ellipse cx="64" cy="66" rx="60" ry="17" fill="none" stroke="#c9ab75" stroke-width="7" transform="rotate(-18 64 66)"/>';
      add(sphere('s', '#fff0c8', '#e1c27e', '#8f6c33', 34));
      // The second, lighter ring is clipped to its lower part and lies over the planet, so the
      // ring seems to pass in front of it. A clipPath is not drawn itself, so it can stand in the
      // body as well as in the definitions.
      body +=
        '<clipPath id="f"><rect x="0" y="64" width="128" height="64" transform="rotate(-18 64 66)"/></clipPath>' +
        '<ellipse cx="64" cy="66" rx="60" ry="17" fill="none" stroke="#e7cf9c" stroke-width="7" transform="rotate(-18 64 66)" clip-path="url(#f)"/>';
      break;
    case 'uranus':
      add(sphere('s', '#e3fbff', '#7fd6e0', '#2f7d8c', 40));
      body +=
        '<ellipse cx="64" cy="64" rx="10" ry="54" fill="none" stroke="#bfeff5" stroke-width="3" opacity="0.8" transform="rotate(12 64 64)"/>';
      break;
    case 'neptune':
      add(sphere('s', '#b9d4ff', '#3f6fd8', '#15286b', 40));
      body +=
        '<path d="M30 56 Q64 50 98 58" stroke="#8fb0f5" stroke-width="4" fill="none"/><ellipse cx="54" cy="74" rx="8" ry="4" fill="#1c3887"/>';
      break;
    case 'pluto':
      add(sphere('s', '#f4e3d3', '#b99880', '#5d463a', 26));
      body += '<path d="M58 70 Q64 60 72 66 Q76 74 66 78 Z" fill="#f6eadf" opacity="0.85"/>';
      break;
  }
  return svgDoc(PLANET_SIZE, PLANET_SIZE, body, defs);
}

// ---------------------------------------------------------------------------------------------
// Elements

export const ELEMENT_SIZE = 128;

/**
 * The flame and its core are shared by the western and the Chinese fire pictures, which differ in
 * colours and background shape. Like the drop, they are drawn in a box of 100 units.
 */
const FLAME =
  'M50 12 C58 30 76 38 76 62 C76 80 64 90 50 90 C36 90 24 80 24 62 C24 48 34 40 36 28 C42 38 44 44 46 46 C48 34 46 22 50 12 Z';
const FLAME_CORE = 'M50 50 C56 60 64 64 64 74 C64 82 58 86 50 86 C42 86 36 82 36 74 C36 66 44 62 50 50 Z';
const DROP = 'M50 10 C60 30 78 48 78 64 C78 80 66 90 50 90 C34 90 22 80 22 64 C22 48 40 30 50 10 Z';

/**
 * Common frame of the element pictures: the western ones ask for a disc and the Chinese ones for a
 * rounded tile, so the two sets can be told apart where they share a name such as Fire or Earth.
 */
function elementDisc(bg: string, ring: string, inner: string, square: boolean): string {
  const shape = square
    ? `<rect x="6" y="6" width="116" height="116" rx="26" fill="${bg}"/><rect x="13" y="13" width="102" height="102" rx="20" fill="none" stroke="${ring}" stroke-width="3"/>`
    : `<circle cx="64" cy="64" r="58" fill="${bg}"/><circle cx="64" cy="64" r="51" fill="none" stroke="${ring}" stroke-width="3"/>`;
  return svgDoc(ELEMENT_SIZE, ELEMENT_SIZE, shape + place(inner, 64, 64, 84));
}

export function westElementSvg(e: WestElement): string {
  switch (e) {
    case 'Air':
      return elementDisc(
        '#8fd0f2',
        '#e4f5ff',
        '<g fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round">' +
          '<path d="M12 36 H58 C70 36 72 20 62 18 C54 16 50 24 54 28"/><path d="M12 54 H76 C90 54 90 74 78 74 C70 74 68 66 72 62"/><path d="M20 72 H46"/></g>',
        false,
      );
    case 'Earth':
      // The second path repeats the background colour, so the peak looks cut out of the white
      // mountain. A change of background must be made in both places.
      return elementDisc(
        '#7bb45a',
        '#d8efc8',
        '<path d="M6 84 L38 30 L52 52 L64 36 L94 84 Z" fill="#ffffff"/><path d="M30 44 L38 30 L46 44 L41 40 L37 46 Z" fill="#7bb45a"/>',
        false,
      );
    case 'Fire':
      return elementDisc(
        '#f07b3f',
        '#ffd9c2',
        `<path d="${FLAME}" fill="#ffffff"/><path d="${FLAME_CORE}" fill="#ffc79e"/>`,
        false,
      );
    // Takes whatever is not named above, and draws the drop. The short arc in the background
    // colour reads as a highlight on it.
    default:
      return elementDisc(
        '#3d8fd6',
        '#cfe6fb',
        `<path d="${DROP}" fill="#ffffff"/><path d="M36 62 C36 72 42 78 50 80" fill="none" stroke="#3d8fd6" stroke-width="5" stroke-linecap="round"/>`,
        false,
      );
  }
}

export function chiElementSvg(e: ChiElement): string {
  switch (e) {
    case 'Earth':
      return elementDisc(
        '#c99a3b',
        '#f6e2b3',
        '<rect x="22" y="60" width="56" height="24" rx="3" fill="#fff6dc"/><path d="M16 60 L50 18 L84 60 Z" fill="#fff6dc"/><rect x="10" y="84" width="80" height="6" fill="#fff6dc"/>',
        true,
      );
    case 'Fire':
      // The core has the colour of the tile, so the flame seems to have an opening in it. In the
      // western picture the core has a tint of its own.
      return elementDisc(
        '#d63a2a',
        '#ffc9bf',
        `<path d="${FLAME}" fill="#ffe9a8"/><path d="${FLAME_CORE}" fill="#d63a2a"/>`,
        true,
      );
    case 'Metal':
      // A coin: the inner ring and the square in the middle use the tile's colour, which makes the
      // square look like a hole.
      return elementDisc(
        '#9aa4b1',
        '#eef1f5',
        '<circle cx="50" cy="50" r="38" fill="#f4f6f9"/><circle cx="50" cy="50" r="30" fill="none" stroke="#9aa4b1" stroke-width="3"/><rect x="40" y="40" width="20" height="20" fill="#9aa4b1"/>',
        true,
      );
    case 'Water':
      return elementDisc(
        '#1f3f78',
        '#b9cdf0',
        '<g fill="none" stroke="#ffffff" stroke-width="7" stroke-linecap="round"><path d="M8 34 Q20 22 32 34 T56 34 T80 34 T92 30"/><path d="M8 56 Q20 44 32 56 T56 56 T80 56 T92 52"/><path d="M8 78 Q20 66 32 78 T56 78 T80 78 T92 74"/></g>',
        true,
      );
    // Draws a tree for any element not named above. The trunk comes first so that the crown covers
    // its top.
    default:
      return elementDisc(
        '#3a9a4e',
        '#cdeed5',
        '<rect x="45" y="56" width="10" height="34" fill="#6b4a2b"/><path d="M50 8 L80 44 H64 L86 68 H14 L36 44 H20 Z" fill="#ffffff"/>',
        true,
      );
  }
}

// ---------------------------------------------------------------------------------------------
// Top-menu icons: Horoscopes, Planets, Compatibility, Tarot, Settings; white on transparent.

export const MENU_SIZE = 64;

export function menuSvg(n: 1 | 2 | 3 | 4 | 5): string {
  // Attributes shared by the outlined shapes. The stroke width is left out, since each shape sets
  // its own.
  const stroke = 'fill="none" stroke="#ffffff" stroke-linecap="round" stroke-linejoin="round"';
  let body: string;
  switch (n) {
    case 1: {
      // a zodiac wheel with a star
      let ticks = '';
      // Twelve spokes, 30 degrees apart, run from radius 20 to 27 and so join the two circles.
      // They collect in a single path, where each M starts a new separate line.
      for (let i = 0; i < 12; i++) {
        const a = (i * 30 * Math.PI) / 180;
        ticks += `M${r(32 + 20 * Math.cos(a))} ${r(32 + 20 * Math.sin(a))} L${r(32 + 27 * Math.cos(a))} ${r(32 + 27 * Math.sin(a))} `;
      }
      body =
        `<circle cx="32" cy="32" r="27" ${stroke} stroke-width="3.5"/><circle cx="32" cy="32" r="20" ${stroke} stroke-width="2.5"/>` +
        `<path d="${ticks}" ${stroke} stroke-width="2.5"/><polygon points="${starPoints(32, 32, 12, 5, 5)}" fill="#ffffff"/>`;
      break;
    }
    case 2: // a ringed planet
      body =
        `<circle cx="32" cy="32" r="14" fill="#ffffff"/><ellipse cx="32" cy="32" rx="28" ry="9" ${stroke} stroke-width="3.5" transform="rotate(-20 32 32)"/>` +
        '<path d="M18 32 A14 14 0 0 0 46 32" fill="#ffffff"/>';
      break;
    case 3: // two linked hearts
      body =
        `<path d="M24 50 C8 38 4 28 10 20 C16 12 24 16 24 22 C24 16 32 12 38 20 C44 28 40 38 24 50 Z" ${stroke} stroke-width="3.5"/>` +
        '<path d="M40 54 C26 44 22 34 28 26 C34 18 40 22 40 28 C40 22 48 18 54 26 C60 34 56 44 40 54 Z" fill="#ffffff"/>';
      break;
    case 4: // a fan of cards
      // The outer cards turn 16 degrees to either side about the middle of their own bottom edge:
      // 14 + 22 / 2 = 25 and 12 + 36 = 48 for the left one. The filled card comes last and covers
      // the outlines behind it.
      body =
        `<rect x="14" y="12" width="22" height="36" rx="3" ${stroke} stroke-width="3" transform="rotate(-16 25 48)"/>` +
        `<rect x="21" y="10" width="22" height="36" rx="3" ${stroke} stroke-width="3"/>` +
        `<rect x="28" y="12" width="22" height="36" rx="3" fill="#ffffff" transform="rotate(16 39 48)"/>`;
      break;
    default: {
      // a gear
      let teeth = '';
      // Eight teeth, 45 degrees apart, made by turning the top one about the centre. It spans y 4
      // to 16, while the wheel of radius 17 begins at 15, so the overlap of one unit leaves no gap
      // between them.
      for (let i = 0; i < 8; i++)
        teeth += `<rect x="28" y="4" width="8" height="12" rx="2" fill="#ffffff" transform="rotate(${i * 45} 32 32)"/>`;
      // The icon has a transparent background, so the hole cannot be painted in a background
      // colour. The mask removes it instead: white keeps the gear, and the black circle of radius
      // 7 lets whatever lies behind show through.
      body = `<mask id="m"><rect width="64" height="64" fill="#fff"/><circle cx="32" cy="32" r="7" fill="#000"/></mask><g mask="url(#m)">${teeth}<circle cx="32" cy="32" r="17" fill="#ffffff"/></g>`;
    }
  }
  return svgDoc(MENU_SIZE, MENU_SIZE, body);
}
