// Upright and reversed meanings of every card, and the summary and six line readings of every
// hexagram, keyed by deck and card number. Card titles come from the shared deck catalogue;
// the meanings are composed from what a card is (rank and suit, a trump, an honour tile, the
// pips of a domino), so they follow the catalogue's numbering.

import type { Trigram } from '../../records/decks.ts';
import { deckTitles, DOMINOES, hexagram, MAHJONG, type DeckId } from './catalogue.ts';

/**
 * Built once per deck by deckMeanings and then shared by later callers. Copy the object before
 * changing a field, or the cached entry changes with it.
 */
export interface CardMeaning {
  title: string;
  upright: string;
  reversed: string;
}

export interface HexagramText {
  name: string;
  summary: string;
  /**
   * Index 0 is the bottom line, index 5 the top one.
   */
  lines: [string, string, string, string, string, string];
}

/**
 * Upright phrase first, reversed second. They start in lower case and carry no full stop because
 * compose puts a suit phrase behind them, capitalises the front and closes the sentence. Ranks
 * that go by several names, such as page, jack and knave, repeat the same pair.
 */
const RANKS: Record<string, [string, string]> = {
  ace: ['a fresh start and a clear opening', 'a start that needs more preparation'],
  one: ['a fresh start and a clear opening', 'a start that needs more preparation'],
  two: ['balance, partnership and a choice between paths', 'indecision and a partnership out of step'],
  three: ['growth, teamwork and first results', 'plans that stall for want of cooperation'],
  four: ['stability and a firm foundation', 'rigidity and holding on too tightly'],
  five: ['change, friction and a test of resolve', 'recovery after a conflict'],
  six: ['harmony, help given and received', 'an imbalance between giving and taking'],
  seven: ['reflection and a stand on principle', 'scattered effort and self-doubt'],
  eight: ['movement, skill and steady progress', 'haste that leads to mistakes'],
  nine: ['near fulfilment and resilience', 'worry that overstates the risk'],
  ten: ['completion and the end of a cycle', 'a burden carried too long'],
  page: ['curiosity and news on the way', 'immaturity and unreliable news'],
  jack: ['curiosity and news on the way', 'immaturity and unreliable news'],
  knave: ['curiosity and news on the way', 'immaturity and unreliable news'],
  knight: ['action, pursuit and bold moves', 'recklessness and impatience'],
  queen: ['care, intuition and quiet authority', 'moodiness and dependence'],
  king: ['mastery, leadership and responsibility', 'control that turns into stubbornness'],
  maid: ['a helper who brings good counsel', 'advice that is not to be trusted'],
};

/**
 * The tail of the sentence that a rank begins. Upright tails open with "in" and reversed ones with
 * "where", so they read on from the rank phrases. Singular and plural keys are both listed because
 * the lookup changes nothing but the case of the title's word.
 */
const SUITS: Record<string, [string, string]> = {
  wands: ['in ambition, energy and creative work', 'where drive has run low'],
  batons: ['in ambition, energy and creative work', 'where drive has run low'],
  clubs: ['in work, money and practical affairs', 'where effort is not rewarded yet'],
  cups: ['in feelings, love and friendship', 'where emotions cloud judgement'],
  hearts: ['in love, family and close ties', 'where affection is taken for granted'],
  swords: ['in thought, decisions and honest words', 'where worry and sharp words cut deep'],
  spades: ['in challenges that sharpen the mind', 'where obstacles call for patience'],
  pentacles: ['in money, health and the material world', 'where security feels uncertain'],
  coins: ['in money, health and the material world', 'where security feels uncertain'],
  diamonds: ['in money, trade and good fortune', 'where spending runs ahead of income'],
  bamboo: ['in growth, wealth and steady gain', 'where gains come slowly'],
  bamboos: ['in growth, wealth and steady gain', 'where gains come slowly'],
  characters: ['in learning, words and ambition', 'where plans stay on paper'],
  character: ['in learning, words and ambition', 'where plans stay on paper'],
  dots: ['in money, circles of friends and completion', 'where things go round in circles'],
  circles: ['in money, circles of friends and completion', 'where things go round in circles'],
};

