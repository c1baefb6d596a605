// The ten reading-text files: the same keys in the same order, clean texts of the right form and
// length, and the interface texts and spread titles that are fixed for each language.
import { describe, expect, it } from 'vitest';
import { LANG_CODES, type LangCode as Code } from '../core/tables.ts';
import { cardTotal } from '../tarot/tables.ts';

/**
 * The type fixes no key names, so a missing or extra key still compiles. The tests below compare
 * the real keys at run time.
 */
type Table = Record<string, string>;

const CODES: readonly Code[] = LANG_CODES;

// Files that have not been written yet are simply absent from this map.
const MODULES = import.meta.glob<{ default: { TAROT_LOCALE: Table } }>(['./tarot_*.ts', '!./tarot_*.test.ts'], {
  eager: true,
});
/**
 * The optional chaining cuts off the whole chain when the glob found no file for the code, so the
 * result is undefined instead of a thrown error. The lookup string has to match the glob's own
 * form: for `en` it is `./tarot_en.ts`, with the leading `./`.
 */
const tableOf = (code: Code): Table | undefined => MODULES[`./tarot_${code}.ts`]?.default.TAROT_LOCALE;

/** Number of positions with texts, spread by spread: one for each tile of its layout. */
const POSITIONS = [3, 10, 10, 10, 3, 10, 9, 13, 9, 8, 9, 9, 6, 10, 3, 8, 9, 10];

/**
 * The order counts: this list opens ALL_KEYS, and every language table is compared with ALL_KEYS
 * position by position. `as const` keeps the literal names, from which INTERFACE takes its
 * required keys.
 */
const INTERFACE_KEYS = [
  'shuffle_cards',
  'select_spread',
  'read_prepare',
  'read_ready',
  'read_error',
  'new_reading',
  'read_again',
  'read_button_ready',
  'your_reading',
] as const;

/**
 * Spreads are numbered from 0 by their index in POSITIONS, and title and description stay
 * together: spread_0_title, spread_0_desc, spread_1_title and so on up to spread_17_desc.
 */
const SPREAD_KEYS = POSITIONS.flatMap((_, n) => [`spread_${n}_title`, `spread_${n}_desc`]);
/**
 * Positions count from 1 although spreads count from 0. The inner `flat` joins the title and
 * meaning pairs of one spread, and `flatMap` joins the spreads. Spread 0 has 3 positions and so
 * gives spread_0_1t, spread_0_1d, spread_0_2t, spread_0_2d, spread_0_3t, spread_0_3d.
 */
const POSITION_KEYS = POSITIONS.flatMap((count, n) =>
  Array.from({ length: count }, (_, i) => [`spread_${n}_${i + 1}t`, `spread_${n}_${i + 1}d`]).flat(),
);
/**
 * The prescribed order of a language table: interface texts, then the titles and descriptions of
 * all spreads, then the positions spread by spread. None of these names looks like an integer, so
 * `Object.keys` returns them in the order in which a table's literal writes them.
 */
const ALL_KEYS = [...INTERFACE_KEYS, ...SPREAD_KEYS, ...POSITION_KEYS];

/**
 * The kind of a key decides its length limit in MAX_LENGTH and, through SENTENCES, whether its
 * text must end with a full stop.
 */
type Kind = 'interface' | 'spread title' | 'description' | 'position title' | 'meaning';

/**
 * Sorts a key by its shape alone. The patterns are anchored at both ends and exclude one another,
 * so their order does not matter: spread_10_2t is a position title, spread_10_desc a description.
 */
function kindOf(key: string): Kind {
  if (/^spread_\d+_title$/.test(key)) return 'spread title';
  if (/^spread_\d+_desc$/.test(key)) return 'description';
  if (/^spread_\d+_\d+t$/.test(key)) return 'position title';
  if (/^spread_\d+_\d+d$/.test(key)) return 'meaning';
  // Whatever fits none of the patterns lands here, including `select_spread`, which contains the
  // word but does not start with `spread_`. A misspelt spread key would also be treated as
  // interface text, and it is the comparison with ALL_KEYS that reports it.
  return 'interface';
}

