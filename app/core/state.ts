// The app's shared globals, in one typed record. Every module reads and writes `S` directly;
// `resetState()` puts every value back to what the start-up script sets, for tests.
// Build settings and tables live in ./tables.ts and never change during a run.

import type { HoroscopeReply } from '../../records/horoscope.ts';
import { resetNewest } from './newest.ts';

export type DayToken = '_1' | 0 | 1 | 2 | 3 | '0' | '1' | '2' | '3';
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

function initial() {
  return {
    // ---- build settings copied from the variant's row (shell) ----
    current_app: 4,
    script_version: '650',
    app_url: '',
    ios_id: '',
    app_long: 2,
    app_script: 'work',
    default_sign: 'Aquarius',

    // ---- defaults and flags (shell) ----
    my_Sign: undefined as string | undefined,
    my_Zone: 'USA',
    url_Zone: 'USA',
    my_Gender: 'Female',
    my_Style: 0,
    my_Alert: 0,
    my_col: 4,
    default_zone: 'USA',
    default_gender: 'Female',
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

    // ---- language (shell) ----
    current_lang: 'en',
    current_lang_id: 0,
    current_lang_url: '',
    rate_lang: 'en',

    // ---- device (shell) ----
    platform: '',
    my_uuid: '',
    my_ver: '',
    db: undefined as import('../../platform/types.ts').Database | undefined,

    // ---- links and push (shell) ----
    /** undefined before the device start-up; '' after it; 'index'; or a link path. */
    go_link: undefined as string | undefined,
    app_launch: undefined as 1 | undefined,
    /** The sign and zone of the settings row as last read or saved (push topics are built from them). */
    storedSign: undefined as string | undefined,
    storedZone: 'USA',

    // ---- consent gates (shell) ----
    /** The pending 1000 ms re-check of each consent gate while `perm` is 0: one chain per gate. */
    gateTimers: { analytics: undefined, crash: undefined } as Record<
      'analytics' | 'crash',
      ReturnType<typeof setTimeout> | undefined
    >,

    // ---- scroll containers (controller's top level) ----
    otherScroll: '#containing1',
    mainScroll: '#containing2',
    settingsScroll: '#containing3',

    // ---- start signals (shell) ----
    pageReady: false,
    deviceReady: false,
    started: false,
    /** Start-up steps waiting for the first horoscope to be on screen, in their order. */
    waitingSteps: [] as Array<{ name: string; step: () => void }>,
    /** The pending run of the waiting steps (the frame after the first horoscope, or the time limit). */
    waitingRun: undefined as ReturnType<typeof setTimeout> | undefined,
    /** True once the waiting steps have run: later ones run at once. */
    waitingDone: false,

    // ---- screens that are not shown (shell) ----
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
  };
}

export type State = ReturnType<typeof initial>;

export const S: State = initial();

export function resetState(): void {
  Object.assign(S, initial());
  resetNewest();
}
