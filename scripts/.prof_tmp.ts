/*
 * Measures how long the app takes to show its horoscope text, in a headless browser against a
 * service started by the script. One page first saves the settings; three more pages in the same
 * browser context then load the app, each printing its times. The third load also records a CPU
 * profile to a file.
 */
import { chromium } from 'playwright-core';
import { writeFileSync } from 'node:fs';
import { createService, listen } from '../service/server.ts';
import { chromiumPath } from '../test/browser/harness.ts';
const PATH = process.env.P ?? '';
const server = createService({ distDir: process.env.DIST ?? '/tmp/prof/dist' });
const url = await listen(server, 0);
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
const context = await browser.newContext({ viewport: { width: 390, height: 844 }, locale: 'en-US' });
/**
 * The settings must be saved before the timed loads: those pages share this context's storage, and
 * they wait for the horoscope screen without filling in any form.
 */
const first = await context.newPage();
await first.goto(`${url}?fresh=1&consent=given&permission=granted`);
await first.locator('#settings').waitFor({ state: 'visible' });
await first.locator('#settings .do_save').click();
await first.locator('#ajax').waitFor({ state: 'visible' });
await first.waitForTimeout(500);
await first.close();
for (let i = 0; i < 3; i++) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  const prof = i === 2;
  // The interval is in microseconds and has to be set before the profiler starts. Profiling slows
  // the page, so the first two runs give the plain times.
  if (prof) { await cdp.send('Profiler.enable'); await cdp.send('Profiler.setSamplingInterval', { interval: 100 }); await cdp.send('Profiler.start'); }
  await page.goto(`${url}${PATH}?consent=given&permission=granted`, { waitUntil: 'commit' });
  // Polled on every animation frame. False keeps it waiting; otherwise the result is milliseconds
  // since the page's navigation began.
  const ms = await page.waitForFunction(() => {
    const el = document.getElementById('gen_text0');
    const screen = document.getElementById('ajax');
    const shown = !!el && !!screen && screen.offsetHeight > 0 && el.offsetHeight > 0 && (el.textContent ?? '').trim().length > 20 && !!document.querySelector('#ajax.current');
    return shown ? performance.now() : false;
  }, undefined, { polling: 'raf', timeout: 20000 });
  const t = Number(await ms.jsonValue());
  const info = await page.evaluate(() => ({
    res: performance.getEntriesByType('resource').map((e: any) => `${e.name.replace(location.origin, '')} start ${e.startTime.toFixed(0)} end ${e.responseEnd.toFixed(0)} dur ${e.duration.toFixed(0)}`),
    marks: performance.getEntries().filter((e) => e.entryType === 'mark' || e.entryType === 'measure').map((e) => `${e.entryType} ${e.name} ${e.startTime.toFixed(1)} ${e.duration.toFixed(1)}`),
    nav: (() => { const n = performance.getEntriesByType('navigation')[0] as any; return `resp ${n.responseEnd.toFixed(0)} domInteractive ${n.domInteractive.toFixed(0)} dcl ${n.domContentLoadedEventEnd.toFixed(0)} load ${n.loadEventEnd.toFixed(0)}`; })(),
  }));
  console.log(`run ${i}: visible ${t.toFixed(0)}`); console.log(info.nav); console.log(info.res.join('\n')); console.log(info.marks.join('\n'));
  // The folder must already exist, as writeFileSync does not create it.
  if (prof) { const { profile } = await cdp.send('Profiler.stop'); writeFileSync('/tmp/prof/cpu.cpuprofile', JSON.stringify(profile)); }
  await page.close();
}
await browser.close();
server.close();
