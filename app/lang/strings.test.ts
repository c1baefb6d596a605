// The ten string files: same keys, clean texts, and the texts that are fixed for each language.
import { describe, expect, it } from 'vitest';
import { chineseSigns, LANG_CODES, signs, type LangCode } from '../core/tables.ts';
import type { Pair, TitleKeys } from '../core/lang_file.ts';
import * as en from './strings/en.ts';
import * as de from './strings/de.ts';
import * as fr from './strings/fr.ts';
import * as es from './strings/es.ts';
import * as it_ from './strings/it.ts';
import * as pt from './strings/pt.ts';
import * as zh from './strings/zh.ts';
import * as ja from './strings/ja.ts';
import * as ru from './strings/ru.ts';
import * as ko from './strings/ko.ts';

/**
 * The shape that these tests demand of a string module. The namespace imports are assigned to it
 * in FILES, so a module that lacks one of these exports, or exports it with another type, fails
 * the type check there. Vitest strips types without checking them, so that failure shows in the
 * compiler and not in a test run.
 */
interface FileModule {
  /**
   * Ends in a colon and a space in each of the ten languages, as in 'Horoskop: '. It stands
   * outside LOCALE, so the test that forbids spaces at the ends of texts doesn't reach it.
   */
  subject_text: string;
  unable_msg: string;
  /**
   * Pairs of a western sign and the local name of an animal, in the order of `signs`. The order
   * counts, because the tests compare the two columns as plain arrays.
   */
  chi_signs: readonly Pair[];
  /**
   * A list of pairs and not an object, so a key can stand in it twice. The tests rely on this:
   * they count the raw entries here and read the text in force from a Map built out of them.
   */
  LOCALE: readonly Pair[];
  /**
   * Held to its type only; the expectations below read the other four exports.
   */
  title_keys: TitleKeys;
}

/**
 * The Italian module is imported as `it_` because `it` is the test function of vitest. Record over
 * LangCode makes the entries complete: a new language code is a type error here, in FIXED and in
 * DESC_LENGTH until each has an entry for it.
 */
const FILES: Record<LangCode, FileModule> = { en, de, fr, es, it: it_, pt, zh, ja, ru, ko };
/**
 * Builds the lookup from the pairs in file order. When a key comes again, Map keeps the later
 * text, so French 'Back', written as 'Préc.' and then 'Retourner', reads 'Retourner'. A key that
 * isn't in the file gives undefined. Each call makes a new Map, so no test can disturb the table
 * of another.
 */
const table = (code: LangCode) => new Map(FILES[code].LOCALE);

/**
 * The complete key set that each language must hold: 114 keys written out here plus the twelve
 * signs and twelve animals spread in from the core tables, 138 together. Keys are compared as
 * exact strings, so a spelling such as 'Minichiate Tarot' has to be the same here, in the ten
 * string files and in FIXED. The order has no meaning, since the tests compare sets or sorted
 * lists. 'Back' and 'Settings' stand here once although the files write them twice.
 */
const ALL_KEYS = [
  'Horoscopes',
  'Compatibility',
  'Daily Tarot',
  'Choose a zodiac sign',
  ...signs,
  ...chineseSigns,
  'Find your zodiac sign',
  'Date of Birth',
  'Year',
  'Month',
  'Day',
  'Western',
  'Chinese',
  'Sign',
  'Element',
  'Tarot & More',
  'Tarot',
  'Minichiate Tarot',
  'Playing Cards',
  'Dominoes',
  'Mahjong',
  'I Ching',
  'tarot_desc_1',
  'tarot_desc_2',
  'tarot_desc_3',
  'tarot_desc_4',
  'tarot_desc_5',
  'tarot_desc_6',
  'Get Reading',
  'Please wait.',
  'Born Today',
  'This Week',
  'This Month',
  'Tarot Reading',
  'Daily',
  'Birthday',
  'Weekly',
  'Monthly',
  'Wellness',
  'Energy',
  'Money',
  'Love',
  'Emotions',
  'Intuition',
  'Intellect',
  'Work',
  'Creativity',
  'friendly',
  'beware',
  'View details',
  'cotd',
  'Power Numbers',
  'Love & Romance',
  'Work & Career',
  'Past',
  'Present',
  'Future',
  'Line 1',
  'Line 2',
  'Line 3',
  'Line 4',
  'Line 5',
  'Line 6',
  'Other Signs',
  'Teamwork',
  'Dialogue',
  'Fun',
  'Physical',
  'Romance',
  'Overall',
  'friend_comp_text',
  'Planet Locations',
  'Sun',
  'Moon',
  'Mercury',
  'Venus',
  'Mars',
  'Jupiter',
  'Saturn',
  'Uranus',
  'Neptune',
  'Pluto',
  'Back',
  'Save',
  'Your Sign',
  'Your Region',
  'USA',
  'Canada',
  'UK',
  'Australia',
  'Asia',
  'Europe',
  'Central America',
  'South America',
  'Africa',
  'Colour',
  'Black/White',
  'Pink',
  'Blue',
  'Red',
  'Green',
  'Purple',
  'Orange',
  'Light Blue',
  'Grey',
  'Teal',
  'Brown',
  'Indigo',
  'Notifications',
  'Yes',
  'No',
  'Ads',
  'Settings',
  'Sign Icon',
  'Error',
  'Close',
];

