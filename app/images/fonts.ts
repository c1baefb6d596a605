// The fonts the pictures are set in, and their advance widths, so that a title can be fitted to
// its box before it is drawn. Only these files are handed to the rasteriser (no system font
// scan), which keeps the output the same from machine to machine and the rendering fast.
// The files come with the npm package dejavu-fonts-ttf (a dev dependency), so drawing needs no
// system fonts and no root.

import { existsSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join } from 'node:path';

const DIR = join(dirname(createRequire(import.meta.url).resolve('dejavu-fonts-ttf/package.json')), 'ttf');

export const FONTS = {
  sans: { family: 'DejaVu Sans', file: 'DejaVuSans.ttf', weight: 400 },
  sansBold: { family: 'DejaVu Sans', file: 'DejaVuSans-Bold.ttf', weight: 700 },
  serif: { family: 'DejaVu Serif', file: 'DejaVuSerif.ttf', weight: 400 },
  serifBold: { family: 'DejaVu Serif', file: 'DejaVuSerif-Bold.ttf', weight: 700 },
  condBold: { family: 'DejaVu Sans Condensed', file: 'DejaVuSansCondensed-Bold.ttf', weight: 700 },
} as const;
export type FontKey = keyof typeof FONTS;

export function fontFiles(): string[] {
  const files = Object.values(FONTS).map((f) => join(DIR, f.file));
  const missing = files.filter((f) => !existsSync(f));
  if (missing.length) {
    throw new Error(`missing font files ${missing.join(', ')}: run "npm install" (they come with dejavu-fonts-ttf)`);
  }
  return files;
}

interface Metrics {
  unitsPerEm: number;
  advance: (code: number) => number;
}
const cache = new Map<FontKey, Metrics>();

// Reads unitsPerEm (head), the horizontal metrics (hhea, hmtx) and the Unicode map (cmap format 4).
function load(key: FontKey): Metrics {
  const buf = readFileSync(join(DIR, FONTS[key].file));
  const u16 = (o: number) => buf.readUInt16BE(o);
  const tables = new Map<string, number>();
  const n = u16(4);
  for (let i = 0; i < n; i++) {
    const rec = 12 + 16 * i;
    tables.set(buf.toString('latin1', rec, rec + 4), buf.readUInt32BE(rec + 8));
  }
  const head = tables.get('head')!,
    hhea = tables.get('hhea')!,
    hmtx = tables.get('hmtx')!,
    cmap = tables.get('cmap')!;
  const unitsPerEm = u16(head + 18);
  const longMetrics = u16(hhea + 34);
  let sub = -1;
  for (let i = 0; i < u16(cmap + 2); i++) {
    const rec = cmap + 4 + 8 * i;
    const platform = u16(rec),
      encoding = u16(rec + 2);
    const off = cmap + buf.readUInt32BE(rec + 4);
    if (platform === 3 && encoding === 1 && u16(off) === 4) sub = off;
  }
  if (sub < 0) throw new Error(`${FONTS[key].file}: no Unicode map`);
  const segX2 = u16(sub + 6);
  const ends = sub + 14,
    starts = ends + segX2 + 2,
    deltas = starts + segX2,
    ranges = deltas + segX2;
  const glyphOf = (code: number): number => {
    for (let s = 0; s < segX2; s += 2) {
      if (u16(ends + s) < code) continue;
      const start = u16(starts + s);
      if (start > code) return 0;
      const delta = u16(deltas + s),
        range = u16(ranges + s);
      if (range === 0) return (code + delta) & 0xffff;
      const g = u16(ranges + s + range + 2 * (code - start));
      return g === 0 ? 0 : (g + delta) & 0xffff;
    }
    return 0;
  };
  const advance = (code: number) => {
    const g = Math.min(glyphOf(code), longMetrics - 1);
    return u16(hmtx + 4 * g);
  };
  return { unitsPerEm, advance };
}

/** Width of `text` set in `font` at `size` px (kerning ignored). */
export function textWidth(text: string, font: FontKey, size: number): number {
  let m = cache.get(font);
  if (!m) {
    m = load(font);
    cache.set(font, m);
  }
  let units = 0;
  for (const ch of text) units += m.advance(ch.codePointAt(0)!);
  return (units / m.unitsPerEm) * size;
}
