// The reading section's open ends, as a person meets them: every card of the birthday spread
// worded, nothing of the last reading under a new card, a left request that stays silent, and
// "Get Reading" wherever the reading list is shown.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page, Route } from 'playwright-core';
import { startApp, type AppSession } from './harness.ts';

const SHOTS = '/tmp/shots';

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

const shownScreen = (page: Page) => page.evaluate(() => document.querySelector('#jqt > .current')?.id ?? null);

async function waitForScreen(page: Page, id: string): Promise<void> {
  await page.waitForFunction((s) => document.querySelector('#jqt > .current')?.id === s, id, { timeout: 15_000 });
}

/** What a person sees after an abandoned request could have spoken: alerts, recorded codes. */
function heard(page: Page) {
  // Counts the recorded alerts and the dialogs still open, and lists the error codes sent to
  // analytics. Nothing recorded earlier is subtracted, so an alert during firstRun() would show
  // here as well.
  return page.evaluate(() => ({
    alerts: window.simulator!.calls('alert').length,
    open: document.querySelectorAll('dialog[open]').length,
    codes: window
      .simulator!.calls('analytics')
      .filter((c) => c.op === 'setUserProperty' && c.args[0] === 'error')
      .map((c) => String(c.args[1])),
  }));
}

/** First run: the settings saved and the first horoscope shown (the reading module then loads). */
async function firstRun(page: Page, query = ''): Promise<void> {
  // The address already has parameters, so query must begin with "&". permission=refused fixes the
  // answer in advance, so no push prompt gets in the way.
  await page.goto(`${app.url}?fresh=1&consent=given&permission=refused${query}`);
  await waitForScreen(page, 'settings');
  await page.click('#settings .do_save');
  await waitForScreen(page, 'ajax');
  // Some callers load the app again right after this, without fresh=1, and rely on the saved
  // settings.
  await page.evaluate(() => window.simulator!.flushed());
}

/** From any screen to the reading list of the start screen. */
async function readingList(page: Page): Promise<void> {
  await page.click('#jqt > .current .nav_top_4');
  await page.click('#bar_tarot_button');
}

/** "Get Reading" on a reading type, then "Shuffle Cards" on a spread: the reading screen. */
async function shuffle(page: Page, type: number, spread: number): Promise<void> {
  // The two data-reading attributes count different things: the first picks the type of cards, the
  // second the spread. Type 0 with spread 10 lays out nine cards, type 0 with spread 4 the three
  // cards Past, Present and Future.
  await page.click(`.lang_tarot_go_reading[data-reading="${type}"]`);
  await waitForScreen(page, 'tarot_details');
  await page.click(`.start_reading_tarot[data-reading="${spread}"]`);
  await waitForScreen(page, 'tarot_reading');
}

/** The shown detail sections of the laid-out reading. */
function sections(page: Page) {
  // Hidden sections have no offsetParent and are left out, so the length of the answer is the
  // number of cards shown. Plain values are returned because elements cannot leave evaluate().
  return page.evaluate(() =>
    Array.from(document.querySelectorAll('#tarot_reading_container > .reading_card'))
      .filter((s) => (s as HTMLElement).offsetParent !== null)
      .map((s) => ({
        head: (s.querySelector('.reading_pos') as HTMLElement).innerText.trim(),
        place: (s.querySelector('.reading_pos_desc') as HTMLElement).innerText.trim(),
        picture: s.querySelector('.reading_det_img')!.getAttribute('src'),
        title: (s.querySelector('.reading_det_title') as HTMLElement).innerText.trim(),
        meaning: (s.querySelector('.body_text') as HTMLElement).innerText.trim(),
      })),
  );
}

