// Where every run begins: the controller's top level (the two start signals) and the
// start-up script (variant row, language, string file), then the device start-up once both
// the page and the device are ready.
import { platform, setPlatform, type Platform } from '../../platform/index.ts';
import { loadLangFile, pageReadyForStrings } from '../lang/load.ts';
import { prepareRings } from '../horoscope/charts.ts';
import { prepareSanitizer } from '../horoscope/sanitize.ts';
import { goTo, prepareScreen } from '../core/screen.ts';
import { attachLaterScreens, onEveryScreen } from '../core/later_screens.ts';
import { start_analytics, startConsent, start_crash } from './consent.ts';
import { hide, show } from '../core/dom.ts';
import { dropEarlyLinks, listenLinks, registerPushHandler } from './links.ts';
import { queryDB, queryERR } from './settings_store.ts';
import { setColourTheme } from '../core/settings.ts';
import { S } from '../core/state.ts';
import { app_info, hasKey, lang_array } from '../core/tables.ts';
import { siteRoot } from '../core/config.ts';
import { emptyQueues, set_page } from '../core/telemetry.ts';
import { jqeuery_ready } from './wiring.ts';

/**
 * The controller's top level and the start-up script, on the platform handed in. `deviceStarted`,
 * when the platform gives one, settles with device ready: a device that never becomes ready
 * would leave the page blank, so its failure leaves through the start screen.
 */
export function startApp(device: Platform, deviceStarted?: Promise<void>): void {
  setPlatform(device);
  listenStartSignals();
  startupScript();
  deviceStarted?.catch((err: unknown) => afterPageReady(() => startFailed(err)));
}

// ---- start signals ----

/** Runs `fn` once the page-ready handler has run: at once if it already has, else right after it. */
function afterPageReady(fn: () => void): void {
  if (S.pageReady) fn();
  else S.pageReadyHooks.push(fn);
}

function listenStartSignals(): void {
  if (document.readyState === 'loading') {
    document.addEventListener('DOMContentLoaded', pageReady, { once: true });
  } else {
    setTimeout(pageReady, 0);
  }
  try {
    platform().ready.onDeviceReady(deviceReady);
  } catch (err) {
    // Without the device-ready event the start cannot go on: leave through the start screen.
    afterPageReady(() => startFailed(err));
  }
}

function pageReady(): void {
  if (S.pageReady) return;
  S.pageReady = true;
  try {
    jqeuery_ready();
  } catch (err) {
    console.log(`control wiring: ${String(err)}`);
  }
  // The string file's translation pass may run from here on (after the wiring).
  try {
    pageReadyForStrings();
  } catch (err) {
    console.log(`translation pass: ${String(err)}`);
  }
  for (const fn of S.pageReadyHooks.splice(0)) {
    try {
      fn();
    } catch (err) {
      console.log(`page ready: ${String(err)}`);
    }
  }
  bothReady();
}

/** Listener of the platform's device-ready event. */
export function deviceReady(): void {
  if (S.deviceReady) return;
  S.deviceReady = true;
  bothReady();
}

function bothReady(): void {
  if (S.pageReady && S.deviceReady && !S.started) {
    S.started = true;
    setTimeout(init, 0);
  }
}

/** Runs the device start-up, once per run, on a later turn than the second start signal. */
export function init(): void {
  onDeviceReady();
}

// ---- start-up script ----

export function startupScript(): void {
  // Variant row: `current_app` is the one build setting that differs between siblings.
  const row = app_info[S.current_app];
  if (row) {
    S.app_url = row.app_url;
    S.ios_id = row.ios_id;
    setColourTheme(row.my_col);
    S.app_long = row.app_long;
    S.app_script = row.app_script;
    S.default_sign = row.default_sign;
  }

  let tag = '';
  try {
    tag = String(platform().device.language() ?? '');
  } catch (err) {
    console.log(`device language: ${String(err)}`);
  }
  const code = tag.substring(0, 2);
  if (hasKey(lang_array, code)) {
    S.current_lang = code;
    S.current_lang_id = lang_array[code]!;
  } else {
    S.current_lang = 'en';
    S.current_lang_id = 0;
  }
  S.current_lang_url = siteRoot(S.current_lang);
  S.rate_lang = S.current_lang === 'zh' ? 'zh-Hans' : S.current_lang;
  // The page speaks the interface language (screen readers, the choice of Han glyphs).
  document.documentElement.lang = S.current_lang === 'zh' ? 'zh-Hans' : S.current_lang;

  emptyQueues();

  loadLangFile(S.current_lang);
}

// ---- device start-up ----

function startFailed(err: unknown): void {
  console.log(`device start-up failed: ${String(err)}`);
  set_page('error', '003');
  goTo('#start', '#home');
}

/**
 * A start-up that failed before its gates (steps 1 to 4) still asks for consent and sets them,
 * so that its "003" goes out once the user has consented, and never without.
 */
