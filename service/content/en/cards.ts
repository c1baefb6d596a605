// English: every card's own title and meanings, deck by deck in the numbering of records/decks.ts.
import type { CardsPack, CardText, Tuple } from '../pack.ts';
import { minchiateTrumps, tarotFigure } from '../minchiate.ts';

// Tarot: the major arcana 0 to 21, then Wands, Cups, Swords and Pentacles, each Ace to King.
const tarot: Tuple<CardText, 78> = [
  {
    title: 'The Fool',
    upright: 'A fresh start taken with an open heart; the courage to step into the unknown without a map.',
    reversed: 'Recklessness and a leap taken without looking; naivety that invites needless risk.',
  },
  {
    title: 'The Magician',
    upright: 'Skill and willpower in harmony; every tool at hand and the focus to turn an idea into reality.',
    reversed: 'Talent left idle or bent to manipulation; scattered energy and promises that ring hollow.',
  },
  {
    title: 'The High Priestess',
    upright:
      'Intuition, quiet wisdom and hidden knowledge; answers that come from stillness rather than from searching.',
    reversed: 'An inner voice drowned out by noise; secrets, withheld feelings and a loss of touch with instinct.',
  },
  {
    title: 'The Empress',
    upright: 'Abundance, warmth and creative fertility; a season of nurture in which ideas, love and comfort flourish.',
    reversed: 'Creative block and neglected self-care; smothering others or leaning on them too heavily.',
  },
  {
    title: 'The Emperor',
    upright:
      'Structure, authority and steady leadership; firm foundations laid with discipline and a clear sense of duty.',
    reversed: 'Rigidity and a hunger for control; authority misused, or a lack of discipline where order is needed.',
  },
  {
    title: 'The Hierophant',
    upright: 'Tradition, learning and shared belief; wise guidance from a teacher, an institution or a trusted custom.',
    reversed: 'Rules questioned and conventions outgrown; the urge to find a personal path away from dogma.',
  },
  {
    title: 'The Lovers',
    upright: 'Love, deep connection and harmony of values; a heartfelt choice that brings two paths together.',
    reversed: 'Imbalance in a relationship and values at odds; a choice avoided or made against the heart.',
  },
  {
    title: 'The Chariot',
    upright: 'Determination and hard-won victory; opposing forces held in check and driven firmly towards a goal.',
    reversed: 'Lost direction and a struggle for control; ambition running ahead of self-discipline.',
  },
  {
    title: 'Strength',
    upright: 'Inner courage and gentle strength; patience and compassion that tame what force alone never could.',
    reversed: 'Self-doubt and frayed nerves; raw emotion getting the upper hand over calm resolve.',
  },
  {
    title: 'The Hermit',
    upright: 'Solitude, reflection and the search for inner truth; a lamp lit to show the path within.',
    reversed: 'Isolation that has lasted too long; loneliness, withdrawal or a refusal of good counsel.',
  },
  {
    title: 'Wheel of Fortune',
    upright: 'A turning point and a change of luck; cycles moving on and destiny lending a hand.',
    reversed: 'A run of bad luck or resistance to change; clinging to what the wheel has already carried away.',
  },
  {
    title: 'Justice',
    upright: 'Fairness, truth and balanced judgement; actions weighed honestly and their consequences accepted.',
    reversed: 'Unfairness, dishonesty or a verdict evaded; accountability dodged and the scales tipped.',
  },
  {
    title: 'The Hanged Man',
    upright: 'A pause, surrender and a fresh perspective; letting go and seeing the situation from a new angle.',
    reversed: 'Stalling and needless sacrifice; resistance to the very pause that would bring clarity.',
  },
  {
    title: 'Death',
    upright: 'An ending that clears the way for renewal; one chapter closing so that transformation can begin.',
    reversed: 'Fear of change and holding on to what has run its course; a necessary transition delayed.',
  },
  {
    title: 'Temperance',
    upright: 'Balance, moderation and patient blending; healing that comes from the middle way and a steady hand.',
    reversed: 'Excess, haste and imbalance; extremes pulling in different directions and harmony lost.',
  },
  {
    title: 'The Devil',
    upright: 'Temptation, attachment and the pull of desire; chains of habit that feel stronger than they really are.',
    reversed: 'Release from an unhealthy bond; old chains loosened and freedom reclaimed.',
  },
  {
    title: 'The Tower',
    upright: 'Sudden upheaval and the collapse of false foundations; a shock that reveals the truth in a flash.',
    reversed: 'Disaster narrowly avoided or upheaval resisted; an inner shake-up that cannot be put off forever.',
  },
  {
    title: 'The Star',
    upright: 'Hope, renewal and quiet inspiration; calm after the storm and faith in what lies ahead.',
    reversed: 'Discouragement and faded faith; hope dimmed and a lost connection to what once inspired.',
  },
  {
    title: 'The Moon',
    upright: 'Illusion, dreams and the pull of the unconscious; a path in half-light where intuition must guide.',
    reversed: 'Confusion lifting and fears seen for what they are; hidden matters rising to the surface.',
  },
  {
    title: 'The Sun',
    upright: 'Joy, success and radiant vitality; warmth, clarity and optimism shining on every endeavour.',
    reversed: 'Joy clouded for a while; optimism tempered, success delayed or a bright mood hard to reach.',
  },
  {
    title: 'Judgement',
    upright: 'Awakening, reckoning and a calling heard; the past reviewed honestly and a fresh start embraced.',
    reversed: 'Self-doubt and harsh self-criticism; a calling ignored or a lesson not yet learned.',
  },
  {
    title: 'The World',
    upright: 'Completion, fulfilment and wholeness; a cycle brought to its end and the world open for the next.',
    reversed: 'Loose ends and a goal not quite reached; closure delayed and a journey left unfinished.',
  },
  // Wands
  {
    title: 'Ace of Wands',
    upright: 'A spark of inspiration and raw creative energy; the first stirring of a bold new venture.',
    reversed: 'A spark that fails to catch; delays, lost motivation and plans that never leave the ground.',
  },
  {
    title: 'Two of Wands',
    upright: 'Planning and the first decisions about the future; the wide world surveyed from a position of strength.',
    reversed: 'Fear of the unknown and plans kept too small; hesitation at the edge of a wider horizon.',
  },
  {
    title: 'Three of Wands',
    upright: 'Expansion and foresight; ships on the horizon and early efforts beginning to bear fruit.',
    reversed: 'Setbacks and delays in plans; a horizon that looks further away than expected.',
  },
  {
    title: 'Four of Wands',
    upright: 'Celebration, harmony and homecoming; a joyful milestone shared with family and friends.',
    reversed: 'A celebration cut short or tension at home; a sense of belonging that feels unsettled.',
  },
  {
    title: 'Five of Wands',
    upright: 'Competition, rivalry and clashing ideas; a lively struggle in which everyone wants to be heard.',
    reversed: 'A quarrel finally settled or conflict sidestepped; tension easing after a period of friction.',
  },
  {
    title: 'Six of Wands',
    upright: 'Victory, recognition and public acclaim; success earned and celebrated by others.',
    reversed: 'Recognition withheld or pride before a fall; success that fails to bring the expected applause.',
  },
  {
    title: 'Seven of Wands',
    upright: "Standing one's ground; courage and conviction in defending a hard-won position against challengers.",
    reversed: 'Overwhelm and giving way under pressure; a defence that wavers as doubts creep in.',
  },
  {
    title: 'Eight of Wands',
    upright: 'Swift movement and rapid progress; news on its way and events gathering speed.',
    reversed: 'Delays, frustration and stalled plans; haste that scatters energy in too many directions.',
  },
  {
    title: 'Nine of Wands',
    upright: 'Resilience and persistence; a last stand taken with weary but unbroken courage, close to the goal.',
    reversed: 'Exhaustion and defensiveness; the strain of a long struggle hardening into suspicion.',
  },
  {
    title: 'Ten of Wands',
    upright: 'Burden and heavy responsibility; too much carried alone at the end of a long effort.',
    reversed: 'A load finally set down; tasks delegated and burdens shared or released.',
  },
  {
    title: 'Page of Wands',
    upright: 'Enthusiasm, curiosity and exciting news; a free spirit eager to explore a new idea.',
    reversed: 'Restlessness and ideas without follow-through; news delayed or a passion that fizzles out.',
  },
  {
    title: 'Knight of Wands',
    upright: 'Adventure, passion and bold action; energy charging forward and a hunger for new horizons.',
    reversed: 'Impulsiveness and recklessness; haste that leads to scattered efforts and unfinished quests.',
  },
  {
    title: 'Queen of Wands',
    upright: 'Confidence, warmth and vibrant determination; a magnetic presence who inspires and leads with courage.',
    reversed: 'Jealousy, insecurity or a flaring temper; self-assurance worn thin by demands from all sides.',
  },
  {
    title: 'King of Wands',
    upright: 'Visionary leadership and an enterprising spirit; bold plans carried through with charisma and honour.',
    reversed: 'Impulsive decisions and overbearing ambition; high expectations that leave no room for others.',
  },
  // Cups
  {
    title: 'Ace of Cups',
    upright: 'New love and emotional renewal; an overflowing heart open to affection, compassion and joy.',
    reversed: 'Feelings held back or an emotional emptiness; love blocked or poured out without return.',
  },
  {
    title: 'Two of Cups',
    upright: 'Partnership, mutual attraction and a bond of equals; two hearts meeting in trust.',
    reversed: 'Imbalance between partners; a misunderstanding or broken trust that strains a close bond.',
  },
  {
    title: 'Three of Cups',
    upright: 'Friendship, celebration and community; shared laughter and a toast among kindred spirits.',
    reversed: 'Overindulgence or gossip among friends; a gathering that leaves someone on the outside.',
  },
  {
    title: 'Four of Cups',
    upright: 'Apathy and contemplation; a new offer overlooked while attention turns inward.',
    reversed: 'Renewed interest and a fresh willingness to engage; a missed chance noticed at last.',
  },
  {
    title: 'Five of Cups',
    upright: 'Loss, regret and grief; eyes fixed on the spilled cups while two still stand untouched.',
    reversed: 'Acceptance and moving on; forgiveness that allows healing after a disappointment.',
  },
  {
    title: 'Six of Cups',
    upright: 'Nostalgia, innocence and happy memories; a reunion or a kindness from the past.',
    reversed: 'Living in the past; rose-tinted memories that keep the present from moving forward.',
  },
  {
    title: 'Seven of Cups',
    upright: 'Many choices and daydreams; tempting visions among which only a few are real.',
    reversed: 'Clarity after confusion; fantasy set aside and a firm decision finally made.',
  },
  {
    title: 'Eight of Cups',
    upright: 'Walking away from what no longer fulfils; a quiet departure in search of deeper meaning.',
    reversed: 'Fear of leaving and aimless drifting; staying put out of habit or turning back too soon.',
  },
  {
    title: 'Nine of Cups',
    upright: 'Contentment and wishes granted; emotional and material satisfaction, the wish card of the deck.',
    reversed: 'Smugness or a wish that disappoints; satisfaction sought in excess rather than within.',
  },
  {
    title: 'Ten of Cups',
    upright: 'Fulfilment at home and lasting happiness; harmony in the family and a love that endures.',
    reversed: 'Discord at home and broken harmony; family ideals that clash with everyday reality.',
  },
  {
    title: 'Page of Cups',
    upright: 'A tender message or an emotional offer; creative dreams and an open, sensitive heart.',
    reversed: 'Emotional immaturity and moodiness; a creative idea blocked or a message misread.',
  },
  {
    title: 'Knight of Cups',
    upright: 'Romance, charm and a heartfelt proposal; an idealist who follows the heart.',
    reversed: 'Moodiness and unrealistic expectations; a charming promise that proves hard to keep.',
  },
  {
    title: 'Queen of Cups',
    upright: 'Compassion, empathy and emotional depth; a caring, intuitive presence who listens with the heart.',
    reversed: 'Emotional overwhelm and blurred boundaries; care for others given at the expense of oneself.',
  },
  {
    title: 'King of Cups',
    upright: 'Emotional balance and calm wisdom; diplomacy and generosity held steady in rough waters.',
    reversed: 'Feelings bottled up or used to manipulate; coldness on the surface and volatility beneath.',
  },
  // Swords
  {
    title: 'Ace of Swords',
    upright: 'Mental clarity and a breakthrough; a sharp truth that cuts cleanly through confusion.',
    reversed: 'Muddled thinking and misused words; clarity lost in confusion or harsh judgement.',
  },
  {
    title: 'Two of Swords',
    upright: 'A stalemate and a difficult choice; eyes covered and feelings held carefully in balance.',
    reversed: 'Indecision breaking open; too much information, or a truth that can no longer be avoided.',
  },
  {
    title: 'Three of Swords',
    upright: 'Heartbreak, sorrow and painful truth; grief that must be felt before it can heal.',
    reversed: 'Recovery from heartache; forgiveness and the slow release of pain.',
  },
  {
    title: 'Four of Swords',
    upright: 'Rest, recovery and quiet contemplation; a retreat to regain strength before the next step.',
    reversed: 'Restlessness and burnout; a return to activity forced before recovery is complete.',
  },
  {
    title: 'Five of Swords',
    upright: 'Conflict, defeat and a hollow victory; winning at all costs and the bitterness it leaves behind.',
    reversed: 'Reconciliation and making amends; the wish to move past an old quarrel.',
  },
  {
    title: 'Six of Swords',
    upright: 'Transition and moving on; a passage towards calmer waters after a difficult time.',
    reversed: 'Unfinished business and reluctance to move on; old troubles carried along to the new shore.',
  },
  {
    title: 'Seven of Swords',
    upright: 'Strategy, cunning and secrecy; getting away with something or acting alone behind the scenes.',
    reversed: 'Deception uncovered and a confession made; a scheme that falls apart or a conscience that speaks up.',
  },
  {
    title: 'Eight of Swords',
    upright: 'Feeling trapped and restricted; limits that are largely self-imposed and a sense of helplessness.',
    reversed: 'Release from self-made limits; a new perspective and the first step out of confinement.',
  },
  {
    title: 'Nine of Swords',
    upright: 'Anxiety, worry and sleepless nights; fears magnified in the dark hours.',
    reversed: 'Hope returning after despair; worries faced at last and their grip loosening.',
  },
  {
    title: 'Ten of Swords',
    upright: 'A painful ending and rock bottom; a crisis that at least cannot get any worse.',
    reversed: 'Recovery and regeneration; the worst survived and a slow rise from the ruins.',
  },
  {
    title: 'Page of Swords',
    upright: 'Curiosity, vigilance and a thirst for knowledge; new ideas and a sharp, inquisitive mind.',
    reversed: 'Gossip, hasty words and all talk without action; defensiveness and prying.',
  },
  {
    title: 'Knight of Swords',
    upright: 'Ambition, quick thinking and decisive action; a charge towards the goal with sword drawn.',
    reversed: 'Haste without direction; tactless words and aggression that outruns good sense.',
  },
  {
    title: 'Queen of Swords',
    upright: 'Clear thinking, independence and honest speech; perception sharpened by experience.',
    reversed: 'Coldness and a cutting tongue; bitterness or harsh judgement that keeps others at bay.',
  },
  {
    title: 'King of Swords',
    upright: 'Intellectual authority and truth; fair, rational judgement guided by clear principles.',
    reversed: 'Misused authority and manipulation; cold logic without compassion, a tyranny of the mind.',
  },
  // Pentacles
  {
    title: 'Ace of Pentacles',
    upright: 'A new financial or material opportunity; prosperity taking root and a solid beginning.',
    reversed: 'An opportunity missed or poorly planned; money slipping away and shaky foundations.',
  },
  {
    title: 'Two of Pentacles',
    upright: 'Juggling priorities and adapting to change; many balls kept in the air with flexibility and good humour.',
    reversed: 'Overcommitment and disorganisation; a balancing act that is starting to wobble.',
  },
  {
    title: 'Three of Pentacles',
    upright: 'Teamwork, craftsmanship and collaboration; skills recognised and a project built together.',
    reversed: 'Poor teamwork and a lack of cohesion; work done carelessly or skills left unrecognised.',
  },
  {
    title: 'Four of Pentacles',
    upright: 'Saving, security and holding tight; resources carefully conserved and a strong desire for control.',
    reversed: 'Greed or a loosening grip; possessiveness giving way to a more generous approach.',
  },
  {
    title: 'Five of Pentacles',
    upright: 'Hardship, loss and a feeling of being left out in the cold; material or spiritual poverty.',
    reversed: 'Recovery from hardship; help arriving, a warm light found and hard times drawing to a close.',
  },
  {
    title: 'Six of Pentacles',
    upright: 'Generosity, charity and fair exchange; giving and receiving in a healthy balance.',
    reversed: 'Strings attached and one-sided generosity; debt, dependence or gifts given to gain power.',
  },
  {
    title: 'Seven of Pentacles',
    upright: 'Patience and long-term investment; a pause to assess the harvest of steady work.',
    reversed: 'Impatience and poor returns; effort spent without reward and doubts about the path taken.',
  },
  {
    title: 'Eight of Pentacles',
    upright: 'Diligence, apprenticeship and mastery; skill honed through focused, repeated effort.',
    reversed: 'Perfectionism or careless work; a lack of focus and effort spent in the wrong place.',
  },
  {
    title: 'Nine of Pentacles',
    upright: 'Self-sufficiency, luxury and refinement; independence earned and the fruits of discipline enjoyed.',
    reversed: 'Overspending or dependence on others; a comfortable surface that hides insecurity.',
  },
  {
    title: 'Ten of Pentacles',
    upright: 'Wealth, legacy and family security; lasting prosperity handed down through the generations.',
    reversed: 'Family disputes over money; an inheritance under threat or a legacy that feels like a burden.',
  },
  {
    title: 'Page of Pentacles',
    upright: 'Ambition, diligence and a new venture; a studious mind and a practical plan taking shape.',
    reversed: 'Procrastination and a lack of progress; learning abandoned or goals set without follow-through.',
  },
  {
    title: 'Knight of Pentacles',
    upright: 'Hard work, reliability and routine; steady progress achieved through patience and method.',
    reversed: 'Stagnation, boredom or stubbornness; routine turned into a rut and work done without heart.',
  },
  {
    title: 'Queen of Pentacles',
    upright: 'Practical care, abundance and a nurturing home; comfort created with generosity and common sense.',
    reversed: 'Work and home out of balance and self-neglect; material worries crowding out warmth.',
  },
  {
    title: 'King of Pentacles',
    upright: 'Wealth, security and business acumen; a generous provider with a steady hand on worldly affairs.',
    reversed: 'Greed and stubborn materialism; status valued above people and a constant fear of loss.',
  },
];

