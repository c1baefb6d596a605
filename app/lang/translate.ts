// The translation pass: writes the texts of the interface language into the fixed labels of
// the screens and fits the sign choices to the variant (western signs, or the twelve animals
// in the Chinese-astrology variant). Runs once per run, before the first render of a reply, and
// on the screens that join the page after it.
import type { signs } from '../core/tables.ts';
import { S } from '../core/state.ts';
import { all, hide, show } from '../core/dom.ts';
import { forLaterScreens } from '../core/later_screens.ts';
import { getchisign, gettext } from '../core/text.ts';

/** The twelve sign classes, each with the western sign of its place. */
export const SIGN_CLASSES: ReadonlyArray<readonly [cls: string, sign: (typeof signs)[number]]> = [
  ['lang_aq', 'Aquarius'],
  ['lang_pi', 'Pisces'],
  ['lang_ar', 'Aries'],
  ['lang_ta', 'Taurus'],
  ['lang_ge', 'Gemini'],
  ['lang_ca', 'Cancer'],
  ['lang_le', 'Leo'],
  ['lang_vi', 'Virgo'],
  ['lang_li', 'Libra'],
  ['lang_sc', 'Scorpio'],
  ['lang_sa', 'Sagittarius'],
  ['lang_cp', 'Capricorn'],
];

/** Elements ("#id" or ".class") and the key whose text each gets, in the order they are written. */
export const ROWS: ReadonlyArray<readonly [target: string, key: string]> = [
  // Start screen
  ['.lang_header_title', 'Horoscopes'],
  ['.lang_header_sub', 'Choose a zodiac sign'],
  ['.lang_find_sign', 'Find your zodiac sign'],
  ['#lang_dob', 'Date of Birth'],
  ['#lang_year', 'Year'],
  ['#lang_month', 'Month'],
  ['#lang_day', 'Day'],
  ['#lang_sign_western', 'Western'],
  ['#lang_sign_chinese', 'Chinese'],
  ['.lang_trans_sign', 'Sign'],
  ['.lang_trans_element', 'Element'],
  ['.lang_daily_readings', 'Daily Tarot'],
  ['.lang_tarot_reading', 'Tarot & More'],
  ['#lang_tarot_select_title', 'Tarot'],
  ['#lang_mini_select_title', 'Minichiate Tarot'],
  ['#lang_cards_select_title', 'Playing Cards'],
  ['#lang_domi_select_title', 'Dominoes'],
  ['#lang_mahjong_select_title', 'Mahjong'],
  ['#lang_iching_select_title', 'I Ching'],
  ['#lang_tarot_select_desc', 'tarot_desc_1'],
  ['#lang_mini_select_desc', 'tarot_desc_2'],
  ['#lang_cards_select_desc', 'tarot_desc_3'],
  ['#lang_domi_select_desc', 'tarot_desc_4'],
  ['#lang_mahjong_select_desc', 'tarot_desc_5'],
  ['#lang_iching_select_desc', 'tarot_desc_6'],
  ['.lang_tarot_go_reading', 'Get Reading'],
  // Horoscope screen
  ['#gen_text0', 'Please wait.'],
  ['.born_today_text', 'Born Today'],
  ['.thisweek_text', 'This Week'],
  ['.thismonth_text', 'This Month'],
  ['#tarot_button', 'Tarot Reading'],
  ['.daily_text', 'Daily'],
  ['.birthday_text', 'Birthday'],
  ['.weekly_text', 'Weekly'],
  ['.monthly_text', 'Monthly'],
  ['#lang_wellness', 'Wellness'],
  ['#lang_energy', 'Energy'],
  ['#lang_money', 'Money'],
  ['#lang_love', 'Love'],
  ['#lang_emotions', 'Emotions'],
  ['#lang_intuition', 'Intuition'],
  ['#lang_intellect', 'Intellect'],
  ['#lang_work', 'Work'],
  ['#lang_creativity', 'Creativity'],
  ['#lang_friendly', 'friendly'],
  ['#lang_beware', 'beware'],
  ['.com_view_details', 'View details'],
  ['#lang_cotd', 'cotd'],
  ['#lang_power', 'Power Numbers'],
  ['#lang_born', 'Born Today'],
  ['.love_romance_text', 'Love & Romance'],
  ['.work_career_text', 'Work & Career'],
  ['.money_text', 'Money'],
  ['.health_text', 'Wellness'],
  // Cards of the day
  ['#trans_past_title', 'Past'],
  ['#trans_present_title', 'Present'],
  ['#trans_future_title', 'Future'],
  ['#trans_dominoes_title', 'Dominoes'],
  ['#trans_mahjong_title', 'Mahjong'],
  ['#trans_iching_title', 'I Ching'],
  ['.trans_iching_line1', 'Line 1'],
  ['.trans_iching_line2', 'Line 2'],
  ['.trans_iching_line3', 'Line 3'],
  ['.trans_iching_line4', 'Line 4'],
  ['.trans_iching_line5', 'Line 5'],
  ['.trans_iching_line6', 'Line 6'],
  // Compatibility; the details' back button carries both classes and ends with "Other Signs"
  ['#comp_title', 'Compatibility'],
  ['.lang_back_button', 'Back'],
  ['.comp_back_button', 'Other Signs'],
  ['#lang_teamwork', 'Teamwork'],
  ['#lang_dialogue', 'Dialogue'],
  ['#lang_fun', 'Fun'],
  ['#lang_physical', 'Physical'],
  ['#lang_romance', 'Romance'],
  ['#lang_overall', 'Overall'],
  ['#friend_comp_text', 'friend_comp_text'],
  // Planets
  ['#lang_planets', 'Planet Locations'],
  ['.lang_planet_0', 'Sun'],
  ['.lang_planet_1', 'Moon'],
  ['.lang_planet_2', 'Mercury'],
  ['.lang_planet_3', 'Venus'],
  ['.lang_planet_4', 'Mars'],
  ['.lang_planet_5', 'Jupiter'],
  ['.lang_planet_6', 'Saturn'],
  ['.lang_planet_7', 'Uranus'],
  ['.lang_planet_8', 'Neptune'],
  ['.lang_planet_9', 'Pluto'],
  ['.astrobtn', 'View details'],
  // Settings
  ['.do_save', 'Save'],
  ['#lang_sign', 'Your Sign'],
  ['#lang_region', 'Your Region'],
  ['#lang_usa', 'USA'],
  ['#lang_canada', 'Canada'],
  ['#lang_uk', 'UK'],
  ['#lang_australia', 'Australia'],
  ['#lang_asia', 'Asia'],
  ['#lang_europe', 'Europe'],
  ['#lang_camerica', 'Central America'],
  ['#lang_samerica', 'South America'],
  ['#lang_africa', 'Africa'],
  ['#lang_color', 'Colour'],
  ['#lang_color_0', 'Black/White'],
  ['#lang_color_1', 'Pink'],
  ['#lang_color_2', 'Blue'],
  ['#lang_color_3', 'Red'],
  ['#lang_color_4', 'Green'],
  ['#lang_color_5', 'Purple'],
  ['#lang_color_6', 'Orange'],
  ['#lang_color_7', 'Light Blue'],
  ['#lang_color_8', 'Grey'],
  ['#lang_color_9', 'Teal'],
  ['#lang_color_10', 'Brown'],
  ['#lang_color_11', 'Indigo'],
  ['#lang_notifications', 'Notifications'],
  ['#lang_yes', 'Yes'],
  ['#lang_no', 'No'],
  ['#lang_adsettings', 'Ads'],
  ['#ads_settings_but', 'Settings'],
  ['#lang_icon', 'Sign Icon'],
];

