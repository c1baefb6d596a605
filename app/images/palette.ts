// The colours and line weight every card shares: ink outlines, gold, the primaries of the emblems
// and the skin and hair of the people.

export const INK = '#2b2a55',
  GOLD = '#d9a63a',
  RED = '#c0392b',
  BLUE = '#2f6db3',
  GREEN = '#3f8f4a',
  SKIN = '#f1c9a5',
  SILVER = '#b8bec8',
  WHITE = '#fbf7ee',
  BROWN = '#7a5230',
  YELLOW = '#f5d142',
  ORANGE = '#f08c00',
  PURPLE = '#7b4fa0',
  GREY = '#8d8f9c';

/** Hair colours of the people. */
export const HAIR = { dark: '#3b2a20', brown: '#7a4a26', fair: '#e0b25a', grey: '#c9c6c0', white: '#f1efe9' } as const;

/** The outline width of the drawings, in card units (a card face is 210 wide). */
export const LINE = 2.6;
