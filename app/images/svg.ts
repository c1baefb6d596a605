// Small helpers for writing SVG documents as strings.

import { FONTS, type FontKey, textWidth } from './fonts.ts';

export function svgDoc(w: number, h: number, body: string, defs = ''): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    (defs ? `<defs>${defs}</defs>` : '') +
    body +
    '</svg>'
  );
}

export function esc(s: string): string {
  return s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** A number rounded for output, so the documents stay short and stable. */
export function r(n: number): string {
  return String(Math.round(n * 100) / 100);
}

export interface TextOpts {
  font?: FontKey;
  size: number;
  fill?: string;
  anchor?: 'start' | 'middle' | 'end';
  extra?: string;
}

export function text(x: number, y: number, s: string, o: TextOpts): string {
  const f = FONTS[o.font ?? 'sans'];
  return (
    `<text x="${r(x)}" y="${r(y)}" font-family="${f.family}" font-weight="${f.weight}" font-size="${r(o.size)}"` +
    ` text-anchor="${o.anchor ?? 'middle'}" fill="${o.fill ?? '#000'}"${o.extra ? ` ${o.extra}` : ''}>${esc(s)}</text>`
  );
}

/**
 * Sets `s` centred on x within `maxWidth`: on one line when it fits at `size`, else broken into
 * two lines, and smaller only when two lines still do not fit. `y` is the vertical centre of the block.
 */
export function fittedText(x: number, y: number, s: string, maxWidth: number, o: TextOpts, minSize = 8): string {
  const font = o.font ?? 'sans';
  const fits = (t: string, size: number) => textWidth(t, font, size) <= maxWidth;
  if (fits(s, o.size)) return text(x, y + o.size * 0.36, s, o);
  const words = s.split(' ');
  let best: [string, string] | null = null;
  let bestW = Infinity;
  for (let i = 1; i < words.length; i++) {
    const a = words.slice(0, i).join(' '),
      b = words.slice(i).join(' ');
    const w = Math.max(textWidth(a, font, 1), textWidth(b, font, 1));
    if (w < bestW) {
      bestW = w;
      best = [a, b];
    }
  }
  if (!best) {
    const size = Math.max(minSize, Math.min(o.size, maxWidth / textWidth(s, font, 1)));
    return text(x, y + size * 0.36, s, { ...o, size });
  }
  const size = Math.max(minSize, Math.min(o.size * 0.9, maxWidth / bestW));
  const lh = size * 1.08;
  return (
    text(x, y - lh / 2 + size * 0.36, best[0], { ...o, size }) +
    text(x, y + lh / 2 + size * 0.36, best[1], { ...o, size })
  );
}

/** Points of a regular star with `n` points. */
export function starPoints(cx: number, cy: number, outer: number, inner: number, n: number, rot = -90): string {
  const pts: string[] = [];
  for (let i = 0; i < 2 * n; i++) {
    const a = ((rot + (i * 180) / n) * Math.PI) / 180;
    const rad = i % 2 ? inner : outer;
    pts.push(`${r(cx + rad * Math.cos(a))},${r(cy + rad * Math.sin(a))}`);
  }
  return pts.join(' ');
}

/** An SVG drawn in a 100x100 box, placed with its centre at (cx, cy) and width `size`. */
export function place(inner: string, cx: number, cy: number, size: number, rotate = 0): string {
  const s = size / 100;
  return `<g transform="translate(${r(cx)} ${r(cy)})${rotate ? ` rotate(${rotate})` : ''} scale(${r(s)}) translate(-50 -50)">${inner}</g>`;
}
