import { createHash } from 'node:crypto';
import { mkdtempSync, readFileSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DECK_FOLDERS, DECK_IDS, DECK_SIZES } from '../../records/decks.ts';
import { generate } from './generate.ts';

// Every picture path the app builds, written out here independently of the generator's plan.
const SIGNS = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
];
const ANIMALS = ['rat', 'ox', 'tiger', 'rabbit', 'dragon', 'snake', 'horse', 'goat', 'monkey', 'rooster', 'dog', 'pig'];
const PLANETS = ['sun', 'moon', 'mercury', 'venus', 'mars', 'jupiter', 'saturn', 'uranus', 'neptune', 'pluto'];
const HEADERS = [
  'tarot_header.jpg',
  'mini_header.jpg',
  'car_header.jpg',
  'domino_header.jpg',
  'mahjong_header.jpg',
  'iching_header.jpg',
  ...Array.from({ length: 18 }, (_, i) => i)
    .filter((i) => i !== 14)
    .map((i) => `tarot_${i}.jpg`),
];

function expectedPaths(): string[] {
  const out: string[] = [];
  for (let s = 0; s < 8; s++) for (const n of [...SIGNS, ...ANIMALS]) out.push(`styles/${s}/${n}.png`);
  for (const p of PLANETS) out.push(`planets/${p}.png`);
  for (const e of ['Air', 'Earth', 'Fire', 'Water']) out.push(`west_elements/${e}.png`);
  for (const e of ['Earth', 'Fire', 'Metal', 'Water', 'Wood']) out.push(`chi_elements/${e}.png`);
  for (const d of DECK_IDS) for (let n = 1; n <= DECK_SIZES[d]; n++) out.push(`${DECK_FOLDERS[d]}/${n}.jpg`);
  for (const h of HEADERS) out.push(`tarot_headers/${h}`);
  out.push('tarot_headers/card_loading_white.gif', 'tarot_headers/card_finish_white.png', 'sign-loader.gif');
  for (let i = 1; i <= 5; i++) out.push(`col/1/menu_${i}.png`);
  return out;
}

interface Info {
  format: 'png' | 'jpeg' | 'gif';
  width: number;
  height: number;
  frames?: number;
  alpha?: boolean;
}

function decode(buf: Buffer): Info {
  if (buf.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    expect(buf.toString('latin1', 12, 16)).toBe('IHDR');
    // transparency: a colour type with alpha, or a palette with a transparency chunk before the data
    const colourType = buf[25];
    const tRNS = buf.indexOf('tRNS', 33, 'latin1'),
      IDAT = buf.indexOf('IDAT', 33, 'latin1');
    const alpha = colourType === 6 || (colourType === 3 && tRNS > 0 && tRNS < IDAT);
    return { format: 'png', width: buf.readUInt32BE(16), height: buf.readUInt32BE(20), alpha };
  }
  if (buf[0] === 0xff && buf[1] === 0xd8) {
    let o = 2;
    while (o < buf.length) {
      expect(buf[o]).toBe(0xff);
      const marker = buf[o + 1]!;
      const len = buf.readUInt16BE(o + 2);
      if (marker >= 0xc0 && marker <= 0xc2)
        return { format: 'jpeg', height: buf.readUInt16BE(o + 5), width: buf.readUInt16BE(o + 7) };
      o += 2 + len;
    }
    throw new Error('JPEG without a frame header');
  }
  if (buf.toString('latin1', 0, 6) === 'GIF89a') {
    const width = buf.readUInt16LE(6),
      height = buf.readUInt16LE(8);
    let o = 13;
    if (buf[10]! & 0x80) o += 3 * (2 << (buf[10]! & 7));
    let frames = 0;
    const skipSubBlocks = () => {
      while (buf[o] !== 0) o += buf[o]! + 1;
      o++;
    };
    for (;;) {
      const b = buf[o++];
      if (b === 0x3b) break;
      if (b === 0x21) {
        o++;
        skipSubBlocks();
        continue;
      }
      expect(b).toBe(0x2c);
      frames++;
      const packed = buf[o + 8]!;
      o += 9;
      if (packed & 0x80) o += 3 * (2 << (packed & 7));
      o++; // LZW minimum code size
      skipSubBlocks();
    }
    return { format: 'gif', width, height, frames };
  }
  throw new Error('not a PNG, JPEG or GIF');
}

