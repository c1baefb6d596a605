/** @vitest-environment-options {"settings": {"handleDisabledFileLoadingAsSuccess": true}} */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform, type Platform } from '../../platform/index.ts';
import { createFakePlatform, type FakeOptions, type FakePlatform } from '../../platform/fake.ts';
import type { CallKind, ReviewPrefs } from '../../platform/types.ts';
import { update_data } from '../horoscope/request.ts';
import { SUPPORT_ADDRESS } from '../core/config.ts';
import { signs } from '../core/tables.ts';
import {
  armReviewPrompt,
  colourNameRule,
  changeSign,
  fillSettingsForm,
  previewTap,
  save_settings,
  saveTap,
} from './settings_screen.ts';
import { resetState, S } from '../core/state.ts';
import { set_page } from '../core/telemetry.ts';

// The fetch is replaced so that tests can count it, make it throw, or look at the state at the
// moment it is called. Theme code is not mocked here, so status bar calls and the stylesheet link
// are real results.
vi.mock('../horoscope/request.ts', () => ({ update_data: vi.fn() }));
vi.mock('../core/telemetry.ts', () => ({ set_page: vi.fn(), set_log: vi.fn(), set_screen: vi.fn() }));

let fake: FakePlatform;

const ROW = "INSERT INTO settings VALUES ('Aquarius', 'USA', 'Female', 0, 'English', 0, 4)";
const TABLE =
  'CREATE TABLE settings (sign TEXT, zone TEXT, gender TEXT, style INTEGER, lang TEXT, alert INTEGER, future_int INTEGER)';

/**
 * Clearing the calls last keeps whatever the setup recorded out of the tests' expected lists.
 */
async function install(opts: FakeOptions = {}): Promise<void> {
  fake = await createFakePlatform({ seed: [TABLE, ROW], ...opts });
  setPlatform(fake.platform);
  S.db = fake.platform.db.openDatabase({ name: 'app.db' });
  fake.clearCalls();
}

/** Lets the database transactions and the plugin answers run. */
async function settle(): Promise<void> {
  // Two rounds, so that work queued by the first, such as an answer that follows a transaction,
  // also gets its turn.
  await vi.advanceTimersByTimeAsync(0);
  await vi.advanceTimersByTimeAsync(0);
}

/**
 * Arguments keep their types here, so `false` is compared as a boolean and not as text.
 */
const ops = (kind: CallKind) => fake.callsOf(kind).map((c) => [c.op, ...c.args]);
/**
 * Returns all rows, so a comparison with a one-element list also proves that no row was added.
 */
const row = () => fake.query('SELECT sign, zone, gender, style, lang, alert, future_int FROM settings');

const options = (values: readonly string[]) => values.map((v) => `<option value="${v}">${v}</option>`).join('');
const SIGNS = signs;
const ZONES = ['USA', 'Canada', 'UK', 'Australia', 'Asia', 'Europe', 'Central America', 'South America', 'Africa'];

/**
 * Image ids count from 1 while `data`, radio values and style folders count from 0: `sign_image3`
 * carries style 2. The menu appears twice, in the start and the settings screen, so marking an
 * entry must reach two links.
 */
function fixture(): void {
  document.body.innerHTML = `
    <div id="start"><ul><li><a class="nav_top_1">H</a></li><li><a class="nav_top_5">S</a></li></ul></div>
    <div id="settings"><ul><li><a class="nav_top_1">H</a></li><li><a class="nav_top_5 active">S</a></li></ul>
      <a class="do_save" href="#">SAVE</a>
      <select id="sSign">${options(SIGNS)}</select>
      <select id="sZone">${options(ZONES)}</select>
      <select id="sCoulours">${options(Array.from({ length: 12 }, (_, i) => String(i)))}</select>
      <select id="sNotifications">${options(['0', '1'])}</select>
      ${Array.from(
        { length: 8 },
        (_, i) => `<img id="sign_image${i + 1}" class="sign_img" data="${i}" src="images/styles/${i}/aquarius.png">
        <input type="radio" name="sSign_image" value="${i}"${i === 0 ? ' checked' : ''}>`,
      ).join('')}
    </div>
    <img class="hor_img0" src="">
    <span id="color_text">Teal</span>`;
}