/** Trumps, honours and other named cards, by a word their title holds. */
const NAMED: Array<[RegExp, string, string]> = [
  [/fool|matto/i, 'A leap of faith, innocence and a new journey.', 'Carelessness and a risk not thought through.'],
  [
    /magician|bagatto|juggler/i,
    'Skill, will and the means to make things happen.',
    'Talent wasted or used to deceive.',
  ],
  [/high priestess|papess/i, 'Intuition, hidden knowledge and patience.', 'Secrets kept and an inner voice ignored.'],
  [/empress/i, 'Abundance, care and a fertile time.', 'Dependence and neglect of oneself.'],
  [/emperor/i, 'Order, authority and a steady structure.', 'Domination and inflexibility.'],
  [/grand duke/i, 'Influence used with good judgement.', 'Power that serves only itself.'],
  [/hierophant|pope/i, 'Tradition, teaching and shared values.', 'Rules questioned and a path of ones own.'],
  [/lovers|love/i, 'Love, union and a choice made from the heart.', 'Disharmony and a choice put off.'],
  [/chariot/i, 'Determination, control and victory.', 'Lack of direction and scattered forces.'],
  [/strength|fortitude/i, 'Courage, patience and gentle strength.', 'Self-doubt and frayed nerves.'],
  [/hermit|time|old man/i, 'Solitude, reflection and inner guidance.', 'Isolation and withdrawal.'],
  [/wheel/i, 'A turn of fortune and a change of cycle.', 'Resistance to change and bad timing.'],
  [/justice/i, 'Fairness, truth and consequences accepted.', 'Unfairness and avoidance of responsibility.'],
  [/hanged|traitor/i, 'Surrender, a new point of view and a pause.', 'Stalling and a sacrifice made in vain.'],
  [/death/i, 'An ending that makes way for renewal.', 'Fear of change and a lingering past.'],
  [/temperance/i, 'Moderation, balance and healing.', 'Excess and impatience.'],
  [/tower|house/i, 'Sudden upheaval and a truth revealed.', 'A disaster narrowly avoided, change resisted.'],
  [/devil/i, 'Temptation, attachment and strong desire.', 'Release from what held you back.'],
  [/star/i, 'Hope, inspiration and calm after the storm.', 'Discouragement and lost faith.'],
  [/moon/i, 'Dreams, illusion and the unknown.', 'Confusion lifting and fears released.'],
  [/sun/i, 'Joy, success and vitality.', 'Passing clouds and delayed success.'],
  [/judg/i, 'Awakening, renewal and a calling heard.', 'Self-doubt and a call ignored.'],
  [/world|universe/i, 'Completion, wholeness and achievement.', 'Unfinished business and a goal just out of reach.'],
  [/hope/i, 'Trust in what is to come.', 'Expectations set too high.'],
  [/prudence/i, 'Careful planning and wise restraint.', 'Over-caution that misses a chance.'],
  [/faith/i, 'Conviction and loyalty rewarded.', 'Doubt and wavering belief.'],
  [/charity/i, 'Generosity and kindness returned.', 'Giving without regard for yourself.'],
  [/fire/i, 'Passion, warmth and drive.', 'Anger and burnout.'],
  [/water/i, 'Feeling, flow and empathy.', 'Moods that run too deep.'],
  [/earth/i, 'Groundedness, patience and growth.', 'Stagnation and heaviness.'],
  [/air/i, 'Ideas, clarity and communication.', 'Restlessness and overthinking.'],
  [/trumpet|fame/i, 'Recognition and good news spread wide.', 'Gossip and empty praise.'],
  [
    /aries|taurus|gemini|cancer|leo|virgo|libra|scorpio|sagittarius|capricorn|aquarius|pisces/i,
    'The qualities of this sign lend a hand today.',
    'The shadow side of this sign asks for care.',
  ],
  [
    /east|south|west|north/i,
    'A wind that brings opportunity from its quarter.',
    'A wind that blows against your plans.',
  ],
  [/red|green|white/i, 'A dragon of power and good fortune.', 'Power misused or misplaced.'],
  [
    /plum|orchid|chrysanthemum|bamboo flower|spring|summer|autumn|winter/i,
    'A bonus blessing that arrives in its season.',
    'A blessing that comes late.',
  ],
  [/joker/i, 'The unexpected card that changes the game.', 'A surprise that unsettles the plan.'],
];

