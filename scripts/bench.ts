// Prints, as medians over RUNS runs in headless Chromium against the local service:
//   - the time from navigation to the first horoscope text visible (a second run: settings saved);
//   - the script time of one full render of a reply.
// Build first (`npm run bench` does). BENCH_DIST serves another build folder than dist/.
//
// The second runs open "/", a plain launch: the start reads the stored settings and fetches
// the stored sign's horoscope. The moment the text is visible is taken inside the page, by a
// small probe installed before the page's own scripts that checks once per frame and reports
// through the console, so the measuring tool injects nothing into the page while it starts.
// PROBE=playwright polls from outside instead (playwright's waitForFunction, which adds its
// own script to the page during the start-up).
import { chromium, type Page } from 'playwright-core';
import { createService, listen } from '../service/server.ts';
import { chromiumPath } from '../test/browser/harness.ts';

const RUNS = Number(process.env.RUNS ?? 15);
const OUTSIDE_PROBE = process.env.PROBE === 'playwright';
const MARK = 'bench:first-text-visible';

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

// Page-side code is kept as source text: it runs in the page as written (the bundler of this
// script would otherwise add helpers of its own to a function's text).
/** The time once the horoscope screen is the current one and shows the day's text, else false. */
const VISIBLE_AT = `() => {
  const el = document.getElementById('gen_text0');
  const screen = document.getElementById('ajax');
  const shown = !!el && !!screen && screen.offsetHeight > 0 && el.offsetHeight > 0
    && (el.textContent || '').trim().length > 20 && !!document.querySelector('#ajax.current');
  return shown ? performance.now() : false;
}`;

/** Runs in the page before its scripts: one check per frame until the text is visible. */
const PROBE = `(() => {
  const visibleAt = ${VISIBLE_AT};
  const tick = () => {
    const t = visibleAt();
    if (t === false) requestAnimationFrame(tick);
    else console.debug(${JSON.stringify(MARK)}, t);
  };
  requestAnimationFrame(tick);
})();`;

async function firstVisible(page: Page, address: string): Promise<number> {
  if (OUTSIDE_PROBE) {
    await page.goto(address, { waitUntil: 'commit' });
    // The same check as VISIBLE_AT, as a function (the page's policy allows no evaluated text).
    const ms = await page.waitForFunction(
      () => {
        const el = document.getElementById('gen_text0');
        const screen = document.getElementById('ajax');
        const shown =
          !!el &&
          !!screen &&
          screen.offsetHeight > 0 &&
          el.offsetHeight > 0 &&
          (el.textContent || '').trim().length > 20 &&
          !!document.querySelector('#ajax.current');
        return shown ? performance.now() : false;
      },
      undefined,
      { polling: 'raf', timeout: 20000 },
    );
    return Number(await ms.jsonValue());
  }
  const seen = new Promise<number>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('horoscope text not visible within 20 s')), 20000);
    page.on('console', (msg) => {
      if (msg.type() !== 'debug' || !msg.text().startsWith(MARK)) return;
      clearTimeout(timer);
      resolve(Number(msg.text().slice(MARK.length)));
    });
  });
  await page.goto(address, { waitUntil: 'commit' });
  return seen;
}

const server = createService(process.env.BENCH_DIST ? { distDir: process.env.BENCH_DIST } : {});
const url = await listen(server, 0);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run'],
});
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  if (!OUTSIDE_PROBE) await context.addInitScript({ content: PROBE });
  const first = await context.newPage();
  await first.goto(`${url}?fresh=1&consent=given&permission=granted`);
  await first.locator('#settings').waitFor({ state: 'visible' });
  await first.locator('#settings .do_save').click();
  await first.locator('#ajax').waitFor({ state: 'visible' });
  await first.waitForTimeout(500);
  await first.close();

  const visible: number[] = [];
  const render: number[] = [];
  const later: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await context.newPage();
    // A plain launch: the stored sign's horoscope.
    visible.push(await firstVisible(page, `${url}?consent=given&permission=granted`));
    const r = await page.evaluate(() => performance.getEntriesByName('horoscope-render').map((e) => e.duration));
    if (r.length) render.push(r[r.length - 1]!);
    // A later render of the same page: tomorrow's reply after a tap on its date button.
    // (A click in the page: from the third start on the review prompt may lie over the screen.)
    await page.evaluate(() => (document.querySelector('#daily_buttons .button1') as HTMLElement).click());
    await page.waitForFunction((n) => performance.getEntriesByName('horoscope-render').length > n, r.length);
    const r2 = await page.evaluate(() => performance.getEntriesByName('horoscope-render').map((e) => e.duration));
    later.push(r2[r2.length - 1]!);
    await page.close();
  }
  console.log(`runs: ${RUNS}${OUTSIDE_PROBE ? ' (probe: playwright waitForFunction)' : ''}`);
  console.log(
    `navigation → first horoscope text visible (second run): median ${median(visible).toFixed(1)} ms (min ${Math.min(...visible).toFixed(1)}, max ${Math.max(...visible).toFixed(1)})`,
  );
  console.log(
    `script time of one full render, first of the page: median ${median(render).toFixed(2)} ms (min ${Math.min(...render).toFixed(2)}, max ${Math.max(...render).toFixed(2)}) over ${render.length} renders`,
  );
  console.log(
    `script time of one full render, after a date tap: median ${median(later).toFixed(2)} ms (min ${Math.min(...later).toFixed(2)}, max ${Math.max(...later).toFixed(2)}) over ${later.length} renders`,
  );
} finally {
  await browser.close();
  await new Promise<void>((r) => server.close(() => r()));
}
