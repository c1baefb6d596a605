// Draws a reading: distinct cards for every position of the spread's layout, with their texts in
// the language of the site root that was asked.
import { spreadCardTotal, type ReadingEntry, type ReadingQuery, type ReadingReply } from '../records/reading.ts';
import { RESPONSE_OK } from '../records/response.ts';
import { DECK_IDS, DECK_SIZES } from './content/catalogue.ts';
import { cardText, hexagramText, mahjongFamily, type CardDeck } from './content/cards.ts';
import { contentOf } from './content/load.ts';
import type { Lang } from './content/names.ts';
import { Rng } from '../records/seed.ts';

/**
 * `seed` makes the draw repeatable (the tests use it); the service draws a fresh reading for each
 * request, as a shuffle would. The language's texts must have been loaded (`loadContent`).
 */
export function buildReadingReply(
  q: ReadingQuery,
  lang: Lang,
  seed: string = `${Date.now()}|${Math.random()}`,
): ReadingReply {
  const content = contentOf(lang);
  const rng = new Rng(`reading|${q.reading}|${q.spread}|${seed}`);
  const count = spreadCardTotal(q.spread);
  const cards = rng.distinct(count, 1, DECK_SIZES[DECK_IDS[q.reading]]);
  const reading: Record<string, ReadingEntry> = {};
  cards.forEach((card, i) => {
    if (q.reading === 5) {
      const hex = hexagramText(content, card);
      const [line1, line2, line3, line4, line5, line6] = hex.lines;
      reading[String(i)] = {
        card,
        rev: 0,
        name: hex.name,
        summary: hex.judgement,
        line1,
        line2,
        line3,
        line4,
        line5,
        line6,
      };
      return;
    }
    // reading types 0 to 4 are the card decks, in the catalogue's order
    const m = cardText(content, DECK_IDS[q.reading] as CardDeck, card);
    const rev = rng.next() < 0.3 ? 1 : 0;
    const entry: ReadingEntry = { card, rev, title: m.title, dsc: rev ? m.reversed : m.upright };
    if (q.reading === 4) entry.title2 = mahjongFamily(content, card);
    reading[String(i)] = entry;
  });
  return { response_code: RESPONSE_OK, reading };
}
