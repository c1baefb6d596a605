/*
 * Checks the deck tables of records/decks.ts against fixed values: sizes, titles by card number,
 * mahjong groups and hexagram lines. Cards are numbered from 1, while the arrays behind them are
 * read from 0. A last test ties the picture headers of the reading types to the order of DECK_IDS.
 */
import { describe, expect, it } from 'vitest';
import {
  DECK_FOLDERS,
  DECK_IDS,
  DECK_SIZES,
  HEXAGRAMS,
  MAHJONG,
  cardTitle,
  deckCards,
  hexagram,
} from '../../records/decks.ts';
import { TYPE_HEADERS } from './headers.ts';

describe('the deck catalogue', () => {
  it('holds one title per picture in each deck', () => {
    // The literal sizes pin the table itself; the loop then holds the title lists to it, so a card
    // added in one place alone fails.
    expect(DECK_SIZES).toEqual({ tarot: 78, minchiate: 97, cards: 52, dominoes: 28, mahjong: 42, iching: 64 });
    for (const d of DECK_IDS) {
      expect(deckCards(d)).toHaveLength(DECK_SIZES[d]);
      expect(new Set(deckCards(d)).size, `${d} titles are distinct`).toBe(DECK_SIZES[d]);
      expect(DECK_FOLDERS[d]).toBe(d);
    }
  });

  // Most rows sit where one group ends or the next begins, since a slip in the numbering shows
  // there. Tarot has 22 trumps and suits of 14, so the King of Cups, closing the second suit, is
  // 22 + 2 * 14 = 50.
  it.each([
    ['tarot', 1, 'The Fool'],
    ['tarot', 22, 'The World'],
    ['tarot', 23, 'Ace of Wands'],
    ['tarot', 50, 'King of Cups'],
    ['tarot', 64, 'King of Swords'],
    ['tarot', 78, 'King of Pentacles'],
    ['minchiate', 1, 'The Fool'],
    ['minchiate', 2, 'The Juggler'],
    ['minchiate', 41, 'Fame'],
    ['minchiate', 42, 'Ace of Wands'],
    ['minchiate', 97, 'King of Coins'],
    ['cards', 1, 'Ace of Clubs'],
    ['cards', 26, 'King of Diamonds'],
    ['cards', 27, 'Ace of Hearts'],
    ['cards', 52, 'King of Spades'],
    ['dominoes', 1, 'Double Blank'],
    ['dominoes', 7, 'Blank-Six'],
    ['dominoes', 8, 'Double One'],
    ['dominoes', 28, 'Double Six'],
    ['mahjong', 1, 'One of Dots'],
    ['mahjong', 27, 'Nine of Characters'],
    ['mahjong', 28, 'East Wind'],
    ['mahjong', 34, 'White Dragon'],
    ['mahjong', 35, 'Plum Flower'],
    ['mahjong', 42, 'Winter'],
    ['iching', 1, 'The Creative'],
    ['iching', 64, 'Before Completion'],
  ] as const)('%s card %i is %s', (deck, n, title) => {
    expect(cardTitle(deck, n)).toBe(title);
  });

  // One number below the range, one above it and one between two cards.
  it.each([0, 79, 1.5])('has no tarot card %s', (n) => {
    expect(() => cardTitle('tarot', n)).toThrow(RangeError);
  });

  it('counts the mahjong groups as a set of 42 kinds', () => {
    const count = (g: string) => MAHJONG.filter((t) => t.group === g).length;
    expect([
      count('Dots'),
      count('Bamboo'),
      count('Characters'),
      count('Wind'),
      count('Dragon'),
      count('Flower'),
      count('Season'),
    ]).toEqual([9, 9, 9, 4, 3, 4, 4]);
  });

  it.each([
    [1, '111111'],
    [2, '000000'],
    [3, '100010'],
    [4, '010001'],
    [11, '111000'],
    [12, '000111'],
    [29, '010010'],
    [30, '101101'],
    [63, '101010'],
    [64, '010101'],
  ])('hexagram %i has the lines %s, bottom to top', (n, lines) => {
    expect(hexagram(n).lines.join('')).toBe(lines);
  });

  it('holds all 64 hexagrams once, paired as the received order pairs them', () => {
    expect(new Set(HEXAGRAMS.map((h) => h.lines.join(''))).size).toBe(64);
    // each even hexagram is its odd neighbour turned upside down, or its inverse where that is the same figure
    for (let i = 0; i < 64; i += 2) {
      const a = HEXAGRAMS[i]!.lines,
        b = HEXAGRAMS[i + 1]!.lines;
      // The copy matters because reverse works in place and would otherwise turn the shared
      // table's own lines.
      const turned = [...a].reverse();
      // Hexagram 3, 100010, reversed gives 010001, which is number 4. Number 29, 010010, reads the
      // same both ways, so its lines are inverted to 101101, number 30.
      const pair = turned.join('') === a.join('') ? a.map((l) => 1 - l) : turned;
      expect(b.join(''), `hexagram ${i + 2}`).toBe(pair.join(''));
    }
  });
});

describe('the reading pictures', () => {
  it('show each reading type its own deck, in the order of the reading types', () => {
    // The comparison is by position, so the same decks in another order fail too.
    expect(TYPE_HEADERS.map(([, deck]) => deck)).toEqual([...DECK_IDS]);
  });
});
