// The horoscope feed in Chromium against the local service: first run, SAVE, the horoscope
// screen, its week and month views, every date button of every bar; and what a reply's markup
// may and may not do once it is on the page.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import type { HoroscopeReply } from '../../records/horoscope.ts';
import { startApp, type AppSession } from './harness.ts';

const SHOTS = '/tmp/shots';
let app: AppSession;
beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

const FIRST_RUN = '?fresh=1&consent=given&permission=granted';

/**
 * Returns as soon as the horoscope screen is visible, which may be before its text is there; tests
 * that read the text wait for it themselves.
 */
async function firstRunSaved(page: Page): Promise<void> {
  await page.goto(`${app.url}${FIRST_RUN}`);
  await page.locator('#settings').waitFor({ state: 'visible' });
  const reply = page.waitForResponse((r) => r.url().includes('/horoscope/'));
  await page.locator('#settings .do_save').click();
  await reply;
  await page.locator('#ajax').waitFor({ state: 'visible' });
}

/** Waits until a request for the token has been rendered and its buttons marked. */
async function tapDate(page: Page, screen: string, token: string): Promise<string> {
  // Listening starts before the tap so that a quick reply is not missed. Its address goes back to
  // the caller, which checks which day was asked for.
  const reply = page.waitForResponse((r) => r.url().includes('/horoscope/'));
  await page.locator(`#${screen} .button${token}`).first().click();
  const url = (await reply).url();
  await page.waitForFunction((t) => {
    const all = Array.from(document.querySelectorAll(`.button${t}`));
    // The length check matters because every() is true for an empty list, so a token without
    // buttons would otherwise pass at once.
    return all.length > 0 && all.every((b) => b.classList.contains('activ'));
  }, token);
  return url;
}

describe('the horoscope feed', () => {
  it("first run, SAVE, the day's text with meters counting up and rings drawn", async () => {
    const { page } = await app.newPage({ clock: true });
    await firstRunSaved(page);
    const text = page.locator('#gen_text0');
    await expect.poll(async () => (await text.textContent())?.trim().length ?? 0).toBeGreaterThan(20);
    // Read while the meter may still be counting. parseInt drops the percent sign, so 37% gives
    // 37; an empty meter gives NaN, which fails the comparison below.
    const early = Number.parseInt((await page.locator('#hor_num_love0').textContent()) ?? '', 10);
    // Past the end of every count-up and ring.
    await page.clock.runFor(3300);
    const late = await page.locator('#hor_num_love0').textContent();
    expect(late).toMatch(/^\d{1,3}%$/);
    // Equal values are allowed, since the first reading may already have been the final one.
    expect(early).toBeLessThanOrEqual(Number.parseInt(late!, 10));
    const barWidth = await page.locator('#hor_bar_love0').evaluate((e) => (e as HTMLElement).style.width);
    // The bar's inline width and the printed number must be the same string, so a meter reading
    // 64% has a bar 64% wide.
    expect(barWidth).toBe(late);
    for (const ring of ['sign_good_img_div_1', 'sign_good_img_div_2', 'sign_bad_img_div']) {
      expect(await page.locator(`#${ring} svg circle`).count()).toBe(2);
      expect(await page.locator(`#${ring} img`).getAttribute('src')).toMatch(/^images\/styles\/0\/[a-z]+\.png$/);
    }
    expect(await page.locator('.button0.activ').count()).toBe(4);
    await page.screenshot({ path: `${SHOTS}/feed-daily.png`, fullPage: false });
    await page.locator('#containing2').evaluate((e) => {
      e.scrollTop = 700;
    });
    await page.screenshot({ path: `${SHOTS}/feed-daily-meters.png` });
  });

  it('week and month views show work and money only', async () => {
    const { page } = await app.newPage();
    await firstRunSaved(page);
    // For week this looks in #week_content for ids that begin with div_week_. Sections that are in
    // the page but take up no height are dropped, so the exact lists below also prove that the
    // others are hidden.
    const sections = (p: string) =>
      page.$$eval(`#${p}_content [id^="div_${p}_"]`, (els) =>
        els.filter((e) => (e as HTMLElement).offsetHeight > 0).map((e) => e.id),
      );
    await page.locator('#daily_content .week_button').first().click();
    await page.locator('#week_content').waitFor({ state: 'visible' });
    expect(await sections('week')).toEqual(['div_week_work', 'div_week_money']);
    expect((await page.locator('#gen_week2_good').textContent())!.trim().length).toBeGreaterThan(10);
    expect((await page.locator('#gen_week3_good').textContent())!.trim().length).toBeGreaterThan(10);
    expect((await page.locator('#lang_weekly3').textContent())!.trim().length).toBeGreaterThan(0);
    await page.screenshot({ path: `${SHOTS}/feed-week.png` });
    await page.locator('#bar_month_button').click();
    await page.locator('#month_content').waitFor({ state: 'visible' });
    expect(await sections('month')).toEqual(['div_month_work', 'div_month_money']);
    await page.screenshot({ path: `${SHOTS}/feed-month.png` });
  });

  it('every date button of every bar asks for its day and marks it on all four bars', async () => {
    const { page } = await app.newPage();
    await firstRunSaved(page);
    // Today comes last, so each screen is left with today marked, which is the state the loop
    // waits for when it opens the next one.
    const order = ['1', '2', '3', '_1', '0'];
    // Each opener starts from the screen before it, so the order of the entries cannot be changed
    // freely. The first does nothing because saving the settings already leads to that screen.
    const screens: Array<[string, () => Promise<void>]> = [
      ['ajax', async () => {}],
      [
        'tarot',
        async () => {
          await page.locator('#ajax .nav_top_4').first().click();
          await page.locator('#start [data-sign="Leo"]').first().click();
          await page.locator('#tarot').waitFor({ state: 'visible' });
        },
      ],
      [
        'comp',
        async () => {
          await page.locator('#tarot .nav_top_3').first().click();
          await page.locator('#start [data-sign="Leo"]').first().click();
          await page.locator('#comp').waitFor({ state: 'visible' });
        },
      ],
      [
        'current_planets',
        async () => {
          await page.locator('#comp .nav_top_2').first().click();
          await page.locator('#current_planets').waitFor({ state: 'visible' });
        },
      ],
    ];
    for (const [screen, open] of screens) {
      await open();
      await page.locator(`#${screen} .button0.activ`).first().waitFor();
      for (const token of order) {
        const url = await tapDate(page, screen, token);
        // The token stands between the sign and the fixed tail: for _1 a path such as
        // /horoscope/Leo-_1-0-USA-2 matches. The sign is left open because it changes between the
        // screens.
        expect(new URL(url).pathname).toMatch(new RegExp(`^/horoscope/[A-Za-z]+-${token}-0-USA-2$`));
        expect(await page.locator(`#${screen}`).isVisible()).toBe(true);
        const label = await page.locator(`#${screen} .sh_dt${token}`).first().textContent();
        expect(label?.trim().length).toBeGreaterThan(0);
      }
      await page.screenshot({ path: `${SHOTS}/feed-bar-${screen}.png` });
    }
  });
});

