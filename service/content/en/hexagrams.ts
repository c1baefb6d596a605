// English: the 64 hexagrams in the King Wen order, each with its judgement and its six lines
// (bottom line first).
import type { HexagramsPack } from '../pack.ts';

/**
 * Supplies the English wording as one constant array of plain text, with no logic and nothing
 * computed at load. Entries carry no number or key, so a hexagram is identified only by its
 * position: 'Peace' is the eleventh hexagram because it sits at index 10, and its lines[5], about
 * the wall falling into the moat, is its top line. Inserting, removing or swapping an entry or a
 * line therefore shifts the meaning of what follows without any error in the text itself. The
 * HexagramsPack annotation has the compiler check the shape of the entries, but it cannot tell
 * whether a text stands in the right place.
 */
export const hexagrams: HexagramsPack = [
  {
    name: 'The Creative',
    judgement:
      'Sublime success comes through the creative force of heaven; steady perseverance in what is right brings it to fulfilment.',
    lines: [
      'The dragon lies hidden in the deep; the time to act has not yet come.',
      'The dragon appears in the field; it is favourable to seek out a great person.',
      'Busy all day and watchful at night, the noble one stays free of blame despite the danger.',
      'Wavering flight over the depths; free to rise or to stay below, one makes no mistake.',
      'The flying dragon soars in the heavens; it furthers one to see the great person.',
      'The arrogant dragon overreaches and will have cause to regret it.',
    ],
  },
  {
    name: 'The Receptive',
    judgement:
      'Success comes through the gentle devotion of the mare; by following rather than leading, and persevering quietly, one finds guidance and good fortune.',
    lines: [
      'Hoarfrost underfoot announces that solid ice is not far off; small signs foretell what is coming.',
      'Straight, square and great: what is natural succeeds without effort or design.',
      "Talents are kept hidden; serving another's work without claiming credit brings it to completion.",
      'A sack tied shut: strict reserve brings neither blame nor praise.',
      'A yellow lower garment: modesty joined with genuine worth brings supreme good fortune.',
      "Dragons fight in the meadow and their blood is black and yellow; resisting one's place brings harm to all.",
    ],
  },
  {
    name: 'Difficulty at the Beginning',
    judgement:
      'Chaos at the start holds the seed of great success; perseverance is needed, no hasty move should be made, and helpers should be appointed.',
    lines: [
      'Hesitation and obstacles at the outset; it is wise to remain steadfast and to seek helpers.',
      'Difficulties pile up and horse and wagon part; patience waits ten years for the promised union.',
      'Chasing the deer without a guide leads only deeper into the forest; the wise one gives up in time.',
      'Horse and wagon part, yet seeking union with the right ally now brings good fortune.',
      'Blessings are hard to share while trust is lacking; small steps succeed where great ones fail.',
      'Horse and wagon part and tears of blood flow; despair must not be allowed to last.',
    ],
  },
  {
    name: 'Youthful Folly',
    judgement:
      'The young fool seeks the teacher, not the teacher the fool; a sincere question gets an answer, while importunate asking receives none.',
    lines: [
      'Discipline helps folly to develop, though lasting fetters would only bring humiliation.',
      'Bearing with fools in kindness brings good fortune; such patience is fit to run a household.',
      'Throwing oneself at whatever glitters shows a lack of self-possession; nothing is gained by it.',
      'Folly that clings to empty fancies ends in humiliation.',
      'Childlike folly that trusts and listens brings good fortune.',
      'Folly must sometimes be punished, but the aim is to prevent wrongs, not to commit them.',
    ],
  },
  {
    name: 'Waiting',
    judgement:
      'Sincere waiting brings light and success; perseverance brings good fortune, and it is favourable to cross the great water.',
    lines: [
      'Waiting in the meadow, far from danger; it pays to keep to the ordinary way and remain constant.',
      'Waiting on the sand, there is a little gossip; calmness brings a good end.',
      'Waiting in the mud invites the enemy to approach; great caution is needed.',
      'Waiting in blood, one must get out of the pit and let fate take its course.',
      'Waiting at meat and wine, rest amid the waiting; perseverance brings good fortune.',
      'Fallen into the pit, three uninvited guests arrive; honouring them brings good fortune in the end.',
    ],
  },
  {
    name: 'Conflict',
    judgement:
      'Sincere but obstructed; halting halfway brings good fortune, pressing on to the end brings misfortune. It helps to see the great person, not to cross the great water.',
    lines: [
      'Not letting the quarrel drag on; there is a little gossip, but the end is good.',
      'Unable to win the contest, one withdraws home, and the people of the town remain free of harm.',
      "Living on the virtue of old, one holds firm in danger; in a ruler's service, one seeks no credit.",
      'Unable to win the contest, one turns back, accepts fate and finds peace; perseverance brings good fortune.',
      'Bringing the conflict before a just arbiter brings supreme good fortune.',
      'A leather belt won in strife is stripped away three times before the morning ends.',
    ],
  },
  {
    name: 'The Army',
    judgement:
      'An army needs perseverance and a strong, experienced leader; with such a one there is good fortune and no blame.',
    lines: [
      'An army must set out in good order; without discipline misfortune threatens.',
      "In the midst of the army, the leader enjoys the king's trust and is honoured three times.",
      'The army carries corpses in its wagon; divided leadership brings misfortune.',
      'The army retreats in good time; there is no blame in a well-judged withdrawal.',
      'There is game in the field and it is right to catch it; the eldest should lead, or corpses follow.',
      'The great prince issues commands and rewards the deserving; petty people must not be given power.',
    ],
  },
  {
    name: 'Holding Together',
    judgement:
      'Holding together brings good fortune; one should ask again whether one has the constancy to lead. Those who hesitate join late and meet misfortune.',
    lines: [
      'Sincere and loyal union is blameless; a full measure of truth draws good fortune from without.',
      'Holding together from within, true to oneself; perseverance brings good fortune.',
      'Holding together with the wrong people brings harm and sorrow.',
      'Holding together openly with the one above; perseverance brings good fortune.',
      'The king hunts on three sides only and lets the game escape in front; union freely given brings good fortune.',
      'Holding together without a head brings misfortune; the moment for union has been missed.',
    ],
  },
  {
    name: 'Small Taming',
    judgement:
      'The small tames the great, and success is possible; dense clouds gather from the west, but no rain yet falls.',
    lines: [
      "Returning to one's own path can bring no blame, only good fortune.",
      'Allowing oneself to be drawn back, together with others, brings good fortune.',
      'The spokes burst from the wagon wheel, and husband and wife roll their eyes at each other.',
      'Sincerity makes bloodshed vanish and fear give way; there is no blame.',
      "Sincere and loyal, one shares one's wealth with the neighbour and both grow rich together.",
      'The rain comes and rest follows; with the moon nearly full, the noble one pressing on meets misfortune.',
    ],
  },
  {
    name: 'Treading',
    judgement:
      'Treading on the tail of the tiger, yet it does not bite; good manners and composure carry one safely through danger.',
    lines: [
      "Simple conduct, treading one's own way, brings progress without blame.",
      'Treading a smooth and level road, the quiet and solitary one finds good fortune through perseverance.',
      "One-eyed yet thinking to see, lame yet thinking to walk, one treads on the tiger's tail and is bitten.",
      "Treading on the tiger's tail with great caution and care brings good fortune in the end.",
      'Resolute treading is needed, with perseverance and a clear awareness of the danger involved.',
      'Looking back on the path trodden and weighing the signs; when all is complete, supreme good fortune follows.',
    ],
  },
  {
    name: 'Peace',
    judgement: 'The small departs and the great approaches; heaven and earth unite, bringing good fortune and success.',
    lines: [
      'When ribbon grass is pulled up, the sod comes with it; undertakings now bring good fortune.',
      'Bearing gently with the uncultured, fording the river resolutely and neglecting nothing distant, one walks the middle way.',
      'No plain without a slope, no going without a return; perseverance in danger is without blame.',
      'Fluttering down without boasting of wealth, one meets the neighbours sincerely and without guile.',
      'The sovereign gives his daughter in marriage; modesty brings blessing and supreme good fortune.',
      'The wall falls back into the moat; this is no time for force, and persisting brings humiliation.',
    ],
  },
  {
    name: 'Standstill',
    judgement:
      'Heaven and earth do not unite and petty people prevail; the perseverance of the noble one does not further, for the great departs and the small approaches.',
    lines: [
      'When ribbon grass is pulled up, the sod comes with it; withdrawing together with kindred spirits brings good fortune.',
      'Petty people endure and flatter; the great one bears the standstill and keeps true, which brings success.',
      'Those who rose by wrongful means now carry shame within.',
      'Acting at the bidding of a higher power brings no blame, and companions share in the blessing.',
      'The standstill is ending, yet care is needed, as if tying things fast to a cluster of mulberry shoots.',
      'The standstill comes to an end; first obstruction, then good fortune.',
    ],
  },
  {
    name: 'Fellowship',
    judgement:
      'Fellowship with people in the open brings success; it furthers to cross the great water and to keep the perseverance of the noble one.',
    lines: [
      'Fellowship at the gate, open to all, brings no blame.',
      'Fellowship within the clan alone leads to humiliation.',
      'Weapons hidden in the thicket, watching from a high hill; for three years nothing rises up.',
      'Climbing the wall, yet unable to attack; turning back in time brings good fortune.',
      'People in fellowship first weep and lament, then laugh; after great struggle they meet.',
      'Fellowship in the meadow, far from the city, brings no remorse.',
    ],
  },
  {
    name: 'Great Possession',
    judgement: 'Possession in great measure: strength held with clarity and modesty brings supreme success.',
    lines: [
      'No contact with what is harmful; aware of difficulty, one remains without blame.',
      'A big wagon for loading carries wealth far; there is somewhere to go, and no blame.',
      'A prince offers his wealth to the Son of Heaven; a petty person cannot do this.',
      "Keeping a difference between oneself and one's neighbour, and avoiding display, brings no blame.",
      'Sincerity that is approachable yet dignified brings good fortune.',
      'Blessed by heaven: good fortune, and nothing that does not further.',
    ],
  },
  {
    name: 'Modesty',
    judgement:
      'Modesty brings success; heaven empties the full and fills the humble, so the noble one carries matters through to a good end.',
    lines: [
      'A modest and unassuming one may cross the great water; good fortune.',
      'Modesty that comes to expression is steadfast and brings good fortune.',
      'A modest one of merit carries things to their conclusion; good fortune.',
      'Modesty shown in every movement; there is nothing that would not further.',
      'Not boasting of wealth before the neighbour; firmness and force are justified now, and all goes well.',
      "Modesty heard abroad is used to set armies marching, to bring order to one's own city and land.",
    ],
  },
  {
    name: 'Enthusiasm',
    judgement:
      'Enthusiasm makes it favourable to install helpers and to set armies marching; harmony with the mood of the people moves them.',
    lines: [
      'Enthusiasm that boasts of its high connections brings misfortune.',
      'Firm as a rock, one sees the signs before the day is out; perseverance brings good fortune.',
      'Enthusiasm that looks upward for favour leads to remorse; hesitation also brings regret.',
      'The source of enthusiasm achieves great things; without doubt, friends gather like hair in a clasp.',
      'Persistently ill, yet one does not die; constant pressure keeps one from growing lax.',
      'Deluded enthusiasm; yet if one changes after completion, there is no blame.',
    ],
  },
  {
    name: 'Following',
    judgement:
      'Following brings supreme success; perseverance furthers and there is no blame, for only one who has learned to serve can rightly be followed.',
    lines: [
      'Standards are changing; perseverance brings good fortune, and going out among people achieves something.',
      'Clinging to the little boy, one loses the strong man.',
      'Clinging to the strong man, one lets the little boy go; following finds what it seeks, and perseverance furthers.',
      'Following that brings gain hides danger; sincerity on the right way brings clarity and no blame.',
      'Sincere devotion to what is good brings good fortune.',
      'Firmly bound in loyalty, one is held fast; the king grants a place of honour on the western mountain.',
    ],
  },
  {
    name: 'Work on the Decayed',
    judgement:
      'Work on what has been spoiled brings supreme success; it furthers to cross the great water, reflecting three days before the start and three days after.',
    lines: [
      'A son who sets right what the father has spoiled frees him from blame, though danger comes first.',
      'Setting right what the mother has spoiled calls for gentleness; too much firmness would do harm.',
      'Setting right what the father has spoiled brings a little remorse, but no great blame.',
      'Tolerating what the father has spoiled leads onward only into humiliation.',
      'Setting right what the father has spoiled, one meets with praise and support.',
      'Not serving kings and princes, one sets higher goals for oneself.',
    ],
  },
  {
    name: 'Approach',
    judgement:
      'Approach brings supreme success and perseverance furthers; but when the eighth month comes, misfortune follows.',
    lines: [
      'A joint approach with kindred spirits, held with perseverance, brings good fortune.',
      'Approaching together from firm inner strength brings good fortune, and everything furthers.',
      'A comfortable approach brings nothing that furthers; once one grieves over it, blame is avoided.',
      'A complete approach, meeting others wholeheartedly, brings no blame.',
      'A wise approach, fitting for a great prince, brings good fortune.',
      'A generous, greathearted approach to others brings good fortune and no blame.',
    ],
  },
  {
    name: 'Contemplation',
    judgement:
      'The ablution has been made, but not yet the offering; full of trust, others look up to the one who contemplates.',
    lines: [
      'Boyish contemplation is no blame for a petty person, but humiliating for the noble one.',
      'Contemplation through the crack of the door suits only a narrow, sheltered life.',
      "Contemplation of one's own life decides whether to advance or to retreat.",
      'Contemplation of the light of the kingdom makes it favourable to be a guest of the king.',
      "Examining the effect of one's own life on others, the noble one remains without blame.",
      "Contemplating one's life as if from outside, free of the self, the sage remains without blame.",
    ],
  },
  {
    name: 'Biting Through',
    judgement:
      'Biting through an obstacle brings success; it is favourable to let justice take its course, firmly and clearly.',
    lines: [
      'Feet fastened in the stocks so the toes disappear; a light punishment early on brings no blame.',
      'Biting through tender meat so the nose disappears; severity overshoots a little, but there is no blame.',
      'Biting on old dried meat, one strikes something poisonous; slight humiliation, but no blame.',
      'Biting on dried gristly meat, one finds metal arrows; perseverance in difficulty brings good fortune.',
      'Biting on dried lean meat, one finds yellow gold; perseverance aware of danger is without blame.',
      'The head is fastened in the wooden cangue so the ears disappear; misfortune comes to one who will not hear.',
    ],
  },
  {
    name: 'Grace',
    judgement:
      'Grace brings success; in small matters it is favourable to undertake something, for beauty adorns but does not carry the substance.',
    lines: [
      'Lending grace to the toes, one leaves the carriage and walks.',
      'Grace given to the beard is adornment that merely follows the form beneath it.',
      'Graceful and moist, one must not sink into comfort; lasting perseverance brings good fortune.',
      'Simplicity is chosen over grace as a white horse comes on wings, bringing a suitor, not a robber.',
      'Grace in hills and gardens; the roll of silk is meagre and small, humiliation, yet good fortune in the end.',
      'Plain white grace, adornment given up for pure simplicity, brings no blame.',
    ],
  },
  {
    name: 'Splitting Apart',
    judgement: 'Splitting apart: it does not further to go anywhere; the noble one keeps still and yields to the time.',
    lines: [
      'The leg of the bed is split and the loyal are undermined; misfortune.',
      'The bed is split at the edge; the loyal are cast aside, and misfortune grows.',
      'Breaking with the crowd of petty people in a time of splitting brings no blame.',
      'The bed is split right up to the skin of the one lying on it; misfortune.',
      'A shoal of fishes, led like palace ladies, gains favour; everything furthers.',
      'A large fruit remains uneaten; the noble one receives a carriage, while the petty person splits the house apart.',
    ],
  },
  {
    name: 'Return',
    judgement:
      'Return brings success; going out and coming in without error, friends come without blame. On the seventh day comes return, and it furthers to have somewhere to go.',
    lines: [
      'Turning back after only a short distance, with no need for remorse, brings great good fortune.',
      'Quiet return, following the example of the good, brings good fortune.',
      'Repeated return is dangerous, yet there is no blame in coming back each time.',
      'Walking in the midst of others, one returns alone to the right way.',
      'A noblehearted return, examining oneself honestly, leaves no cause for remorse.',
      'Missing the return brings misfortune; armies set in motion will suffer defeat for ten years.',
    ],
  },
  {
    name: 'Innocence',
    judgement:
      'Innocence brings supreme success and perseverance furthers; one who is not as one should be meets misfortune, and it does not further to undertake anything.',
    lines: [
      "Innocent behaviour, following the heart's first impulse, brings good fortune.",
      'Ploughing without thought of the harvest, clearing without thought of the field; then it furthers to undertake something.',
      'Undeserved misfortune: a wanderer leads off the tethered cow, and the villager is blamed.',
      "One who can persevere in what is truly one's own will remain without blame.",
      "An illness that comes through no fault of one's own needs no medicine; it passes of itself.",
      'Innocent action at the wrong time brings misfortune; nothing furthers now.',
    ],
  },
  {
    name: 'Great Taming',
    judgement:
      'The taming power of the great: perseverance furthers; not eating at home brings good fortune, and it furthers to cross the great water.',
    lines: [
      'Danger lies ahead; it is better to halt now than to press forward.',
      'The axletrees are taken from the wagon; restraint is accepted without resentment.',
      'A good horse follows others; awareness of danger and daily practice in driving and defence bring progress.',
      'The headboard of a young bull restrains it before its horns grow; great good fortune.',
      'The tusk of a gelded boar is harmless; good fortune comes from removing the root of wildness.',
      'One attains the way of heaven; the time of restraint is over, and success follows.',
    ],
  },
  {
    name: 'Nourishment',
    judgement:
      'The corners of the mouth: perseverance brings good fortune; one should watch what a person nourishes and what they seek to fill their mouth with.',
    lines: [
      'Letting the magic tortoise go and gaping enviously at others brings misfortune.',
      'Seeking nourishment from below, or from the hill above, strays from the right path; continuing brings misfortune.',
      'Turning away from true nourishment, perseverance brings misfortune; for ten years nothing can be done.',
      'Seeking nourishment from above to feed others, watchful like a hungry tiger, brings good fortune and no blame.',
      'Turning from the usual path, one should remain persevering; good fortune, but not for crossing the great water.',
      'Being the source of nourishment for others, mindful of danger, brings good fortune; the great water may be crossed.',
    ],
  },
  {
    name: 'Great Exceeding',
    judgement:
      'The ridgepole sags under too much weight; it furthers to have somewhere to go, and success comes through gentle, decisive action.',
    lines: [
      'Spreading white rushes underneath: great care at the start brings no blame.',
      'A dry poplar sprouts at the root; an older man takes a young wife, and everything furthers.',
      'The ridgepole sags to breaking point; misfortune comes to one who presses on alone.',
      'The ridgepole is braced, and there is good fortune; yet ulterior motives would bring humiliation.',
      'A withered poplar puts forth flowers; an older woman takes a husband, which brings neither blame nor praise.',
      'Wading through the water, it closes over the head; misfortune, yet no blame for the sacrifice.',
    ],
  },
  {
    name: 'The Abysmal',
    judgement:
      'The abysmal repeated: with sincerity the heart finds success, and action carries worth through danger, as water flows on without losing itself.',
    lines: [
      'Grown used to danger, one falls into a pit within the abyss; misfortune.',
      'The abyss holds danger; only small gains should be sought for now.',
      'Abyss upon abyss, whichever way one turns; in such danger it is best to pause and wait.',
      'A jug of wine and a bowl of rice, plain vessels passed through the window; in the end, no blame.',
      'The abyss is not filled to overflowing, only to the brim; there is no blame.',
      'Bound with cords and ropes, shut in among thorny hedges; for three years the way is not found, misfortune.',
    ],
  },
  {
    name: 'The Clinging',
    judgement:
      'Clinging, like fire to what it burns, brings success through perseverance; caring for the cow brings good fortune.',
    lines: [
      'Footprints run crisscross; serious attention at the start brings no blame.',
      'Yellow light: balance and moderation bring supreme good fortune.',
      'In the light of the setting sun, one either beats the pot and sings or laments old age; misfortune.',
      'It comes suddenly, flames up, dies down and is thrown away; a fire that burns out fast.',
      'Tears in floods, sighing and lamenting; such true remorse brings good fortune.',
      'The king sends one forth to punish; the ringleaders are struck down, the followers spared, and there is no blame.',
    ],
  },
  {
    name: 'Influence',
    judgement:
      'Influence brings success; perseverance furthers, and taking a maiden to wife brings good fortune through mutual attraction.',
    lines: [
      'The influence shows itself in the big toe; the intention has not yet become action.',
      'The influence shows itself in the calves; acting too soon brings misfortune, while waiting brings good fortune.',
      'The influence shows itself in the thighs; holding to those one follows leads to humiliation.',
      'Perseverance brings good fortune and remorse vanishes; restless thoughts, coming and going, reach only close friends.',
      'The influence shows itself in the back of the neck, firm and unswayed; no remorse.',
      'The influence shows itself in the jaws, cheeks and tongue; mere talk moves no one.',
    ],
  },
  {
    name: 'Duration',
    judgement:
      'Duration brings success without blame; perseverance furthers, and it furthers to have somewhere to go, as heaven and earth endure.',
    lines: [
      'Seeking duration too hastily brings misfortune; nothing lasting can be had all at once.',
      'Remorse disappears as strength is kept within the bounds of the middle way.',
      'One who does not give duration to character meets disgrace; persistent humiliation follows.',
      'No game in the field: seeking in the wrong place yields nothing, however long.',
      'Giving duration to character through perseverance brings good fortune to the follower, misfortune to the one who should lead.',
      'Restlessness that has become a lasting condition brings misfortune.',
    ],
  },
  {
    name: 'Retreat',
    judgement:
      'Retreat brings success; in small matters perseverance furthers, as the noble one withdraws in time before the rising force of petty people.',
    lines: [
      'At the tail of the retreat there is danger; this is no time to undertake anything.',
      'Held fast with yellow oxhide, no one can tear loose; loyalty keeps the bond firm.',
      'A halted retreat is distressing and dangerous; retaining servants and maids brings good fortune.',
      'Voluntary retreat brings good fortune to the noble one and downfall to the petty one.',
      'A friendly retreat, well timed and firmly kept, brings good fortune.',
      'Cheerful retreat, free of doubt and ties: everything furthers.',
    ],
  },
  {
    name: 'Great Power',
    judgement:
      'The power of the great: perseverance furthers; true greatness lies in uniting strength with what is right.',
    lines: [
      'Power in the toes only; pushing forward from so low brings misfortune for certain.',
      "Perseverance in the middle path, without pressing one's strength, brings good fortune.",
      'The petty one uses power, the noble one does not; a goat butts a hedge and entangles its horns.',
      'The hedge opens and there is no entanglement; power rests in the axle of a big cart.',
      'Losing the goat with ease brings no remorse; obstinacy is given up.',
      'A goat butts against a hedge and can go neither back nor forward; hardship recognised brings good fortune.',
    ],
  },
  {
    name: 'Progress',
    judgement: 'Progress: the powerful prince is honoured with many horses and received three times in a single day.',
    lines: [
      'Progressing but turned back; perseverance and calm amid mistrust bring no blame.',
      'Progressing but in sorrow; perseverance brings good fortune, and great blessing comes from the grandmother.',
      'All around are in accord and lend support, so remorse disappears.',
      'Progress like a hamster hoarding in secret; perseverance in this brings danger.',
      'Remorse disappears; gain and loss need not be taken to heart, and undertakings bring good fortune.',
      "Making progress with lowered horns is fit only to punish one's own city; awareness of danger brings good fortune.",
    ],
  },
  {
    name: 'Darkening of the Light',
    judgement:
      "The light is darkened; in adversity it furthers to be persevering, hiding one's light while keeping it alive within.",
    lines: [
      'The light darkens in flight; the wings droop, and for three days there is nothing to eat.',
      'Wounded in the left thigh, one brings aid with the strength of a horse; good fortune.',
      'Hunting in the south, the great leader of darkness is captured; one must not expect too much too soon.',
      'Entering the left side of the belly, one grasps the heart of darkness and leaves the courtyard.',
      'Like the prince who feigned madness to survive, one hides the light; perseverance furthers.',
      'Not light but darkness; first rising to heaven, then plunging into the depths of the earth.',
    ],
  },
  {
    name: 'The Family',
    judgement:
      'The family: the perseverance of the woman furthers; when each member keeps their proper place, the household is in order and the world with it.',
    lines: [
      'Clear rules set firmly from the start keep the family in order; remorse disappears.',
      'She follows no whims but tends to the food within; perseverance brings good fortune.',
      'When tempers flare in the family, too much severity brings remorse but good fortune; frivolity brings humiliation.',
      'She is the treasure of the house, bringing great good fortune.',
      'As a king approaches his family, there is no fear, only good fortune.',
      'Sincerity that commands respect brings good fortune in the end.',
    ],
  },
  {
    name: 'Opposition',
    judgement:
      'Opposition: in small matters good fortune; opposites that keep their own nature may still work together.',
    lines: [
      'Remorse disappears; the lost horse returns by itself, and evil people are met without blame.',
      "Meeting one's lord by chance in a narrow street; there is no blame.",
      'The wagon is dragged back, the oxen halted, and one is disgraced; a poor start, but a good end.',
      'Isolated through opposition, one meets a like-minded person and trusts them; danger, but no blame.',
      'Remorse disappears; the companion bites through the wrapping, and going forward can be no mistake.',
      'Suspicion sees a cart of demons where a friend approaches; the bow is lowered, and rain brings good fortune.',
    ],
  },
  {
    name: 'Obstruction',
    judgement:
      'Obstruction: the southwest furthers, the northeast does not; it furthers to see the great person, and perseverance brings good fortune.',
    lines: [
      'Going forward leads into obstruction; coming back and waiting meets with praise.',
      "The king's servant meets obstruction upon obstruction, though not through any fault of his own.",
      'Going forward leads to obstruction, so one turns back home, where there is joy.',
      'Going forward meets obstruction, while turning back brings union with those who can help.',
      'In the midst of the greatest obstruction, friends arrive to lend their help.',
      'Going leads to obstruction, coming brings great good fortune; it furthers to see the great person.',
    ],
  },
  {
    name: 'Deliverance',
    judgement:
      'Deliverance: the southwest furthers; when nothing remains to be done, returning brings good fortune, and where something remains, haste brings good fortune.',
    lines: [
      'The knot has loosened and no blame remains; a quiet pause is all that is needed.',
      'Killing three foxes in the field, one receives a yellow arrow; perseverance brings good fortune.',
      'Carrying a burden on the back while riding in a carriage invites robbers; perseverance leads to humiliation.',
      'Freeing oneself from a clinging hanger-on, one is met by a friend who can be trusted.',
      'When the noble one breaks free of inferior ties, good fortune follows and petty people take notice.',
      'The prince shoots at a hawk on a high wall and hits it; everything furthers.',
    ],
  },
  {
    name: 'Decrease',
    judgement:
      'Decrease joined with sincerity brings supreme good fortune and no blame; even two small bowls suffice for the offering.',
    lines: [
      "Hurrying to help once one's own work is done brings no blame, though how much to take must be weighed.",
      'Perseverance furthers and undertakings bring misfortune; one can increase others without decreasing oneself.',
      'When three travel together, one is lost; when one travels alone, a companion is found.',
      "Decreasing one's faults lets the other hasten to come and rejoice; no blame.",
      'Increase comes from above, and ten pairs of tortoises cannot oppose it; supreme good fortune.',
      "Increasing others without any loss to oneself brings good fortune and wins servants beyond one's household.",
    ],
  },
  {
    name: 'Increase',
    judgement:
      'Increase: it furthers to undertake something and to cross the great water; the above gives to the below, and all are blessed.',
    lines: [
      'It furthers to accomplish great deeds now; supreme good fortune and no blame.',
      'Blessing comes that no tortoise oracle could refuse; steady perseverance and offerings to heaven bring good fortune.',
      'Enriched even through unfortunate events, one remains blameless by walking the middle way with sincerity.',
      'Walking in the middle and advising the prince, one is followed, even in moving the capital.',
      'A kind heart, sincere and unasked, brings supreme good fortune, and kindness is recognised as virtue.',
      'One who brings increase to no one is struck by someone; a heart without constancy brings misfortune.',
    ],
  },
  {
    name: 'Breakthrough',
    judgement:
      "Breakthrough: the matter must be made known at the king's court, truthfully and in danger; resorting to arms does not further, but going forward does.",
    lines: [
      'Striding forward with only the toes, one is not equal to the task, and blame follows.',
      'A cry of alarm; arms at evening and at night, yet nothing is to be feared.',
      'Resolve shown too plainly brings misfortune; the noble one walks alone in the rain, resolute and without blame.',
      'With no skin on the thighs, walking is hard; being led like a sheep would help, but words go unheeded.',
      'Weeds must be uprooted with firm resolve; walking in the middle brings no blame.',
      'No cry of warning is raised, and in the end misfortune comes.',
    ],
  },
  {
    name: 'Coming to Meet',
    judgement:
      'Coming to meet: the maiden is powerful; one should not marry such a maiden, for the dark principle returns unnoticed.',
    lines: [
      'It must be checked with a brake of bronze; perseverance brings good fortune, while a lean pig rages restlessly.',
      'There is a fish in the tank; keeping it from the guests brings no blame.',
      'Walking is hard, as if the thighs were flayed; awareness of danger prevents any great mistake.',
      'No fish in the tank: losing touch with the lowly brings misfortune.',
      'A melon sheltered under willow leaves hides its beauty, and what ripens falls as if from heaven.',
      'Meeting others with the horns brings humiliation, though no blame, for pride keeps them away.',
    ],
  },
  {
    name: 'Gathering Together',
    judgement:
      'Gathering together brings success; the king approaches his temple, great offerings bring good fortune, and it furthers to see the great person.',
    lines: [
      'Sincere, but not to the end, there is confusion and then gathering; one handshake turns tears to laughter.',
      'Letting oneself be drawn brings good fortune; sincere hearts need only a small offering.',
      'Gathering together amid sighs, nothing furthers; going brings no blame, just slight humiliation.',
      'Gathering others for a common cause brings great good fortune and no blame, if one is selfless.',
      "Gathering together through one's position brings no blame; where trust is lacking, long perseverance removes remorse.",
      'Lamenting and sighing in floods of tears, one seeks union again and remains without blame.',
    ],
  },
  {
    name: 'Pushing Upward',
    judgement:
      'Pushing upward brings supreme success; one must see the great person without fear, and setting out towards the south brings good fortune.',
    lines: [
      'Pushing upward from below is welcomed with trust and brings great good fortune.',
      'With sincerity, even a modest offering is accepted, and there is no blame.',
      'One pushes upward into an empty city, meeting no resistance.',
      'The king makes an offering on the sacred mountain, and one shares in it; good fortune.',
      'Perseverance brings good fortune as one climbs upward step by step.',
      'Pushing upward blindly in darkness, only unremitting perseverance can bring any gain.',
    ],
  },
  {
    name: 'Oppression',
    judgement:
      'Oppression can bring success; the great person keeps perseverance and finds good fortune without blame, though words spoken now are not believed.',
    lines: [
      'One sits oppressed under a bare tree and strays into a gloomy valley; for three years one sees nothing.',
      'Oppressed at meat and wine, one sees the man with scarlet knee bands coming; offering sacrifice furthers.',
      "Oppressed by stone, leaning on thorns and thistles, one enters the house and does not find one's wife; misfortune.",
      'One comes very slowly, oppressed in a golden carriage; humiliation, but the end is reached.',
      'Nose and feet cut off, oppressed by those in power; joy comes slowly, and sacrifice furthers.',
      'Oppressed by creeping vines, one wavers; once remorse is felt and acted on, setting out brings good fortune.',
    ],
  },
  {
    name: 'The Well',
    judgement:
      'The town may change, but the well does not; it neither shrinks nor overflows, and misfortune comes if the rope falls short or the jug breaks.',
    lines: [
      'No one drinks the mud of the well, and no creatures come to an old, neglected well.',
      'At the wellhole one shoots fishes; the jug is broken and leaks.',
      "The well is cleaned but no one drinks; this is the heart's sorrow, for one might draw from it.",
      'The well is being lined with stone; there is no blame in pausing for repair.',
      'In the well there is a clear, cold spring from which one can drink.',
      'One draws from the well without hindrance; it is dependable, and supreme good fortune follows.',
    ],
  },
  {
    name: 'Revolution',
    judgement:
      'Revolution is believed only on the day it is complete; then there is supreme success, perseverance furthers, and remorse disappears.',
    lines: [
      'Wrapped in the hide of a yellow cow, one holds back; the time for change is not yet ripe.',
      'When the day has come, one may bring about revolution; starting forth brings good fortune and no blame.',
      'Rushing ahead brings misfortune; only when talk of change has come round three times may one commit oneself.',
      'Remorse disappears; people believe, and changing the form of government brings good fortune.',
      'The great one changes like a tiger; even before the oracle is asked, there is trust.',
      'The noble one changes like a panther, while the petty change only their faces; staying put brings good fortune.',
    ],
  },
  {
    name: 'The Cauldron',
    judgement:
      'The cauldron brings supreme good fortune and success; it nourishes the worthy and makes offerings to the holy, as culture feeds the spirit.',
    lines: [
      'A cauldron turned upside down clears out the stale residue; there is no blame in starting afresh.',
      'There is food in the cauldron; envious companions can do no harm, and good fortune follows.',
      "The cauldron's handle is altered and the pheasant goes uneaten; rain will come, and good fortune at last.",
      "The legs of the cauldron break and the prince's meal is spilled; misfortune.",
      'The cauldron has yellow handles and golden carrying rings; perseverance furthers.',
      'The cauldron has rings of jade; great good fortune, and nothing that would fail to further.',
    ],
  },
  {
    name: 'The Arousing',
    judgement:
      'Shock brings success; thunder terrifies for a hundred miles, then laughter follows, and the composed one does not let fall the sacrificial spoon and chalice.',
    lines: [
      'First the shock brings fear, then laughter follows and relief; good fortune.',
      'Shock brings danger and loss; one climbs to high ground, need not pursue, and regains it in seven days.',
      'Shock that leaves one distraught can spur one to action, and so misfortune is avoided.',
      'Shock finds one mired in the mud, unable to move or respond.',
      'Shock comes and goes, bringing danger, yet nothing at all is lost, and there is work to be done.',
      'Shock brings ruin and wild-eyed staring; going forward brings misfortune, but keeping clear in time avoids blame.',
    ],
  },
  {
    name: 'Keeping Still',
    judgement:
      'Keeping the back still, one no longer feels the self; walking in the courtyard without seeing its people, there is no blame.',
    lines: [
      'Keeping the toes still before any move brings no blame; continued perseverance furthers.',
      'Keeping the calves still, one cannot rescue the one followed; the heart is not glad.',
      'Keeping the hips still and stiffening the back is dangerous; the heart suffocates.',
      'Keeping the trunk still, one quiets the whole self and remains without blame.',
      'Keeping the jaws still, words are spoken in order, and remorse disappears.',
      'Noblehearted keeping still, at rest in the self, brings good fortune.',
    ],
  },
  {
    name: 'Development',
    judgement:
      'Development: the maiden is given in marriage, bringing good fortune; perseverance furthers, as a tree grows slowly on the mountain.',
    lines: [
      'The wild goose draws near the shore; the young one faces danger and gossip, yet is without blame.',
      'The wild goose gradually draws near the cliff; eating and drinking in peace and concord, good fortune.',
      'The goose reaches the plateau; the husband goes and does not return, the wife cannot bear her child; misfortune.',
      'The wild goose gradually draws near the tree and may find a flat branch; no blame.',
      'The goose reaches the summit; childless for three years, the wife is at last unhindered; good fortune.',
      'The wild goose gradually draws near the cloud heights; its feathers serve in the sacred dance, good fortune.',
    ],
  },
  {
    name: 'The Marrying Maiden',
    judgement:
      'The marrying maiden: undertakings bring misfortune and nothing furthers; a bond entered on impulse must be carried with tact and an eye to the end.',
    lines: [
      'The maiden is wed as a concubine, like a lame one who can still walk; undertakings bring good fortune.',
      'A one-eyed one who is still able to see; the perseverance of a solitary person furthers.',
      'A maiden who waits in a lowly station is given as a concubine, accepting less than her worth.',
      'The marrying maiden draws out the allotted time; a late marriage comes in due course.',
      "The princess weds in sleeves plainer than her bridesmaid's; with the moon nearly full, good fortune.",
      'The woman holds a basket without fruit, the man stabs a sheep without blood; nothing furthers.',
    ],
  },
  {
    name: 'Abundance',
    judgement:
      'Abundance brings success; the king attains it, and there is no need to be sad; one should be like the sun at midday.',
    lines: [
      "Meeting a lord of one's own kind, one stays with him for ten days without blame; going brings recognition.",
      'The curtain is so thick that the polestars can be seen at noon; sincerity awakens trust and brings good fortune.',
      'Undergrowth so thick that small stars show at noon; the right arm is broken, yet there is no blame.',
      'In the deepest shade at midday, one meets a ruler of like mind; good fortune.',
      'Able helpers come forward, and blessing and fame draw near; good fortune.',
      'A house of great abundance screens off its family; for three years no one is seen, misfortune.',
    ],
  },
  {
    name: 'The Wanderer',
    judgement:
      'The wanderer: success through smallness; perseverance brings good fortune to one who travels with caution and reserve.',
    lines: [
      'A wanderer absorbed in trivial matters draws misfortune upon himself.',
      'The wanderer comes to an inn with property in hand and wins the loyalty of a young servant.',
      "The wanderer's inn burns down and the young servant is lost; persisting in this brings danger.",
      'The wanderer finds shelter, property and an axe, yet the heart is not glad.',
      'Shooting a pheasant with one arrow, which is lost, in the end brings praise and office.',
      "The bird's nest burns; the wanderer laughs at first, then laments, and losing the cow through carelessness brings misfortune.",
    ],
  },
  {
    name: 'The Gentle',
    judgement:
      'The gentle: success through what is small; it furthers to have somewhere to go and to see the great person, penetrating like the wind.',
    lines: [
      'Advancing and retreating, the will wavers; the perseverance of a warrior furthers.',
      'Searching out what hides beneath the bed, with priests and diviners in number, brings good fortune.',
      'Penetration repeated again and again, through brooding and hesitation, brings humiliation.',
      'Remorse vanishes, and during the hunt three kinds of game are caught.',
      'No good beginning, but a good end; care three days before and after the change brings good fortune.',
      'Searching beneath the bed until property and axe are lost; persisting brings misfortune.',
    ],
  },
  {
    name: 'The Joyous',
    judgement:
      'The joyous brings success; perseverance furthers, for true joy rests on firmness within and gentleness without.',
    lines: [
      'Contented joyousness, at peace and free of desire, brings good fortune.',
      'Sincere joyousness brings good fortune, and remorse disappears.',
      'Joy sought from outside, drawn by every pleasure that comes along, brings misfortune.',
      'Joyousness that is weighed brings no peace until the lesser is renounced; then there is cause for joy.',
      'Trust placed in what undermines is dangerous; false charm must be seen through.',
      'Seductive joyousness draws one along and leads one astray.',
    ],
  },
  {
    name: 'Dispersion',
    judgement:
      'Dispersion brings success; the king approaches his temple, it furthers to cross the great water, and perseverance furthers.',
    lines: [
      'Help comes early with the strength of a horse, and good fortune follows.',
      'At the time of dispersion one hurries to what gives support; remorse disappears.',
      'Letting go of the self, one dissolves hardness within and has no remorse.',
      "Dissolving one's bond with the group brings supreme good fortune; dispersion leads in turn to accumulation.",
      'A rousing call spreads like sweat from a fever; the ruler gives out his stores, and there is no blame.',
      "Dispelling bloodshed by going away and keeping one's distance brings no blame.",
    ],
  },
  {
    name: 'Limitation',
    judgement:
      'Limitation brings success; but galling limitation must not be persevered in, for limits that are too strict become unbearable.',
    lines: [
      'Not going out of the door and courtyard brings no blame; one knows when to hold back.',
      'Not going out of the gate and courtyard brings misfortune; the moment to act is missed.',
      "One who knows no limitation will have cause to lament, and the blame is one's own.",
      'Contented limitation, accepted freely and naturally, brings success.',
      'Sweet limitation, first applied to oneself, brings good fortune, and going forward wins esteem.',
      'Galling limitation persisted in brings misfortune, though remorse may vanish in the end.',
    ],
  },
  {
    name: 'Inner Truth',
    judgement:
      'Inner truth reaches even pigs and fishes and brings good fortune; it furthers to cross the great water, and perseverance furthers.',
    lines: [
      'Being prepared and resting in oneself brings good fortune; secret designs bring unrest.',
      'A crane calls in the shade and its young answer; a good goblet is shared with another.',
      'Finding a comrade, now one beats the drum, now stops, now sobs, now sings.',
      'The moon is nearly full and the team horse goes its own way; there is no blame.',
      'Sincerity that links others together like a chain brings no blame.',
      'The crow of the cock rises to heaven, words outrunning truth; persisting brings misfortune.',
    ],
  },
  {
    name: 'Small Exceeding',
    judgement:
      'Small exceeding brings success and perseverance furthers; small things may be done, great things not, and the flying bird should seek not the heights but the ground.',
    lines: [
      'The bird meets misfortune through flying too soon and too high.',
      'Passing the ancestor, one meets the ancestress; not reaching the prince, one meets the official; no blame.',
      'Without extraordinary caution, someone may come from behind and strike; misfortune.',
      'Meeting without passing beyond is blameless, but going onward is dangerous and calls for caution.',
      'Dense clouds from the west, but no rain; the prince shoots and takes one hidden in a cave.',
      'Passing by without meeting, the flying bird leaves; misfortune, calamity and injury.',
    ],
  },
  {
    name: 'After Completion',
    judgement:
      'After completion: success in small matters; perseverance furthers, for at the beginning there is good fortune, at the end disorder.',
    lines: [
      'The wheels are braked and the fox wets its tail; holding back in time brings no blame.',
      'The woman loses her carriage curtain; there is no need to chase it, for on the seventh day it returns.',
      'A great ruler campaigns three years before he conquers; petty people must not be given such work.',
      'The finest clothes turn to rags; one must be careful all day long.',
      'The eastern neighbour who slaughters an ox is blessed less than the western one with a modest offering.',
      "Looking back in the midst of the crossing, one gets one's head wet; danger.",
    ],
  },
  {
    name: 'Before Completion',
    judgement:
      'Before completion there is success; but if the little fox, nearly across, gets its tail wet, nothing furthers.',
    lines: [
      'Pressing ahead too soon, the fox gets its tail wet; humiliation.',
      "Braking one's wheels and waiting for the right moment; perseverance brings good fortune.",
      'Before completion, forcing the attack brings misfortune, but crossing the great water furthers.',
      'Perseverance brings good fortune and remorse vanishes; after three years of hard struggle, great realms bestow reward.',
      'Perseverance brings good fortune and no remorse; the light of the noble one shines true.',
      'Drinking wine in genuine confidence brings no blame, but drunken excess loses the truth.',
    ],
  },
];