// ---- The texts that are fixed for each language ----

interface Fixed {
  /**
   * Compared with its closing space included, so an editor that trims the ends of strings would
   * break the test.
   */
  subject_text: string;
  /**
   * Compared character by character. The English text has two spaces between its sentences, and
   * the Italian one has the typographic apostrophe U+2019, which a straight apostrophe wouldn't
   * match.
   */
  unable_msg: string;
  /**
   * Twelve names in the order of both `signs` and `chineseSigns`. One list serves two checks: the
   * second column of chi_signs and the LOCALE texts under the animal keys.
   */
  animals: string[];
  /**
   * The texts of the two 'Back' entries in the order in which the file writes them. The second one
   * is what a lookup returns, so swapping the two changes the text in force.
   */
  back: [first: string, later: string];
  /**
   * As for `back`. The pair can differ by very little: Italian has 'Impostazioni' first and
   * 'impostazioni' later, so the lower-case form is in force.
   */
  settings: [first: string, later: string];
  /**
   * Texts by key. For English this must be the complete list of keys whose text differs from the
   * key, apart from the tarot_desc_ ones. For the other nine languages it's a selection, and a
   * text that isn't listed here can change without failing the exact comparison.
   */
  texts: Record<string, string>;
}

/**
 * Expected values written out by hand and independent of the string files, so an edit to a listed
 * text has to be made in both places. Some entries are tied to other tables as well: French 'Rat'
 * and 'Dragon' are in `animals` and also in SAME_AS_KEY, so a new French name for either animal
 * means changing both lists.
 */
