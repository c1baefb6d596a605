import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createAlert } from './alert.ts';
import { recorded } from './calls.ts';
import { createConsent } from './consent.ts';
import { createLinkService, launchLink } from './linkservice.ts';
import { createReview, reviewState } from './review.ts';
import { readSettings, type ConsentMode } from './settings.ts';
import { createStatusBar } from './statusbar.ts';
import { KEYS, setItem } from './store.ts';
import { ask } from './ui.ts';
import type { ReviewPrefs } from '../types.ts';

beforeEach(() => {
  localStorage.clear();
  document.body.innerHTML = '';
});
// Returns to real time even when the test that installs fake timers fails halfway.
afterEach(() => {
  vi.useRealTimers();
});

const click = (selector: string): void => {
  const b = document.querySelector<HTMLElement>(selector);
  // Names the selector, where a bare click on null would give only a type error.
  if (!b) throw new Error(`nothing at ${selector}`);
  b.click();
};
/**
 * Waits for a full timer turn, by which time promise callbacks already queued have run, such as
 * those that open or follow up a prompt.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('address settings', () => {
  // The rows are an empty address, one with every setting recognised, and one with none. Unknown
  // values count as absent: `platform=web` gives Android, `fresh=yes` is not `fresh=1`, and
  // `permission=yes` leaves the permission undefined.
  it.each([
    [
      '',
      {
        fresh: false,
        platform: 'Android',
        consent: undefined,
        consentForm: true,
        permission: undefined,
        dbFail: undefined,
      },
    ],
    [
      '?fresh=1&platform=iOS&consent=ask&consentform=none&permission=refused&dbfail=read',
      { fresh: true, platform: 'iOS', consent: 'ask', consentForm: false, permission: false, dbFail: 'read' },
    ],
    [
      '?consent=maybe&permission=yes&dbfail=all&platform=web&fresh=yes',
      {
        fresh: false,
        platform: 'Android',
        consent: undefined,
        consentForm: true,
        permission: undefined,
        dbFail: undefined,
      },
    ],
  ])('%s', (search, expected) => {
    expect(readSettings(search, false)).toEqual(expected);
  });

  it('lets the address win over the simulator, and ignores fresh on a reload', () => {
    // The simulator's stored choice applies only while the address names none, so `given` in the
    // address beats the stored `refused`.
    setItem(KEYS.simConsent, 'refused');
    expect(readSettings('', false).consent).toBe('refused');
    expect(readSettings('?consent=given', false).consent).toBe('given');
    // The second argument marks a reload, which must not start afresh again although the address
    // still says so.
    expect(readSettings('?fresh=1', true).fresh).toBe(false);
  });
});

describe('consent service', () => {
  // Builds a new service per call, as a new start would, and resolves on either callback; a
  // failure arrives as text beginning with `error: ` instead of a rejection.
  function verify(mode: ConsentMode | undefined, form = true) {
    const consent = createConsent(mode, form);
    return new Promise<unknown>((done) => {
      consent.verify({ option1: false, option2: false, testDevice: null }, done, (m) => done(`error: ${m}`));
    });
  }

  // The form flag is passed back as formAvailable even though a fixed mode never shows the form.
  it.each([
    ['given', true, { consent: true, formAvailable: true }],
    ['refused', false, { consent: false, formAvailable: false }],
  ] as const)('answers a fixed "%s" without a form', async (mode, form, answer) => {
    expect(await verify(mode, form)).toEqual(answer);
    expect(document.querySelector('.plat-consent')).toBeNull();
  });

  it('reports a failure for "error"', async () => {
    expect(await verify('error')).toMatch(/^error: /);
  });

  it('asks once with its form, keeps the answer, and answers from it at the next start', async () => {
    const first = verify(undefined);
    // The form appears only after a turn of the event loop, so it can't be clicked at once.
    await tick();
    // The button that is not primary is the refusal.
    click('.plat-consent .plat-btn:not(.plat-primary)');
    expect(await first).toEqual({ consent: false, formAvailable: true });
    // A second service gives the same answer without a dialog, so it must come from storage.
    expect(await verify(undefined)).toEqual({ consent: false, formAvailable: true });
    expect(document.querySelector('.plat-consent')).toBeNull();
  });

  it('shows the form for "ask" even when an answer is kept', async () => {
    // The stored refusal would otherwise settle the matter; the opposite answer proves that the
    // form was used.
    setItem(KEYS.consent, 'refused');
    const answer = verify('ask');
    await tick();
    click('.plat-consent .plat-primary');
    expect(await answer).toEqual({ consent: true, formAvailable: true });
  });

  it('without a form answers no consent, and showing the form again fails', async () => {
    const consent = createConsent(undefined, false);
    expect(await verify(undefined, false)).toEqual({ consent: false, formAvailable: false });
    // showForm reports through its second callback, since there is no form to show.
    const shown = await new Promise((done) => consent.showForm(done, (m) => done(`error: ${m}`)));
    expect(shown).toMatch(/^error: /);
  });
});

describe('review prompt', () => {
  // `n` is the number of uses at which the prompt becomes due; the other settings stay fixed
  // unless a test overrides them.
  const prefs = (n: number): ReviewPrefs => ({
    language: 'en',
    usesUntilPrompt: n,
    inAppReview: true,
    simpleMode: true,
    storeIos: '1',
    storeAndroid: 'market://details?id=x',
    supportAddress: 'help@example.com',
  });
  // One run of the app: a new prompt object, configured and asked once. The use count has to come
  // from storage.
  const start = (n = 3) => {
    const r = createReview();
    r.configure(prefs(n));
    r.promptWhenDue();
  };

  // With the number at 3, the first two runs count silently and the third both counts and asks,
  // leaving uses at 3.
  it('counts uses between runs and asks only once the count reaches the configured number', () => {
    start();
    start();
    expect(document.querySelector('.plat-review')).toBeNull();
    start();
    expect(document.querySelector('.plat-review')).not.toBeNull();
    expect(reviewState().uses).toBe(3);
  });

  it('opens a mail to the support address on a negative answer and never asks again', async () => {
    start(1);
    click('.plat-review .plat-btn:nth-child(2)');
    await tick();
    expect(
      recorded('review')
        .filter((c) => c.op === 'mailto')
        .at(-1)?.args[0],
    ).toBe('mailto:help@example.com?subject=Feedback');
    // With the number at 1 each of these runs would be due, so silence shows that the negative
    // answer is final.
    start(1);
    start(1);
    expect(document.querySelector('.plat-review')).toBeNull();
  });

  const ENGLISH_TITLE = 'Enjoying this app?';
  it.each([
    ['en', 'Enjoying this app?', 'Yes, rate it'],
    ['de', 'Gefällt Ihnen diese App?', 'Ja, jetzt bewerten'],
    ['fr', 'Vous aimez cette application\u00a0?', 'Oui, la noter'],
    ['es', '¿Te gusta esta aplicación?', 'Sí, valorarla'],
    ['it', 'Ti piace questa app?', 'Sì, valutala'],
    ['pt', 'Está gostando deste app?', 'Sim, avaliar'],
    ['ja', 'このアプリを気に入っていただけましたか？', 'はい、評価する'],
    ['ko', '이 앱이 마음에 드시나요?', '네, 평가할게요'],
    ['ru', 'Вам нравится это приложение?', 'Да, оценить'],
    ['zh-Hans', '喜欢这个应用吗？', '好的，去评分'],
  ])('speaks the interface language %s', (language, title, rate) => {
    const r = createReview();
    r.configure({ ...prefs(1), language });
    r.promptWhenDue();
    const card = document.querySelector<HTMLElement>('dialog.plat-review')!;
    expect(card.lang).toBe(language);
    expect(card.querySelector('.plat-title')!.textContent).toBe(title);
    expect(card.querySelector('.plat-primary')!.textContent).toBe(rate);
    // Beyond the title, four elements carry text; each must be filled and have no blanks at its
    // ends, whatever the language.
    const texts = Array.from(card.querySelectorAll('.plat-text, .plat-btn'), (e) => e.textContent);
    expect(texts).toHaveLength(4);
    expect(texts.every((t) => !!t && t.trim() === t)).toBe(true);
  });

  // `zh` alone does not select `zh-Hans`. The dialog's `lang` must fall back along with the
  // wording, so that it names the language actually shown.
  it.each(['zh', 'xx', '', undefined])('falls back to English for the language %s', (language) => {
    const r = createReview();
    r.configure({ ...prefs(1), language: language as string });
    r.promptWhenDue();
    expect(document.querySelector('.plat-review .plat-title')!.textContent).toBe(ENGLISH_TITLE);
    expect(document.querySelector<HTMLElement>('dialog.plat-review')!.lang).toBe('en');
  });

  // iOS builds its address from the number in storeIos, while Android uses storeAndroid as given;
  // openStoreInAppBrowser changes only the way it is opened.
  it.each([
    ['Android', {}, 'market://details?id=x', 'store'],
    ['iOS', {}, 'itms-apps://apps.apple.com/app/id1', 'store'],
    ['Android', { openStoreInAppBrowser: true }, 'market://details?id=x', 'in-app browser'],
  ] as const)('opens the store page on %s for a positive answer (%o)', async (platform, extra, address, how) => {
    // Marks the end of the record so far, so that slice() below leaves just this test's calls.
    const earlier = recorded('review').length;
    const r = createReview(platform);
    r.configure({ ...prefs(1), ...extra });
    r.promptWhenDue();
    click('.plat-review .plat-primary');
    await tick();
    const opened = recorded('review').slice(earlier);
    expect(opened.filter((c) => c.op === 'openStore' || c.op === 'mailto')).toEqual([
      { kind: 'review', op: 'openStore', args: [address, how] },
    ]);
    expect(reviewState().done).toBe(true);
  });

  // One address with a script scheme and one empty store number: a positive answer must then open
  // neither a store nor a mail.
  it.each([
    ['Android', { storeAndroid: 'javascript:alert(1)' }],
    ['iOS', { storeIos: '' }],
  ] as const)('opens nothing on %s for a store setting that is no store page', async (platform, bad) => {
    const earlier = recorded('review').length;
    const r = createReview(platform);
    r.configure({ ...prefs(1), ...bad });
    r.promptWhenDue();
    click('.plat-review .plat-primary');
    await tick();
    expect(
      recorded('review')
        .slice(earlier)
        .filter((c) => c.op === 'openStore' || c.op === 'mailto'),
    ).toEqual([]);
  });

  it('starts counting again after "remind me later"', async () => {
    start(2);
    start(2);
    click('.plat-review .plat-btn:nth-child(3)');
    await tick();
    // Postponing sets the count to 0 without marking the matter as done; the next run is use 1 of
    // 2 and therefore stays silent.
    expect(reviewState()).toEqual({ uses: 0, done: false });
    start(2);
    expect(document.querySelector('.plat-review')).toBeNull();
  });
});

describe('link service', () => {
  // A sign link has exactly one segment after `/horoscopes/`, and a trailing slash is dropped from
  // its path. An empty or further segment gives no link, as do the root and index.html, the
  // addresses of an ordinary start.
  it.each([
    ['/horoscopes/Leo', { kind: 'sign', path: '/horoscopes/Leo' }],
    ['/horoscopes/Leo/', { kind: 'sign', path: '/horoscopes/Leo' }],
    ['/home', { kind: 'home' }],
    ['/', undefined],
    ['/index.html', undefined],
    ['/horoscopes/', undefined],
    ['/horoscopes/Leo/x', undefined],
    ['/other', undefined],
  ])('launch link of %s', (path, expected) => {
    expect(launchLink(path)).toEqual(expected);
  });

  it('delivers the launch link once, only when the app listens after device ready', async () => {
    vi.useFakeTimers();
    const svc = createLinkService('/horoscopes/Aries');
    const horoscope = vi.fn();
    const index = vi.fn();
    // Listening before device ready delivers nothing, even after all timers have run.
    svc.listen({ horoscope, index });
    await vi.runAllTimersAsync();
    expect(horoscope).not.toHaveBeenCalled();
    svc.deviceReady();
    svc.listen({ horoscope, index });
    await vi.runAllTimersAsync();
    // The whole call list is compared, so a second delivery left over from the early listen would
    // fail here.
    expect(horoscope.mock.calls).toEqual([[{ path: '/horoscopes/Aries' }]]);
    expect(index).not.toHaveBeenCalled();
  });

  // The path is a valid sign link; false comes from the missing listener, and nothing is kept for
  // one that comes later.
  it('drops a link while nobody listens', () => {
    const svc = createLinkService('/');
    expect(svc.link('/horoscopes/Leo')).toBe(false);
    expect(svc.home()).toBe(false);
  });
});

describe('status bar and alert', () => {
  it('makes a valid colour the theme colour and ignores anything else', () => {
    const bar = createStatusBar();
    bar.backgroundColorByHexString('#0a1B2c');
    bar.backgroundColorByHexString('red;"><script>');
    // The second value is no hex colour and must leave the first in place, with its letter case
    // unchanged.
    expect(document.querySelector('meta[name="theme-color"]')?.getAttribute('content')).toBe('#0a1B2c');
  });

  it('shows title, message and one button as text, and reports the dismissal once', () => {
    const dismissed = vi.fn();
    createAlert().alert('<b>Offline</b>', dismissed, 'Error', 'OK');
    const dialog = document.querySelector('dialog.plat-alert')!;
    expect(dialog.querySelector('.plat-title')!.textContent).toBe('Error');
    expect(dialog.querySelector('.plat-text')!.textContent).toBe('<b>Offline</b>');
    expect(dialog.querySelectorAll('button')).toHaveLength(1);
    click('dialog.plat-alert button');
    // A `close` event on top of the one the button causes; the callback must still have run only
    // once.
    dialog.dispatchEvent(new Event('close'));
    expect(dismissed).toHaveBeenCalledTimes(1);
    expect(document.querySelector('dialog.plat-alert')).toBeNull();
  });
});

describe('platform prompts', () => {
  it('shows one prompt at a time, the next once the first is answered', async () => {
    const first = ask({ name: 'one', title: 'First', choices: [{ label: 'OK', value: 1, primary: true }] });
    const second = ask({ name: 'two', title: 'Second', choices: [{ label: 'OK', value: 2, primary: true }] });
    // Both prompts are requested, but only the first is in the page; the second waits in line.
    expect([!!document.querySelector('.plat-one'), !!document.querySelector('.plat-two')]).toEqual([true, false]);
    click('.plat-one .plat-btn');
    expect(await first).toBe(1);
    // The second prompt may open slightly after the first promise resolves, so the test gives it a
    // turn before looking.
    await tick();
    expect([!!document.querySelector('.plat-one'), !!document.querySelector('.plat-two')]).toEqual([false, true]);
    click('.plat-two .plat-btn');
    expect(await second).toBe(2);
  });
});
