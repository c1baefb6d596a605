// Writes a good reading reply into the reading screen: each card's picture into its tile and
// detail section (turned upside down when reversed) and the card's texts, all as plain text.
import { byId, hide, setText, show } from '../core/dom.ts';
import { deckSizes, ICHING, img_dirs, POSITIONS } from './tables.ts';

type Entry = Record<string, unknown>;

function asEntry(v: unknown): Entry | null {
  return typeof v === 'object' && v !== null && !Array.isArray(v) ? (v as Entry) : null;
}

/** The text of a field, or null when the entry has none to show. */
function textOf(entry: Entry, field: string): string | null {
  const v = entry[field];
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
}

function fill(entry: Entry, field: string, id: string): void {
  const text = textOf(entry, field);
  if (text !== null) setText(byId(id), text);
}

/** Position number (1 to 13) of an entry key "0" to "12", or null. */
export function positionOf(key: string): number | null {
  if (!/^(0|[1-9]\d?)$/.test(key)) return null;
  const n = Number(key) + 1;
  return n <= POSITIONS ? n : null;
}

/**
 * A card number of a reading type's set, from a number or its decimal text; null when it names
 * no picture of the set.
 */
export function cardNumber(value: unknown, deckSize: number): number | null {
  let n: number;
  if (typeof value === 'number') n = value;
  else if (typeof value === 'string' && /^\d{1,3}$/.test(value.trim())) n = Number(value);
  else return null;
  return Number.isInteger(n) && n >= 1 && n <= deckSize ? n : null;
}

function isReversed(rev: unknown): boolean {
  return rev === 1 || rev === '1';
}

/** The texts of a position's detail section that a reply fills. */
function replyTextIds(n: number): string[] {
  const ids = [`reading_det_title${n}`, `reading_det_title${n}b`, `reading_det_desc${n}`];
  ids.push(`r_det_${n}_iching_text`, `r_det_${n}_iching_text2`);
  for (let k = 1; k <= 6; k++) ids.push(`r_det_${n}_iching_line${k}`);
  return ids;
}

/**
 * Empties all thirteen positions: pictures, reversal, the position's own title and meaning and
 * the card's texts. Whatever a new reply leaves out then shows nothing, never the last reading.
 */
export function clearReadingPositions(): void {
  for (let n = 1; n <= POSITIONS; n++) {
    for (const img of [byId(`card-${n}-front`), byId(`reading_det_img${n}`)]) {
      img?.removeAttribute('src');
      img?.classList.remove('tarot_reversed');
    }
    for (const id of [`trans_reading_${n}_title`, `trans_reading_${n}_desc`, ...replyTextIds(n)]) {
      setText(byId(id), '');
    }
  }
}

/**
 * Shows the reading entries of a good reply to a request of reading type `type`, on positions
 * emptied first. A card that names no picture of the type's set leaves its position without one.
 */
export function tarot_reading_display(reading: Record<string, unknown>, type: number): void {
  const folder = img_dirs[type];
  if (folder === undefined) return;
  clearReadingPositions();

  if (type === ICHING) {
    hide('.iching_hide');
    show('.iching_extra');
  } else {
    show('.iching_hide');
    hide('.iching_extra');
    if (type === 4) show('.mahjong_extra');
    else hide('.mahjong_extra');
  }

  const keys = Object.keys(reading)
    .map((key) => [key, positionOf(key)] as const)
    .filter((p): p is readonly [string, number] => p[1] !== null)
    .sort((a, b) => a[1] - b[1]);

  for (const [key, n] of keys) {
    const entry = asEntry(reading[key]);
    if (!entry) continue;
    const card = cardNumber(entry.card, deckSizes[type]!);
    const pictures = [byId(`card-${n}-front`), byId(`reading_det_img${n}`)];
    const reversed = type !== ICHING && isReversed(entry.rev);
    for (const img of pictures) {
      if (!img) continue;
      if (card !== null) img.setAttribute('src', `images/${folder}/${card}.jpg`);
      img.classList.toggle('tarot_reversed', reversed);
    }

    if (type === ICHING) {
      fill(entry, 'name', `r_det_${n}_iching_text`);
      fill(entry, 'summary', `r_det_${n}_iching_text2`);
      for (let k = 1; k <= 6; k++) fill(entry, `line${k}`, `r_det_${n}_iching_line${k}`);
    } else {
      fill(entry, 'title', `reading_det_title${n}`);
      if (type === 4) fill(entry, 'title2', `reading_det_title${n}b`);
      fill(entry, 'dsc', `reading_det_desc${n}`);
    }
  }
}
