// English: every card's title and meanings.
import type { CardsPack } from '../pack.ts';

export const cards: CardsPack = {
  tarot: [
    {
      title: 'The Fool',
      upright: 'A leap of faith, innocence and a new journey.',
      reversed: 'Carelessness and a risk not thought through.',
    },
    {
      title: 'The Magician',
      upright: 'Skill, will and the means to make things happen.',
      reversed: 'Talent wasted or used to deceive.',
    },
    {
      title: 'The High Priestess',
      upright: 'Intuition, hidden knowledge and patience.',
      reversed: 'Secrets kept and an inner voice ignored.',
    },
    {
      title: 'The Empress',
      upright: 'Abundance, care and a fertile time.',
      reversed: 'Dependence and neglect of oneself.',
    },
    {
      title: 'The Emperor',
      upright: 'Order, authority and a steady structure.',
      reversed: 'Domination and inflexibility.',
    },
    {
      title: 'The Hierophant',
      upright: 'Tradition, teaching and shared values.',
      reversed: 'Rules questioned and a path of ones own.',
    },
    {
      title: 'The Lovers',
      upright: 'Love, union and a choice made from the heart.',
      reversed: 'Disharmony and a choice put off.',
    },
    {
      title: 'The Chariot',
      upright: 'Determination, control and victory.',
      reversed: 'Lack of direction and scattered forces.',
    },
    {
      title: 'Strength',
      upright: 'Courage, patience and gentle strength.',
      reversed: 'Self-doubt and frayed nerves.',
    },
    {
      title: 'The Hermit',
      upright: 'Solitude, reflection and inner guidance.',
      reversed: 'Isolation and withdrawal.',
    },
    {
      title: 'Wheel of Fortune',
      upright: 'A turn of fortune and a change of cycle.',
      reversed: 'Resistance to change and bad timing.',
    },
    {
      title: 'Justice',
      upright: 'Fairness, truth and consequences accepted.',
      reversed: 'Unfairness and avoidance of responsibility.',
    },
    {
      title: 'The Hanged Man',
      upright: 'Surrender, a new point of view and a pause.',
      reversed: 'Stalling and a sacrifice made in vain.',
    },
    {
      title: 'Death',
      upright: 'An ending that makes way for renewal.',
      reversed: 'Fear of change and a lingering past.',
    },
    {
      title: 'Temperance',
      upright: 'Moderation, balance and healing.',
      reversed: 'Excess and impatience.',
    },
    {
      title: 'The Devil',
      upright: 'Temptation, attachment and strong desire.',
      reversed: 'Release from what held you back.',
    },
    {
      title: 'The Tower',
      upright: 'Sudden upheaval and a truth revealed.',
      reversed: 'A disaster narrowly avoided, change resisted.',
    },
    {
      title: 'The Star',
      upright: 'Hope, inspiration and calm after the storm.',
      reversed: 'Discouragement and lost faith.',
    },
    {
      title: 'The Moon',
      upright: 'Dreams, illusion and the unknown.',
      reversed: 'Confusion lifting and fears released.',
    },
    {
      title: 'The Sun',
      upright: 'Joy, success and vitality.',
      reversed: 'Passing clouds and delayed success.',
    },
    {
      title: 'Judgement',
      upright: 'Awakening, renewal and a calling heard.',
      reversed: 'Self-doubt and a call ignored.',
    },
    {
      title: 'The World',
      upright: 'Completion, wholeness and achievement.',
      reversed: 'Unfinished business and a goal just out of reach.',
    },
    {
      title: 'Ace of Wands',
      upright: 'A fresh start and a clear opening in ambition, energy and creative work.',
      reversed: 'A start that needs more preparation where drive has run low.',
    },
    {
      title: 'Two of Wands',
      upright: 'Balance, partnership and a choice between paths in ambition, energy and creative work.',
      reversed: 'Indecision and a partnership out of step where drive has run low.',
    },
    {
      title: 'Three of Wands',
      upright: 'Growth, teamwork and first results in ambition, energy and creative work.',
      reversed: 'Plans that stall for want of cooperation where drive has run low.',
    },
    {
      title: 'Four of Wands',
      upright: 'Stability and a firm foundation in ambition, energy and creative work.',
      reversed: 'Rigidity and holding on too tightly where drive has run low.',
    },
    {
      title: 'Five of Wands',
      upright: 'Change, friction and a test of resolve in ambition, energy and creative work.',
      reversed: 'Recovery after a conflict where drive has run low.',
    },
    {
      title: 'Six of Wands',
      upright: 'Harmony, help given and received in ambition, energy and creative work.',
      reversed: 'An imbalance between giving and taking where drive has run low.',
    },
    {
      title: 'Seven of Wands',
      upright: 'Reflection and a stand on principle in ambition, energy and creative work.',
      reversed: 'Scattered effort and self-doubt where drive has run low.',
    },
    {
      title: 'Eight of Wands',
      upright: 'Movement, skill and steady progress in ambition, energy and creative work.',
      reversed: 'Haste that leads to mistakes where drive has run low.',
    },
    {
      title: 'Nine of Wands',
      upright: 'Near fulfilment and resilience in ambition, energy and creative work.',
      reversed: 'Worry that overstates the risk where drive has run low.',
    },
    {
      title: 'Ten of Wands',
      upright: 'Completion and the end of a cycle in ambition, energy and creative work.',
      reversed: 'A burden carried too long where drive has run low.',
    },
    {
      title: 'Page of Wands',
      upright: 'Curiosity and news on the way in ambition, energy and creative work.',
      reversed: 'Immaturity and unreliable news where drive has run low.',
    },
    {
      title: 'Knight of Wands',
      upright: 'Action, pursuit and bold moves in ambition, energy and creative work.',
      reversed: 'Recklessness and impatience where drive has run low.',
    },
    {
      title: 'Queen of Wands',
      upright: 'Care, intuition and quiet authority in ambition, energy and creative work.',
      reversed: 'Moodiness and dependence where drive has run low.',
    },
    {
      title: 'King of Wands',
      upright: 'Mastery, leadership and responsibility in ambition, energy and creative work.',
      reversed: 'Control that turns into stubbornness where drive has run low.',
    },
    {
      title: 'Ace of Cups',
      upright: 'A fresh start and a clear opening in feelings, love and friendship.',
      reversed: 'A start that needs more preparation where emotions cloud judgement.',
    },
    {
      title: 'Two of Cups',
      upright: 'Balance, partnership and a choice between paths in feelings, love and friendship.',
      reversed: 'Indecision and a partnership out of step where emotions cloud judgement.',
    },
    {
      title: 'Three of Cups',
      upright: 'Growth, teamwork and first results in feelings, love and friendship.',
      reversed: 'Plans that stall for want of cooperation where emotions cloud judgement.',
    },
    {
      title: 'Four of Cups',
      upright: 'Stability and a firm foundation in feelings, love and friendship.',
      reversed: 'Rigidity and holding on too tightly where emotions cloud judgement.',
    },
    {
      title: 'Five of Cups',
      upright: 'Change, friction and a test of resolve in feelings, love and friendship.',
      reversed: 'Recovery after a conflict where emotions cloud judgement.',
    },
    {
      title: 'Six of Cups',
      upright: 'Harmony, help given and received in feelings, love and friendship.',
      reversed: 'An imbalance between giving and taking where emotions cloud judgement.',
    },
    {
      title: 'Seven of Cups',
      upright: 'Reflection and a stand on principle in feelings, love and friendship.',
      reversed: 'Scattered effort and self-doubt where emotions cloud judgement.',
    },
    {
      title: 'Eight of Cups',
      upright: 'Movement, skill and steady progress in feelings, love and friendship.',
      reversed: 'Haste that leads to mistakes where emotions cloud judgement.',
    },
    {
      title: 'Nine of Cups',
      upright: 'Near fulfilment and resilience in feelings, love and friendship.',
      reversed: 'Worry that overstates the risk where emotions cloud judgement.',
    },
    {
      title: 'Ten of Cups',
      upright: 'Completion and the end of a cycle in feelings, love and friendship.',
      reversed: 'A burden carried too long where emotions cloud judgement.',
    },
    {
      title: 'Page of Cups',
      upright: 'Curiosity and news on the way in feelings, love and friendship.',
      reversed: 'Immaturity and unreliable news where emotions cloud judgement.',
    },
    {
      title: 'Knight of Cups',
      upright: 'Action, pursuit and bold moves in feelings, love and friendship.',
      reversed: 'Recklessness and impatience where emotions cloud judgement.',
    },
    {
      title: 'Queen of Cups',
      upright: 'Care, intuition and quiet authority in feelings, love and friendship.',
      reversed: 'Moodiness and dependence where emotions cloud judgement.',
    },
    {
      title: 'King of Cups',
      upright: 'Mastery, leadership and responsibility in feelings, love and friendship.',
      reversed: 'Control that turns into stubbornness where emotions cloud judgement.',
    },
    {
      title: 'Ace of Swords',
      upright: 'A fresh start and a clear opening in thought, decisions and honest words.',
      reversed: 'A start that needs more preparation where worry and sharp words cut deep.',
    },
    {
      title: 'Two of Swords',
      upright: 'Balance, partnership and a choice between paths in thought, decisions and honest words.',
      reversed: 'Indecision and a partnership out of step where worry and sharp words cut deep.',
    },
    {
      title: 'Three of Swords',
      upright: 'Growth, teamwork and first results in thought, decisions and honest words.',
      reversed: 'Plans that stall for want of cooperation where worry and sharp words cut deep.',
    },
    {
      title: 'Four of Swords',
      upright: 'Stability and a firm foundation in thought, decisions and honest words.',
      reversed: 'Rigidity and holding on too tightly where worry and sharp words cut deep.',
    },
    {
      title: 'Five of Swords',
      upright: 'Change, friction and a test of resolve in thought, decisions and honest words.',
      reversed: 'Recovery after a conflict where worry and sharp words cut deep.',
    },
    {
      title: 'Six of Swords',
      upright: 'Harmony, help given and received in thought, decisions and honest words.',
      reversed: 'An imbalance between giving and taking where worry and sharp words cut deep.',
    },
    {
      title: 'Seven of Swords',
      upright: 'Reflection and a stand on principle in thought, decisions and honest words.',
      reversed: 'Scattered effort and self-doubt where worry and sharp words cut deep.',
    },
    {
      title: 'Eight of Swords',
      upright: 'Movement, skill and steady progress in thought, decisions and honest words.',
      reversed: 'Haste that leads to mistakes where worry and sharp words cut deep.',
    },
    {
      title: 'Nine of Swords',
      upright: 'Near fulfilment and resilience in thought, decisions and honest words.',
      reversed: 'Worry that overstates the risk where worry and sharp words cut deep.',
    },
    {
      title: 'Ten of Swords',
      upright: 'Completion and the end of a cycle in thought, decisions and honest words.',
      reversed: 'A burden carried too long where worry and sharp words cut deep.',
    },
    {
      title: 'Page of Swords',
      upright: 'Curiosity and news on the way in thought, decisions and honest words.',
      reversed: 'Immaturity and unreliable news where worry and sharp words cut deep.',
    },
    {
      title: 'Knight of Swords',
      upright: 'Action, pursuit and bold moves in thought, decisions and honest words.',
      reversed: 'Recklessness and impatience where worry and sharp words cut deep.',
    },
    {
      title: 'Queen of Swords',
      upright: 'Care, intuition and quiet authority in thought, decisions and honest words.',
      reversed: 'Moodiness and dependence where worry and sharp words cut deep.',
    },
    {
      title: 'King of Swords',
      upright: 'Mastery, leadership and responsibility in thought, decisions and honest words.',
      reversed: 'Control that turns into stubbornness where worry and sharp words cut deep.',
    },
    {
      title: 'Ace of Pentacles',
      upright: 'A fresh start and a clear opening in money, health and the material world.',
      reversed: 'A start that needs more preparation where security feels uncertain.',
    },
    {
      title: 'Two of Pentacles',
      upright: 'Balance, partnership and a choice between paths in money, health and the material world.',
      reversed: 'Indecision and a partnership out of step where security feels uncertain.',
    },
    {
      title: 'Three of Pentacles',
      upright: 'Growth, teamwork and first results in money, health and the material world.',
      reversed: 'Plans that stall for want of cooperation where security feels uncertain.',
    },
    {
      title: 'Four of Pentacles',
      upright: 'Stability and a firm foundation in money, health and the material world.',
      reversed: 'Rigidity and holding on too tightly where security feels uncertain.',
    },
    {
      title: 'Five of Pentacles',
      upright: 'Change, friction and a test of resolve in money, health and the material world.',
      reversed: 'Recovery after a conflict where security feels uncertain.',
    },
    {
      title: 'Six of Pentacles',
      upright: 'Harmony, help given and received in money, health and the material world.',
      reversed: 'An imbalance between giving and taking where security feels uncertain.',
    },
    {
      title: 'Seven of Pentacles',
      upright: 'Reflection and a stand on principle in money, health and the material world.',
      reversed: 'Scattered effort and self-doubt where security feels uncertain.',
    },
    {
      title: 'Eight of Pentacles',
      upright: 'Movement, skill and steady progress in money, health and the material world.',
      reversed: 'Haste that leads to mistakes where security feels uncertain.',
    },
    {
      title: 'Nine of Pentacles',
      upright: 'Near fulfilment and resilience in money, health and the material world.',
      reversed: 'Worry that overstates the risk where security feels uncertain.',
    },
    {
      title: 'Ten of Pentacles',
      upright: 'Completion and the end of a cycle in money, health and the material world.',
      reversed: 'A burden carried too long where security feels uncertain.',
    },
    {
      title: 'Page of Pentacles',
      upright: 'Curiosity and news on the way in money, health and the material world.',
      reversed: 'Immaturity and unreliable news where security feels uncertain.',
    },
    {
      title: 'Knight of Pentacles',
      upright: 'Action, pursuit and bold moves in money, health and the material world.',
      reversed: 'Recklessness and impatience where security feels uncertain.',
    },
    {
      title: 'Queen of Pentacles',
      upright: 'Care, intuition and quiet authority in money, health and the material world.',
      reversed: 'Moodiness and dependence where security feels uncertain.',
    },
    {
      title: 'King of Pentacles',
      upright: 'Mastery, leadership and responsibility in money, health and the material world.',
      reversed: 'Control that turns into stubbornness where security feels uncertain.',
    },
  ],
  minchiate: [
    {
      title: 'The Fool',
      upright: 'A leap of faith, innocence and a new journey.',
      reversed: 'Carelessness and a risk not thought through.',
    },
    {
      title: 'The Juggler',
      upright: 'Skill, will and the means to make things happen.',
      reversed: 'Talent wasted or used to deceive.',
    },
    {
      title: 'The Grand Duke',
      upright: 'Influence used with good judgement.',
      reversed: 'Power that serves only itself.',
    },
    {
      title: 'The Western Emperor',
      upright: 'Order, authority and a steady structure.',
      reversed: 'Domination and inflexibility.',
    },
    {
      title: 'The Eastern Emperor',
      upright: 'Order, authority and a steady structure.',
      reversed: 'Domination and inflexibility.',
    },
    {
      title: 'Love',
      upright: 'Love, union and a choice made from the heart.',
      reversed: 'Disharmony and a choice put off.',
    },
    {
      title: 'Temperance',
      upright: 'Moderation, balance and healing.',
      reversed: 'Excess and impatience.',
    },
    {
      title: 'Fortitude',
      upright: 'Courage, patience and gentle strength.',
      reversed: 'Self-doubt and frayed nerves.',
    },
    {
      title: 'Justice',
      upright: 'Fairness, truth and consequences accepted.',
      reversed: 'Unfairness and avoidance of responsibility.',
    },
    {
      title: 'The Wheel',
      upright: 'A turn of fortune and a change of cycle.',
      reversed: 'Resistance to change and bad timing.',
    },
    {
      title: 'The Chariot',
      upright: 'Determination, control and victory.',
      reversed: 'Lack of direction and scattered forces.',
    },
    {
      title: 'Time',
      upright: 'Solitude, reflection and inner guidance.',
      reversed: 'Isolation and withdrawal.',
    },
    {
      title: 'The Traitor',
      upright: 'Surrender, a new point of view and a pause.',
      reversed: 'Stalling and a sacrifice made in vain.',
    },
    {
      title: 'Death',
      upright: 'An ending that makes way for renewal.',
      reversed: 'Fear of change and a lingering past.',
    },
    {
      title: 'The Devil',
      upright: 'Temptation, attachment and strong desire.',
      reversed: 'Release from what held you back.',
    },
    {
      title: 'The House of the Devil',
      upright: 'Sudden upheaval and a truth revealed.',
      reversed: 'A disaster narrowly avoided, change resisted.',
    },
    {
      title: 'Hope',
      upright: 'Trust in what is to come.',
      reversed: 'Expectations set too high.',
    },
    {
      title: 'Prudence',
      upright: 'Careful planning and wise restraint.',
      reversed: 'Over-caution that misses a chance.',
    },
    {
      title: 'Faith',
      upright: 'Conviction and loyalty rewarded.',
      reversed: 'Doubt and wavering belief.',
    },
    {
      title: 'Charity',
      upright: 'Generosity and kindness returned.',
      reversed: 'Giving without regard for yourself.',
    },
    {
      title: 'Fire',
      upright: 'Passion, warmth and drive.',
      reversed: 'Anger and burnout.',
    },
    {
      title: 'Water',
      upright: 'Feeling, flow and empathy.',
      reversed: 'Moods that run too deep.',
    },
    {
      title: 'Earth',
      upright: 'Groundedness, patience and growth.',
      reversed: 'Stagnation and heaviness.',
    },
    {
      title: 'Air',
      upright: 'Ideas, clarity and communication.',
      reversed: 'Restlessness and overthinking.',
    },
    {
      title: 'Libra',
      upright: 'The qualities of this sign lend a hand today.',
      reversed: 'The shadow side of this sign asks for care.',
    },
    {
      title: 'Virgo',
      upright: 'The qualities of this sign lend a hand today.',
      reversed: 'The shadow side of this sign asks for care.',
    },
    {
      title: 'Scorpio',
      upright: 'The qualities of this sign lend a hand today.',
      reversed: 'The shadow side of this sign asks for care.',
    },
    {
      title: 'Aries',
      upright: 'The qualities of this sign lend a hand today.',
      reversed: 'The shadow side of this sign asks for care.',
    },
    {
      title: 'Capricorn',
      upright: 'The qualities of this sign lend a hand today.',
      reversed: 'The shadow side of this sign asks for care.',
    },
    {
      title: 'Sagittarius',
      upright: 'The qualities of this sign lend a hand today.',
      reversed: 'The shadow side of this sign asks for care.',
    },
    {
      title: 'Cancer',
      upright: 'The qualities of this sign lend a hand today.',
      reversed: 'The shadow side of this sign asks for care.',
    },
    {
      title: 'Pisces',
      upright: 'The qualities of this sign lend a hand today.',
      reversed: 'The shadow side of this sign asks for care.',
    },
    {
      title: 'Aquarius',
      upright: 'The qualities of this sign lend a hand today.',
      reversed: 'The shadow side of this sign asks for care.',
    },
    {
      title: 'Leo',
      upright: 'The qualities of this sign lend a hand today.',
      reversed: 'The shadow side of this sign asks for care.',
    },
    {
      title: 'Taurus',
      upright: 'The qualities of this sign lend a hand today.',
      reversed: 'The shadow side of this sign asks for care.',
    },
    {
      title: 'Gemini',
      upright: 'The qualities of this sign lend a hand today.',
      reversed: 'The shadow side of this sign asks for care.',
    },
    {
      title: 'The Star',
      upright: 'Hope, inspiration and calm after the storm.',
      reversed: 'Discouragement and lost faith.',
    },
    {
      title: 'The Moon',
      upright: 'Dreams, illusion and the unknown.',
      reversed: 'Confusion lifting and fears released.',
    },
    {
      title: 'The Sun',
      upright: 'Joy, success and vitality.',
      reversed: 'Passing clouds and delayed success.',
    },
    {
      title: 'The World',
      upright: 'Completion, wholeness and achievement.',
      reversed: 'Unfinished business and a goal just out of reach.',
    },
    {
      title: 'Fame',
      upright: 'Recognition and good news spread wide.',
      reversed: 'Gossip and empty praise.',
    },
    {
      title: 'Ace of Wands',
      upright: 'A fresh start and a clear opening in ambition, energy and creative work.',
      reversed: 'A start that needs more preparation where drive has run low.',
    },
    {
      title: 'Two of Wands',
      upright: 'Balance, partnership and a choice between paths in ambition, energy and creative work.',
      reversed: 'Indecision and a partnership out of step where drive has run low.',
    },
    {
      title: 'Three of Wands',
      upright: 'Growth, teamwork and first results in ambition, energy and creative work.',
      reversed: 'Plans that stall for want of cooperation where drive has run low.',
    },
    {
      title: 'Four of Wands',
      upright: 'Stability and a firm foundation in ambition, energy and creative work.',
      reversed: 'Rigidity and holding on too tightly where drive has run low.',
    },
    {
      title: 'Five of Wands',
      upright: 'Change, friction and a test of resolve in ambition, energy and creative work.',
      reversed: 'Recovery after a conflict where drive has run low.',
    },
    {
      title: 'Six of Wands',
      upright: 'Harmony, help given and received in ambition, energy and creative work.',
      reversed: 'An imbalance between giving and taking where drive has run low.',
    },
    {
      title: 'Seven of Wands',
      upright: 'Reflection and a stand on principle in ambition, energy and creative work.',
      reversed: 'Scattered effort and self-doubt where drive has run low.',
    },
    {
      title: 'Eight of Wands',
      upright: 'Movement, skill and steady progress in ambition, energy and creative work.',
      reversed: 'Haste that leads to mistakes where drive has run low.',
    },
    {
      title: 'Nine of Wands',
      upright: 'Near fulfilment and resilience in ambition, energy and creative work.',
      reversed: 'Worry that overstates the risk where drive has run low.',
    },
    {
      title: 'Ten of Wands',
      upright: 'Completion and the end of a cycle in ambition, energy and creative work.',
      reversed: 'A burden carried too long where drive has run low.',
    },
    {
      title: 'Page of Wands',
      upright: 'Curiosity and news on the way in ambition, energy and creative work.',
      reversed: 'Immaturity and unreliable news where drive has run low.',
    },
    {
      title: 'Knight of Wands',
      upright: 'Action, pursuit and bold moves in ambition, energy and creative work.',
      reversed: 'Recklessness and impatience where drive has run low.',
    },
    {
      title: 'Queen of Wands',
      upright: 'Care, intuition and quiet authority in ambition, energy and creative work.',
      reversed: 'Moodiness and dependence where drive has run low.',
    },
    {
      title: 'King of Wands',
      upright: 'Mastery, leadership and responsibility in ambition, energy and creative work.',
      reversed: 'Control that turns into stubbornness where drive has run low.',
    },
    {
      title: 'Ace of Cups',
      upright: 'A fresh start and a clear opening in feelings, love and friendship.',
      reversed: 'A start that needs more preparation where emotions cloud judgement.',
    },
    {
      title: 'Two of Cups',
      upright: 'Balance, partnership and a choice between paths in feelings, love and friendship.',
      reversed: 'Indecision and a partnership out of step where emotions cloud judgement.',
    },
    {
      title: 'Three of Cups',
      upright: 'Growth, teamwork and first results in feelings, love and friendship.',
      reversed: 'Plans that stall for want of cooperation where emotions cloud judgement.',
    },
    {
      title: 'Four of Cups',
      upright: 'Stability and a firm foundation in feelings, love and friendship.',
      reversed: 'Rigidity and holding on too tightly where emotions cloud judgement.',
    },
    {
      title: 'Five of Cups',
      upright: 'Change, friction and a test of resolve in feelings, love and friendship.',
      reversed: 'Recovery after a conflict where emotions cloud judgement.',
    },
    {
      title: 'Six of Cups',
      upright: 'Harmony, help given and received in feelings, love and friendship.',
      reversed: 'An imbalance between giving and taking where emotions cloud judgement.',
    },
    {
      title: 'Seven of Cups',
      upright: 'Reflection and a stand on principle in feelings, love and friendship.',
      reversed: 'Scattered effort and self-doubt where emotions cloud judgement.',
    },
    {
      title: 'Eight of Cups',
      upright: 'Movement, skill and steady progress in feelings, love and friendship.',
      reversed: 'Haste that leads to mistakes where emotions cloud judgement.',
    },
    {
      title: 'Nine of Cups',
      upright: 'Near fulfilment and resilience in feelings, love and friendship.',
      reversed: 'Worry that overstates the risk where emotions cloud judgement.',
    },
    {
      title: 'Ten of Cups',
      upright: 'Completion and the end of a cycle in feelings, love and friendship.',
      reversed: 'A burden carried too long where emotions cloud judgement.',
    },
    {
      title: 'Page of Cups',
      upright: 'Curiosity and news on the way in feelings, love and friendship.',
      reversed: 'Immaturity and unreliable news where emotions cloud judgement.',
    },
    {
      title: 'Knight of Cups',
      upright: 'Action, pursuit and bold moves in feelings, love and friendship.',
      reversed: 'Recklessness and impatience where emotions cloud judgement.',
    },
    {
      title: 'Queen of Cups',
      upright: 'Care, intuition and quiet authority in feelings, love and friendship.',
      reversed: 'Moodiness and dependence where emotions cloud judgement.',
    },
    {
      title: 'King of Cups',
      upright: 'Mastery, leadership and responsibility in feelings, love and friendship.',
      reversed: 'Control that turns into stubbornness where emotions cloud judgement.',
    },
    {
      title: 'Ace of Swords',
      upright: 'A fresh start and a clear opening in thought, decisions and honest words.',
      reversed: 'A start that needs more preparation where worry and sharp words cut deep.',
    },
    {
      title: 'Two of Swords',
      upright: 'Balance, partnership and a choice between paths in thought, decisions and honest words.',
      reversed: 'Indecision and a partnership out of step where worry and sharp words cut deep.',
    },
    {
      title: 'Three of Swords',
      upright: 'Growth, teamwork and first results in thought, decisions and honest words.',
      reversed: 'Plans that stall for want of cooperation where worry and sharp words cut deep.',
    },
    {
      title: 'Four of Swords',
      upright: 'Stability and a firm foundation in thought, decisions and honest words.',
      reversed: 'Rigidity and holding on too tightly where worry and sharp words cut deep.',
    },
    {
      title: 'Five of Swords',
      upright: 'Change, friction and a test of resolve in thought, decisions and honest words.',
      reversed: 'Recovery after a conflict where worry and sharp words cut deep.',
    },
    {
      title: 'Six of Swords',
      upright: 'Harmony, help given and received in thought, decisions and honest words.',
      reversed: 'An imbalance between giving and taking where worry and sharp words cut deep.',
    },
    {
      title: 'Seven of Swords',
      upright: 'Reflection and a stand on principle in thought, decisions and honest words.',
      reversed: 'Scattered effort and self-doubt where worry and sharp words cut deep.',
    },
    {
      title: 'Eight of Swords',
      upright: 'Movement, skill and steady progress in thought, decisions and honest words.',
      reversed: 'Haste that leads to mistakes where worry and sharp words cut deep.',
    },
    {
      title: 'Nine of Swords',
      upright: 'Near fulfilment and resilience in thought, decisions and honest words.',
      reversed: 'Worry that overstates the risk where worry and sharp words cut deep.',
    },
    {
      title: 'Ten of Swords',
      upright: 'Completion and the end of a cycle in thought, decisions and honest words.',
      reversed: 'A burden carried too long where worry and sharp words cut deep.',
    },
    {
      title: 'Page of Swords',
      upright: 'Curiosity and news on the way in thought, decisions and honest words.',
      reversed: 'Immaturity and unreliable news where worry and sharp words cut deep.',
    },
    {
      title: 'Knight of Swords',
      upright: 'Action, pursuit and bold moves in thought, decisions and honest words.',
      reversed: 'Recklessness and impatience where worry and sharp words cut deep.',
    },
    {
      title: 'Queen of Swords',
      upright: 'Care, intuition and quiet authority in thought, decisions and honest words.',
      reversed: 'Moodiness and dependence where worry and sharp words cut deep.',
    },
    {
      title: 'King of Swords',
      upright: 'Mastery, leadership and responsibility in thought, decisions and honest words.',
      reversed: 'Control that turns into stubbornness where worry and sharp words cut deep.',
    },
    {
      title: 'Ace of Coins',
      upright: 'A fresh start and a clear opening in money, health and the material world.',
      reversed: 'A start that needs more preparation where security feels uncertain.',
    },
    {
      title: 'Two of Coins',
      upright: 'Balance, partnership and a choice between paths in money, health and the material world.',
      reversed: 'Indecision and a partnership out of step where security feels uncertain.',
    },
    {
      title: 'Three of Coins',
      upright: 'Growth, teamwork and first results in money, health and the material world.',
      reversed: 'Plans that stall for want of cooperation where security feels uncertain.',
    },
    {
      title: 'Four of Coins',
      upright: 'Stability and a firm foundation in money, health and the material world.',
      reversed: 'Rigidity and holding on too tightly where security feels uncertain.',
    },
    {
      title: 'Five of Coins',
      upright: 'Change, friction and a test of resolve in money, health and the material world.',
      reversed: 'Recovery after a conflict where security feels uncertain.',
    },
    {
      title: 'Six of Coins',
      upright: 'Harmony, help given and received in money, health and the material world.',
      reversed: 'An imbalance between giving and taking where security feels uncertain.',
    },
    {
      title: 'Seven of Coins',
      upright: 'Reflection and a stand on principle in money, health and the material world.',
      reversed: 'Scattered effort and self-doubt where security feels uncertain.',
    },
    {
      title: 'Eight of Coins',
      upright: 'Movement, skill and steady progress in money, health and the material world.',
      reversed: 'Haste that leads to mistakes where security feels uncertain.',
    },
    {
      title: 'Nine of Coins',
      upright: 'Near fulfilment and resilience in money, health and the material world.',
      reversed: 'Worry that overstates the risk where security feels uncertain.',
    },
    {
      title: 'Ten of Coins',
      upright: 'Completion and the end of a cycle in money, health and the material world.',
      reversed: 'A burden carried too long where security feels uncertain.',
    },
    {
      title: 'Page of Coins',
      upright: 'Curiosity and news on the way in money, health and the material world.',
      reversed: 'Immaturity and unreliable news where security feels uncertain.',
    },
    {
      title: 'Knight of Coins',
      upright: 'Action, pursuit and bold moves in money, health and the material world.',
      reversed: 'Recklessness and impatience where security feels uncertain.',
    },
    {
      title: 'Queen of Coins',
      upright: 'Care, intuition and quiet authority in money, health and the material world.',
      reversed: 'Moodiness and dependence where security feels uncertain.',
    },
    {
      title: 'King of Coins',
      upright: 'Mastery, leadership and responsibility in money, health and the material world.',
      reversed: 'Control that turns into stubbornness where security feels uncertain.',
    },
  ],
  cards: [
    {
      title: 'Ace of Clubs',
      upright: 'A fresh start and a clear opening in work, money and practical affairs.',
      reversed: 'A start that needs more preparation where effort is not rewarded yet.',
    },
    {
      title: 'Two of Clubs',
      upright: 'Balance, partnership and a choice between paths in work, money and practical affairs.',
      reversed: 'Indecision and a partnership out of step where effort is not rewarded yet.',
    },
    {
      title: 'Three of Clubs',
      upright: 'Growth, teamwork and first results in work, money and practical affairs.',
      reversed: 'Plans that stall for want of cooperation where effort is not rewarded yet.',
    },
    {
      title: 'Four of Clubs',
      upright: 'Stability and a firm foundation in work, money and practical affairs.',
      reversed: 'Rigidity and holding on too tightly where effort is not rewarded yet.',
    },
    {
      title: 'Five of Clubs',
      upright: 'Change, friction and a test of resolve in work, money and practical affairs.',
      reversed: 'Recovery after a conflict where effort is not rewarded yet.',
    },
    {
      title: 'Six of Clubs',
      upright: 'Harmony, help given and received in work, money and practical affairs.',
      reversed: 'An imbalance between giving and taking where effort is not rewarded yet.',
    },
    {
      title: 'Seven of Clubs',
      upright: 'Reflection and a stand on principle in work, money and practical affairs.',
      reversed: 'Scattered effort and self-doubt where effort is not rewarded yet.',
    },
    {
      title: 'Eight of Clubs',
      upright: 'Movement, skill and steady progress in work, money and practical affairs.',
      reversed: 'Haste that leads to mistakes where effort is not rewarded yet.',
    },
    {
      title: 'Nine of Clubs',
      upright: 'Near fulfilment and resilience in work, money and practical affairs.',
      reversed: 'Worry that overstates the risk where effort is not rewarded yet.',
    },
    {
      title: 'Ten of Clubs',
      upright: 'Completion and the end of a cycle in work, money and practical affairs.',
      reversed: 'A burden carried too long where effort is not rewarded yet.',
    },
    {
      title: 'Jack of Clubs',
      upright: 'Curiosity and news on the way in work, money and practical affairs.',
      reversed: 'Immaturity and unreliable news where effort is not rewarded yet.',
    },
    {
      title: 'Queen of Clubs',
      upright: 'Care, intuition and quiet authority in work, money and practical affairs.',
      reversed: 'Moodiness and dependence where effort is not rewarded yet.',
    },
    {
      title: 'King of Clubs',
      upright: 'Mastery, leadership and responsibility in work, money and practical affairs.',
      reversed: 'Control that turns into stubbornness where effort is not rewarded yet.',
    },
    {
      title: 'Ace of Diamonds',
      upright: 'A fresh start and a clear opening in money, trade and good fortune.',
      reversed: 'A start that needs more preparation where spending runs ahead of income.',
    },
    {
      title: 'Two of Diamonds',
      upright: 'Balance, partnership and a choice between paths in money, trade and good fortune.',
      reversed: 'Indecision and a partnership out of step where spending runs ahead of income.',
    },
    {
      title: 'Three of Diamonds',
      upright: 'Growth, teamwork and first results in money, trade and good fortune.',
      reversed: 'Plans that stall for want of cooperation where spending runs ahead of income.',
    },
    {
      title: 'Four of Diamonds',
      upright: 'Stability and a firm foundation in money, trade and good fortune.',
      reversed: 'Rigidity and holding on too tightly where spending runs ahead of income.',
    },
    {
      title: 'Five of Diamonds',
      upright: 'Change, friction and a test of resolve in money, trade and good fortune.',
      reversed: 'Recovery after a conflict where spending runs ahead of income.',
    },
    {
      title: 'Six of Diamonds',
      upright: 'Harmony, help given and received in money, trade and good fortune.',
      reversed: 'An imbalance between giving and taking where spending runs ahead of income.',
    },
    {
      title: 'Seven of Diamonds',
      upright: 'Reflection and a stand on principle in money, trade and good fortune.',
      reversed: 'Scattered effort and self-doubt where spending runs ahead of income.',
    },
    {
      title: 'Eight of Diamonds',
      upright: 'Movement, skill and steady progress in money, trade and good fortune.',
      reversed: 'Haste that leads to mistakes where spending runs ahead of income.',
    },
    {
      title: 'Nine of Diamonds',
      upright: 'Near fulfilment and resilience in money, trade and good fortune.',
      reversed: 'Worry that overstates the risk where spending runs ahead of income.',
    },
    {
      title: 'Ten of Diamonds',
      upright: 'Completion and the end of a cycle in money, trade and good fortune.',
      reversed: 'A burden carried too long where spending runs ahead of income.',
    },
    {
      title: 'Jack of Diamonds',
      upright: 'Curiosity and news on the way in money, trade and good fortune.',
      reversed: 'Immaturity and unreliable news where spending runs ahead of income.',
    },
    {
      title: 'Queen of Diamonds',
      upright: 'Care, intuition and quiet authority in money, trade and good fortune.',
      reversed: 'Moodiness and dependence where spending runs ahead of income.',
    },
    {
      title: 'King of Diamonds',
      upright: 'Mastery, leadership and responsibility in money, trade and good fortune.',
      reversed: 'Control that turns into stubbornness where spending runs ahead of income.',
    },
    {
      title: 'Ace of Hearts',
      upright: 'A fresh start and a clear opening in love, family and close ties.',
      reversed: 'A start that needs more preparation where affection is taken for granted.',
    },
    {
      title: 'Two of Hearts',
      upright: 'Balance, partnership and a choice between paths in love, family and close ties.',
      reversed: 'Indecision and a partnership out of step where affection is taken for granted.',
    },
    {
      title: 'Three of Hearts',
      upright: 'Growth, teamwork and first results in love, family and close ties.',
      reversed: 'Plans that stall for want of cooperation where affection is taken for granted.',
    },
    {
      title: 'Four of Hearts',
      upright: 'Stability and a firm foundation in love, family and close ties.',
      reversed: 'Rigidity and holding on too tightly where affection is taken for granted.',
    },
    {
      title: 'Five of Hearts',
      upright: 'Change, friction and a test of resolve in love, family and close ties.',
      reversed: 'Recovery after a conflict where affection is taken for granted.',
    },
    {
      title: 'Six of Hearts',
      upright: 'Harmony, help given and received in love, family and close ties.',
      reversed: 'An imbalance between giving and taking where affection is taken for granted.',
    },
    {
      title: 'Seven of Hearts',
      upright: 'Reflection and a stand on principle in love, family and close ties.',
      reversed: 'Scattered effort and self-doubt where affection is taken for granted.',
    },
    {
      title: 'Eight of Hearts',
      upright: 'Movement, skill and steady progress in love, family and close ties.',
      reversed: 'Haste that leads to mistakes where affection is taken for granted.',
    },
    {
      title: 'Nine of Hearts',
      upright: 'Near fulfilment and resilience in love, family and close ties.',
      reversed: 'Worry that overstates the risk where affection is taken for granted.',
    },
    {
      title: 'Ten of Hearts',
      upright: 'Completion and the end of a cycle in love, family and close ties.',
      reversed: 'A burden carried too long where affection is taken for granted.',
    },
    {
      title: 'Jack of Hearts',
      upright: 'Curiosity and news on the way in love, family and close ties.',
      reversed: 'Immaturity and unreliable news where affection is taken for granted.',
    },
    {
      title: 'Queen of Hearts',
      upright: 'Care, intuition and quiet authority in love, family and close ties.',
      reversed: 'Moodiness and dependence where affection is taken for granted.',
    },
    {
      title: 'King of Hearts',
      upright: 'Mastery, leadership and responsibility in love, family and close ties.',
      reversed: 'Control that turns into stubbornness where affection is taken for granted.',
    },
    {
      title: 'Ace of Spades',
      upright: 'A fresh start and a clear opening in challenges that sharpen the mind.',
      reversed: 'A start that needs more preparation where obstacles call for patience.',
    },
    {
      title: 'Two of Spades',
      upright: 'Balance, partnership and a choice between paths in challenges that sharpen the mind.',
      reversed: 'Indecision and a partnership out of step where obstacles call for patience.',
    },
    {
      title: 'Three of Spades',
      upright: 'Growth, teamwork and first results in challenges that sharpen the mind.',
      reversed: 'Plans that stall for want of cooperation where obstacles call for patience.',
    },
    {
      title: 'Four of Spades',
      upright: 'Stability and a firm foundation in challenges that sharpen the mind.',
      reversed: 'Rigidity and holding on too tightly where obstacles call for patience.',
    },
    {
      title: 'Five of Spades',
      upright: 'Change, friction and a test of resolve in challenges that sharpen the mind.',
      reversed: 'Recovery after a conflict where obstacles call for patience.',
    },
    {
      title: 'Six of Spades',
      upright: 'Harmony, help given and received in challenges that sharpen the mind.',
      reversed: 'An imbalance between giving and taking where obstacles call for patience.',
    },
    {
      title: 'Seven of Spades',
      upright: 'Reflection and a stand on principle in challenges that sharpen the mind.',
      reversed: 'Scattered effort and self-doubt where obstacles call for patience.',
    },
    {
      title: 'Eight of Spades',
      upright: 'Movement, skill and steady progress in challenges that sharpen the mind.',
      reversed: 'Haste that leads to mistakes where obstacles call for patience.',
    },
    {
      title: 'Nine of Spades',
      upright: 'Near fulfilment and resilience in challenges that sharpen the mind.',
      reversed: 'Worry that overstates the risk where obstacles call for patience.',
    },
    {
      title: 'Ten of Spades',
      upright: 'Completion and the end of a cycle in challenges that sharpen the mind.',
      reversed: 'A burden carried too long where obstacles call for patience.',
    },
    {
      title: 'Jack of Spades',
      upright: 'Curiosity and news on the way in challenges that sharpen the mind.',
      reversed: 'Immaturity and unreliable news where obstacles call for patience.',
    },
    {
      title: 'Queen of Spades',
      upright: 'Care, intuition and quiet authority in challenges that sharpen the mind.',
      reversed: 'Moodiness and dependence where obstacles call for patience.',
    },
    {
      title: 'King of Spades',
      upright: 'Mastery, leadership and responsibility in challenges that sharpen the mind.',
      reversed: 'Control that turns into stubbornness where obstacles call for patience.',
    },
  ],
  dominoes: [
    {
      title: 'Double Blank',
      upright: 'A blank start: rest before the next move.',
      reversed: 'An empty hand: wait for a better moment.',
    },
    {
      title: 'Blank-One',
      upright: 'A small beginning that grows.',
      reversed: 'A hesitant first step.',
    },
    {
      title: 'Blank-Two',
      upright: 'A friendly meeting and an agreement.',
      reversed: 'A misunderstanding between two people.',
    },
    {
      title: 'Blank-Three',
      upright: 'Happy news in the family.',
      reversed: 'A small quarrel soon settled.',
    },
    {
      title: 'Blank-Four',
      upright: 'Steady work that pays off.',
      reversed: 'Routine that dulls the spirit.',
    },
    {
      title: 'Blank-Five',
      upright: 'A change of place or plan for the better.',
      reversed: 'Restlessness without aim.',
    },
    {
      title: 'Blank-Six',
      upright: 'Help from a friend when it counts.',
      reversed: 'A favour that comes at a price.',
    },
    {
      title: 'Double One',
      upright: 'A friendly meeting and an agreement.',
      reversed: 'A misunderstanding between two people.',
    },
    {
      title: 'One-Two',
      upright: 'Happy news in the family.',
      reversed: 'A small quarrel soon settled.',
    },
    {
      title: 'One-Three',
      upright: 'Steady work that pays off.',
      reversed: 'Routine that dulls the spirit.',
    },
    {
      title: 'One-Four',
      upright: 'A change of place or plan for the better.',
      reversed: 'Restlessness without aim.',
    },
    {
      title: 'One-Five',
      upright: 'Help from a friend when it counts.',
      reversed: 'A favour that comes at a price.',
    },
    {
      title: 'One-Six',
      upright: 'Luck in a venture and a wise choice.',
      reversed: 'A gamble that should wait.',
    },
    {
      title: 'Double Two',
      upright: 'Steady work that pays off.',
      reversed: 'Routine that dulls the spirit.',
    },
    {
      title: 'Two-Three',
      upright: 'A change of place or plan for the better.',
      reversed: 'Restlessness without aim.',
    },
    {
      title: 'Two-Four',
      upright: 'Help from a friend when it counts.',
      reversed: 'A favour that comes at a price.',
    },
    {
      title: 'Two-Five',
      upright: 'Luck in a venture and a wise choice.',
      reversed: 'A gamble that should wait.',
    },
    {
      title: 'Two-Six',
      upright: 'Money and success through patience.',
      reversed: 'Spending that needs watching.',
    },
    {
      title: 'Double Three',
      upright: 'Help from a friend when it counts.',
      reversed: 'A favour that comes at a price.',
    },
    {
      title: 'Three-Four',
      upright: 'Luck in a venture and a wise choice.',
      reversed: 'A gamble that should wait.',
    },
    {
      title: 'Three-Five',
      upright: 'Money and success through patience.',
      reversed: 'Spending that needs watching.',
    },
    {
      title: 'Three-Six',
      upright: 'Love and warmth around you.',
      reversed: 'Jealousy that must be let go.',
    },
    {
      title: 'Double Four',
      upright: 'Money and success through patience.',
      reversed: 'Spending that needs watching.',
    },
    {
      title: 'Four-Five',
      upright: 'Love and warmth around you.',
      reversed: 'Jealousy that must be let go.',
    },
    {
      title: 'Four-Six',
      upright: 'A journey and new horizons.',
      reversed: 'A trip delayed.',
    },
    {
      title: 'Double Five',
      upright: 'A journey and new horizons.',
      reversed: 'A trip delayed.',
    },
    {
      title: 'Five-Six',
      upright: 'Recognition for your efforts.',
      reversed: 'Pride before a fall.',
    },
    {
      title: 'Double Six',
      upright: 'Great fortune and a joyful time.',
      reversed: 'Excess that spoils the joy.',
    },
  ],
  mahjong: [
    {
      title: 'One of Dots',
      upright: 'A fresh start and a clear opening in money, circles of friends and completion.',
      reversed: 'A start that needs more preparation where things go round in circles.',
    },
    {
      title: 'Two of Dots',
      upright: 'Balance, partnership and a choice between paths in money, circles of friends and completion.',
      reversed: 'Indecision and a partnership out of step where things go round in circles.',
    },
    {
      title: 'Three of Dots',
      upright: 'Growth, teamwork and first results in money, circles of friends and completion.',
      reversed: 'Plans that stall for want of cooperation where things go round in circles.',
    },
    {
      title: 'Four of Dots',
      upright: 'Stability and a firm foundation in money, circles of friends and completion.',
      reversed: 'Rigidity and holding on too tightly where things go round in circles.',
    },
    {
      title: 'Five of Dots',
      upright: 'Change, friction and a test of resolve in money, circles of friends and completion.',
      reversed: 'Recovery after a conflict where things go round in circles.',
    },
    {
      title: 'Six of Dots',
      upright: 'Harmony, help given and received in money, circles of friends and completion.',
      reversed: 'An imbalance between giving and taking where things go round in circles.',
    },
    {
      title: 'Seven of Dots',
      upright: 'Reflection and a stand on principle in money, circles of friends and completion.',
      reversed: 'Scattered effort and self-doubt where things go round in circles.',
    },
    {
      title: 'Eight of Dots',
      upright: 'Movement, skill and steady progress in money, circles of friends and completion.',
      reversed: 'Haste that leads to mistakes where things go round in circles.',
    },
    {
      title: 'Nine of Dots',
      upright: 'Near fulfilment and resilience in money, circles of friends and completion.',
      reversed: 'Worry that overstates the risk where things go round in circles.',
    },
    {
      title: 'One of Bamboo',
      upright: 'A fresh start and a clear opening in growth, wealth and steady gain.',
      reversed: 'A start that needs more preparation where gains come slowly.',
    },
    {
      title: 'Two of Bamboo',
      upright: 'Balance, partnership and a choice between paths in growth, wealth and steady gain.',
      reversed: 'Indecision and a partnership out of step where gains come slowly.',
    },
    {
      title: 'Three of Bamboo',
      upright: 'Growth, teamwork and first results in growth, wealth and steady gain.',
      reversed: 'Plans that stall for want of cooperation where gains come slowly.',
    },
    {
      title: 'Four of Bamboo',
      upright: 'Stability and a firm foundation in growth, wealth and steady gain.',
      reversed: 'Rigidity and holding on too tightly where gains come slowly.',
    },
    {
      title: 'Five of Bamboo',
      upright: 'Change, friction and a test of resolve in growth, wealth and steady gain.',
      reversed: 'Recovery after a conflict where gains come slowly.',
    },
    {
      title: 'Six of Bamboo',
      upright: 'Harmony, help given and received in growth, wealth and steady gain.',
      reversed: 'An imbalance between giving and taking where gains come slowly.',
    },
    {
      title: 'Seven of Bamboo',
      upright: 'Reflection and a stand on principle in growth, wealth and steady gain.',
      reversed: 'Scattered effort and self-doubt where gains come slowly.',
    },
    {
      title: 'Eight of Bamboo',
      upright: 'Movement, skill and steady progress in growth, wealth and steady gain.',
      reversed: 'Haste that leads to mistakes where gains come slowly.',
    },
    {
      title: 'Nine of Bamboo',
      upright: 'Near fulfilment and resilience in growth, wealth and steady gain.',
      reversed: 'Worry that overstates the risk where gains come slowly.',
    },
    {
      title: 'One of Characters',
      upright: 'A fresh start and a clear opening in learning, words and ambition.',
      reversed: 'A start that needs more preparation where plans stay on paper.',
    },
    {
      title: 'Two of Characters',
      upright: 'Balance, partnership and a choice between paths in learning, words and ambition.',
      reversed: 'Indecision and a partnership out of step where plans stay on paper.',
    },
    {
      title: 'Three of Characters',
      upright: 'Growth, teamwork and first results in learning, words and ambition.',
      reversed: 'Plans that stall for want of cooperation where plans stay on paper.',
    },
    {
      title: 'Four of Characters',
      upright: 'Stability and a firm foundation in learning, words and ambition.',
      reversed: 'Rigidity and holding on too tightly where plans stay on paper.',
    },
    {
      title: 'Five of Characters',
      upright: 'Change, friction and a test of resolve in learning, words and ambition.',
      reversed: 'Recovery after a conflict where plans stay on paper.',
    },
    {
      title: 'Six of Characters',
      upright: 'Harmony, help given and received in learning, words and ambition.',
      reversed: 'An imbalance between giving and taking where plans stay on paper.',
    },
    {
      title: 'Seven of Characters',
      upright: 'Reflection and a stand on principle in learning, words and ambition.',
      reversed: 'Scattered effort and self-doubt where plans stay on paper.',
    },
    {
      title: 'Eight of Characters',
      upright: 'Movement, skill and steady progress in learning, words and ambition.',
      reversed: 'Haste that leads to mistakes where plans stay on paper.',
    },
    {
      title: 'Nine of Characters',
      upright: 'Near fulfilment and resilience in learning, words and ambition.',
      reversed: 'Worry that overstates the risk where plans stay on paper.',
    },
    {
      title: 'East Wind',
      upright: 'A wind that brings opportunity from its quarter.',
      reversed: 'A wind that blows against your plans.',
    },
    {
      title: 'South Wind',
      upright: 'A wind that brings opportunity from its quarter.',
      reversed: 'A wind that blows against your plans.',
    },
    {
      title: 'West Wind',
      upright: 'A wind that brings opportunity from its quarter.',
      reversed: 'A wind that blows against your plans.',
    },
    {
      title: 'North Wind',
      upright: 'A wind that brings opportunity from its quarter.',
      reversed: 'A wind that blows against your plans.',
    },
    {
      title: 'Red Dragon',
      upright: 'A dragon of power and good fortune.',
      reversed: 'Power misused or misplaced.',
    },
    {
      title: 'Green Dragon',
      upright: 'A dragon of power and good fortune.',
      reversed: 'Power misused or misplaced.',
    },
    {
      title: 'White Dragon',
      upright: 'A dragon of power and good fortune.',
      reversed: 'Power misused or misplaced.',
    },
    {
      title: 'Plum Flower',
      upright: 'A bonus blessing that arrives in its season.',
      reversed: 'A blessing that comes late.',
    },
    {
      title: 'Orchid Flower',
      upright: 'A bonus blessing that arrives in its season.',
      reversed: 'A blessing that comes late.',
    },
    {
      title: 'Chrysanthemum Flower',
      upright: 'A bonus blessing that arrives in its season.',
      reversed: 'A blessing that comes late.',
    },
    {
      title: 'Bamboo Flower',
      upright: 'A bonus blessing that arrives in its season.',
      reversed: 'A blessing that comes late.',
    },
    {
      title: 'Spring',
      upright: 'A bonus blessing that arrives in its season.',
      reversed: 'A blessing that comes late.',
    },
    {
      title: 'Summer',
      upright: 'A bonus blessing that arrives in its season.',
      reversed: 'A blessing that comes late.',
    },
    {
      title: 'Autumn',
      upright: 'A bonus blessing that arrives in its season.',
      reversed: 'A blessing that comes late.',
    },
    {
      title: 'Winter',
      upright: 'A bonus blessing that arrives in its season.',
      reversed: 'A blessing that comes late.',
    },
  ],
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
