// The deck catalogue: the title of every card of the six oracles, in the numbering of their
// pictures (images/<folder>/<n>.jpg, n counted from 1). Pure data; the meanings of the cards
// belong to the reading service. The picture generator draws each face from these same entries,
// so a card's picture and its title always agree.

export const DECK_IDS = ['tarot', 'minchiate', 'cards', 'dominoes', 'mahjong', 'iching'] as const;
export type DeckId = (typeof DECK_IDS)[number];

export const DECK_SIZES = {
  tarot: 78,
  minchiate: 97,
  cards: 52,
  dominoes: 28,
  mahjong: 42,
  iching: 64,
} as const satisfies Readonly<Record<DeckId, number>>;

/** Folder of each deck's pictures under images/. */
export const DECK_FOLDERS: Readonly<Record<DeckId, string>> = {
  tarot: 'tarot',
  minchiate: 'minchiate',
  cards: 'cards',
  dominoes: 'dominoes',
  mahjong: 'mahjong',
  iching: 'iching',
};

// ---------------------------------------------------------------------------------------------
// Shared pieces

/** Ranks of a tarot-style suit, Ace first. */
export const SUIT_RANKS = [
  'Ace',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
  'Page',
  'Knight',
  'Queen',
  'King',
] as const;

/** A card of a tarot-style deck: a trump (numbered arcanum) or a suit card. */
export type ArcanaCard =
  { kind: 'trump'; number: number; title: string } | { kind: 'suit'; suit: string; rank: number; title: string };

function suitCards(suits: readonly string[]): ArcanaCard[] {
  const out: ArcanaCard[] = [];
  for (const suit of suits) {
    SUIT_RANKS.forEach((r, i) => {
      out.push({ kind: 'suit', suit, rank: i + 1, title: `${r} of ${suit}` });
    });
  }
  return out;
}

// ---------------------------------------------------------------------------------------------
// Tarot, 78 cards.
// Cards 1-22: the major arcana 0 The Fool to 21 The World (card n is arcanum n-1).
// Cards 23-78: the suits Wands (23-36), Cups (37-50), Swords (51-64), Pentacles (65-78),
// each Ace, Two ... Ten, Page, Knight, Queen, King.

const TAROT_MAJOR = [
  'The Fool',
  'The Magician',
  'The High Priestess',
  'The Empress',
  'The Emperor',
  'The Hierophant',
  'The Lovers',
  'The Chariot',
  'Strength',
  'The Hermit',
  'Wheel of Fortune',
  'Justice',
  'The Hanged Man',
  'Death',
  'Temperance',
  'The Devil',
  'The Tower',
  'The Star',
  'The Moon',
  'The Sun',
  'Judgement',
  'The World',
];

export const TAROT_SUITS = ['Wands', 'Cups', 'Swords', 'Pentacles'] as const;

export const TAROT: readonly ArcanaCard[] = [
  ...TAROT_MAJOR.map((title, number): ArcanaCard => ({ kind: 'trump', number, title })),
  ...suitCards(TAROT_SUITS),
];

// ---------------------------------------------------------------------------------------------
// Minchiate, 97 cards.
// Card 1: The Fool (unnumbered, shown as 0). Cards 2-41: the trumps 1 to 40 - the Juggler, the
// rulers, the virtues, the wheel and chariot, time, the traitor, death, the devil and his house,
// the three theological virtues with prudence, the four elements, the twelve signs (in the
// classic sequence Libra ... Gemini), then the Star, Moon, Sun, World and Fame (trump n is card n+1).
// Cards 42-97: the suits Wands (42-55), Cups (56-69), Swords (70-83), Coins (84-97), each Ace
// to Ten, Page, Knight, Queen, King.

