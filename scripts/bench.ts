// What users feel at start-up, measured side by side with a floor page in one headless Chromium:
//   - first horoscope text visible, and painted, for the app and for the floor (their ratio), on a
//     desktop and on a phone profile (CPU 4x slower, 150 ms round trip, 1.6 Mbit/s), each on a
//     repeat visit (files in the HTTP cache) and with an empty cache (the stored settings kept);
//   - bytes and requests of a first visit (first run, the settings saved, the horoscope shown);
//   - the script time of a full render, the first of a page and a later one (a date tap), and
//     apart from it what the render leaves for the screens that are not shown (written after the
//     frame that shows the render).
// App and floor take turns in every round, so a busy machine slows both alike. Medians over RUNS
// rounds (default 7). Build first (`npm run bench` does); the floor is built here, beside the app.
//
// Repeat visits run in a browser profile kept on disk, as a phone's web view keeps its own: the
// HTTP cache, and beside it the script engine's code cache, from which a repeat launch takes the
// compiled script instead of compiling it again. The engine writes that cache on a script's
// second load and reads it from the third on, so a repeat visit comes after two visits (the
// empty-cache visits of each round clear both caches).
//
// The floor does only what the start-up cannot leave out: a page with a script of the app's size,
// the same engine and wasm, the stored database read from storage, the 100 ms pause, one SELECT,
// the same horoscope request, and its text written into `#gen_text0` (scripts/bench-floor/).
//
// The moments are taken inside the page by a probe installed before the page's own scripts: the
// text is visible in the frame whose animation callback first finds it on the shown screen, and
// painted once that frame has been drawn (a task queued from that callback runs after the paint).
import { chromium, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { build } from 'vite';
import { appendFileSync, existsSync, mkdtempSync, readdirSync, rmSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { compressFolder } from './compress.ts';
import { createService, listen } from '../service/server.ts';
import { DIST_DIR } from '../service/static.ts';
import { chromiumPath } from '../test/browser/harness.ts';

const RUNS = Number(process.env.RUNS ?? 7);
const MARK = 'bench:text';
const FLOOR_DIR = join(DIST_DIR, 'bench-floor');

function median(xs: readonly number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length === 0 ? NaN : s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

/** The largest script of a built folder's assets (the app's own bundle). */
function mainScriptSize(dir: string): number {
  const assets = join(dir, 'assets');
  return Math.max(
    ...readdirSync(assets)
      .filter((f) => /^index-.*\.js$/.test(f))
      .map((f) => statSync(join(assets, f)).size),
  );
}

async function buildFloor(): Promise<void> {
  rmSync(FLOOR_DIR, { recursive: true, force: true });
  await build({
    configFile: false,
    root: resolve(import.meta.dirname, 'bench-floor'),
    base: '/bench-floor/',
    logLevel: 'warn',
    build: { outDir: FLOOR_DIR, emptyOutDir: true, target: 'es2022', assetsInlineLimit: 0 },
  });
  // A script of the app's size: the floor's own code, then a comment for the bytes it lacks.
  const target = mainScriptSize(DIST_DIR);
  const assets = join(FLOOR_DIR, 'assets');
  const script = readdirSync(assets).find((f) => f.endsWith('.js'))!;
  const missing = target - statSync(join(assets, script)).size;
  if (missing > 8) appendFileSync(join(assets, script), `\n/*${'x'.repeat(missing - 5)}*/`);
  compressFolder(FLOOR_DIR);
}

/** Runs in every page before its scripts: reports when the day's text is visible and painted. */
const PROBE = `(() => {
  const tick = () => {
    const el = document.getElementById('gen_text0');
    const screen = document.getElementById('ajax');
    const shown = !!el && !!screen && screen.offsetHeight > 0 && el.offsetHeight > 0
      && (el.textContent || '').trim().length > 20 && !!document.querySelector('#ajax.current');
    if (!shown) return requestAnimationFrame(tick);
    const visible = performance.now();
    const channel = new MessageChannel();
    channel.port1.onmessage = () => console.debug(${JSON.stringify(MARK)}, visible, performance.now());
    channel.port2.postMessage(0);
  };
  requestAnimationFrame(tick);
})();`;

interface Moments {
  visible: number;
  painted: number;
}

async function load(page: Page, address: string): Promise<Moments> {
  const seen = new Promise<Moments>((resolveSeen, reject) => {
    const timer = setTimeout(() => reject(new Error(`no horoscope text within 60 s at ${address}`)), 60_000);
    page.on('console', (msg) => {
      if (msg.type() !== 'debug' || !msg.text().startsWith(MARK)) return;
      clearTimeout(timer);
      const [visible, painted] = msg.text().slice(MARK.length).trim().split(/\s+/).map(Number);
      resolveSeen({ visible: visible!, painted: painted! });
    });
  });
  await page.goto(address, { waitUntil: 'commit' });
  return seen;
}

type Profile = 'desktop' | 'phone';
type Cache = 'repeat' | 'empty';

async function profiled(context: BrowserContext, profile: Profile): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  if (profile === 'phone') {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: 1_600_000 / 8,
      uploadThroughput: 750_000 / 8,
    });
  }
  return { page, cdp };
}

