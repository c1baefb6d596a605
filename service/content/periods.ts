// The running prose of the week's and the month's readings (English in every language): one text per
// sign, period, category and theme number, built from an opening, one or two sentences placed early
// or late in the period, and at times a closing word of advice (two to four sentences in all).
//
// Each slot's sentence is not drawn at random but walked through its pool: within one period the
// twelve signs take twelve different sentences of every slot, and one sign's sentence changes from
// each period to the next, so neither neighbouring signs nor neighbouring weeks read alike.

import { hash, Rng } from './seed.ts';

export type PeriodKind = 'week' | 'month';
export type Category = 'general' | 'love' | 'work' | 'money' | 'health';
type Slot = 'open' | 'early' | 'late' | 'close';

export const CATEGORIES: readonly Category[] = ['general', 'love', 'work', 'money', 'health'];

interface Pools {
  /** {period} is "this week" or "this month" */
  open: string[];
  /** {when} is a moment in the first part of the period */
  early: string[];
  /** {when} is a moment in the later part of the period */
  late: string[];
  close: string[];
}

// Every pool holds at least one sentence per sign; a week's and a month's pools share none.
const POOLS: Record<Category, Record<PeriodKind, Pools>> = {
  general: {
    week: {
      open: [
        '{period} asks you to finish what you have started before you open anything new.',
        '{period} moves at a gentler pace than the last, which gives you room to think.',
        'Friends and family play a larger part in your plans {period} than you expect.',
        '{period} rewards patience: what you tend quietly grows stronger.',
        '{period} brings a welcome change of scene, even if it is only a small one.',
        'Things move quickly early in the week and settle into a calmer rhythm by the weekend.',
        'This is a week for clearing the decks and making space for something fresh.',
        'The week opens with more energy than you have felt for a while, and it carries you to the weekend.',
        'A busy week lies ahead, and most of the bustle works in your favour.',
        'This week your good humour is catching, and people seek out your company.',
        'A plan you made some time ago comes back to life this week.',
        'The week invites you to say yes to one new thing and no to one old habit.',
      ],
      early: [
        '{when}, an invitation or message puts you back in touch with someone you miss.',
        '{when}, tidy up loose ends at home so that you can think clearly.',
        'A practical matter needs your attention {when}; deal with it and you feel lighter.',
        '{when}, trust your first impression of a new face or a new idea.',
        'Keep your diary flexible {when}, as plans are likely to shift.',
        '{when}, say what you want plainly and others are glad to help.',
        'Set yourself one clear aim {when} and let the rest wait.',
        '{when}, a neighbour or friend asks a favour that is easy to grant.',
        'Answer the messages that have piled up {when}.',
        '{when}, an early start puts you ahead of the rush.',
        'A lucky coincidence {when} saves you time and trouble.',
        '{when}, keep your plans to yourself until they are ready.',
      ],
      late: [
        '{when}, a plan that stalled begins to move again.',
        'Expect a pleasant surprise from a friend {when}.',
        '{when}, make time for something purely for fun.',
        'You find it easier to say no {when}, and that frees up your energy.',
        '{when}, a gathering or outing brings good company and good ideas.',
        'A helpful tip from an unexpected quarter arrives {when}.',
        '{when}, put your feet up and let the busy days settle.',
        'A short trip or visit {when} does you a world of good.',
        '{when}, a friend needs a listening ear more than advice.',
        'Unfinished business clears up {when}, almost without effort.',
        '{when}, your cheerful mood rubs off on everyone around you.',
        'Leave room for a spontaneous plan {when}.',
      ],
      close: [
        'Stay open to change and you move forward with ease.',
        'Keep your promises small and keep them all.',
        'A sense of humour carries you through the busier moments.',
        'Listen to your intuition; it is sharper than usual.',
        'Balance effort with rest and you keep your good mood.',
        'What you give freely comes back to you.',
        'Small kindnesses make the biggest difference.',
        'Say what you mean and mean what you say.',
        'One thing at a time is the fastest way through.',
        'Keep a little time free for the unexpected.',
        'Your good mood is your best asset.',
        'Trust the people who have proved themselves.',
      ],
    },
    month: {
      open: [
        'Your plans gain a clearer shape {period}, and other people start to notice.',
        'A sense of purpose returns {period}, helped by a decision you no longer put off.',
        '{period} is good for sorting out what truly matters to you and letting the rest go.',
        'You see an old situation in a new light {period}, and that changes your next step.',
        'Your confidence grows {period}, and it shows in the way you speak up.',
        'The month sets a steady rhythm, and you do best when you keep to it.',
        'This is a month for laying foundations rather than chasing quick results.',
        'Over the coming weeks a long-held wish starts to look possible.',
        'This month opens doors that were closed not long ago.',
        'The month ahead favours long views over quick reactions.',
        'This month brings a fresh start in an area of life you had almost given up on.',
        'Over the month your circle widens, and new faces bring new ideas.',
      ],
      early: [
        'An errand you have postponed goes smoothly if you tackle it {when}.',
        '{when}, a small change in routine lifts your spirits more than you expect.',
        'Questions you have been carrying get clearer answers {when}.',
        '{when}, take time to plan before you promise your time to others.',
        'A piece of news {when} gives you a reason to celebrate quietly.',
        '{when}, let someone else take the lead and watch what you learn.',
        '{when}, write down what you want the coming weeks to bring.',
        'A chance to learn something new turns up {when}; take it.',
        '{when}, sort through what you own and let go of what you no longer use.',
        'Old friends come back into view {when}, bringing good memories.',
        '{when}, set a pace you can keep rather than one that impresses.',
        'An offer of help {when} is worth accepting even if you could manage alone.',
      ],
      late: [
        '{when}, your efforts start to pay off in ways others can see.',
        'A choice you make {when} sets the tone for the weeks that follow.',
        'Things that felt tangled fall into a clearer order {when}.',
        '{when}, give yourself credit for how far you have come.',
        '{when}, slow down and enjoy what is already going well.',
        "Someone's honest opinion {when} helps you settle a question.",
        '{when}, a long-awaited answer finally arrives.',
        'A celebration or reunion {when} brings people you love together.',
        '{when}, review your progress and adjust your aims.',
        'Your patience is rewarded {when} with news you have hoped for.',
        '{when}, a new interest begins to take up more of your time.',
        'Loose ends tie up neatly {when}, leaving you ready for what comes next.',
      ],
      close: [
        'Write your priorities down and the choices become simpler.',
        'Be generous with praise; it costs nothing and opens doors.',
        'The more you simplify, the more you enjoy.',
        'Keep an eye on the details without losing sight of the bigger picture.',
        'Good timing matters more than speed.',
        'Let curiosity, not worry, decide your next step.',
        'Steady effort carries you further than bursts of enthusiasm.',
        'Look back now and then to see how far you have come.',
        'Keep faith in your plans even when progress seems slow.',
        'Make room for the people who lift you up.',
        'What you build carefully now will last.',
        'Let go of what no longer fits and make space for what does.',
      ],
    },
  },
  love: {
    week: {
      open: [
        'Love asks for honesty {period}, and honesty brings you closer.',
        'Romance takes a playful turn {period}, and laughter does the work of charm.',
        'Your charm is hard to miss {period}, whether you are single or attached.',
        'Closeness with a partner grows {period} through small, everyday kindnesses.',
        '{period} invites you to show your feelings rather than explain them.',
        'The week favours quiet evenings together over grand gestures.',
        'Your love life gains momentum as the week gets under way, and by the weekend it is hard to ignore.',
        'This week a tender word goes further than any gift.',
        'Flirtation is in the air this week, and you are in the mood for it.',
        'This week your partner needs reassurance more than surprises.',
        'The week brings a chance to put love ahead of routine.',
        'Matters of the heart feel lighter this week than they have for a while.',
      ],
      early: [
        '{when}, a conversation about your plans as a couple goes better than you fear.',
        'If you are single, an introduction through friends looks promising {when}.',
        '{when}, make time for a partner even if your diary is full.',
        'A message from someone you like arrives {when}; answer it warmly.',
        '{when}, leave old arguments where they belong and start afresh.',
        '{when}, a shared meal or walk reminds you why you chose each other.',
        '{when}, a loving note or message sets a warm tone between you.',
        'Someone you have admired from afar notices you {when}.',
        '{when}, ask your partner about their plans and really listen.',
        'A hug {when} says more than a long explanation.',
        '{when}, be the first to say sorry if a quarrel lingers.',
        'Plan a date {when}, even a simple one, and look forward to it.',
      ],
      late: [
        '{when}, a romantic plan comes together almost by itself.',
        'Someone from your past may reach out {when}; decide calmly what you want.',
        '{when}, a partner surprises you with a thoughtful gesture.',
        'Sparks fly at a social event {when}, especially for those who are single.',
        '{when}, talk about your future together without pressing for answers.',
        'Your patience in love is rewarded {when}.',
        '{when}, an evening out together rekindles the spark.',
        'A compliment {when} makes your heart skip a beat.',
        '{when}, give your partner some space and they come back closer.',
        'Love and friendship overlap {when}; enjoy the warmth of both.',
        '{when}, a small gift says what words could not.',
        'A quiet night in {when} is just what the two of you need.',
      ],
      close: [
        'Let kindness lead and the rest follows.',
        'Love grows where attention goes.',
        'Be yourself; that is what draws the right person near.',
        'Gentle words do more than clever ones.',
        'Give your partner room and they come closer.',
        'Keep your heart open, and your eyes open too.',
        'A smile is the easiest way to begin.',
        'Listen with your heart as well as your ears.',
        'Show your love in deeds as well as words.',
        'Let the little irritations stay little.',
        'Playfulness keeps love young.',
        'Time together is the best gift you can give.',
      ],
    },
    month: {
      open: [
        '{period} puts warmth and affection at the centre of your life.',
        'Your heart knows what it wants {period}; the task is to say it out loud.',
        '{period} is a time to listen more closely to the one you care about.',
        'An old misunderstanding between you and someone dear can be set right {period} if you take the first step.',
        '{period} brings a chance to rethink what you need from a relationship.',
        'The month opens a new chapter in matters of the heart.',
        'Over the month, trust between you and a partner deepens step by step.',
        'This month rewards patience in love more than haste.',
        'This month your relationships ask for time, and they repay it generously.',
        'The month brings a steadier kind of romance, built on shared plans.',
        'Love grows quietly this month, in ways you only notice looking back.',
        'Over the month, you learn to ask for the affection you need.',
      ],
      early: [
        'Flirting comes easily {when}, so enjoy it without rushing anything.',
        '{when}, tell your partner what you appreciate about them.',
        'A small romantic surprise you plan {when} lands beautifully.',
        '{when}, let someone special see a softer side of you.',
        'Jealousy has no place in your heart {when}; trust is your strongest ally.',
        '{when}, an honest question clears the air between you and your partner.',
        '{when}, talk about what you both want from the months ahead.',
        'A new acquaintance {when} could become more than a friend.',
        '{when}, make your home a cosy place for the two of you.',
        'Old feelings stir {when}; take your time before you act on them.',
        "{when}, a partner's kindness reminds you how lucky you are.",
        'If you are single, say yes to invitations {when}; romance hides in unexpected places.',
      ],
      late: [
        '{when}, plan an evening that belongs to the two of you alone.',
        "A lovers' disagreement {when} ends in better understanding if you both listen.",
        '{when}, your feelings become clearer and so does your next step.',
        'Affection flows freely {when}; enjoy the closeness.',
        '{when}, an admirer shows more interest than you realised.',
        'A heartfelt talk {when} brings you and your partner onto the same page.',
        '{when}, a shared goal brings you closer together.',
        'Romance blossoms {when} for those who have waited patiently.',
        '{when}, make a promise to your partner that you know you can keep.',
        'A trip or outing as a couple {when} creates a lasting memory.',
        '{when}, your relationship finds a calmer, happier balance.',
        "Someone's feelings for you become plain {when}.",
      ],
      close: [
        'Romance likes a little spontaneity.',
        'Trust is built in small moments; make the most of them.',
        'Say thank you to the one you love more often than you think you need to.',
        'A warm laugh together is worth more than a perfect plan.',
        'Do not hide what you feel; honesty suits you.',
        'Love needs no proof, only presence.',
        'Patience in love is never wasted.',
        'Respect is the ground that love grows in.',
        'Share your dreams; love grows when it has a direction.',
        'Forgive quickly and love deeply.',
        'The right person values you as you are.',
        'Keep courting the one you already have.',
      ],
    },
  },
  work: {
    week: {
      open: [
        'At work, {period} is about steady progress rather than quick wins.',
        'Colleagues lean on your judgement {period}; give it with confidence.',
        'A work project that has dragged on finally gains speed {period}.',
        'Teamwork is the key to your success at work {period}.',
        '{period} asks you to set clear priorities before you say yes to new tasks.',
        'The working week starts at a brisk pace, and by midweek you have found your stride.',
        'This week your reliability at work does not go unnoticed.',
        'A full working week lies ahead, and you are ready for it.',
        'Meetings fill much of your working week, so keep your own tasks short and clear.',
        'This week is good for tackling the job everyone else avoids.',
        'The week brings a chance to show a manager what you can do.',
        'At work this week, clear communication saves you hours.',
      ],
      early: [
        '{when}, a meeting sets the direction for the tasks ahead.',
        'Clear your inbox and your desk {when}; it saves you time later.',
        '{when}, ask questions before you start a new assignment.',
        "A manager's request {when} is a chance to shine.",
        '{when}, agree on deadlines in writing to avoid confusion.',
        'Put the hardest task first {when}, while your focus is fresh.',
        '{when}, draw up a short list of what must be done at work.',
        'A call or email {when} brings information you need for a project.',
        '{when}, offer to help a colleague who is falling behind.',
        'Keep meetings short {when} and your own work moves on.',
        '{when}, a routine task turns out to be more interesting than it looks.',
        'Double-check your schedule {when} so that no appointment slips.',
      ],
      late: [
        '{when}, your hard work earns praise from someone who matters.',
        'A deadline comes into view {when}; pace yourself and you meet it.',
        '{when}, finish open tasks so that nothing carries over.',
        'An interview or presentation {when} goes well with good preparation.',
        '{when}, a decision about a project falls in your favour.',
        'Expect useful feedback on your work {when}.',
        '{when}, a tricky problem at work gives way to a simple solution.',
        "A colleague's idea {when} fits neatly with your own plans.",
        '{when}, wrap up the reports you have started.',
        'Your work pace picks up {when}; keep breaks in your schedule.',
        '{when}, a client or customer thanks you for your effort.',
        'Plan the next working week {when} so that you can switch off afterwards.',
      ],
      close: [
        'Stay organised and the pressure stays manageable.',
        'Quality beats speed in everything you deliver.',
        'Keep a note of your achievements; they will count later.',
        'A calm manner is your best professional asset.',
        'Ask for what you need to do the job well.',
        'Small improvements add up to a strong result.',
        'Finish what you start before you take on more.',
        'A clear to-do list keeps your working hours under control.',
        'Keep your word at work and trust follows.',
        'Good questions save more time than quick answers.',
        'Lend a hand and the team lends one back.',
        'Leave work at work when you head home.',
      ],
    },
    month: {
      open: [
        'Your professional ideas get a fair hearing {period}, so bring them forward.',
        '{period} brings a heavier workload, but also the recognition that goes with it.',
        '{period} favours careful planning over improvisation in your job.',
        'Your career goals come into sharper focus {period}.',
        '{period} is a good time to learn a skill that your job will soon need.',
        'The month brings fresh responsibilities at work that suit your talents.',
        'Over the month your standing at work rises step by step.',
        'This month is ideal for reviewing the direction of your career.',
        'This month your work calls for stamina more than brilliance.',
        'The month favours long projects that need patience and care.',
        'Over the month, a change in your team works out in your favour.',
        'This month your reputation at work grows through quiet competence.',
      ],
      early: [
        '{when}, a colleague offers help that you should accept.',
        'Check the figures in a report twice {when}.',
        '{when}, an idea you jot down at your desk becomes useful later.',
        'New instructions {when} may change your work plans; adapt calmly.',
        '{when}, speak up in a meeting where your experience counts.',
        '{when}, sort out a small misunderstanding with a co-worker before it grows.',
        '{when}, agree on your goals with your team or manager.',
        'A training course or workshop {when} is worth your time.',
        '{when}, tidy up your files and systems so that the busy weeks run smoothly.',
        'A new project lands on your desk {when}; read the brief carefully.',
        '{when}, build bridges with a department you rarely deal with.',
        'Ask for feedback on your work {when}; it points the way forward.',
      ],
      late: [
        '{when}, a new opening in your field appears; look into it.',
        'Negotiations with a client or employer go your way {when} if you stay calm and clear.',
        '{when}, step back from the details and look at the larger goal.',
        'A contact you make {when} may prove valuable for your career.',
        '{when}, share the credit for a success; it strengthens the team.',
        'A change in the schedule {when} turns out to your advantage.',
        '{when}, a review of your work brings encouraging words.',
        'A project reaches an important stage {when}; stay focused.',
        '{when}, talk to your manager about your next step.',
        'Results you have worked towards become visible {when}.',
        '{when}, a busy stretch at work gives way to calmer days.',
        'An offer of extra responsibility {when} is worth considering.',
      ],
      close: [
        'Protect your focus from needless interruptions.',
        'Good relations with colleagues make every task lighter.',
        'Your patience at work lays the ground for the next step.',
        'Think one step ahead and you stay in control.',
        'Let your results speak for you.',
        'Know when to stop working; rested minds work better.',
        'Keep learning; your skills are your security.',
        'Ambition works best with a plan behind it.',
        'Reliability is noticed even when it is not praised.',
        'Aim high at work but take one step at a time.',
        'Keep your career goals in sight and your tasks in order.',
        'Steady work now brings rewards later.',
      ],
    },
  },
  money: {
    week: {
      open: [
        'Money matters call for a clear head {period}.',
        'Your finances look steadier {period}, as long as you avoid impulse buys.',
        'A careful look at your accounts {period} reveals a pleasant surprise.',
        'Shared expenses need attention {period}; talk them through openly.',
        '{period} rewards the small, sensible steps you take with your money.',
        'The week starts with a bill or payment that deserves a second look.',
        'This week a modest budget gives you more freedom than you expect, even at the weekend.',
        'Spending is easy to overdo this week, so keep a simple tally.',
        'This week is good for clearing small debts and tidying your accounts.',
        'The week brings a few unplanned expenses, none of them large.',
        'Your money goes further this week when you plan your shopping.',
        'This week favours bargains over big purchases.',
      ],
      early: [
        '{when}, check your statements for any charge you do not recognise.',
        'Hold off on large purchases {when}; better prices come later.',
        '{when}, settle a small debt and enjoy the relief.',
        "A friend's advice on money {when} is worth hearing out.",
        '{when}, compare offers before you sign up for anything.',
        'Put a little money aside {when}, however small the amount.',
        '{when}, write a shopping list and keep to it.',
        'A payment you have been waiting for arrives {when}.',
        '{when}, look for a cheaper way to cover a regular cost.',
        'Pay your bills {when} and enjoy the rest of the week free of worry.',
        '{when}, a refund or voucher you forgot about turns up.',
        '{when}, think twice before you pay extra for convenience.',
      ],
      late: [
        '{when}, an extra payment or refund brightens your accounts.',
        'A chance to earn a little more appears {when}; take it if it suits you.',
        '{when}, a careful purchase proves to be good value.',
        'Talk openly about shared costs {when} to avoid friction.',
        '{when}, a gift or a bargain comes your way.',
        '{when}, treat yourself modestly; you have earned it.',
        'Keep impulse buys in check {when}, when temptation is strongest.',
        '{when}, a money worry turns out smaller than it seemed.',
        'Shopping {when} goes well if you stick to what you need.',
        '{when}, an outing need not be costly to be enjoyable.',
        'A small win or windfall {when} puts a smile on your face.',
        '{when}, tally up what you have spent and adjust your plans.',
      ],
      close: [
        'Spend with intention and you will not miss a thing.',
        'Patience with money pays better than haste.',
        'Keep track of the small sums; they add up.',
        'A sensible plan is worth more than a lucky break.',
        'Value what you have before you reach for more.',
        'Ask questions before you part with your money.',
        'Shop with a list and the savings follow.',
        'Cheap is not always good value; choose with care.',
        'Pay yourself first, even if only a little.',
        'A quiet evening in is kind to your wallet.',
        'Count twice and pay once.',
        'The best bargains are the things you do not need to buy.',
      ],
    },
    month: {
      open: [
        '{period} is a good time to review your budget and trim what you do not need.',
        '{period} favours saving over spending, even if temptation knocks.',
        'Financial choices made {period} have lasting effects, so take your time.',
        '{period} brings a chance to put your money to better use.',
        'Your instinct for value is sharp {period}, so trust it when you shop.',
        'The month is ideal for setting a savings goal and sticking to it.',
        'Over the month your finances settle into a more comfortable pattern.',
        'This month asks you to plan big purchases well in advance.',
        'This month your income and outgoings come into better balance.',
        'The month favours long-term savings over short-term treats.',
        'Over the month, a clearer view of your finances brings peace of mind.',
        'This month is a good time to ask for advice on a money question.',
      ],
      early: [
        '{when}, a bill turns out lower than you feared.',
        'Sort out your receipts and paperwork {when}.',
        '{when}, resist the urge to lend money you may need yourself.',
        'A second-hand find or a discount {when} saves you a good sum.',
        '{when}, cancel a subscription you no longer use.',
        'Read the small print of any offer that arrives {when}.',
        '{when}, set a spending limit for the weeks ahead.',
        'A conversation about pay or fees {when} goes in your favour.',
        '{when}, move some money into savings before you can spend it.',
        'Review your insurance and contracts {when}; you may find a better deal.',
        '{when}, an old debt owed to you is finally repaid.',
        'Plan larger costs {when} so that nothing catches you out.',
      ],
      late: [
        '{when}, your savings plan starts to show results.',
        'Avoid risky bets with your money {when}; slow and steady serves you better.',
        'Make a plan for your next big purchase {when}, and your budget holds.',
        '{when}, someone repays a favour, in money or in kind.',
        'An investment idea {when} needs more research before you commit.',
        'A clear budget {when} lets you say yes to what really matters.',
        '{when}, a pay rise or a better offer becomes possible.',
        'Unexpected costs {when} are easier to meet thanks to earlier saving.',
        '{when}, review what you have saved and set the next goal.',
        'A joint financial decision {when} works out well if you agree on the figures first.',
        '{when}, a sale brings something you have wanted within reach.',
        'Your careful spending pays off {when}, leaving room for a treat.',
      ],
      close: [
        'Saving a little is better than saving nothing.',
        'Let needs come before wants and your purse stays healthy.',
        'A calm approach to money keeps worry away.',
        'Good records make good financial decisions.',
        'Share your money plans with someone you trust.',
        'Keep a small reserve for the unexpected.',
        'Long-term goals deserve a share of every payment.',
        'Financial security grows one careful step at a time.',
        'Know where your money goes and you decide where it goes next.',
        'A budget is a plan for freedom, not a cage.',
        'Steady habits outlast lucky streaks.',
        'Think of your future self when you spend.',
      ],
    },
  },
  health: {
    week: {
      open: [
        'Your energy is on the rise {period}, so use it well.',
        'Rest deserves a place in your plans {period}, not just what is left over.',
        '{period} favours gentle exercise over strenuous efforts.',
        'Good sleep is your best ally {period}.',
        'Fresh air and movement lift your mood {period}.',
        'The week asks for a steady routine of meals, movement and sleep.',
        'This week your stamina is better than it has been for some time.',
        'Pace yourself this week; the busy stretch up to the weekend goes better with regular breaks.',
        'This week your body responds well to a little more activity.',
        'The week calls for early nights and unhurried mornings.',
        'Stress eases this week once you make time to unwind.',
        'This week is good for small changes that leave you feeling fitter.',
      ],
      early: [
        '{when}, begin each morning with a glass of water and a few stretches.',
        'Go to bed a little earlier {when}; you feel the benefit quickly.',
        '{when}, a brisk walk clears your head and lifts your energy.',
        'Cut down on caffeine {when} and your sleep improves.',
        '{when}, pay attention to your posture at your desk.',
        'Plan your meals {when} so that healthy choices come easily.',
        '{when}, take the stairs and walk where you can.',
        'A short stretch between tasks {when} keeps stiffness away.',
        '{when}, pack a healthy lunch rather than grabbing something on the run.',
        'Get outside in the daylight {when}; it lifts your mood.',
        '{when}, keep a bottle of water within reach.',
        'A gentle workout {when} sets a good pace for the rest of the week.',
      ],
      late: [
        '{when}, your energy peaks; use it for something active.',
        'Tiredness may catch up with you {when}, so plan a slower evening.',
        '{when}, time outdoors restores your balance.',
        'A relaxing bath or an early night {when} works wonders.',
        'Do not skip meals {when}, however busy you are.',
        '{when}, a sport or a dance with friends combines fun and fitness.',
        '{when}, a long walk helps you shake off the busy days.',
        'Give your muscles a rest {when} if you have trained hard.',
        '{when}, swap a screen for a book before bed.',
        'A swim or a bike ride {when} clears your mind.',
        '{when}, go easy on rich food and late nights.',
        'Sleep in a little {when} if you can; your body will thank you.',
      ],
      close: [
        'Small daily habits count more than big resolutions.',
        'Be as kind to your body as you are to your friends.',
        'Rest is part of the work, not a reward for it.',
        'Move a little every day and your mood follows.',
        'Drink enough water; it is the simplest tonic.',
        'A calm mind supports a healthy body.',
        'An early night is never wasted.',
        'Breathe deeply when things get hectic.',
        'Choose the stairs, the walk, the longer way round.',
        'Healthy choices are easier when you plan them.',
        'Your body repays every kindness you show it.',
        'A few minutes of quiet can reset your whole mood.',
      ],
    },
    month: {
      open: [
        '{period} is a good time to build a healthy habit that lasts.',
        'Your body tells you clearly what it needs {period}; listen to it.',
        'Stress runs a little high {period}, so make room for calm moments.',
        '{period} invites you to eat more simply and feel the difference.',
        '{period} is a time to look after yourself as well as you look after others.',
        'The month is ideal for setting a fitness goal you can keep.',
        'Over the month your vitality returns little by little.',
        'This month a balanced routine does more for your health than any quick fix.',
        'This month your wellbeing depends on a good balance of work and rest.',
        'The month favours steady exercise over short bursts of effort.',
        'Over the month, better sleep makes a noticeable difference.',
        'This month is a good time to review your habits and keep the ones that help.',
      ],
      early: [
        '{when}, try a new activity that gets you moving.',
        'Take short breaks from screens {when}; your eyes will thank you.',
        '{when}, ease back into exercise rather than rushing it.',
        'A quiet moment of slow breathing {when} steadies your nerves.',
        '{when}, book the check-up you have been putting off.',
        'Keep snacks simple {when} and your energy stays even.',
        '{when}, set a regular bedtime and keep to it.',
        'Join a class or group {when}; company makes exercise easier.',
        '{when}, add more fruit and vegetables to your meals.',
        'Start a simple exercise plan {when} and build on it gradually.',
        '{when}, notice what drains your energy and cut back on it.',
        'A massage or a long soak {when} eases tension you did not know you had.',
      ],
      late: [
        '{when}, you notice the benefit of the healthy habits you started earlier.',
        'Keep an eye on stress {when} and step away when you need to.',
        '{when}, stretch after long periods of sitting.',
        "A good night's sleep {when} sets you up for what comes next.",
        '{when}, listen to your body before you push harder.',
        'Light, fresh meals {when} keep you feeling bright.',
        '{when}, your fitness improves enough to try something more demanding.',
        'Tension builds {when}; a walk or a talk with a friend releases it.',
        '{when}, plan a restful break to recharge.',
        'Your sleep settles into a better pattern {when}.',
        '{when}, treat yourself to an unhurried meal with good company.',
        'Keep up your routine {when}, even when motivation dips.',
      ],
      close: [
        'Listen to the early signs of tiredness.',
        'Balance is your best medicine.',
        'Laughter is good for you, so seek out good company.',
        'Keep your health routine simple and you will keep it up.',
        'Fresh air and daylight do more for you than you think.',
        'Slow down when you need to; there is time.',
        'Consistency matters more than intensity.',
        'Good health grows from many small choices.',
        'Look after your sleep and it looks after you.',
        'Progress in health is slow but sure.',
        'Treat rest as seriously as exercise.',
        'Your wellbeing is worth the time you give it.',
      ],
    },
  },
};

