// The settings on device storage that fails: a save that cannot be stored is reported as a
// failed save, and storage that cannot be read at start ends the start-up on the start screen.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from './harness.ts';
import { setStorage, storageAs } from './storage.ts';

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

const shownScreen = (page: Page) => page.evaluate(() => document.querySelector('#jqt > .current')?.id ?? null);

const errorCodes = (page: Page) =>
  page.evaluate(() =>
    window
      .simulator!.calls('analytics')
      .filter((c) => c.op === 'setUserProperty' && c.args[0] === 'error')
      .map((c) => c.args[1]),
  );

async function open(page: Page, query: string): Promise<void> {
  await page.goto(`${app.url}?${query}`);
  await page.waitForFunction(() => window.simulator !== undefined);
  await page.evaluate(() => window.simulator!.ready);
  await page.waitForFunction(() => document.querySelector('#jqt > .current') !== null);
}

describe('settings on failing device storage', () => {
  it('reports a save that the storage refuses as failed ("022") and keeps the stored row', async () => {
    const { context, page } = await app.newPage();
    await storageAs(context, 'on');
    await open(page, 'fresh=1&consent=given&permission=granted');
    expect(await shownScreen(page)).toBe('settings');
    await page.evaluate(() => window.simulator!.flushed()); // the first-run row is stored

    await setStorage(page, 'full');
    await page.selectOption('#sSign', 'Leo');
    await page.click('#settings .do_save');
    await expect.poll(() => errorCodes(page), { timeout: 10_000 }).toEqual(['022']);
    const rollback = await page.evaluate(() => window.simulator!.calls('db').filter((c) => c.op === 'rollback'));
    expect(rollback).toHaveLength(1);
    expect(JSON.stringify(rollback[0]!.args)).toMatch(/could not be stored.*quota/i);
    // This run follows the form all the same.
    await page.waitForSelector('#ajax.current');
    expect(await page.textContent('#ajax .lang_current_sign')).not.toBe('');

    // The next start reads the row as it was stored: the first run's sign, not the refused one.
    await setStorage(page, 'on');
    await open(page, 'consent=given&permission=granted');
    await page.waitForSelector('#ajax.current');
    expect(await page.inputValue('#sSign')).toBe('Aquarius');
    expect(await errorCodes(page)).toEqual([]);
    await context.close();
  });

  it('takes the failed start-up path when the storage cannot be read at start: start screen, no settings read', async () => {
    const { context, page } = await app.newPage();
    await storageAs(context, 'off');
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await open(page, 'consent=given&permission=granted');
    expect(await shownScreen(page)).toBe('start');
    expect(lines.find((l) => l.startsWith('device start-up failed'))).toMatch(/app\.db.*device storage is unavailable/);
    const db = await page.evaluate(() => window.simulator!.calls('db').map((c) => c.op));
    expect(db).toEqual(['openDatabase']); // no settings transaction

    // A save in this run has no database to go to: it is reported, never taken as stored.
    await page.click('#start .nav_top_5');
    await page.waitForSelector('#settings.current');
    await page.click('#settings .do_save');
    await expect.poll(() => errorCodes(page)).toContain('022');
    await context.close();
  });
});