/**
 * Upper limits in code points, the limit itself included. The fixed texts below already reach two
 * of them: the French `select_spread` has exactly 37 characters and the German title of spread 4
 * exactly 35. A longer wording there needs a higher limit here too.
 */
const MAX_LENGTH: Record<Kind, number> = {
  interface: 37,
  'spread title': 35,
  description: 455,
  'position title': 55,
  meaning: 229,
};

/** Sentences allowed in a text that must end with a full stop. */
const SENTENCES: Partial<Record<Kind, readonly [number, number]>> = {
  description: [2, 4],
  meaning: [1, 2],
};

/**
 * These two languages end a sentence with `。` and need no blank after it. Korean is not in the
 * set, because its texts are checked for the ordinary full stop.
 */
const IDEOGRAPHIC = new Set<Code>(['zh', 'ja']);

/**
 * Outside the ideographic languages a mark counts only before a blank or at the end of the text,
 * so the point in "3.5" is not a sentence and a closing "..." counts once. An abbreviation
 * followed by a blank does count. "One. Two? Three." gives 3. `match` returns null when nothing is
 * found, which becomes 0.
 */
const sentenceCount = (code: Code, text: string) =>
  (IDEOGRAPHIC.has(code) ? text.match(/[。！？]/g) : text.match(/[.!?](?= |$)/g))?.length ?? 0;