const FIXED: Record<LangCode, Fixed> = {
  en: {
    subject_text: 'Horoscope: ',
    unable_msg: 'Unable to update horoscopes.  Make sure you are connected to the internet.',
    animals: ['Rat', 'Ox', 'Tiger', 'Rabbit', 'Dragon', 'Snake', 'Horse', 'Goat', 'Monkey', 'Rooster', 'Dog', 'Pig'],
    back: ['Back', 'Back'],
    settings: ['Settings', 'Settings'],
    texts: {
      'Daily Tarot': 'Daily Readings',
      Western: 'Western Astrology',
      Chinese: 'Chinese Astrology',
      Mahjong: 'Mahjong Tile',
      friendly: 'Friendly Signs',
      beware: 'Beware of',
      cotd: 'Colour of the day',
      'Other Signs': 'View Other Signs',
      friend_comp_text: 'Friendship Compatibility',
      Australia: 'Oceania',
      'Black/White': 'Dark Mode',
    },
  },
  de: {
    subject_text: 'Horoskop: ',
    unable_msg:
      'Nicht in der Lage die Horoskope zu aktualisieren. Stellen Sie sicher, dass Sie mit dem Internet verbunden sind.',
    animals: [
      'Ratte',
      'Büffel',
      'Tiger',
      'Hase',
      'Drache',
      'Schlange',
      'Pferd',
      'Ziege',
      'Affe',
      'Hahn',
      'Hund',
      'Schwein',
    ],
    back: ['Zurück', 'Zurück'],
    settings: ['Einstellungen', 'Einstellungen'],
    texts: {
      Horoscopes: 'Horoskop',
      Love: 'Liebe',
      Work: 'Arbeit',
      'Other Signs': 'Sternzeichen',
      'Your Sign': 'Sternzeichen',
      Sign: 'Sternzeichen',
      'Your Region': 'Region',
      'Sign Icon': 'Design',
      'Power Numbers': 'Lottozahlen',
      Close: 'Abbrechen',
      Daily: 'Heute',
      Weekly: 'Woche',
      Monthly: 'Monat',
      'Daily Tarot': 'Tägliche Lesungen',
      Wellness: 'Gesundheit',
      'Black/White': 'Dunkler Modus',
      Australia: 'Ozeanien',
      Western: 'Westliche Astrologie',
      cotd: 'Farbe des Tages',
      beware: 'Bleiben Sie weg von',
      friendly: 'Freundliche Zeichen',
      friend_comp_text: 'Freundschaftskompatibilität',
      Mahjong: 'Mahjong-Stein',
      'Minichiate Tarot': 'Minchiate-Tarot',
      Neptune: 'Neptune',
    },
  },
  es: {
    subject_text: 'Horoscopo: ',
    unable_msg: 'No se puede actualizar los horoscopes. Asegurese de ester conectado a la internet.',
    animals: [
      'Rata',
      'Buey',
      'Tigre',
      'Conejo',
      'Dragón',
      'Serpiente',
      'Caballo',
      'Cabra',
      'Mono',
      'Gallo',
      'Perro',
      'Cerdo',
    ],
    back: ['Volver', 'Volver'],
    settings: ['Configuración', 'Configuraciones'],
    texts: {
      Horoscopes: 'Horoscopo',
      Love: 'Amor',
      Work: 'Trabajo',
      cotd: 'Color del dia',
      beware: 'Alejate de',
      friendly: 'Signos amistosos',
      friend_comp_text: 'Compatibilidad de amistad',
      'Other Signs': 'Otros signos',
      'Your Sign': 'Signo',
      'Your Region': 'Región',
      'Find your zodiac sign': 'Encuentra tus signos del zodiaco',
      Wellness: 'Bienestar',
      Energy: 'Energie',
      'Power Numbers': 'Números de Lotería',
      'Sign Icon': 'Estilo',
      Close: 'Cancelar',
      Daily: 'Hoy',
      Weekly: 'Semana',
      Monthly: 'Mes',
      'This Week': 'Esta semana',
      'This Month': 'Este mes',
      Teamwork: 'Equipo',
      'Minichiate Tarot': 'Tarot Minchiate',
      'Love & Romance': 'Romance y Amor',
      'View details': 'Ver detalles',
      'I Ching': 'I Ching',
      Error: 'Error',
    },
  },
  fr: {
    subject_text: 'Horoscope: ',
    unable_msg: 'Impossible de mettre à jour les horoscopes. Assurez-vous que vous êtes connecté à Internet.',
    animals: [
      'Rat',
      'Bœuf',
      'Tigre',
      'Lapin',
      'Dragon',
      'Serpent',
      'Cheval',
      'Chèvre',
      'Singe',
      'Coq',
      'Chien',
      'Cochon',
    ],
    back: ['Préc.', 'Retourner'],
    settings: ['Paramètres', 'Réglages'],
    texts: {
      Horoscopes: 'Horoscope',
      Love: 'Amour',
      Work: 'Travail',
      cotd: 'Couleur du jour',
      beware: 'Reste loin de',
      friendly: 'Signes amicaux',
      friend_comp_text: "Compatibilité d'amitié",
      'Other Signs': 'Tous signes',
      'Your Sign': 'Signe',
      'Your Region': 'Région',
      'Find your zodiac sign': 'Trouvez vos signes du zodiaque',
      Wellness: 'Santé',
      Energy: 'Énergie',
      'Power Numbers': 'Numéros de Lotto',
      'Sign Icon': 'Style',
      Close: 'Annuler',
      Daily: 'Jour',
      Weekly: 'Semaine',
      Monthly: 'Mois',
      'This Week': 'Cette semaine',
      'This Month': 'Ce mois-ci',
      Teamwork: 'Équipe',
      'Minichiate Tarot': 'Tarot Minchiate',
      'Love & Romance': 'Amour et romantisme',
      'View details': 'en savoir plus',
      'I Ching': 'Yi Jing',
      'Tarot & More': 'Tarot & Plus',
      Error: 'Erreur',
    },
  },
  it: {
    subject_text: 'Oroscopo: ',
    unable_msg: 'Impossibile aggiornare l\u2019oroscopo. Verificare la connessione internet.',
    animals: [
      'Topo',
      'Bufalo',
      'Tigre',
      'Coniglio',
      'Drago',
      'Serpente',
      'Cavallo',
      'Capra',
      'Scimmia',
      'Gallo',
      'Cane',
      'Maiale',
    ],
    back: ['Indietro', 'Ritornare'],
    settings: ['Impostazioni', 'impostazioni'],
    texts: {
      Horoscopes: 'Oroscopo',
      Love: 'Amore',
      Work: 'Lavoro',
      cotd: 'Colore del giorno',
      beware: 'Stare lontano da',
      friendly: 'Segni amichevoli',
      friend_comp_text: 'Compatibilità di amicizia',
      'Other Signs': 'Altri Segni',
      'Your Sign': 'Segno',
      'Your Region': 'Regione',
      'Find your zodiac sign': 'Trova i tuoi segni zodiacali',
      Wellness: 'Benessere',
      Energy: 'Energia',
      'Power Numbers': 'Lotto numeri',
      'Sign Icon': 'Stile',
      Close: 'Annulla',
      Daily: 'Oggi',
      Weekly: 'Settimana',
      Monthly: 'Mese',
      'This Week': 'Settimanale',
      'This Month': 'Mensile',
      Teamwork: 'Squadra',
      'Minichiate Tarot': 'Tarocchi Minchiate',
      'Love & Romance': 'Amore e Coppia',
      'View details': 'Dettagli',
      'I Ching': 'I Ching',
      Error: 'Errore',
    },
  },
  pt: {
    subject_text: 'Horóscopo: ',
    unable_msg: 'Não foi possível atualizar o horóscopo. Certifique-se de estar conectado à internet.',
    animals: [
      'Rato',
      'Boi',
      'Tigre',
      'Coelho',
      'Dragão',
      'Serpente',
      'Cavalo',
      'Carneiro',
      'Macao',
      'Galo',
      'Cão',
      'Javali',
    ],
    back: ['Voltar', 'Volte'],
    settings: ['Configurações', 'configurações'],
    texts: {
      Horoscopes: 'Horóscopo',
      Love: 'Amor',
      Work: 'Trabalho',
      cotd: 'Cor do dia',
      beware: 'Fique longe de',
      friendly: 'Sinais amigáveis',
      friend_comp_text: 'Compatibilidade de amizade',
      'Other Signs': 'Todo Signos',
      'Your Sign': 'Signo',
      'Your Region': 'Região',
      'Find your zodiac sign': 'Encontre seus signos do zodíaco',
      Wellness: 'Bem-Estar',
      Energy: 'Energia',
      'Power Numbers': 'Números da Sorte',
      'Sign Icon': 'Estilo',
      Close: 'Cancelar',
      Daily: 'Hoje',
      Weekly: 'Semana',
      Monthly: 'Mês',
      'This Week': 'Essa semana',
      'This Month': 'Este mês',
      Teamwork: 'Equipe',
      'Minichiate Tarot': 'Tarô Minchiate',
      'Love & Romance': 'Amor & Romance',
      'View details': 'Detalhes',
      'I Ching': 'I Ching',
      Aries: 'Carneiro',
      Error: 'Erro',
    },
  },
  ja: {
    subject_text: '占い: ',
    unable_msg: 'ホロスコープをアップデートすることができません。インターネットに接続していることを確認してください。',
    animals: ['子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥'],
    back: ['戻る', '戻る'],
    settings: ['環境設定', '環境設定'],
    texts: {
      Horoscopes: '占い',
      Love: '愛情',
      Work: '仕事',
      cotd: '今日の色',
      beware: '近づかない',
      friend_comp_text: '友情の相性',
      'Power Numbers': 'ラッキーナンバー',
      Wellness: '健康',
      Daily: '今日',
      Weekly: '週',
      Monthly: '月',
      'This Week': '今週',
      'This Month': '今月',
      Birthday: '誕生日',
      'Born Today': '生まれ今日',
      'Love & Romance': 'ラブ＆ロマンス',
      'Work & Career': 'ビジネス＆キャリア',
      Physical: '肉体的',
      'View details': '詳細を表示',
      Australia: 'オセアニア',
      'Central America': '中央アメリカ',
      Western: '西洋占星術',
      Chinese: '中国占星術',
      'Black/White': 'ダークモード',
      'Daily Tarot': '毎日の読書',
      Mahjong: '麻雀牌',
      'Minichiate Tarot': 'ミンキアーテタロット',
      'I Ching': '易経',
      Error: 'エラー',
      Close: '閉じる',
      Month: '月',
      Moon: '月',
    },
  },
  ko: {
    subject_text: '별자리 운세: ',
    unable_msg: '별자리 운세를 받아볼 수 없습니다. 인터넷 연결이 잘 되어 있는지 확인하세요.',
    animals: ['쥐', '소', '호랑이', '토끼', '용', '뱀', '말', '양', '원숭이', '닭', '개', '돼지'],
    back: ['돌아가기', '뒤로가기'],
    settings: ['설정', '설정'],
    texts: {
      Horoscopes: '별자리 운세',
      Love: '사랑',
      Work: '일',
      cotd: '오늘의 컬러',
      beware: '멀리 떨어져',
      friend_comp_text: '우정 호환성',
      'Power Numbers': '행운의 숫자',
      Wellness: '건강',
      Daily: '오늘',
      Weekly: '주',
      Monthly: '월',
      'This Week': '이번 주',
      'This Month': '이번 달',
      Birthday: '생일',
      'Born Today': '오늘 태어난 유명인사들',
      'Love & Romance': '사랑과 낭만',
      'Work & Career': '일과 경력',
      Physical: '육체적',
      'View details': '세부',
      Australia: '호주',
      'Central America': '중앙 아메리카',
      Western: '서양 점성술',
      Chinese: '동양 점성술',
      'Black/White': '다크 모드',
      'Daily Tarot': '매일의 독서',
      Mahjong: '마작 타일',
      'Minichiate Tarot': '민키아테 타로',
      'I Ching': '역경',
      Error: '오류',
      Close: '닫기',
      Day: '일',
      Month: '달',
      Moon: '달',
    },
  },
  ru: {
    subject_text: 'Гороскоп: ',
    unable_msg: 'Не удалось обновить гороскопы. Убедитесь, что вы подключены к сети Интернет.',
    animals: [
      'Крыса',
      'Бык',
      'Тигр',
      'Кролик',
      'Дракон',
      'Змея',
      'Лошадь',
      'Коза',
      'Обезьяна',
      'Петух',
      'Собака',
      'Свинья',
    ],
    back: ['Назад', 'Возвращаться'],
    settings: ['Настройки', 'Настройки'],
    texts: {
      Horoscopes: 'Гороскопы',
      Love: 'Любовь',
      Work: 'Работа',
      cotd: 'Цвет дня',
      beware: 'Держись подальше от',
      friend_comp_text: 'Совместимость в дружбе',
      'Power Numbers': 'Счастливые числа',
      Wellness: 'Здоровье',
      Daily: 'Сегодня',
      Weekly: 'Неделя',
      Monthly: 'Месяц',
      'This Week': 'этой неделе',
      'This Month': 'этом месяце',
      Birthday: 'Рождение',
      'Born Today': 'Родился сегодня',
      'Love & Romance': 'Любовь и Романтика',
      'Work & Career': 'Работа и Карьера',
      Physical: 'Действие',
      'View details': 'Подробности',
      Australia: 'Океания',
      'Central America': 'карибский',
      Western: 'Западная астрология',
      Chinese: 'Китайская астрология',
      'Black/White': 'Темный режим',
      'Daily Tarot': 'Ежедневные чтения',
      Mahjong: 'плитка маджонга',
      'Minichiate Tarot': 'Таро Минчиате',
      'I Ching': 'И-Цзин',
      Error: 'Ошибка',
      Close: 'Закрыть',
      Month: 'Месяц',
    },
  },
  zh: {
    subject_text: '占星: ',
    unable_msg: '无法更新星座运势。请您确认网络连接。',
    animals: ['鼠', '牛', '虎', '兔', '龍', '蛇', '馬', '羊', '猴', '雞', '狗', '豬'],
    back: ['返回', '回去'],
    settings: ['设定', '设定'],
    texts: {
      Love: '爱情',
      Work: '工作',
      cotd: '当天的颜色',
      beware: '保持距离',
      friend_comp_text: '友谊兼容性',
      'Power Numbers': '幸运数字',
      Wellness: '健康',
      Daily: '今天',
      Weekly: '星期',
      Monthly: '月',
      'This Week': '本星期',
      'This Month': '本月',
      Birthday: '生日',
      'Born Today': '今天出生的名人',
      'Love & Romance': '感情恋爱',
      'Work & Career': '工作事业',
      Physical: '肢体接触',
      'View details': '查看详细信息',
      Australia: '大洋洲',
      'Central America': '中美洲',
      Western: '西方占星术',
      Chinese: '中国占星术',
      'Black/White': '暗黑模式',
      'Daily Tarot': '每日读物',
      Mahjong: '麻将牌',
      'Minichiate Tarot': '明基亚塔罗牌',
      'I Ching': '易经',
      Error: '错误',
      Close: '关闭',
      Month: '月',
    },
  },
};

