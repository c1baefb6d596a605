// The app's shared globals, in one typed record. Each field has one owner module, the only one
// that writes it; the others read it. Where other modules must change a field, they call the
// owner's named function (in brackets below). `resetState()` puts every value back to what the
// start-up script begins with, for tests. Build settings and tables live in ./tables.ts.
//
// Owners:
//   shell/startup.ts          the variant row's settings, the language and device fields, `db`,
//                             the start signals, `pageReadyHooks`, `firstRenderSteps`
//   core/settings.ts          the settings in force: `my_Sign` (`setMySign`), `my_Zone`, `url_Zone`,
//                             `my_Style`, `my_Alert`, `storedSign`, `storedZone` (`useSettings`),
//                             `my_col` (`useSettings`, `setColourTheme`)
//   shell/settings_store.ts   `my_Gender`
//   core/section.ts           `select_page` (`selectPage`)
//   core/screen.ts            `current_page`
//   shell/links.ts            `go_link` (`dropEarlyLinks`), `app_launch`
//   horoscope/completion.ts   `go_planet` (`holdPushAction`), `sign_prev`
//   shell/consent.ts          `perm`, `start_stats`, `gateTimers`
//   core/telemetry.ts         `stats_property`, `stats_log`, `stats_screen` (`emptyQueues`), `statsRetry`
//   core/after_first_horoscope.ts  `waitingSteps`, `waitingRun`, `waitingDone`
//   core/when_shown.ts        `waitingWrites`, `writesDue`
//   core/later_screens.ts     `laterScreensIn`, `laterScreenPasses`
//   core/text.ts              `langFile`
//   lang/load.ts              `passRequested`, `stringsPageReady`, `passRan`, `passDone`
//   core/reading_module.ts    `tarot_js`, `pendingReading` (`holdEarlyReading`, `takeEarlyReading`)
//   tarot/texts.ts            `readingTexts`, `readingTextsWaiting`
//   tarot/controls.ts         `current_reading_type`, `current_tarot_reading`, `tarotStarted`
//   tarot/request.ts          `report_loading`
//   horoscope/request.ts      `current_day`, `current_share_url`
//   horoscope/render.ts       `currentData`, `total_requests`, `usesign`
//   horoscope/comp.ts         `current_comp_data` (`keepCompData`)
//   horoscope/share.ts        the `taf_*` values, `share_link`, `periodShares`
//   none (fixed)              `current_app`, `script_version`, `default_zone`, `default_gender`,
//                             `style_dir`, the scroll containers
//
// Module variables that stay outside `S`, being no state of the run:
//   - wiring installed once per page: the reading module's loader;
//   - what belongs to DOM elements and goes with them: the screens ever shown, the animations
//     waiting for their screen, the charts' frames, rings and count-ups, the share buttons that
//     carry their handler, the planets' view observer;
//   - caches that rebuild the same: the ring, entry and aspect templates, the configured sanitiser;
//   - the request tickets of the horoscope, the sign finder and the reading, with the timers
//     that belong to them (core/newest.ts), which `resetState()` resets too.

import type { HoroscopeReply } from '../../records/horoscope.ts';
import type { DayToken as DayTokenText, Gender } from '../../records/horoscope_query.ts';
import type { InstalledLangFile } from './lang_file.ts';
import { resetNewest } from './newest.ts';

/** A day token: its text or, from today on, also its number (start-up, SAVE and links pass 0). */
export type DayToken = DayTokenText | 0 | 1 | 2 | 3;
export type AfterEffect = 'small_switch' | 'save_switch' | 'day_switch' | 'date_switcher';
export type SelectPage = 'main' | 'planets' | 'comp' | 'tarot' | 'settings';

export interface StatsProperty {
  name: string;
  value: string;
}
export interface StatsLog {
  name: string;
  params: Record<string, string>;
}
export interface StatsScreen {
  name: string;
}
export interface PeriodShare {
  txt: string;
  title: string;
  url: string;
}

/** A promise and the function that settles it. */
function signal(): { promise: Promise<void>; settle: () => void } {
  let settle = (): void => {};
  const promise = new Promise<void>((resolve) => {
    settle = resolve;
  });
  return { promise, settle };
}

