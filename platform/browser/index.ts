// The browser platform: the phone's plugins as a desktop browser can provide them.
//
// Settings of the page address, read once at load:
//   ?fresh=1                 forget the device first (database, consent, review, subscriptions);
//                            a reload of that address keeps what the run has stored since
//   ?platform=ios            device platform "iOS" (default "Android"; iOS adds tracking permission)
//   ?consent=given|refused|error|ask   how the consent service answers (ask: show the form)
//   ?consentform=none        the consent service has no form
//   ?permission=granted|refused        how the push permission request is answered
//   ?dbfail=open|read        test switch: openDatabase throws / transactions that start with
//                            a SELECT (the settings read) fail
import type { Platform } from '../types.ts';
import { createAlert } from './alert.ts';
import { createAnalytics } from './analytics.ts';
import { createConsent } from './consent.ts';
import { createCrash } from './crash.ts';
import { createBrowserDatabase } from './database.ts';
import { createDevice } from './device.ts';
import { createExternalLinks } from './external.ts';
import { createLinkService } from './linkservice.ts';
import { createPush, storedTopics } from './push.ts';
import { createReady } from './ready.ts';
import { createReview } from './review.ts';
import { readSettings, type RunSettings } from './settings.ts';
import { createShare } from './share.ts';
import { createSimulator } from './simulator.ts';
import { createSpinner } from './spinner.ts';
import { createStatusBar } from './statusbar.ts';
import { DEVICE_STATE, removeItem } from './store.ts';
import { injectStyle } from './style.ts';
import { createTracking } from './tracking.ts';

/** The browser platform and the promise of its device ready. */
export interface BrowserPlatform {
  platform: Platform;
  started: Promise<void>;
}

let created: BrowserPlatform | undefined;

/**
 * Creates the browser platform and `window.simulator`; device ready fires once the database
 * engine and the stored database files are loaded (`started`). A second call returns the same.
 */
export function createBrowserPlatform(): BrowserPlatform {
  created ??= create(readSettings());
  return created;
}

function forgetStoredValues(): void {
  for (const key of DEVICE_STATE) removeItem(key);
}

function create(settings: RunSettings): BrowserPlatform {
  if (settings.fresh) forgetStoredValues();
  injectStyle();

  const ready = createReady();
  const database = createBrowserDatabase({
    failOpen: settings.dbFail === 'open',
    failReads: settings.dbFail === 'read',
  });
  const push = createPush(settings.permission);
  const linkService = createLinkService(location.pathname);

  const p: Platform = {
    ready,
    device: createDevice(settings.platform),
    db: database.plugin,
    push,
    analytics: createAnalytics(),
    crash: createCrash(),
    consent: createConsent(settings.consent, settings.consentForm),
    review: createReview(settings.platform),
    links: createExternalLinks(),
    alert: createAlert(),
    spinner: createSpinner(),
    statusbar: createStatusBar(),
    share: createShare(),
    linkService,
  };
  if (settings.platform === 'iOS') p.tracking = createTracking();

  const started = (async () => {
    if (settings.fresh) await database.forget(false);
    await database.load();
    linkService.deviceReady();
    ready.fire();
  })();

  window.simulator = createSimulator({
    link: (path) => linkService.link(path),
    home: () => linkService.home(),
    push: (data) => push.deliver(data),
    async forget() {
      forgetStoredValues();
      await database.forget(true);
    },
    subscriptions: storedTopics,
    ready: started,
    flushed: () => database.flushed(),
  });
  return { platform: p, started };
}