/**
 * A select only takes a value one of its options has; any other leaves it empty, and the form
 * reader would then use its fallback. No change event is fired.
 */
function select(id: string, value: string): void {
  (document.getElementById(id) as HTMLSelectElement).value = value;
}

/**
 * Reads the attribute because the `src` property would give an absolute address instead of the
 * relative path that was set.
 */
const previews = () =>
  Array.from({ length: 8 }, (_, i) => document.getElementById(`sign_image${i + 1}`)!.getAttribute('src'));
const checkedStyle = () =>
  (document.querySelector('input[name="sSign_image"]:checked') as HTMLInputElement | null)?.value;

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // A reset also drops an implementation set by an earlier test, such as the fetch that throws.
  vi.mocked(update_data).mockReset();
  vi.mocked(set_page).mockReset();
  resetState();
  await install();
  fixture();
  // As the first run leaves them: the default row stored, colour field on the variant's theme.
  S.platform = 'android';
  // Without a stored sign there is no topic in force, and SAVE would have nothing to unsubscribe.
  S.storedSign = 'Aquarius';
  S.storedZone = 'USA';
  select('sCoulours', '4');
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('icon previews', () => {
  it('changeSign shows the sign in the eight styles and touches neither radios nor the row', async () => {
    changeSign('Leo');
    expect(previews()).toEqual(Array.from({ length: 8 }, (_, i) => `images/styles/${i}/leo.png`));
    expect(checkedStyle()).toBe('0');
    // Rat comes from the second list of names, the animals, and goes through the same path with
    // its name in lower case.
    changeSign('Rat');
    expect(previews()[7]).toBe('images/styles/7/rat.png');
    await settle();
    expect(fake.writes()).toBe(0);
  });

  // The check is exact, so "leo" in lower case fails too. "constructor" is a name that plain
  // objects inherit, and a lookup not limited to own keys would accept it.
  it.each(['leo', '../../x', 'Leo"><img src=x>', '', 'constructor'])('ignores a name that is no sign: %j', (name) => {
    const before = previews();
    changeSign(name);
    expect(previews()).toEqual(before);
  });

  it('a tap on the third preview selects the radio "2" and does nothing else', () => {
    previewTap(document.getElementById('sign_image3')!);
    expect(checkedStyle()).toBe('2');
    // Picking a style makes no platform call at all; the choice is stored only when SAVE reads the
    // radios.
    expect(fake.calls).toEqual([]);
    expect(update_data).not.toHaveBeenCalled();
  });
});