const MINCHIATE_TRUMPS = [
  'The Juggler',
  'The Grand Duke',
  'The Western Emperor',
  'The Eastern Emperor',
  'Love',
  'Temperance',
  'Fortitude',
  'Justice',
  'The Wheel',
  'The Chariot',
  'Time',
  'The Traitor',
  'Death',
  'The Devil',
  'The House of the Devil',
  'Hope',
  'Prudence',
  'Faith',
  'Charity',
  'Fire',
  'Water',
  'Earth',
  'Air',
  'Libra',
  'Virgo',
  'Scorpio',
  'Aries',
  'Capricorn',
  'Sagittarius',
  'Cancer',
  'Pisces',
  'Aquarius',
  'Leo',
  'Taurus',
  'Gemini',
  'The Star',
  'The Moon',
  'The Sun',
  'The World',
  'Fame',
];

export const MINCHIATE_SUITS = ['Wands', 'Cups', 'Swords', 'Coins'] as const;

export const MINCHIATE: readonly ArcanaCard[] = [
  { kind: 'trump', number: 0, title: 'The Fool' },
  ...MINCHIATE_TRUMPS.map((title, i): ArcanaCard => ({ kind: 'trump', number: i + 1, title })),
  ...suitCards(MINCHIATE_SUITS),
];

// ---------------------------------------------------------------------------------------------
// Playing cards, 52 cards: the suits Clubs (1-13), Diamonds (14-26), Hearts (27-39), Spades (40-52),
// each Ace, 2 ... 10, Jack, Queen, King.

export const CARD_SUITS = ['Clubs', 'Diamonds', 'Hearts', 'Spades'] as const;
export type CardSuit = (typeof CARD_SUITS)[number];
const CARD_RANK_NAMES = [
  'Ace',
  'Two',
  'Three',
  'Four',
  'Five',
  'Six',
  'Seven',
  'Eight',
  'Nine',
  'Ten',
  'Jack',
  'Queen',
  'King',
];
/** Corner index of each rank, Ace first. */
export const CARD_RANK_MARKS = ['A', '2', '3', '4', '5', '6', '7', '8', '9', '10', 'J', 'Q', 'K'] as const;

export interface PlayingCard {
  suit: CardSuit;
  rank: number;
  title: string;
}

export const PLAYING_CARDS: readonly PlayingCard[] = CARD_SUITS.flatMap((suit) =>
  CARD_RANK_NAMES.map((r, i): PlayingCard => ({ suit, rank: i + 1, title: `${r} of ${suit}` })),
);

// ---------------------------------------------------------------------------------------------
// Dominoes, 28 tiles of a double-six set: 0|0, 0|1 ... 0|6, 1|1 ... 1|6, ... 6|6
// (each tile low|high, by low end and then high end).

const PIP_NAMES = ['Blank', 'One', 'Two', 'Three', 'Four', 'Five', 'Six'];

export interface DominoTile {
  low: number;
  high: number;
  title: string;
}

export const DOMINOES: readonly DominoTile[] = (() => {
  const out: DominoTile[] = [];
  for (let low = 0; low <= 6; low++) {
    for (let high = low; high <= 6; high++) {
      const title = low === high ? `Double ${PIP_NAMES[low]}` : `${PIP_NAMES[low]}-${PIP_NAMES[high]}`;
      out.push({ low, high, title });
    }
  }
  return out;
})();

// ---------------------------------------------------------------------------------------------
// Mahjong, 42 tiles, one of each kind: the suits Dots (1-9), Bamboo (10-18), Characters (19-27),
// each One to Nine; the winds East, South, West, North (28-31); the dragons Red, Green, White
// (32-34); the flowers Plum, Orchid, Chrysanthemum, Bamboo (35-38); the seasons Spring, Summer,
// Autumn, Winter (39-42).

export type MahjongGroup = 'Dots' | 'Bamboo' | 'Characters' | 'Wind' | 'Dragon' | 'Flower' | 'Season';

export interface MahjongTile {
  group: MahjongGroup;
  /** 1-based within the group */
  rank: number;
  /** Short name within its group: "Three", "East", "Red", "Plum", "Spring" */
  name: string;
  title: string;
}

