import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { platform, setPlatform, type Platform } from '../../platform/index.ts';
import type { Database, SqlTransaction } from '../../platform/types.ts';
import { siteRoot } from '../core/config.ts';
import { deviceReady, onDeviceReady, startApp, startupScript } from './startup.ts';
import { resetState, S } from '../core/state.ts';
import { attachLaterScreens } from '../core/later_screens.ts';

const { steps, rec, consent } = vi.hoisted(() => {
  const steps: string[] = [];
  return {
    steps,
    rec: (name: string) => () => {
      steps.push(name);
    },
    /** The analytics gate that the consent answer sets. */
    consent: { gate: 2 as 0 | 1 | 2 },
  };
});

// Neighbouring parts of the start, as doubles that record the order they are called in.
vi.mock('./wiring.ts', () => ({ jqeuery_ready: rec('jqeuery_ready') }));
vi.mock('../lang/load.ts', () => ({
  loadLangFile: (code: string) => steps.push(`loadLangFile ${code}`),
  pageReadyForStrings: rec('pageReadyForStrings'),
}));
vi.mock('./links.ts', async (importOriginal) => ({
  dropEarlyLinks: (await importOriginal<typeof import('./links.ts')>()).dropEarlyLinks,
  listenLinks: () => steps.push(`listenLinks go_link=${JSON.stringify(S.go_link)}`),
  registerPushHandler: rec('registerPushHandler'),
  actOnStartLink: rec('actOnStartLink'),
}));
vi.mock('./consent.ts', async () => {
  const { gateOpened } = await import('../core/telemetry.ts');
  return {
    startConsent: rec('startConsent'),
    start_crash: rec('start_crash'),
    start_analytics: () => {
      steps.push('start_analytics');
      const first = S.start_stats === undefined;
      S.start_stats = consent.gate;
      if (first) gateOpened();
    },
  };
});
vi.mock('./push_topics.ts', () => ({ subscribe_first: rec('subscribe_first') }));
vi.mock('./settings_screen.ts', () => ({
  armReviewPrompt: rec('armReviewPrompt'),
  fillSettingsForm: rec('fill'),
  changeSign: rec('changeSign'),
}));

interface FakeOptions {
  language?: string;
  os?: string;
  openFails?: boolean;
  transactionFails?: 'later' | 'at once';
  platformNameFails?: boolean;
}

let readyCb: (() => void) | undefined;
let errors: string[];
let opened: unknown[];

function install(o: FakeOptions = {}): void {
  const db: Database = {
    transaction(fn, error) {
      steps.push('transaction');
      if (o.transactionFails === 'at once') throw new Error('database closed');
      setTimeout(() => {
        if (o.transactionFails === 'later') {
          error?.({ code: 10, message: 'disk I/O error' });
          return;
        }
        fn({ executeSql: (sql: string) => steps.push(sql) } as unknown as SqlTransaction);
      }, 0);
    },
  };
  setPlatform({
    ready: {
      onDeviceReady: (cb: () => void) => {
        readyCb = cb;
      },
    },
    device: {
      platform: () => {
        if (o.platformNameFails) throw new Error('device plugin missing');
        return o.os ?? 'Android';
      },
      uuid: () => 'dev-1',
      version: () => '14',
      language: () => o.language ?? 'en-US',
    },
    db: {
      openDatabase: (opts: unknown) => {
        opened.push(opts);
        if (o.openFails) throw new Error('cannot open');
        return db;
      },
    },
    statusbar: {
      overlaysWebView: (on: boolean) => steps.push(`overlaysWebView ${on}`),
      backgroundColorByHexString() {},
    },
    analytics: {
      setUserProperty: (n: string, v: string) => {
        if (n === 'error') errors.push(v);
      },
      logEvent() {},
      setCurrentScreen() {},
      setEnabled() {},
      resetData() {},
    },
  } as unknown as Platform);
}

