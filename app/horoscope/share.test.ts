/*
 * Checks what a tap on a share button sends to the platform, using a fake platform that records
 * calls in place of a real one. Each test sets up the state a render leaves behind, taps a button,
 * then runs the fake timers so that the delayed share sheet opens. Two records are compared: the
 * `sharing` analytics property and the contents of the sheet. The day's shares read shared state
 * when the sheet opens, while week and month shares keep the values registered on their button at
 * the tap. Running the timers therefore has to come before a sheet is looked up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../platform/fake.ts';
import { setPlatform } from '../../platform/index.ts';
import * as de from '../lang/strings/de.ts';
import * as en from '../lang/strings/en.ts';
import { install_lang_file } from '../core/text.ts';
import { S, resetState } from '../core/state.ts';
import { loadScreens } from './screens_fixture.ts';
import { add_taf, setPlusShareValues, setShareValues, shareTap } from './share.ts';
import { makeDay as makeDayRecord } from './test_fixtures.ts';
import { variantStep } from './views.ts';

/** A day record as the renderer reads it (a plain record of fields). */
const makeDay = (over: Parameters<typeof makeDayRecord>[0] = {}) =>
  makeDayRecord(over) as unknown as Record<string, unknown>;

let fake: FakePlatform;
const $ = (id: string) => document.getElementById(id)!;

/**
 * Reads the first argument of each recorded `share` call, in call order, so an empty list means no
 * sheet has opened yet.
 */
function sheets() {
  return fake.callsOf('share').map((c) => c.args[0] as { message: string; subject: string; files: null; url: string });
}
/**
 * Keeps only the `setUserProperty` calls that name `sharing`, so other analytics traffic does not
 * disturb the exact list comparisons.
 */
function sharing(): string[] {
  return fake
    .callsOf('analytics')
    .filter((c) => c.op === 'setUserProperty' && c.args[0] === 'sharing')
    .map((c) => c.args[1] as string);
}

/** What a request and the head of its render set: the share key, then the day's values
 * (the head has decoded `gen_text` by then). */
function rendered(sign: string, token: string, zone = 'USA', day = makeDay({ gen_text: 'A calm day.' })): void {
  // The sign and zone go in first, and the key is joined from the same values in the order
  // `shareKey` uses. Aries, token 0, language 0 and zone USA give `Aries-0-0-USA-2`.
  S.my_Sign = sign;
  S.url_Zone = zone;
  S.current_share_url = [sign, token, S.current_lang_id, zone, S.app_long].join('-');
  setShareValues(day);
}

beforeEach(async () => {
  vi.useFakeTimers();
  resetState();
  install_lang_file(en);
  // Set after `resetState()`, as is the flag that `loadScreens` writes on `S`, so that the reset
  // cannot undo them.
  S.start_stats = 2;
  fake = await createFakePlatform();
  setPlatform(fake.platform);
  loadScreens('ajax');
});

afterEach(() => {
  vi.useRealTimers();
});

describe("the day's share", () => {
  // The link replaces the key's names with numbers and leaves the rest in place: `Leo-2-0-Asia-2`
  // becomes `go/6-2-0-3-2`, with 6 for Leo and 3 for Asia. Central_America gives the same zone
  // number as USA.
  it.each([
    ['Aries', '0', 'USA', 'go/2-0-0-1-2'],
    ['Aries', '_1', 'USA', 'go/2-_1-0-1-2'],
    ['Pisces', '0', 'USA', 'go/1-0-0-1-2'],
    ['Capricorn', '3', 'UK', 'go/11-3-0-2-2'],
    ['Leo', '1', 'Central_America', 'go/6-1-0-1-2'],
    ['Leo', '2', 'Asia', 'go/6-2-0-3-2'],
  ])('%s, day %s, zone %s links to %s under the English root', (sign, token, zone, path) => {
    rendered(sign, token, zone);
    shareTap($('hor_taf'));
    expect(sheets()).toEqual([]); // the sheet waits for its 0 ms timer
    // The analytics property is already recorded at the tap, before any timer has run.
    expect(sharing()).toEqual([`${sign}-${token}-0-${zone}-2`]);
    vi.runAllTimers();
    const [sheet] = sheets();
    expect(sheet!.url).toMatch(new RegExp(`/site/en/${path}$`));
    expect(sheet!.subject).toBe(`Horoscope: ${sign}: June 1, 2025`);
    expect(sheet!.message).toBe('A calm day.');
    expect(sheet!.files).toBeNull();
  });

  it('after a failed request it records the failed key but shares the last render', () => {
    rendered('Aries', '0');
    // `update_data` writes the new key before its reply arrives, so a request that fails leaves
    // Taurus here while the day's values still belong to the Aries render.
    S.current_share_url = 'Taurus-1-0-USA-2';
    shareTap($('hor_taf'));
    vi.runAllTimers();
    expect(sharing()).toEqual(['Taurus-1-0-USA-2']);
    expect(sheets()[0]!.url).toMatch(/go\/2-0-0-1-2$/);
    expect(sheets()[0]!.message).toBe('A calm day.');
  });

  it("reads the day's values when the sheet opens, not at the tap", () => {
    rendered('Aries', '0');
    shareTap($('hor_taf'));
    rendered('Leo', '0', 'USA', makeDay({ gen_text: 'Later.', hor_date: 'June 2, 2025' }));
    vi.runAllTimers();
    expect(sheets()).toHaveLength(1);
    expect(sheets()[0]).toMatchObject({ message: 'Later.', subject: 'Horoscope: Leo: June 2, 2025' });
    expect(sheets()[0]!.url).toMatch(/go\/6-0-0-1-2$/);
  });

  it.each([
    ['hor_taf_love', 'l_', 'Love & Romance:\nLove today.'],
    ['hor_taf_work', 'w_', 'Work & Career:\nWork today.'],
  ])('variant 3: %s shares its reading and records %s + the key', (button, prefix, body) => {
    const day = makeDay({ love_text: 'Love today.', work_text: 'Work today.' });
    rendered('Aries', '0', 'USA', day);
    // The love and work readings are set separately from the day's values, so both calls are
    // needed. The link carries no trace of the reading: both buttons share the plain day link.
    setPlusShareValues(day);
    shareTap($(button));
    vi.runAllTimers();
    expect(sharing()).toEqual([`${prefix}Aries-0-0-USA-2`]);
    expect(sheets()[0]).toMatchObject({ message: body, subject: 'Horoscope: Aries: June 1, 2025' });
    expect(sheets()[0]!.url).toMatch(/\/site\/en\/go\/2-0-0-1-2$/);
  });

  it('in German the subject is translated while the link stays under the English root', () => {
    install_lang_file(de);
    // The language has to change before `rendered`, which reads `current_lang_id` into the key.
    // The id 1 then shows up as the third number of the link, and the date stays as the record has
    // it.
    S.current_lang = 'de';
    S.current_lang_id = 1;
    rendered('Aries', '0');
    shareTap($('hor_taf'));
    vi.runAllTimers();
    expect(sheets()[0]!.subject).toBe('Horoskop: Widder: June 1, 2025');
    expect(sheets()[0]!.url).toMatch(/\/site\/en\/go\/2-0-1-1-2$/);
  });
});

