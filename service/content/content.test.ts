// Every text of every reply in the language that was asked: whole, filled in, never English in
// another language, and each card of each deck with meanings of its own.
import { beforeAll, describe, expect, it } from 'vitest';
import { validateHoroscopeReply } from '../../records/validate.ts';
import type { DayRecord, HoroscopeData } from '../../records/horoscope.ts';
import { DAY_TOKENS, THEMES } from '../../records/horoscope_query.ts';
import { buildHoroscopeData } from '../horoscope.ts';
import { buildReadingReply } from '../reading.ts';
import { isLoaded, loadContent } from './load.ts';
import { formatDate, formatDateSpan, LANGS, SIGNS, type Lang } from './names.ts';
import type { CardsPack, LanguagePack } from './pack.ts';

/**
 * Months count from zero, so 11 is December and this is 26 December 2026, 09:30 in the machine's
 * own time zone. Seven days later is already 2 January 2027. The fixed clock is passed to
 * buildHoroscopeData, so a run does not depend on the day it is started.
 */
const NOW = new Date(2026, 11, 26, 9, 30);
/**
 * Starts empty despite its type and is filled by the hook below. A describe body runs while tests
 * are collected, before any hook, so packs[lang] may be read only inside an it callback; read
 * earlier, it would be undefined.
 */
const packs = {} as Record<Lang, LanguagePack>;
// Languages load one after the other, and all of them are ready before the first test. The replies
// below are built without any await, and the lazy loading test at the end counts on 'ko' having
// been loaded here.
beforeAll(async () => {
  for (const lang of LANGS) packs[lang] = await loadContent(lang);
});

/** Function words of each language; for the Latin-script languages, a text is English when the
 *  English ones outnumber its own. */
const OWN_WORDS: Partial<Record<Lang, string[]>> = {
  de: 'der die das und ist nicht ein eine mit für auf an am sie ihr ihre zu von im den dem des sich es wird'.split(' '),
  fr: 'le la les et est un une des du de pour avec vous votre vos dans sur que qui ne pas au aux on'.split(' '),
  es: 'el la los las y es un una de del para con en que se su tu te por lo al'.split(' '),
  it: 'il lo la le gli e è un una di del della per con che non si in tuo tua al nel'.split(' '),
  pt: 'o a os as e é um uma de do da para com que não se seu sua você em no na ao for'.split(' '),
};
/**
 * A word of another language that is spelled like one of these counts as English unless OWN_WORDS
 * lists it too. German "will" is such a word: "Ungeduld und Streitlust; ein blinder Eifer, der mit
 * dem Kopf durch die Wand will." has one hit here against six German ones (und, ein, der, mit,
 * dem, die), so it still passes.
 */
const ENGLISH_WORDS = 'the and of to is you your with for that this on are be it will an at from'.split(' ');

/**
 * Takes runs of letters in any script, lower-cased, so digits, hyphens and apostrophes separate
 * words: "Kreuz-Ass" gives "kreuz" and "ass". A text without letters makes match return null,
 * which becomes an empty list and counts as zero words on both sides.
 */
function words(text: string): string[] {
  return text.toLowerCase().match(/\p{L}+/gu) ?? [];
}

/** Why a text of `lang` reads as English, or null. */
function englishIn(lang: Lang, text: string): string | null {
  // English has no entry in OWN_WORDS, so without this early return it would fall into the branch
  // for non-Latin scripts and nearly any text would be reported.
  if (lang === 'en') return null;
  const own = OWN_WORDS[lang];
  // A missing entry selects the strict test, so a new Latin-script language needs a word list in
  // OWN_WORDS before its texts can pass.
  if (!own) {
    // Chinese, Japanese, Korean, Russian: no Latin words at all
    const latin = text.match(/[A-Za-z]{2,}/);
    // Two ASCII letters in a row are enough for a hit, while a single letter passes. Only the
    // first match is named in the message.
    return latin ? `Latin word "${latin[0]}"` : null;
  }
  // Words the two lists share prove nothing and are dropped: "an" for German, "on" for French,
  // "for" for Portuguese. Left in, they would count on both sides and could turn a short text into
  // a tie, which reads as English.
  const english = ENGLISH_WORDS.filter((w) => !own.includes(w));
  const ws = words(text);
  const en = ws.filter((w) => english.includes(w)).length;
  const mine = ws.filter((w) => own.includes(w)).length;
  // A tie counts as English, and at least one English word is required. Without that second
  // condition a short title with no function words at all would be 0 against 0 and be reported.
  return en > 0 && en >= mine ? `${en} English function words, ${mine} of its own` : null;
}