/**
 * The words of each period: {period} in openings, {when} in the early and late sentences (the
 * weekend is no time for work, so work's later sentences have moments of their own).
 */
const WORDS: Record<PeriodKind, { period: string; early: string[]; late: string[]; lateAtWork: string[] }> = {
  week: {
    period: 'this week',
    early: ['early in the week', 'at the start of the week', 'on Monday', 'in the first days of the week'],
    late: ['midweek', 'later in the week', 'towards the weekend', 'at the weekend', 'around Thursday'],
    lateAtWork: ['midweek', 'later in the week', 'around Thursday', 'towards Friday', 'in the second half of the week'],
  },
  month: {
    period: 'this month',
    early: [
      'early in the month',
      'in the first days of the month',
      'as the month begins',
      'in the first week of the month',
    ],
    late: [
      'around mid-month',
      'in the second half of the month',
      'as the month closes',
      'towards the end of the month',
      'in the last days of the month',
    ],
    lateAtWork: [],
  },
};
WORDS.month.lateAtWork = WORDS.month.late;

/** The slots of a text, in reading order: always an opening, then one or two timed sentences. */
const SHAPES: ReadonlyArray<readonly Slot[]> = [
  ['open', 'early'],
  ['open', 'late'],
  ['open', 'early', 'late'],
  ['open', 'early', 'close'],
  ['open', 'late', 'close'],
  ['open', 'early', 'late', 'close'],
];