/** Writes plain text as an element's whole content (unless it reads so); an option keeps the value it had. */
function write(el: Element, text: string): void {
  if (el.tagName === 'OPTION' && !el.hasAttribute('value')) {
    el.setAttribute('value', (el as HTMLOptionElement).value);
  }
  const only = el.firstChild;
  if (only && only === el.lastChild && only.nodeType === Node.TEXT_NODE && (only as Text).data === text) return;
  el.textContent = text;
}

/**
 * The elements of each target ("#id", ".class" or another selector), in page order: an id
 * looked up, anything else found by one search of its own. The engine's search for a class
 * only wraps the elements it finds, so it is cheaper than visiting every element of the page
 * from script (each one wrapped), also cheaper than one search for all the classes at once.
 */
function elementsOf(targets: readonly string[], root: ParentNode): Element[][] {
  return targets.map((target) => {
    if (!/^#[\w-]+$/.test(target)) return all(target, root);
    const el = root instanceof Document ? root.getElementById(target.slice(1)) : root.querySelector(target);
    return el ? [el] : [];
  });
}

function removeAll(selector: string, root: ParentNode): void {
  for (const el of all(selector, root)) el.remove();
}

function signSets(root: ParentNode): void {
  const chinese = S.current_app === 5;
  if (chinese) {
    hide('#friend_comp_box_id', root);
    show('#chi_signs_div', root);
    hide('#west_signs_div', root);
  } else {
    removeAll('.chi_sign_option', root);
  }
  const lists = elementsOf(
    SIGN_CLASSES.map(([cls]) => `.${cls}`),
    root,
  );
  SIGN_CLASSES.forEach(([, sign], i) => {
    const text = chinese ? getchisign(sign) : gettext(sign);
    for (const el of lists[i]!) write(el, text);
  });
  if (chinese) removeAll('.west_sign_option', root);
}

/**
 * Elements whose text a rendered reply replaces: the day's text and the week's and month's
 * headings. The first render waits for the pass; should a pass still come after a render, it
 * leaves them to the reply.
 */
const REPLY_TEXT = /^(gen_text0|lang_(week|month)ly\d?)$/;

/**
 * The pass over the page; the screens that join the page later get it as they join. `root` is
 * the page, or those screens before they join it.
 */
export function translate_text(root: ParentNode = document): void {
  if (root === document) forLaterScreens(translate_text);
  const rendered = S.total_requests > 0;
  signSets(root);
  const lists = elementsOf(
    ROWS.map(([target]) => target),
    root,
  );
  ROWS.forEach(([, key], i) => {
    const els = lists[i]!.filter((el) => !(rendered && REPLY_TEXT.test(el.id)));
    if (els.length === 0) return;
    const text = gettext(key);
    for (const el of els) write(el, text);
  });
}