const NUMBER_NAMES = ['One', 'Two', 'Three', 'Four', 'Five', 'Six', 'Seven', 'Eight', 'Nine'];

export const MAHJONG: readonly MahjongTile[] = (() => {
  const out: MahjongTile[] = [];
  for (const group of ['Dots', 'Bamboo', 'Characters'] as const) {
    NUMBER_NAMES.forEach((name, i) => {
      out.push({ group, rank: i + 1, name, title: `${name} of ${group}` });
    });
  }
  const honours: [MahjongGroup, string[], (n: string) => string][] = [
    ['Wind', ['East', 'South', 'West', 'North'], (n) => `${n} Wind`],
    ['Dragon', ['Red', 'Green', 'White'], (n) => `${n} Dragon`],
    ['Flower', ['Plum', 'Orchid', 'Chrysanthemum', 'Bamboo'], (n) => `${n} Flower`],
    ['Season', ['Spring', 'Summer', 'Autumn', 'Winter'], (n) => n],
  ];
  for (const [group, names, title] of honours) {
    names.forEach((name, i) => {
      out.push({ group, rank: i + 1, name, title: title(name) });
    });
  }
  return out;
})();

// ---------------------------------------------------------------------------------------------
// I Ching, 64 hexagrams in the King Wen order. Each is built from its lower and upper trigram;
// a trigram's lines are given bottom to top, 1 for a yang (whole) line and 0 for a yin (broken) one.

export type Line = 0 | 1;
export type Trigram = 'Heaven' | 'Earth' | 'Thunder' | 'Water' | 'Mountain' | 'Wind' | 'Fire' | 'Lake';

export const TRIGRAM_LINES: Readonly<Record<Trigram, readonly [Line, Line, Line]>> = {
  Heaven: [1, 1, 1],
  Earth: [0, 0, 0],
  Thunder: [1, 0, 0],
  Water: [0, 1, 0],
  Mountain: [0, 0, 1],
  Wind: [0, 1, 1],
  Fire: [1, 0, 1],
  Lake: [1, 1, 0],
};

export interface Hexagram {
  /** 1 to 64, King Wen order */
  number: number;
  name: string;
  lower: Trigram;
  upper: Trigram;
  /** the six lines, bottom (line 1) to top (line 6); 1 yang, 0 yin */
  lines: readonly Line[];
}