// Markup, character references, backslashes, control and format characters, placeholders,
// and any blank other than the ordinary space.
const FORBIDDEN = [/[<>\\]/, /&(#\d+|#x[0-9a-f]+|[a-z]+);/i, /[\p{Cc}\p{Cf}]/u, /[^\S ]/, /\{[^}]*\}|%(\d+\$)?[sd]/];

/**
 * The exact wording expected, capitals included: French has `Votre Tirage` as a heading but `Voir
 * votre tirage` on the button. The nested Record type demands an entry for every language code and
 * every interface key. A changed wording has to be changed in the language file as well, and must
 * still meet the length and punctuation rules.
 */
const INTERFACE: Record<Code, Record<(typeof INTERFACE_KEYS)[number], string>> = {
  en: {
    shuffle_cards: 'Shuffle Cards',
    select_spread: 'Select a Spread to Start',
    read_prepare: 'Preparing reading',
    read_ready: 'Your reading is ready',
    read_error: 'Error',
    new_reading: 'Get a new reading',
    read_again: 'Try Again',
    read_button_ready: 'View your reading',
    your_reading: 'Your Reading',
  },
  de: {
    shuffle_cards: 'Karten mischen',
    select_spread: 'Wähle eine Legung zum Starten',
    read_prepare: 'Legung wird vorbereitet',
    read_ready: 'Deine Legung ist fertig',
    read_error: 'Fehler',
    new_reading: 'Eine neue Legung erhalten',
    read_again: 'Erneut versuchen',
    read_button_ready: 'Deine Legung ansehen',
    your_reading: 'Deine Legung',
  },
  fr: {
    shuffle_cards: 'Mélanger les cartes',
    select_spread: 'Sélectionnez un tirage pour commencer',
    read_prepare: 'Préparation du tirage',
    read_ready: 'Votre tirage est prêt',
    read_error: 'Erreur',
    new_reading: 'Obtenir un nouveau tirage',
    read_again: 'Réessayer',
    read_button_ready: 'Voir votre tirage',
    your_reading: 'Votre Tirage',
  },
  es: {
    shuffle_cards: 'Barajar Cartas',
    select_spread: 'Selecciona una Tirada para Empezar',
    read_prepare: 'Preparando la lectura',
    read_ready: 'Tu lectura está lista',
    read_error: 'Error',
    new_reading: 'Obtener una nueva lectura',
    read_again: 'Intentar de Nuevo',
    read_button_ready: 'Ver tu lectura',
    your_reading: 'Tu Lectura',
  },
  it: {
    shuffle_cards: 'Mischia le Carte',
    select_spread: 'Seleziona una Stesa per Iniziare',
    read_prepare: 'Preparazione della lettura',
    read_ready: 'La tua lettura è pronta',
    read_error: 'Errore',
    new_reading: 'Ottieni una nuova lettura',
    read_again: 'Riprova',
    read_button_ready: 'Vedi la tua lettura',
    your_reading: 'La Tua Lettura',
  },
  pt: {
    shuffle_cards: 'Embaralhar Cartas',
    select_spread: 'Selecione uma Tiragem para Começar',
    read_prepare: 'Preparando a leitura',
    read_ready: 'Sua leitura está pronta',
    read_error: 'Erro',
    new_reading: 'Obter uma nova leitura',
    read_again: 'Tentar Novamente',
    read_button_ready: 'Ver sua leitura',
    your_reading: 'Sua Leitura',
  },
  zh: {
    shuffle_cards: '洗牌',
    select_spread: '选择一个牌阵开始',
    read_prepare: '正在准备解读',
    read_ready: '您的解读已准备就绪',
    read_error: '错误',
    new_reading: '获取新的解读',
    read_again: '再试一次',
    read_button_ready: '查看您的解读',
    your_reading: '您的解读',
  },
  ja: {
    shuffle_cards: 'カードをシャッフル',
    select_spread: '開始するスプレッドを選択',
    read_prepare: 'リーディングを準備中',
    read_ready: '読書の準備はできました',
    read_error: 'エラー',
    new_reading: '新しいリーディングを受ける',
    read_again: '再試行',
    read_button_ready: 'あなたのリーディングを見る',
    your_reading: 'あなたのリーディング',
  },
  ru: {
    shuffle_cards: 'Перемешать карты',
    select_spread: 'Выберите расклад для начала',
    read_prepare: 'Подготовка расклада',
    read_ready: 'Ваш расклад готов',
    read_error: 'Ошибка',
    new_reading: 'Получить новый расклад',
    read_again: 'Попробовать снова',
    read_button_ready: 'Посмотреть ваш расклад',
    your_reading: 'Ваш расклад',
  },
  ko: {
    shuffle_cards: '카드 섞기',
    select_spread: '시작할 스프레드 선택',
    read_prepare: '리딩 준비 중',
    read_ready: '리딩이 준비되었습니다',
    read_error: '오류',
    new_reading: '새 리딩 받기',
    read_again: '다시 시도',
    read_button_ready: '당신의 리딩 보기',
    your_reading: '당신의 리딩',
  },
};

/** The spread titles, spread 0 to 17. */
const SPREAD_TITLES: Record<Code, readonly string[]> = {
  en: [
    'Daily Pyramid',
    'Celtic Cross',
    'Celtic Cross for Relationships',
    'Celtic Cross for Careers',
    'Past - Present - Future',
    'Tetraktys',
    'Cross and Triangle',
    'Astrological Spread',
    'Relationship Spread',
    'Planetary Spread',
    'Birthday Spread',
    'Mandala Spread',
    'Star Spread',
    'Wisdom of The Moon',
    'Dream Exploration',
    'Past Life',
    'State of Being',
    'Tree of Life Spread',
  ],
  de: [
    'Tagespyramide',
    'Keltisches Kreuz',
    'Keltisches Kreuz für Beziehungen',
    'Keltisches Kreuz für die Karriere',
    'Vergangenheit - Gegenwart - Zukunft',
    'Tetraktys',
    'Kreuz und Dreieck',
    'Astrologische Legung',
    'Beziehungslegung',
    'Planetenlegung',
    'Geburtstagslegung',
    'Mandala-Legung',
    'Stern-Legung',
    'Die Weisheit des Mondes',
    'Traumerkundung',
    'Früheres Leben',
    'Zustand des Seins',
    'Lebensbaum-Legung',
  ],
  fr: [
    'Pyramide du Jour',
    'Croix Celtique',
    'Croix Celtique pour les Relations',
    'Croix Celtique pour la Carrière',
    'Passé - Présent - Futur',
    'Tétraktys',
    'Croix et Triangle',
    'Tirage Astrologique',
    'Tirage Relationnel',
    'Tirage Planétaire',
    "Tirage d'Anniversaire",
    'Tirage du Mandala',
    "Tirage de l'Étoile",
    'La Sagesse de la Lune',
    'Exploration des Rêves',
    'Vie Antérieure',
    "État d'Être",
    "Tirage de l'Arbre de Vie",
  ],
  es: [
    'Pirámide Diaria',
    'Cruz Celta',
    'Cruz Celta para Relaciones',
    'Cruz Celta para la Carrera',
    'Pasado - Presente - Futuro',
    'Tetraktys',
    'Cruz y Triángulo',
    'Tirada Astrológica',
    'Tirada de Relación',
    'Tirada Planetaria',
    'Tirada de Cumpleaños',
    'Tirada del Mandala',
    'Tirada de la Estrella',
    'La Sabiduría de la Luna',
    'Exploración de Sueños',
    'Vida Pasada',
    'Estado del Ser',
    'Tirada del Árbol de la Vida',
  ],
  it: [
    'Piramide del Giorno',
    'Croce Celtica',
    'Croce Celtica per le Relazioni',
    'Croce Celtica per la Carriera',
    'Passato - Presente - Futuro',
    'Tetraktys',
    'Croce e Triangolo',
    'Stesa Astrologica',
    'Stesa sulla Relazione',
    'Stesa Planetaria',
    'Stesa del Compleanno',
    'Stesa del Mandala',
    'Stesa della Stella',
    'La Saggezza della Luna',
    'Esplorazione del Sogno',
    'Vita Passata',
    "Stato dell'Essere",
    "Stesa dell'Albero della Vita",
  ],
  pt: [
    'Pirâmide Diária',
    'Cruz Celta',
    'Cruz Celta para Relacionamentos',
    'Cruz Celta para Carreiras',
    'Passado - Presente - Futuro',
    'Tetraktys',
    'Cruz e Triângulo',
    'Tiragem Astrológica',
    'Tiragem de Relacionamento',
    'Tiragem Planetária',
    'Tiragem de Aniversário',
    'Tiragem de Mandala',
    'Tiragem da Estrela',
    'A Sabedoria da Lua',
    'Exploração de Sonhos',
    'Vida Passada',
    'Estado de Ser',
    'Tiragem da Árvore da Vida',
  ],
  zh: [
    '每日金字塔',
    '凯尔特十字',
    '凯尔特十字 - 感情关系',
    '凯尔特十字 - 职业生涯',
    '过去 - 现在 - 未来',
    '泰特拉克堤斯',
    '十字与三角',
    '占星术牌阵',
    '关系牌阵',
    '行星牌阵',
    '生日牌阵',
    '曼陀罗牌阵',
    '星辰牌阵',
    '月亮之智慧',
    '梦境探索',
    '前世',
    '存在状态',
    '生命之树牌阵',
  ],
  ja: [
    'デイリーピラミッド',
    'ケルティッククロス',
    '人間関係のためのケルティッククロス',
    'キャリアのためのケルティッククロス',
    '過去 - 現在 - 未来',
    'テトラクティス',
    'クロスとトライアングル',
    '占星術スプレッド',
    'リレーションシップスプレッド',
    'プラネタリースプレッド',
    'バースデースプレッド',
    'マンダラスプレッド',
    'スタースプレッド',
    '月の知恵',
    '夢の探求',
    '過去生',
    '存在の状態',
    '生命の樹スプレッド',
  ],
  ru: [
    'Дневная Пирамида',
    'Кельтский Крест',
    'Кельтский Крест для Отношений',
    'Кельтский Крест для Карьеры',
    'Прошлое - Настоящее - Будущее',
    'Тетрактис',
    'Крест и Треугольник',
    'Астрологический Расклад',
    'Расклад на Отношения',
    'Планетарный Расклад',
    'Расклад на День Рождения',
    'Расклад Мандала',
    'Расклад Звезда',
    'Мудрость Луны',
    'Исследование Сновидений',
    'Прошлая Жизнь',
    'Состояние Бытия',
    'Расклад Древо Жизни',
  ],
  ko: [
    '오늘의 피라미드',
    '켈틱 크로스',
    '관계를 위한 켈틱 크로스',
    '직업을 위한 켈틱 크로스',
    '과거 - 현재 - 미래',
    '테트락티스',
    '십자가와 삼각형',
    '점성술 스프레드',
    '관계 스프레드',
    '행성 스프레드',
    '생일 스프레드',
    '만다라 스프레드',
    '별 스프레드',
    '달의 지혜',
    '꿈 탐험',
    '전생',
    '존재의 상태',
    '생명의 나무 스프레드',
  ],
};

/**
 * How each language names the card counts in the descriptions of spreads 4 (three cards) and 5 (ten
 * cards) and the twelve houses of spread 7. Loose on purpose: they only have to find the number.
 */
const COUNT_WORDS: Record<Code, readonly [RegExp, RegExp, RegExp]> = {
  en: [/\bthree\b/i, /\bten\b/i, /\btwelve\b/i],
  de: [/\bdrei\b/i, /\bzehn\b/i, /\bzwölf\b/i],
  fr: [/\btrois\b/i, /\bdix\b/i, /\bdouze\b/i],
  es: [/\btres\b/i, /\bdiez\b/i, /\bdoce\b/i],
  it: [/\btre\b/i, /\bdieci\b/i, /\bdodici\b/i],
  pt: [/(^|[^\p{L}])três([^\p{L}]|$)/iu, /\bdez\b/i, /\bdoze\b/i],
  zh: [/三/, /十/, /十二/],
  ja: [/3/, /10/, /12/],
  ru: [/(^|[^\p{L}])тр(и|[её]х|[её]м)([^\p{L}]|$)/iu, /десят/i, /двенадцат/i],
  ko: [/세|셋/, /열/, /열두|열 두/],
};

/** Languages that write numbers in words: no digits, except Korean's twelve months of spread 10's second position. */
const NUMBERS_IN_WORDS: readonly Code[] = ['en', 'de', 'fr', 'es', 'it', 'pt', 'zh', 'ru', 'ko'];
/**
 * The exemption goes by key, so a digit in any other Korean text still fails. Japanese needs no
 * entry because it is absent from the list above; its patterns in COUNT_WORDS look for digits.
 */
const DIGITS_ALLOWED: Partial<Record<Code, readonly string[]>> = { ko: ['spread_10_2t', 'spread_10_2d'] };

/**
 * Names of the signs (Aries to Pisces) and of the Moon and the five planets (Moon to Saturn) that
 * the position titles of spreads 7 and 9 must contain, for the languages checked this closely.
 */
const SKY_NAMES: Partial<Record<Code, { signs: readonly string[]; bodies: readonly string[] }>> = {
  en: {
    signs: [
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
      'Aquarius',
      'Pisces',
    ],
    bodies: ['Moon', 'Mercury', 'Venus', 'Mars', 'Jupiter', 'Saturn'],
  },
  de: {
    signs: [
      'Widder',
      'Stier',
      'Zwillinge',
      'Krebs',
      'Löwe',
      'Jungfrau',
      'Waage',
      'Skorpion',
      'Schütze',
      'Steinbock',
      'Wassermann',
      'Fische',
    ],
    bodies: ['Mond', 'Merkur', 'Venus', 'Mars', 'Jupiter', 'Saturn'],
  },
  fr: {
    signs: [
      'Bélier',
      'Taureau',
      'Gémeaux',
      'Cancer',
      'Lion',
      'Vierge',
      'Balance',
      'Scorpion',
      'Sagittaire',
      'Capricorne',
      'Verseau',
      'Poissons',
    ],
    bodies: ['Lune', 'Mercure', 'Vénus', 'Mars', 'Jupiter', 'Saturne'],
  },
  es: {
    signs: [
      'Aries',
      'Tauro',
      'Géminis',
      'Cáncer',
      'Leo',
      'Virgo',
      'Libra',
      'Escorpio',
      'Sagitario',
      'Capricornio',
      'Acuario',
      'Piscis',
    ],
    bodies: ['Luna', 'Mercurio', 'Venus', 'Marte', 'Júpiter', 'Saturno'],
  },
  it: {
    signs: [
      'Ariete',
      'Toro',
      'Gemelli',
      'Cancro',
      'Leone',
      'Vergine',
      'Bilancia',
      'Scorpione',
      'Sagittario',
      'Capricorno',
      'Acquario',
      'Pesci',
    ],
    bodies: ['Luna', 'Mercurio', 'Venere', 'Marte', 'Giove', 'Saturno'],
  },
};

// These two tests check the expected list itself. The tests for each language take ALL_KEYS as the
// truth, so a slip in building it has to show up here first.
describe('reading-text key list', () => {
  it('has the nine interface keys, thirty-six spread keys and the keys of 149 positions', () => {
    // Each position has a title and a meaning and each of the 18 spreads a title and a
    // description: 9 + 2 × 18 + 2 × 149 = 343.
    expect(POSITIONS.reduce((a, b) => a + b, 0)).toBe(149);
    expect(ALL_KEYS).toHaveLength(343);
    // A set drops duplicates, so the same size as the list proves that no key was generated twice.
    expect(new Set(ALL_KEYS).size).toBe(343);
  });

  it('words every card that a layout lays out: a position for each tile of every spread', () => {
    // Ties the hand-written counts to the layouts' own card totals, for spreads 0 to 17. When a
    // layout gains or loses a tile, its number in POSITIONS must change too, and with it the
    // totals above and the keys of every language file.
    expect(POSITIONS.map((_, n) => cardTotal(n))).toEqual(POSITIONS);
  });
});

// The callback runs while the tests are being collected, so the table is looked up once for each
// language and shared by the tests inside.
describe.each(CODES)('tarot_%s', (code) => {
  const table = tableOf(code);
  if (!table) {
    // The skipped test keeps the suite from being empty, which Vitest would report as an error,
    // and makes the absent language visible in the results.
    it.skip(`tarot_${code}.ts is not in app/lang yet; its checks are skipped`, () => {});
    // Leaving here keeps the code below from reading an undefined table, and lets TypeScript treat
    // `table` as defined in the test callbacks.
    return;
  }
  const entries = Object.entries(table);

  it('has exactly the 343 keys, in the prescribed order', () => {
    // Comparing arrays covers missing keys, extra keys and order at once; two swapped keys are
    // enough to fail.
    expect(Object.keys(table)).toEqual(ALL_KEYS);
  });

  it('has no empty text, no text equal to its key and no forbidden character', () => {
    for (const [key, text] of entries) {
      // The declared type is not checked at run time, so this comes first: the checks that follow
      // expect a string. The second argument of `expect` is the message that names the failing
      // key.
      expect(typeof text, key).toBe('string');
      expect(text, key).not.toBe('');
      expect(text, key).not.toBe(key);
      // The message carries the pattern as well, since one text is held against several. `{name}`,
      // `%s` and `%1$d` are caught as placeholders, while a percent sign followed by a blank
      // passes. Line breaks, tabs and no-break spaces fail as blanks other than the ordinary
      // space.
      for (const pattern of FORBIDDEN) expect(text, `${key}: ${pattern}`).not.toMatch(pattern);
    }
  });

  it('keeps every text within the length of its kind', () => {
    for (const [key, text] of entries) {
      // Spreading the string counts code points, not UTF-16 units, so a character stored as a
      // surrogate pair counts as one. An accent written as a separate combining character counts
      // on its own.
      expect([...text].length, key).toBeLessThanOrEqual(MAX_LENGTH[kindOf(key)]);
    }
  });

  it('ends descriptions and meanings with a full stop, and everything else without punctuation', () => {
    const stop = IDEOGRAPHIC.has(code) ? '。' : '.';
    for (const [key, text] of entries) {
      const kind = kindOf(key);
      // Only descriptions and meanings have a range. For the other kinds this is undefined, which
      // selects the check against closing punctuation.
      const range = SENTENCES[kind];
      if (range) {
        expect(text.endsWith(stop), key).toBe(true);
        // Rules out an ellipsis at the end, which the sentence count would not notice because it
        // sees the last of the dots alone.
        if (!IDEOGRAPHIC.has(code)) expect(text.endsWith('..'), key).toBe(false);
        const count = sentenceCount(code, text);
        // The closing stop already counts as one sentence, so the lower bound has an effect only
        // for descriptions, which need two. A meaning with three sentences fails the upper bound.
        expect(count, `${key} sentences`).toBeGreaterThanOrEqual(range[0]);
        expect(count, `${key} sentences`).toBeLessThanOrEqual(range[1]);
      } else {
        // `\p{P}` covers the punctuation of every script, closing brackets and quotation marks
        // included. Only the last character is tested, so the hyphens in `Past - Present - Future`
        // are allowed.
        expect(text, key).not.toMatch(/\p{P}$/u);
      }
    }
  });

  it('has the given interface texts and spread titles', () => {
    for (const key of INTERFACE_KEYS) expect(table[key], key).toBe(INTERFACE[code][key]);
    // The index in the list is the spread number, so the titles must stay in spread order and each
    // language needs all 18 of them.
    SPREAD_TITLES[code].forEach((title, n) => {
      expect(table[`spread_${n}_title`], `spread ${n}`).toBe(title);
    });
  });

  it('names three and ten cards for spreads 4 and 5 and the twelve houses for spread 7', () => {
    // `\b` knows only ASCII letters as word characters, so the Russian pattern for three spells
    // out its borders with `\p{L}`: it finds "три" but not the start of "тридцать".
    const [three, ten, twelve] = COUNT_WORDS[code];
    expect(table.spread_4_desc).toMatch(three);
    expect(table.spread_5_desc).toMatch(ten);
    expect(table.spread_7_desc).toMatch(twelve);
  });

  // The condition is evaluated during collection. For Japanese the test is reported as skipped,
  // not as passed.
  it.runIf(NUMBERS_IN_WORDS.includes(code))('writes numbers in words', () => {
    const allowed = DIGITS_ALLOWED[code] ?? [];
    for (const [key, text] of entries) {
      if (!allowed.includes(key)) expect(text, key).not.toMatch(/\d/);
    }
  });

  const sky = SKY_NAMES[code];
  // Languages without an entry in SKY_NAMES skip this test. Its callback then does not run, which
  // is what makes the non-null assertions on `sky` hold.
  it.runIf(sky !== undefined)('titles the astrological and planetary positions after the signs and bodies', () => {
    sky!.signs.forEach((sign, i) => {
      // The names start at the second position, since `i` counts from 0 and positions from 1, with
      // the first one left unchecked. Aries (0) belongs in spread_7_2t and Pisces (11) in
      // spread_7_13t, the last of the 13 positions. The title may hold more words, but the name
      // must appear with the same spelling and capitals.
      expect(table[`spread_7_${i + 2}t`]).toContain(sign);
    });
    sky!.bodies.forEach((body, i) => {
      // The same shift by two: the Moon (0) belongs in spread_9_2t and Saturn (5) in spread_9_7t.
      // Positions 1 and 8 of this spread are not compared with a name.
      expect(table[`spread_9_${i + 2}t`]).toContain(body);
    });
  });
});
