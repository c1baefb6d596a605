// The screens' markup and style sheets as shipped (the page's screens and those the script
// carries), looked at with the page's scripts blocked, so that nothing the start-up does can
// hide what the markup itself holds.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PLANET_NAMES } from '../../records/horoscope.ts';
import { chineseSigns, color_codes, signs } from '../../app/core/tables.ts';
import { startApp, type AppSession } from './harness.ts';
import { joinScreens, SCREEN_ORDER } from '../../app/screens/join.ts';

/**
 * Every screen check shares this order: the merged page must list its ids in it, and the layout
 * test walks it screen by screen.
 */
const SCREENS = SCREEN_ORDER;
const SIGNS = signs;
const ANIMALS = chineseSigns;
/**
 * Position is what links this list to the others: entry i belongs to the western sign at i and
 * also to the animal at i. So lang_aq is expected on the first box of both grids, and reordering
 * one list alone breaks the grid test.
 */
const SIGN_CLASSES = ['aq', 'pi', 'ar', 'ta', 'ge', 'ca', 'le', 'vi', 'li', 'sc', 'sa', 'cp'].map((k) => `lang_${k}`);
const PLANETS = PLANET_NAMES;
const COLOURS = color_codes;
/**
 * Each name expands into three ids in the table below: a label, a number and a bar. The nine here
 * and the five in COMP_METERS together make the 14 expected for `.line_horo`, so a new meter means
 * raising that total too.
 */
const METERS = ['wellness', 'energy', 'money', 'love', 'emotions', 'intuition', 'intellect', 'work', 'creativity'];
const COMP_METERS = ['teamwork', 'dialogue', 'fun', 'physical', 'romance'];
/**
 * These are suffixes, not numbers, which is why they are strings. One tag fills the class, the
 * data attribute and the label class at once: `_1` gives `.button_1[data="_1"] > .sh_dt_1`. Five
 * tags on four screens make the 20 `.top_menu_button` elements.
 */
const DAYS = ['_1', '0', '1', '2', '3'];
/**
 * The first argument is a count, not an upper end: range(5) gives 1 to 5, while range(12, 0) gives
 * 0 to 11.
 */
const range = (n: number, from = 1) => Array.from({ length: n }, (_, i) => i + from);