describe('SAVE', () => {
  it('with untouched fields on the first run: row rewritten, Horoscopes marked, Aquarius fetched, topic subscribed', async () => {
    // Makes the row differ from the form behind the back of `S`, so the expected values can only
    // come from a full rewrite.
    fake.query("UPDATE settings SET sign = 'Pisces', alert = 1, future_int = 9");
    let atFetch: { page: string; marked: number; others: number } | undefined;
    // Takes the snapshot inside the fetch because the order matters: the section must already be
    // "main" and the menu marked when the horoscope is requested. A check after SAVE could not
    // show that.
    vi.mocked(update_data).mockImplementation(() => {
      atFetch = {
        page: S.select_page,
        marked: document.querySelectorAll('.nav_top_1.active').length,
        others: document.querySelectorAll('.active:not(.nav_top_1)').length,
      };
    });
    S.select_page = 'settings';

    saveTap();
    await settle();

    expect(row()).toEqual([
      { sign: 'Aquarius', zone: 'USA', gender: 'Female', style: 0, lang: 'English', alert: 0, future_int: 4 },
    ]);
    expect(update_data).toHaveBeenCalledExactlyOnceWith('Aquarius', 'save_switch', 0);
    // Two marked links are the two copies of the menu; zero others shows that the settings entry,
    // active in the fixture, lost its mark.
    expect(atFetch).toEqual({ page: 'main', marked: 2, others: 0 });
    // Old and new topic are equal, so nothing is unsubscribed, yet the topic is subscribed again.
    expect(ops('push')).toEqual([
      ['requestPermission', false],
      ['subscribe', 'android_4_0_1_Aquarius'],
    ]);
    expect(console.log).toHaveBeenCalledWith('TOPIC: android_4_0_1_Aquarius');
    expect(set_page).toHaveBeenCalledWith('appevent', 'save_settings_0');
    expect(S).toMatchObject({
      my_Sign: 'Aquarius',
      my_Zone: 'USA',
      url_Zone: 'USA',
      my_Style: 0,
      my_Alert: 0,
      my_col: 4,
      storedSign: 'Aquarius',
      storedZone: 'USA',
    });
  });

  it('stores the changed form as integers, keeps the gender in force and follows it for the run', async () => {
    // Gender has no field in the form; SAVE writes the one held in `S`, which here differs from
    // the row's "Female".
    S.my_Gender = 'Male';
    S.current_lang_id = 1;
    select('sSign', 'Virgo');
    select('sZone', 'Central America');
    select('sCoulours', '10');
    select('sNotifications', '1');
    previewTap(document.getElementById('sign_image4')!);

    saveTap();
    await settle();

    // The fourth preview gives style 3, and the texts "1" and "10" arrive as numbers. `lang` stays
    // "English" although the language id is 1, because the update does not touch that column.
    expect(row()).toEqual([
      { sign: 'Virgo', zone: 'Central America', gender: 'Male', style: 3, lang: 'English', alert: 1, future_int: 10 },
    ]);
    expect(S).toMatchObject({
      my_Sign: 'Virgo',
      my_Zone: 'Central America',
      url_Zone: 'Central_America',
      my_Style: 3,
      my_Alert: 1,
      my_col: 10,
      my_Gender: 'Male',
      storedSign: 'Virgo',
      storedZone: 'Central America',
    });
    expect(document.querySelector('.hor_img0')!.getAttribute('src')).toBe('images/styles/3/virgo.png');
    expect(set_page).toHaveBeenCalledWith('appevent', 'save_settings_1');
  });

  it('a failure in the follow-up of the save (here the fetch) does not undo the write', async () => {
    // The follow-up runs inside the transaction callback. Its error is caught there; if it
    // escaped, it could fail the transaction and take the row update with it.
    vi.mocked(update_data).mockImplementation(() => {
      throw new Error('no network layer');
    });
    select('sSign', 'Leo');
    saveTap();
    await settle();
    expect(row()[0]).toMatchObject({ sign: 'Leo' });
    expect(set_page).not.toHaveBeenCalledWith('error', '022');
  });

  it('binds every value: a sign text with quotes is stored as it stands', async () => {
    const sSign = document.getElementById('sSign')!;
    sSign.insertAdjacentHTML('beforeend', `<option value="Leo', zone = 'x">odd</option>`);
    // Pasted into the SQL text, this value would close the string and set the zone as well. An
    // unchanged zone proves it was passed as a parameter.
    select('sSign', "Leo', zone = 'x");
    save_settings();
    await settle();
    expect(row()[0]).toMatchObject({ sign: "Leo', zone = 'x", zone: 'USA' });
  });

  // Only theme 0 uses the default status bar text; the others use the light one. The colour is set
  // first, by the theme code, and the style after it.
  it.each([
    ['0', '#000000', 'styleDefault'],
    ['1', '#ec407a', 'styleLightContent'],
    ['7', '#61a5d2', 'styleLightContent'],
  ])('theme %s: status bar %s with %s', async (theme, colour, style) => {
    select('sCoulours', theme);
    save_settings();
    await settle();
    expect(ops('statusbar')).toEqual([['backgroundColorByHexString', colour], [style]]);
    expect(document.getElementById('customcss')?.getAttribute('href')).toBe(`themes/${theme}/custom_style.css`);
  });

  // Both failures come after the save has started, so the return value stays undefined and the
  // error callback reports them. The follow-up may be reached from the transaction body and from
  // that callback; its flag keeps the fetch to one call.
  it.each([
    ['the update fails (no table)', () => fake.query('DROP TABLE settings')],
    ['the transaction fails', () => fake.failNextTransaction({ code: 1, message: 'disk full' })],
  ])('when %s: "022" and a diagnostic line; the run still follows the form', async (_name, breakIt) => {
    breakIt();
    select('sSign', 'Leo');
    expect(save_settings()).toBeUndefined();
    await settle();
    expect(set_page).toHaveBeenCalledWith('error', '022');
    expect(console.log).toHaveBeenCalledWith(expect.stringMatching(/^SAVE FAIL: ./));
    expect(update_data).toHaveBeenCalledExactlyOnceWith('Leo', 'save_switch', 0);
    // Memory and row part ways here: the run uses Leo while the stored row, where there still is
    // one, keeps its old values until the next start.
    expect(S.storedSign).toBe('Leo');
  });

  // These two throw before the transaction begins, so the outer catch handles them and the form is
  // never applied. That is why `storedSign` stays Aquarius, unlike after a failed write.
  it.each([
    [
      'the database is not open',
      async () => {
        S.db = undefined;
      },
      'db FAIL: database not open',
    ],
    [
      'the push plugin is absent',
      async () => {
        // The cast is needed because the platform type does not allow a missing push plugin.
        setPlatform({ ...fake.platform, push: undefined } as unknown as Platform);
      },
      'db FAIL: push messaging not available',
    ],
  ])(
    'when %s: "022", the start screen, nothing stored, and the SAVE event still recorded',
    async (_name, breakIt, line) => {
      await breakIt();
      select('sSign', 'Leo');
      saveTap();
      await settle();
      // The error comes first because `save_settings` has returned before `saveTap` records its
      // event, which it does whatever the result.
      expect(set_page).toHaveBeenNthCalledWith(1, 'error', '022');
      expect(set_page).toHaveBeenNthCalledWith(2, 'appevent', 'save_settings_0');
      expect(console.log).toHaveBeenCalledWith(`SET ERROR:${line}`);
      expect(S.current_page).toBe('#start');
      expect(row()[0]).toMatchObject({ sign: 'Aquarius' });
      expect(update_data).not.toHaveBeenCalled();
      expect(S.storedSign).toBe('Aquarius');
    },
  );

  it('gives false when it could not start', () => {
    S.db = undefined;
    expect(save_settings()).toBe(false);
  });
});