/** A first visit: every byte and request from the first run until the horoscope is shown and the network is quiet. */
async function firstVisit(context: BrowserContext, url: string): Promise<{ bytes: number; requests: number }> {
  const { page, cdp } = await profiled(context, 'desktop');
  let bytes = 0;
  let requests = 0;
  let last = Date.now();
  cdp.on('Network.requestWillBeSent', () => {
    requests++;
    last = Date.now();
  });
  cdp.on('Network.loadingFinished', (e: { encodedDataLength: number }) => {
    bytes += e.encodedDataLength;
    last = Date.now();
  });
  await page.goto(`${url}?fresh=1&consent=given&permission=granted`);
  await page.locator('#settings .do_save').click({ timeout: 30_000 });
  await page.locator('#ajax').waitFor({ state: 'visible', timeout: 30_000 });
  while (Date.now() - last < 1500) await new Promise((r) => setTimeout(r, 100));
  await page.close();
  return { bytes, requests };
}

interface RenderTimes {
  first: number;
  later: number;
  /** What each of the two renders left for the screens that are not shown, written after its frame. */
  firstHidden: number;
  laterHidden: number;
}

async function renderTimes(page: Page): Promise<RenderTimes> {
  const entries = () => page.evaluate(() => performance.getEntriesByName('horoscope-render').map((e) => e.duration));
  /** The script time of the hidden screens' writes from `from` (a render's start) up to `to`. */
  const hidden = (from: number, to: number) =>
    page.evaluate(
      ([a, b]) =>
        performance
          .getEntriesByName('horoscope-render-hidden')
          .filter((e) => e.startTime >= a && e.startTime < b)
          .reduce((sum, e) => sum + e.duration, 0),
      [from, to] as const,
    );
  const starts = () => page.evaluate(() => performance.getEntriesByName('horoscope-render').map((e) => e.startTime));
  const before = await entries();
  // From the third start on the platform's review prompt may be open; it is not what is timed.
  // Its card stays up until answered (a close() opens it again), so it is dismissed, as Escape does.
  await page.evaluate(() => {
    for (const d of document.querySelectorAll('dialog[open]'))
      d.dispatchEvent(new Event('cancel', { cancelable: true }));
    (document.querySelector('#daily_buttons .button1') as HTMLElement).click();
  });
  await page.waitForFunction((n) => performance.getEntriesByName('horoscope-render').length > n, before.length);
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => setTimeout(r, 50))));
  const after = await entries();
  const at = await starts();
  const [firstAt, laterAt] = [at[at.length - 2]!, at[at.length - 1]!];
  return {
    first: before[before.length - 1]!,
    later: after[after.length - 1]!,
    firstHidden: await hidden(firstAt, laterAt),
    laterHidden: await hidden(laterAt, Number.POSITIVE_INFINITY),
  };
}

