// The head of a render: date labels and sign badges, the daily view, the friendly and beware
// signs, colour of the day, power numbers, the birthday texts and the six cards of the day.
import { DECK_FOLDERS, DECK_SIZES } from '../../records/decks.ts';
import { DAY_CARDS, type DayCardField } from '../../records/horoscope.ts';
import { DAY_TOKENS } from '../../records/horoscope_query.ts';
import { gettext } from '../core/text.ts';
import { all, byId, setText } from '../core/dom.ts';
import { S } from '../core/state.ts';
import { isAnimal, isSign } from '../core/tables.ts';
import { signcircle, countUp } from './charts.ts';
import { intIn, obj, percent, str, type Rec } from './fields.ts';
import { isPlainText, sanitize, setMarkup } from './sanitize.ts';

const ICON_STYLES = 8;

export const FRIENDLY_COLOURS = ['#AFE1AF', '#50C878'] as const;
export const BEWARE_COLOURS_HIGH = ['#FCE6A4', '#EFB917'] as const;
export const BEWARE_COLOURS_LOW = ['#F4BCBF', '#D43A43'] as const;

/** A sign or animal name that names one of the sign images. */
export function knownSign(name: unknown): name is string {
  return isSign(name) || isAnimal(name);
}

/** The image of a sign in the user's icon style, or undefined when either is unknown. */
export function signImagePath(sign: unknown): string | undefined {
  const style = S.my_Style;
  if (!knownSign(sign) || !Number.isInteger(style) || style < 0 || style >= ICON_STYLES) return undefined;
  return `${S.style_dir}/${style}/${sign.toLowerCase()}.png`;
}

function setSrc(target: string | Element | null, src: string | undefined): void {
  for (const el of all(target)) {
    if (src) el.setAttribute('src', src);
    else el.removeAttribute('src');
  }
}

/** Decodes a percent-encoded text once; a "+" stays a plus sign. Malformed encoding gives undefined. */
export function decodeGenText(v: unknown): string | undefined {
  if (typeof v !== 'string') return undefined;
  try {
    return decodeURIComponent(v);
  } catch {
    return undefined;
  }
}

/** Each "\n\n" of the birthday reading becomes two line breaks; a single line feed stays. */
export function dobBreaks(v: unknown): string {
  return str(v).split('\n\n').join('<br/><br/>');
}

export function dobMarkup(v: unknown): string {
  return sanitize(dobBreaks(v));
}

/** Card number shown and whether it is turned, for a deck of `size` cards that may be reversed. */
export function reversibleCard(v: unknown, size: number): { card: number; reversed: boolean } | undefined {
  const n = intIn(v, 1, 2 * size);
  if (n === undefined) return undefined;
  return n > size ? { card: n - size, reversed: true } : { card: n, reversed: false };
}

export function dateLabels(data: Rec): void {
  for (const t of DAY_TOKENS) setText(`.sh_dt${t}`, str(obj(data[`day${t}`])?.sm_date));
}

export function signBadges(): void {
  const sign = S.my_Sign;
  setText('.lang_current_sign', knownSign(sign) ? gettext(sign) : '');
  setSrc('.hor_img0', signImagePath(sign));
}

export function dailyText(day: Rec): void {
  setMarkup('#hor_date0', day.hor_date);
  const decoded = decodeGenText(day.gen_text);
  if (decoded === undefined && day.gen_text !== undefined)
    console.log('horoscope: gen_text is not valid percent-encoding');
  // The decoded text is what the share and every later step read.
  day.gen_text = decoded ?? '';
  setMarkup('#gen_text0', day.gen_text);
}

interface SignEntry {
  ring: string;
  name: string;
  perc: string;
  link: string;
}
const FRIENDLY: SignEntry[] = [
  { ring: 'sign_good_img_div_1', name: 'good_img1_text', perc: 'good_perc_id_1', link: 'good_img1_link' },
  { ring: 'sign_good_img_div_2', name: 'good_img2_text', perc: 'good_perc_id_2', link: 'good_img2_link' },
];
const BEWARE: SignEntry = {
  ring: 'sign_bad_img_div',
  name: 'bad_img1_text',
  perc: 'bad_perc_id',
  link: 'bad_img1_link',
};

export function bewareColours(total: number): readonly [string, string] {
  return total > 49 ? BEWARE_COLOURS_HIGH : BEWARE_COLOURS_LOW;
}

function signEntry(e: SignEntry, score: unknown, colours: (total: number) => readonly [string, string]): void {
  const rec = obj(score);
  const sign = rec?.sign;
  const total = percent(rec?.total);
  const trans = str(rec?.trans);
  setText(byId(e.name), trans);
  const link = byId(e.link);
  const ring = byId(e.ring);
  if (!knownSign(sign) || total === undefined) {
    ring?.replaceChildren();
    link?.removeAttribute('href');
    setText(byId(e.perc), '');
    return;
  }
  const [track, arc] = colours(total);
  signcircle(e.ring, sign, total, track, arc);
  link?.setAttribute('href', `#comp_desc_${sign}_${trans}`);
  countUp(e.perc, total);
}

