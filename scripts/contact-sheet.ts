// Writes one contact sheet per deck: every card's picture in deck order, as the generator wrote
// it, each labelled with its number and title, so that a person can check at a glance that every
// face tells its card. Run `npm run contact-sheet` (it draws the pictures first when they are out
// of date); `--out DIR` writes elsewhere, `--height PX` sets the cards' height on the sheet
// (default 220, the reading screen's detail picture).

import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { Resvg } from '@resvg/resvg-js';
import { DECK_FOLDERS, DECK_IDS, DECK_SIZES, cardTitle, type DeckId } from '../records/decks.ts';
import { CARD_SIZES } from '../app/images/cards.ts';
import { fontFiles } from '../app/images/fonts.ts';
import { DEFAULT_OUT, generate } from '../app/images/generate.ts';
import { fittedText, svgDoc } from '../app/images/svg.ts';

const COLUMNS = 10;

function sheet(deck: DeckId, imagesDir: string, cardH: number): string {
  const [w, h] = CARD_SIZES[deck];
  const cardW = Math.round((w / h) * cardH);
  const cellW = Math.max(cardW, 120) + 16,
    cellH = cardH + 46;
  const count = DECK_SIZES[deck];
  const rows = Math.ceil(count / COLUMNS);
  let body = `<rect width="100%" height="100%" fill="#e9e6ef"/>`;
  for (let i = 0; i < count; i++) {
    const n = i + 1;
    const x = (i % COLUMNS) * cellW + 8,
      y = Math.floor(i / COLUMNS) * cellH + 8;
    const file = join(imagesDir, DECK_FOLDERS[deck], `${n}.jpg`);
    const data = readFileSync(file).toString('base64');
    body +=
      `<image x="${x + (cellW - 16 - cardW) / 2}" y="${y}" width="${cardW}" height="${cardH}" href="data:image/jpeg;base64,${data}"/>` +
      fittedText(x + (cellW - 16) / 2, y + cardH + 18, `${n} ${cardTitle(deck, n)}`, cellW - 18, {
        size: 13,
        fill: '#1d1b2e',
      });
  }
  return svgDoc(COLUMNS * cellW + 16, rows * cellH + 16, body);
}

const args = process.argv.slice(2);
const arg = (name: string) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : undefined;
};
const outDir = arg('--out') ?? join(import.meta.dirname, '../test-output/contact-sheets');
const cardH = Number(arg('--height') ?? 220);
if (!Number.isFinite(cardH) || cardH < 40 || cardH > 1000) {
  console.error(`contact-sheet: --height wants a number of pixels from 40 to 1000, not "${arg('--height')}"`);
  process.exit(2);
}

await generate(DEFAULT_OUT);
mkdirSync(outDir, { recursive: true });
const font = { fontFiles: fontFiles(), loadSystemFonts: false, defaultFontFamily: 'DejaVu Sans' };
for (const deck of DECK_IDS) {
  const png = new Resvg(sheet(deck, DEFAULT_OUT, cardH), { font }).render().asPng();
  const file = join(outDir, `${deck}.png`);
  writeFileSync(file, png);
  console.log(`contact sheet: ${file}`);
}
