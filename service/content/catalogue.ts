// The one door to the shared deck catalogue (records/decks.ts) for the service's content.
export { DECK_IDS, DOMINOES, MAHJONG, hexagram, type DeckId } from '../../records/decks.ts';
import { deckCards, type DeckId } from '../../records/decks.ts';

/** The titles of a deck's cards, index 0 for card 1. */
export function deckTitles(deck: DeckId): readonly string[] {
  return deckCards(deck);
}