describe('topic swap on SAVE', () => {
  // Leaves out permission requests so that the list shows topic changes alone; the table checks
  // the requests separately through `asks`.
  const moves = () =>
    fake
      .callsOf('push')
      .filter((c) => c.op !== 'requestPermission')
      .map((c) => `${c.op} ${c.args[0]}`);

  // With "Yes" topics move only after the permission is granted, so a refusal moves none, though
  // the row still records notifications on. With "No" the old topic is dropped at once and no
  // permission is asked.
  it.each([
    [
      'Aries to Virgo, Yes',
      'Virgo',
      '0',
      'granted',
      ['unsubscribe android_4_0_1_Aries', 'subscribe android_4_0_1_Virgo'],
      true,
    ],
    ['unchanged, Yes', 'Aries', '0', 'granted', ['subscribe android_4_0_1_Aries'], true],
    ['Aries to Virgo, No', 'Virgo', '1', 'granted', ['unsubscribe android_4_0_1_Aries'], false],
    ['Aries to Virgo, Yes, permission refused', 'Virgo', '0', 'refused', [], true],
  ] as const)('%s', async (_name, sign, alert, answer, expected, asks) => {
    S.storedSign = 'Aries';
    fake.options.pushPermission = answer;
    select('sSign', sign);
    select('sNotifications', alert);
    save_settings();
    await settle();
    expect(moves()).toEqual(expected);
    expect(fake.callsOf('push').some((c) => c.op === 'requestPermission')).toBe(asks);
    expect(row()[0]).toMatchObject({ sign, alert: Number(alert) });
  });

  it("moves the stored sign's topic, not the one of the sign last read", async () => {
    S.storedSign = 'Aries';
    // The sign being read differs from the stored one; a swap built from it would try to drop Leo
    // and leave Aries subscribed.
    S.my_Sign = 'Leo';
    select('sSign', 'Virgo');
    save_settings();
    await settle();
    expect(moves()).toEqual(['unsubscribe android_4_0_1_Aries', 'subscribe android_4_0_1_Virgo']);
  });

  it("builds the new topic from the form's region", async () => {
    S.platform = 'ios';
    S.current_lang_id = 1;
    S.storedSign = 'Leo';
    S.storedZone = 'Central America';
    // The sign stays Leo, so only the region changes: Central America is 1 and Asia is 3, which is
    // enough to make it a different topic.
    select('sSign', 'Leo');
    select('sZone', 'Asia');
    save_settings();
    await settle();
    expect(moves()).toEqual(['unsubscribe ios_4_1_1_Leo', 'subscribe ios_4_1_3_Leo']);
  });
});

