// The translation pass comes before the first render, however long the string file takes, and
// never writes over what a reply put on the screen.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from './harness.ts';

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

async function waitForScreen(page: Page, id: string, timeout = 15_000): Promise<void> {
  await page.waitForFunction((s) => document.querySelector('#jqt > .current')?.id === s, id, { timeout });
}

/** The labels of the horoscope screen that the pass writes, and the headings that the reply writes. */
const horoscopeTexts = (page: Page) =>
  page.evaluate(() => {
    const text = (sel: string) => document.querySelector(sel)?.textContent?.trim() ?? null;
    return {
      week: text('#week_button .thisweek_text'),
      wellness: text('#lang_wellness'),
      day: text('#gen_text0'),
      weekHeading: text('#lang_weekly3'),
      monthHeading: text('#lang_monthly3'),
    };
  });

describe('the German string file held back', () => {
  it('the horoscope waits for the pass: German labels at the first sight, the reply headings kept', async () => {
    const { page } = await app.newPage({ locale: 'de-DE' });
    await page.goto(`${app.url}?fresh=1&consent=given&permission=refused`);
    await waitForScreen(page, 'settings');
    await page.click('#settings .do_save');
    await waitForScreen(page, 'ajax');
    await page.evaluate(() => window.simulator!.flushed());

    // A new run whose string file comes 5 s late, long after the horoscope reply.
    const HOLD_MS = 5000;
    let releasedAt = 0;
    await page.route(/\/assets\/de-[\w-]+\.js(\?.*)?$/, async (route) => {
      await new Promise((r) => setTimeout(r, HOLD_MS));
      releasedAt = Date.now();
      await route.continue();
    });
    const started = Date.now();
    await page.goto(`${app.url}?consent=given&permission=refused`);
    await waitForScreen(page, 'ajax', 20_000);
    const shownAt = Date.now();
    const first = await horoscopeTexts(page);

    expect(releasedAt).toBeGreaterThan(0);
    expect(shownAt).toBeGreaterThanOrEqual(releasedAt);
    expect(shownAt - started).toBeGreaterThanOrEqual(HOLD_MS);
    expect([first.week, first.wellness]).toEqual(['Diese Woche', 'Gesundheit']);
    expect(first.day).not.toBe('Bitte warten.');
    expect(first.day).not.toBe('');
    for (const heading of [first.weekHeading, first.monthHeading]) {
      expect(heading).not.toBe('');
      expect(heading).not.toBe('Arbeit & Karriere');
      expect(heading).not.toBe('Work & Career');
    }

    // Nothing writes over the reply afterwards.
    await page.waitForTimeout(1500);
    expect(await horoscopeTexts(page)).toEqual(first);
  });
});
