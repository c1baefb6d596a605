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
  it('loads with its ten screens under jqt', async () => {
    const { page } = await app.newPage();
    await page.goto(app.url);
    const ids = await page.$$eval('#jqt > *', (els) => els.map((e) => e.id));
    expect(ids).toEqual([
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
