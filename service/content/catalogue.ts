// The one door to the shared deck catalogue (records/decks.ts) for the service's content.
export { DECK_IDS, MAHJONG } from '../../records/decks.ts';