const SIGN_COUNT = 12;

/** One slot's pool with its walk: sentence `order[(place[sign] + step * period + offset) mod n]`. */
interface Walk {
  pool: readonly string[];
  order: number[];
  place: number[];
  step: number;
  key: string;
  /** the walk's starting point for each theme number */
  offsets: Map<number, number>;
}

function gcd(a: number, b: number): number {
  return b === 0 ? a : gcd(b, a % b);
}

function buildWalk(kind: PeriodKind, category: Category, slot: Slot, pool: readonly string[]): Walk {
  if (pool.length < SIGN_COUNT) throw new Error(`${kind} ${category} ${slot}: fewer sentences than signs`);
  const rng = new Rng(`walk|${kind}|${category}|${slot}`);
  const n = pool.length;
  const order = rng.distinct(n, 0, n - 1);
  const place = rng.distinct(SIGN_COUNT, 0, n - 1);
  // a step prime to n visits every sentence before one comes back
  const steps = Array.from({ length: n - 1 }, (_, i) => i + 1).filter((s) => gcd(s, n) === 1);
  return { pool, order, place, step: rng.pick(steps), key: `${kind}|${category}|${slot}`, offsets: new Map() };
}

const WALKS = {} as Record<PeriodKind, Record<Category, Record<Slot, Walk>>>;
for (const kind of ['week', 'month'] as const) {
  WALKS[kind] = {} as Record<Category, Record<Slot, Walk>>;
  for (const category of CATEGORIES) {
    const p = POOLS[category][kind];
    WALKS[kind][category] = {
      open: buildWalk(kind, category, 'open', p.open),
      early: buildWalk(kind, category, 'early', p.early),
      late: buildWalk(kind, category, 'late', p.late),
      close: buildWalk(kind, category, 'close', p.close),
    };
  }
}