// Every selector that other modules address, with the number of elements it must match.
const EXPECTED: Record<string, number> = {
  // scroll containers, one per screen, each inside its own screen
  ...Object.fromEntries(
    [
      ['start', 1],
      ['ajax', 2],
      ['settings', 3],
      ['comp', 7],
      ['comp_details', 9],
      ['current_planets', 8],
      ['planets', 5],
      ['tarot', 6],
      ['tarot_details', 10],
      ['tarot_reading', 11],
    ].map(([s, n]) => [`#${s} > #containing${n}`, 1]),
  ),
  // top menu: five entries in every header, each header marking its own section
  ...Object.fromEntries(range(5).map((n) => [`.nav_top_${n}`, 10])),
  '.active': 10,
  '#start .nav_top_1.active, #ajax .nav_top_1.active': 2,
  '#settings .nav_top_5.active': 1,
  '#comp .nav_top_3.active, #comp_details .nav_top_3.active': 2,
  '#current_planets .nav_top_2.active, #planets .nav_top_2.active': 2,
  '#tarot .nav_top_4.active, #tarot_details .nav_top_4.active, #tarot_reading .nav_top_4.active': 3,
  // date bars on four screens, five buttons each; their labels
  '.top_menu_button': 20,
  '#daily_buttons > .top_menu_button': 5,
  ...Object.fromEntries(DAYS.map((t) => [`.top_menu_button.button${t}[data="${t}"] > .sh_dt${t}`, 4])),
  ...Object.fromEntries(
    ['ajax', 'tarot', 'comp', 'current_planets'].map((s) => [`#${s} .screen_header .top_menu_button`, 5]),
  ),
  '.activ': 1,
  '#bar_reading_button.activ': 1,
  // start screen
  '#home_top_button.find_sign_button': 1,
  '#tarot_sub_menu #bar_reading_button .lang_daily_readings': 1,
  '#tarot_sub_menu #bar_tarot_button .lang_tarot_reading': 1,
  '#main_select_signs .lang_header_title': 1,
  '.lang_header_sub': 1,
  '#west_signs_div > .small_click[data-sign]': 12,
  '#chi_signs_div > .small_click[data-sign]': 12,
  '.small_click .select_sign_images': 24,
  ...Object.fromEntries(SIGN_CLASSES.map((c) => [`.${c}`, 4])),
  'form#find_numb select#dob_year[name="year"] option': 130,
  'form#find_numb select#dob_month[name="month"] option': 12,
  'form#find_numb select#dob_day[name="day"] option': 31,
  '#find_numb #find_sign_submit[type="submit"] #find_zodiac_ok': 1,
  '#find_sign_submit #find_zodiac_loading': 1,
  '.lang_find_sign': 2,
  '#lang_dob, #lang_year, #lang_month, #lang_day, #lang_sign_western, #lang_sign_chinese': 6,
  '.obplanet': 4,
  '.lang_trans_sign': 2,
  '.lang_trans_element': 2,
  ...Object.fromEntries(
    ['western_sign', 'western_element', 'chi_sign', 'chi_element'].flatMap((b) => [
      [`img#${b}_img`, 1],
      [`#${b}_name`, 1],
    ]),
  ),
  '#main_select_tarot > .lang_tarot_reading': 1,
  '#main_select_tarot .lang_tarot_go_reading[data-reading]': 6,
  ...Object.fromEntries(
    ['tarot', 'mini', 'cards', 'domi', 'mahjong', 'iching'].flatMap((k) => [
      [`#lang_${k}_select_title`, 1],
      [`#lang_${k}_select_desc`, 1],
    ]),
  ),
  // horoscope screen
  '#ajax #wm_buttons #bar_daily_button .daily_text': 1,
  '#wm_buttons #bar_dob_button.dob_button .birthday_text': 1,
  '#wm_buttons #bar_weekly_button.week_button .weekly_text': 1,
  '#wm_buttons #bar_month_button.month_button .monthly_text': 1,
  '#containing2 > #dob_horo_box #gen_dob_month, #gen_dob_day, #gen_dob_good': 3,
  '#containing2 > #all_horo_box > #daily_content.horo_sub_active': 1,
  '#all_horo_box > #week_content.horo_sub_section, #all_horo_box > #month_content.horo_sub_section': 2,
  '#daily_content #hor_date0, #daily_content #hor_taf, #daily_content #gen_text0': 3,
  '#dob_button.dob_button .born_today_text': 1,
  '#week_button.week_button .thisweek_text': 1,
  '#month_button.month_button .thismonth_text': 1,
  '#daily_content #tarot_button, #daily_content #back_daily_button': 2,
  ...Object.fromEntries(
    METERS.flatMap((m) => [
      [`#lang_${m}`, 1],
      [`#hor_num_${m}0`, 1],
      [`#hor_bar_${m}0.line_horo`, 1],
    ]),
  ),
  '#sign_good_img_div_1.circle, #sign_good_img_div_2.circle, #sign_bad_img_div.circle': 3,
  '#good_img1_text, #good_img2_text, #bad_img1_text, #good_perc_id_1, #good_perc_id_2, #bad_perc_id': 6,
  '#good_img1_link.com_view_details, #good_img2_link.com_view_details, #bad_img1_link.com_view_details': 3,
  '#lang_friendly, #lang_beware, #lang_cotd, #lang_power, #lang_born': 5,
  '#plus_extra #gen_love0, #plus_extra #hor_taf_love, #plus_extra #plus_work_div #gen_work0, #plus_work_div #hor_taf_work': 4,
  '#color_circle, #color_text': 2,
  ...Object.fromEntries(range(6).map((n) => [`#power_number_${n}`, 1])),
  '#born_today_div #hor_desc_born0': 1,
  ...Object.fromEntries(
    ['week', 'month'].flatMap((p) =>
      ['gen', 'love', 'work', 'money', 'health'].flatMap((c, i) => [
        [`#${p}_content #div_${p}_${c} #gen_${p}${i}_good`, 1],
        [`#div_${p}_${c} #hor_taf_${p}_${c}`, 1],
        [`#div_${p}_${c} #lang_${p}ly${i === 0 ? '' : i + 1}`, 1],
      ]),
    ),
  ),
  '.love_romance_text': 3,
  '.work_career_text': 3,
  '#lang_weekly3.work_career_text, #lang_monthly3.work_career_text': 2,
  '.money_text': 2,
  '.health_text': 2,
  '.hor_img0': 3,
  '.lang_current_sign': 3,
  // settings
  '#settings .header_bar .do_save': 1,
  '#sSign > option.west_sign_option': 12,
  '#sSign > option.chi_sign_option': 12,
  '#sZone > option': 9,
  '#sCoulours > option': 12,
  ...Object.fromEntries(range(12, 0).map((n) => [`#sCoulours > option#lang_color_${n}[value="${n}"]`, 1])),
  '#sNotifications > option#lang_yes[value="0"], #sNotifications > option#lang_no[value="1"]': 2,
  '#lang_sign, #lang_region, #lang_color, #lang_notifications, #lang_icon': 5,
  '#ad_li #lang_adsettings, #ad_li #ads_settings_but': 2,
  ...Object.fromEntries(range(8).map((k) => [`img#sign_image${k}.sign_img[data="${k - 1}"]`, 1])),
  'input[type="radio"][name="sSign_image"]': 8,
  'input[name="sSign_image"][value="0"]:checked': 1,
  // compatibility
  '#comp #comp_title, #comp #comp_date, #comp #comp_container': 3,
  '#comp_details .header_bar .comp_back_button.lang_back_button': 1,
  '#comp_details_date, #comp_details_img_1, #comp_details_text_1, #comp_details_img_2, #comp_details_text_2, #comp_text0': 6,
  '#comp_details_img_1.select_sign_images[alt=""], #comp_details_img_2.select_sign_images[alt=""]': 2,
  ...Object.fromEntries(
    COMP_METERS.flatMap((m) => [
      [`#lang_${m}`, 1],
      [`#comp_num_${m}0`, 1],
      [`#comp_bar_${m}0.line_horo`, 1],
    ]),
  ),
  '.line_horo': 14,
  '#friend_comp_box_id #friend_comp_text, #friend_comp_box_id #friend_text0': 2,
  '#lang_overall, #comp_total_circle_div': 2,
  // planets
  '#current_planets #planet_content #lang_planets, #planet_content #current_planets_time.current_planets_time': 2,
  '#planet_content .obastro': 10,
  '#current_planets a.astrobtn': 10,
  '#planets .header_bar .planets_back_button.lang_back_button': 1,
  '#containing5 > .planet_desc_div': 10,
  '.obastro.ob_astro_planets': 10,
  '.section_container': 10,
  '.circle[data-perc][data-col1][data-col2][loaded="0"]': 20,
  ...Object.fromEntries(
    PLANETS.flatMap((p, i) => [
      [`#current_planets #circles-${p}.circle`, 1],
      [`#planets #planet_desc_${p.toLowerCase()} #circles-${p}2.circle`, 1],
      [`#planet_desc_${p.toLowerCase()} > #planet_section_${p.toLowerCase()}.section_container`, 1],
      [`a.astrobtn[href="#planet_desc_${p.toLowerCase()}"]`, 1],
      [`.lang_planet_${i}`, 2],
      [`.planetsign.sign${p}`, 2],
      [`.planetdeg.deg${p}`, 2],
    ]),
  ),
  // cards of the day
  ...Object.fromEntries(
    ['past', 'present', 'future', 'dominoes', 'mahjong', 'iching'].map((k) => [`#tarot #trans_${k}_title`, 1]),
  ),
  ...Object.fromEntries(
    ['past', 'tarot', 'future', 'dominoes', 'mahjong', 'iching'].flatMap((k) => [
      [`#tarot img#${k}_img1`, 1],
      [`#tarot #${k}_text`, 1],
    ]),
  ),
  '#past_description, #tarot_description, #future_description, #dominoes_description, #mahjong_description': 5,
  '#mahjong_text2, #iching_text2': 2,
  ...Object.fromEntries(
    range(6).flatMap((k) => [
      [`#tarot .trans_iching_line${k}`, 1],
      [`#iching_line${k}`, 1],
      [`.trans_iching_line${k}`, 4],
    ]),
  ),
  // spread list
  '#tarot_details .header_bar .tarot_back_button.lang_back_button': 1,
  '#tarot_spread_title, #tarot_details .lang_select_spread': 2,
  '.lang_tarot_shuffle.start_reading_tarot[data-reading]': 18,
  ...Object.fromEntries(
    range(18, 0).flatMap((n) => [
      [`#tarot_spread_${n}_title`, 1],
      [`#tarot_spread_${n}_desc`, 1],
    ]),
  ),
  // reading screen
  '#tarot_reading .header_bar .new_reading_button': 1,
  '#reading_loading_container > #reading_prepare_title, #reading_loading_container > #reading_ready_title, #reading_loading_container > #reading_error_title': 3,
  '#reading_loading_container > [id="tarot-loading-container"], #reading_loading_container > [id="tarot-static-container"]': 2,
  '#reading_loading_container > #reading_ready_button, #reading_loading_container > #reading_error_button': 2,
  '#tarot_reading_container #reading_your_title': 1,
  '#tarot_reading_container > #reading_card_container.grid-container > [id^="reading_imag_"]': 13,
  ...Object.fromEntries(
    range(13).flatMap((k) => [
      [`#reading_imag_${k} a[href="#reading_card_${k}"] img[id="card-${k}-front"]`, 1],
      [
        `#reading_card_${k} #trans_reading_${k}_title, #reading_card_${k} #trans_reading_${k}_desc, #reading_card_${k} #reading_det_img${k}`,
        3,
      ],
      [
        `#reading_card_${k} #reading_det_title${k}, #reading_card_${k} #reading_det_title${k}b.mahjong_extra, #reading_card_${k} #reading_det_desc${k}`,
        3,
      ],
    ]),
  ),
  ...Object.fromEntries(
    range(3).flatMap((k) => [
      [`#reading_card_${k} .iching_hide`, 2],
      [
        `#reading_card_${k} .iching_extra #r_det_${k}_iching_text, #reading_card_${k} .iching_extra #r_det_${k}_iching_text2`,
        2,
      ],
      [`#reading_card_${k} .iching_extra [id^="r_det_${k}_iching_line"]`, 6],
    ]),
  ),
  '.iching_extra': 3,
  '.iching_hide': 6,
  '.reading_hide6': 3,
  '.reading_hide8': 2,
  '.reading_hide9': 1,
  '.reading_hide10': 1,
  '.reading_hide13': 3,
  // no script in the markup, no inline handler
  '#jqt script': 0,
  '#jqt [onclick], #jqt [onchange], #jqt [onsubmit], #jqt [onkeydown], #jqt [onkeypress]': 0,
};

