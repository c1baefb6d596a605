// The app shell's behaviour driven end to end: the real settings screen, the browser platform
// and `window.simulator`.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SUBSCRIBE_DELAY_MS } from '../../app/shell/push_topics.ts';
import { startApp, type AppSession } from './harness.ts';

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  // The app is unset if startApp rejected; `?.` then avoids a second error on top of the real one.
  await app?.close();
});

interface Call {
  kind: string;
  op: string;
  args: unknown[];
}

/**
 * The records are copied out of the page, so an array already returned does not grow; call this
 * again to see later calls. Without a kind, undefined is passed on to the simulator.
 */
async function calls(page: Page, kind?: string): Promise<Call[]> {
  return page.evaluate((k) => window.simulator!.calls(k as never) as Call[], kind);
}

/**
 * Turns each call into one line that is easy to compare: op `requestPermission` with the argument
 * false becomes `requestPermission false`. Objects go through JSON, since String would reduce them
 * to `[object Object]`.
 */
async function ops(page: Page, kind: string): Promise<string[]> {
  return (await calls(page, kind)).map((c) =>
    [c.op, ...c.args.map((a) => (typeof a === 'object' ? JSON.stringify(a) : String(a)))].join(' '),
  );
}

const shownScreen = (page: Page) => page.evaluate(() => document.querySelector('#jqt > .current')?.id ?? null);

/** Requests of the horoscope service, as share keys. */
function watchHoroscopeRequests(page: Page): string[] {
  // The listener keeps adding to this array after it is returned, so a test can compare it again
  // later. Only requests made after this call are seen, so its place before or after a navigation
  // decides what counts.
  const keys: string[] = [];
  page.on('request', (r) => {
    // The key ends at the question mark: `/horoscope/Leo-0-0-Europe-2?c=1` gives
    // `Leo-0-0-Europe-2`. The slash after `horoscope` matters, because a page address such as
    // `/horoscopes/Leo` must not count as a request of the service.
    const m = /\/horoscope\/([^?]+)/.exec(new URL(r.url()).pathname + new URL(r.url()).search);
    if (m) keys.push(decodeURIComponent(m[1]!));
  });
  return keys;
}

async function open(page: Page, path: string, query: string): Promise<void> {
  // The leading slash is dropped because app.url already ends in one.
  await page.goto(`${app.url}${path.replace(/^\//, '')}?${query}`);
  // The waits build on each other: the simulator must exist before its `ready` promise can be
  // awaited, and only then is a shown screen waited for.
  await page.waitForFunction(() => window.simulator !== undefined);
  await page.evaluate(() => window.simulator!.ready);
  await page.waitForFunction(() => document.querySelector('#jqt > .current') !== null);
}

/**
 * Reads what the screen shows, not the stored row. The values are strings as the DOM gives them,
 * so colour 7 reads as '7', and style is null while no radio button is checked.
 */
async function form(page: Page): Promise<Record<string, string | null>> {
  return page.evaluate(() => {
    const v = (id: string) => (document.getElementById(id) as HTMLSelectElement).value;
    return {
      sign: v('sSign'),
      zone: v('sZone'),
      colour: v('sCoulours'),
      alert: v('sNotifications'),
      style: (document.querySelector('input[name="sSign_image"]:checked') as HTMLInputElement | null)?.value ?? null,
      preview1: document.getElementById('sign_image1')!.getAttribute('src'),
      preview8: document.getElementById('sign_image8')!.getAttribute('src'),
    };
  });
}

/**
 * Waits for the start's answer to its permission request, then lets the subscription delay run
 * out (the page's clock must be installed).
 */
async function pastSubscribeDelay(page: Page): Promise<void> {
  await page.waitForFunction(() => window.simulator!.calls('push').some((c) => c.op === 'permission'));
  // Fires the timers due on the way and ends 600 ms beyond the delay, so a pending subscription
  // has had its turn.
  await page.clock.runFor(SUBSCRIBE_DELAY_MS + 600);
}

/** A first run that saves the settings as given, then waits until the row is stored. */
async function firstRunSave(page: Page, choose: (page: Page) => Promise<void> = async () => {}): Promise<void> {
  await open(page, '/', 'fresh=1&consent=given&permission=granted');
  expect(await shownScreen(page)).toBe('settings');
  await choose(page);
  await page.click('#settings .do_save');
  await page.waitForFunction(() =>
    window.simulator!.calls('db').some((c) => String(c.args[0]).startsWith('UPDATE settings SET sign')),
  );
  // Seeing the UPDATE in the record shows only that it was issued. Tests load the page again right
  // after this helper, and that start has to find the row already stored.
  await page.evaluate(() => window.simulator!.flushed());
}