/** A Minchiate suit card reads as the tarot's card of the same place does. */
function sameAs(title: string, card: CardText): CardText {
  // Builds a new object, so the tarot entry keeps its own title while its two meanings are reused
  // under the title passed in. The titles may differ: 'Ace of Coins' takes its text from
  // tarot[64], 'Ace of Pentacles'. Callers pick the source by position, 22 major arcana plus 14
  // per suit plus the rank counted from zero, so the Queen of Cups is 22 + 14 + 12 = 48 and the
  // King of Coins 22 + 42 + 13 = 77. Nothing here compares title with card, so a wrong index would
  // silently give a card another card's meanings. Rewording a tarot suit card also rewords its
  // Minchiate counterpart.
  return { title, upright: card.upright, reversed: card.reversed };
}

// Minchiate: the Fool, the trumps 1 to 40, then Wands, Cups, Swords and Coins, each Ace to King.
const minchiate: Tuple<CardText, 97> = [
  ...minchiateTrumps(tarot, [
    tarotFigure('The Fool'),
    tarotFigure('The Juggler'),
    {
      title: 'The Grand Duke',
      upright: 'A generous patron and a wise local ruler; protection and support from someone in a position of power.',
      reversed: 'Patronage withdrawn or power handed out as favours; petty authority and empty promises from above.',
    },
    {
      title: 'The Western Emperor',
      upright: 'Prosperity under stable rule; a protective authority that keeps the peace and lets growth flourish.',
      reversed: 'Authority grown proud and rigid; an old order defending itself against necessary change.',
    },
    {
      title: 'The Eastern Emperor',
      upright: 'Far-reaching vision and spiritual authority; power joined with wisdom and respect for what is sacred.',
      reversed: 'Distant power and a realm too vast to govern; wisdom lost in ceremony and empty pomp.',
    },
    tarotFigure('Love'),
    tarotFigure('Temperance'),
    tarotFigure('Fortitude'),
    tarotFigure('Justice'),
    tarotFigure('The Wheel'),
    tarotFigure('The Chariot'),
    tarotFigure('Time'),
    tarotFigure('The Traitor'),
    tarotFigure('Death'),
    tarotFigure('The Devil'),
    tarotFigure('The House of the Devil'),
    {
      title: 'Hope',
      upright: 'Trust in the future and patient expectation; the steady belief that better days are on their way.',
      reversed: 'Hope sliding into wishful thinking; expectations pinned on something that may never arrive.',
    },
    {
      title: 'Prudence',
      upright: 'Foresight, caution and sound judgement; every step weighed carefully before it is taken.',
      reversed: 'Caution turned to fearfulness; so much deliberation that the right moment slips away.',
    },
    {
      title: 'Faith',
      upright: 'Faith, loyalty and conviction; trust in a higher purpose and in promises faithfully kept.',
      reversed: 'Doubt and shaken belief; blind faith, or trust placed in the wrong hands.',
    },
    {
      title: 'Charity',
      upright: 'Love freely given and generosity of spirit; kindness offered without counting the cost.',
      reversed: 'Selfishness, or giving that drains the giver; generosity exploited or help offered only for show.',
    },
    {
      title: 'Fire',
      upright: 'Passion, drive and transforming energy; the spark that warms, purifies and sets things in motion.',
      reversed: 'Anger flaring and energy burning out; a fire that consumes instead of warming.',
    },
    {
      title: 'Water',
      upright: 'Emotion, intuition and flowing adaptability; feelings that cleanse, nourish and find their own way.',
      reversed: 'Emotional floods or stagnant waters; moods that overflow or feelings left to grow murky.',
    },
    {
      title: 'Earth',
      upright: 'Stability, fertility and practical grounding; solid ground underfoot and patient, steady growth.',
      reversed: 'Inertia and heaviness; materialism or stubbornness that keeps anything new from sprouting.',
    },
    {
      title: 'Air',
      upright: 'Thought, communication and freedom of mind; fresh ideas carried on a clear breeze.',
      reversed: 'Scattered thoughts and idle chatter; restlessness, detachment or plans built on thin air.',
    },
    {
      title: 'Libra',
      upright: 'Balance, partnership and graceful diplomacy; harmony sought through fairness and a sense of beauty.',
      reversed: 'Indecision and a wish to please everyone; a balance kept at the cost of honesty.',
    },
    {
      title: 'Virgo',
      upright: 'Purity, diligence and careful service; order and attention to detail that bring a quiet reward.',
      reversed: 'Criticism and worry over trifles; perfectionism that loses sight of the whole.',
    },
    {
      title: 'Scorpio',
      upright: 'Intensity, passion and deep transformation; hidden matters brought to light with courage.',
      reversed: 'Jealousy, secrecy and resentment; a sting delivered out of fear or wounded pride.',
    },
    {
      title: 'Aries',
      upright: 'Initiative, courage and pioneering drive; the first to charge ahead into new territory.',
      reversed: 'Impatience and a quick temper; headstrong haste that starts many things and finishes few.',
    },
    {
      title: 'Capricorn',
      upright: 'Ambition, discipline and a steady ascent; a long climb towards a high goal, made step by step.',
      reversed: 'Cold ambition and rigid duty; success pursued at the expense of warmth and rest.',
    },
    {
      title: 'Sagittarius',
      upright: 'Adventure, optimism and the search for meaning; travel, study and a wide horizon.',
      reversed: 'Restless wandering and careless promises; optimism that overshoots its mark.',
    },
    {
      title: 'Cancer',
      upright: 'Home, family and emotional shelter; a safe shell and a caring, nurturing nature.',
      reversed: 'Moodiness and retreat into the shell; clinging too tightly to the past or to loved ones.',
    },
    {
      title: 'Pisces',
      upright: 'Compassion, imagination and spiritual depth; dreams, empathy and a gift for healing.',
      reversed: 'Escapism and confusion; drifting in dreams or sacrifice made where none is needed.',
    },
    {
      title: 'Aquarius',
      upright: 'Originality, friendship and vision for the future; new ideas that serve the common good.',
      reversed: 'Detachment and stubborn rebellion; an eccentric streak that shuts out warmth and closeness.',
    },
    {
      title: 'Leo',
      upright: 'Generosity, pride and creative self-expression; a warm heart and a natural place in the spotlight.',
      reversed: 'Vanity and a craving for applause; wounded pride, or a pride that overshadows others.',
    },
    {
      title: 'Taurus',
      upright: 'Patience, reliability and the pleasures of the senses; steady growth and material comfort.',
      reversed: 'Stubbornness and possessiveness; overindulgence or a refusal to accept any change at all.',
    },
    {
      title: 'Gemini',
      upright: 'Curiosity, wit and lively exchange; versatility, quick learning and good conversation.',
      reversed: 'Inconsistency and nervous scattering; a double face, or words that run ahead of substance.',
    },
    tarotFigure('The Star'),
    tarotFigure('The Moon'),
    tarotFigure('The Sun'),
    tarotFigure('The World'),
    {
      title: 'Fame',
      upright: 'Renown, lasting achievement and a good name; deeds remembered and praised far and wide.',
      reversed: 'Notoriety or fleeting fame; a reputation at risk and recognition that proves hollow.',
    },
  ]),
  // Wands
  sameAs('Ace of Wands', tarot[22]),
  sameAs('Two of Wands', tarot[23]),
  sameAs('Three of Wands', tarot[24]),
  sameAs('Four of Wands', tarot[25]),
  sameAs('Five of Wands', tarot[26]),
  sameAs('Six of Wands', tarot[27]),
  sameAs('Seven of Wands', tarot[28]),
  sameAs('Eight of Wands', tarot[29]),
  sameAs('Nine of Wands', tarot[30]),
  sameAs('Ten of Wands', tarot[31]),
  sameAs('Page of Wands', tarot[32]),
  sameAs('Knight of Wands', tarot[33]),
  sameAs('Queen of Wands', tarot[34]),
  sameAs('King of Wands', tarot[35]),
  // Cups
  sameAs('Ace of Cups', tarot[36]),
  sameAs('Two of Cups', tarot[37]),
  sameAs('Three of Cups', tarot[38]),
  sameAs('Four of Cups', tarot[39]),
  sameAs('Five of Cups', tarot[40]),
  sameAs('Six of Cups', tarot[41]),
  sameAs('Seven of Cups', tarot[42]),
  sameAs('Eight of Cups', tarot[43]),
  sameAs('Nine of Cups', tarot[44]),
  sameAs('Ten of Cups', tarot[45]),
  sameAs('Page of Cups', tarot[46]),
  sameAs('Knight of Cups', tarot[47]),
  sameAs('Queen of Cups', tarot[48]),
  sameAs('King of Cups', tarot[49]),
  // Swords
  sameAs('Ace of Swords', tarot[50]),
  sameAs('Two of Swords', tarot[51]),
  sameAs('Three of Swords', tarot[52]),
  sameAs('Four of Swords', tarot[53]),
  sameAs('Five of Swords', tarot[54]),
  sameAs('Six of Swords', tarot[55]),
  sameAs('Seven of Swords', tarot[56]),
  sameAs('Eight of Swords', tarot[57]),
  sameAs('Nine of Swords', tarot[58]),
  sameAs('Ten of Swords', tarot[59]),
  sameAs('Page of Swords', tarot[60]),
  sameAs('Knight of Swords', tarot[61]),
  sameAs('Queen of Swords', tarot[62]),
  sameAs('King of Swords', tarot[63]),
  // Coins
  sameAs('Ace of Coins', tarot[64]),
  sameAs('Two of Coins', tarot[65]),
  sameAs('Three of Coins', tarot[66]),
  sameAs('Four of Coins', tarot[67]),
  sameAs('Five of Coins', tarot[68]),
  sameAs('Six of Coins', tarot[69]),
  sameAs('Seven of Coins', tarot[70]),
  sameAs('Eight of Coins', tarot[71]),
  sameAs('Nine of Coins', tarot[72]),
  sameAs('Ten of Coins', tarot[73]),
  sameAs('Page of Coins', tarot[74]),
  sameAs('Knight of Coins', tarot[75]),
  sameAs('Queen of Coins', tarot[76]),
  sameAs('King of Coins', tarot[77]),
];

