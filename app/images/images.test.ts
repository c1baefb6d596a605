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
    return { format: 'png', width: buf.readUInt32BE(16), height: buf.readUInt32BE(20), alpha: buf[25] === 6 };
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
      // one size within each folder: a deck, a style, the headers
      if (info.format !== 'gif' && !path.endsWith('card_finish_white.png')) {
        const folder = path.slice(0, path.lastIndexOf('/'));
        const size = `${info.width}x${info.height}`;
        expect(sizes.get(folder) ?? size, path).toBe(size);
        sizes.set(folder, size);
      }
    }
    for (const d of DECK_IDS) expect(Number(sizes.get(DECK_FOLDERS[d])!.split('x')[1]), d).toBeGreaterThanOrEqual(150);
    const [w, h] = sizes.get('styles/0')!.split('x').map(Number);
    expect(w).toBe(h);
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