/**
 * The lookbehind leaves the end mark on its sentence, and the optional space also splits Chinese
 * and Japanese, where the next sentence follows directly. Each end mark cuts, so "1. Juni" becomes
 * "1." and "Juni", and "Wait..." becomes "Wait.", "." and ".". In prose fields those two lone dots
 * would be reported as a repeated sentence.
 */
function sentences(text: string): string[] {
  return text
    .split(/(?<=[.!?。！？])\s*|\n+/u)
    .map((s) => s.trim())
    .filter((s) => s !== '');
}

/** The running texts of a reply, by field. */
function texts(d: HoroscopeData): Array<[string, string]> {
  // The added index signature lets the loops below read fields by names they put together, such as
  // tarot_title or iching_line3.
  const day = d.day as DayRecord & Record<string, unknown>;
  // gen_text travels percent-encoded, so it is decoded before the checks; otherwise they would see
  // escapes instead of words. A malformed escape makes decodeURIComponent throw, which ends the
  // test at once instead of adding a fault.
  const out: Array<[string, string]> = [
    ['gen_text', decodeURIComponent(day.gen_text)],
    ['dob_long', day.dob_long],
    ['born_today', day.born_today],
    ['color_name', day.color_name],
  ];
  // love_text and work_text are listed only when they hold something, so a reply without them is
  // not reported as having an empty text.
  if (day.love_text) out.push(['love_text', day.love_text]);
  if (day.work_text) out.push(['work_text', day.work_text]);
  for (const k of ['tarot', 'mint', 'cards', 'domi', 'mahj'] as const) {
    // One push adds two pairs, the title and the description, for each of the five decks. The
    // labels matter beyond messages: PROSE matches on them, and these do not match, so card texts
    // are exempt from the repeated-sentence check.
    out.push([`${k}_title`, String(day[`${k}_title`])], [`${k}_desc`, String(day[`${k}_desc`])]);
  }
  out.push(['mahj_title2', day.mahj_title2], ['iching_name', day.iching_name], ['iching_summary', day.iching_summary]);
  // The hexagram lines are numbered from 1 to 6 in the field names, hence the inclusive upper
  // bound.
  for (let i = 1; i <= 6; i++) out.push([`iching_line${i}`, String(day[`iching_line${i}`])]);
  // The labels come out as week_data.gen or month_data.health. PROSE looks for exactly these
  // prefixes, so renaming a label here would silently take its text out of the repetition check.
  for (const period of ['week_data', 'month_data'] as const)
    for (const f of ['gen', 'love', 'business', 'money', 'health'] as const)
      out.push([`${period}.${f}`, day[period][f]]);
  // The keys of comp_data go into the label only, so that a fault can be traced to its entry; the
  // texts checked are dsc and friend.
  for (const [sign, c] of Object.entries(day.comp_data))
    out.push([`comp.${sign}.dsc`, c.dsc], [`comp.${sign}.friend`, c.friend]);
  // An empty aspect list adds nothing and is no fault here. The index in the label tells apart
  // several aspects of one planet.
  for (const [planet, list] of Object.entries(d.aspects))
    for (const [i, a] of list.entries())
      out.push([`aspects.${planet}[${i}].header`, a.header], [`aspects.${planet}[${i}].dsc`, a.dsc]);
  return out;
}

/** The texts that are written as running prose, where one sentence must not come twice. */
const PROSE = /^(gen_text|love_text|work_text|dob_long|born_today|week_data\.|month_data\.)/;

