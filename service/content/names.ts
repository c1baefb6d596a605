// Names the app shows beside its own texts, in each of the ten interface languages:
// western signs, Chinese animals and the two sets of elements. Dates are formatted with Intl.

import { LANGS, type Lang } from '../../records/langs.ts';
import {
  ANIMALS,
  SIGNS,
  WEST_ELEMENT_OF_SIGN,
  type Animal,
  type ChiElement,
  type Sign,
  type WestElement,
} from '../../records/signs.ts';

// The tables themselves are shared with the app (records/); the service reads them through here.
export { ANIMALS, LANGS, SIGNS, WEST_ELEMENT_OF_SIGN, type Animal, type Lang, type Sign };

/** In the order of SIGNS. */
const SIGN_NAMES: Record<Lang, readonly string[]> = {
  en: SIGNS,
  de: [
    'Wassermann',
    'Fische',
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
  ],
  fr: [
    'Verseau',
    'Poissons',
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
  ],
  es: [
    'Acuario',
    'Piscis',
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
  ],
  it: [
    'Acquario',
    'Pesci',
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
  ],
  pt: [
    'Aquário',
    'Peixes',
    'Áries',
    'Touro',
    'Gêmeos',
    'Câncer',
    'Leão',
    'Virgem',
    'Libra',
    'Escorpião',
    'Sagitário',
    'Capricórnio',
  ],
  zh: [
    '水瓶座',
    '双鱼座',
    '白羊座',
    '金牛座',
    '双子座',
    '巨蟹座',
    '狮子座',
    '处女座',
    '天秤座',
    '天蝎座',
    '射手座',
    '摩羯座',
  ],
  ja: [
    '水瓶座',
    '魚座',
    '牡羊座',
    '牡牛座',
    '双子座',
    '蟹座',
    '獅子座',
    '乙女座',
    '天秤座',
    '蠍座',
    '射手座',
    '山羊座',
  ],
  ru: ['Водолей', 'Рыбы', 'Овен', 'Телец', 'Близнецы', 'Рак', 'Лев', 'Дева', 'Весы', 'Скорпион', 'Стрелец', 'Козерог'],
  ko: [
    '물병자리',
    '물고기자리',
    '양자리',
    '황소자리',
    '쌍둥이자리',
    '게자리',
    '사자자리',
    '처녀자리',
    '천칭자리',
    '전갈자리',
    '궁수자리',
    '염소자리',
  ],
};

