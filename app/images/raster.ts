// Turns SVG documents into the files the app loads: PNG (with transparency), JPEG and animated GIF.

import { Resvg } from '@resvg/resvg-js';
import jpeg from 'jpeg-js';
import gifenc from 'gifenc';

const { GIFEncoder, quantize, applyPalette } = gifenc;
import { fontFiles } from './fonts.ts';

let fontOptions: { fontFiles: string[]; loadSystemFonts: false; defaultFontFamily: string } | null = null;

function renderer(svg: string): Resvg {
  fontOptions ??= { fontFiles: fontFiles(), loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' };
  return new Resvg(svg, { font: fontOptions, shapeRendering: 2, textRendering: 1 });
}

export function toPng(svg: string): Buffer {
  return renderer(svg).render().asPng();
}

export function toRgba(svg: string): { width: number; height: number; data: Buffer } {
  const img = renderer(svg).render();
  return { width: img.width, height: img.height, data: img.pixels };
}

/** JPEG of an opaque drawing; any transparent pixel is laid on white. */
export function toJpeg(svg: string, quality = 88): Buffer {
  const { width, height, data } = toRgba(svg);
  for (let i = 0; i < data.length; i += 4) {
    const a = data[i + 3]!;
    if (a !== 255) {
      for (let c = 0; c < 3; c++) data[i + c] = Math.round((data[i + c]! * a) / 255 + 255 - a);
      data[i + 3] = 255;
    }
  }
  return Buffer.from(jpeg.encode({ width, height, data }, quality).data);
}

/**
 * An endlessly looping GIF of the frames, `delay` ms each. Pixels at least half opaque keep their
 * colour; the rest become the one transparent colour.
 */
export function toGif(frames: string[], delay: number): Buffer {
  const rasters = frames.map(toRgba);
  const { width, height } = rasters[0]!;
  const all = new Uint8Array(rasters.length * width * height * 4);
  rasters.forEach((f, i) => {
    for (let p = 0; p < f.data.length; p += 4) {
      const a = f.data[p + 3]!;
      const o = i * f.data.length + p;
      if (a >= 128) {
        // un-premultiply the anti-aliased edge against nothing: keep the colour at full strength
        all[o] = f.data[p]!;
        all[o + 1] = f.data[p + 1]!;
        all[o + 2] = f.data[p + 2]!;
        all[o + 3] = 255;
      }
    }
  });
  const palette = quantize(all, 256, { format: 'rgba4444', oneBitAlpha: true });
  const transparentIndex = palette.findIndex((c) => c.length > 3 && c[3] === 0);
  const gif = GIFEncoder();
  rasters.forEach((_, i) => {
    const frame = all.subarray(i * width * height * 4, (i + 1) * width * height * 4);
    const index = applyPalette(frame, palette, 'rgba4444');
    gif.writeFrame(index, width, height, {
      palette: i === 0 ? palette : undefined,
      delay,
      repeat: 0,
      transparent: transparentIndex >= 0,
      transparentIndex: Math.max(0, transparentIndex),
      dispose: 2,
    });
  });
  gif.finish();
  return Buffer.from(gif.bytes());
}
