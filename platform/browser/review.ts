// The review prompt: counts the app's uses in local storage and asks, in the language of the
// preferences, once the count has reached the configured number. A positive answer opens the
// store page of the device's platform, a negative one a mail to the support address.
import type { ReviewPlugin, ReviewPrefs } from '../types.ts';
import { record } from './calls.ts';
import { REVIEW_TEXTS } from './review_texts.ts';
import { getJson, KEYS, setJson } from './store.ts';
import { ask } from './ui.ts';

interface ReviewState {
  uses: number;
  done: boolean;
}
const isState = (v: unknown): v is ReviewState =>
  !!v &&
  typeof v === 'object' &&
  typeof (v as ReviewState).uses === 'number' &&
  typeof (v as ReviewState).done === 'boolean';

export function reviewState(): ReviewState {
  return getJson(KEYS.review, { uses: 0, done: false }, isState);
}

const ADDRESS = /^[^\s@<>"',;?&]+@[^\s@<>"',;?&]+$/;

function openMail(address: string): void {
  const url = `mailto:${address}?subject=${encodeURIComponent('Feedback')}`;
  record('review', 'mailto', url);
  const a = document.createElement('a');
  a.href = url;
  a.rel = 'noopener';
  a.click();
}

/** The store page the positive answer opens: the Android address as given, or the iOS page of the id. */
export function storeAddress(platform: 'Android' | 'iOS', p: ReviewPrefs): string {
  if (platform === 'iOS') {
    const id = String(p.storeIos ?? '');
    return /^\d+$/.test(id) ? `itms-apps://apps.apple.com/app/id${id}` : '';
  }
  const address = String(p.storeAndroid ?? '');
  return /^market:\/\/details\?id=[\w.]+$/.test(address) ? address : '';
}

/**
 * A desktop browser has no handler for store addresses: the page is recorded as opened (in the
 * in-app browser where the preferences ask for it), as the phone would open it.
 */
function openStore(address: string, inAppBrowser: boolean): void {
  record('review', 'openStore', address, inAppBrowser ? 'in-app browser' : 'store');
  console.log(`review prompt: store page ${address}`);
}

export function createReview(platform: 'Android' | 'iOS' = 'Android'): ReviewPlugin {
  let prefs: ReviewPrefs | undefined;
  let showing = false;

  async function prompt(p: ReviewPrefs): Promise<void> {
    showing = true;
    const lang = typeof p.language === 'string' && Object.hasOwn(REVIEW_TEXTS, p.language) ? p.language : 'en';
    const t = REVIEW_TEXTS[lang]!;
    const answer = await ask({
      name: 'review',
      // Closed without an answer, the prompt asks again after the next uses.
      dismiss: 'later' as const,
      lang,
      title: t.title,
      text: t.text,
      stack: true,
      choices: [
        { label: t.rate, value: 'yes' as const, primary: true },
        { label: t.decline, value: 'no' as const },
        { label: t.later, value: 'later' as const },
      ],
    });
    showing = false;
    record('review', 'answer', answer);
    if (answer === 'later') {
      setJson(KEYS.review, { uses: 0, done: false });
      return;
    }
    setJson(KEYS.review, { ...reviewState(), done: true });
    if (answer === 'yes') {
      const address = storeAddress(platform, p);
      if (address) openStore(address, p.openStoreInAppBrowser === true);
      else console.log(`review prompt: no usable store page for ${platform}`);
    } else if (ADDRESS.test(p.supportAddress)) openMail(p.supportAddress);
    else console.log(`review prompt: no usable support address "${p.supportAddress}"`);
  }

  return {
    configure(p) {
      record('review', 'configure', p);
      prefs = p && typeof p === 'object' ? { ...p } : undefined;
    },
    promptWhenDue() {
      record('review', 'promptWhenDue');
      const state = reviewState();
      if (state.done) return;
      const uses = state.uses + 1;
      setJson(KEYS.review, { uses, done: false });
      const due = Number(prefs?.usesUntilPrompt);
      if (!prefs || !Number.isFinite(due) || uses < due || showing) return;
      record('review', 'prompt', uses);
      void prompt(prefs);
    },
  };
}
