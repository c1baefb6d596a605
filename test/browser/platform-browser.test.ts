// The browser platform in Chromium: the database kept in IndexedDB across reloads and tabs,
// forgetting the device, the recorded calls, the launch link and the test switches.
// Database checks run on a small probe page that installs only the platform (built here,
// served under the app's origin so it shares the app's storage); the rest uses the app page.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';
import { build } from 'vite';
import type { BrowserContext, Page } from 'playwright-core';
import { startApp, type AppSession } from './harness.ts';
import { setStorage, storageAs } from './storage.ts';
import type { Platform } from '../../platform/types.ts';

/**
 * The probe's main.ts sets window.probe, and this declaration gives the evaluate callbacks its
 * type. It is optional until that script has run, so sql() may be called only after openProbe()
 * has waited for it.
 */
declare global {
  interface Window {
    probe?: { platform: () => Platform };
  }
}

const repo = resolve(import.meta.dirname, '..', '..');
let app: AppSession;
/**
 * The built out folder inside the temporary one; afterAll removes its parent so that the page's
 * sources go as well.
 */
let probeDir: string;

async function buildProbe(): Promise<string> {
  const dir = mkdtempSync(join(tmpdir(), 'plat-probe-'));
  writeFileSync(
    join(dir, 'index.html'),
    '<!doctype html><html><head><meta charset="utf-8"><meta name="theme-color" content="#000000">' +
      '<script type="module" src="./main.ts"></script></head><body></body></html>',
  );
  writeFileSync(
    join(dir, 'main.ts'),
    [
      `import { createBrowserPlatform } from ${JSON.stringify(join(repo, 'platform/browser/index.ts'))};`,
      'const { platform } = createBrowserPlatform();',
      'window.probe = { platform: () => platform };',
    ].join('\n'),
  );
  // The base has to match the route in probeContext(): the built index.html asks for its script
  // under /__probe__/, and another base would send that request past the route. With configFile
  // off, no Vite config file shapes the probe.
  await build({
    root: dir,
    base: '/__probe__/',
    configFile: false,
    logLevel: 'silent',
    build: { outDir: join(dir, 'out'), emptyOutDir: true, target: 'es2022' },
  });
  return join(dir, 'out');
}

/**
 * A browser refuses a module script that does not come with a JavaScript type, so files served
 * from disk need theirs set by hand. An extension missing here is sent as
 * application/octet-stream.
 */
const TYPES: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.wasm': 'application/wasm',
};

/**
 * Answers a fresh context whose requests under /__probe__/ are served from probeDir. The route
 * sits on the context and not on the page, so a second tab opened in the same context gets the
 * probe too.
 */