function openGatesLate(consentStarted: boolean): void {
  const attempt = (name: string, step: () => void): void => {
    try {
      step();
    } catch (err) {
      console.log(`${name} after a failed start-up: ${String(err)}`);
    }
  };
  if (!consentStarted) attempt('consent', startConsent);
  attempt('crash reporting', start_crash);
  attempt('analytics', start_analytics);
}

export function onDeviceReady(): void {
  let consentStarted = false;
  try {
    // 1. Links delivered before this point are dropped; the link service delivers from here on,
    //    so the launch link waits in `go_link` for the end of the normal start.
    dropEarlyLinks();
    try {
      listenLinks();
    } catch (err) {
      console.log(`link service: ${String(err)}`);
    }

    // 2.
    S.platform = String(platform().device.platform()).toLowerCase();

    // 3. Variant switches: the consent request (variant 3: the tracking permission and no
    //    consent row, decided inside startConsent); variant 5 has no Planets entry.
    startConsent();
    consentStarted = true;
    if (S.current_app === 5) onEveryScreen(hidePlanetsEntry);

    // 4. From here on the analytics gate is set.
    start_crash();
    start_analytics();

    // 5.
    registerPushHandler();
    if (S.current_app === 3) show('#plus_extra');
    onEveryScreen(showFinderButton);
    if (S.current_lang_id > 5) hide('#born_today_div');
    S.my_uuid = String(platform().device.uuid());
    S.my_ver = String(platform().device.version());
    platform().statusbar.overlaysWebView(false);
    S.db = platform().db.openDatabase(
      S.platform === 'ios'
        ? { name: 'app.db', location: 'default' }
        : { name: 'app.db', androidDatabaseProvider: 'system' },
    );
  } catch (err) {
    // 6.
    startFailed(err);
    if (S.start_stats === undefined) openGatesLate(consentStarted);
    return;
  }
  setTimeout(readSettings, READ_DELAY_MS);
  prepareFirstRender(performance.now() + READ_DELAY_MS);
}

/** The start screen's sign finder button shows from the start on. */
function showFinderButton(root: ParentNode): void {
  show('#home_top_button', root);
}

/** Variant 5 has no Planets entry in any screen's header. */
function hidePlanetsEntry(root: ParentNode): void {
  hide('.nav_top_2', root);
}

/** The pause between the opening of the database and the settings read. */
const READ_DELAY_MS = 100;
/** A set-up step of the first render starts in the pause only with this much of it left. */
const STEP_ROOM_MS = 25;
/** The later screens join the page in the pause only with this much of it left (they take longer). */
const ATTACH_ROOM_MS = 60;

/**
 * The set-up steps of the first render run one a task: in the pause before the settings read
 * while there is room for them (a slow device has none), the rest once the read has sent the
 * horoscope request, at the lowest priority, so that the reply is taken up as soon as it is
 * there. Once a render has run, the steps left are of no use. The screens the page did not ship
 * follow the steps, in the pause where it still has ample room, else after them.
 */
function prepareFirstRender(readAt: number): void {
  // What only speeds up the first render: the rings and count-ups, the sanitiser, the horoscope
  // screen laid out once.
  S.firstRenderSteps = [prepareRings, prepareSanitizer, () => prepareScreen('ajax')];
  const inPause = (): void => {
    if (performance.now() > readAt - STEP_ROOM_MS) return;
    if (S.firstRenderSteps.length > 0) {
      runFirstRenderStep();
      setTimeout(inPause, 0);
      return;
    }
    // A fast device has the room for the screens the page did not ship as well; elsewhere they
    // join it once the request is out.
    if (performance.now() <= readAt - ATTACH_ROOM_MS) attachLaterScreens();
  };
  setTimeout(inPause, 0);
}

function runFirstRenderStep(): void {
  const step = S.firstRenderSteps.shift();
  if (!step || S.total_requests > 0) return;
  try {
    step();
  } catch (err) {
    console.log(`first render set-up: ${String(err)}`);
  }
}

function readSettings(): void {
  try {
    S.db!.transaction(queryDB, queryERR);
  } catch (err) {
    queryERR({ code: 0, message: String(err) });
  }
  // The read runs on the next turn and sends the first horoscope request; the set-up steps left
  // follow while the reply is on its way, then the screens the page did not ship join it.
  const next = (): void => {
    if (S.firstRenderSteps.length === 0) {
      attachLaterScreens();
      return;
    }
    runFirstRenderStep();
    inBackground(next);
  };
  inBackground(next);
}

/** Runs `fn` in a task of its own, after any other work that is waiting (the browser's scheduler where there is one). */
function inBackground(fn: () => void): void {
  const scheduler = (globalThis as { scheduler?: { postTask?: (f: () => void, o: object) => Promise<unknown> } })
    .scheduler;
  if (typeof scheduler?.postTask === 'function') void scheduler.postTask(fn, { priority: 'background' });
  else setTimeout(fn, 0);
}