// number, name, lower trigram, upper trigram
const KING_WEN: readonly [string, Trigram, Trigram][] = [
  ['The Creative', 'Heaven', 'Heaven'],
  ['The Receptive', 'Earth', 'Earth'],
  ['Difficulty at the Beginning', 'Thunder', 'Water'],
  ['Youthful Folly', 'Water', 'Mountain'],
  ['Waiting', 'Heaven', 'Water'],
  ['Conflict', 'Water', 'Heaven'],
  ['The Army', 'Water', 'Earth'],
  ['Holding Together', 'Earth', 'Water'],
  ['Small Taming', 'Heaven', 'Wind'],
  ['Treading', 'Lake', 'Heaven'],
  ['Peace', 'Heaven', 'Earth'],
  ['Standstill', 'Earth', 'Heaven'],
  ['Fellowship', 'Fire', 'Heaven'],
  ['Great Possession', 'Heaven', 'Fire'],
  ['Modesty', 'Mountain', 'Earth'],
  ['Enthusiasm', 'Earth', 'Thunder'],
  ['Following', 'Thunder', 'Lake'],
  ['Work on the Decayed', 'Wind', 'Mountain'],
  ['Approach', 'Lake', 'Earth'],
  ['Contemplation', 'Earth', 'Wind'],
  ['Biting Through', 'Thunder', 'Fire'],
  ['Grace', 'Fire', 'Mountain'],
  ['Splitting Apart', 'Earth', 'Mountain'],
  ['Return', 'Thunder', 'Earth'],
  ['Innocence', 'Thunder', 'Heaven'],
  ['Great Taming', 'Heaven', 'Mountain'],
  ['Nourishment', 'Thunder', 'Mountain'],
  ['Great Exceeding', 'Wind', 'Lake'],
  ['The Abysmal', 'Water', 'Water'],
  ['The Clinging', 'Fire', 'Fire'],
  ['Influence', 'Mountain', 'Lake'],
  ['Duration', 'Wind', 'Thunder'],
  ['Retreat', 'Mountain', 'Heaven'],
  ['Great Power', 'Heaven', 'Thunder'],
  ['Progress', 'Earth', 'Fire'],
  ['Darkening of the Light', 'Fire', 'Earth'],
  ['The Family', 'Fire', 'Wind'],
  ['Opposition', 'Lake', 'Fire'],
  ['Obstruction', 'Mountain', 'Water'],
  ['Deliverance', 'Water', 'Thunder'],
  ['Decrease', 'Lake', 'Mountain'],
  ['Increase', 'Thunder', 'Wind'],
  ['Breakthrough', 'Heaven', 'Lake'],
  ['Coming to Meet', 'Wind', 'Heaven'],
  ['Gathering Together', 'Earth', 'Lake'],
  ['Pushing Upward', 'Wind', 'Earth'],
  ['Oppression', 'Water', 'Lake'],
  ['The Well', 'Wind', 'Water'],
  ['Revolution', 'Fire', 'Lake'],
  ['The Cauldron', 'Wind', 'Fire'],
  ['The Arousing', 'Thunder', 'Thunder'],
  ['Keeping Still', 'Mountain', 'Mountain'],
  ['Development', 'Mountain', 'Wind'],
  ['The Marrying Maiden', 'Lake', 'Thunder'],
  ['Abundance', 'Fire', 'Thunder'],
  ['The Wanderer', 'Mountain', 'Fire'],
  ['The Gentle', 'Wind', 'Wind'],
  ['The Joyous', 'Lake', 'Lake'],
  ['Dispersion', 'Water', 'Wind'],
  ['Limitation', 'Lake', 'Water'],
  ['Inner Truth', 'Lake', 'Wind'],
  ['Small Exceeding', 'Mountain', 'Thunder'],
  ['After Completion', 'Fire', 'Water'],
  ['Before Completion', 'Water', 'Fire'],
];

export const HEXAGRAMS: readonly Hexagram[] = KING_WEN.map(([name, lower, upper], i) => ({
  number: i + 1,
  name,
  lower,
  upper,
  lines: [...TRIGRAM_LINES[lower], ...TRIGRAM_LINES[upper]],
}));

// ---------------------------------------------------------------------------------------------
// Accessors

const TITLES: Readonly<Record<DeckId, readonly string[]>> = {
  tarot: TAROT.map((c) => c.title),
  minchiate: MINCHIATE.map((c) => c.title),
  cards: PLAYING_CARDS.map((c) => c.title),
  dominoes: DOMINOES.map((c) => c.title),
  mahjong: MAHJONG.map((c) => c.title),
  iching: HEXAGRAMS.map((h) => h.name),
};

/** Every card title of a deck, index 0 for card 1. */
export function deckCards(deck: DeckId): readonly string[] {
  return TITLES[deck];
}

/** The title of card `n` (from 1) of a deck. */
export function cardTitle(deck: DeckId, n: number): string {
  const t = TITLES[deck][n - 1];
  if (!Number.isInteger(n) || t === undefined) throw new RangeError(`no card ${n} in deck "${deck}"`);
  return t;
}

/** Hexagram `n` (1 to 64, King Wen order). */
export function hexagram(n: number): Hexagram {
  const h = HEXAGRAMS[n - 1];
  if (!Number.isInteger(n) || h === undefined) throw new RangeError(`no hexagram ${n}`);
  return h;
}
