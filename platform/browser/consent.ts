// The privacy-consent service: a small form of our own; the user's answer is kept in local
// storage. The address or the simulator can fix the answer ("given", "refused", "error") or
// make the form show at every start ("ask").
import type { ConsentPlugin } from '../types.ts';
import { record } from './calls.ts';
import type { ConsentMode } from './settings.ts';
import { getItem, KEYS, setItem } from './store.ts';
import { ask } from './ui.ts';

function showForm(): Promise<boolean> {
  return ask({
    name: 'consent',
    title: 'Your privacy',
    text:
      'We would like to use analytics and crash reports to improve this app. ' +
      'You can change your choice at any time in the settings.',
    choices: [
      { label: 'Do not consent', value: false },
      { label: 'Consent', value: true, primary: true },
    ],
  });
}

export function createConsent(mode: ConsentMode | undefined, formAvailable: boolean): ConsentPlugin {
  let open: Promise<boolean> | undefined;
  const form = (): Promise<boolean> => {
    open ??= showForm().then((given) => {
      open = undefined;
      setItem(KEYS.consent, given ? 'given' : 'refused');
      record('consent', 'answer', given);
      return given;
    });
    return open;
  };
  const stored = (): boolean | undefined => {
    const v = getItem(KEYS.consent);
    return v === 'given' ? true : v === 'refused' ? false : undefined;
  };

  return {
    verify(options, success, error) {
      record('consent', 'verify', options);
      let answer: Promise<boolean>;
      if (mode === 'error') {
        answer = Promise.reject(new Error('consent service unavailable'));
      } else if (mode === 'given' || mode === 'refused') {
        answer = Promise.resolve(mode === 'given');
      } else if (mode === 'ask' && formAvailable) {
        answer = form();
      } else {
        const known = stored();
        // Without a form the service cannot ask, and no answer counts as no consent.
        answer = Promise.resolve(known ?? (formAvailable ? form() : false));
      }
      answer.then(
        (consent) => success({ consent, formAvailable }),
        (err: unknown) => error(err instanceof Error ? err.message : String(err)),
      );
    },
    showForm(success, error) {
      record('consent', 'showForm');
      if (mode === 'error') {
        setTimeout(() => error('consent service unavailable'), 0);
        return;
      }
      if (!formAvailable) {
        setTimeout(() => error('no consent form available'), 0);
        return;
      }
      void form().then((consent) => success({ consent }));
    },
  };
}
