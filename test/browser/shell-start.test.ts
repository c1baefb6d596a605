// First run, normal start and device reset, as a person's browser sees them.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import initSqlJs from 'sql.js';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from './harness.ts';

interface Call {
  kind: string;
  op: string;
  args: unknown[];
}
type SimWindow = { simulator: { calls(kind?: string): Call[]; reset(): void } };

/**
 * One app serves all the tests here; each test takes its own page from it, and the tests that need
 * an empty start either use that new page as it is or ask for `fresh=1`.
 */
let app: AppSession;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

const calls = (page: Page, kind?: string) =>
  page.evaluate((k) => (window as unknown as SimWindow).simulator.calls(k), kind);

/**
 * Goes by layout and not by the `current` class, so a second screen left visible by the styles is
 * found even when only one carries the class. A screen of zero height does not count as shown.
 */
async function shownScreens(page: Page): Promise<string[]> {
  return page.$$eval('#jqt > *', (els) =>
    els.filter((e) => getComputedStyle(e).display !== 'none' && (e as HTMLElement).offsetHeight > 0).map((e) => e.id),
  );
}

/**
 * The rows of `settings` as the device keeps them: the SQLite file in the page's IndexedDB,
 * opened here with SQLite itself.
 */
async function storedRows(page: Page): Promise<unknown[][]> {
  // The search runs through every database and store of the page, so it depends on no database,
  // store or key name. The bytes come back as plain number arrays because the result of an
  // evaluation is serialised on its way to the test.
  const bytes = await page.evaluate(async () => {
    const found: number[][] = [];
    const names = (await indexedDB.databases()).map((d) => d.name!).filter(Boolean);
    for (const name of names) {
      // Opening without a version takes the database at its present version, so looking at it
      // triggers no upgrade.
      const db = await new Promise<IDBDatabase>((res, rej) => {
        const r = indexedDB.open(name);
        r.onsuccess = () => res(r.result);
        r.onerror = () => rej(r.error);
      });
      for (const store of Array.from(db.objectStoreNames)) {
        const values = await new Promise<unknown[]>((res, rej) => {
          const r = db.transaction(store).objectStore(store).getAll();
          r.onsuccess = () => res(r.result);
          r.onerror = () => rej(r.error);
        });
        for (const v of values) {
          // The file is recognised as a byte array, a buffer or a blob; a value of another type
          // becomes null and is passed over.
          const raw =
            v instanceof Uint8Array
              ? v
              : v instanceof ArrayBuffer
                ? new Uint8Array(v)
                : v instanceof Blob
                  ? new Uint8Array(await v.arrayBuffer())
                  : null;
          // An SQLite file begins with this 15-character text and a zero byte. Comparing bytes 0
          // to 14 leaves the zero byte out, so the plain string matches.
          if (raw && new TextDecoder().decode(raw.slice(0, 15)) === 'SQLite format 3') found.push(Array.from(raw));
        }
      }
      // A connection left open would hold up a later deletion or version change of the database.
      db.close();
    }
    return found;
  });
  // Exactly one SQLite file must be found: none would mean that nothing was stored, and two would
  // leave it open which one counts.
  expect(bytes).toHaveLength(1);
  const SQL = await initSqlJs();
  const db = new SQL.Database(Uint8Array.from(bytes[0]!));
  const res = db.exec('SELECT sign, zone, gender, style, lang, alert, future_int FROM settings');
  db.close();
  // `exec` gives no result set at all when the table has no rows, so an empty table comes out as
  // an empty list.
  return res[0]?.values ?? [];
}

/**
 * Shortens each statement to its first two words and keeps the order: an insert into `settings`
 * becomes `INSERT INTO`, whatever its columns and values are.
 */
const statements = async (page: Page) =>
  (await calls(page, 'db'))
    .filter((c) => c.op === 'executeSql')
    .map((c) => String(c.args[0]).split(' ').slice(0, 2).join(' '));

/** Waits until the analytics have recorded the error code `code` as a user property. */
async function waitForErrorCode(page: Page, code: string): Promise<void> {
  await page.waitForFunction(
    (c) =>
      (window as unknown as SimWindow).simulator
        .calls('analytics')
        .some((call) => call.op === 'setUserProperty' && call.args[0] === 'error' && call.args[1] === c),
    code,
  );
}

async function waitForScreen(page: Page, id: string): Promise<void> {
  await page.waitForFunction((s) => document.querySelector('#jqt > .current')?.id === s, id);
}

