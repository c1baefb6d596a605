// Checks of the four records the content services send: the horoscope reply, the sign
// finder's reply, the reading reply and the refusal. Each returns the list of problems
// found (empty when the record is sound); a problem names the field by its path.

import { dayCardMax, METER_KEYS, PLANET_NAMES, type DayCardField } from './horoscope.ts';
import { DAY_TOKENS } from './horoscope_query.ts';
import { ANIMALS, CHI_ELEMENTS, SIGNS, WEST_ELEMENTS } from './signs.ts';
import { DECK_IDS, DECK_SIZES, type DeckId } from './decks.ts';
import { SPREAD_COUNT, spreadCardTotal } from './reading.ts';
import { RESPONSE_OK } from './response.ts';

export type Problems = string[];

/**
 * Planet signs, the sign finder's `my_sign` and the animals arrive in lower case, while the keys
 * of `comp_data` and the `best` and `worst` signs keep the capitals of SIGNS.
 */
const LOWER_SIGNS = SIGNS.map((s) => s.toLowerCase());
const LOWER_ANIMALS = ANIMALS.map((a) => a.toLowerCase());

/** Formatting tags a markup field may carry; anything else (scripts, handlers, links) is a fault. */
const ALLOWED_TAGS = new Set(['b', 'i', 'em', 'strong', 'br', 'p', 'span', 'u', 'small']);

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out before a field is
 * read by name.
 */
function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The number 200 or the text "200" exactly; the services themselves send the number. */
function codeIs200(v: unknown): boolean {
  return v === RESPONSE_OK || v === String(RESPONSE_OK);
}

/**
 * Gathers the problems of one validation run. Its methods report instead of throwing and hand back
 * the value or undefined, so a validator can go on past a bad field and list the later ones in the
 * same run.
 */
class Checker {
  readonly problems: Problems = [];

  fail(path: string, what: string): void {
    this.problems.push(`${path}: ${what}`);
  }

  record(v: unknown, path: string): Record<string, unknown> | undefined {
    if (isRecord(v)) return v;
    this.fail(path, 'missing or not a record');
    return undefined;
  }

  /**
   * A blank text is reported but still returned; undefined means the field is no text at all. With
   * `empty` set, a blank passes, yet the field must still be there.
   */
  text(obj: Record<string, unknown>, key: string, path: string, opts: { empty?: boolean } = {}): string | undefined {
    const v = obj[key];
    if (typeof v !== 'string') {
      this.fail(`${path}.${key}`, 'missing or not a text');
      return undefined;
    }
    if (!opts.empty && v.trim() === '') this.fail(`${path}.${key}`, 'empty');
    return v;
  }

  /** A markup field: a text whose tags are all harmless formatting tags without attributes. */
  markup(obj: Record<string, unknown>, key: string, path: string, opts: { empty?: boolean } = {}): string | undefined {
    const v = this.text(obj, key, path, opts);
    if (v !== undefined) this.checkMarkup(v, `${path}.${key}`);
    return v;
  }

  /**
   * Stops at the first bad tag, so a field adds at most one tag problem. Also called directly for
   * text that must be decoded first.
   */
  checkMarkup(v: string, path: string): void {
    // The closing ">" is optional in the pattern so that an unfinished tag is caught as well: "a <
    // b" yields "< b", which then fails the stricter pattern below.
    const tags = v.match(/<[^>]*>?/g) ?? [];
    for (const tag of tags) {
      // Only a name, blanks and a closing slash may stand in the tag. "<br />" and "</b>" pass;
      // "<b class=x>" fails although b is an allowed name.
      const m = /^<\/?([a-zA-Z][a-zA-Z0-9]*)\s*\/?>$/.exec(tag);
      if (!m || !ALLOWED_TAGS.has(m[1]!.toLowerCase())) {
        this.fail(path, `markup carries a tag that is not plain formatting: ${tag.slice(0, 40)}`);
        return;
      }
    }
    if (/javascript:/i.test(v)) this.fail(path, 'markup carries a script address');
  }

  /** A plain-text field: no markup at all. */
  plain(obj: Record<string, unknown>, key: string, path: string, opts: { empty?: boolean } = {}): string | undefined {
    const v = this.text(obj, key, path, opts);
    if (v !== undefined && /[<>]/.test(v)) this.fail(`${path}.${key}`, 'plain text carries markup');
    return v;
  }