describe('week and month shares', () => {
  function renderWeekAndMonth(sign: string, header: string): void {
    S.my_Sign = sign;
    S.usesign = sign.toLowerCase();
    // Each text names its period and sign, so a button wired to the wrong period, field or sign
    // shows up in the message.
    const period = (p: string) => ({
      header,
      gen: '',
      love: '',
      business: `${p} work of ${sign}`,
      money: `${p} money of ${sign}`,
      health: '',
    });
    variantStep(makeDay({ week_data: period('week'), month_data: period('month') }));
  }

  it.each([
    ['hor_taf_week_work', 'week work of Leo', 'Weekly Work Horoscope for June 2-8', 'leo_weekly_horoscope'],
    ['hor_taf_week_money', 'week money of Leo', 'Weekly Money Horoscope for June 2-8', 'leo_weekly_horoscope'],
    ['hor_taf_month_work', 'month work of Leo', 'Monthly Work Horoscope for June 2-8', 'leo_monthly_horoscope'],
    ['hor_taf_month_money', 'month money of Leo', 'Monthly Money Horoscope for June 2-8', 'leo_monthly_horoscope'],
  ])('%s shares its text, its English title and its path', (button, message, subject, path) => {
    S.current_lang = 'de';
    S.current_lang_id = 1;
    // German is active here, yet the expected titles are English.
    install_lang_file(de);
    renderWeekAndMonth('Leo', 'June 2-8');
    $(button).click();
    vi.runAllTimers();
    expect(sharing()).toEqual([path]);
    expect(sheets()).toEqual([
      { message, subject, files: null, url: expect.stringMatching(new RegExp(`/site/en/${path}$`)) },
    ]);
  });

  it("after renders for two signs one tap opens one sheet with the second sign's values", () => {
    // Both renders set up the same buttons. If the second added a handler beside the first, one
    // tap would open two sheets.
    renderWeekAndMonth('Aries', 'Week one');
    renderWeekAndMonth('Pisces', 'Week two');
    $('hor_taf_week_work').click();
    vi.runAllTimers();
    expect(sharing()).toEqual(['pisces_weekly_horoscope']);
    expect(sheets()).toHaveLength(1);
    expect(sheets()[0]).toMatchObject({
      message: 'week work of Pisces',
      subject: 'Weekly Work Horoscope for Week two',
    });
  });

  it('a render between the tap and the sheet does not change what the tap shares', () => {
    add_taf('hor_taf_week_work', 'first', 'Weekly Work Horoscope for A', 'aries_weekly_horoscope');
    $('hor_taf_week_work').click();
    // Registers new values on the same button while the first sheet is still waiting for its
    // timer. The tap has already fixed its own values, unlike the day's share.
    add_taf('hor_taf_week_work', 'second', 'Weekly Work Horoscope for B', 'taurus_weekly_horoscope');
    vi.runAllTimers();
    expect(sheets()).toHaveLength(1);
    expect(sheets()[0]).toMatchObject({ message: 'first', subject: 'Weekly Work Horoscope for A' });
  });

  it('the tap does not follow the link nor reach the enclosing elements', () => {
    add_taf('hor_taf_week_work', 't', 'title', 'aries_weekly_horoscope');
    const outer = vi.fn();
    $('week_content').addEventListener('click', outer);
    // Both flags matter: without `bubbles` the outer listener would stay silent whatever the
    // handler did, and without `cancelable` `defaultPrevented` could not become true.
    const ev = new MouseEvent('click', { bubbles: true, cancelable: true });
    $('hor_taf_week_work').dispatchEvent(ev);
    expect(ev.defaultPrevented).toBe(true);
    expect(outer).not.toHaveBeenCalled();
  });
});