// Makes one suite per language, with the language filled into the suite name, so a failure shows
// which language's texts are at fault.
describe.each(LANGS)('replies in %s', (lang) => {
  // A single test walks through every combination of sign, day token and theme. That is a lot of
  // synchronous work, so it gets a minute instead of Vitest's default of five seconds.
  it(
    'carry every text filled in, plain, valid and in the language asked, no sentence twice',
    { timeout: 60_000 },
    () => {
      // Faults are gathered instead of asserted one at a time, so one run shows several bad texts
      // and where each was found.
      const faults: string[] = [];
      for (const sign of SIGNS)
        for (const day of DAY_TOKENS)
          for (const theme of THEMES) {
            // Only sign, day and theme vary; region stays 1 and the clock stays at NOW. Texts that
            // appear only for another region or date are therefore not reached by this loop.
            const data = buildHoroscopeData({ sign, day, lang, region: 1, theme }, NOW);
            const where = `${sign} ${day} ${theme}`;
            // The data is wrapped with a response code into a whole reply before validation. Only
            // the first problem of a reply is recorded, so further ones may show up once that one
            // is mended.
            const problems = validateHoroscopeReply({ response_code: 200, data }, { sign });
            if (problems.length) faults.push(`${where}: ${problems[0]}`);
            // A new set for each reply: a sentence may return under another sign, day or theme,
            // but within one reply it may stand only once, even across different fields such as
            // love_text and week_data.love.
            const seen = new Set<string>();
            for (const [field, text] of texts(data)) {
              if (text.trim() === '') faults.push(`${where} ${field}: empty`);
              // A brace points to a placeholder that was not filled in and an angle bracket to
              // markup; either one fails the text.
              if (/[{}<>]/.test(text)) faults.push(`${where} ${field}: ${text}`);
              // This runs on every field, titles included. For languages without a word list, two
              // Latin letters in a card title are therefore enough for a fault.
              const english = englishIn(lang, text);
              if (english) faults.push(`${where} ${field}: ${english}: ${text}`);
              // Must stay below the checks for empty, unfilled and English texts, which apply to
              // all fields. Only the repetition check is limited to prose.
              if (!PROSE.test(field)) continue;
              for (const s of sentences(text)) {
                // The lookup comes before the add; the other way round, every sentence would be
                // reported as its own repeat.
                if (seen.has(s)) faults.push(`${where} ${field}: twice: ${s}`);
                seen.add(s);
              }
            }
          }
      // Cutting to eight keeps the failure output readable and cannot hide a failure, since the
      // slice is empty only when the whole list is.
      expect(faults.slice(0, 8)).toEqual([]);
    },
  );

  it('give every card its own title and meanings, and every hexagram its own texts', () => {
    // Reads the pack itself, not replies, so cards and hexagrams are checked even if no reply
    // above happened to draw them.
    const { cards, hexagrams } = packs[lang];
    const faults: string[] = [];
    for (const deck of ['tarot', 'minchiate', 'cards', 'dominoes', 'mahjong'] as const) {
      const list = cards[deck as Exclude<keyof CardsPack, 'mahjongFamilies'>];
      // Remembers which card holds each meaning. The map is new for each deck, because decks may
      // share texts: the German minchiate reuses the four suits of the tarot word for word, which
      // one map for all decks would report.
      const meanings = new Map<string, string>();
      list.forEach((card, i) => {
        // Counted from 1, like the card argument of cardText, so "tarot 23" in a message is the
        // card asked for as 23.
        const at = `${deck} ${i + 1}`;
        for (const [k, v] of Object.entries(card)) {
          if (v.trim() === '' || /[{}<>]/.test(v)) faults.push(`${at} ${k}: "${v}"`);
          const english = englishIn(lang, v);
          // Titles are exempt from the language check, though not from the check for empty or
          // unfilled text above.
          if (english && k !== 'title') faults.push(`${at} ${k}: ${english}: ${v}`);
        }
        // Such a card is reported twice, here and again below, when its reversed text is found in
        // the map under its own label.
        if (card.upright === card.reversed) faults.push(`${at}: upright and reversed alike`);
        // Both sides go into the same map, so the upright meaning of one card may not serve as the
        // reversed meaning of another. Whole strings are compared; shared phrases within longer
        // texts are fine.
        for (const m of [card.upright, card.reversed]) {
          if (meanings.has(m)) faults.push(`${at}: meaning of ${meanings.get(m)} again: ${m}`);
          // Set even after a repeat, so a third use of the same text names the second card and not
          // the first.
          meanings.set(m, at);
        }
      });
    }
    // One set for all hexagrams and all kinds of text: a name, a judgement or a line may not occur
    // anywhere else among them, not even as another kind.
    const hexTexts = new Set<string>();
    hexagrams.forEach((h, i) => {
      for (const t of [h.name, h.judgement, ...h.lines]) {
        if (t.trim() === '' || /[{}<>]/.test(t)) faults.push(`hexagram ${i + 1}: "${t}"`);
        if (hexTexts.has(t)) faults.push(`hexagram ${i + 1}: again: ${t}`);
        hexTexts.add(t);
        // Unlike card titles, hexagram names are held to the language check as well.
        const english = englishIn(lang, t);
        if (english) faults.push(`hexagram ${i + 1}: ${english}: ${t}`);
      }
    });
    expect(faults.slice(0, 8)).toEqual([]);
  });

  it('word readings in the language of the site root', () => {
    // Covers reading numbers 0 to 5. The cast to 0 in the call only satisfies the parameter's
    // literal type; the real number is passed.
    for (let reading = 0; reading < 6; reading++) {
      const reply = buildReadingReply({ reading: reading as 0, spread: 1 }, lang, 'seed');
      for (const entry of Object.values(reply.reading)) {
        // The strings of an entry are joined before the check, so function words are weighed over
        // the entry as a whole and a short title does not have to pass alone. Values that are not
        // strings are left out.
        const text = Object.values(entry)
          .filter((v) => typeof v === 'string')
          .join(' ');
        expect(englishIn(lang, text)).toBeNull();
      }
    }
  });
});