if (!existsSync(join(DIST_DIR, 'index.html'))) throw new Error('no build in dist/: run "npm run build" first');
await buildFloor();
const server = createService();
const url = await listen(server, 0);
const launchOptions = {
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
};
const browser = await chromium.launch(launchOptions);
const profileDir = mkdtempSync(join(tmpdir(), 'bench-profile-'));
let context: BrowserContext | undefined;
try {
  const visit = await firstVisit(await browser.newContext({ viewport: { width: 390, height: 844 } }), url);

  // One profile: the stored settings and the caches are shared by the app and the floor.
  context = await chromium.launchPersistentContext(profileDir, {
    ...launchOptions,
    viewport: { width: 390, height: 844 },
    locale: 'en-US',
  });
  await context.addInitScript({ content: PROBE });
  const setup = await context.newPage();
  await setup.goto(`${url}?fresh=1&consent=given&permission=granted`);
  await setup.locator('#settings .do_save').click({ timeout: 30_000 });
  await setup.locator('#ajax').waitFor({ state: 'visible' });
  await setup.evaluate(() => new Promise((r) => setTimeout(r, 500)));
  await setup.close();

  const pages = { app: `${url}?consent=given&permission=granted`, floor: `${url}bench-floor/` } as const;
  const results = new Map<string, Moments[]>();
  const renders = {
    first: [] as number[],
    later: [] as number[],
    firstHidden: [] as number[],
    laterHidden: [] as number[],
  };
  for (let round = 0; round < RUNS; round++) {
    for (const profile of ['desktop', 'phone'] as const)
      for (const cache of ['repeat', 'empty'] as const)
        for (const which of ['app', 'floor'] as const) {
          const { page, cdp } = await profiled(context!, profile);
          if (cache === 'empty') await cdp.send('Network.clearBrowserCache');
          else {
            // The visits before: the cache holds what they loaded, and the engine, having seen
            // the script twice, has written its code cache, which this visit reads (a phone
            // that has started the app before has both).
            await load(page, pages[which]);
            await load(page, pages[which]);
          }
          const m = await load(page, pages[which]);
          const key = `${profile}|${cache}|${which}`;
          results.set(key, [...(results.get(key) ?? []), m]);
          if (which === 'app' && profile === 'desktop' && cache === 'repeat') {
            await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
            const r = await renderTimes(page);
            renders.first.push(r.first);
            renders.later.push(r.later);
            renders.firstHidden.push(r.firstHidden);
            renders.laterHidden.push(r.laterHidden);
          }
          await page.close();
        }
  }

  const ms = (x: number) => `${Math.round(x)} ms`;
  console.log(`${RUNS} rounds, app and floor in turn; medians`);
  console.log('| profile | visit | app visible | floor visible | ratio | app painted | floor painted | ratio |');
  console.log('|---|---|---|---|---|---|---|---|');
  for (const profile of ['desktop', 'phone'] as const)
    for (const cache of ['repeat', 'empty'] as Cache[]) {
      const app = results.get(`${profile}|${cache}|app`)!;
      const floor = results.get(`${profile}|${cache}|floor`)!;
      const [av, fv] = [median(app.map((m) => m.visible)), median(floor.map((m) => m.visible))];
      const [ap, fp] = [median(app.map((m) => m.painted)), median(floor.map((m) => m.painted))];
      const visitName = cache === 'repeat' ? 'repeat visit' : 'empty cache';
      console.log(
        `| ${profile} | ${visitName} | ${ms(av)} | ${ms(fv)} | ${(av / fv).toFixed(2)} | ${ms(ap)} | ${ms(fp)} | ${(ap / fp).toFixed(2)} |`,
      );
    }
  console.log(`first visit: ${(visit.bytes / 1024).toFixed(0)} KB transferred in ${visit.requests} requests`);
  console.log(
    `render script time (desktop): first of a page ${median(renders.first).toFixed(1)} ms, later (a date tap) ${median(renders.later).toFixed(1)} ms`,
  );
  console.log(
    `  and after each render's frame, its writes into the screens not shown: first ${median(renders.firstHidden).toFixed(1)} ms, later ${median(renders.laterHidden).toFixed(1)} ms`,
  );
} finally {
  await context?.close();
  await browser.close();
  rmSync(profileDir, { recursive: true, force: true });
  await new Promise<void>((r) => server.close(() => r()));
  rmSync(FLOOR_DIR, { recursive: true, force: true });
}