// Hidden as the page is loaded: class `display_none` (true) or not (false).
const HIDDEN_AT_LOAD: Record<string, boolean> = {
  home_top_button: true,
  tarot_sub_menu: true,
  main_select_signs: false,
  main_select_tarot: false,
  west_signs_div: false,
  chi_signs_div: true,
  find_zodiac_ok: false,
  find_zodiac_loading: true,
  wm_buttons: true,
  daily_buttons: false,
  dob_horo_box: true,
  all_horo_box: false,
  back_daily_button: true,
  plus_extra: true,
  born_today_div: false,
  ad_li: false,
  friend_comp_box_id: false,
  planet_content: false,
  reading_loading_container: false,
  tarot_reading_container: true,
  reading_prepare_title: false,
  reading_ready_title: true,
  reading_error_title: true,
  'tarot-loading-container': false,
  'tarot-static-container': true,
  reading_ready_button: true,
  reading_error_button: true,
  ...Object.fromEntries(
    ['week', 'month'].flatMap((p) => ['gen', 'love', 'work', 'money', 'health'].map((c) => [`div_${p}_${c}`, true])),
  ),
};

/**
 * The session and the page are opened once and shared by all tests, so what one test does to the
 * page stays for the next. The style tests mark screens as current and add a theme sheet; they
 * come after the markup tests, which need the page untouched.
 */
