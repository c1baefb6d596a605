// The Minchiate's trumps in one language. A trump that shows the same figure as a tarot trump
// (the Juggler the Magician, Time the Hermit, the House of the Devil the Tower ...) reads as that
// tarot trump does, under the Minchiate's own name; the others carry meanings of their own.
import type { CardText, Tuple } from './pack.ts';

/** For each Minchiate trump (0 the Fool, 1 to 40) that shows a tarot trump's figure: the arcanum's number. */
const TAROT_FIGURES: ReadonlyMap<number, number> = new Map([
  [0, 0], // the Fool
  [1, 1], // the Juggler: the Magician
  [5, 6], // Love: the Lovers
  [6, 14], // Temperance
  [7, 8], // Fortitude: Strength
  [8, 11], // Justice
  [9, 10], // the Wheel: the Wheel of Fortune
  [10, 7], // the Chariot
  [11, 9], // Time: the Hermit
  [12, 12], // the Traitor: the Hanged Man
  [13, 13], // Death
  [14, 15], // the Devil
  [15, 16], // the House of the Devil: the Tower
  [36, 17], // the Star
  [37, 18], // the Moon
  [38, 19], // the Sun
  [39, 21], // the World
]);

/** Stands in a language's list of trumps for one that shows a tarot trump's figure. */
export interface TarotFigure {
  readonly tarotFigure: true;
  /** the trump's name; the tarot trump's own when none is given */
  readonly title?: string;
}

export function tarotFigure(title?: string): TarotFigure {
  return title === undefined ? { tarotFigure: true } : { tarotFigure: true, title };
}

function isTarotFigure(entry: CardText | TarotFigure): entry is TarotFigure {
  return 'tarotFigure' in entry;
}

/**
 * The 41 trumps (the Fool, then 1 to 40) from a language's tarot (its major arcana 0 to 21 first) and its list of
 * the trumps, where each trump that shows a tarot figure stands as `tarotFigure(...)` and every
 * other one is written out. A list that puts a tarot figure anywhere else, or writes one out, is
 * refused when the language loads.
 */
export function minchiateTrumps(
  major: readonly CardText[],
  trumps: Tuple<CardText | TarotFigure, 41>,
): Tuple<CardText, 41> {
  return trumps.map((entry, n) => {
    const arcanum = TAROT_FIGURES.get(n);
    if (arcanum === undefined) {
      if (isTarotFigure(entry)) throw new Error(`Minchiate trump ${n} shows no tarot figure`);
      return entry;
    }
    if (!isTarotFigure(entry))
      throw new Error(`Minchiate trump ${n} shows tarot trump ${arcanum}: it reads as that one`);
    const figure = major[arcanum]!;
    return { ...figure, title: entry.title ?? figure.title };
  }) as Tuple<CardText, 41>;
}
