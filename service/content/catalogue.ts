// The one door to the shared deck catalogue (records/decks.ts) for the service's content.
export { DECK_IDS, DECK_SIZES, MAHJONG } from '../../records/decks.ts';
