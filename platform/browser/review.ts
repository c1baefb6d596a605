// The review prompt: counts the app's uses in local storage and asks once the count has
// reached the configured number. A negative answer opens a mail to the support address.
import type { ReviewPlugin, ReviewPrefs } from '../types.ts';
import { record } from './calls.ts';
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

export function createReview(): ReviewPlugin {
  let prefs: ReviewPrefs | undefined;
  let showing = false;

  async function prompt(p: ReviewPrefs): Promise<void> {
    showing = true;
    const answer = await ask({
      name: 'review',
      title: 'Enjoying this app?',
      text: 'If you like it, would you take a moment to rate it? Thanks for your support!',
      stack: true,
      choices: [
        { label: 'Yes, rate it', value: 'yes' as const, primary: true },
        { label: 'Not really', value: 'no' as const },
        { label: 'Remind me later', value: 'later' as const },
      ],
    });
    showing = false;
    record('review', 'answer', answer);
    if (answer === 'later') {
      setJson(KEYS.review, { uses: 0, done: false });
      return;
    }
    setJson(KEYS.review, { ...reviewState(), done: true });
    if (answer === 'no') {
      if (ADDRESS.test(p.supportAddress)) openMail(p.supportAddress);
      else console.log(`review prompt: no usable support address "${p.supportAddress}"`);
    }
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
