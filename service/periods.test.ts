/*
 * Checks the wording of the week and month readings and of the day's text, and which requests
 * share a reading. Two walks call periodText directly with the English prose loaded in
 * `beforeAll`; the other tests build whole replies, which needs the texts of their languages
 * loaded first. The walks collect each offending text with its sign and theme or period in a list
 * and expect that list to be empty, so a failure shows examples.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { DAY_TOKENS, THEMES } from '../records/horoscope_query.ts';
import { buildHoroscopeData } from './horoscope.ts';
import { CATEGORIES, monthNumber, periodText, weekNumber, type PeriodKind } from './content/periods.ts';
import { LANGS, SIGNS } from './content/names.ts';
import { loadContent } from './content/load.ts';
import type { ProsePack } from './content/pack.ts';

// The wording checks below read the English texts; the other languages share the walks.
let en: ProsePack;
beforeAll(async () => {
  en = (await loadContent('en')).prose;
  await Promise.all(LANGS.map(loadContent));
});
const englishPeriodText = (...args: [PeriodKind, (typeof CATEGORIES)[number], number, number, number]) =>
  periodText(en, 'en', ...args);

const FIELDS = ['gen', 'love', 'business', 'money', 'health'] as const;

function sentences(text: string): string[] {
  // The lookbehind leaves the closing mark on its sentence: "Rest. Go on!" gives "Rest." and "Go
  // on!".
  return text.split(/(?<=[.!?])\s+/).filter((s) => s !== '');
}

/** A sentence without the words that place it in the period, so that one sentence under two moments counts once. */
const MOMENT =
  /\b(this (week|month)|early in the (week|month)|at the start of the week|on monday|in the first (days|week) of the (week|month)|midweek|later in the week|towards (the weekend|friday|the end of the month)|at the weekend|around (thursday|mid-month)|in the (second half|last days) of the (week|month)|as the month (begins|closes))\b/g;
function core(s: string): string {
  // "This week, rest more." and "Midweek, rest more." both become "rest more.": the moment turns
  // into "~", and a leading "~, " is dropped. A moment inside a sentence stays as "~".
  return s.toLowerCase().replace(MOMENT, '~').replace(/^~, /, '');
}

/**
 * Pools the sentences of all categories of one reading. Being a set, it hides a sentence repeated
 * within that reading; the walks compare different readings.
 */
function cores(kind: PeriodKind, sign: number, period: number, theme: number): Set<string> {
  const out = new Set<string>();
  for (const c of CATEGORIES)
    for (const s of sentences(englishPeriodText(kind, c, sign, period, theme))) out.add(core(s));
  return out;
}

function shared(a: Set<string>, b: Set<string>): string[] {
  return [...a].filter((s) => b.has(s));
}

const DAY_WORDS = /\b(today|tonight|this (morning|evening|afternoon)|the day|moon)\b/i;

