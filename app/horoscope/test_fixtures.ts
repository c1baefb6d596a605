// Small hand-made reply and page for the render tests.
import { METER_KEYS, type DayRecord, type HoroscopeReply, type PeriodRecord } from '../../records/horoscope.ts';

/**
 * Every value carries the prefix and its field's name, so a test that finds "Week love" in the
 * page knows both the period and the field it came from. The header alone holds markup, which lets
 * a test see what a render does with tags. The work section of a page takes its text from
 * `business`; there is no field called work here.
 */
function period(prefix: string): PeriodRecord {
  return {
    header: `<b>${prefix} header</b>`,
    gen: `${prefix} gen`,
    love: `${prefix} love`,
    business: `${prefix} business`,
    money: `${prefix} money`,
    health: `${prefix} health`,
  };
}

/**
 * Builds a new day record on each call, so a test may change its own copy without touching
 * another's. `over` is merged one level deep: passing `week_data` replaces the whole week record,
 * not single fields of it, so a partial period has to be completed by the caller.
 */
export function makeDay(over: Partial<DayRecord> = {}): DayRecord {
  // Meters get 10, 20, 30 and so on in the order of METER_KEYS, so two neighbouring meters swapped
  // by a render show up as wrong numbers. The cast is needed because `Object.fromEntries` forgets
  // which keys it was given.
  const meters = Object.fromEntries(METER_KEYS.map((k, i) => [k, 10 + i * 10])) as Record<
    (typeof METER_KEYS)[number],
    number
  >;
  // `over` is spread last so that it wins over the defaults, meters included. A key passed as
  // `undefined` also wins and blanks its default. `gen_text` is percent-encoded
  // ("A%20calm%20day.") while the other texts are plain, so a render has to decode that one before
  // comparing.
  return {
    ...meters,
    stamp: 1_750_000_000,
    hor_date: 'June 1, 2025',
    gen_text: encodeURIComponent('A calm day.'),
    best: [
      { sign: 'Leo', total: 90, trans: 'Leo' },
      { sign: 'Libra', total: 20, trans: 'Libra' },
    ],
    worst: { sign: 'Virgo', total: 50, trans: 'Virgo' },
    color_name: 'Teal',
    color_code: '#008080',
    lotto: '1,2,3,4,5,6',
    dob_long: 'Born today.',
    dob_day: '1',
    dob_month: 'Jun',
    tarot: 5,
    tarot_title: 'Tarot title',
    tarot_desc: 'Tarot desc',
    mint: 7,
    mint_title: 'Mint title',
    mint_desc: 'Mint desc',
    cards: 12,
    cards_title: 'Cards title',
    cards_desc: 'Cards desc',
    domi: 3,
    domi_title: 'Domi title',
    domi_desc: 'Domi desc',
    mahj: 9,
    mahj_title: 'Mahj title',
    mahj_title2: 'Mahj title 2',
    mahj_desc: 'Mahj desc',
    iching: 33,
    iching_name: 'I name',
    iching_summary: 'I summary',
    iching_line1: 'l1',
    iching_line2: 'l2',
    iching_line3: 'l3',
    iching_line4: 'l4',
    iching_line5: 'l5',
    iching_line6: 'l6',
    week_data: period('Week'),
    month_data: period('Month'),
    born_today: '<i>Someone</i>',
    comp_data: { Leo: { trans: 'Leo', total: 90, dsc: 'd', friend: 'f', col: 1, com: 2, fun: 3, phy: 4, rom: 5 } },
    ...over,
  };
}

/**
 * Wraps a day in a whole reply. The argument reaches only `data.day`: the five date labels, the
 * sign block and `cur_day` stay fixed, so a test that overrides `hor_date` must not expect the
 * labels to follow. `planets` and `aspects` are empty objects cast to their types, and a test that
 * reads a planet has to fill them first.
 */
export function makeReply(day: Partial<DayRecord> = {}): HoroscopeReply {
  const label = (s: string) => ({ sm_date: s });
  return {
    response_code: 200,
    data: {
      day: makeDay(day),
      day_1: label('May 31'),
      day0: label('Jun 1'),
      day1: label('Jun 2'),
      day2: label('Jun 3'),
      day3: label('Jun 4'),
      planets: {} as HoroscopeReply['data']['planets'],
      aspects: {} as HoroscopeReply['data']['aspects'],
      chi_sign: {
        sign: 'snake',
        trans: 'Snake',
        chi_element: 'Wood',
        chi_element_trans: 'Wood',
        west_element: 'Fire',
        west_element_trans: 'Fire',
      },
      cur_day: { y: 2025, m: 6, d: 1 },
    },
  };
}

/**
 * Day tokens as they end the reply's label keys: `day_1`, `day0`, `day1`, `day2`, `day3` without
 * "day". Keep both lists alike when a day is added.
 */
const TOKENS = ['_1', '0', '1', '2', '3'];
/**
 * Token "_1" on the tarot screen gives a link of class `button_1` holding a span of class
 * `sh_dt_1`. Classes are used because the same bar stands on four screens, where an id would
 * repeat.
 */