let app: AppSession;
let page: Page;

// Prepares the one page in a fixed order: start the app, open a page, block scripts, load, then
// merge in the carried screens. Each carried screen goes before the first child that ranks later
// in the order, or at the end when there is none. The children are copied to an array first,
// because inserting a screen takes it out of the template while the loop runs.
beforeAll(async () => {
  app = await startApp();
  const opened = await app.newPage();
  // The page is kept for the tests, while its context is needed just below: the route is set on
  // the context and so has to exist before the first request.
  page = opened.page;
  // Without scripts the page shows its markup and style sheets alone. The screens the page does
  // not ship come from the module that carries them, each put in its place among the page's own,
  // with none of the app's scripts run.
  await opened.context.route('**/*.js', (route) =>
    /\/later_screens-[\w-]+\.js$/.test(route.request().url()) ? route.continue() : route.abort(),
  );
  // Navigation comes after the route is in place; the other way round, the page's scripts could be
  // fetched and run before anything stopped them.
  await page.goto(app.url);
  // (Given as source: the test runner would rewrite an import() of a function's body. The
  // chunk's exports, under names of the bundler's choosing, are the markup and the screens' order.)
  await page.evaluate(`(async () => {
    const link = document.querySelector('link[rel="modulepreload"][href*="later_screens-"]');
    const parts = Object.values(await import(link.href));
    const markup = parts.find((v) => typeof v === 'string');
    const order = parts.find(Array.isArray);
    const holder = document.getElementById('jqt');
    const made = document.createElement('template');
    made.innerHTML = markup;
    for (const screen of Array.from(made.content.children)) {
      const next = Array.from(holder.children).find((el) => order.indexOf(el.id) > order.indexOf(screen.id));
      holder.insertBefore(screen, next ?? null);
    }
  })()`);
});
afterAll(async () => {
  // If startApp fails, app is still undefined when this hook runs; the optional call keeps a
  // second error from covering the first.
  await app?.close();
});