describe('week and month readings', () => {
  // Sixty weeks and fourteen months from 1 December 2025 run into January 2027, so both lists
  // cross two turns of the year.
  const weeks = Array.from({ length: 60 }, (_, i) => weekNumber(new Date(Date.UTC(2025, 11, 1))) + i);
  const months = Array.from({ length: 14 }, (_, i) => monthNumber(new Date(Date.UTC(2025, 11, 1))) + i);

  it('are worded for their period in two to four sentences', () => {
    const faults: string[] = [];
    for (const theme of THEMES)
      for (let sign = 0; sign < 12; sign++)
        for (const c of CATEGORIES) {
          // Each row pairs a kind with a pattern its text must match and one it must not. The
          // week's forbidden pattern has no closing word boundary, so "months" and "monthly" count
          // too.
          for (const [kind, periods, own, other] of [
            ['week', weeks, /\b(this week|weekend|midweek|week)\b/i, /\bmonth/i],
            ['month', months, /\bmonth\b/i, /\b(this week|weekend|midweek|monday|thursday|friday)\b/i],
          ] as const) {
            for (const p of periods) {
              const text = englishPeriodText(kind, c, sign, p, theme);
              const n = sentences(text).length;
              // Besides length and period words, this catches words of the day, markup and
              // placeholders left unfilled in braces.
              if (
                n < 2 ||
                n > 4 ||
                !own.test(text) ||
                other.test(text) ||
                DAY_WORDS.test(text) ||
                /[<>{}]/.test(text)
              ) {
                faults.push(`${kind} ${c} ${sign} ${p} ${theme}: ${text}`);
              }
            }
          }
        }
    expect(faults.slice(0, 5)).toEqual([]);
  });

  it("share no sentence between signs of one period, one sign's next period, or its week and month", () => {
    const faults: string[] = [];
    for (const theme of THEMES) {
      for (const [kind, periods] of [
        ['week', weeks],
        ['month', months],
      ] as const) {
        for (const p of periods)
          for (let a = 0; a < 12; a++) {
            const mine = cores(kind, a, p, theme);
            // Starting after `a` compares each pair of signs once, 66 pairs for a period.
            for (let b = a + 1; b < 12; b++) {
              const both = shared(mine, cores(kind, b, p, theme));
              if (both.length) faults.push(`${kind} ${p} signs ${a} and ${b}: ${both[0]}`);
            }
            const next = shared(mine, cores(kind, a, p + 1, theme));
            if (next.length) faults.push(`${kind} ${p} and the next, sign ${a}: ${next[0]}`);
          }
      }
      for (let a = 0; a < 12; a++)
        for (const w of weeks) {
          // Turns a week number back into its Monday. Day 0 of the epoch was a Thursday, so week 0
          // starts three days earlier, on Monday 29 December 1969; this must agree with how
          // weekNumber counts.
          const day = new Date((w * 7 - 3) * 86_400_000);
          // The Monday and the Sunday may lie in different months, and the week is compared with
          // the readings of both.
          for (const d of [day, new Date(day.getTime() + 6 * 86_400_000)]) {
            const both = shared(cores('week', a, w, theme), cores('month', a, monthNumber(d), theme));
            if (both.length) faults.push(`week ${w} and its month, sign ${a}: ${both[0]}`);
          }
        }
    }
    expect(faults.slice(0, 5)).toEqual([]);
  });

  it('follow the week from Monday and the calendar month of the requested day, in every language and region', () => {
    // Built from local parts, as `today` reads them, so the date is the same in any time zone.
    const now = new Date(2026, 2, 29, 10); // Sunday 29 March 2026: the tokens run from Saturday to Wednesday 1 April
    const read = (day: (typeof DAY_TOKENS)[number], lang: 'en' | 'de' | 'ja', region: number) =>
      buildHoroscopeData({ sign: 'Gemini', day, lang, region, theme: 3 }, now).day;
    // The names rely on DAY_TOKENS running from yesterday to three days ahead.
    const [sat, sun, mon, tue, wed] = DAY_TOKENS.map((d) => read(d, 'en', 1));
    const texts = (r: { [K in (typeof FIELDS)[number]]: string }) => FIELDS.map((f) => r[f]);
    // Saturday and Sunday belong to the week from 23 March, Monday and Wednesday to the next;
    // Tuesday is the last day of March and Wednesday the first of April.
    expect(texts(sun!.week_data)).toEqual(texts(sat!.week_data));
    expect(texts(wed!.week_data)).toEqual(texts(mon!.week_data));
    expect(texts(mon!.week_data)).not.toEqual(texts(sun!.week_data));
    expect(texts(tue!.month_data)).toEqual(texts(sat!.month_data));
    expect(texts(wed!.month_data)).not.toEqual(texts(tue!.month_data));
    // the same in every region of a language, and in the language of the request
    const [ja3, ja1] = [read('1', 'ja', 3), read('1', 'ja', 1)];
    // `texts` leaves the header out, so this compares the readings alone.
    expect([texts(ja3.week_data), texts(ja3.month_data)]).toEqual([texts(ja1.week_data), texts(ja1.month_data)]);
    expect(texts(ja3.week_data)).not.toEqual(texts(mon!.week_data));
    expect(read('1', 'de', 2).week_data.header).not.toBe(mon!.week_data.header);
  });
});

describe("the day's text", () => {
  it('speaks of the day, never of the week or the month', () => {
    const now = new Date(2026, 2, 5, 9, 30);
    const faults: string[] = [];
    for (const sign of SIGNS)
      for (const day of DAY_TOKENS)
        for (const theme of THEMES) {
          const d = buildHoroscopeData({ sign, day, lang: 'en', region: 1, theme }, now).day;
          // Only `gen_text` is percent-encoded; decodeURIComponent throws on a malformed one,
          // which fails the test. The love and work texts exist for theme 3 alone, so the other
          // themes supply an empty string.
          for (const t of [decodeURIComponent(d.gen_text), d.love_text ?? '', d.work_text ?? '']) {
            if (/\b(weeks?|weekend|midweek|months?)\b/i.test(t)) faults.push(`${sign} ${day} ${theme}: ${t}`);
          }
        }
    expect(faults).toEqual([]);
  });
});
