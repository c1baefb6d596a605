/*
 * Checks `trumpScene` against the records of both decks. Drawings are compared as strings, so two
 * trumps of a deck with identical markup fail, and each sign card is searched for the path data of
 * its own glyph and of the others. Numbers that match no trump have to throw.
 */
import { describe, expect, it } from 'vitest';
import { MINCHIATE, TAROT } from '../../records/decks.ts';
import { SIGN_GLYPHS, type Western } from './figures.ts';
import { trumpScene } from './scenes.ts';

const TRUMPS = {
  tarot: TAROT.filter((c) => c.kind === 'trump'),
  minchiate: MINCHIATE.filter((c) => c.kind === 'trump'),
};

describe("the trumps' scenes", () => {
  it.each(['tarot', 'minchiate'] as const)('give every %s trump a scene of its own', (deck) => {
    const arts = TRUMPS[deck].map((c) => trumpScene(deck, c.number).art);
    expect(arts).toHaveLength(deck === 'tarot' ? 22 : 41);
    expect(new Set(arts).size).toBe(arts.length);
  });

  it("show each of the Minchiate's sign trumps with its own sign, in the catalogue's order", () => {
    const signs = TRUMPS.minchiate.filter((c) => c.title.toLowerCase() in SIGN_GLYPHS);
    expect(signs).toHaveLength(12);
    for (const card of signs) {
      const own = card.title.toLowerCase() as Western;
      const art = trumpScene('minchiate', card.number).art;
      expect(art, card.title).toContain(SIGN_GLYPHS[own]);
      for (const other of Object.keys(SIGN_GLYPHS) as Western[]) {
        if (other !== own) expect(art, `${card.title} shows ${other}`).not.toContain(SIGN_GLYPHS[other]);
      }
    }
  });

  // 22 and 41 are one past the last trump of their deck; 1.5 lies within the range but matches no
  // array index.
  it.each([
    ['tarot', 22],
    ['tarot', -1],
    ['minchiate', 41],
    ['minchiate', 1.5],
  ] as const)('have no %s trump %s', (deck, n) => {
    expect(() => trumpScene(deck, n)).toThrow(RangeError);
  });
});