function initial() {
  return {
    // ---- build settings copied from the variant's row ----
    current_app: 4,
    script_version: '650',
    app_url: '',
    ios_id: '',
    app_long: 2,
    app_script: 'work',
    default_sign: 'Aquarius',

    // ---- settings in force, defaults and flags ----
    my_Sign: undefined as string | undefined,
    my_Zone: 'USA',
    url_Zone: 'USA',
    my_Gender: 'Female' satisfies Gender,
    my_Style: 0,
    my_Alert: 0,
    my_col: 4,
    default_zone: 'USA',
    default_gender: 'Female' satisfies Gender,
    style_dir: 'images/styles',
    current_day: 0 as DayToken,
    total_requests: 0,
    go_planet: 0 as 0 | string,
    current_page: '#home',
    select_page: 'main' as SelectPage,
    sign_prev: 0,
    perm: 0 as 0 | 1 | 2,
    tarot_js: 0 as 0 | 1,
    stats_property: [] as StatsProperty[],
    stats_log: [] as StatsLog[],
    stats_screen: [] as StatsScreen[],
    /** Analytics gate: undefined until the device start-up starts it. */
    start_stats: undefined as undefined | 0 | 1 | 2,
    /** One pending 1000 ms re-check per telemetry queue while the gate is 0. */
    statsRetry: { property: false, log: false, screen: false },

    // ---- reading section ----
    /** Reading type 0 to 5 of the last choice; unset until a "Get Reading" link sets it. */
    current_reading_type: undefined as number | undefined,
    /** Spread 0 to 17 of the last choice (4 for the I Ching); unset until chosen. */
    current_tarot_reading: undefined as number | undefined,
    /** Outcome of the latest reading request: 1 waiting, 0 good reply, 2 failed. */
    report_loading: undefined as 0 | 1 | 2 | undefined,
    /** True once the reading module's start-up has run in this run. */
    tarotStarted: false,
    /** The reading type of a "Get Reading" tap made before the module started (its data-reading). */
    pendingReading: undefined as string | undefined,
    /** The reading texts of the interface language, once loaded. */
    readingTexts: null as Map<string, string> | null,
    /** What waits for the reading texts, in order. */
    readingTextsWaiting: [] as Array<() => void>,

    // ---- language ----
    current_lang: 'en',
    current_lang_id: 0,
    current_lang_url: '',
    rate_lang: 'en',

    // ---- string file and its translation pass ----
    /** The tables of the string file, once it has run and installed them. */
    langFile: null as InstalledLangFile | null,
    /** The string file has run and asked for the translation pass. */
    passRequested: false,
    /** The start-up's page-ready handler has let the pass run (after the control wiring). */
    stringsPageReady: false,
    /** True once the translation pass has run in this run. */
    passRan: false,
    /** Settles once the pass has run, or once the string file failed to load. */
    passDone: signal(),

    // ---- device ----
    platform: '',
    my_uuid: '',
    my_ver: '',
    db: undefined as import('../../platform/types.ts').Database | undefined,

    // ---- links and push ----
    /** undefined before the device start-up; '' after it; 'index'; or a link path. */
    go_link: undefined as string | undefined,
    app_launch: undefined as 1 | undefined,
    /** The sign and zone of the settings row as last read or saved (push topics are built from them). */
    storedSign: undefined as string | undefined,
    storedZone: 'USA',

    // ---- consent gates ----
    /** The pending 1000 ms re-check of each consent gate while `perm` is 0: one chain per gate. */
    gateTimers: { analytics: undefined, crash: undefined } as Record<
      'analytics' | 'crash',
      ReturnType<typeof setTimeout> | undefined
    >,

    // ---- scroll containers (controller's top level) ----
    otherScroll: '#containing1',
    mainScroll: '#containing2',
    settingsScroll: '#containing3',

    // ---- start signals ----
    pageReady: false,
    deviceReady: false,
    started: false,
    /** What waits for the page-ready handler to have run, in order. */
    pageReadyHooks: [] as Array<() => void>,
    /** The set-up steps of the first render still to run (they only speed it up). */
    firstRenderSteps: [] as Array<() => void>,
    /** Start-up steps waiting for the first horoscope to be on screen, in their order. */
    waitingSteps: [] as Array<{ name: string; step: () => void }>,
    /** The pending run of the waiting steps (the frame after the first horoscope, or the time limit). */
    waitingRun: undefined as ReturnType<typeof setTimeout> | undefined,
    /** True once the waiting steps have run: later ones run at once. */
    waitingDone: false,

    // ---- screens the page does not ship ----
    /** True once they are in the page. */
    laterScreensIn: false,
    /** What each of them gets before it joins the page, in the order handed in. */
    laterScreenPasses: [] as Array<(root: ParentNode) => void>,

    // ---- screens that are not shown ----
    /** Writes of a render waiting for their screens, by name, in the order asked for. */
    waitingWrites: new Map<string, { screens: readonly string[]; write: () => void }>(),
    /** The run of the waiting writes after the next frame, once asked for. */
    writesDue: false,

    // ---- horoscope feed ----
    current_share_url: '',
    usesign: '',
    /** The last rendered reply, read by the sections that are filled on demand. */
    currentData: undefined as HoroscopeReply | undefined,
    current_comp_data: undefined as unknown,
    /** Share values of the day, set at every render and read when a share button is tapped. */
    taf_current_subject: '',
    taf_current_body: '',
    share_link: '',
    taf_love_subject: '',
    taf_love_body: '',
    taf_work_subject: '',
    taf_work_body: '',
    /** The latest values of each week or month share button, by its id. */
    periodShares: new Map<string, PeriodShare>(),
  };
}

export type State = ReturnType<typeof initial>;

export const S: State = initial();

export function resetState(): void {
  Object.assign(S, initial());
  resetNewest();
}