const dateBar = (screen: string): string =>
  `<div class="date_bar_${screen}">${TOKENS.map((t) => `<a class="button${t}"><span class="sh_dt${t}"></span></a>`).join('')}</div>`;

/**
 * Makes empty elements in list order, so whatever a test later finds in them was written by the
 * render.
 */
const ids = (list: string[], tag = 'div'): string => list.map((id) => `<${tag} id="${id}"></${tag}>`).join('');

/**
 * The order of the five words sets the numbers in the ids and must match CATEGORIES in views.ts.
 * For the week, "work" is at place 2, which gives the heading `lang_weekly3` and the holder
 * `gen_week2_good`; "gen" at place 0 has a heading without a number. Sections and holders start
 * hidden, so a test can tell what the render has shown.
 */
const periodSections = (p: 'week' | 'month'): string =>
  ['gen', 'love', 'work', 'money', 'health']
    .map(
      (c, i) =>
        `<div id="div_${p}_${c}" class="display_none"><h3 id="lang_${p}ly${i === 0 ? '' : i + 1}"></h3>` +
        `<div id="gen_${p}${i}_good" class="display_none"></div><a id="hor_taf_${p}_${c}"></a></div>`,
    )
    .join('');

/** The elements a render writes, on four screens. */
export function renderPage(): string {
  // The page starts in the daily view: `daily_content` is the active section, and the birthday box
  // and the sub-view bar are hidden. `week_button` and `month_button` occur as classes both in
  // that bar and in the daily content, so a selector by class hits two elements where the id hits
  // one.
  return `<div id="jqt">
  <div id="start"><div id="containing1"></div></div>
  <div id="ajax">
    <div id="daily_buttons">${dateBar('ajax')}</div>
    <div id="wm_buttons" class="display_none"><a id="bar_daily_button"></a><a id="bar_dob_button" class="dob_button"></a><a id="bar_weekly_button" class="week_button"></a><a id="bar_month_button" class="month_button"></a></div>
    <div id="containing2">
      <div id="dob_horo_box" class="display_none">${ids(['gen_dob_month', 'gen_dob_day', 'gen_dob_good'])}</div>
      <div id="all_horo_box">
        <span class="lang_current_sign"></span><img class="hor_img0">
        <div id="daily_content" class="horo_sub_active">
          ${ids(['hor_date0', 'gen_text0'])}
          <a id="week_button" class="week_button"></a><a id="month_button" class="month_button"></a><a id="back_daily_button" class="display_none"></a>
          ${['wellness', 'intellect', 'love', 'emotions', 'intuition', 'creativity', 'work', 'energy', 'money']
            .map((k) => `<span id="hor_bar_${k}0" class="line_horo"></span><span id="hor_num_${k}0"></span>`)
            .join('')}
          <div id="sign_good_img_div_1" class="circle" loaded="0"></div><span id="good_img1_text"></span><span id="good_perc_id_1"></span><a id="good_img1_link" class="com_view_details"></a>
          <div id="sign_good_img_div_2" class="circle" loaded="0"></div><span id="good_img2_text"></span><span id="good_perc_id_2"></span><a id="good_img2_link" class="com_view_details"></a>
          <div id="sign_bad_img_div" class="circle" loaded="0"></div><span id="bad_img1_text"></span><span id="bad_perc_id"></span><a id="bad_img1_link" class="com_view_details"></a>
          <div id="color_circle"></div><span id="color_text"></span>
          ${[1, 2, 3, 4, 5, 6].map((n) => `<span id="power_number_${n}"></span>`).join('')}
          <div id="born_today_div"><div id="hor_desc_born0"></div></div>
        </div>
        <div id="week_content" class="horo_sub_section">${periodSections('week')}</div>
        <div id="month_content" class="horo_sub_section">${periodSections('month')}</div>
      </div>
    </div>
  </div>
  <div id="comp">${dateBar('comp')}<div id="containing7"></div></div>
  <div id="current_planets">${dateBar('planets')}<div id="containing8"></div></div>
  <div id="planets"><div id="containing5"></div></div>
  <div id="tarot">${dateBar('tarot')}<div id="containing6">
    ${ids(['past_img1', 'tarot_img1', 'future_img1', 'dominoes_img1', 'mahjong_img1', 'iching_img1'], 'img')}
    ${ids([
      'past_text',
      'past_description',
      'tarot_text',
      'tarot_description',
      'future_text',
      'future_description',
      'dominoes_text',
      'dominoes_description',
      'mahjong_text',
      'mahjong_text2',
      'mahjong_description',
      'iching_text',
      'iching_text2',
      'iching_line1',
      'iching_line2',
      'iching_line3',
      'iching_line4',
      'iching_line5',
      'iching_line6',
    ])}
  </div></div>
  <div id="settings"><div id="containing3"></div></div>
</div>`;
}