describe('review prompt and the colour-of-the-day name', () => {
  const base: ReviewPrefs = {
    language: 'en',
    usesUntilPrompt: 3,
    inAppReview: true,
    simpleMode: true,
    storeIos: '1600000004',
    storeAndroid: 'market://details?id=com.velmora.work',
    supportAddress: SUPPORT_ADDRESS,
  };

  // Language id 0 alone adds the two extra preferences and shows the colour name; for other ids
  // those keys are left unset. The language text comes from `rate_lang`, not from the id.
  it.each([
    [0, 'en', true, { ...base, promptAgainForEachNewVersion: true, openStoreInAppBrowser: true }],
    [1, 'de', false, { ...base, language: 'de' }],
    [6, 'zh-Hans', false, { ...base, language: 'zh-Hans' }],
  ])('language id %i: name shown %s, preferences as given', (id, rate, shown, prefs) => {
    S.current_lang_id = id;
    S.rate_lang = rate;
    S.ios_id = '1600000004';
    S.app_url = 'com.velmora.work';
    colourNameRule();
    armReviewPrompt();
    expect(document.getElementById('color_text')!.classList.contains('display_none')).toBe(!shown);
    // The order counts: the preferences are handed over before the prompt is armed.
    expect(ops('review')).toEqual([['configure', prefs], ['promptWhenDue']]);
  });

  it('a failing review plugin leaves a diagnostic line and does not stop the start', () => {
    // The spread makes a new platform object, so only the review plugin is swapped and `fake`
    // itself is unchanged.
    setPlatform({
      ...fake.platform,
      review: {
        configure: () => {
          throw new Error('no plugin');
        },
        promptWhenDue() {},
      },
    });
    expect(() => armReviewPrompt()).not.toThrow();
    expect(console.log).toHaveBeenCalledWith('RATE ERROR: no plugin');
  });
});

describe('fillSettingsForm', () => {
  it('sets every field and the icon-style radio from the row', () => {
    // The numbers are alert 1, colour 9 and style 5, all different, so arguments swapped between
    // fields would show. They are turned into text, since options and radios hold strings.
    fillSettingsForm('Scorpio', 'South America', 1, 9, 5);
    const value = (id: string) => (document.getElementById(id) as HTMLSelectElement).value;
    expect([value('sSign'), value('sZone'), value('sNotifications'), value('sCoulours'), checkedStyle()]).toEqual([
      'Scorpio',
      'South America',
      '1',
      '9',
      '5',
    ]);
  });
});