// Playing cards, read by the cartomancy tradition: Clubs, Diamonds, Hearts and Spades, each Ace to King.
const playingCards: Tuple<CardText, 52> = [
  // Clubs: work, friendship and success earned
  {
    title: 'Ace of Clubs',
    upright: 'Wealth, success and good news in business; a letter or an offer that brings prosperity.',
    reversed: 'A promising deal that falls through; news of money delayed or smaller than hoped.',
  },
  {
    title: 'Two of Clubs',
    upright: 'Opposition and the need for cooperation; a rival whose resistance can still be won over.',
    reversed: 'Disappointment and gossip; support withdrawn by someone who was counted on.',
  },
  {
    title: 'Three of Clubs',
    upright: 'Success through partnership; a fortunate union, a second chance or a marriage that brings gain.',
    reversed: 'Long-term plans held up; a partnership that needs more trust before it can prosper.',
  },
  {
    title: 'Four of Clubs',
    upright: 'A warning against deceit; a change in fortune and a need to choose friends and advisers with care.',
    reversed: 'Lies coming to light; a misfortune narrowly avoided thanks to timely caution.',
  },
  {
    title: 'Five of Clubs',
    upright: 'New friendships and helpful alliances; a meeting that opens doors and brings fresh support.',
    reversed: 'Quarrels with friends or allies; a new acquaintance who proves less reliable than hoped.',
  },
  {
    title: 'Six of Clubs',
    upright: "Business success and financial help; a friend's support that makes real progress possible.",
    reversed: 'Help with strings attached; a loan or a favour that complicates matters later on.',
  },
  {
    title: 'Seven of Clubs',
    upright: 'Prosperity and good progress, as long as interference from others is kept at bay.',
    reversed: 'Minor troubles at work; a meddling third party and success postponed.',
  },
  {
    title: 'Eight of Clubs',
    upright: 'Restless ambition and bold speculation; a strong drive for money that calls for careful judgement.',
    reversed: 'Greed and risky gambles; opposition at work and an investment that goes wrong.',
  },
  {
    title: 'Nine of Clubs',
    upright: 'An unexpected windfall and new achievements; a stroke of luck that comes through friends.',
    reversed: 'Stubbornness that spoils a good opportunity; a quarrel over a gain.',
  },
  {
    title: 'Ten of Clubs',
    upright: 'Good fortune and unexpected money; a successful journey or venture bringing great gain.',
    reversed: 'Money lost while travelling; a lucky break that evaporates before it can be used.',
  },
  {
    title: 'Jack of Clubs',
    upright: 'A reliable friend or a sincere young admirer; loyalty and enthusiasm in shared work.',
    reversed: 'An unreliable helper; flattery that hides self-interest and promises left unkept.',
  },
  {
    title: 'Queen of Clubs',
    upright: 'A confident, warm-hearted woman; practical help and generous advice from a capable friend.',
    reversed: 'A domineering or jealous woman; help that comes at the price of control.',
  },
  {
    title: 'King of Clubs',
    upright: 'An honest, generous man; a loyal friend, patron or partner with a steady hand.',
    reversed: 'A well-meaning man whose plans go astray; generosity soured into stubborn pride.',
  },
  // Diamonds: money, messages and practical matters
  {
    title: 'Ace of Diamonds',
    upright: 'An important message or a gift of money; a ring, a letter or news that changes the finances.',
    reversed: 'A worrying letter or an expense out of the blue; news that brings complications.',
  },
  {
    title: 'Two of Diamonds',
    upright: 'A surprise involving money; an agreement between two parties or an unexpected message.',
    reversed: 'A business partnership frowned upon by others; finances shared unequally.',
  },
  {
    title: 'Three of Diamonds',
    upright: 'Care needed with contracts and legal matters; written agreements that shape the future.',
    reversed: 'Quarrels over papers or property; a legal dispute or a domestic argument about money.',
  },
  {
    title: 'Four of Diamonds',
    upright: 'Financial improvement and stability; an inheritance, a rise in income or money finally in order.',
    reversed: 'Delays in money that was expected; a small loss and a budget that needs rethinking.',
  },
  {
    title: 'Five of Diamonds',
    upright: 'Prosperity, success in business and happy news at home; a venture that thrives.',
    reversed: 'Money trouble between friends or family; success held back by a hasty move.',
  },
  {
    title: 'Six of Diamonds',
    upright: 'A second chance in money or love; a relationship grown wiser and greater security.',
    reversed: 'Early trouble in a relationship over money; expectations that need correcting.',
  },
  {
    title: 'Seven of Diamonds',
    upright: 'Gains through skill and a gamble that pays off; success that rises above criticism.',
    reversed: 'Gossip, criticism and losses; money thrown away on gambling or a careless bet.',
  },
  {
    title: 'Eight of Diamonds',
    upright: 'A journey and a new financial opening; a late romance or a move that pays off.',
    reversed: 'A journey postponed; an opening lost through hesitation or poor planning.',
  },
  {
    title: 'Nine of Diamonds',
    upright: 'A surprise concerning money and a new venture; restlessness that leads to a welcome change.',
    reversed: 'Restless moves and quarrels; an impatient venture that costs more than it brings.',
  },
  {
    title: 'Ten of Diamonds',
    upright: 'Great wealth and financial success; a change of place or a journey that brings prosperity.',
    reversed: 'Money troubles during a move; wealth that brings worry rather than ease.',
  },
  {
    title: 'Jack of Diamonds',
    upright: 'A messenger bringing news; a young relative or someone holding useful information.',
    reversed: 'An untrustworthy messenger; unreliable news and someone who carries tales.',
  },
  {
    title: 'Queen of Diamonds',
    upright: 'A lively, sociable woman with an eye for money; charm and flair in practical matters.',
    reversed: 'A flirtatious or meddling woman; gossip and spending that gets out of hand.',
  },
  {
    title: 'King of Diamonds',
    upright: 'A powerful man of business or authority; influence and sound judgement in money matters.',
    reversed: 'A stubborn, hot-tempered man; an obstinate authority or a dispute with someone powerful.',
  },
  // Hearts: love, home and friendship
  {
    title: 'Ace of Hearts',
    upright: 'Love, home and happiness; a warm household and the joy of close friendship.',
    reversed: 'A change of home or a passing loneliness; affection that needs rekindling.',
  },
  {
    title: 'Two of Hearts',
    upright: 'Success and harmony in love; an engagement, a partnership or a promise of affection.',
    reversed: "A lovers' quarrel or a delay in plans; a promise that begins to waver.",
  },
  {
    title: 'Three of Hearts',
    upright: 'Caution in love and careful choices; a decision of the heart that needs time to ripen.',
    reversed: 'Indecision in love or a love triangle; a heart torn between two people.',
  },
  {
    title: 'Four of Hearts',
    upright: 'Changes in love and at home; a journey, or a wedding postponed that proves for the best.',
    reversed: 'Restlessness and dissatisfaction in a relationship; a change put off out of fear.',
  },
  {
    title: 'Five of Hearts',
    upright: 'Jealousy and indecision; feelings unsettled by an outside influence or a rival.',
    reversed: 'Jealousy overcome; a misunderstanding between loved ones cleared up at last.',
  },
  {
    title: 'Six of Hearts',
    upright: "Unexpected good luck and kindness; a generous offer, a pleasant surprise or an old friend's return.",
    reversed: 'An old flame resurfacing; longing for bygone days that clouds the present.',
  },
  {
    title: 'Seven of Hearts',
    upright: 'Broken promises and an unreliable friend; a dream of love that needs a reality check.',
    reversed: 'Disappointment in a friend; fickleness and hopes built on sand.',
  },
  {
    title: 'Eight of Hearts',
    upright: 'Invitations, visits and celebrations; a party or a gathering that brings joy and new ties.',
    reversed: 'An invitation declined or a gathering that disappoints; social plans called off.',
  },
  {
    title: 'Nine of Hearts',
    upright: "The wish card; the heart's desire fulfilled and a cherished wish coming true.",
    reversed: 'A wish granted only in part; a desire that turns out differently from the dream.',
  },
  {
    title: 'Ten of Hearts',
    upright: 'Happiness, good fortune and success; a card that brightens everything around it.',
    reversed: 'Happiness briefly overshadowed; good fortune that needs patience before it arrives.',
  },
  {
    title: 'Jack of Hearts',
    upright: 'A close friend or a young admirer; romantic intentions and a cheerful spirit.',
    reversed: 'A fickle admirer; flirting without commitment and sweet words without substance.',
  },
  {
    title: 'Queen of Hearts',
    upright: 'A kind, affectionate woman; loyal love, warmth and a trusted confidante.',
    reversed: 'A woman disappointed in love; tenderness turned into possessiveness or moods.',
  },
  {
    title: 'King of Hearts',
    upright: 'A kind, generous man; an affectionate partner or a warm-hearted adviser.',
    reversed: 'A man quick to promise and slow to act; charm without reliability.',
  },
  // Spades: obstacles, losses and warnings
  {
    title: 'Ace of Spades',
    upright: 'Major change and great power; an ending that leaves room for ambition and a new order.',
    reversed: 'Misfortune or bad news; a heavy blow and an ending that is felt as a loss.',
  },
  {
    title: 'Two of Spades',
    upright: 'Separation and difficult decisions; a parting of ways or a stand-off that must be resolved.',
    reversed: 'Deceit and gossip; a scandal or a betrayal that causes a split.',
  },
  {
    title: 'Three of Spades',
    upright: 'Tears and heartbreak; unfaithfulness, a painful separation or a rival in love.',
    reversed: 'Sorrow slowly easing; healing after a quarrel and a wound beginning to close.',
  },
  {
    title: 'Four of Spades',
    upright: 'Illness, worry or a need for rest; health and money matters demanding attention.',
    reversed: 'Recovery after illness; worries receding and strength gradually returning.',
  },
  {
    title: 'Five of Spades',
    upright: 'Obstacles and setbacks that can be overcome; anger and frustration along the way.',
    reversed: 'Quarrels and stubborn resistance; an obstacle made worse by a flash of temper.',
  },
  {
    title: 'Six of Spades',
    upright: 'Gradual improvement; slow but steady progress and a journey or move for the better.',
    reversed: 'Progress halted; a journey delayed and improvement slower than hoped.',
  },
  {
    title: 'Seven of Spades',
    upright: 'Sorrow and the loss of a friend; unexpected burdens and advice that should be heeded.',
    reversed: 'Bad advice or a friendship lost through neglect; troubles piling up without warning.',
  },
  {
    title: 'Eight of Spades',
    upright: 'Trouble ahead and disappointment; plans cancelled, opposition and a warning to tread carefully.',
    reversed: 'Confusion and conflict; plans in disarray and a setback from within the family or at work.',
  },
  {
    title: 'Nine of Spades',
    upright: 'The card of worry and misfortune; illness, loss or a run of bad luck.',
    reversed: 'The worst of a bad spell fading; fears turning out greater than the reality.',
  },
  {
    title: 'Ten of Spades',
    upright: 'Misfortune and heavy worry; a time of burden or confinement at the bottom of a hard cycle.',
    reversed: 'The end of a bad cycle; release from worries and a first gleam of better times.',
  },
  {
    title: 'Jack of Spades',
    upright: 'A well-meaning but immature person; someone who gets in the way out of carelessness.',
    reversed: 'A treacherous acquaintance; malice, idleness or a spy in private affairs.',
  },
  {
    title: 'Queen of Spades',
    upright: 'A sharp-witted, independent woman; a widow or someone hardened by experience.',
    reversed: 'A cunning, unscrupulous woman; spite, malice or a cold rejection.',
  },
  {
    title: 'King of Spades',
    upright: 'An ambitious man of authority; a lawyer, judge or official whose decision carries weight.',
    reversed: 'A dangerous opponent or authority misused; ruthlessness and a hard legal battle.',
  },
];

