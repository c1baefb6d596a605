/*
 * Requests are built as URLs and handed straight to `answer` together with a fixed time, so no
 * server or real clock is involved. What comes back holds either a reply, whose record goes to the
 * validators and to exact expectations, or a refusal, which has a validator of its own. A few
 * cases call `buildHoroscopeData` directly where only the computed data matters. The validator is
 * itself tested by spoiling good replies, since the sweeps over signs, days, languages and spreads
 * are worth only as much as the problems it can find.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { validateHoroscopeReply, validateReadingReply, validateRefusal } from '../records/validate.ts';
import { spreadCardTotal, type ReadingReply } from '../records/reading.ts';
import type { HoroscopeReply } from '../records/horoscope.ts';
import { DAY_TOKENS, THEMES } from '../records/horoscope_query.ts';
import { buildHoroscopeData, dayStamp } from './horoscope.ts';
import { answer } from './routes.ts';
import { LANGS, SIGNS } from './content/names.ts';
import { loadContent } from './content/load.ts';

const NOW = new Date(2026, 2, 5, 9, 30); // 5 March 2026, morning, the machine's local time
/**
 * Whole seconds, because `getTime` counts milliseconds; the validator is given this as its `now`,
 * so it judges replies against the same moment they were built for.
 */
const nowSec = Math.floor(NOW.getTime() / 1000);

// Every language's texts in memory first, as a running service has them after its first requests.
beforeAll(() => Promise.all(LANGS.map(loadContent)));

/**
 * Fetches one horoscope by its key, sign-day-language-region-theme, as in `Leo-1-2-UK-2`. A
 * refusal or an empty answer throws with the key in the message, so a test fails there and not
 * later on a missing property.
 */
async function primary(key: string): Promise<Record<string, unknown>> {
  const out = await answer(new URL(`http://x/horoscope/${key}?c=1`), NOW);
  if (!out || !('reply' in out)) throw new Error(`refused ${key}`);
  return out.reply.record() as Record<string, unknown>;
}

const primaryData = async (key: string) => ((await primary(key)) as unknown as HoroscopeReply).data;