  /**
   * A whole number out of range is reported and still returned, so later comparisons can use it.
   * Undefined comes back for texts, fractions, NaN and infinities.
   */
  int(obj: Record<string, unknown>, key: string, path: string, min: number, max: number): number | undefined {
    const v = obj[key];
    if (typeof v !== 'number' || !Number.isInteger(v)) {
      this.fail(`${path}.${key}`, 'missing or not a whole number');
      return undefined;
    }
    if (v < min || v > max) this.fail(`${path}.${key}`, `${v} outside ${min} to ${max}`);
    return v;
  }

  /**
   * Compares exactly, capitals included. Unlike `int`, it returns undefined after every failure,
   * so a returned value is sure to be in the list.
   */
  oneOf(obj: Record<string, unknown>, key: string, path: string, allowed: readonly string[]): string | undefined {
    const v = obj[key];
    if (typeof v !== 'string' || !allowed.includes(v)) {
      this.fail(`${path}.${key}`, `not one of ${allowed.join(', ')}`);
      return undefined;
    }
    return v;
  }
}

// ---------------------------------------------------------------------------------------------
// horoscope_reply

export interface HoroscopeCheckOptions {
  /** The requested sign: the reply must rate it and name it. */
  sign?: string;
  /** Serving time in seconds; the day stamp must lie within `maxAgeSeconds` before it. */
  now?: number;
  /**
   * Counts only when `now` is given; left out, it is 86400 seconds, one day.
   */
  maxAgeSeconds?: number;
}

/**
 * Returns early only when the reply or its `data` is no record, since nothing below could be read.
 * Every other section is checked on its own, and a missing one costs a single problem.
 */
export function validateHoroscopeReply(reply: unknown, opts: HoroscopeCheckOptions = {}): Problems {
  const c = new Checker();
  const top = c.record(reply, 'reply');
  if (!top) return c.problems;
  if (!codeIs200(top.response_code)) c.fail('reply.response_code', 'not 200');
  const data = c.record(top.data, 'data');
  if (!data) return c.problems;

  for (const key of DAY_TOKENS.map((t) => `day${t}`)) {
    const label = c.record(data[key], `data.${key}`);
    if (label) c.plain(label, 'sm_date', `data.${key}`);
  }

  const planets = c.record(data.planets, 'data.planets');
  if (planets) {
    for (const name of PLANET_NAMES) {
      const p = c.record(planets[name], `data.planets.${name}`);
      if (!p) continue;
      const path = `data.planets.${name}`;
      c.oneOf(p, 'sign', path, LOWER_SIGNS);
      c.markup(p, 'trans', path);
      if (typeof p.ret !== 'number' || !Number.isFinite(p.ret)) c.fail(`${path}.ret`, 'not a number');
      const deg = c.text(p, 'deg', path);
      if (deg !== undefined) {
        // The text may go on after the number, but must start with it: "29°" passes, "30" and " 5"
        // fail. A sign spans 30°, so 29 is the last whole degree.
        const m = /^(\d+)/.exec(deg);
        if (!m || Number(m[1]) > 29) c.fail(`${path}.deg`, 'does not begin with a whole degree 0 to 29');
      }
      c.text(p, 'min', path);
      c.text(p, 'sec', path);
    }
  }

  const aspects = c.record(data.aspects, 'data.aspects');
  if (aspects) {
    for (const name of PLANET_NAMES) {
      const list = aspects[name];
      // Each planet needs its list, but an empty list passes: a planet may have no aspects.
      if (!Array.isArray(list)) {
        c.fail(`data.aspects.${name}`, 'missing or not a list');
        continue;
      }
      list.forEach((a, i) => {
        const rec = c.record(a, `data.aspects.${name}[${i}]`);
        if (rec) {
          c.markup(rec, 'header', `data.aspects.${name}[${i}]`);
          c.markup(rec, 'dsc', `data.aspects.${name}[${i}]`);
        }
      });
    }
  }

  const chi = c.record(data.chi_sign, 'data.chi_sign');
  if (chi) {
    c.oneOf(chi, 'sign', 'data.chi_sign', LOWER_ANIMALS);
    c.oneOf(chi, 'chi_element', 'data.chi_sign', CHI_ELEMENTS);
    c.oneOf(chi, 'west_element', 'data.chi_sign', WEST_ELEMENTS);
    for (const k of ['trans', 'chi_element_trans', 'west_element_trans']) c.markup(chi, k, 'data.chi_sign');
  }

  const cur = c.record(data.cur_day, 'data.cur_day');
  if (cur) {
    const y = c.int(cur, 'y', 'data.cur_day', 1900, 2100);
    const m = c.int(cur, 'm', 'data.cur_day', 1, 12);
    const d = c.int(cur, 'd', 'data.cur_day', 1, 31);
    if (y !== undefined && m !== undefined && d !== undefined) {
      // Date.UTC rolls a day the month lacks into the next month. 31 April becomes 1 May, so the
      // day read back is 1, not 31, and the date is refused.
      const dt = new Date(Date.UTC(y, m - 1, d));
      if (dt.getUTCDate() !== d) c.fail('data.cur_day', 'no such date');
    }
  }

  const day = c.record(data.day, 'data.day');
  if (day) checkDay(c, day, opts);
  return c.problems;
}

