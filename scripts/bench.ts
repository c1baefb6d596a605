// Prints, as medians over RUNS runs in headless Chromium against the local service:
//   - the time from navigation to the first horoscope text visible (a second run: settings saved);
//   - the script time of one full render of a reply.
// Build first (`npm run bench` does).
import { chromium } from 'playwright-core';
import { createService, listen } from '../service/server.ts';
import { chromiumPath } from '../test/browser/harness.ts';

const RUNS = Number(process.env.RUNS ?? 15);

function median(xs: number[]): number {
  const s = [...xs].sort((a, b) => a - b);
  const m = Math.floor(s.length / 2);
  return s.length % 2 ? s[m]! : (s[m - 1]! + s[m]!) / 2;
}

const server = createService();
const url = await listen(server, 0);
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
try {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
  const first = await context.newPage();
  await first.goto(`${url}?fresh=1&consent=given&permission=granted`);
  await first.locator('#settings').waitFor({ state: 'visible' });
  await first.locator('#settings .do_save').click();
  await first.locator('#ajax').waitFor({ state: 'visible' });
  await first.waitForTimeout(500);
  await first.close();

  const visible: number[] = [];
  const render: number[] = [];
  for (let i = 0; i < RUNS; i++) {
    const page = await context.newPage();
    // "/" is the home link (start screen, no fetch); a sign link starts on the horoscope.
    await page.goto(`${url}horoscopes/Aquarius?consent=given&permission=granted`, { waitUntil: 'commit' });
    const ms = await page.waitForFunction(() => {
      const el = document.getElementById('gen_text0');
      const screen = document.getElementById('ajax');
      const shown = !!el && !!screen && screen.offsetHeight > 0 && el.offsetHeight > 0 && (el.textContent ?? '').trim().length > 20
        && !!document.querySelector('#ajax.current');
      return shown ? performance.now() : false;
    }, undefined, { polling: 'raf', timeout: 20000 });
    visible.push(Number(await ms.jsonValue()));
    const r = await page.evaluate(() => performance.getEntriesByName('horoscope-render').map((e) => e.duration));
    if (r.length) render.push(r[r.length - 1]!);
    await page.close();
  }
  console.log(`runs: ${RUNS}`);
  console.log(`navigation → first horoscope text visible (second run): median ${median(visible).toFixed(1)} ms (min ${Math.min(...visible).toFixed(1)}, max ${Math.max(...visible).toFixed(1)})`);
  console.log(`script time of one full render: median ${median(render).toFixed(2)} ms (min ${Math.min(...render).toFixed(2)}, max ${Math.max(...render).toFixed(2)}) over ${render.length} renders`);
} finally {
  await browser.close();
  await new Promise<void>((r) => server.close(() => r()));
}