// Tests the language check itself; the suites above prove little if englishIn lets English
// through.
describe('language texts', () => {
  it('tell English apart from the other languages', () => {
    // "the" is the one listed English word and there is no German one, so 1 against 0 is reported.
    // In the next sentence "Der" gives 0 against 1, which passes.
    expect(englishIn('de', 'The day favours steady steps over big leaps.')).not.toBeNull();
    expect(englishIn('de', 'Der Tag belohnt ruhige Schritte mehr als große Sprünge.')).toBeNull();
    // Japanese has no word list, so the first run of two Latin letters, "the", is enough.
    expect(englishIn('ja', '今日は the day です。')).not.toBeNull();
  });

  it('are loaded only for the languages asked', async () => {
    // every language was loaded above; a fresh module graph shows the lazy loading
    const { vi } = await import('vitest');
    // Clears the module cache so that the import below runs load.ts anew with nothing loaded. The
    // isLoaded imported at the top stays bound to the first instance. Without the reset both names
    // would mean the same module, and 'ko' would already count as loaded.
    vi.resetModules();
    const fresh = await import('./load.ts');
    await fresh.loadContent('de');
    // Loading 'de' must leave 'ko' alone in the fresh instance, while the line after it shows that
    // the first instance still holds 'ko' from beforeAll.
    expect([fresh.isLoaded('de'), fresh.isLoaded('ko')]).toEqual([true, false]);
    expect(isLoaded('ko')).toBe(true);
  });
});

describe('dates in the language', () => {
  // Month 5 is June, and the date is midnight UTC, unlike NOW, which is local. West of Greenwich
  // that instant still falls on 31 May, so the expected texts hold in every zone only if
  // formatting goes by UTC.
  const june = (d: number) => new Date(Date.UTC(2026, 5, d));
  // The first of the month is the special case: French writes "1er" on day 1 but a plain "11" on
  // day 11, and Portuguese writes "1º". The form decides whether the year appears, as in "1. Juni"
  // for dayMonth.
  it.each([
    ['fr', 1, 'long', '1er juin 2026'],
    ['fr', 11, 'long', '11 juin 2026'],
    ['pt', 1, 'dayMonth', '1º de junho'],
    ['de', 1, 'dayMonth', '1. Juni'],
    ['en', 1, 'dayMonth', 'June 1'],
  ] as const)('write %s June %i in the %s form as %s', (lang, day, form, text) => {
    expect(formatDate(june(day), lang, form)).toBe(text);
  });

  // Both ends belong to the span, so 1 to 7 June is a full week. English, French and German name
  // the shared month and year once, while Japanese writes out both dates. The English text has
  // thin spaces (U+2009) around its dash, which look like ordinary spaces but do not compare equal
  // to them.
  it.each([
    ['en', 'June 1\u2009–\u20097, 2026'],
    ['fr', '1er–7 juin 2026'],
    ['de', '1.–7. Juni 2026'],
    ['ja', '2026年6月1日 – 2026年6月7日'],
  ] as const)('write the span of a week in %s as %s', (lang, text) => {
    expect(formatDateSpan(june(1), june(7), lang)).toBe(text);
  });
});