/** Keys whose text is the key itself; in the CJK and Russian files there are none. */
const SAME_AS_KEY: Partial<Record<LangCode, string[]>> = {
  es: ['Aries', 'Leo', 'Virgo', 'Libra', 'Asia', 'Error', 'No', 'Venus', 'Tarot', 'Romance', 'I Ching'],
  fr: [
    'Intuition',
    'Cancer',
    'Canada',
    'Europe',
    'Notifications',
    'Orange',
    'Indigo',
    'Mars',
    'Jupiter',
    'Uranus',
    'Neptune',
    'Tarot',
    'Dialogue',
    'Romance',
    'Rat',
    'Dragon',
  ],
  it: ['Canada', 'Asia', 'Africa', 'No', 'Romance', 'I Ching'],
  pt: ['Romance', 'I Ching'],
  ja: [],
  ko: [],
  ru: [],
  zh: [],
};

/** Sentences and length (in characters) of the six reading-type descriptions. */
const SENTENCES = [2, 2, 3, 2, 3, 2];
/**
 * Lowest and highest length, both allowed: a Chinese description of 98 characters passes and one
 * of 99 fails. One range covers all six descriptions of a language. The ranges for Chinese,
 * Japanese and Korean lie lower because these scripts say the same in fewer characters.
 */
