// Sharing, planets, compatibility and the sign finder in Chromium against the local service.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from './harness.ts';

const SHOTS = '/tmp/shots';
let app: AppSession;
// One app session serves all the tests below, while each test opens its own page in it. The
// recursive option lets mkdirSync accept a folder that is already there from an earlier run.
beforeAll(async () => {
  mkdirSync(SHOTS, { recursive: true });
  app = await startApp();
});
// If startApp rejects, app is still undefined here; the optional call keeps the teardown from
// adding a second error on top of the first.
afterAll(async () => {
  await app?.close();
});

const FIRST_RUN = '?fresh=1&consent=given&permission=granted';

/**
 * Saves the settings as they stand on a first run and returns only when the horoscope text is on
 * the page, so callers may read texts and tap at once.
 */
async function firstRunSaved(page: Page): Promise<void> {
  await page.goto(`${app.url}${FIRST_RUN}`);
  await page.locator('#settings').waitFor({ state: 'visible' });
  // The wait is set up before the click. Set up afterwards, it could miss a quick reply and then
  // run into its timeout.
  const reply = page.waitForResponse((r) => r.url().includes('/horoscope/'));
  await page.locator('#settings .do_save').click();
  await reply;
  await page.locator('#ajax').waitFor({ state: 'visible' });
  // A visible screen may still be empty, so this waits for real text, more than 20 characters. A
  // missing element counts as an empty string, which keeps the wait going instead of throwing.
  await page.waitForFunction(() => (document.getElementById('gen_text0')?.textContent ?? '').trim().length > 20);
}

interface Sheet {
  message: string;
  subject: string;
  files: null;
  url: string;
}

/**
 * Returns the sheets in the order they were opened, over the page's whole run so far. Nothing is
 * cleared between taps, so callers must compare with an earlier count.
 */
async function shares(page: Page): Promise<Sheet[]> {
  return page.evaluate(() =>
    window
      .simulator!.calls('share')
      .filter((c) => c.op === 'share')
      .map((c) => c.args[0] as Sheet),
  );
}

async function sharingProps(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    window
      .simulator!.calls('analytics')
      .filter((c) => c.op === 'setUserProperty' && c.args[0] === 'sharing')
      .map((c) => String(c.args[1])),
  );
}

/** Taps a share button and returns the one sheet it opened; closes our own sheet if it shows. */
async function shareBy(page: Page, selector: string): Promise<Sheet> {
  // The earlier count serves twice: as the base for the wait and as the index of the new sheet.
  // With 2 sheets before the tap, the poll waits for 3 and the sheet returned is the one at index
  // 2.
  const before = (await shares(page)).length;
  await page.locator(selector).click();
  await expect.poll(async () => (await shares(page)).length).toBe(before + 1);
  const close = page.locator('.plat-share .plat-btn', { hasText: 'Close' });
  // isVisible answers at once without waiting for the button to appear, so a share that shows no
  // sheet of our own goes straight on. A failed lookup counts as not visible.
  if (await close.isVisible().catch(() => false)) await close.click();
  return (await shares(page))[before]!;
}

/**
 * A block inside a hidden parent also has an offsetHeight of 0, so this lists the ids a user can
 * really see, in document order.
 */
const visibleBlocks = (page: Page) =>
  page.$$eval('.planet_desc_div', (els) => els.filter((e) => (e as HTMLElement).offsetHeight > 0).map((e) => e.id));

/** Every planet holder on the list shows the whole degrees of its degree line. */
async function ringsMatchDegrees(page: Page, screen: string): Promise<boolean> {
  // With no matching holder on the screen the answer is true, because every() holds for an empty
  // list. The list must therefore be on the page before the result means anything.
  return page.$$eval(`#${screen} .circle[data-perc]`, (els) =>
    els.every((h) => {
      // The planet's key comes out of the ring's id: circles-Mars and circles-Mars2 both give
      // Mars. The degree line is then looked up inside the ring's own screen, since the same class
      // may stand on another one.
      const key = h.id.replace(/^circles-/, '').replace(/2$/, '');
      const deg = document.querySelector(`#${h.closest('.screen')!.id} .deg${key}`)?.textContent ?? '';
      const centre = h.querySelector('.circles-text')?.textContent ?? '';
      // Only whole degrees are compared: a line of 12° 5'9" must have a ring reading 12°. A
      // missing degree line gives NaN°, which matches no drawn number and so keeps a poll waiting.
      return h.getAttribute('loaded') === '1' && centre === `${Number.parseInt(deg, 10)}°`;
    }),
  );
}

