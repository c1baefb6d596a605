// The top menu from every screen, and the telemetry it queues behind the privacy consent.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from './harness.ts';
import { SCREEN_ORDER } from '../../app/screens/join.ts';

/**
 * One recorded call as the page hands it back: `op` names the operation and `args` keeps its
 * arguments in call order, so a test can compare `args[0]` and `args[1]` directly.
 */
interface Call {
  kind: string;
  op: string;
  args: unknown[];
}
type SimWindow = { simulator: { calls(kind?: string): Call[] } };

const SCREENS = SCREEN_ORDER;
/**
 * Three of the five entries lead to `start`, so the screen in front cannot tell which of them was
 * tapped. The test therefore also counts the active marks by the entry's own class.
 */
const ENTRIES: Array<[entry: string, screen: string]> = [
  ['nav_top_1', 'start'],
  ['nav_top_2', 'current_planets'],
  ['nav_top_3', 'start'],
  ['nav_top_4', 'start'],
  ['nav_top_5', 'settings'],
];

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
});
// `app` stays undefined when `startApp` rejects; the optional call then keeps this hook from
// adding a second error to the first.
afterAll(async () => {
  await app?.close();
});

/**
 * Call it on a page whose device keeps no settings row yet: it waits for `settings`, the screen of
 * a first run, and times out if another screen comes up.
 */
async function firstRun(page: Page, consent: 'given' | 'refused'): Promise<void> {
  await page.goto(`${app.url}?consent=${consent}`);
  await page.waitForFunction(() => document.querySelector('#jqt > .current')?.id === 'settings');
}

/** Puts a screen in front as the app would have shown it, so its own header can be tapped. */
async function standOn(page: Page, id: string): Promise<void> {
  // Only the class moves. No menu entry is tapped, so this step is not counted in the expected
  // telemetry. An unknown id throws at the non-null assertion.
  await page.evaluate((s) => {
    document.querySelector('#jqt > .current')?.classList.remove('current');
    document.getElementById(s)!.classList.add('current');
  }, id);
}

const sentTelemetry = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as SimWindow).simulator
      .calls('analytics')
      .filter((c) => ['setCurrentScreen', 'logEvent', 'setUserProperty'].includes(c.op)),
  );

describe('top menu', () => {
  it('every entry from every screen shows its screen, marks it in all headers, and its telemetry is sent in order', async () => {
    const { page } = await app.newPage();
    await firstRun(page, 'given');
    // The first run has already shown `settings`, so its entry comes before those of the taps.
    const expected = ['#settings'];
    for (const from of SCREENS) {
      for (const [entry, screen] of ENTRIES) {
        await standOn(page, from);
        await page.click(`#${from} .${entry}`);
        // One evaluation reads all five values, so they describe the same moment.
        const state = await page.evaluate(
          (e) => ({
            current: Array.from(document.querySelectorAll('.current')).map((el) => el.id),
            visible: Array.from(document.querySelectorAll('#jqt > *'))
              .filter((el) => getComputedStyle(el).display !== 'none')
              .map((el) => el.id),
            marked: document.querySelectorAll(`.${e}.active`).length,
            markedAll: document.querySelectorAll('.active').length,
            path: location.pathname + location.hash,
          }),
          entry,
        );
        // `marked` counts the tapped entry's active marks and `markedAll` those of every entry;
        // with both at 10, no earlier entry is still marked. The path leaves the query out, so
        // `?consent=given` does not matter, but a hash left by a tap would fail.
        expect(state, `${entry} from ${from}`).toEqual({
          current: [screen],
          visible: [screen],
          marked: 10,
          markedAll: 10,
          path: '/',
        });
        // A tap that leads to the screen already in front counts too. With ten screens the list
        // ends at 1 + 10 × 5 = 51 entries.
        expected.push(`#${screen}`);
      }
    }
    // Telemetry may arrive after the screen change, so the count has to be reached before the
    // order is compared. One event too many still fails the exact comparison below.
    await page.waitForFunction(
      (n) =>
        (window as unknown as SimWindow).simulator.calls('analytics').filter((c) => c.op === 'logEvent').length >= n,
      expected.length,
    );
    const sent = await sentTelemetry(page);
    expect(sent.filter((c) => c.op === 'setCurrentScreen').map((c) => c.args[0])).toEqual(expected);
    expect(sent.filter((c) => c.op === 'logEvent').map((c) => c.args)).toEqual(
      expected.map((page) => ['page_view', { page }]),
    );
  });

  it('what waited for the consent answer arrives within about a second of the first screen', async () => {
    const { page } = await app.newPage({ clock: true });
    await firstRun(page, 'given');
    await page.clock.runFor(1100);
    expect((await sentTelemetry(page)).some((c) => c.op === 'setCurrentScreen' && c.args[0] === '#settings')).toBe(
      true,
    );
  });

  it('with consent refused nothing is ever sent', async () => {
    const { page } = await app.newPage({ clock: true });
    await firstRun(page, 'refused');
    // Each tap goes to the header of whichever screen the tap before it brought to the front. The
    // last entry is `nav_top_5`, which is why `settings` is expected at the end.
    for (const [entry] of ENTRIES) await page.click(`#jqt > .current .${entry}`);
    // Past every re-check of the queued telemetry.
    await page.clock.runFor(3000);
    expect(await sentTelemetry(page)).toEqual([]);
    expect(await page.evaluate(() => document.querySelector('#jqt > .current')?.id)).toBe('settings');
  });
});
