// The running prose of the replies (English in every language for now): sentence pools that a
// seeded generator picks from, so a sign, day, language, region and theme always read the same.

import type { Rng } from './seed.ts';

export const OPENINGS = [
  'With the Sun in {sun} and the Moon in {moon}, the day favours steady steps over big leaps.',
  'The Moon moves through {moon} today, and its mood colours your plans.',
  'A {moon} Moon brings feelings to the surface while the Sun in {sun} keeps you practical.',
  'The sky is busy today: the Sun in {sun} lights up your ambitions.',
  'Under a {moon} Moon, small gestures carry more weight than usual.',
];

export const FOCUS: Record<string, string[]> = {
  general: [
    'Trust your instincts when a choice comes up around midday.',
    'An old friend may get in touch with news worth hearing.',
    'Make room for rest: your energy returns faster than you think.',
    'A conversation you have put off goes better than you fear.',
  ],
  love: [
    'In love, honesty opens a door that charm alone could not.',
    'Someone close wants more of your attention; give it freely.',
    'A shared plan brings you and your partner closer.',
    'If you are single, a chance meeting could surprise you.',
  ],
  work: [
    'At work, a careful review saves you from a costly slip.',
    'Colleagues respond well to a clear plan; share yours early.',
    'A task you found dull turns out to open a new opportunity.',
    'Say yes to the project that stretches your skills.',
  ],
  money: [
    'Money matters ask for patience; avoid impulse purchases.',
    'A small saving now grows into a useful cushion.',
    'Check the details of any contract before you sign.',
    'An unexpected refund or bonus is possible.',
  ],
  health: [
    'Take a walk in the fresh air to clear your head.',
    'Drink more water and keep meals regular.',
    'Stretch in the morning; your body will thank you by evening.',
    'Sleep is your best medicine this time.',
  ],
};

export const CLOSINGS = [
  'Keep your sense of humour and the day is yours.',
  'By evening, things fall into place.',
  'Let the small wins count.',
  'A calm mind is your advantage today.',
];

export const DOB = [
  'The year ahead rewards the courage to begin something new. What you start in the coming months has room to grow.',
  'Relationships stand at the centre of your year. Listening well brings you allies where you least expect them.',
  'This is a year of building: patient work on your foundations pays off long after the effort.',
  'Travel and learning widen your horizons this year. Say yes to the invitation that seems slightly out of reach.',
  'Your creativity asks for an outlet. Give it time each week and it will repay you in confidence.',
  'Money and security come into focus; a clear budget frees you to enjoy what matters.',
];

export const BORN = [
  'People born on {date} are curious and warm, quick to start conversations and slow to give up on a friend.',
  'Those born on {date} combine patience with ambition; they finish what others only begin.',
  'Born on {date}: a natural mediator, generous with time and blessed with a good memory.',
  'People born on {date} love freedom and ideas, and bring fresh energy to any group.',
];

export const COMP = [
  "{a} and {b} bring out each other's strengths when they plan together.",
  '{a} and {b} see the world differently, which keeps things lively but asks for patience.',
  '{a} offers {b} steadiness, and {b} returns the favour with fresh ideas.',
  'Between {a} and {b} the spark is quick; keeping it takes honest talk.',
];

export const FRIEND = [
  'As friends, {a} and {b} share a love of good company.',
  'A friendship of {a} and {b} grows slowly and lasts.',
  '{a} and {b} make a loyal team when one of them is in trouble.',
  'Friends first: {a} and {b} trust each other with secrets.',
];

export const ASPECT_TEXT: Record<string, string> = {
  Conjunction: 'their energies merge and act as one',
  Sextile: 'an easy opening invites cooperation between them',
  Square: 'tension between them pushes for action',
  Trine: 'they flow together in easy harmony',
  Opposition: 'they pull in opposite directions and ask for balance',
};

export function fill(template: string, values: Record<string, string>): string {
  return template.replace(/\{(\w+)\}/g, (_, k: string) => values[k] ?? '');
}

/** A short paragraph: an opening, `n` sentences of the given focus areas, a closing. */
export function paragraph(rng: Rng, areas: readonly string[], values: Record<string, string>): string {
  const parts = [fill(rng.pick(OPENINGS), values)];
  for (const a of areas) parts.push(rng.pick(FOCUS[a]!));
  parts.push(rng.pick(CLOSINGS));
  return parts.join(' ');
}