/**
 * Makes one screen the current one by moving the class `current`, with no app script involved. The
 * style sheets do the showing. Callers must await it before measuring, since the change happens in
 * the browser.
 */
function show(id: string) {
  return page.evaluate((id) => {
    // querySelectorAll returns a static list, so taking the class off inside the loop does not
    // make it skip elements.
    document.querySelectorAll('#jqt > .current').forEach((el) => {
      el.classList.remove('current');
    });
    // An unknown id throws here, which rejects the promise and fails the calling test. By then the
    // previous screen has already lost its class.
    document.getElementById(id)!.classList.add('current');
  }, id);
}

// These tests only read the page. They rely on beforeAll having merged the screens and on no
// earlier call to show.
describe('screens markup', () => {
  it('holds the ten screens in order under jqt, none shown', async () => {
    // Elements cannot leave the browser, so each one is reduced to plain values there. Both the
    // class and the computed display are taken, because a screen could be visible without being
    // marked current.
    const screens = await page.$$eval('#jqt > *', (els) =>
      els.map((e) => ({
        id: e.id,
        current: e.classList.contains('current'),
        display: getComputedStyle(e).display,
      })),
    );
    // Comparing whole lists catches a missing, extra, repeated or misplaced screen in one step.
    expect(screens.map((s) => s.id)).toEqual(SCREENS);
    // Filtering down to the offenders and expecting an empty list makes a failure print which
    // screens are showing.
    expect(screens.filter((s) => s.current || s.display !== 'none')).toEqual([]);
  });

  it('ships the screens as written: the same elements, attributes and texts, white space aside', async () => {
    // The page goes out minified; a run of white space may shrink to one space, nothing else.
    const outline = (root: string) =>
      page.evaluate((markup) => {
        // The given markup is parsed by the same browser that parsed the page, so parser
        // corrections affect both sides alike. The holder is never attached, so the page itself
        // stays unchanged.
        const holder = document.createElement('div');
        if (markup) holder.innerHTML = markup;
        // With no markup given, the walk reads the live `#jqt`; otherwise it reads the detached
        // holder. This lets one function outline both sides.
        const from = markup ? holder : document.getElementById('jqt')!;
        // The tree is flattened to a list of strings in document order, so a mismatch shows up as
        // a readable difference at the row where it occurs.
        const rows: string[] = [];
        const walk = (node: Node): void => {
          // childNodes is used rather than children because text has to be compared too. Nodes
          // that are neither text nor elements, such as comments, add no row.
          for (const child of node.childNodes) {
            if (child.nodeType === Node.TEXT_NODE) {
              const text = (child.textContent ?? '').replace(/\s+/g, ' ');
              // Text made of white space alone is dropped and the rest is trimmed, so indentation
              // between tags does not count. A text of "a", a line break and "b" becomes the row
              // "a b".
              if (text.trim()) rows.push(`"${text.trim()}"`);
            } else if (child instanceof Element) {
              // Attributes are sorted because their order in the source carries no meaning and
              // should not fail the comparison.
              const attrs = [...child.attributes].map((a) => `${a.name}=${a.value}`).sort();
              rows.push(`<${child.tagName} ${attrs.join(' ')}>`);
              walk(child);
              // The closing row records nesting. Without it, a text inside an element and the same
              // text just after it would give identical rows.
              rows.push(`</${child.tagName}>`);
            }
          }
        };
        // The root itself adds no row, which is what makes `#jqt` comparable with a bare div.
        walk(from);
        return rows;
      }, root);
    const shipped = await outline('');
    const written = await outline(joinScreens());
    // Two empty outlines would be equal, so this floor proves there was real content to compare.
    expect(shipped.length).toBeGreaterThan(1000);
    expect(shipped).toEqual(written);
  });

  it('carries every id and class that the modules address', async () => {
    // All selectors are counted in one trip to the browser. A comma list counts the union of its
    // parts, with an element that matches several parts counted once, so three ids joined by
    // commas should give 3. An expected 0 asserts that nothing matches.
    const counts = await page.evaluate(
      (selectors) => Object.fromEntries(selectors.map((s) => [s, document.querySelectorAll(s).length])),
      Object.keys(EXPECTED),
    );
    // The whole table is compared at once, so one run reports every count that is off, not just
    // the first.
    expect(counts).toEqual(EXPECTED);
  });

  it('starts each block shown or hidden as the start-up expects', async () => {
    // The class is read rather than the computed style, because these blocks sit in screens that
    // are themselves hidden at this point. A block without the class counts as shown even though
    // nothing is visible yet.
    const hidden = await page.evaluate(
      (ids) =>
        Object.fromEntries(
          ids.map((id) => {
            const el = document.getElementById(id);
            // The word `missing` equals neither true nor false, so a lost id fails and can be told
            // apart from a block in the wrong state.
            return [id, el ? el.classList.contains('display_none') : 'missing'];
          }),
        ),
      Object.keys(HIDDEN_AT_LOAD),
    );
    expect(hidden).toEqual(HIDDEN_AT_LOAD);
  });

  it('lists the signs and animals in place order with their pictures and labels', async () => {
    // Turns each box of a grid into a row of sign, alt text, picture path and label class, in
    // document order. A box without a picture or label throws and fails the test.
    const grid = (sel: string) =>
      page.$$eval(sel, (boxes) =>
        boxes.map((b) => {
          const img = b.querySelector('img')!;
          // The label is found by any class containing `lang_`, and the pattern below then cuts
          // out that one name, so other classes on the element do not matter.
          const label = b.querySelector('[class*="lang_"]')!;
          return [
            b.getAttribute('data-sign'),
            img.getAttribute('alt'),
            img.getAttribute('src'),
            label.className.match(/lang_\w+/)![0],
          ];
        }),
      );
    // Builds the rows that grid should return. A name `Abc` at index 1 becomes `Abc`, `abc`,
    // `images/styles/0/abc.png` and `lang_pi`; the lower-cased name serves as both alt text and
    // file name.
    const rows = (names: readonly string[]) =>
      names.map((n, i) => [n, n.toLowerCase(), `images/styles/0/${n.toLowerCase()}.png`, SIGN_CLASSES[i]]);
    expect(await grid('#west_signs_div .small_click')).toEqual(rows(SIGNS));
    expect(await grid('#chi_signs_div .small_click')).toEqual(rows(ANIMALS));
    // $eval takes the first match, so this checks the dates of the first sign alone. The text is
    // not trimmed, so stray white space would fail it.
    expect(await page.$eval('#west_signs_div .small_click .sign_dates', (e) => e.textContent)).toBe('01/20 - 02/18');
  });

  it('offers the settings choices with their stored values', async () => {
    // Reads the value property, not the attribute; for an option without a value attribute the
    // browser returns its text. Document order is kept, so the lists below check order as well as
    // content.
    const values = (sel: string) =>
      page.$$eval(sel, (els) => els.map((e) => (e as HTMLOptionElement | HTMLInputElement).value));
    expect(await values('#sSign .west_sign_option')).toEqual(SIGNS);
    expect(await values('#sSign .chi_sign_option')).toEqual(ANIMALS);
    expect(await values('#sZone option')).toEqual([
      'USA',
      'Canada',
      'UK',
      'Australia',
      'Asia',
      'Europe',
      'Central America',
      'South America',
      'Africa',
    ]);
    // DOM values are strings, so the numbers are converted before comparing: `0` to `11` here and
    // `0` to `7` for the picture choice.
    expect(await values('#sCoulours option')).toEqual(range(12, 0).map(String));
    expect(await values('input[name="sSign_image"]')).toEqual(range(8, 0).map(String));
    // Picture k must come from style folder k. The ids count from 1 and the folders from 0, so
    // `sign_image1` carries data `0` and shows folder 0.
    expect(await page.$$eval('.sign_img', (els) => els.map((e) => e.getAttribute('src')))).toEqual(
      range(8, 0).map((k) => `images/styles/${k}/aquarius.png`),
    );
  });

  it('writes the fixed texts the page shows before any reply', async () => {
    // For the class selector the first match is read. A selector that matches nothing throws
    // inside the page, so a lost element cannot pass as an empty text.
    const texts = await page.evaluate(() =>
      Object.fromEntries(
        [
          '#gen_text0',
          '#tarot_button',
          '.comp_back_button',
          '#lang_color_0',
          '#lang_australia',
          '#lang_cotd',
          '#reading_ready_button',
        ].map((s) => [s, document.querySelector(s)!.textContent!.trim()]),
      ),
    );
    expect(texts).toEqual({
      '#gen_text0': 'Please wait.',
      '#tarot_button': 'Tarot Reading',
      '.comp_back_button': 'View Other Signs',
      '#lang_color_0': 'Dark Mode',
      '#lang_australia': 'Oceania',
      '#lang_cotd': 'Colour of the day',
      '#reading_ready_button': 'View your reading',
    });
    // The index is checked by position: the first link must carry `0` and the sixth `5`. An absent
    // attribute would come back as null and fail.
    const tarotValues = await page.$$eval('.lang_tarot_go_reading', (els) =>
      els.map((e) => e.getAttribute('data-reading')),
    );
    expect(tarotValues).toEqual(['0', '1', '2', '3', '4', '5']);
  });
});