function withPeriod(s: string): string {
  return s.endsWith('.') ? s : `${s}.`;
}

function capital(s: string): string {
  return s.charAt(0).toUpperCase() + s.slice(1);
}

/** Meanings of a domino by the sum of its pips: quiet for low sums, lively for high ones. */
const PIP_SUMS: Array<[string, string]> = [
  ['A blank start: rest before the next move.', 'An empty hand: wait for a better moment.'],
  ['A small beginning that grows.', 'A hesitant first step.'],
  ['A friendly meeting and an agreement.', 'A misunderstanding between two people.'],
  ['Happy news in the family.', 'A small quarrel soon settled.'],
  ['Steady work that pays off.', 'Routine that dulls the spirit.'],
  ['A change of place or plan for the better.', 'Restlessness without aim.'],
  ['Help from a friend when it counts.', 'A favour that comes at a price.'],
  ['Luck in a venture and a wise choice.', 'A gamble that should wait.'],
  ['Money and success through patience.', 'Spending that needs watching.'],
  ['Love and warmth around you.', 'Jealousy that must be let go.'],
  ['A journey and new horizons.', 'A trip delayed.'],
  ['Recognition for your efforts.', 'Pride before a fall.'],
  ['Great fortune and a joyful time.', 'Excess that spoils the joy.'],
];

/**
 * Tries the most specific source first: pips for dominoes, then rank and suit, then the NAMED
 * words, then a general pair. Outside dominoes the title alone decides, so renaming a card in the
 * catalogue can change its meaning.
 */
function compose(deck: DeckId, card: number, title: string): [string, string] {
  if (deck === 'dominoes') {
    // Card numbers start at 1, the array at 0. A number DOMINOES does not hold would make the next
    // line throw.
    const tile = DOMINOES[card - 1]!;
    // PIP_SUMS has 13 entries, for sums 0 to 12. A 3-4 tile gives 7, "Luck in a venture and a wise
    // choice.", and a 2-5 tile gets the same pair.
    return PIP_SUMS[tile.low + tile.high]!;
  }
  // The pattern wants one word, "of" and one word. "Wheel of Fortune" fits it too, so a match
  // alone does not prove a suited card; the lookups below decide.
  const suited = /^\s*(\w+)\s+of\s+(\w+)\s*$/i.exec(title);
  if (suited) {
    // The word is tried as written, then as a number: "7" misses RANKS, becomes "seven" and is
    // found. For "Wheel" both tries fail and rank stays undefined.
    const rank = RANKS[suited[1]!.toLowerCase()] ?? RANKS[numberWord(suited[1]!)];
    const suit = SUITS[suited[2]!.toLowerCase()];
    // When either half is unknown the title goes on to the NAMED search, which is how "Wheel of
    // Fortune" reaches its /wheel/ entry.
    if (rank && suit) {
      // "Seven of Cups" gives "Reflection and a stand on principle in feelings, love and
      // friendship." upright and "Scattered effort and self-doubt where emotions cloud judgement."
      // reversed.
      return [withPeriod(`${capital(rank[0])} ${suit[0]}`), withPeriod(`${capital(rank[1])} ${suit[1]}`)];
    }
  }
  // The first hit wins, so the order of NAMED matters. The patterns also match inside longer
  // words: a title with both "House" and "Devil" takes the /tower|house/ text because that entry
  // stands ahead of /devil/.
  for (const [re, up, rev] of NAMED) if (re.test(title)) return [up, rev];
  return ['A sign to trust your own judgement today.', 'A sign to slow down and look again.'];
}

/**
 * Turns digits into the keys RANKS uses. Number("Queen") is NaN and fails the integer test, so
 * words come back in lower case. 11 and above have no entry in the list and stay digits, which
 * RANKS does not hold.
 */