function sentence(template: string, period: string, when: string): string {
  const s = template.replace('{period}', period).replace('{when}', when);
  return s.charAt(0).toUpperCase() + s.slice(1);
}

/** A moment of the period that the sentences before do not name already. */
function moment(rng: Rng, moments: readonly string[], before: readonly string[]): string {
  if (moments.length === 0) return '';
  const first = Math.floor(rng.next() * moments.length);
  for (let k = 0; k < moments.length; k++) {
    const m = moments[(first + k) % moments.length]!;
    if (!before.some((s) => s.toLowerCase().includes(m.toLowerCase()))) return m;
  }
  return moments[first]!;
}

/**
 * The reading of one category for one sign (its place 0 to 11 in the sign list) and period.
 * `period` counts periods: weeks (Monday to Sunday) or calendar months since a fixed start, so that
 * consecutive periods have consecutive numbers.
 */
export function periodText(
  kind: PeriodKind,
  category: Category,
  signIndex: number,
  period: number,
  theme: number,
): string {
  const rng = new Rng(`${kind}|${category}|${signIndex}|${period}|${theme}`);
  const words = WORDS[kind];
  const walks = WALKS[kind][category];
  const parts: string[] = [];
  for (const slot of rng.pick(SHAPES)) {
    const w = walks[slot];
    const n = w.pool.length;
    let offset = w.offsets.get(theme);
    if (offset === undefined) {
      offset = hash(`${theme}|${w.key}`) % n;
      w.offsets.set(theme, offset);
    }
    const i = (((w.place[signIndex]! + w.step * period + offset) % n) + n) % n;
    const moments =
      slot === 'early' ? words.early : slot === 'late' ? (category === 'work' ? words.lateAtWork : words.late) : [];
    parts.push(sentence(w.pool[w.order[i]!]!, words.period, moment(rng, moments, parts)));
  }
  return parts.join(' ');
}

const DAY_MS = 86_400_000;

/** The number of the week (Monday to Sunday) that holds `day`, a UTC midnight. */
export function weekNumber(day: Date): number {
  // 1 January 1970 was a Thursday: counting from the Monday before it
  return Math.floor((Math.round(day.getTime() / DAY_MS) + 3) / 7);
}

/** The number of the calendar month that holds `day`, a UTC midnight. */
export function monthNumber(day: Date): number {
  return day.getUTCFullYear() * 12 + day.getUTCMonth();
}