describe('settings screen and push topics', () => {
  it('first run: SAVE rewrites the row, marks Horoscopes, fetches the sign, subscribes its topic; a reload shows every saved value', async () => {
    const { page } = await app.newPage({ clock: true });
    const requests = watchHoroscopeRequests(page);

    await open(page, '/', 'fresh=1&consent=given&permission=granted');
    expect(await shownScreen(page)).toBe('settings');
    expect(await page.isVisible('#ad_li')).toBe(false);
    expect((await form(page)).colour).toBe('4');

    await page.selectOption('#sSign', 'Leo');
    // The folder number is one less than the element's: `sign_image1` shows style 0 and
    // `sign_image8` style 7. The click on `sign_image4` below therefore chooses style 3, the last
    // value of the UPDATE and the '3' read back after the reload.
    expect((await form(page)).preview1).toBe('images/styles/0/leo.png');
    expect((await form(page)).preview8).toBe('images/styles/7/leo.png');
    await page.click('#sign_image4');
    await page.selectOption('#sZone', 'Europe');
    await page.selectOption('#sCoulours', '7');
    // Changing the fields must not write anything yet; only SAVE does.
    expect(await calls(page, 'db').then((c) => c.filter((x) => String(x.args[0]).startsWith('UPDATE')))).toEqual([]);

    await page.click('#settings .do_save');
    await page.waitForFunction(() => window.simulator!.calls('push').some((c) => c.op === 'subscribe'));

    const update = (await calls(page, 'db')).find((c) => String(c.args[0]).startsWith('UPDATE settings SET sign'));
    // Leo, colour 7, Europe and style 3 are the choices made above, with the colour and style now
    // numbers instead of the strings in the form. This test never sets the 0 or 'Female'.
    expect(update?.args[1]).toEqual(['Leo', 7, 0, 'Europe', 'Female', 3]);
    // The entry appears 10 times in the document, and all of them must be marked, with no other
    // element active.
    expect(
      await page.evaluate(() => ({
        marked: document.querySelectorAll('.nav_top_1.active').length,
        entries: document.querySelectorAll('.nav_top_1').length,
        others: document.querySelectorAll('.active:not(.nav_top_1)').length,
      })),
    ).toEqual({ marked: 10, entries: 10, others: 0 });
    // The first request already carries the new sign and zone, so the fetch follows the saved
    // choices and not the values the form opened with.
    expect(requests[0]).toBe('Leo-0-0-Europe-2');
    const push = await ops(page, 'push');
    expect(push.filter((p) => /^(requestPermission|subscribe|unsubscribe)/.test(p))).toEqual([
      'requestPermission false',
      'subscribe android_4_0_2_Leo',
    ]);
    const bar = await ops(page, 'statusbar');
    // Only the last two calls are compared, so whatever the start did to the bar before SAVE does
    // not matter.
    expect(bar.slice(-2)).toEqual(['backgroundColorByHexString #61a5d2', 'styleLightContent']);
    await page.evaluate(() => window.simulator!.flushed());

    // The next start: the stored row fills every field and the previews, and its topic is subscribed.
    await open(page, '/', 'consent=given&permission=granted');
    expect(await form(page)).toEqual({
      sign: 'Leo',
      zone: 'Europe',
      colour: '7',
      alert: '0',
      style: '3',
      preview1: 'images/styles/0/leo.png',
      preview8: 'images/styles/7/leo.png',
    });
    await pastSubscribeDelay(page);
    // Exactly one entry, although the first run subscribed as well: the record covers the current
    // page load only.
    expect((await ops(page, 'push')).filter((p) => p.startsWith('subscribe'))).toEqual(['subscribe android_4_0_2_Leo']);
    await page.click('#jqt > .current .nav_top_5');
    expect(await shownScreen(page)).toBe('settings');
    // The same row was hidden during the first run above.
    expect(await page.isVisible('#ad_li')).toBe(true);
  });

  it('SAVE with "No" after changing the sign drops the old topic and subscribes nothing', async () => {
    const { page } = await app.newPage({ clock: true });
    // selectOption resolves to the chosen values; the empty `then` turns that into the
    // Promise<void> that the parameter asks for.
    await firstRunSave(page, (p) => p.selectOption('#sSign', 'Aries').then(() => {}));
    await open(page, '/', 'consent=given&permission=granted');
    // The start's own subscription is waiting out its delay when the settings change.
    await page.waitForFunction(() => window.simulator!.calls('push').some((c) => c.op === 'permission'));
    await page.click('#jqt > .current .nav_top_5');
    await page.selectOption('#sSign', 'Virgo');
    await page.selectOption('#sNotifications', '1');
    await page.click('#settings .do_save');
    await page.waitForFunction(() => window.simulator!.calls('push').some((c) => c.op === 'unsubscribe'));
    // Runs past the delay of the start's own subscription. If SAVE had not cancelled it, a
    // subscribe would now appear in the list, which may hold only the unsubscribe for the old
    // sign, Aries.
    await page.clock.runFor(SUBSCRIBE_DELAY_MS + 600);
    expect((await ops(page, 'push')).filter((p) => /^(subscribe|unsubscribe)/.test(p))).toEqual([
      'unsubscribe android_4_0_1_Aries',
    ]);
  });
});

