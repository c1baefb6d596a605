// The Minchiate trumps that show a tarot figure read as that tarot trump; a list that misplaces one is refused.
import { describe, expect, it } from 'vitest';
import { MINCHIATE, TAROT } from '../../records/decks.ts';
import { minchiateTrumps, tarotFigure, type TarotFigure } from './minchiate.ts';
import type { CardText, Tuple } from './pack.ts';

/**
 * The meanings are made from the title, so an assertion can tell which tarot trump a text came
 * from.
 */
const major = TAROT.slice(0, 22).map((c) => ({
  title: c.title,
  upright: `${c.title} up`,
  reversed: `${c.title} down`,
}));
/**
 * The number in the texts marks an entry as the trump's own, distinct from the tarot-based ones
 * above.
 */
const own = (n: number): CardText => ({
  title: MINCHIATE[n]!.title,
  upright: `own ${n} up`,
  reversed: `own ${n} down`,
});

/** The English catalogue's names: a Minchiate trump shows a tarot figure where the two decks name the same figure. */
const FIGURES: Record<number, string> = {
  0: 'The Fool',
  1: 'The Magician',
  5: 'The Lovers',
  6: 'Temperance',
  7: 'Strength',
  8: 'Justice',
  9: 'Wheel of Fortune',
  10: 'The Chariot',
  11: 'The Hermit',
  12: 'The Hanged Man',
  13: 'Death',
  14: 'The Devil',
  15: 'The Tower',
  36: 'The Star',
  37: 'The Moon',
  38: 'The Sun',
  39: 'The World',
};

/**
 * Builds a fresh valid list per call, so a change made by one case cannot leak into another. The
 * callback edits the array in place and its return value is ignored.
 */
function list(change: (entries: (CardText | TarotFigure)[]) => void = () => {}): Tuple<CardText | TarotFigure, 41> {
  const entries = Array.from({ length: 41 }, (_, n) =>
    n in FIGURES ? tarotFigure(n === 11 ? 'Time' : undefined) : own(n),
  );
  change(entries);
  return entries as Tuple<CardText | TarotFigure, 41>;
}

describe('the Minchiate trumps', () => {
  it('give each tarot figure its tarot trump’s meanings, under the name given or the tarot’s own', () => {
    const trumps = minchiateTrumps(major, list());
    // Object.entries hands the keys back as strings, hence the Number(n) below.
    for (const [n, tarotTitle] of Object.entries(FIGURES)) {
      const { upright, reversed } = trumps[Number(n)]!;
      expect([upright, reversed]).toEqual([`${tarotTitle} up`, `${tarotTitle} down`]);
    }
    // Trump 11 was given a name and keeps it; trump 15 was given none and falls back to the
    // tarot's title.
    expect(trumps[11]!.title).toBe('Time');
    expect(trumps[15]!.title).toBe('The Tower');
    expect(trumps[16]).toEqual(own(16));
    expect(trumps[40]).toEqual(own(40));
  });

  it.each([
    [
      'a tarot figure where the deck has a trump of its own',
      (e: (CardText | TarotFigure)[]) => (e[16] = tarotFigure()),
    ],
    ['a tarot figure written out with meanings of its own', (e: (CardText | TarotFigure)[]) => (e[11] = own(11))],
  ])('refuse %s', (_, change) => {
    // The pattern accepts 11 or 16, the two trumps the cases tamper with. Both refusals happen
    // while the list is mapped, so the call sits inside a function for toThrow to catch.
    expect(() => minchiateTrumps(major, list(change))).toThrow(/Minchiate trump 1[16]/);
  });
});
