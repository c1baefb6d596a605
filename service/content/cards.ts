// The texts of a card or a hexagram in one language, by deck and card number (counted from 1).
import { MAHJONG } from './catalogue.ts';
import type { CardsPack, CardText, HexagramText, LanguagePack } from './pack.ts';

export type CardDeck = Exclude<keyof CardsPack, 'mahjongFamilies'>;

export function cardText(content: LanguagePack, deck: CardDeck, card: number): CardText {
  const text = content.cards[deck][card - 1];
  if (!text) throw new RangeError(`no card ${card} in ${deck}`);
  return text;
}

/** The second title line of a mahjong tile: the family it belongs to. */
export function mahjongFamily(content: LanguagePack, card: number): string {
  const tile = MAHJONG[card - 1];
  if (!tile) throw new RangeError(`no mahjong tile ${card}`);
  return content.cards.mahjongFamilies[tile.group];
}

export function hexagramText(content: LanguagePack, n: number): HexagramText {
  const text = content.hexagrams[n - 1];
  if (!text) throw new RangeError(`no hexagram ${n}`);
  return text;
}