const markup = `<div id="jqt">
  <div id="start"><a class="nav_top_2"></a><a id="home_top_button" class="display_none"></a></div>
  <div id="ajax"><a class="nav_top_2"></a><div id="plus_extra" class="display_none"></div><div id="born_today_div"></div></div>
  <div id="settings"><a class="nav_top_2"></a><li id="ad_li"></li></div>
</div>`;

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetState();
  steps.length = 0;
  consent.gate = 2;
  errors = [];
  opened = [];
  readyCb = undefined;
  document.body.innerHTML = markup;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const hidden = (sel: string) =>
  Array.from(document.querySelectorAll(sel)).map((e) => e.classList.contains('display_none'));
const shown = () => document.querySelector('#jqt > .current')?.id;

describe('start-up script', () => {
  it.each([
    ['pt-BR', 'pt', 5, 'pt'],
    ['zh-Hant-TW', 'zh', 6, 'zh-Hans'],
    ['nb-NO', 'en', 0, 'en'],
    ['ja', 'ja', 7, 'ja'],
    ['', 'en', 0, 'en'],
  ])('the phone language %j gives %s, id %i, review language %s', (tag, code, id, rate) => {
    install({ language: tag });
    startupScript();
    expect([S.current_lang, S.current_lang_id, S.current_lang_url, S.rate_lang]).toEqual([
      code,
      id,
      siteRoot(code),
      rate,
    ]);
    expect(steps).toEqual([`loadLangFile ${code}`]);
    expect(document.documentElement.lang).toBe(code === 'zh' ? 'zh-Hans' : code);
  });

  it.each([
    [4, 4, 2, 'work', 'Aquarius'],
    [5, 7, 5, 'chi', 'Rat'],
    [3, 5, 3, 'plus', 'Aquarius'],
  ])(
    'variant %i copies its row: theme %i, theme number %i, script word %s, default sign %s',
    (app, col, long, script, sign) => {
      install();
      S.current_app = app;
      startupScript();
      expect([S.my_col, S.app_long, S.app_script, S.default_sign]).toEqual([col, long, script, sign]);
      expect(S.app_url).toMatch(/\S/);
    },
  );
});

describe('start signals', () => {
  it.each(['device first', 'page first'])(
    '%s: the wiring runs before the device start-up, which runs once on a later turn',
    async (order) => {
      install();
      startApp(platform());
      if (order === 'device first') readyCb!();
      expect(steps).not.toContain('startConsent');
      await vi.advanceTimersByTimeAsync(1); // the page-ready handler
      expect(steps).toContain('jqeuery_ready');
      if (order === 'page first') {
        readyCb!();
        expect(steps).not.toContain('startConsent'); // not in the event's own turn
      }
      deviceReady(); // a repeated event changes nothing
      await vi.advanceTimersByTimeAsync(5);
      expect(steps.filter((s) => s === 'startConsent')).toHaveLength(1);
      expect(steps.indexOf('jqeuery_ready')).toBeLessThan(steps.indexOf('pageReadyForStrings'));
      expect(steps.indexOf('pageReadyForStrings')).toBeLessThan(steps.indexOf('startConsent'));
      expect(steps[0]).toBe('loadLangFile en');
    },
  );

  it('a device that never becomes ready leaves through the start screen after the wiring', async () => {
    install();
    startApp(platform(), Promise.reject(new Error('database engine failed')));
    await vi.advanceTimersByTimeAsync(5);
    expect(shown()).toBe('start');
    expect(steps).toContain('jqeuery_ready');
    expect(steps).not.toContain('startConsent');
  });
});