function hashTree(dir: string, base = dir, out = new Map<string, string>()): Map<string, string> {
  for (const f of readdirSync(dir)) {
    const p = join(dir, f);
    if (statSync(p).isDirectory()) hashTree(p, base, out);
    else out.set(p.slice(base.length + 1), createHash('sha256').update(readFileSync(p)).digest('hex'));
  }
  return out;
}

describe('the picture generator', () => {
  const dirs = [mkdtempSync(join(tmpdir(), 'img-a-')), mkdtempSync(join(tmpdir(), 'img-b-'))];
  // Two full runs: generous on a busy machine (the generator's speed is measured by the benchmarks).
  beforeAll(async () => {
    for (const d of dirs) await generate(d, { force: true });
  }, 300_000);
  afterAll(() =>
    dirs.forEach((d) => {
      rmSync(d, { recursive: true, force: true });
    }),
  );

  it('draws a decodable picture of the expected kind for every path the app builds', () => {
    const sizes = new Map<string, string>();
    for (const path of expectedPaths()) {
      const info = decode(readFileSync(join(dirs[0]!, path)));
      const ext = path.slice(path.lastIndexOf('.') + 1);
      expect(info.format, path).toBe(ext === 'jpg' ? 'jpeg' : ext);
      expect(info.width * info.height, path).toBeGreaterThan(0);
      if (info.format === 'png') expect(info.alpha, `${path} keeps transparency`).toBe(true);
      if (info.format === 'gif') expect(info.frames, `${path} is animated`).toBeGreaterThan(1);
      // one size within each set: a deck, a style, the reading types' banners, the spread pictures
      const set = /tarot_\d+\.jpg$/.test(path)
        ? 'spreads'
        : path.includes('/')
          ? path.slice(0, path.lastIndexOf('/'))
          : path;
      const size = `${info.width}x${info.height}`;
      if (path.includes('/card_')) continue; // the loaders, checked below
      expect(sizes.get(set) ?? size, path).toBe(size);
      sizes.set(set, size);
    }
    // Three device pixels per CSS pixel of the largest box each set is shown in (at 390x844):
    // no screen shows a picture blurred, none sends more pixels than it shows.
    expect(Object.fromEntries(sizes)).toMatchObject({
      'styles/0': '240x240', // 80 x 80, the compatibility details' pair
      'styles/7': '240x240',
      planets: '228x228', // 76 x 76
      west_elements: '192x192', // 64 x 64, the sign finder
      chi_elements: '192x192',
      'col/1': '84x84', // 28 x 28, the top menu
      tarot: '396x660', // within 140 x 220, the cards of the day and a reading's details
      minchiate: '396x660',
      cards: '396x660',
      iching: '396x660',
      dominoes: '330x660',
      mahjong: '420x560',
      tarot_headers: '1098x549', // 366 x 183, a reading type's banner
      spreads: '288x288', // 96 x 96, filled
      'sign-loader.gif': '96x96', // 32 x 32
    });
    for (const loader of ['card_loading_white.gif', 'card_finish_white.png']) {
      const { width, height } = decode(readFileSync(join(dirs[0]!, 'tarot_headers', loader)));
      expect(`${width}x${height}`, loader).toBe('900x900'); // 300 x 300
    }
  });

  it('writes nothing beyond those paths', () => {
    const written = [...hashTree(dirs[0]!).keys()].filter((p) => !p.startsWith('.')).sort();
    expect(written).toEqual(expectedPaths().sort());
  });

  it('gives the same bytes on every run', () => {
    expect(hashTree(dirs[1]!)).toEqual(hashTree(dirs[0]!));
  });

  it('skips the work when its sources have not changed', async () => {
    const again = await generate(dirs[0]!);
    expect(again.skipped).toBe(true);
  });
});