describe('horoscope replies', () => {
  // One case per sign keeps each cheap; the limit is for a busy machine.
  it.each(SIGNS)(
    'pass the validator for %s on every day, language and theme number',
    { timeout: 30_000 },
    async (sign) => {
      // Failures are gathered and compared once at the end, so a single run names every failing
      // combination, each with its first problem, instead of stopping at the first.
      const failures: string[] = [];
      for (const day of DAY_TOKENS)
        for (const [id] of LANGS.entries())
          for (const theme of THEMES) {
            const problems = validateHoroscopeReply(await primary(`${sign}-${day}-${id}-USA-${theme}`), {
              sign,
              now: nowSec,
            });
            if (problems.length) failures.push(`${sign}-${day}-${id}-${theme}: ${problems[0]}`);
          }
      expect(failures).toEqual([]);
    },
  );

  it('are the same for the same key and differ between signs and days', async () => {
    const a = await primaryData('Leo-1-2-UK-2');
    expect(await primaryData('Leo-1-2-UK-2')).toEqual(a);
    // The two other texts are joined so one assertion covers both: neither another sign on the
    // same day nor the same sign on another day may contain Leo's text.
    expect(
      (await primaryData('Virgo-1-2-UK-2')).day.gen_text + (await primaryData('Leo-2-2-UK-2')).day.gen_text,
    ).not.toContain(a.day.gen_text);
  });

  it('are made anew when the day changes, never kept from the day before', async () => {
    // Asks for the same key, day token 0, at a given moment. The two calls below are two seconds
    // apart but on either side of local midnight, so a reply kept under the key alone would show
    // up as an unchanged stamp and date.
    const at = async (now: Date) => {
      const out = await answer(new URL('http://x/horoscope/Leo-0-2-UK-2?c=1'), now);
      return (out && 'reply' in out ? (out.reply.record() as HoroscopeReply) : undefined)?.data.day;
    };
    const late = await at(new Date(2026, 2, 5, 23, 59, 59));
    const early = await at(new Date(2026, 2, 6, 0, 0, 1));
    // The expected stamp is taken from noon of the same date, so this also holds `dayStamp` to one
    // value for the whole day, whatever the hour.
    expect(late?.stamp).toBe(dayStamp(new Date(2026, 2, 5, 12)));
    expect(early?.stamp).toBe(dayStamp(new Date(2026, 2, 6, 12)));
    expect(early?.hor_date).not.toBe(late?.hor_date);
  });

  it('rate each pair the same from both sides', async () => {
    const q = { day: '0', lang: 'en', region: 1, theme: 2 } as const;
    for (const a of SIGNS)
      for (const b of SIGNS) {
        // `comp_data` is keyed by the other sign: a's reply is read at b and b's reply at a. The
        // total, the part scores and `dsc` must all match, so a rating that depends on the order
        // of the pair fails here.
        const ab = buildHoroscopeData({ ...q, sign: a }, NOW).day.comp_data[b]!;
        const ba = buildHoroscopeData({ ...q, sign: b }, NOW).day.comp_data[a]!;
        expect([ab.total, ab.col, ab.com, ab.fun, ab.phy, ab.rom, ab.dsc]).toEqual([
          ba.total,
          ba.col,
          ba.com,
          ba.fun,
          ba.phy,
          ba.rom,
          ba.dsc,
        ]);
      }
  });

  it('label the dates from yesterday to three days ahead and date the reply by its day token', async () => {
    const d = await primaryData('Aries-_1-0-USA-2');
    // The token `_1` asks for yesterday, which moves `hor_date` to 4 March, while these labels
    // stay counted from the service's own day: `day_1` is 4 March and `day0` is 5 March.
    expect([d.day_1, d.day0, d.day1, d.day2, d.day3].map((x) => x.sm_date)).toEqual([
      'Mar 4',
      'Mar 5',
      'Mar 6',
      'Mar 7',
      'Mar 8',
    ]);
    expect(d.day.hor_date).toBe('March 4, 2026');
    // Months count from 1 here, unlike in `Date`: March is 3, though `NOW` was made with 2.
    expect(d.cur_day).toEqual({ y: 2026, m: 3, d: 5 });
    expect(d.day.stamp).toBe(dayStamp(NOW)); // midnight of the service's day
  });

  it('show the planets of the requested day at noon and name signs in the language', async () => {
    const d = await primaryData('Aries-0-1-Europe-2');
    expect(d.planets.Sun).toMatchObject({ sign: 'pisces', trans: 'Fische' }); // Sun at 14° Pisces on 5 March
    expect(d.chi_sign).toMatchObject({
      sign: 'horse',
      trans: 'Pferd',
      chi_element: 'Fire',
      west_element: 'Water',
      west_element_trans: 'Wasser',
    });
    expect(d.day.hor_date).toBe('5. März 2026');
  });

  it('draw upright and reversed cards of the day across signs and days', async () => {
    const tarot = new Set<boolean>();
    const mint = new Set<boolean>();
    for (const sign of SIGNS)
      for (const day of DAY_TOKENS) {
        const d = buildHoroscopeData({ sign, day, lang: 'en', region: 1, theme: 2 }, NOW).day;
        // Only the side of the limit is recorded, so the set ends up with both `false` and `true`
        // if at least one card falls on each side across all signs and days. Sorting puts `false`
        // first, whichever was drawn first.
        tarot.add(d.tarot > 78);
        mint.add(d.mint > 97);
      }
    expect([...tarot].sort()).toEqual([false, true]);
    expect([...mint].sort()).toEqual([false, true]);
  });
});

describe('validator', () => {
  // Each case gets its own copy, because the spoilers change the record in place.
  const good = async () => structuredClone(await primary('Aries-0-0-USA-2')) as unknown as HoroscopeReply;
  it.each([
    ['a missing field', (r: HoroscopeReply) => Reflect.deleteProperty(r.data.day, 'gen_text'), 'data.day.gen_text'],
    ['broken percent-encoding', (r: HoroscopeReply) => (r.data.day.gen_text += '%E2%8'), 'percent'],
    ['a script in markup', (r: HoroscopeReply) => (r.data.day.hor_date += '<script>x()</script>'), 'hor_date'],
    [
      'a handler in markup',
      (r: HoroscopeReply) => (r.data.planets.Sun.trans = '<b onclick="x()">Leo</b>'),
      'planets.Sun.trans',
    ],
    [
      'a best sign that is not the highest',
      (r: HoroscopeReply) => {
        // Swapping the first two entries breaks the order and leaves the entries themselves
        // intact, so only a check of the ranking can notice it.
        const [x, y] = r.data.day.best;
        r.data.day.best = [y, x];
      },
      'best',
    ],
    ['a worst total unlike comp_data', (r: HoroscopeReply) => (r.data.day.worst.total += 1), 'worst.total'],
    ['a card outside its deck', (r: HoroscopeReply) => (r.data.day.tarot = 157), 'tarot'],
    [
      'a "_" in a compatibility name',
      (r: HoroscopeReply) => (r.data.day.comp_data.Leo!.trans = 'Le_o'),
      'comp_data.Leo.trans',
    ],
  ])('finds %s', async (_, spoil, path) => {
    const r = await good();
    // The untouched reply has to pass first; otherwise a problem found after `spoil` could have
    // been there already.
    expect(validateHoroscopeReply(r)).toEqual([]);
    spoil(r);
    expect(validateHoroscopeReply(r).join('\n')).toContain(path);
  });
});