/** In the order of ANIMALS. */
const ANIMAL_NAMES: Record<Lang, readonly string[]> = {
  en: ANIMALS,
  de: ['Ratte', 'Büffel', 'Tiger', 'Hase', 'Drache', 'Schlange', 'Pferd', 'Ziege', 'Affe', 'Hahn', 'Hund', 'Schwein'],
  fr: ['Rat', 'Bœuf', 'Tigre', 'Lapin', 'Dragon', 'Serpent', 'Cheval', 'Chèvre', 'Singe', 'Coq', 'Chien', 'Cochon'],
  es: ['Rata', 'Buey', 'Tigre', 'Conejo', 'Dragón', 'Serpiente', 'Caballo', 'Cabra', 'Mono', 'Gallo', 'Perro', 'Cerdo'],
  it: [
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
  pt: ['Rato', 'Boi', 'Tigre', 'Coelho', 'Dragão', 'Serpente', 'Cavalo', 'Carneiro', 'Macaco', 'Galo', 'Cão', 'Javali'],
  zh: ['鼠', '牛', '虎', '兔', '龙', '蛇', '马', '羊', '猴', '鸡', '狗', '猪'],
  ja: ['子', '丑', '寅', '卯', '辰', '巳', '午', '未', '申', '酉', '戌', '亥'],
  ru: ['Крыса', 'Бык', 'Тигр', 'Кролик', 'Дракон', 'Змея', 'Лошадь', 'Коза', 'Обезьяна', 'Петух', 'Собака', 'Свинья'],
  ko: ['쥐', '소', '호랑이', '토끼', '용', '뱀', '말', '양', '원숭이', '닭', '개', '돼지'],
};

/**
 * Looked up by element key, not by position, so the order inside a row is free. The Record types
 * make the type check demand an entry for each language and element.
 */
const WEST_ELEMENT_NAMES: Record<Lang, Record<WestElement, string>> = {
  en: { Air: 'Air', Earth: 'Earth', Fire: 'Fire', Water: 'Water' },
  de: { Air: 'Luft', Earth: 'Erde', Fire: 'Feuer', Water: 'Wasser' },
  fr: { Air: 'Air', Earth: 'Terre', Fire: 'Feu', Water: 'Eau' },
  es: { Air: 'Aire', Earth: 'Tierra', Fire: 'Fuego', Water: 'Agua' },
  it: { Air: 'Aria', Earth: 'Terra', Fire: 'Fuoco', Water: 'Acqua' },
  pt: { Air: 'Ar', Earth: 'Terra', Fire: 'Fogo', Water: 'Água' },
  zh: { Air: '风', Earth: '土', Fire: '火', Water: '水' },
  ja: { Air: '風', Earth: '地', Fire: '火', Water: '水' },
  ru: { Air: 'Воздух', Earth: 'Земля', Fire: 'Огонь', Water: 'Вода' },
  ko: { Air: '공기', Earth: '흙', Fire: '불', Water: '물' },
};

/**
 * Kept apart from the western table because the two sets differ: Metal and Wood exist here, Air
 * there. A shared key can also differ in wording, as Japanese Earth does: 土 here, 地 in the western
 * set.
 */
const CHI_ELEMENT_NAMES: Record<Lang, Record<ChiElement, string>> = {
  en: { Earth: 'Earth', Fire: 'Fire', Metal: 'Metal', Water: 'Water', Wood: 'Wood' },
  de: { Earth: 'Erde', Fire: 'Feuer', Metal: 'Metall', Water: 'Wasser', Wood: 'Holz' },
  fr: { Earth: 'Terre', Fire: 'Feu', Metal: 'Métal', Water: 'Eau', Wood: 'Bois' },
  es: { Earth: 'Tierra', Fire: 'Fuego', Metal: 'Metal', Water: 'Agua', Wood: 'Madera' },
  it: { Earth: 'Terra', Fire: 'Fuoco', Metal: 'Metallo', Water: 'Acqua', Wood: 'Legno' },
  pt: { Earth: 'Terra', Fire: 'Fogo', Metal: 'Metal', Water: 'Água', Wood: 'Madeira' },
  zh: { Earth: '土', Fire: '火', Metal: '金', Water: '水', Wood: '木' },
  ja: { Earth: '土', Fire: '火', Metal: '金', Water: '水', Wood: '木' },
  ru: { Earth: 'Земля', Fire: 'Огонь', Metal: 'Металл', Water: 'Вода', Wood: 'Дерево' },
  ko: { Earth: '흙', Fire: '불', Metal: '쇠', Water: '물', Wood: '나무' },
};

export function signName(sign: Sign, lang: Lang): string {
  // The sign's position in SIGNS picks the name, so reordering SIGNS without the translated rows
  // would mislabel signs. Aquarius is at index 0 and gives "Wassermann" in German. A value not in
  // SIGNS gives index -1 and so undefined, in spite of the string return type.
  return SIGN_NAMES[lang][SIGNS.indexOf(sign)]!;
}

export function animalName(animal: Animal, lang: Lang): string {
  // Works by position like signName, so the rows of ANIMAL_NAMES must follow ANIMALS entry by
  // entry.
  return ANIMAL_NAMES[lang][ANIMALS.indexOf(animal)]!;
}

export function westElementName(el: WestElement, lang: Lang): string {
  return WEST_ELEMENT_NAMES[lang][el];
}

export function chiElementName(el: ChiElement, lang: Lang): string {
  return CHI_ELEMENT_NAMES[lang][el];
}

// Dates: one formatter per language and form, made once.
const LOCALES: Record<Lang, string> = {
  en: 'en-US',
  de: 'de-DE',
  fr: 'fr-FR',
  es: 'es-ES',
  it: 'it-IT',
  pt: 'pt-BR',
  zh: 'zh-CN',
  ja: 'ja-JP',
  ru: 'ru-RU',
  ko: 'ko-KR',
};
/**
 * A new form needs an entry in FORMS, which the Record type enforces. "span" must stay out of this
 * union, because formatDateSpan uses it in its cache keys.
 */
type DateForm = 'long' | 'label' | 'month' | 'monthYear' | 'dayMonth';
/**
 * label and dayMonth differ in the length of the month: "Dec 26" against "December 26" in English.
 */
const FORMS: Record<DateForm, Intl.DateTimeFormatOptions> = {
  long: { year: 'numeric', month: 'long', day: 'numeric' },
  label: { month: 'short', day: 'numeric' },
  month: { month: 'short' },
  monthYear: { year: 'numeric', month: 'long' },
  dayMonth: { month: 'long', day: 'numeric' },
};
/**
 * Shared by formatDateSpan and formatDate, since building an Intl formatter costs far more than
 * using one. Keys join language and form, such as "fr:long" or "fr:span".
 */
const formatters = new Map<string, Intl.DateTimeFormat>();

/** The locale whose forms (dates, numbers) a language's replies use. */
export function localeOf(lang: Lang): string {
  return LOCALES[lang];
}

/** Two calendar dates (their UTC fields) as one span in the language's own long form ("December 21 – 27, 2026"). */
export function formatDateSpan(from: Date, to: Date, lang: Lang): string {
  const key = `${lang}:span`;
  let f = formatters.get(key);
  if (!f) {
    // The UTC zone has to match the UTC fields the dates carry. In a zone west of Greenwich,
    // midnight UTC on May 1 would print as April 30.
    f = new Intl.DateTimeFormat(LOCALES[lang], { ...FORMS.long, timeZone: 'UTC' });
    formatters.set(key, f);
  }
  // Chinese and Japanese spans come out in digits and slashes: their long dates read better
  if (lang === 'zh' || lang === 'ja') return `${formatDate(from, lang, 'long')} – ${formatDate(to, lang, 'long')}`;
  // formatRange merges the parts both dates share, so the month and year need not appear twice.
  // The start date decides about the ordinal because firstOfMonth touches just the beginning of
  // the text: a French span opening with "1–7 mai" becomes "1er–7 mai".
  return from.getUTCDate() === 1 ? firstOfMonth(f.formatRange(from, to), lang) : f.formatRange(from, to);
}

/** A calendar date (its UTC fields) in the language's own form. */
export function formatDate(date: Date, lang: Lang, form: DateForm): string {
  const key = `${lang}:${form}`;
  let f = formatters.get(key);
  if (!f) {
    // Pinned to UTC for the same reason as the span formatter, and so that getUTCDate below sees
    // the same day as the printed text.
    f = new Intl.DateTimeFormat(LOCALES[lang], { ...FORMS[form], timeZone: 'UTC' });
    formatters.set(key, f);
  }
  // Labels keep the plain digit, so May 1 is "1 mai" as a French label but "1er mai" in dayMonth.
  // Forms without a day pass through firstOfMonth unchanged, as their text does not start with a
  // lone 1. An invalid date makes format throw a RangeError.
  return form === 'label' || date.getUTCDate() !== 1 ? f.format(date) : firstOfMonth(f.format(date), lang);
}

/** French and Brazilian Portuguese write the first of a month as an ordinal: "1er mai", "1º de maio". */
function firstOfMonth(text: string, lang: Lang): string {
  // The lookahead wants a space or dash after the 1 but leaves it in place. "15 mai" is therefore
  // untouched, and so is a text that already starts with "1er".
  if (lang === 'fr') return text.replace(/^1(?=[\s–-])/u, '1er');
  // The same rule with the Portuguese ordinal sign: "1 de maio" becomes "1º de maio".
  if (lang === 'pt') return text.replace(/^1(?=[\s–-])/u, '1º');
  return text;
}
