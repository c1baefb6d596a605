// Turns SVG documents into the files the app loads, each at the pixel width it is shown at: a
// palette PNG (with transparency), a JPEG laid on white, an endlessly looping GIF. resvg draws;
// sharp quantises (libimagequant) and encodes (libpng, mozjpeg, cgif).

import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';
import { fontFiles } from './fonts.ts';

// Each generator worker draws one picture at a time: one libvips thread each, no cache to keep.
sharp.concurrency(1);
sharp.cache(false);

let fontOptions: { fontFiles: string[]; loadSystemFonts: false; defaultFontFamily: string } | null = null;

export interface Rgba {
  width: number;
  height: number;
  /** straight (not premultiplied) RGBA */
  data: Buffer;
}

/** The drawing at `width` pixels (its height follows its view box). */
export function toRgba(svg: string, width: number): Rgba {
  fontOptions ??= { fontFiles: fontFiles(), loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' };
  const img = new Resvg(svg, {
    font: fontOptions,
    fitTo: { mode: 'width', value: Math.round(width) },
    shapeRendering: 2,
    textRendering: 1,
  }).render();
  const data = Buffer.from(img.pixels);
  // resvg hands out premultiplied colour
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3]!;
    if (a !== 255 && a !== 0) {
      for (let c = 0; c < 3; c++) data[i + c] = Math.min(255, Math.round((data[i + c]! * 255) / a));
    }
  }
  return { width: img.width, height: img.height, data };
}

const input = ({ width, height, data }: Rgba, pageHeight?: number) =>
  sharp(data, { raw: { width, height, channels: 4, ...(pageHeight ? { pageHeight } : {}) } });

/** A palette PNG with transparency: flat drawings keep their look at a fraction of the bytes. */
export function toPng(svg: string, width: number): Promise<Buffer> {
  return input(toRgba(svg, width)).png({ palette: true, quality: 90, effort: 10, compressionLevel: 9 }).toBuffer();
}

/** A JPEG of an opaque drawing; any transparent pixel is laid on white. */
export function toJpeg(svg: string, width: number, quality = 60): Promise<Buffer> {
  return input(toRgba(svg, width)).flatten({ background: '#ffffff' }).jpeg({ quality, mozjpeg: true }).toBuffer();
}

/** An endlessly looping GIF of the frames, `delay` ms each, at `width` pixels. */
export function toGif(frames: string[], delay: number, width: number): Promise<Buffer> {
  const rasters = frames.map((f) => toRgba(f, width));
  const { width: w, height: h } = rasters[0]!;
  const all: Rgba = { width: w, height: h * rasters.length, data: Buffer.concat(rasters.map((r) => r.data)) };
  return input(all, h)
    .gif({ loop: 0, delay: rasters.map(() => delay), effort: 10, keepDuplicateFrames: true })
    .toBuffer();
}