describe('readings', () => {
  it("have the layout's number of distinct cards for every type and spread under all ten roots", async () => {
    const failures: string[] = [];
    for (const lang of LANGS)
      for (let reading = 0; reading < 6; reading++)
        for (let spread = 0; spread < 18; spread++) {
          const out = await answer(
            new URL(`http://x/site/${lang}/tarot/reading?reading=${reading}&spread=${spread}&_=7`),
            NOW,
          );
          // A refusal is passed on as it is, so it ends up as validator problems in the list,
          // under its language, type and spread, and the loop goes on.
          const reply = out && 'reply' in out ? out.reply.record() : out;
          const problems = validateReadingReply(reply, { reading, spread });
          // The count is looked at only when the validator found nothing, which is what makes the
          // cast to `ReadingReply` and the read of `reading` sound.
          if (problems.length) failures.push(`${lang} ${reading}/${spread}: ${problems[0]}`);
          else if (Object.keys((reply as unknown as ReadingReply).reading).length !== spreadCardTotal(spread))
            failures.push(`${lang} ${reading}/${spread}: count`);
        }
    expect(failures).toEqual([]);
  });

  it.each([
    [0, 3],
    [1, 10],
    [3, 10],
    [7, 13],
    [10, 9],
    [12, 6],
    [14, 3],
    [15, 8],
  ])('spread %i carries %i entries', (spread, n) => {
    expect(spreadCardTotal(spread)).toBe(n);
  });
});

describe('refusals', () => {
  // `constructor` and `__proto__` are names that plain objects inherit, so a bare property lookup
  // would take them for known entries. `%E0%A4%A` is a cut-off escape on which
  // `decodeURIComponent` throws; it has to end as a refusal, not an exception.
  it.each([
    '/horoscope/Aries-0-0-USA?c=1',
    '/horoscope/Aries-0-0-USA-2-9?c=1',
    '/horoscope/Aries-0-0-USA-2',
    '/horoscope/Ophiuchus-0-0-USA-2?c=1',
    '/horoscope/constructor-0-0-USA-2?c=1',
    '/horoscope/Aries-4-0-USA-2?c=1',
    '/horoscope/Aries-0-10-USA-2?c=1',
    '/horoscope/Aries-0-0-Mars-2?c=1',
    '/horoscope/Aries-0-0-__proto__-2?c=1',
    '/horoscope/Aries-0-0-USA-4?c=1',
    '/horoscope/%E0%A4%A-0-0-USA-2?c=1',
    '/m/android/get_work_json650.php?sign=Aries&gender=Female&region=USA&lang=0&day=0&uuid=a&ver=1&ty=1',
    '/m/android/get_work_json650.php?sign=Aries&region=Central_America&gender=Female&lang=0&day=0&uuid=a&ver=1&ty=1',
    '/m/windows/get_work_json650.php?sign=Aries&region=USA&gender=Female&lang=0&day=0&uuid=a&ver=1&ty=1',
    '/site/en/main/calc_sign?year=1899&month=1&day=1',
    '/site/en/main/calc_sign?year=1990&month=13&day=1',
    '/site/en/main/calc_sign?year=1990&month=2&day=32',
    '/site/en/main/calc_sign?year=1990&month=2',
    '/site/xx/main/calc_sign?year=1990&month=2&day=1',
    '/site/en/tarot/reading?reading=9&spread=0',
    '/site/en/tarot/reading?reading=0&spread=18',
    '/site/en/tarot/reading?reading=-1&spread=0',
  ])('%s is refused', async (path) => {
    const out = await answer(new URL(`http://x${path}`), NOW);
    // An `undefined` answer fails too, since the expression is then not `true`: these paths must
    // be refused, not left unanswered.
    expect(out && 'refusal' in out).toBe(true);
    expect(validateRefusal(out && 'refusal' in out ? out.refusal : undefined)).toEqual([]);
  });

  it('accepts the fallback with the zone as stored, space included', async () => {
    const out = await answer(
      new URL(
        'http://x/m/ios/get_work_json650.php?sign=Aries&region=Central%20America&gender=Female&lang=3&day=_1&uuid=a-1&ver=17.2&ty=1&callback=cb',
      ),
      NOW,
    );
    // If the request were refused, the `&&` chain would give `false`, which is not an empty list,
    // so the test cannot pass without a reply.
    expect(out && 'reply' in out && validateHoroscopeReply(out.reply.record())).toEqual([]);
  });
});
