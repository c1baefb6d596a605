// How large each set of pictures is drawn: the largest box the screens show it in (CSS px, at a
// 390x844 phone window, from app/screens/main.css) times the density of a 3x phone screen. A
// picture is never drawn larger than that, so no screen scales down more than it shows.

/** Device pixels per CSS pixel of the densest phone screens the pictures are drawn for. */
export const DENSITY = 3;

/** The largest box (width, height in CSS px) each set of pictures is shown in, and how it fits there. */
export const SHOWN = {
  // the pair on the compatibility details (80); 56 to 72 on the other screens
  signIcon: { box: [80, 80], fit: 'contain' },
  // the planet list's picture boxes
  planet: { box: [76, 76], fit: 'contain' },
  // the sign finder's element pictures
  element: { box: [64, 64], fit: 'contain' },
  // the top menu's icons
  menu: { box: [28, 28], fit: 'contain' },
  // the cards of the day and a reading's detail pictures (the reading's tiles are 45x75)
  card: { box: [140, 220], fit: 'contain' },
  // the reading types' banners, the full width of a card on the start screen
  typeHeader: { box: [366, 183], fit: 'contain' },
  // the spread list's thumbnails, which fill their square
  spread: { box: [96, 96], fit: 'cover' },
  // the reading's loading and ready pictures
  readingPicture: { box: [300, 300], fit: 'contain' },
  // the sign finder's loader, in place of the four finder pictures
  signLoader: { box: [32, 32], fit: 'contain' },
} as const satisfies Record<string, { box: readonly [number, number]; fit: 'contain' | 'cover' }>;

export type Place = keyof typeof SHOWN;

/**
 * Pixel width and height of a picture drawn `w` x `h` (any unit) for `place`: the size at which it
 * fills its box as the screen fits it (contain or cover), at DENSITY device pixels per CSS pixel.
 */
export function pixelSize(place: Place, w: number, h: number): [number, number] {
  const { box, fit } = SHOWN[place];
  const sx = box[0] / w,
    sy = box[1] / h;
  const s = (fit === 'contain' ? Math.min(sx, sy) : Math.max(sx, sy)) * DENSITY;
  return [Math.round(w * s), Math.round(h * s)];
}