describe('review prompt', () => {
  it('asks in the interface language at the third start with a stored row; "yes" opens the store page', async () => {
    const { page } = await app.newPage({ locale: 'de-DE' });
    await firstRunSave(page);
    // The first run began without a stored row, so it does not count; these three starts do.
    for (let start = 1; start <= 3; start++) {
      await open(page, '/', 'consent=given&permission=granted');
      await page.waitForSelector('#ajax.current');
    }
    // Finding the dialog by its accessible name makes the German title part of the check.
    const prompt = page.getByRole('dialog', { name: 'Gefällt Ihnen diese App?' });
    await prompt.waitFor();
    // A screen reader picks its pronunciation from this attribute.
    expect(await prompt.getAttribute('lang')).toBe('de');
    await prompt.getByRole('button', { name: 'Ja, jetzt bewerten' }).click();
    expect((await calls(page, 'review')).filter((c) => c.op === 'openStore')).toEqual([
      { kind: 'review', op: 'openStore', args: ['market://details?id=com.velmora.work', 'store'] },
    ]);
  });
});

describe('links and push messages', () => {
  it('a sign link at start fetches that sign, the form keeps the stored one; bad links and pushes do nothing', async () => {
    const { page } = await app.newPage({ clock: true });
    // Collects uncaught exceptions for the whole test. A bad link or push that throws inside a
    // handler would show up here even if the screen looked unchanged.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    await firstRunSave(page);

    // Attached only after the first run, whose own request would otherwise come first in the list.
    const requests = watchHoroscopeRequests(page);
    await open(page, '/horoscopes/Pisces', 'consent=given&permission=granted');
    await page.waitForFunction(() => document.querySelector('#jqt > .current') !== null);
    await expect.poll(() => requests).toEqual(['Pisces-0-0-USA-2']);
    // The link changes only what is fetched: the form and the subscribed topic stay with the
    // stored Aquarius.
    expect((await form(page)).sign).toBe('Aquarius');
    await pastSubscribeDelay(page);
    expect((await ops(page, 'push')).filter((p) => p.startsWith('subscribe'))).toEqual([
      'subscribe android_4_0_1_Aquarius',
    ]);

    const screen = await shownScreen(page);
    await page.evaluate(() => {
      const s = window.simulator!;
      for (const path of [
        '/horoscopes/aries',
        '/horoscopes/Leo/',
        '/horoscopes/<img src=x onerror=alert(1)>',
        'x'.repeat(100_000),
      ])
        s.link(path);
      // Values of the wrong type, cast to `never` to get past the compiler, as a platform could
      // hand over anything at run time.
      s.link(42 as never);
      s.link({ path: '/horoscopes/Leo' } as never);
      // After the empty and wrongly typed payloads come `planet` without a target, with an unknown
      // one, with markup, and with a selector list that would also match `#jqt`. None of them may
      // change the screen or cause a request.
      for (const data of [
        {},
        { sign: 7 },
        { sign: ['week'] },
        { sign: 'planet' },
        { sign: 'planet', planet_go: '#planet_desc_vulcan' },
        { sign: 'planet', planet_go: '<img src=x onerror=alert(1)>' },
        { sign: 'planet', planet_go: '#planet_desc_mars, #jqt' },
        { sign: '<b>week</b>' },
        { sign: 'x'.repeat(100_000) },
      ])
        s.push(data as never);
    });
    // Gives delayed reactions a second of page time to happen before the checks.
    await page.clock.runFor(1000);
    expect(requests).toEqual(['Pisces-0-0-USA-2']);
    expect(await shownScreen(page)).toBe(screen);
    // Nothing of the payloads reached the page as markup.
    expect(
      await page.evaluate(() => ({
        handlers: document.querySelectorAll('[onerror]').length,
        bold: document.body.innerHTML.includes('<b>week</b>'),
      })),
    ).toEqual({ handlers: 0, bold: false });
    expect(errors).toEqual([]);

    // A live home link shows the start screen without a request.
    await page.evaluate(() => window.simulator!.homeLink());
    expect(await shownScreen(page)).toBe('start');
    expect(requests).toEqual(['Pisces-0-0-USA-2']);
  });

  it('a first run never acts on links', async () => {
    const { page } = await app.newPage({ clock: true });
    const requests = watchHoroscopeRequests(page);
    // The page address itself is a sign link, so the link present at the start is tested together
    // with the two live ones below.
    await open(page, '/horoscopes/Leo', 'fresh=1&consent=given&permission=granted');
    await page.evaluate(() => {
      window.simulator!.link('/horoscopes/Pisces');
      window.simulator!.homeLink();
    });
    await page.clock.runFor(1000);
    expect(await shownScreen(page)).toBe('settings');
    // Empty altogether: before the first SAVE, not even the default sign is fetched.
    expect(requests).toEqual([]);
  });
});