describe('sharing', () => {
  it('shares the day, the week and the month, one sheet per tap also after another render', async () => {
    // The clock option goes with the clock.runFor call near the end, which moves the page's timers
    // on without real waiting.
    const { page } = await app.newPage({ clock: true });
    await firstRunSaved(page);
    const date = (await page.locator('#hor_date0').textContent())!.trim();

    const day = await shareBy(page, '#hor_taf');
    expect(day.subject).toBe(`Horoscope: Aquarius: ${date}`);
    expect(day.url).toBe(`${app.url}site/en/go/0-0-0-1-2`);
    expect(day.message.length).toBeGreaterThan(20);
    expect(day.files).toBeNull();

    await page.locator('#daily_content .week_button').first().click();
    await page.locator('#week_content').waitFor({ state: 'visible' });
    // The expected subject is built from the header on the page, so the test holds in whatever
    // week it runs.
    const header = (await page.locator('#lang_weekly3').textContent())!.trim();
    const week = await shareBy(page, '#hor_taf_week_work');
    expect(week.subject).toBe(`Weekly Work Horoscope for ${header}`);
    expect(week.url).toBe(`${app.url}site/en/aquarius_weekly_horoscope`);
    expect(week.message).toBe((await page.locator('#gen_week2_good').textContent())!.trim());
    await page.screenshot({ path: `${SHOTS}/extras-share-week.png` });

    await page.locator('#bar_month_button').click();
    await page.locator('#month_content').waitFor({ state: 'visible' });
    const month = await shareBy(page, '#hor_taf_month_money');
    // The month's own label is not compared here; the pattern only asks that something other than
    // a space follows "for".
    expect(month.subject).toMatch(/^Monthly Money Horoscope for \S/);
    expect(month.url).toBe(`${app.url}site/en/aquarius_monthly_horoscope`);

    // Yesterday, rendered again: still one sheet per tap, with yesterday's link.
    await page.locator('#bar_daily_button').click();
    const reply = page.waitForResponse((r) => r.url().includes('/horoscope/'));
    await page.locator('#daily_buttons .button_1').click();
    await reply;
    // The reply's arrival does not mean it has been rendered. The mark on all four copies of the
    // button shows that it has; a share before that could still carry the link of the day shown
    // earlier.
    await page.waitForFunction(() => document.querySelectorAll('.button_1.activ').length === 4);
    // Against the first link, only the second part of the tail differs: 0 for today has become _1
    // for yesterday.
    expect((await shareBy(page, '#hor_taf')).url).toBe(`${app.url}site/en/go/0-_1-0-1-2`);
    await page.locator('#daily_content .week_button').first().click();
    await shareBy(page, '#hor_taf_week_money');
    // A second sheet opened late by a timer would slip past the poll in shareBy. Running the clock
    // on by a second brings it out before the total is checked.
    await page.clock.runFor(1000);
    // Five taps were made: day, week, month, yesterday and week again. A handler bound twice by
    // the second render would push the count above five.
    expect(await shares(page)).toHaveLength(5);
    // The values are in tap order and repeats stay in: the weekly value is set again on the fifth
    // tap although it was set before.
    expect(await sharingProps(page)).toEqual([
      'Aquarius-0-0-USA-2',
      'aquarius_weekly_horoscope',
      'aquarius_monthly_horoscope',
      'Aquarius-_1-0-USA-2',
      'aquarius_weekly_horoscope',
    ]);
  });
});