describe('the birthday spread', () => {
  it.each([
    ['en-US', 'en', '9 - The Gift of the Year'],
    ['de-DE', 'de', '9 - Das Geschenk des Jahres'],
  ])('%s: nine cards, nine worded positions, the ninth like the others', async (locale, code, ninth) => {
    const { page } = await app.newPage({ locale });
    await firstRun(page);
    await readingList(page);
    await shuffle(page, 0, 10);
    await page.waitForSelector('#reading_ready_button', { state: 'visible', timeout: 10_000 });
    await page.click('#reading_ready_button');
    const shown = await sections(page);
    expect(shown).toHaveLength(9);
    shown.forEach((s, i) => {
      // Positions count from one and the array from zero: for i = 0 the head must start with "1 -
      // " and then a visible character, so a number without words fails.
      expect(s.head).toMatch(new RegExp(`^${i + 1} - \\S`));
      expect(s.head).not.toMatch(/spread_/);
      expect(s.place).not.toBe('');
      expect(s.place).not.toMatch(/spread_/);
      expect(s.picture).toMatch(/^images\/tarot\/\d+\.jpg$/);
    });
    expect(shown[8]!.head).toBe(ninth);
    // The whole reading in one picture: a window as tall as the screen's content.
    const height = await page.evaluate(() => document.getElementById('containing11')!.scrollHeight + 120);
    // The content scrolls inside containing11, so a picture at the usual window height would cut
    // the reading off; the window grows to the content's height plus 120 pixels.
    await page.setViewportSize({ width: 390, height });
    await page.screenshot({ path: `${SHOTS}/reading-birthday-${code}.png` });
  });
});

describe('a new reading', () => {
  it('shows nothing of the last one: a reply that leaves out texts leaves them empty', async () => {
    const { page } = await app.newPage();
    // Counts the answered requests. The test depends on one request for each shuffle: round 1 gets
    // reply 1 with all its texts, round 2 gets the shortened reply 2.
    let replies = 0;
    await page.route('**/tarot/reading*', async (route) => {
      const res = await route.fetch();
      const body = await res.text();
      // The reply is a script that calls a function with the data: "cb({...});" splits into the
      // name cb and the JSON between the outer brackets. A body that does not match is parsed as
      // plain JSON.
      const m = /^([\w$]+)\(([\s\S]*)\);?\s*$/.exec(body.trim());
      const rec = JSON.parse(m ? m[2]! : body) as { reading: Record<string, Record<string, unknown>> };
      // The second reply words only its first card.
      if (++replies === 2) {
        // Keys count from zero, so 1 and 2 are the second and third card. Only their texts go; the
        // rest of each entry stays, which is why all three pictures are expected at the end.
        for (const key of ['1', '2']) {
          const entry = rec.reading[key]!;
          delete entry.title;
          delete entry.dsc;
        }
      }
      await route.fulfill({ response: res, body: `${m ? m[1] : 'cb'}(${JSON.stringify(rec)})` });
    });
    await firstRun(page);
    await readingList(page);
    for (let round = 1; round <= 2; round++) {
      if (round === 2) {
        // This button leads to the start screen with the reading list open, so readingList() is
        // not called again.
        await page.click('#tarot_reading .new_reading_button');
        await waitForScreen(page, 'start');
      }
      await shuffle(page, 0, 4);
      await page.waitForSelector('#reading_ready_button', { state: 'visible', timeout: 10_000 });
      await page.click('#reading_ready_button');
    }
    const shown = await sections(page);
    expect(shown.map((s) => s.head)).toEqual(['1 - Past', '2 - Present', '3 - Future']);
    expect(shown[0]!.title).not.toBe('');
    expect(shown.slice(1).map((s) => [s.title, s.meaning])).toEqual([
      ['', ''],
      ['', ''],
    ]);
    expect(shown.every((s) => /^images\/tarot\/\d+\.jpg$/.test(s.picture ?? ''))).toBe(true);
  });
});

