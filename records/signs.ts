// The twelve western signs, the twelve animals of the Chinese zodiac and the two sets of
// elements, by their English names: the app, the content service and the pictures all key on them.

/** The western signs in the app's order, Aquarius first: a sign's number is its place here. */
export const SIGNS = [
  'Aquarius',
  'Pisces',
  'Aries',
  'Taurus',
  'Gemini',
  'Cancer',
  'Leo',
  'Virgo',
  'Libra',
  'Scorpio',
  'Sagittarius',
  'Capricorn',
] as const;
export type Sign = (typeof SIGNS)[number];

/** The signs along the ecliptic from 0° (Aries) in steps of 30°. */
export const ZODIAC: readonly Sign[] = [...SIGNS.slice(2), ...SIGNS.slice(0, 2)];

/** The animals of the Chinese zodiac in their cycle, the Rat first; each stands in the place of a western sign. */
export const ANIMALS = [
  'Rat',
  'Ox',
  'Tiger',
  'Rabbit',
  'Dragon',
  'Snake',
  'Horse',
  'Goat',
  'Monkey',
  'Rooster',
  'Dog',
  'Pig',
] as const;
export type Animal = (typeof ANIMALS)[number];

export const WEST_ELEMENTS = ['Air', 'Earth', 'Fire', 'Water'] as const;
export type WestElement = (typeof WEST_ELEMENTS)[number];

export const CHI_ELEMENTS = ['Earth', 'Fire', 'Metal', 'Water', 'Wood'] as const;
export type ChiElement = (typeof CHI_ELEMENTS)[number];

export const WEST_ELEMENT_OF_SIGN: Readonly<Record<Sign, WestElement>> = {
  Aries: 'Fire',
  Leo: 'Fire',
  Sagittarius: 'Fire',
  Taurus: 'Earth',
  Virgo: 'Earth',
  Capricorn: 'Earth',
  Gemini: 'Air',
  Libra: 'Air',
  Aquarius: 'Air',
  Cancer: 'Water',
  Scorpio: 'Water',
  Pisces: 'Water',
};