describe('planets', () => {
  it('lists the planets with rings, opens one from the list and from a push message', async () => {
    const { page } = await app.newPage();
    await firstRunSaved(page);
    await page.locator('#ajax .nav_top_2').click();
    await page.locator('#current_planets').waitFor({ state: 'visible' });
    // The time and the degrees are polled because they may be filled in after the screen has
    // become visible.
    await expect.poll(() => page.locator('#current_planets_time').textContent()).toMatch(/\S 12:00:00 GMT$/);
    await expect.poll(() => page.locator('#current_planets .degMars').textContent()).toMatch(/^\d+° \d+'\d+"( R)?$/);
    await expect.poll(() => ringsMatchDegrees(page, 'current_planets')).toBe(true);
    await page.screenshot({ path: `${SHOTS}/extras-planet-list.png` });

    // A date tap on the list: every ring shows the new day once it is scrolled into view.
    const reply = page.waitForResponse((r) => r.url().includes('/horoscope/'));
    await page.locator('#current_planets .button3').click();
    await reply;
    await page.waitForFunction(() => document.querySelectorAll('.button3.activ').length === 4);
    // The rings need to come into view, so the list is moved in steps; one jump to the end would
    // pass over those in the middle. A position beyond the end is cut to the last one by the
    // browser.
    for (const top of [400, 800, 1200, 1600, 2400]) {
      await page.locator('#containing8').evaluate((e, t) => {
        e.scrollTop = t;
      }, top);
      // Two frames: the scroll has been handled and the rings in view have been seen.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    }
    await expect.poll(() => ringsMatchDegrees(page, 'current_planets')).toBe(true);

    await page.locator('#current_planets .astrobtn[href="#planet_desc_mars"]').click();
    await page.locator('#planets').waitFor({ state: 'visible' });
    expect(await visibleBlocks(page)).toEqual(['planet_desc_mars']);
    const sections = page.locator('#planet_section_mars .sec_section');
    expect(await sections.count()).toBeGreaterThan(0);
    // The two checks belong together: the count shows that a single section carries the class, and
    // the next line shows that it is the last one in the document.
    expect(await page.locator('#planet_section_mars .sec_section.last_section').count()).toBe(1);
    expect(await sections.last().getAttribute('class')).toContain('last_section');
    await expect.poll(() => ringsMatchDegrees(page, 'planets')).toBe(true);
    await page.screenshot({ path: `${SHOTS}/extras-planet-mars.png` });

    await page.locator('#planets .planets_back_button').click();
    await page.locator('#current_planets').waitFor({ state: 'visible' });
    // The loop above left this container scrolled down, so a position of 0 shows that coming back
    // resets the list to its top.
    expect(await page.locator('#containing8').evaluate((e) => e.scrollTop)).toBe(0);

    await page.locator('#current_planets .nav_top_1').click();
    await page.locator('#start').waitFor({ state: 'visible' });
    // The push is sent from the start screen, so it has to change the screen itself as well as
    // choose the planet.
    expect(await page.evaluate(() => window.simulator!.push({ sign: 'planet', planet_go: '#planet_desc_venus' }))).toBe(
      true,
    );
    await page.locator('#planets').waitFor({ state: 'visible' });
    expect(await visibleBlocks(page)).toEqual(['planet_desc_venus']);
    // The distance between the block's top and its scroll container's top, in pixels. It is near 0
    // when the block has been scrolled to the top, however far down the content it stands.
    const pos = await page
      .locator('#planet_desc_venus')
      .evaluate((b) => b.getBoundingClientRect().top - b.closest('.scroll_container')!.getBoundingClientRect().top);
    expect(Math.abs(pos)).toBeLessThan(30);
  });

  it('a planet push before the first render opens the planet after it', async () => {
    const { page } = await app.newPage();
    await firstRunSaved(page);
    // This load leaves out fresh=1 and does not wait for a horoscope, so the push can arrive
    // before one is rendered. The function below sends the push again on each try until one is
    // accepted.
    await page.goto(`${app.url}?consent=given&permission=granted`);
    // The push handler is installed by the device start-up, soon after device ready.
    await page.waitForFunction(
      () => window.simulator?.push({ sign: 'planet', planet_go: '#planet_desc_mars' }) === true,
    );
    await page.locator('#planets').waitFor({ state: 'visible' });
    expect(await visibleBlocks(page)).toEqual(['planet_desc_mars']);
  });
});

describe('compatibility', () => {
  it('opens the details from a friendly sign and from the list, and goes back to the list', async () => {
    const { page } = await app.newPage();
    await firstRunSaved(page);
    // The name is read before the tap, because it is what the details screen must show for its
    // second sign.
    const friend = (await page.locator('#good_img1_text').textContent())!.trim();
    await page.locator('#good_img1_link').click();
    await page.locator('#comp_details').waitFor({ state: 'visible' });
    expect((await page.locator('#comp_details_text_2').textContent())!.trim()).toBe(friend);
    expect((await page.locator('#comp_text0').textContent())!.trim().length).toBeGreaterThan(10);
    await expect.poll(() => page.locator('#comp_num_teamwork0').textContent()).toMatch(/^\d{1,3}%$/);
    await expect.poll(() => page.locator('#comp_total_circle_div .planetsign').textContent()).toMatch(/^\d{1,3}%$/);
    expect(await page.locator('#comp_details .nav_top_3.active').count()).toBe(1);
    await page.screenshot({ path: `${SHOTS}/extras-comp-details.png` });

    await page.locator('#comp_details .comp_back_button').click();
    await page.locator('#comp').waitFor({ state: 'visible' });
    const entries = page.locator('#comp_container .obastro');
    expect(await entries.count()).toBeGreaterThan(5);
    // The rings may be drawn after the list is shown, so the poll waits until there are as many
    // drawings as entries.
    await expect.poll(() => page.locator('#comp_container .circle svg').count()).toBe(await entries.count());
    await page.screenshot({ path: `${SHOTS}/extras-comp-list.png` });

    const third = entries.nth(2);
    const name = (await third.locator('.astroname').textContent())!.trim();
    await third.locator('.com_view_details').click();
    await page.locator('#comp_details').waitFor({ state: 'visible' });
    expect((await page.locator('#comp_details_text_2').textContent())!.trim()).toBe(name);
    const views = () =>
      page.evaluate(() =>
        window
          .simulator!.calls('analytics')
          .filter((c) => c.op === 'logEvent')
          .map((c) => (c.args[1] as { page: string }).page),
      );
    // Page views wait for the consent answer at start.
    await expect.poll(async () => (await views()).slice(-2)).toEqual(['comp_details', '#comp_details']);
    await page.locator('#comp_details .comp_back_button').click();
    await page.locator('#comp').waitFor({ state: 'visible' });
  });
});

describe('the sign finder', () => {
  async function finderPage(): Promise<Page> {
    const { page } = await app.newPage();
    await firstRunSaved(page);
    await page.locator('#ajax .nav_top_1').click();
    await page.locator('#start').waitFor({ state: 'visible' });
    return page;
  }

  it('scrolls to the form and finds Pisces, Water, Horse and Metal for 5 March 1990', async () => {
    const page = await finderPage();
    await page.locator('#home_top_button').click();
    // The form comes to the top of the container, or as far as the container scrolls.
    const scrollState = () =>
      page.locator('#containing1').evaluate((c) => {
        const form = document.getElementById('find_numb')!;
        // The form's place within the content, which stays the same while scrolling: at 650 with
        // the container at 50 and no scroll it is 600, and after scrolling 600 it is 50 - 50 +
        // 600, again 600. If the container can scroll only 450, the target becomes 450.
        const offset = form.getBoundingClientRect().top - c.getBoundingClientRect().top + c.scrollTop;
        return [c.scrollTop, Math.min(offset, c.scrollHeight - c.clientHeight)] as const;
      });
    await expect.poll(async () => Math.abs((await scrollState())[0] - (await scrollState())[1])).toBeLessThan(2);
    // Without this check, a container that cannot scroll would pass the poll above with 0 against
    // 0, though nothing had moved.
    expect((await scrollState())[0]).toBeGreaterThan(0);
    expect(await page.locator('#find_numb').isVisible()).toBe(true);
    const props = await page.evaluate(() =>
      window
        .simulator!.calls('analytics')
        .filter((c) => c.op === 'setUserProperty' && c.args[0] === 'appevent')
        .map((c) => c.args[1]),
    );
    expect(props).toContain('find_0');

    await page.selectOption('#dob_year', '1990');
    await page.selectOption('#dob_month', '3');
    await page.selectOption('#dob_day', '5');
    const reply = page.waitForResponse((r) => r.url().includes('/main/calc_sign'));
    await page.locator('#find_sign_submit').click();
    const url = new URL((await reply).url());
    expect(url.pathname).toBe('/site/en/main/calc_sign');
    // The month goes out counted from 1, so March is 3. The callback's name is left open, as the
    // pattern stops at the equals sign.
    expect(url.search).toMatch(/^\?year=1990&month=3&day=5&callback=/);
    // Waiting for this name first lets the names and pictures below be read once, without polling.
    await expect.poll(() => page.locator('#chi_element_name').textContent()).toBe('Metal');
    expect(await page.$$eval('.finder_name', (els) => els.map((e) => e.textContent))).toEqual([
      'Pisces',
      'Water',
      'Horse',
      'Metal',
    ]);
    expect(await page.$$eval('.finder_img', (els) => els.map((e) => e.getAttribute('src')))).toEqual([
      'images/styles/0/pisces.png',
      'images/west_elements/Water.png',
      'images/styles/0/horse.png',
      'images/chi_elements/Metal.png',
    ]);
    expect(await page.locator('#find_zodiac_ok').isVisible()).toBe(true);
    // The address is unchanged, so the button sent its request from within the page and did not
    // submit the form as a navigation.
    expect(page.url()).toBe(`${app.url}${FIRST_RUN}`);
    await page.locator('#find_numb').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${SHOTS}/extras-finder.png` });
  });

  it('a failing service brings the OK mark back and leaves the loader shown', async () => {
    const page = await finderPage();
    // The closing star covers the query string. An aborted route looks to the page like a network
    // failure, not like a reply with an error status.
    await page.route('**/main/calc_sign*', (route) => route.abort());
    await page.locator('#find_sign_submit').click();
    await expect.poll(() => page.locator('#find_zodiac_ok').isVisible()).toBe(true);
    expect(await page.locator('#find_zodiac_loading').isVisible()).toBe(false);
    expect(await page.$$eval('.finder_img', (els) => els.map((e) => e.getAttribute('src')))).toEqual(
      Array(4).fill('images/sign-loader.gif'),
    );
    // The same pattern is needed to take the route away. The second tap, on the same page, then
    // shows that a failure does not block another try and that all the loader pictures give way.
    await page.unroute('**/main/calc_sign*');
    await page.locator('#find_sign_submit').click();
    await expect.poll(async () => page.$$eval('.finder_img.sign_loader_img', (els) => els.length)).toBe(0);
  });
});