const DESC_LENGTH: Record<LangCode, [number, number]> = {
  en: [230, 310],
  de: [230, 400],
  fr: [250, 380],
  es: [250, 380],
  it: [250, 380],
  pt: [250, 380],
  zh: [64, 98],
  ja: [108, 141],
  ko: [114, 180],
  ru: [211, 336],
};

/**
 * Sets which languages are tested and in what order they are reported. A code that isn't in
 * LANG_CODES gets no tests from the suite below, even if it has entries in FILES and FIXED.
 */
const CODES = [...LANG_CODES];

// Runs the whole group once for each code, with the code put into the title in place of %s. The
// body runs while vitest collects the tests, before the first of them starts, so an exception in
// the three lookups that follow would stop the collection of this file instead of failing a single
// test.
describe.each(CODES)('string file %s', (code) => {
  // The raw module is needed beside the Map `t`, since only its LOCALE list still shows the
  // doubled entries.
  const file = FILES[code];
  // Shared by the tests of this language, which only read it. Nothing here writes to the Map, so
  // the tests don't depend on their order.
  const t = table(code);
  const fixed = FIXED[code];

  // The numbers belong together: 138 different keys plus one extra entry each for 'Back' and
  // 'Settings' make 140 pairs. Adding a key means adding it to ALL_KEYS and to all ten files, then
  // raising both numbers by one.
  it('holds the same 138 keys, with "Back" and "Settings" written twice and the later entry in force', () => {
    // Compares both ways, so a key that a file lacks and a key that it has in excess both fail.
    // Order plays no part in the equality of sets.
    expect(new Set(t.keys())).toEqual(new Set(ALL_KEYS));
    // The set comparison alone would still pass if a key were dropped from ALL_KEYS and from the
    // files together. The written number catches that.
    expect(t.size).toBe(138);
    // Counts raw pairs, which the Map can't show because it folds doubled keys into one.
    expect(file.LOCALE).toHaveLength(140);
    // Collects the texts of a key in file order, which lets the next two expectations tell the
    // first entry from the later one. For French 'Back' it gives ['Préc.', 'Retourner'].
    const entries = (key: string) => file.LOCALE.filter(([k]) => k === key).map(([, v]) => v);
    expect(entries('Back')).toEqual(fixed.back);
    expect(entries('Settings')).toEqual(fixed.settings);
    // Index 1 is the later entry. In languages where both texts are equal, such as German with
    // 'Zurück' twice, this can't tell which entry won; French, Italian, Portuguese, Russian,
    // Korean and Chinese have two different texts for 'Back' and do show it.
    expect(t.get('Back')).toBe(fixed.back[1]);
    expect(t.get('Settings')).toBe(fixed.settings[1]);
    // Looks for each key in the raw list and keeps those found more than once. Together with the
    // length of 140 this rules out a third doubled key, and the names it returns tell which key is
    // at fault when the length is off.
    const doubled = ALL_KEYS.filter((k) => file.LOCALE.filter(([x]) => x === k).length > 1);
    // The expected list is written in sorted order to match the sorted result. Sorting in place is
    // harmless here because filter has returned a new array.
    expect(doubled.sort()).toEqual(['Back', 'Settings']);
  });

  it('has only non-empty plain texts', () => {
    // Goes through the raw list and not the Map, so that the first 'Back' and 'Settings' entries,
    // which the Map drops, are checked too. The key is passed as the message of each expectation,
    // and a failure therefore names the entry.
    for (const [key, text] of file.LOCALE) {
      // Needs its own check, because an empty string equals its trimmed form and would pass the
      // next line.
      expect(text, key).not.toBe('');
      // Trim removes no-break and ideographic spaces as well as plain ones, so none of these may
      // stand at either end of a text.
      expect(text.trim(), key).toBe(text);
      // Refuses tags, character entities such as &amp; or &#39; in either case, and line breaks or
      // tabs. A bare ampersand is allowed: in 'Tarot & Plus' a space follows it, so the entity
      // pattern doesn't match.
      expect(text, key).not.toMatch(/<[^>]*>|&[a-z#0-9]+;|[\r\n\t]/i);
      // For these four languages the special spaces are refused inside the text as well: no-break,
      // the typographic widths, zero-width and ideographic. They look like a plain space or like
      // nothing in an editor. The other languages are left out, so a French text may hold a
      // no-break space before its punctuation.
      if (['zh', 'ja', 'ko', 'ru'].includes(code)) expect(text, key).not.toMatch(/[\u00a0\u2000-\u200b\u202f\u3000]/);
    }
  });

  // The three expectations link two places that hold the same names. In German the first pair must
  // end in 'Ratte', and the lookup of the first entry of `chineseSigns` must give 'Ratte' too.
  // Renaming an animal in only one of the two places fails here.
  it('pairs the western signs with the animals in order, and the animal keys carry the same names', () => {
    // Fixes the first column to the order of `signs`; without it, the comparison of the animals
    // would say nothing about which sign each one belongs to.
    expect(file.chi_signs.map(([w]) => w)).toEqual([...signs]);
    expect(file.chi_signs.map(([, a]) => a)).toEqual(fixed.animals);
    // Maps over `chineseSigns`, so this also depends on that list having the same order as
    // `animals`. A key without a text gives undefined in its place and fails the comparison.
    expect(chineseSigns.map((a) => t.get(a))).toEqual(fixed.animals);
  });

  // Exact equality, with case, punctuation and inner spaces. The loop reads from the Map, so for a
  // doubled key it would see the later text.
  it('carries the fixed messages and texts exactly', () => {
    expect(file.subject_text).toBe(fixed.subject_text);
    expect(file.unable_msg).toBe(fixed.unable_msg);
    for (const [key, text] of Object.entries(fixed.texts)) expect(t.get(key), key).toBe(text);
  });

  // Guards both directions: a text left in English by mistake shows up as an extra key, and a word
  // that the language shares with English can't be changed unnoticed. In Spanish 'Venus' and 'No'
  // must stay equal to their keys, while 'Jupiter' must not be.
  it('keys its text to itself exactly where the language keeps the key', () => {
    // Each language takes at most one of the two branches below. An empty list in SAME_AS_KEY
    // still counts as true, so Japanese, Korean, Russian and Chinese are compared and must have no
    // such key. A language without a list, as German, is not compared.
    const same = ALL_KEYS.filter((k) => t.get(k) === k);
    if (code === 'en') {
      // English is tested by its exceptions, since most of its texts are the keys themselves: 138
      // keys less the 6 descriptions and the 11 listed texts leave 121. The descriptions are left
      // out because their keys are mere labels; their size is tested further down.
      const differ = ALL_KEYS.filter((k) => t.get(k) !== k && !k.startsWith('tarot_desc_'));
      // A full comparison and not a selection: an English text that is changed away from its key
      // has to be added to FIXED, and one changed back has to be removed from it.
      expect(differ.sort()).toEqual(Object.keys(fixed.texts).sort());
    } else if (SAME_AS_KEY[code]) {
      // The list is copied before sorting because sort works in place and would reorder the shared
      // constant. `same` needs no copy, being a new array from filter.
      expect(same.sort()).toEqual([...SAME_AS_KEY[code]!].sort());
    }
  });

  // The number of sentences is the same in all languages, while the length range depends on the
  // language. A translation may therefore reword a description but not join or split its
  // sentences.
  it('describes the six reading types in paragraphs of the right size', () => {
    const [min, max] = DESC_LENGTH[code];
    // The index starts at 0 and the keys at 1: the entry at index 2 asks for three sentences in
    // tarot_desc_3.
    SENTENCES.forEach((count, i) => {
      // The exclamation mark only satisfies the compiler. Were the key absent, the spread on the
      // next line would throw a TypeError and the test would fail there, without the name of the
      // key.
      const text = t.get(`tarot_desc_${i + 1}`)!;
      // Spreading a string gives code points, so a character outside the basic plane counts as
      // one, where `text.length` would count two.
      const length = [...text].length;
      expect(length, `tarot_desc_${i + 1}`).toBeGreaterThanOrEqual(min);
      expect(length, `tarot_desc_${i + 1}`).toBeLessThanOrEqual(max);
      // A Latin full stop, exclamation or question mark ends a sentence only before white space or
      // the end of the text, so the point in '1.5' isn't counted and '...' counts once. The
      // full-width 。 and ？ count anywhere, because no space follows them in Chinese and Japanese.
      // An abbreviation with a point and a space after it would count as an end. With no match at
      // all, match returns null, hence the empty array.
      const ends = text.match(/[.!?](?=\s|$)|[。？]/g) ?? [];
      expect(ends.length, `tarot_desc_${i + 1}`).toBe(count);
      // Chinese and Japanese descriptions may hold no white space at all, not even a plain space
      // around a Latin word or a number. Korean is not included because it puts spaces between
      // words.
      if (code === 'zh' || code === 'ja') expect(text).not.toMatch(/\s/);
    });
  });
});

// These tests cover relations between texts, for single languages, which the comparison of each
// file with its own table doesn't express.
describe('texts that the languages share or name alike', () => {
  // Each row is a code, the keys that share a text, and that text. In Korean 'Month' and 'Moon'
  // share 달, while 'Monthly' has the different text 월 and so isn't in the row. `as const` keeps
  // the codes as literal types; widened to string they wouldn't be accepted by `table`.
  it.each([
    ['ja', ['Monthly', 'Month', 'Moon'], '月'],
    ['ko', ['Work', 'Day'], '일'],
    ['ko', ['Month', 'Moon'], '달'],
    ['ru', ['Monthly', 'Month'], 'Месяц'],
    ['zh', ['Monthly', 'Month'], '月'],
  ] as const)('%s gives %j the one text %s', (code, keys, text) => {
    const t = table(code);
    // Comparing each key with the given text, and not the keys with one another, also fails when
    // all of them change together.
    for (const k of keys) expect(t.get(k)).toBe(text);
  });

  // The French and Japanese names differ from the key, so the sentence and the title could drift
  // apart. Whoever renames the 'I Ching' text in one of these languages has to change the sixth
  // description as well.
  it('names the oracle in the sixth description as the "I Ching" text does', () => {
    expect(table('fr').get('tarot_desc_6')).toContain('Yi Jing');
    expect(table('ja').get('tarot_desc_6')).toContain('易経');
  });

  // These four are the animals of the list whose simplified forms (龙, 马, 鸡, 猪) differ from the
  // traditional ones. The other texts of the Chinese file use simplified characters, as 爱情 does,
  // so converting the whole file to one script would change these names and fail here.
  it('writes the Chinese animals Dragon, Horse, Rooster and Pig in their traditional forms', () => {
    expect(['Dragon', 'Horse', 'Rooster', 'Pig'].map((a) => table('zh').get(a))).toEqual(['龍', '馬', '雞', '豬']);
  });

  // FIXED lists no Chinese text for 'Horoscopes', so this title is tested by its form and its
  // wording stays free.
  it('gives a Chinese title of its own to "Horoscopes"', () => {
    const title = table('zh').get('Horoscopes')!;
    expect(title).not.toBe('Horoscopes');
    // The whole title must be one or more characters from the basic block of Chinese ideographs,
    // U+4E00 to U+9FFF. Latin letters, digits, spaces and punctuation fail, and so does an absent
    // text, which the line before would let through.
    expect(title).toMatch(/^[\u4e00-\u9fff]+$/);
  });
});
