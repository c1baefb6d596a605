// The card faces serve every language: the reply names a card beside its picture, so a face holds
// numerals, pips and the playing cards' corner indices, never a word.
import { describe, expect, it } from 'vitest';
import { DECK_IDS, DECK_SIZES } from '../../records/decks.ts';
import { cardSvg } from './cards.ts';

function textsOf(svg: string): string[] {
  return [...svg.matchAll(/<text\b[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]!.trim()).filter((t) => t !== '');
}

/** Roman or Arabic numerals, a playing card's index letter, a compass point of a wind tile. */
const ALLOWED = /^([IVXLC]+|\d{1,2}|[AJQK]|[ESWN])$/;

describe('card faces', () => {
  it.each(DECK_IDS)('of the %s deck carry no words', (deck) => {
    const words: string[] = [];
    for (let n = 1; n <= DECK_SIZES[deck]; n++)
      for (const t of textsOf(cardSvg(deck, n))) if (!ALLOWED.test(t)) words.push(`${deck} ${n}: "${t}"`);
    expect(words.slice(0, 5)).toEqual([]);
  });
});