describe('markup of a reply', () => {
  it('renders <b> and line breaks, never a script or handler', async () => {
    const { page } = await app.newPage({ clock: true });
    // The route has to be in place before the first run, whose reply is the one to be changed. The
    // real reply is fetched and only three fields are replaced, so the rest of the page renders as
    // usual.
    await page.route('**/horoscope/**', async (route) => {
      const res = await route.fetch();
      const body = await res.text();
      // Splits a reply such as cb({...}); into the callback's name and the JSON inside the
      // brackets. Plain JSON does not match and is parsed as it is.
      const m = /^([\w$]+)\(([\s\S]*)\);?\s*$/.exec(body.trim());
      const rec = JSON.parse(m ? m[2]! : body) as HoroscopeReply;
      // Encoding turns the plus sign into %2B, so it must come out as a plus and not as a space.
      // Each script or handler would set its own number from 1 to 4, so a failure tells which one
      // ran.
      rec.data.day.gen_text = encodeURIComponent(
        'Plus+sign <b>bold</b><img src="x" onerror="window.__hit=1"><script>window.__hit=2</script><a href="javascript:window.__hit=3" onclick="window.__hit=4">link</a><span class="plat-spinner">overlay</span>',
      );
      rec.data.day.dob_long = 'one\ntwo\n\nthree';
      rec.data.day.tarot = 79;
      // The reply is wrapped again under the callback name it came with, because that is the
      // function the page expects to be called.
      await route.fulfill({ response: res, body: `${m ? m[1] : 'cb'}(${JSON.stringify(rec)})` });
    });
    await firstRunSaved(page);
    await page.locator('#gen_text0 b').waitFor();
    expect(await page.locator('#gen_text0 b').textContent()).toBe('bold');
    expect(await page.locator('#gen_text0').textContent()).toContain('Plus+sign');
    expect(
      await page
        .locator('#gen_text0 script, #gen_text0 img, #gen_text0 a, #gen_text0 [onerror], #gen_text0 [onclick]')
        .count(),
    ).toBe(0);
    // A class from a reply could borrow the page's own (here the platform's full-screen overlay).
    expect(await page.locator('#gen_text0 [class]').count()).toBe(0);
    // The click gives a surviving onclick or link its chance to run, and the second on the clock
    // does the same for delayed work. Only then does an undefined __hit mean something.
    await page.locator('#gen_text0').click();
    await page.clock.runFor(1000);
    expect(await page.evaluate(() => (window as unknown as { __hit?: number }).__hit)).toBeUndefined();
    // A single line break stays a plain newline, while the pair becomes two br elements.
    expect(await page.locator('#gen_dob_good').innerHTML()).toBe('one\ntwo<br><br>three');
    // The value 79 shows picture 1, and the class checked on the next line marks the card as
    // reversed; there is no separate picture for it.
    expect(await page.locator('#tarot_img1').getAttribute('src')).toBe('images/tarot/1.jpg');
    expect(await page.locator('#tarot_img1').evaluate((e) => e.classList.contains('tarot_reversed'))).toBe(true);
  });
});