describe('screens style', () => {
  it('shows a screen as a full-height column with its header on top and its own scrolling container', async () => {
    // Measurements of all screens are gathered before anything is compared, so one failure shows
    // every screen that is out of place.
    const layouts: Record<string, unknown> = {};
    for (const id of SCREENS) {
      // An element under display none measures as zero, so each screen has to be shown before its
      // boxes are read.
      await show(id);
      layouts[id] = await page.evaluate((id) => {
        const scr = document.getElementById(id)!;
        const box = scr.getBoundingClientRect();
        const header = scr.querySelector('.screen_header')!.getBoundingClientRect();
        const sc = scr.querySelector('.scroll_container')!;
        const scBox = sc.getBoundingClientRect();
        // Lists every visible child of `#jqt`, which proves that the chosen screen appears and
        // that the previous one has gone.
        const shown = [...document.querySelectorAll('#jqt > *')]
          .filter((e) => getComputedStyle(e).display !== 'none')
          .map((e) => e.id);
        return {
          shown,
          box: [box.top, box.height, box.width],
          header: [header.top, header.height],
          container: [scBox.top, Math.round(scBox.bottom), getComputedStyle(sc).overflowY],
        };
      }, id);
    }
    // The numbers fit together: the header covers 0 to 96 and the container the remaining 748
    // pixels, ending at 844 with the screen. Changing the header height in the style sheet
    // therefore changes the container's top as well.
    const expected = Object.fromEntries(
      SCREENS.map((id) => [
        id,
        {
          shown: [id],
          box: [0, 844, 390],
          header: [0, 96],
          container: [96, 844, 'auto'],
        },
      ]),
    );
    expect(layouts).toEqual(expected);
  });

  it('keeps controls touch-sized and the sign grid in three columns', async () => {
    await show('start');
    // The column count depends on the grid being displayed: the browser then gives one pixel width
    // per track, such as three values split by spaces. For a hidden grid it gives the declared
    // form, and splitting that would not count columns.
    const start = await page.evaluate(() => ({
      columns: getComputedStyle(document.getElementById('west_signs_div')!).gridTemplateColumns.split(' ').length,
      fontSize: getComputedStyle(document.body).fontSize,
      menu: [...document.querySelectorAll('#start .top_menu a')].map((a) => a.getBoundingClientRect().height),
    }));
    expect(start).toEqual({ columns: 3, fontSize: '16px', menu: [44, 44, 44, 44, 44] });
    await show('ajax');
    // Collects only the heights below 44, so the expected result is an empty list and a failure
    // shows the sizes. Hidden view buttons are left out because their height of 0 would be
    // reported as too small.
    const small = await page.evaluate(() =>
      [
        ...document.querySelectorAll<HTMLElement>(
          '#ajax .top_menu_button, #ajax .view_button:not(.display_none), #hor_taf',
        ),
      ]
        .map((e) => e.getBoundingClientRect().height)
        .filter((h) => h < 44),
    );
    expect(small).toEqual([]);
    // The horoscope screen is still the current one from the step above, which this measurement
    // needs. Equal width and height keep the ring round.
    const ring = await page.$eval('#sign_good_img_div_1', (e) => [
      e.getBoundingClientRect().width,
      e.getBoundingClientRect().height,
    ]);
    expect(ring).toEqual([130, 130]);
  });

  it('re-colours the header with each theme, theme 0 in dark mode', async () => {
    await show('settings');
    const seen: Record<number, unknown> = {};
    // Themes are loaded one after another on the same page, since each evaluation replaces the
    // sheet left by the one before.
    for (const n of range(12, 0)) {
      seen[n] = await page.evaluate(async (n) => {
        // Removes the previous theme so that its rules cannot show through where the next one sets
        // nothing. On the first pass there may be no such link, hence the optional call.
        document.getElementById('customcss')?.remove();
        const link = document.createElement('link');
        link.id = 'customcss';
        link.rel = 'stylesheet';
        link.href = `themes/${n}/custom_style.css`;
        // Colours read before the sheet has loaded would belong to the old state, so the code
        // waits. The handlers are set before the link is attached, and a sheet that fails to load
        // rejects and fails the test.
        await new Promise((res, rej) => {
          link.onload = res;
          link.onerror = rej;
          document.head.appendChild(link);
        });
        // Takes the first three whole numbers of a computed colour and ignores an alpha value:
        // `rgb(12, 34, 56)` gives 12, 34 and 56.
        const rgb = (s: string) => s.match(/\d+/g)!.slice(0, 3).map(Number);
        // Weighs the channels into a brightness from 0 for black to 1 for white; pure red gives
        // 0.2126. The defaults of 0 only satisfy the type checker's view of array reads.
        const lum = (s: string) => {
          const [r = 0, g = 0, b = 0] = rgb(s);
          return (0.2126 * r + 0.7152 * g + 0.0722 * b) / 255;
        };
        // Each channel is padded to two digits, otherwise 12 would become `c` and shorten the
        // code. `rgb(12, 34, 56)` becomes `#0c2238`.
        const hex = (s: string) =>
          '#' +
          rgb(s)
            .map((v) => v.toString(16).padStart(2, '0'))
            .join('');
        const card = getComputedStyle(document.querySelector('#settings .card')!);
        const select = getComputedStyle(document.getElementById('sSign')!);
        // Dark asks for dark backgrounds on card, select and screen with bright text on the first
        // two; light looks at the card alone. The limits leave a gap between them, so a mid-tone
        // card is neither and fails for any theme.
        return {
          header: hex(getComputedStyle(document.querySelector('#settings .top_menu')!).backgroundColor),
          dark:
            lum(card.backgroundColor) < 0.3 &&
            lum(card.color) > 0.7 &&
            lum(select.backgroundColor) < 0.3 &&
            lum(select.color) > 0.7 &&
            lum(getComputedStyle(document.getElementById('settings')!).backgroundColor) < 0.3,
          light: lum(card.backgroundColor) > 0.9 && lum(card.color) < 0.3,
        };
      }, n);
    }
    // The index in COLOURS is the theme number, so the list must have twelve entries to match the
    // twelve themes loaded. Its codes are lower-cased because hex writes lower-case digits. Only
    // index 0 may be dark.
    expect(seen).toEqual(
      Object.fromEntries(
        COLOURS.map((c, n) => [
          n,
          {
            header: c.toLowerCase(),
            dark: n === 0,
            light: n !== 0,
          },
        ]),
      ),
    );
  });
});
