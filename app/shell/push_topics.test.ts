/*
 * Checks how push topics are named and when a start subscribes one, with a fake platform in place
 * of the real database and push plugin. Fresh state, a seeded settings table and fake timers
 * precede each test, so the 2000 ms wait moves only when a test advances the clock. The settings
 * in force travel through `S`: the subscription remembers its topic when called and compares it
 * again when the wait ends. The last group runs the real `save_settings` inside that wait to show
 * which of the two decides the final topic.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform/index.ts';
import { createFakePlatform, type FakeOptions, type FakePlatform } from '../../platform/fake.ts';
import { push_topic, subscribe_first } from './push_topics.ts';
import { save_settings } from './settings_screen.ts';
import { resetState, S } from '../core/state.ts';
import { set_page } from '../core/telemetry.ts';

vi.mock('../horoscope/request.ts', () => ({ update_data: vi.fn() }));
vi.mock('../core/telemetry.ts', () => ({ set_page: vi.fn(), set_log: vi.fn(), set_screen: vi.fn() }));
vi.mock('./theme.ts', () => ({ apply_theme: vi.fn() }));

let fake: FakePlatform;

async function install(opts: FakeOptions = {}): Promise<void> {
  // The row starts with alert 1 (off), so a 0 read later proves the write happened. `opts` is
  // spread last and may replace the seed.
  fake = await createFakePlatform({
    seed: [
      'CREATE TABLE settings (sign TEXT, zone TEXT, gender TEXT, style INTEGER, lang TEXT, alert INTEGER, future_int INTEGER)',
      "INSERT INTO settings VALUES ('Aries', 'USA', 'Female', 0, 'English', 1, 4)",
    ],
    ...opts,
  });
  setPlatform(fake.platform);
  S.db = fake.platform.db.openDatabase({ name: 'app.db' });
  fake.clearCalls();
}

const pushOps = () => fake.callsOf('push').map((c) => [c.op, ...c.args].join(' '));

beforeEach(async () => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.mocked(set_page).mockReset();
  resetState();
  await install();
  // A normal start with the stored row Aries / USA and notifications on.
  S.platform = 'android';
  S.storedSign = 'Aries';
  S.storedZone = 'USA';
  S.my_Sign = 'Aries';
  // 0 means on. With any other value the delayed callback would skip its subscription.
  S.my_Alert = 0;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('push_topic', () => {
  // USA, Central America and South America share region 1, UK is 2, Asia and Australia are 3. The
  // language id comes before the region: ios, 5, Asia gives ios_4_5_3_Libra.
  it.each([
    ['android', 0, 'USA', 'Aquarius', 'android_4_0_1_Aquarius'],
    ['ios', 1, 'Central America', 'Leo', 'ios_4_1_1_Leo'],
    ['android', 9, 'South America', 'Pisces', 'android_4_9_1_Pisces'],
    ['android', 0, 'UK', 'Virgo', 'android_4_0_2_Virgo'],
    ['ios', 5, 'Asia', 'Libra', 'ios_4_5_3_Libra'],
    ['android', 0, 'Australia', 'Leo', 'android_4_0_3_Leo'],
  ])('%s, language %i, %s, %s → %s', (platform, lang, zone, sign, topic) => {
    S.platform = platform;
    S.current_lang_id = lang;
    expect(push_topic(sign, zone)).toBe(topic);
  });
});

describe('subscribe_first', () => {
  it('writes notifications on, asks with forced display off, and subscribes the stored topic 2000 ms after the grant', async () => {
    S.my_Sign = 'Leo'; // a sign link read at start: the stored sign's topic still applies
    expect(subscribe_first()).toBeUndefined();
    // Advancing by 0 runs the transaction and the permission answer without moving the clock, so
    // the wait starts at 0: still pending at 1999, fired at 2000.
    await vi.advanceTimersByTimeAsync(0);
    expect(fake.query('SELECT alert FROM settings')).toEqual([{ alert: 0 }]);
    expect(pushOps()).toEqual(['requestPermission false']);
    await vi.advanceTimersByTimeAsync(1999);
    expect(pushOps()).toEqual(['requestPermission false']);
    await vi.advanceTimersByTimeAsync(1);
    expect(pushOps()).toEqual(['requestPermission false', 'subscribe android_4_0_1_Aries']);
    expect(console.log).toHaveBeenCalledWith('SUBSCRIBE AUTO:android_4_0_1_Aries');
  });

  it('subscribes nothing and reports nothing when permission is refused', async () => {
    fake.options.pushPermission = 'refused';
    subscribe_first();
    await vi.advanceTimersByTimeAsync(5000);
    expect(pushOps()).toEqual(['requestPermission false']);
    expect(set_page).not.toHaveBeenCalled();
  });

  it('records "9922" and gives false when its transaction cannot start', () => {
    // The missing database throws before any transaction or permission request, so the result is
    // there at once and no timers need to run.
    S.db = undefined;
    expect(subscribe_first()).toBe(false);
    expect(set_page).toHaveBeenCalledExactlyOnceWith('error', '9922');
    expect(pushOps()).toEqual([]);
  });

  it('a failure inside its transaction is not reported', async () => {
    // This failure reaches the transaction's error callback, which only logs; "9922" belongs to
    // the outer catch.
    fake.failNextTransaction();
    subscribe_first();
    await vi.advanceTimersByTimeAsync(3000);
    expect(set_page).not.toHaveBeenCalled();
  });

  describe('a SAVE within the 2000 ms wins', () => {
    function form(sign: string, alert: string): void {
      document.body.innerHTML = `
        <select id="sSign"><option value="Aries">Aries</option><option value="Virgo">Virgo</option></select>
        <select id="sZone"><option value="USA">USA</option></select>
        <select id="sCoulours"><option value="4">4</option></select>
        <select id="sNotifications"><option value="0">0</option><option value="1">1</option></select>
        <input type="radio" name="sSign_image" value="0" checked>`;
      (document.getElementById('sSign') as HTMLSelectElement).value = sign;
      (document.getElementById('sNotifications') as HTMLSelectElement).value = alert;
    }

    // Two different checks stop the pending subscription. "No" sets `my_Alert` to 1; "Yes with
    // Virgo" leaves it at 0, but the topic in force is now Virgo's and no longer equals the
    // remembered Aries one. The second permission request there is SAVE's own.
    it.each([
      ['No', 'Aries', '1', ['requestPermission false', 'unsubscribe android_4_0_1_Aries']],
      [
        'Yes with Virgo',
        'Virgo',
        '0',
        [
          'requestPermission false',
          'requestPermission false',
          'unsubscribe android_4_0_1_Aries',
          'subscribe android_4_0_1_Virgo',
        ],
      ],
    ])('SAVE with %s: the start topic is not subscribed afterwards', async (_name, sign, alert, expected) => {
      subscribe_first();
      await vi.advanceTimersByTimeAsync(500);
      form(sign, alert);
      save_settings();
      // 500 + 3000 ms passes the 2000 ms mark, so the start's callback has run and had its chance
      // to subscribe.
      await vi.advanceTimersByTimeAsync(3000);
      expect(pushOps()).toEqual(expected);
      expect(fake.subscriptions()).toEqual(sign === 'Virgo' ? ['android_4_0_1_Virgo'] : []);
    });
  });
});