describe('start of the app', () => {
  // The three parts build on one another in the same page: the reload needs the row stored by the
  // first visit, and the reset needs a device that has something to forget.
  it('first visit: the settings screen alone, theme 4, one default row; a reload reads it; reset starts over', async () => {
    const { page } = await app.newPage({ clock: true });
    await page.goto(`${app.url}?consent=given`);
    await waitForScreen(page, 'settings');
    expect(await shownScreens(page)).toEqual(['settings']);
    expect(await page.$$eval('#jqt > .current', (e) => e.length)).toBe(1);
    expect(await page.getAttribute('#customcss', 'href')).toBe('themes/4/custom_style.css');
    const bar = (await calls(page, 'statusbar')).flatMap((c) => c.args);
    expect(bar).toContain('#43A047');
    // The row is written in a transaction, so the stored file is read only after a commit has been
    // recorded.
    await page.waitForFunction(() =>
      (window as unknown as SimWindow).simulator.calls('db').some((c) => c.op === 'commit'),
    );
    // The values follow the column order of the SELECT in `storedRows`: `style` 0, `alert` 0 and
    // `future_int` 4.
    expect(await storedRows(page)).toEqual([['Aquarius', 'USA', 'Female', 0, 'English', 0, 4]]);
    const firstRun = await calls(page, 'analytics');
    await page.waitForFunction(() =>
      (window as unknown as SimWindow).simulator
        .calls('analytics')
        .some((c) => c.op === 'setUserProperty' && c.args[1] === 'new_user_0'),
    );
    expect(firstRun.some((c) => c.args[0] === 'error')).toBe(false);

    // a reload reads the row (normal branch): no table is created and no row inserted; with
    // notifications on, the start writes them on again before subscribing
    await page.reload();
    // The statements come some time after the reload, hence the poll. The exact list also shows
    // that the record starts empty with each page load, as nothing of the first visit is in it.
    await expect.poll(() => statements(page)).toEqual(['SELECT *', 'UPDATE settings']);
    // and nothing more once the start's delays have run out
    await page.clock.runFor(3000);
    // The poll stops at its first match and would miss a third statement that comes later, so the
    // same list is compared again after 3000 ms of the page's clock.
    expect(await statements(page)).toEqual(['SELECT *', 'UPDATE settings']);
    // The UPDATE at the start must leave the row with the values it had.
    expect(await storedRows(page)).toEqual([['Aquarius', 'USA', 'Female', 0, 'English', 0, 4]]);
    expect(await page.getAttribute('#customcss', 'href')).toBe('themes/4/custom_style.css');
    const props = (await calls(page, 'analytics')).filter((c) => c.op === 'setUserProperty').map((c) => c.args);
    expect(props).not.toContainEqual(['appevent', 'new_user_0']);
    expect(props.filter((p) => p[0] === 'error')).toEqual([]);

    // forgetting the device gives a first run again
    await Promise.all([
      page.waitForNavigation(),
      page
        .evaluate(() => (window as unknown as SimWindow).simulator.reset())
        .catch(() => {
          /* the page reloads */
        }),
    ]);
    await waitForScreen(page, 'settings');
    // The SELECT still comes first; the table and its row follow as on a first visit, and the
    // UPDATE of a normal start is absent.
    expect(await statements(page)).toEqual(['SELECT *', 'CREATE TABLE', 'INSERT INTO']);
    expect(await shownScreens(page)).toEqual(['settings']);
  });

  // The first word goes into the `dbfail` query and the second is the error code expected for it,
  // so a failed open and a failed read stay distinguishable.
  it.each([
    ['open', '003'],
    ['read', '003a'],
  ])('a database that fails to %s gives "%s" and the start screen', async (fault, code) => {
    const { page } = await app.newPage();
    await page.goto(`${app.url}?consent=given&dbfail=${fault}`);
    await waitForScreen(page, 'start');
    expect(await shownScreens(page)).toEqual(['start']);
    await waitForErrorCode(page, code);
    // The `#customcss` element carries the theme on a normal start; here none may have been added.
    expect(await page.$$eval('#customcss', (e) => e.length)).toBe(0);
  });

  // Each case gives the offset and the four bytes to write there. Offset 4096 lies past SQLite's
  // 100-byte header and changes bytes 4096 to 4099; offset 0 replaces the first four bytes of the
  // file's signature.
  it.each([
    ['beyond its header', '003a', 4096, [0x55, 0x55, 0x55, 0x55]],
    ['in its header', '003', 0, [0x50, 0x4b, 3, 4]],
  ])(
    'a stored database damaged %s gives "%s" and the start screen, and is left as it was',
    async (_where, code, at, bytes) => {
      const { page } = await app.newPage();
      await page.goto(`${app.url}?fresh=1&consent=given`);
      await waitForScreen(page, 'settings');
      // The file must have reached IndexedDB before it is damaged; a write still pending could
      // replace the damaged copy.
      await page.evaluate(() => (window as unknown as { simulator: { flushed(): Promise<void> } }).simulator.flushed());
      // The settings row's file, damaged where the case says, put back where the device keeps it.
      const damaged = await page.evaluate(
        ([at, bytes]) =>
          new Promise<number[]>((resolve, reject) => {
            const open = indexedDB.open('plat-device');
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const store = open.result.transaction('files', 'readwrite').objectStore('files');
              const get = store.get('app.db');
              get.onsuccess = () => {
                // The bytes are changed in a copy, which is then put back under the same key.
                // `set` cannot lengthen the array: it throws when the bytes do not fit.
                const file = new Uint8Array(get.result as Uint8Array);
                file.set(bytes, at);
                store.put(file, 'app.db').onsuccess = () => resolve(Array.from(file));
              };
            };
          }),
        [at, bytes] as const,
      );
      // As the write keeps the length, this shows that offset 4096 lies inside the file.
      expect(damaged.length).toBeGreaterThan(4096);
      await page.reload();
      await waitForScreen(page, 'start');
      await waitForErrorCode(page, code);
      const errors = (await calls(page, 'analytics'))
        .filter((c) => c.op === 'setUserProperty' && c.args[0] === 'error')
        .map((c) => c.args[1]);
      // `waitForErrorCode` is content once the code appears among others; this comparison also
      // rejects a second code or a repeated one.
      expect(errors).toEqual([code]);
      expect(await shownScreens(page)).toEqual(['start']);
      expect(await page.$$eval('#customcss', (e) => e.length)).toBe(0);
      // Nothing wrote over the damaged file: it is there for whatever can still be read from it.
      expect(await statements(page)).toEqual(code === '003a' ? ['SELECT *'] : []);
      // The transaction has no mode and is therefore read-only, so this check cannot change the
      // file itself.
      const kept = await page.evaluate(
        () =>
          new Promise<number[]>((resolve, reject) => {
            const open = indexedDB.open('plat-device');
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const get = open.result.transaction('files').objectStore('files').get('app.db');
              get.onsuccess = () => resolve(Array.from(get.result as Uint8Array));
            };
          }),
      );
      expect(kept).toEqual(damaged);
    },
  );
});