describe('a reading request the user has left', () => {
  const leave: Record<string, (page: Page) => Promise<void>> = {
    '"Get a new reading"': async (page) => {
      await page.click('#tarot_reading .new_reading_button');
      await waitForScreen(page, 'start');
    },
    'another screen': async (page) => {
      await page.click('#tarot_reading .nav_top_5');
      await waitForScreen(page, 'settings');
    },
    'a newer request': async (page) => {
      // This ends on the reading screen again, with a second request going through while the first
      // is still held.
      await page.click('#tarot_reading .new_reading_button');
      await shuffle(page, 0, 4);
    },
  };
  const end: Record<string, (route: Route) => Promise<void>> = {
    'fails to load': (route) => route.abort(),
    'is answered with nothing': (route) => route.fulfill({ body: 'cb(null)', contentType: 'text/javascript' }),
    'times out': async () => {},
  };

  it.each([
    ['"Get a new reading"', 'fails to load'],
    ['another screen', 'times out'],
    ['a newer request', 'is answered with nothing'],
  ])('left by %s, the old request %s: no alert, no code, the screen stays', async (how, what) => {
    const { page } = await app.newPage();
    await firstRun(page);
    await readingList(page);
    // A route that is neither continued, fulfilled nor aborted keeps its request pending, so the
    // test decides when and how the old request ends.
    const held: Route[] = [];
    await page.route('**/tarot/reading*', (route) => {
      // The first request is held; any later one goes through.
      if (held.length === 0) held.push(route);
      else void route.continue();
    });
    await shuffle(page, 0, 4);
    await page.waitForFunction(() => document.getElementById('reading_prepare_title')?.offsetParent !== null);
    await leave[how]!(page);
    const screen = await shownScreen(page);
    await end[what]!(held[0]!);
    // For "times out" nothing is done to the held route, so the wait has to outlast the app's own
    // time limit; the other endings act at once and need less.
    await page.waitForTimeout(what === 'times out' ? 17_000 : 3_000);
    expect(await heard(page)).toEqual({ alerts: 0, open: 0, codes: [] });
    expect(await shownScreen(page)).toBe(screen);
    // The newer request sits on the same screen as the old one, so the screen id alone proves
    // little: the new cards must also become ready with no error title shown.
    if (how === 'a newer request') {
      await page.waitForSelector('#reading_ready_button', { state: 'visible', timeout: 10_000 });
      expect(await page.isVisible('#reading_error_title')).toBe(false);
    }
  });
});

describe('"Get Reading" wherever the reading list is shown', () => {
  const starts: Record<string, (page: Page) => Promise<void>> = {
    'a launch through the home link': async (page) => {
      await firstRun(page);
      // A new document without fresh=1: the saved settings stay, but the modules that firstRun()
      // loaded have to be loaded anew.
      await page.goto(`${app.url}home?consent=given&permission=refused`);
    },
    'a start that found no horoscope': async (page) => {
      await firstRun(page);
      // The requests are cut off only after firstRun(), which needs a horoscope to reach its last
      // screen.
      await page.route('**/horoscope/**', (route) => route.abort());
      await page.route('**/m/**', (route) => route.abort());
      await page.goto(`${app.url}?consent=given&permission=refused`);
      await page.click('dialog.plat-alert button', { timeout: 40_000 });
    },
  };

  it.each(Object.keys(starts))('after %s, the list opens a reading at once', async (how) => {
    const { page } = await app.newPage();
    await starts[how]!(page);
    await waitForScreen(page, 'start');
    expect(await page.isVisible('#main_select_tarot')).toBe(true);
    // The reading module is not in yet: the tap is what brings it.
    const moduleLoaded = () =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((e) => /\/assets\/tarot-[\w-]+\.js$/.test(e.name)),
      );
    // Checked before the tap, as the test proves nothing if the module is in already. Resource
    // entries belong to the current document, so a load during firstRun() does not count.
    expect(await moduleLoaded()).toBe(false);
    await page.click('.lang_tarot_go_reading[data-reading="2"]');
    await waitForScreen(page, 'tarot_details');
    expect(await page.textContent('#tarot_spread_title')).toBe('Playing Cards');
    expect(await page.textContent('#tarot_spread_0_title')).toBe('Daily Pyramid');
    await page.click('.start_reading_tarot[data-reading="0"]');
    await page.waitForSelector('#reading_ready_button', { state: 'visible', timeout: 10_000 });
  });
});