export function friendlyAndBeware(day: Rec): void {
  const best = Array.isArray(day.best) ? day.best : [];
  FRIENDLY.forEach((e, i) => {
    signEntry(e, best[i], () => FRIENDLY_COLOURS);
  });
  signEntry(BEWARE, day.worst, bewareColours);
}

export function colourOfDay(day: Rec): void {
  setText(byId('color_text'), str(day.color_name));
  const swatch = byId('color_circle');
  if (swatch) {
    swatch.style.backgroundColor = '';
    swatch.style.backgroundColor = str(day.color_code);
  }
}

export function powerNumbers(day: Rec): void {
  const pieces = str(day.lotto).split(',');
  for (let i = 0; i < 6; i++) setText(byId(`power_number_${i + 1}`), pieces[i] ?? '');
}

/**
 * Writes the birthday reading. A reading of plain-text paragraphs is built as the nodes that its
 * sanitised markup would give (each paragraph's text, two line breaks between paragraphs);
 * anything else goes through the sanitiser.
 */
function writeDob(holder: HTMLElement, v: unknown): void {
  const paragraphs = str(v).split('\n\n');
  if (!paragraphs.every(isPlainText)) {
    holder.innerHTML = dobMarkup(v);
    return;
  }
  const nodes: Node[] = [];
  paragraphs.forEach((text, i) => {
    if (i > 0) nodes.push(document.createElement('br'), document.createElement('br'));
    if (text !== '') nodes.push(document.createTextNode(text));
  });
  holder.replaceChildren(...nodes);
}

export function birthday(day: Rec): void {
  const holder = byId('gen_dob_good');
  if (holder) writeDob(holder, day.dob_long);
  setText(byId('gen_dob_day'), str(day.dob_day));
  setText(byId('gen_dob_month'), str(day.dob_month));
}

interface CardRow {
  img: string;
  dir: string;
  field: string;
  size: number;
  reversible: boolean;
  texts: Array<[string, string]>;
}

/** The picture folder, the number of pictures and the reversibility of a card field's deck. */
function dayCard(field: DayCardField): Pick<CardRow, 'dir' | 'field' | 'size' | 'reversible'> {
  const { deck, reversible } = DAY_CARDS[field];
  return { dir: DECK_FOLDERS[deck], field, size: DECK_SIZES[deck], reversible };
}

export const CARD_ROWS: CardRow[] = [
  {
    img: 'past_img1',
    ...dayCard('mint'),
    texts: [
      ['past_text', 'mint_title'],
      ['past_description', 'mint_desc'],
    ],
  },
  {
    img: 'tarot_img1',
    ...dayCard('tarot'),
    texts: [
      ['tarot_text', 'tarot_title'],
      ['tarot_description', 'tarot_desc'],
    ],
  },
  {
    img: 'future_img1',
    ...dayCard('cards'),
    texts: [
      ['future_text', 'cards_title'],
      ['future_description', 'cards_desc'],
    ],
  },
  {
    img: 'dominoes_img1',
    ...dayCard('domi'),
    texts: [
      ['dominoes_text', 'domi_title'],
      ['dominoes_description', 'domi_desc'],
    ],
  },
  {
    img: 'mahjong_img1',
    ...dayCard('mahj'),
    texts: [
      ['mahjong_text', 'mahj_title'],
      ['mahjong_text2', 'mahj_title2'],
      ['mahjong_description', 'mahj_desc'],
    ],
  },
  {
    img: 'iching_img1',
    ...dayCard('iching'),
    texts: [
      ['iching_text', 'iching_name'],
      ['iching_text2', 'iching_summary'],
      ...[1, 2, 3, 4, 5, 6].map((n): [string, string] => [`iching_line${n}`, `iching_line${n}`]),
    ],
  },
];

/** The screen of the cards of the day. */
export const CARD_SCREENS = ['tarot'] as const;

export function cardsOfDay(day: Rec): void {
  for (const row of CARD_ROWS) {
    const shown = row.reversible
      ? reversibleCard(day[row.field], row.size)
      : (() => {
          const c = intIn(day[row.field], 1, row.size);
          return c === undefined ? undefined : { card: c, reversed: false };
        })();
    const img = byId(row.img);
    if (img) {
      setSrc(img, shown && `images/${row.dir}/${shown.card}.jpg`);
      img.classList.toggle('tarot_reversed', !!shown?.reversed);
    }
    for (const [el, field] of row.texts) setText(byId(el), str(day[field]));
  }
}