async function probeContext(): Promise<{ context: BrowserContext; page: Page }> {
  const { context, page } = await app.newPage();
  await context.route(`${app.url}__probe__/**`, (route) => {
    const rel = new URL(route.request().url()).pathname.replace(/^\/__probe__\//, '') || 'index.html';
    const file = join(probeDir, rel);
    if (!file.startsWith(probeDir) || !existsSync(file)) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({
      status: 200,
      body: readFileSync(file),
      contentType: TYPES[extname(file)] ?? 'application/octet-stream',
    });
  });
  return { context, page };
}

/**
 * Returns once the platform can be used. The globals come first, since ready can be read only when
 * window.simulator exists; evaluate() then waits for the promise it is handed.
 */
async function openProbe(page: Page, query = ''): Promise<void> {
  await page.goto(`${app.url}__probe__/index.html${query}`);
  await page.waitForFunction(() => !!window.simulator && !!window.probe);
  await page.evaluate(() => window.simulator!.ready);
}

/** Runs statements in one transaction in the page; answers the rows of the last one or the error. */
function sql(page: Page, statements: Array<[string, Array<string | number | null>?]>, name = 'probe.db') {
  // Failures are answered, not thrown: an error reported by the transaction gives its code and
  // message, while one thrown at once by openDatabase() or transaction() gets the prefix
  // "thrown:", by which the tests tell the two apart.
  return page.evaluate(
    ({ statements, name }) =>
      new Promise<{ rows?: unknown[]; error?: string }>((done) => {
        // Each statement's result replaces the one before, so a list ending in a SELECT answers
        // that SELECT's rows, and one ending in an INSERT answers an empty array.
        let rows: unknown[] = [];
        try {
          const db = window.probe!.platform().db.openDatabase({ name });
          db.transaction(
            (tx) => {
              for (const [s, p] of statements) {
                // No error callback is given for the statement, so a failing one fails the whole
                // transaction and reaches the error answer below.
                tx.executeSql(s, p ?? [], (_tx, rs) => {
                  rows = Array.from({ length: rs.rows.length }, (_, i) => rs.rows.item(i));
                });
              }
            },
            (err) => done({ error: `${err.code}: ${err.message}` }),
            () => done({ rows }),
          );
        } catch (err) {
          done({ error: `thrown: ${String(err)}` });
        }
      }),
    { statements, name },
  );
}

/**
 * Quotes of both kinds, a semicolon and a comment mark: the text comes back unchanged only if it
 * is bound as a parameter and not pasted into the statement.
 */
const VALUE = `Sagittarius' "x"; DROP TABLE kept; --`;

beforeAll(async () => {
  app = await startApp();
  probeDir = await buildProbe();
});
afterAll(async () => {
  await app?.close();
  if (probeDir) rmSync(resolve(probeDir, '..'), { recursive: true, force: true });
});

describe('browser database', () => {
  it('keeps a committed row across a reload and a closed tab, and forgets it on reset', async () => {
    const { context, page } = await probeContext();
    await openProbe(page, '?fresh=1');
    expect(await sql(page, [['CREATE TABLE kept (v TEXT)'], ['INSERT INTO kept (v) VALUES (?)', [VALUE]]])).toEqual({
      rows: [],
    });
    await page.evaluate(() => window.simulator!.flushed());

    await page.reload();
    await page.evaluate(() => window.simulator!.ready);
    expect(await sql(page, [['SELECT v FROM kept']])).toEqual({ rows: [{ v: VALUE }] });

    // Only the tab is closed. IndexedDB belongs to the context, so the next tab finds the data,
    // and it opens without fresh=1 to keep it.
    await page.close();
    const tab = await context.newPage();
    await openProbe(tab);
    expect(await sql(tab, [['SELECT v FROM kept']])).toEqual({ rows: [{ v: VALUE }] });

    // reset forgets the device and reloads the page
    await Promise.all([
      tab.waitForEvent('load'),
      tab.evaluate(() => {
        // The promise is not returned, because the reload destroys the document and an evaluate()
        // still waiting in it would fail. The wait for the load event is set up first, so the
        // event cannot slip by.
        void window.simulator!.reset();
      }),
    ]);
    await tab.waitForFunction(() => !!window.simulator);
    await tab.evaluate(() => window.simulator!.ready);
    expect((await sql(tab, [['SELECT v FROM kept']])).error).toMatch(/no such table: kept/);
  });

  it('keeps only committed changes, and reads write nothing back', async () => {
    const { page } = await probeContext();
    await openProbe(page, '?fresh=1');
    await sql(page, [['CREATE TABLE t (v TEXT UNIQUE)'], ['INSERT INTO t VALUES (?)', ['a']]]);
    // Both inserts share one transaction: b goes in, the second a breaks the UNIQUE rule, and b is
    // undone with it. The read after the reload therefore finds a alone.
    const failed = await sql(page, [
      ['INSERT INTO t VALUES (?)', ['b']],
      ['INSERT INTO t VALUES (?)', ['a']],
    ]);
    expect(failed.error).toMatch(/UNIQUE/);
    await page.evaluate(() => window.simulator!.flushed());
    await page.reload();
    await page.evaluate(() => window.simulator!.ready);
    expect(await sql(page, [['SELECT v FROM t']])).toEqual({ rows: [{ v: 'a' }] });
    const persists = await page.evaluate(() => window.simulator!.calls('db').filter((c) => c.op === 'persist'));
    expect(persists).toEqual([]); // the reads after the reload wrote nothing
  });

  // The two switches fail at different points: open makes openDatabase() throw at once, hence the
  // "thrown:" prefix, while read lets it open and fails the SELECT within the transaction.
  it.each([
    ['?dbfail=open', /^thrown: .*cannot be opened/],
    ['?dbfail=read', /read failed/],
  ])('test switch %s makes the database fail', async (query, expected) => {
    const { page } = await probeContext();
    await openProbe(page, `?fresh=1&${query.slice(1)}`);
    expect((await sql(page, [['SELECT 1 AS one']])).error).toMatch(expected);
    if (query === '?dbfail=read') {
      expect(await sql(page, [['CREATE TABLE w (a)']])).toEqual({ rows: [] }); // writes still run
    }
  });
});

describe('browser database on storage that fails', () => {
  it.each(['full', 'aborted'] as const)(
    'fails a commit whose file is refused (%s) and keeps the state before it',
    async (mode) => {
      const { context, page } = await probeContext();
      // storageAs() sets the mode on the context before the page opens; setStorage() changes it
      // later in the open page, so the table is created while storage still works.
      await storageAs(context, 'on');
      await openProbe(page, '?fresh=1');
      expect(await sql(page, [['CREATE TABLE k (v TEXT)'], ['INSERT INTO k VALUES (?)', ['kept']]])).toEqual({
        rows: [],
      });
      await setStorage(page, mode);
      const refused = await sql(page, [['INSERT INTO k VALUES (?)', ['lost']]]);
      expect(refused.error).toMatch(/could not be stored/);
      // The engine went back to the stored file: the refused row is not read back either.
      expect(await sql(page, [['SELECT v FROM k']])).toEqual({ rows: [{ v: 'kept' }] });
      await setStorage(page, 'on');
      // A refused commit must not block later ones. The reload follows without flushed(), so the
      // row has to be stored by the time sql() answers.
      expect(await sql(page, [['INSERT INTO k VALUES (?)', ['later']]])).toEqual({ rows: [] });
      await page.reload();
      await page.evaluate(() => window.simulator!.ready);
      expect(await sql(page, [['SELECT v FROM k']])).toEqual({ rows: [{ v: 'kept' }, { v: 'later' }] });
      await context.close();
    },
  );

  it('opens no database on storage that cannot be read at start', async () => {
    const { context, page } = await probeContext();
    await storageAs(context, 'off');
    await openProbe(page);
    expect((await sql(page, [['SELECT 1 AS one']])).error).toMatch(/^thrown: .*device storage is unavailable/);
    await context.close();
  });
});

describe('browser platform on the app page', () => {
  it('records the plugin calls of the start, oldest first, filtered by kind', async () => {
    const { page } = await app.newPage();
    await page.goto(`${app.url}?fresh=1&consent=given&permission=granted`);
    await page.waitForFunction(() => !!window.simulator);
    await page.evaluate(() => window.simulator!.ready);
    await page.waitForFunction(() => window.simulator!.calls('db').some((c) => c.op === 'commit'));
    // Both lists at the same moment: the start's later transactions go on meanwhile.
    const { all, db } = await page.evaluate(() => ({
      all: window.simulator!.calls(),
      db: window.simulator!.calls('db'),
    }));
    expect(db.length).toBeGreaterThan(0);
    expect(db.every((c) => c.kind === 'db')).toBe(true);
    expect(db[0]).toMatchObject({ op: 'openDatabase', args: [{ name: 'app.db' }] });
    expect(all.filter((c) => c.kind === 'db')).toEqual(db);
    // the link service is listened to before the database is opened
    expect(all.findIndex((c) => c.kind === 'links' && c.op === 'listen')).toBeLessThan(
      all.findIndex((c) => c.op === 'openDatabase'),
    );
  });

  it.each([
    ['horoscopes/Leo', { op: 'link', args: ['/horoscopes/Leo'] }],
    ['home', { op: 'home', args: [] }],
  ])('delivers the launch link of /%s exactly once, after the app listens', async (path, delivered) => {
    // With Playwright's clock, runFor() below fires a whole second of the page's timers at once,
    // so a second delivery put off by a timer would show up without a real wait.
    const { page } = await app.newPage({ clock: true });
    await page.goto(`${app.url}${path}?fresh=1&consent=given&permission=granted`);
    await page.waitForFunction(() => !!window.simulator);
    await page.evaluate(() => window.simulator!.ready);
    const links = () => page.evaluate(() => window.simulator!.calls('links').filter((c) => c.op !== 'open'));
    // Two records are expected, the listening and the delivery, so the poll waits for more than
    // one; the exact comparison after the extra second rules out a third.
    await expect.poll(async () => (await links()).length).toBeGreaterThan(1);
    await page.clock.runFor(1000);
    expect(await links()).toEqual([
      { kind: 'links', op: 'listen', args: [] },
      { kind: 'links', ...delivered },
    ]);
  });

  it("delivers no link for a plain launch at the app's own address", async () => {
    const { page } = await app.newPage({ clock: true });
    await page.goto(`${app.url}?fresh=1&consent=given&permission=granted`);
    await page.evaluate(() => window.simulator!.ready);
    // A link that does not come cannot be waited for, so the test waits for the listening, from
    // which point a link could arrive, and then runs a second of timers.
    await page.waitForFunction(() => window.simulator!.calls('links').some((c) => c.op === 'listen'));
    await page.clock.runFor(1000);
    const links = await page.evaluate(() => window.simulator!.calls('links').filter((c) => c.op !== 'open'));
    expect(links).toEqual([{ kind: 'links', op: 'listen', args: [] }]);
  });

  it('marks device ready and shows the push prompt when nothing fixes the answer', async () => {
    const { page } = await probeContext();
    await openProbe(page, '?fresh=1');
    const readyAt = await page.evaluate(() => performance.getEntriesByName('plat-device-ready')[0]?.startTime ?? -1);
    expect(readyAt).toBeGreaterThan(0);
    // Not awaited yet: the promise settles only when a button of the prompt is pressed, and that
    // click comes next.
    const answer = page.evaluate(
      () =>
        new Promise<string>((done) => {
          window.probe!.platform().push.requestPermission(
            false,
            () => done('granted'),
            () => done('refused'),
          );
        }),
    );
    await page.getByRole('button', { name: "Don't allow" }).click();
    expect(await answer).toBe('refused');
    // the answer is remembered: the next request gets it without a prompt
    expect(
      await page.evaluate(
        () =>
          new Promise<string>((done) => {
            // This request is awaited at once and no click follows, so a prompt shown again would
            // leave it hanging until the test times out.
            window.probe!.platform().push.requestPermission(
              false,
              () => done('granted'),
              () => done('refused'),
            );
          }),
      ),
    ).toBe('refused');
    expect(await page.locator('.plat-permission').count()).toBe(0);
  });
});