// Dominoes, read by the fortune-telling tradition: 0|0, 0|1 ... 0|6, 1|1 ... 6|6.
const dominoes: Tuple<CardText, 28> = [
  {
    title: 'Double Blank',
    upright: 'The most sombre tile; disappointment, stagnation and a warning against empty promises.',
    reversed: 'The void beginning to fill; after a letdown, a slow return of meaning and purpose.',
  },
  {
    title: 'Blank-One',
    upright: 'A stranger bringing news; an unexpected message from afar, often about money.',
    reversed: 'News that unsettles; a stranger whose intentions are not what they seem.',
  },
  {
    title: 'Blank-Two',
    upright: 'A journey and new acquaintances; travel that leads to unexpected encounters.',
    reversed: 'A journey that brings little luck; loss or unhappiness along the way.',
  },
  {
    title: 'Blank-Three',
    upright: "Jealousy and unexpected obstacles; a rival's envy standing in the way.",
    reversed: 'Jealousy unmasked; an obstacle that disappears once its source is understood.',
  },
  {
    title: 'Blank-Four',
    upright: 'Disappointment in love; bad news in a letter or a promise broken.',
    reversed: 'A letter that clears up a misunderstanding; love cooling but not yet lost.',
  },
  {
    title: 'Blank-Five',
    upright: 'Sorrow and a call to comfort; a friend in difficulty who needs support and kindness.',
    reversed: 'Grief that lingers; consolation found slowly through patience and good company.',
  },
  {
    title: 'Blank-Six',
    upright: 'A false friend and bad news; a warning to look closely at those who flatter.',
    reversed: 'A false friend exposed; gossip losing its power once the truth comes out.',
  },
  {
    title: 'Double One',
    upright: 'Harmony, contentment and new love; a happy agreement between two people.',
    reversed: 'Harmony disturbed by small quarrels; a contentment that needs tending.',
  },
  {
    title: 'One-Two',
    upright: "Social pleasures and an old friend's return; a reunion that brings real joy.",
    reversed: 'A small loss of money; a reunion that reopens old tensions.',
  },
  {
    title: 'One-Three',
    upright: 'Surprising news and a revelation; a secret coming to light for the better.',
    reversed: 'An unwelcome surprise; a revelation that calls for calm and careful thought.',
  },
  {
    title: 'One-Four',
    upright: 'Debts settled and accounts cleared; money troubles about to ease.',
    reversed: 'Financial strain and pressing debts; a clear need to put the accounts in order.',
  },
  {
    title: 'One-Five',
    upright: 'A new romance and lively company; a love affair or a cheerful new friendship.',
    reversed: 'A fleeting romance; a flirtation that leads nowhere or a friendship that cools.',
  },
  {
    title: 'One-Six',
    upright: 'The end of troubles; a happy marriage, a reconciliation or a union that brings peace.',
    reversed: 'Troubles that linger a little longer; a reconciliation that still needs effort.',
  },
  {
    title: 'Double Two',
    upright: 'Success in partnership and friendship; happiness shared and a business that prospers jointly.',
    reversed: 'A partnership under strain; success delayed by a lack of agreement.',
  },
  {
    title: 'Two-Three',
    upright: 'A pleasant surprise and good fortune; travel or success arriving when least expected.',
    reversed: 'Luck that arrives late; a pleasant plan that changes at the last moment.',
  },
  {
    title: 'Two-Four',
    upright: 'Changes and a need for vigilance; belongings to be guarded against loss or trickery.',
    reversed: 'Deceit and loss of property; a theft, a swindle or a trust betrayed.',
  },
  {
    title: 'Two-Five',
    upright: 'A birth or a happy event; new beginnings in the family and patience rewarded.',
    reversed: 'A happy event postponed; patience tested before the good news arrives.',
  },
  {
    title: 'Two-Six',
    upright: 'Good luck and honest dealing rewarded; a useful gift or a success well earned.',
    reversed: 'A gift with an ulterior motive; luck that lasts only as long as honesty does.',
  },
  {
    title: 'Double Three',
    upright: 'Wealth and a wedding; money, celebration and the envy that success can stir.',
    reversed: 'Jealousy over good fortune; riches that bring quarrels instead of joy.',
  },
  {
    title: 'Three-Four',
    upright: 'A happy union and harmony at home; love settling into a secure and peaceful household.',
    reversed: 'Domestic worries and minor ailments; tension at home that needs gentle attention.',
  },
  {
    title: 'Three-Five',
    upright: 'A visit from a benefactor; helpful advice or support from someone in a higher position.',
    reversed: 'Advice ignored or a helper who fails to appear; a visit that disappoints.',
  },
  {
    title: 'Three-Six',
    upright: 'Travel, enjoyment and gifts; a pleasant trip or a delightful present.',
    reversed: 'A trip that costs more than planned; enjoyment cut short.',
  },
  {
    title: 'Double Four',
    upright: 'Fun, parties and celebration; carefree company and a good reason to rejoice.',
    reversed: 'Too much revelry; a celebration that ends in excess or regret.',
  },
  {
    title: 'Four-Five',
    upright: 'Money coming in; a profitable opening that deserves a careful check before anything is invested.',
    reversed: 'An unprofitable speculation; money tied up in a venture that yields little.',
  },
  {
    title: 'Four-Six',
    upright: 'Disputes and legal matters; quarrels best settled fairly and in good time.',
    reversed: 'Lawsuits and bitter quarrels; a dispute that escalates out of pride.',
  },
  {
    title: 'Double Five',
    upright: 'Success and a move for the better; a new home or position that brings happiness.',
    reversed: 'A move delayed; success within reach but held back by hesitation.',
  },
  {
    title: 'Five-Six',
    upright: 'Patience and perseverance rewarded; charity and kindness that return in good measure.',
    reversed: 'Impatience spoiling a good outcome; kindness taken for granted.',
  },
  {
    title: 'Double Six',
    upright: 'The most fortunate tile; great happiness, success and prosperity in every area of life.',
    reversed: 'Good fortune that invites complacency; success that must be shared to last.',
  },
];

