// What a person using a keyboard or a screen reader meets: axe-core over every screen, the
// platform's dialogs holding the focus, the focus following a screen change, and the keys that
// scroll a screen.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { createRequire } from 'node:module';
import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { AxeResults } from 'axe-core';
import { startApp, type AppSession } from './harness.ts';
import { walkScreens, type Stop } from './walk.ts';

const AXE = readFileSync(createRequire(import.meta.url).resolve('axe-core/axe.min.js'), 'utf8');

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

/** The critical and serious violations on the page as it stands, one line per element. */
async function violations(page: Page): Promise<string[]> {
  // Evaluated through the driver, so the page's script policy does not apply to the engine.
  if (!(await page.evaluate(() => 'axe' in window))) await page.evaluate(AXE);
  const results = (await page.evaluate(() =>
    (window as unknown as { axe: { run(ctx: Document, o: object): Promise<unknown> } }).axe.run(document, {
      resultTypes: ['violations'],
    }),
  )) as AxeResults;
  return results.violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) => v.nodes.map((n) => `${v.id} (${v.impact}): ${n.target.join(' ')}`));
}

describe('axe-core over every screen', () => {
  it('finds no critical or serious violation', async () => {
    const { page } = await app.newPage();
    const found: Array<[Stop, string[]]> = [];
    await walkScreens(page, app.url, async (stop) => {
      found.push([stop, await violations(page)]);
    });
    expect(found.filter(([, v]) => v.length > 0)).toEqual([]);
    await page.context().close();
  });
});

const recorded = (page: Page, kind: string) =>
  page.evaluate((k) => window.simulator!.calls(k as never).map((c) => [c.op, ...c.args]), kind);

/** Where the focus is: inside the open dialog, or the element's id or tag. */
const focusAt = (page: Page) =>
  page.evaluate(() => {
    const a = document.activeElement;
    if (a?.closest('dialog[open]')) return 'dialog';
    return a?.id || a?.tagName.toLowerCase() || 'none';
  });

async function firstRun(page: Page, query: string): Promise<void> {
  await page.goto(`${app.url}?fresh=1&${query}`);
  await page.waitForFunction(() => window.simulator !== undefined);
  await page.evaluate(() => window.simulator!.ready);
}

/** Saves the first run's settings and waits for the horoscope screen. */
async function saved(page: Page): Promise<void> {
  await page.waitForSelector('#settings.current');
  await page.click('#settings .do_save');
  await page.waitForSelector('#ajax.current');
}

const DIALOGS: Array<{
  name: string;
  open: (page: Page) => Promise<void>;
  /** What Escape leads to, or null where the dialog cannot be dismissed. */
  dismissed: ((page: Page) => Promise<unknown>) | null;
  expected?: unknown;
}> = [
  {
    name: 'consent',
    open: (page) => firstRun(page, 'consent=ask&permission=granted'),
    dismissed: null,
  },
  {
    name: 'permission',
    open: async (page) => {
      await firstRun(page, 'consent=given');
      await saved(page);
    },
    dismissed: async (page) => (await recorded(page, 'push')).filter(([op]) => op === 'permission'),
    expected: [['permission', false]],
  },
  {
    name: 'share',
    open: async (page) => {
      await firstRun(page, 'consent=given&permission=granted');
      await saved(page);
      await page.waitForFunction(() => (document.getElementById('gen_text0')?.textContent ?? '').length > 20);
      await page.click('#hor_taf');
    },
    dismissed: async (page) => (await recorded(page, 'share')).map(([op]) => op),
    expected: ['share'],
  },
  {
    name: 'review',
    open: async (page) => {
      await firstRun(page, 'consent=given&permission=granted');
      await saved(page);
      for (let start = 0; start < 3; start++) {
        await page.goto(`${app.url}?consent=given&permission=granted`);
        await page.waitForSelector('#ajax.current');
      }
    },
    dismissed: async (page) => (await recorded(page, 'review')).filter(([op]) => op === 'answer'),
    expected: [['answer', 'later']],
  },
];

describe.each(DIALOGS)('the $name dialog', ({ name, open, dismissed, expected }) => {
  it(`holds the focus while open and ${dismissed ? 'closes on Escape' : 'stays until answered'}`, async () => {
    const { page } = await app.newPage();
    await open(page);
    const dialog = page.locator(`dialog.plat-${name}`);
    await dialog.waitFor();
    expect(await violations(page)).toEqual([]);
    expect(await focusAt(page)).toBe('dialog');
    for (const key of ['Tab', 'Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
      await page.keyboard.press(key);
      expect(await focusAt(page), `after ${key}`).toBe('dialog');
    }
    await page.keyboard.press('Escape');
    await page.keyboard.press('Escape');
    await page.waitForTimeout(100);
    if (dismissed) {
      expect(await dialog.count()).toBe(0);
      expect(await dismissed(page)).toEqual(expected);
    } else {
      expect(await dialog.isVisible()).toBe(true);
      expect(await focusAt(page)).toBe('dialog');
      await dialog.locator('.plat-primary').click();
      expect(await dialog.count()).toBe(0);
    }
    // The keyboard is back on the screen that is shown now: where it was, or on the screen itself.
    await expect.poll(() => page.evaluate(() => !!document.activeElement?.closest('#jqt > .current'))).toBe(true);
    await page.context().close();
  });
});

describe('the keyboard on the screens', () => {
  it('follows a screen change with the focus and scrolls the shown screen with its keys', async () => {
    const { page } = await app.newPage();
    await firstRun(page, 'consent=given&permission=granted');
    await saved(page);
    await page.waitForFunction(() => document.activeElement?.id === 'containing2');
    const top = () => page.evaluate(() => document.querySelector('#jqt > .current .scroll_container')!.scrollTop);
    /** The scroll offset once a (smooth) scroll has come to rest. */
    const settled = async () => {
      let last = await top();
      for (;;) {
        await page.waitForTimeout(150);
        const now = await top();
        if (now === last) return now;
        last = now;
      }
    };
    const moves: Array<[string, number]> = [];
    for (const key of ['PageDown', 'ArrowDown', 'PageUp', 'Home', 'Space', 'End', 'ArrowUp']) {
      const before = await settled();
      await page.keyboard.press(key);
      moves.push([key, Math.sign((await settled()) - before)]);
    }
    expect(moves).toEqual([
      ['PageDown', 1],
      ['ArrowDown', 1],
      ['PageUp', -1],
      ['Home', -1],
      ['Space', 1],
      ['End', 1],
      ['ArrowUp', -1],
    ]);

    // A screen change by the keyboard: the top menu's Horoscopes entry (the sign list), then Enter.
    await page.focus('#ajax .nav_top_1');
    await page.keyboard.press('Enter');
    await page.waitForSelector('#start.current');
    expect(await focusAt(page)).toBe('containing1');
    await page.keyboard.press('PageDown');
    expect(await settled()).toBeGreaterThan(0);
    await page.context().close();
  });
});