function numberWord(s: string): string {
  const words = ['zero', 'one', 'two', 'three', 'four', 'five', 'six', 'seven', 'eight', 'nine', 'ten'];
  const n = Number(s);
  return Number.isInteger(n) && words[n] ? words[n]! : s.toLowerCase();
}

/** The second title line of a mahjong tile: the family it belongs to. */
export function mahjongFamily(card: number): string {
  // The card number counts from 1; one outside the deck throws a TypeError here, not the
  // RangeError that cardMeaning raises.
  const group = MAHJONG[card - 1]!.group;
  if (group === 'Dots' || group === 'Bamboo' || group === 'Characters') return `Suit of ${group}`;
  // Groups other than the three suits, Wind and Dragon are labelled as bonus tiles, so a newly
  // added group would land there silently.
  return group === 'Wind' || group === 'Dragon' ? `Honour tile: ${group}` : `Bonus tile: ${group}`;
}

/**
 * Nothing clears an entry, so the titles read on a deck's first use are the ones that stay.
 */
const cache = new Map<DeckId, CardMeaning[]>();

/** Meanings of every card of a deck, index 0 for card 1. */
export function deckMeanings(deck: DeckId): readonly CardMeaning[] {
  let list = cache.get(deck);
  if (!list) {
    list = deckTitles(deck).map((title, i) => {
      const [upright, reversed] = compose(deck, i + 1, title);
      return { title, upright, reversed };
    });
    // Stored after the whole list is built, so a throw in compose leaves no half-made deck behind
    // and the next call starts over.
    cache.set(deck, list);
  }
  return list;
}

export function cardMeaning(deck: DeckId, card: number): CardMeaning {
  // For 0, a number past the end or a fraction the index finds nothing, and the check below turns
  // that into a RangeError.
  const m = deckMeanings(deck)[card - 1];
  if (!m) throw new RangeError(`no card ${card} in ${deck}`);
  return m;
}

// ---------------------------------------------------------------------------------------------
// The I Ching

const TRIGRAM_QUALITY: Record<Trigram, string> = {
  Heaven: 'creative strength',
  Earth: 'receptive patience',
  Thunder: 'arousing movement',
  Water: 'deep danger met with sincerity',
  Mountain: 'stillness',
  Wind: 'gentle penetration',
  Fire: 'clarity',
  Lake: 'joy',
};

/**
 * Walked in step with LINE_ADVICE, from the bottom line upwards, so the two lists must keep the
 * same length and order.
 */
const LINE_STAGES = [
  'At the beginning, ',
  'In the second place, ',
  'In the third place, ',
  'In the fourth place, ',
  'In the fifth place, ',
  'At the top, ',
];

/**
 * {q} stands once in each entry, which matters because replace with a plain string fills just the
 * first occurrence.
 */
const LINE_ADVICE = [
  'take the first step quietly and let {q} guide you.',
  'find a helper who shares your sense of {q}.',
  'beware of pushing too hard; {q} asks for restraint.',
  'stand at the threshold and weigh what {q} demands.',
  'lead with {q}, and others will follow.',
  'the matter is complete; do not overreach what {q} has given.',
];

export function hexagramText(n: number): HexagramText {
  const { name, upper, lower } = hexagram(n);
  const same = upper === lower;
  // Equal trigrams would otherwise repeat one quality within and without. In the mixed case the
  // lower trigram is the inside: Water above Heaven reads "creative strength within, deep danger
  // met with sincerity without".
  const summary = same
    ? `${upper} doubled: ${TRIGRAM_QUALITY[upper]} in everything you do.`
    : `${upper} above ${lower}: ${TRIGRAM_QUALITY[lower]} within, ${TRIGRAM_QUALITY[upper]} without.`;
  const lines = LINE_STAGES.map((stage, i) => {
    // Index 0 to 2 belong to the lower trigram, 3 to 5 to the upper. With Water above Heaven,
    // index 3 takes Water's quality: "In the fourth place, stand at the threshold and weigh what
    // deep danger met with sincerity demands."
    const q = TRIGRAM_QUALITY[i < 3 ? lower : upper];
    return stage + LINE_ADVICE[i]!.replace('{q}', q);
  }) as HexagramText['lines'];
  return { name, summary, lines };
}