// Mahjong, read by the tiles' traditional symbolism: Dots, Bamboo and Characters one to nine, the
// four winds, the three dragons, the four flowers and the four seasons.
const mahjong: Tuple<CardText, 42> = [
  // Dots: coins, wealth and material affairs
  {
    title: 'One of Dots',
    upright: 'A single great coin like a full moon; the seed of wealth and a promising first step in money matters.',
    reversed: 'Money trickling away as soon as it comes; a promising start squandered through haste.',
  },
  {
    title: 'Two of Dots',
    upright: 'Good things come in pairs; a fruitful partnership or a shared venture that brings gain.',
    reversed: 'A partnership strained by money; two plans competing for the same limited means.',
  },
  {
    title: 'Three of Dots',
    upright: 'Growth and lively increase; savings beginning to multiply and fresh energy in business.',
    reversed: 'Growth stunted by worry; an increase that proves smaller or slower than hoped.',
  },
  {
    title: 'Four of Dots',
    upright: 'Firm ground in all four directions; security and a well-kept household budget.',
    reversed: 'A number of ill omen; a warning against careless spending and unsafe promises.',
  },
  {
    title: 'Five of Dots',
    upright: 'The five elements in balance; a harmonious flow of resources and a fair exchange.',
    reversed: 'Imbalance in affairs; one concern crowding out the others and resources spread unevenly.',
  },
  {
    title: 'Six of Dots',
    upright: 'Everything running smoothly; a steady stream of income and plans unfolding without obstacles.',
    reversed: 'Minor hitches in a smooth flow; small delays in payments or paperwork.',
  },
  {
    title: 'Seven of Dots',
    upright: 'Togetherness and good company; gains shared among friends and a lively gathering around the table.',
    reversed: 'Money coming between friends; generosity stretched thin by too many demands.',
  },
  {
    title: 'Eight of Dots',
    upright: 'The number of prosperity; a flourishing time for wealth, trade and fortunate investments.',
    reversed: 'Prosperity that tempts extravagance; good fortune squandered through greed or show.',
  },
  {
    title: 'Nine of Dots',
    upright: 'Longevity and lasting wealth; riches that endure and give security for years to come.',
    reversed: 'Wealth that stagnates when hoarded; a long wait before lasting security arrives.',
  },
  // Bamboo: growth, resilience and advancement
  {
    title: 'One of Bamboo',
    upright: 'The bird perched in the bamboo; a messenger of good news, beauty and an auspicious beginning.',
    reversed: 'A message delayed or misunderstood; hopes taking flight before they are ready.',
  },
  {
    title: 'Two of Bamboo',
    upright: 'Two stalks growing side by side; a harmonious union, a loyal friend or an engagement.',
    reversed: 'Rivalry between close companions; two stalks bending away from each other.',
  },
  {
    title: 'Three of Bamboo',
    upright: 'Fresh shoots and new life; the birth of a project, a family blessing or renewed vitality.',
    reversed: 'Tender shoots that need shelter; growth that falters without patient care.',
  },
  {
    title: 'Four of Bamboo',
    upright: 'A sturdy bamboo fence; protection, clear boundaries and quiet perseverance through trials.',
    reversed: 'Walls built too high; stubbornness or isolation mistaken for strength.',
  },
  {
    title: 'Five of Bamboo',
    upright: 'Steady growth in every direction; progress in a career built on balance and good conduct.',
    reversed: 'Overreaching ambition; growth forced too quickly and a stem at risk of splitting.',
  },
  {
    title: 'Six of Bamboo',
    upright: 'Supple strength; the knack of bending with the wind and rising again, bringing smooth progress.',
    reversed: 'Bending too far; a compromise that gives away too much or yielding that turns into weakness.',
  },
  {
    title: 'Seven of Bamboo',
    upright: 'A grove that shelters many; community, cooperation and support from colleagues.',
    reversed: 'Too many voices in the grove; teamwork disrupted by competing interests.',
  },
  {
    title: 'Eight of Bamboo',
    upright: 'Abundant growth and a thriving career; promotion, recognition and rising fortunes.',
    reversed: 'Growth outpacing its roots; success that needs firmer foundations if it is to last.',
  },
  {
    title: 'Nine of Bamboo',
    upright: 'A tall, mature grove; long-lasting achievements, wisdom and a life of integrity.',
    reversed: 'Old growth that resists renewal; achievements resting on past laurels.',
  },
  // Characters: ambition, rank, learning and the written word
  {
    title: 'One of Characters',
    upright: 'Ten thousand in a single stroke; a clear aim, ambition and the start of a rise in standing.',
    reversed: 'Ambition without a plan; a grand goal that loses its focus.',
  },
  {
    title: 'Two of Characters',
    upright: 'Double the measure; a helpful ally in high places and advancement through good relations.',
    reversed: 'Conflicting ambitions; an alliance undermined by rivalry for the same position.',
  },
  {
    title: 'Three of Characters',
    upright: 'Learning and a lively intellect; studies, examinations and ideas that open doors.',
    reversed: 'Knowledge misapplied; scattered study or cleverness used to cut corners.',
  },
  {
    title: 'Four of Characters',
    upright: 'Discipline put to the test; an obstacle overcome through careful, honest effort.',
    reversed: 'Setbacks in standing under an unlucky number; a time to avoid rash words and quarrels.',
  },
  {
    title: 'Five of Characters',
    upright: 'Authority exercised with fairness; respect earned and a balanced position among peers.',
    reversed: 'Position used for selfish ends; pride that alienates those who once offered support.',
  },
  {
    title: 'Six of Characters',
    upright: 'Smooth advancement; contracts signed, documents in order and an easy road to success.',
    reversed: 'Red tape and small obstacles; agreements slowed down by misunderstandings.',
  },
  {
    title: 'Seven of Characters',
    upright: 'Reflection and insight; an inner wisdom that guides ambition towards a worthy goal.',
    reversed: 'Doubt clouding judgement; a hesitant mind that lets opportunities pass by.',
  },
  {
    title: 'Eight of Characters',
    upright: 'Great fortune and high rank; success in a career, honours and rewarding recognition.',
    reversed: 'Honour bought at too high a price; rank and fame that bring pressure rather than joy.',
  },
  {
    title: 'Nine of Characters',
    upright: 'The peak of achievement; a lasting reputation, long life and ambitions fulfilled.',
    reversed: 'Fear of falling from the summit; a reluctance to hand over the reins or move on.',
  },
  // Winds
  {
    title: 'East Wind',
    upright: 'The dawn wind of spring; new beginnings, fresh opportunities and the energy of the rising sun.',
    reversed: 'A false dawn; new plans that stir but fail to gather strength.',
  },
  {
    title: 'South Wind',
    upright: 'The warm wind of summer; success at its height, recognition, passion and full vitality.',
    reversed: 'Heat that scorches; overconfidence, a short temper or success that burns out too fast.',
  },
  {
    title: 'West Wind',
    upright: 'The harvest wind of autumn; rewards reaped, reflection and a well-earned completion.',
    reversed: 'A meagre harvest; regret for what was left unsown and a time to let go.',
  },
  {
    title: 'North Wind',
    upright: 'The still wind of winter; rest, quiet wisdom and the patience to wait for the thaw.',
    reversed: 'A cold wind of isolation; stagnation, loneliness or a refusal to accept help.',
  },
  // Dragons
  {
    title: 'Red Dragon',
    upright: 'The arrow in the centre of the target; success, passion and goals hit with precision.',
    reversed: 'A shot that goes wide; passion turning to anger or success narrowly missed.',
  },
  {
    title: 'Green Dragon',
    upright: 'The dragon of prosperity; wealth arriving, a growing business and an auspicious turn of luck.',
    reversed: 'Prosperity slipping through the fingers; fickle luck and wealth spent too freely.',
  },
  {
    title: 'White Dragon',
    upright: 'A clean slate and purity of purpose; honesty, clarity and a fresh start free of old burdens.',
    reversed: 'Emptiness and a lack of direction; a blank page that stays blank through indecision.',
  },
  // Flowers
  {
    title: 'Plum Flower',
    upright: 'Blossom braving the winter cold; perseverance, courage and hope that flowers against the odds.',
    reversed: 'Blossom nipped by frost; a hope that comes too early or courage worn down by hardship.',
  },
  {
    title: 'Orchid Flower',
    upright: 'Refined beauty and noble character; a friendship of kindred spirits and quiet elegance.',
    reversed: 'Elegance turned aloof; a refinement that keeps true friendship at a distance.',
  },
  {
    title: 'Chrysanthemum Flower',
    upright: 'The flower of autumn and long life; serenity, contentment and joy in the later seasons.',
    reversed: 'Clinging to what has faded; restlessness and discontent where calm should reign.',
  },
  {
    title: 'Bamboo Flower',
    upright: 'Integrity and uprightness; a straight character that bends in a storm but never breaks.',
    reversed: 'Rigidity or hollowness; principles that ring empty or an uprightness that forgets kindness.',
  },
  // Seasons
  {
    title: 'Spring',
    upright: 'Awakening and fresh growth; a season of planting, new love and budding projects.',
    reversed: 'A late spring; growth held back by a lingering chill and plans that need more time.',
  },
  {
    title: 'Summer',
    upright: 'Abundance and joyful activity; long days full of energy, celebration and ripening plans.',
    reversed: 'Too much sun; exhaustion from constant activity and a need for shade and rest.',
  },
  {
    title: 'Autumn',
    upright: 'The time of harvest and gratitude; rewards gathered in and a well-stocked storehouse.',
    reversed: 'A harvest left too long in the field; chances to gather missed and a feeling of loss.',
  },
  {
    title: 'Winter',
    upright: 'Rest and inner preparation; a quiet retreat that gathers strength for the next cycle.',
    reversed: 'A long, hard winter; endurance put to the test and warmth sorely missed.',
  },
];

/**
 * The decks carry no ids, so a card is identified only by its place in its array; inserting or
 * swapping entries would attach texts to the wrong cards. In playingCards the Queen of Hearts sits
 * at 2 × 13 + 11 = 37. In dominoes the seven blank tiles fill 0 to 6, which puts Double One at 7
 * and Double Six at 27. In mahjong the 27 suit tiles come first, so the winds start at 27, the
 * dragons at 31, the flowers at 34 and the seasons at 38. The mahjongFamilies labels are looked up
 * by family name instead, so their order carries no meaning.
 */
export const cards: CardsPack = {
  tarot,
  minchiate,
  cards: playingCards,
  dominoes,
  mahjong,
  mahjongFamilies: {
    Dots: 'Suit of Dots',
    Bamboo: 'Suit of Bamboo',
    Characters: 'Suit of Characters',
    Wind: 'Honour tile: Wind',
    Dragon: 'Honour tile: Dragon',
    Flower: 'Bonus tile: Flower',
    Season: 'Bonus tile: Season',
  },
};