/**
 * Checks the `data.day` record, adding to the caller's checker so that all problems end up in one
 * list. `opts` brings the clock for the stamp and the requested sign for the scores.
 */
function checkDay(c: Checker, day: Record<string, unknown>, opts: HoroscopeCheckOptions): void {
  const P = 'data.day';
  const stamp = c.int(day, 'stamp', P, 0, Number.MAX_SAFE_INTEGER);
  if (stamp !== undefined && opts.now !== undefined) {
    const age = opts.now - stamp;
    // An age equal to the limit already fails: with the default, 86399 s passes and 86400 s does
    // not.
    if (age >= (opts.maxAgeSeconds ?? 86400)) c.fail(`${P}.stamp`, `${age} s old`);
  }
  c.markup(day, 'hor_date', P);

  const gen = c.text(day, 'gen_text', P);
  if (gen !== undefined) {
    // Stays undefined when decoding throws, as it does on a lone "%", so a broken text is reported
    // once and its markup is not looked at.
    let decoded: string | undefined;
    try {
      decoded = decodeURIComponent(gen);
    } catch {
      c.fail(`${P}.gen_text`, 'not valid percent-encoded UTF-8');
    }
    // The markup is checked after decoding because the encoded form hides it: "%3Cscript%3E" holds
    // no "<" for the pattern to find.
    if (decoded !== undefined) c.checkMarkup(decoded, `${P}.gen_text (decoded)`);
  }

  c.plain(day, 'color_name', P);
  const colour = c.text(day, 'color_code', P);
  if (colour !== undefined && !/^#[0-9a-fA-F]{6}$/.test(colour)) c.fail(`${P}.color_code`, 'not a #rrggbb colour');
  const lotto = c.text(day, 'lotto', P);
  if (lotto !== undefined) {
    const nums = lotto.split(',');
    // Blanks are not allowed around the commas: "3,14,15,22,31,40" passes, "3, 14, 15, 22, 31, 40"
    // fails.
    if (nums.length !== 6 || nums.some((n) => !/^\d{1,2}$/.test(n)))
      c.fail(`${P}.lotto`, 'not six numbers separated by ","');
  }
  c.markup(day, 'dob_long', P);
  c.plain(day, 'dob_day', P);
  c.plain(day, 'dob_month', P);

  // Pairs each card number's field with the texts that must come with it. A new kind of card needs
  // a row here, or neither its number nor its texts are checked.
  const cardFields: Array<[DayCardField, string[]]> = [
    ['tarot', ['tarot_title', 'tarot_desc']],
    ['mint', ['mint_title', 'mint_desc']],
    ['cards', ['cards_title', 'cards_desc']],
    ['domi', ['domi_title', 'domi_desc']],
    ['mahj', ['mahj_title', 'mahj_title2', 'mahj_desc']],
    ['iching', ['iching_name', 'iching_summary', ...[1, 2, 3, 4, 5, 6].map((k) => `iching_line${k}`)]],
  ];
  for (const [key, texts] of cardFields) {
    // Card numbers start at 1, and the upper end depends on the kind of card.
    c.int(day, key, P, 1, dayCardMax(key));
    for (const t of texts) c.plain(day, t, P);
  }

  for (const period of ['week_data', 'month_data']) {
    const rec = c.record(day[period], `${P}.${period}`);
    if (!rec) continue;
    c.markup(rec, 'header', `${P}.${period}`);
    // These five texts may be blank but not absent; the header above must hold something.
    for (const k of ['gen', 'love', 'business', 'money', 'health']) c.markup(rec, k, `${P}.${period}`, { empty: true });
  }
  c.markup(day, 'born_today', P);
  for (const k of METER_KEYS) c.int(day, k, P, 0, 100);
  // Both fields are optional, hence the test with `in`. Once present, `love_text` must not be
  // blank, while `work_text` may be.
  if ('love_text' in day) c.markup(day, 'love_text', P);
  if ('work_text' in day) c.markup(day, 'work_text', P, { empty: true });

  const comp = c.record(day.comp_data, `${P}.comp_data`);
  if (comp) {
    for (const [key, rec] of Object.entries(comp)) {
      const path = `${P}.comp_data.${key}`;
      // An unknown key is reported, and its record is still checked like the others.
      if (!(SIGNS as readonly string[]).includes(key)) c.fail(path, 'not a sign name');
      const r = c.record(rec, path);
      if (!r) continue;
      const trans = c.plain(r, 'trans', path);
      // the details link carries "<sign>_<name>" and is split at "_"
      if (trans?.includes('_')) c.fail(`${path}.trans`, 'carries "_"');
      c.int(r, 'total', path, 0, 100);
      c.plain(r, 'dsc', path);
      c.plain(r, 'friend', path);
      for (const k of ['col', 'com', 'fun', 'phy', 'rom']) c.int(r, k, path, 0, 100);
    }
    if (opts.sign !== undefined && !(opts.sign in comp)) c.fail(`${P}.comp_data`, `does not rate ${opts.sign}`);
    checkScores(c, day, comp, opts.sign);
  }
}

/**
 * `best` and `worst` name rated signs with their very totals: the two highest and the lowest of the
 * other signs (a sign is never its own friend; with `own` unknown, of all rated signs).
 */
function checkScores(c: Checker, day: Record<string, unknown>, comp: Record<string, unknown>, own?: string): void {
  const P = 'data.day';
  // Path and value pairs, so that the loop below treats both `best` entries and `worst` alike. A
  // `best` of the wrong shape adds nothing here, but `worst` is still checked.
  const scores: Array<[string, unknown]> = [];
  if (!Array.isArray(day.best) || day.best.length !== 2) c.fail(`${P}.best`, 'not a list of two sign scores');
  else
    day.best.forEach((s, i) => {
      scores.push([`${P}.best[${i}]`, s]);
    });
  scores.push([`${P}.worst`, day.worst]);

  // Totals from highest to lowest, without the reply's own sign. Entries lacking a numeric total
  // become NaN and are dropped, because NaN would upset the sort.
  const totals = Object.entries(comp)
    .filter(([sign]) => sign !== own)
    .map(([, r]) => (isRecord(r) && typeof r.total === 'number' ? r.total : NaN))
    .filter((t) => !Number.isNaN(t))
    .sort((a, b) => b - a);
  // Shared by `best` and `worst`, so one sign cannot stand in both.
  const seen = new Set<string>();
  for (const [path, s] of scores) {
    const rec = c.record(s, path);
    if (!rec) continue;
    const sign = c.oneOf(rec, 'sign', path, SIGNS);
    const total = c.int(rec, 'total', path, 0, 100);
    const trans = c.plain(rec, 'trans', path);
    // Without a known sign there is no entry in `comp_data` to compare with; `oneOf` has already
    // reported it.
    if (sign === undefined) continue;
    if (seen.has(sign)) c.fail(path, `${sign} named twice`);
    if (sign === own) c.fail(path, `names the reply's own sign`);
    seen.add(sign);
    const rated = comp[sign];
    if (!isRecord(rated)) {
      c.fail(path, `${sign} is not rated in comp_data`);
      continue;
    }
    if (total !== rated.total) c.fail(`${path}.total`, 'differs from comp_data');
    if (trans !== rated.trans) c.fail(`${path}.trans`, 'differs from comp_data');
  }
  // Two highest and a separate lowest need at least three rated signs. For totals 91, 88, 40 and
  // 12, `best` must carry 91 then 88, and `worst` 12. Only totals are compared, so either of two
  // tied signs may be named.
  if (Array.isArray(day.best) && day.best.length === 2 && totals.length >= 3) {
    const [b0, b1] = day.best.map((s) => (isRecord(s) ? s.total : undefined));
    if (b0 !== totals[0] || b1 !== totals[1]) c.fail(`${P}.best`, 'not the two highest totals, highest first');
    const w = isRecord(day.worst) ? day.worst.total : undefined;
    if (w !== totals[totals.length - 1]) c.fail(`${P}.worst`, 'not the lowest total');
  }
}

// ---------------------------------------------------------------------------------------------
// calc_sign_reply

export function validateCalcSignReply(reply: unknown): Problems {
  const c = new Checker();
  const top = c.record(reply, 'reply');
  if (!top) return c.problems;
  if (!codeIs200(top.response_code)) c.fail('reply.response_code', 'not 200');
  // Signs and animals are expected in lower case, the elements with their capital, as in the
  // tables.
  c.oneOf(top, 'my_sign', 'reply', LOWER_SIGNS);
  c.oneOf(top, 'west_element', 'reply', WEST_ELEMENTS);
  c.oneOf(top, 'chi_sign', 'reply', LOWER_ANIMALS);
  c.oneOf(top, 'chi_element', 'reply', CHI_ELEMENTS);
  for (const k of ['sign_trans', 'west_element_trans', 'chi_trans', 'chi_element_trans']) c.markup(top, k, 'reply');
  return c.problems;
}

// ---------------------------------------------------------------------------------------------
// reading_reply

export function validateReadingReply(reply: unknown, query: { reading: number; spread: number }): Problems {
  // `query` is the request that the reply answers: it decides the deck, and so the highest card
  // number, and how many cards must be there.
  const c = new Checker();
  const top = c.record(reply, 'reply');
  if (!top) return c.problems;
  if (!codeIs200(top.response_code)) c.fail('reply.response_code', 'not 200');
  const reading = c.record(top.reading, 'reading');
  if (!reading) return c.problems;
  const type = query.reading;
  const deck = (DECK_IDS as readonly DeckId[])[type];
  const size = deck === undefined ? undefined : DECK_SIZES[deck];
  // Settled before any card is looked at, since both the card range and the card count come from
  // the query. A type outside DECK_IDS gives no deck and ends here, under the path `query`.
  if (size === undefined || !Number.isInteger(query.spread) || query.spread < 0 || query.spread >= SPREAD_COUNT) {
    c.fail('query', 'no such reading type or spread');
    return c.problems;
  }
  const want = spreadCardTotal(query.spread);
  const keys = Object.keys(reading);
  const expected = Array.from({ length: want }, (_, i) => String(i));
  // The right count together with every expected key leaves no room for a stray one. A spread of
  // three cards must have exactly the keys 0, 1 and 2. After a mismatch the cards that did come
  // are still checked.
  if (keys.length !== want || !expected.every((k) => k in reading)) {
    c.fail('reading', `keys ${keys.join(',')} instead of 0 to ${want - 1}`);
  }
  const cards = new Set<number>();
  for (const key of keys) {
    const path = `reading.${key}`;
    const e = c.record(reading[key], path);
    if (!e) continue;
    const card = c.int(e, 'card', path, 1, size);
    if (card !== undefined) {
      if (cards.has(card)) c.fail(`${path}.card`, `${card} drawn twice`);
      cards.add(card);
    }
    if (e.rev !== 0 && e.rev !== 1) c.fail(`${path}.rev`, 'not 0 or 1');
    // Type 5 carries a name, a summary and six lines in place of title and description; type 4
    // adds a second title to the usual two texts.
    if (type === 5) {
      if (e.rev !== 0) c.fail(`${path}.rev`, 'a hexagram is never reversed');
      c.plain(e, 'name', path);
      c.plain(e, 'summary', path);
      for (let k = 1; k <= 6; k++) c.plain(e, `line${k}`, path);
    } else {
      c.plain(e, 'title', path);
      c.plain(e, 'dsc', path);
      if (type === 4) c.plain(e, 'title2', path);
    }
  }
  return c.problems;
}

// ---------------------------------------------------------------------------------------------
// refusal

export function validateRefusal(reply: unknown): Problems {
  const c = new Checker();
  const top = c.record(reply, 'reply');
  if (!top) return c.problems;
  const code = top.response_code;
  // Stricter than the check for 200 in the other validators: the code must be a number, so the
  // text "404" fails here.
  if (typeof code !== 'number' || !Number.isInteger(code) || code === RESPONSE_OK)
    c.fail('reply.response_code', 'not a code other than 200');
  c.plain(top, 'error', 'reply');
  return c.problems;
}
