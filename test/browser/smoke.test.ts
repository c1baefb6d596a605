/*
 * Loads the page twice and compares the screens under `#jqt`: first with the main script blocked,
 * which leaves only what the HTML brings, then with it running. Both lists are in document order,
 * so the second checks the place of each added screen as well as its presence. The block must be
 * lifted before the second load, or no screen would ever become current.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startApp, type AppSession } from './harness.ts';

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

describe('the served page', () => {
  it('ships the horoscope and settings screens; the other eight join them in their places once a screen is shown', async () => {
    const { page } = await app.newPage();
    const screens = () => page.$$eval('#jqt > *', (els) => els.map((e) => e.id));
    await page.route('**/assets/index-*.js', (route) => route.abort());
    await page.goto(app.url);
    expect(await screens()).toEqual(['ajax', 'settings']);
    await page.unroute('**/assets/index-*.js');
    await page.goto(app.url);
    await page.waitForFunction(() => document.querySelector('#jqt > .current')?.id === 'settings');
    expect(await screens()).toEqual([
      'start',
      'ajax',
      'settings',
      'comp',
      'comp_details',
      'current_planets',
      'planets',
      'tarot',
      'tarot_details',
      'tarot_reading',
    ]);
  });
});