describe('privacy consent', () => {
  it('refused at start, then given from the consent row', async () => {
    const { page } = await app.newPage();
    await firstRunSave(page);
    await open(page, '/', 'consent=refused&permission=granted');
    await page.waitForFunction(() => window.simulator!.calls('analytics').some((c) => c.op === 'resetData'));
    // The order is part of the check: collection is switched off first, then the data is reset.
    expect((await ops(page, 'analytics')).filter((o) => /^(setEnabled|resetData)/.test(o))).toEqual([
      'setEnabled false',
      'resetData',
    ]);
    expect(await ops(page, 'crash')).toEqual(['setEnabled false']);
    // The stored settings would give user properties to send, but a refusal must hold them back.
    expect((await ops(page, 'analytics')).filter((o) => o.startsWith('setUserProperty'))).toEqual([]);

    await page.click('#jqt > .current .nav_top_5');
    await page.click('#ads_settings_but');
    await page.getByRole('button', { name: 'Consent', exact: true }).click();
    await page.waitForFunction(() =>
      window.simulator!.calls('analytics').some((c) => c.op === 'setEnabled' && c.args[0] === true),
    );
    // The earlier `setEnabled false` is still in this page's record, so only the last entry tells
    // the present state.
    expect((await ops(page, 'crash')).at(-1)).toBe('setEnabled true');
    await page.click('#settings .do_save');
    await page.waitForFunction(() => window.simulator!.calls('analytics').some((c) => c.op === 'setUserProperty'));
    // The same click on SAVE that would send nothing under a refusal now reports the event; other
    // properties may be sent beside it.
    expect((await ops(page, 'analytics')).filter((o) => o.startsWith('setUserProperty'))).toContain(
      'setUserProperty appevent save_settings_0',
    );
  });

  it.each([
    ['no form available', false, 'consent=given&consentform=none'],
    ['a consent service error', true, 'consent=error'],
  ])('%s: consent row shown %s', async (_name, rowShown, query) => {
    const { page } = await app.newPage({ clock: true });
    await firstRunSave(page);
    await open(page, '/', `${query}&permission=granted`);
    // Past every re-check of the consent gates and of the queued telemetry.
    await page.clock.runFor(3000);
    await page.click('#jqt > .current .nav_top_5');
    expect(await page.isVisible('#ad_li')).toBe(rowShown);
    // Only the error row is held to silence. With the consent unknown, no call may go out, not
    // even the `setEnabled false` that a refusal brings, whereas the other row has consent given.
    if (query.includes('error')) {
      expect(
        (await ops(page, 'analytics')).filter((o) => /^(setEnabled|setUserProperty|logEvent|setCurrentScreen)/.test(o)),
      ).toEqual([]);
      expect(await ops(page, 'crash')).toEqual([]);
    }
  });
});