describe('device start-up', () => {
  it('runs its steps in order and reads the settings 100 ms later', async () => {
    install({ os: 'Android' });
    S.go_link = 'Leo'; // delivered before the start-up: dropped
    onDeviceReady();
    expect(steps).toEqual([
      'listenLinks go_link=""',
      'startConsent',
      'start_crash',
      'start_analytics',
      'registerPushHandler',
      'overlaysWebView false',
    ]);
    expect(opened).toEqual([{ name: 'app.db', androidDatabaseProvider: 'system' }]);
    expect([S.platform, S.my_uuid, S.my_ver]).toEqual(['android', 'dev-1', '14']);
    expect(hidden('#home_top_button')).toEqual([false]);
    await vi.advanceTimersByTimeAsync(99);
    expect(steps).not.toContain('transaction');
    await vi.advanceTimersByTimeAsync(1);
    expect(steps.slice(-1)).toEqual(['transaction']);
    await vi.advanceTimersByTimeAsync(1);
    expect(steps.slice(-1)).toEqual(['SELECT * FROM settings']);
  });

  it('opens the database at the location "default" on iOS', () => {
    install({ os: 'iOS' });
    onDeviceReady();
    expect(S.platform).toBe('ios');
    expect(opened).toEqual([{ name: 'app.db', location: 'default' }]);
  });

  it.each([
    [4, [false, false, false], true],
    [5, [true, true, true], true],
    [3, [false, false, false], false],
  ])('variant %i: Planets entries hidden %j, love and work sections hidden %s', (app, planets, plusHidden) => {
    install();
    S.current_app = app;
    onDeviceReady();
    expect(hidden('.nav_top_2')).toEqual(planets);
    expect(hidden('#plus_extra')).toEqual([plusHidden]);
    // The screens that join the page later have the same header.
    attachLaterScreens();
    const later = hidden('.nav_top_2').slice(planets.length);
    expect(later).toHaveLength(7);
    expect(new Set(later)).toEqual(new Set([planets[0]]));
  });

  it('shows the finder button also on a start screen that joins the page after the device start-up', () => {
    install();
    document.getElementById('start')!.remove();
    onDeviceReady();
    expect(hidden('#home_top_button')).toEqual([]);
    attachLaterScreens();
    expect(hidden('#home_top_button')).toEqual([false]);
  });

  it.each([
    ['ja-JP', true],
    ['ko-KR', true],
    ['pt-PT', false],
    ['en-GB', false],
  ])('language %s: born-today section hidden %s', (tag, isHidden) => {
    install({ language: tag });
    startupScript();
    onDeviceReady();
    expect(hidden('#born_today_div')).toEqual([isHidden]);
  });
});

describe('failure exits', () => {
  it.each([
    ['the database cannot be opened', { openFails: true }],
    ['the device information is missing', { platformNameFails: true }],
  ] as const)('"003" when %s: the start screen, and no settings read', async (_label, options) => {
    install(options);
    S.start_stats = 2;
    onDeviceReady();
    await vi.advanceTimersByTimeAsync(1000);
    expect(errors).toEqual(['003']);
    expect(shown()).toBe('start');
    expect(steps).not.toContain('transaction');
  });

  it.each<[string, 0 | 1 | 2, string[]]>([
    ['given', 2, ['003']],
    ['refused', 1, []],
    ['never answered', 0, []],
  ])(
    'a start-up that fails before its gates still sets them: "003" goes out with consent only (%s)',
    async (_label, gate, sent) => {
      install({ platformNameFails: true });
      consent.gate = gate;
      onDeviceReady();
      expect(steps).toEqual(['listenLinks go_link=""', 'startConsent', 'start_crash', 'start_analytics']);
      await vi.advanceTimersByTimeAsync(5000);
      expect(errors).toEqual(sent);
      expect(shown()).toBe('start');
      // Unanswered, the code keeps waiting for the answer.
      expect(S.stats_property.map((p) => p.value)).toEqual(gate === 0 ? ['003'] : []);
    },
  );

  it.each(['later', 'at once'] as const)('"003a" when the read transaction fails %s', async (when) => {
    install({ transactionFails: when });
    onDeviceReady();
    await vi.advanceTimersByTimeAsync(200);
    expect(errors).toEqual(['003a']);
    expect(shown()).toBe('start');
    expect(S.app_launch).toBeUndefined();
  });
});
