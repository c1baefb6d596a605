import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../platform/fake.ts';
import { setPlatform } from '../../platform/index.ts';
import { S, resetState, type AfterEffect, type DayToken } from '../core/state.ts';
import { makeReply, renderPage } from './test_fixtures.ts';

vi.mock('./share.ts', () => ({ setShareValues: vi.fn(), setPlusShareValues: vi.fn(), add_taf: vi.fn() }));
vi.mock('./planets.ts', () => ({ renderPlanets: vi.fn(), show_planets: vi.fn() }));
vi.mock('./comp.ts', async (importOriginal) => ({
  ...(await importOriginal<typeof import('./comp.ts')>()),
  renderCompList: vi.fn(),
}));
vi.mock('./finder.ts', () => ({ finderFirstFill: vi.fn() }));

const { do_succ } = await import('./render.ts');
const { add_taf } = await import('./share.ts');
const { show_planets, renderPlanets } = await import('./planets.ts');
const { renderCompList } = await import('./comp.ts');
const { goTo } = await import('../core/screen.ts');
const { finderFirstFill } = await import('./finder.ts');
const { setReadingModuleLoader } = await import('../core/reading_module.ts');
const loadReadingModule = vi.fn();
setReadingModuleLoader(loadReadingModule);
const { periodOps } = await import('./views.ts');
const { dobBreaks } = await import('./daily.ts');

let fake: FakePlatform;
const $ = (id: string) => document.getElementById(id)!;

function render(reply: unknown = makeReply(), effect: AfterEffect = 'small_switch', token: DayToken = 0): void {
  do_succ(reply, effect, token);
}

/** The next frame and the turn after it, when a render writes the screens that are not shown. */
function afterFrame(): void {
  vi.advanceTimersByTime(20);
}

beforeEach(async () => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
  resetState();
  S.my_Sign = 'Aries';
  S.start_stats = 2;
  fake = await createFakePlatform();
  setPlatform(fake.platform);
  document.body.innerHTML = renderPage();
  vi.clearAllMocks();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the daily view', () => {
  it("writes labels, badge, text and the day's values", () => {
    render();
    expect([...document.querySelectorAll('.sh_dt_1')].map((e) => e.textContent)).toEqual([
      'May 31',
      'May 31',
      'May 31',
      'May 31',
    ]);
    expect(document.querySelector('.lang_current_sign')!.textContent).toBe('Aries');
    expect(document.querySelector('.hor_img0')!.getAttribute('src')).toBe('images/styles/0/aries.png');
    expect($('gen_text0').textContent).toBe('A calm day.');
    expect($('color_text').textContent).toBe('Teal');
    expect($('color_circle').style.backgroundColor).not.toBe('');
    expect([1, 2, 3, 4, 5, 6].map((n) => $(`power_number_${n}`).textContent)).toEqual(['1', '2', '3', '4', '5', '6']);
    expect(S.total_requests).toBe(1);
    render();
    expect(S.total_requests).toBe(2);
  });

  it.each([
    ['a+b%20c%C3%A9', 'a+b cé'],
    ['100%', ''],
  ])('decodes gen_text %j once into %j', (encoded, shown) => {
    render(makeReply({ gen_text: encoded }));
    expect($('gen_text0').textContent).toBe(shown);
  });

  // Which markup survives the sanitiser (and that a script in gen_text never runs) is checked
  // in Chromium by test/browser/feed-render.test.ts: happy-dom and the sanitiser disagree.

  it.each([
    ['a\nb', 'a\nb'],
    ['a\n\nb', 'a<br><br>b'],
    ['a\n\n\nb', 'a<br><br>\nb'],
  ])('birthday reading %j becomes %j', (dob, html) => {
    expect(dobBreaks(dob)).toBe(html.replaceAll('<br>', '<br/>'));
  });

  it.each([
    ['tarot', 78, 'tarot_img1', 'images/tarot/78.jpg', false],
    ['tarot', 79, 'tarot_img1', 'images/tarot/1.jpg', true],
    ['tarot', 156, 'tarot_img1', 'images/tarot/78.jpg', true],
    ['mint', 97, 'past_img1', 'images/minchiate/97.jpg', false],
    ['mint', 98, 'past_img1', 'images/minchiate/1.jpg', true],
    ['cards', 52, 'future_img1', 'images/cards/52.jpg', false],
  ] as const)('%s %d shows %s → %s (turned: %s)', (field, value, img, src, reversed) => {
    render(makeReply({ [field]: value }));
    afterFrame();
    expect($(img).getAttribute('src')).toBe(src);
    expect($(img).classList.contains('tarot_reversed')).toBe(reversed);
  });

  it('turns a card upright again on the next render, and shows no card for a number out of range', () => {
    render(makeReply({ tarot: 79 }));
    afterFrame();
    render(makeReply({ tarot: 5 }));
    afterFrame();
    expect($('tarot_img1').classList.contains('tarot_reversed')).toBe(false);
    render(makeReply({ tarot: 157, cards: '../x' as unknown as number }));
    afterFrame();
    expect($('tarot_img1').hasAttribute('src')).toBe(false);
    expect($('future_img1').hasAttribute('src')).toBe(false);
    expect($('tarot_text').textContent).toBe('Tarot title');
  });

  const strokes = (id: string) => [...$(id).querySelectorAll('circle')].map((c) => c.getAttribute('stroke'));
  it.each([
    [50, ['#FCE6A4', '#EFB917']],
    [95, ['#FCE6A4', '#EFB917']],
    [49, ['#F4BCBF', '#D43A43']],
  ])('beware ring at %d is drawn in %j; friendly rings stay green', (total, colours) => {
    render(makeReply({ worst: { sign: 'Virgo', total, trans: 'Jungfrau' } }));
    expect(strokes('sign_bad_img_div')).toEqual(colours);
    expect(strokes('sign_good_img_div_2')).toEqual(['#AFE1AF', '#50C878']);
    expect($('bad_img1_link').getAttribute('href')).toBe('#comp_desc_Virgo_Jungfrau');
    expect($('sign_bad_img_div').querySelector('img')!.getAttribute('src')).toBe('images/styles/0/virgo.png');
  });

  it('counts the friendly percentage up to its total', () => {
    render();
    vi.advanceTimersByTime(3100);
    expect($('good_perc_id_1').textContent).toBe('90%');
  });
});

describe('a reply with missing or malformed fields', () => {
  it('empties only the sections whose fields are missing', () => {
    render();
    const broken = makeReply({ gen_text: encodeURIComponent('Second day.') }) as unknown as {
      data: { day: Record<string, unknown>; day1?: unknown };
    };
    delete broken.data.day.lotto;
    broken.data.day.worst = { sign: 'Nowhere', total: 50, trans: 'x' };
    delete broken.data.day1;
    (broken.data.day.week_data as Record<string, unknown>).money = '';
    render(broken);
    expect($('gen_text0').textContent).toBe('Second day.');
    expect($('power_number_1').textContent).toBe('');
    expect($('sign_bad_img_div').children).toHaveLength(0);
    expect($('bad_img1_link').hasAttribute('href')).toBe(false);
    expect(document.querySelector('.sh_dt1')!.textContent).toBe('');
    expect(document.querySelector('.sh_dt2')!.textContent).toBe('Jun 3');
    expect($('gen_week3_good').innerHTML).toBe('');
    expect($('gen_week2_good').textContent).toBe('Week business');
  });

  it('goes on past a field that throws, and hides the spinner', () => {
    const reply = makeReply();
    Object.defineProperty(reply.data.day, 'lotto', {
      get() {
        throw new Error('boom');
      },
    });
    const log = vi.spyOn(console, 'log');
    render(reply);
    expect(log.mock.calls.some(([line]) => String(line).startsWith('RENDER ERROR: power numbers'))).toBe(true);
    expect($('gen_dob_good').textContent).toBe('Born today.');
    expect(fake.callsOf('spinner').map((c) => c.op)).toEqual(['hide']);
    expect(S.current_page).toBe('#ajax');
  });

  it('empties a meter whose score is not a number and logs it', () => {
    const log = vi.spyOn(console, 'log');
    render();
    vi.advanceTimersByTime(3100);
    render(makeReply({ love: 'lots' as unknown as number }));
    vi.advanceTimersByTime(3100);
    expect($('hor_num_love0').textContent).toBe('');
    expect($('hor_num_money0').textContent).toBe('90%');
    expect(log.mock.calls.some(([line]) => String(line).startsWith('count-up hor_num_love0'))).toBe(true);
  });
});

describe('week and month', () => {
  it('shows work (with the header) and money in this build, the other sections hidden', () => {
    render();
    for (const p of ['week', 'month']) {
      const P = p === 'week' ? 'Week' : 'Month';
      expect(
        ['gen', 'love', 'work', 'money', 'health'].filter(
          (c) => !$(`div_${p}_${c}`).classList.contains('display_none'),
        ),
      ).toEqual(['work', 'money']);
      expect($(`lang_${p}ly3`).textContent).toBe(`${P} header`);
      expect($(`gen_${p}2_good`).textContent).toBe(`${P} business`);
      expect($(`gen_${p}3_good`).textContent).toBe(`${P} money`);
    }
    expect(vi.mocked(add_taf).mock.calls).toEqual([
      ['hor_taf_week_work', 'Week business', 'Weekly Work Horoscope for <b>Week header</b>', 'aries_weekly_horoscope'],
      ['hor_taf_week_money', 'Week money', 'Weekly Money Horoscope for <b>Week header</b>', 'aries_weekly_horoscope'],
      [
        'hor_taf_month_work',
        'Month business',
        'Monthly Work Horoscope for <b>Month header</b>',
        'aries_monthly_horoscope',
      ],
      [
        'hor_taf_month_money',
        'Month money',
        'Monthly Money Horoscope for <b>Month header</b>',
        'aries_monthly_horoscope',
      ],
    ]);
  });

  const summary = (variant: number) =>
    periodOps(variant, 'week', 'rat').map((o) =>
      o.op === 'show'
        ? `show ${o.id}`
        : o.op === 'header'
          ? `header ${o.id}`
          : o.op === 'text'
            ? `${o.field}→${o.holder}`
            : o.op === 'share'
              ? `share ${o.button} ${o.path}`
              : `blur ${o.category}`,
    );
  it.each([
    [
      1,
      [
        'show div_week_gen',
        'show div_week_health',
        'header lang_weekly',
        'health→gen_week4_good',
        'gen→gen_week0_good',
        'share hor_taf_week_gen rat_weekly_horoscope',
        'share hor_taf_week_health rat_weekly_horoscope',
      ],
    ],
    [
      2,
      [
        'show div_week_gen',
        'show div_week_love',
        'header lang_weekly',
        'love→gen_week1_good',
        'gen→gen_week0_good',
        'share hor_taf_week_gen rat_weekly_horoscope',
        'share hor_taf_week_love rat_weekly_horoscope',
      ],
    ],
    [
      4,
      [
        'show div_week_work',
        'show div_week_money',
        'header lang_weekly3',
        'money→gen_week3_good',
        'business→gen_week2_good',
        'share hor_taf_week_work rat_weekly_horoscope',
        'share hor_taf_week_money rat_weekly_horoscope',
      ],
    ],
    [
      5,
      [
        'show div_week_gen',
        'header lang_weekly',
        'gen→gen_week0_good',
        'share hor_taf_week_gen chinese_astrology/rat_horoscope',
      ],
    ],
  ])('variant %d writes the week in this order', (variant, ops) => {
    expect(summary(variant)).toEqual(ops);
  });

  it('variant 3 writes all five, an empty text empties its holder, an empty work text hides the work block', () => {
    S.current_app = 3;
    document
      .getElementById('daily_content')!
      .insertAdjacentHTML(
        'beforeend',
        '<div id="gen_love0"></div><div id="plus_work_div"><div id="gen_work0"></div></div>',
      );
    render(makeReply({ love_text: '<i>love</i>', work_text: '' }));
    expect(
      ['gen', 'love', 'work', 'money', 'health'].every((c) => !$(`div_month_${c}`).classList.contains('display_none')),
    ).toBe(true);
    expect($('gen_love0').textContent).toBe('love');
    expect($('plus_work_div').classList.contains('display_none')).toBe(true);
    expect(vi.mocked(add_taf)).toHaveBeenCalledTimes(10);
  });
});

describe('screen choice and the end of a render', () => {
  const marked = () => [...document.querySelectorAll('.activ')].map((e) => e.className.replace(/\s*activ/, ''));

  it.each([
    ['small_switch', 'main', '#ajax', 'containing2'],
    ['small_switch', 'comp', '#comp', 'containing7'],
    ['small_switch', 'tarot', '#tarot', 'containing6'],
    ['small_switch', 'planets', '#planets', undefined],
    ['small_switch', 'settings', '#settings', undefined],
    ['save_switch', 'comp', '#ajax', 'containing2'],
  ] as const)('%s with section %s shows %s', (effect, section, screen, container) => {
    S.select_page = section;
    if (container) $(container).scrollTop = 40;
    $('bar_weekly_button').classList.add('activ');
    render(makeReply(), effect, 2);
    expect(S.current_page).toBe(screen);
    expect($(screen.slice(1)).classList.contains('current')).toBe(true);
    if (container) expect($(container).scrollTop).toBe(0);
    expect(marked()).toEqual(['button0', 'button0', 'button0', 'button0']);
  });

  it('a date change marks the day on all four bars and changes no screen', () => {
    S.select_page = 'comp';
    S.current_page = '#comp';
    $('containing7').scrollTop = 40;
    render(makeReply(), 'day_switch', '2');
    expect(marked()).toEqual(['button2', 'button2', 'button2', 'button2']);
    expect(S.current_page).toBe('#comp');
    expect($('containing7').scrollTop).toBe(0);
  });

  it('a date change on the horoscope screen puts it at its top 200 ms after the render', () => {
    S.current_page = '#ajax';
    $('containing2').scrollTop = 40;
    render(makeReply(), 'day_switch', '_1');
    expect(marked()).toEqual(['button_1', 'button_1', 'button_1', 'button_1']);
    vi.advanceTimersByTime(199);
    expect($('containing2').scrollTop).toBe(40);
    vi.advanceTimersByTime(1);
    expect($('containing2').scrollTop).toBe(0);
  });

  it.each([
    ['week', 'week_content', undefined],
    ['month', 'month_content', undefined],
    ['#planet_desc_mars', 'daily_content', '#planet_desc_mars'],
    ['#planet_desc_x, body', 'daily_content', undefined],
  ])('runs the waiting push action %j once', (action, content, planet) => {
    S.go_planet = action;
    render();
    expect($(content).classList.contains('horo_sub_active')).toBe(true);
    expect(vi.mocked(show_planets).mock.calls).toEqual(planet ? [[planet]] : []);
    expect(S.go_planet).toBe(0);
  });

  it('a render while the week view is shown returns to the daily view', () => {
    render();
    S.go_planet = 'week';
    render();
    expect($('week_content').classList.contains('horo_sub_active')).toBe(true);
    render();
    expect($('daily_content').classList.contains('horo_sub_active')).toBe(true);
    expect($('week_content').classList.contains('horo_sub_active')).toBe(false);
  });

  it('fills the sign finder and requests the reading module on the first render only', () => {
    render();
    render();
    afterFrame();
    expect(finderFirstFill).toHaveBeenCalledTimes(1);
    expect(loadReadingModule).toHaveBeenCalledTimes(1);
    expect(S.sign_prev).toBe(1);
    expect(S.tarot_js).toBe(1);
  });

  it('writes the screens that are not shown after the frame, or before one of them is shown', () => {
    vi.mocked(renderPlanets).mockClear();
    vi.mocked(renderCompList).mockClear();
    render(makeReply({ tarot: 5 }));
    // The horoscope screen is written and shown in the render; the card, planet and
    // compatibility screens wait, the rated signs for the details do not.
    expect(document.querySelector('#jqt > .current')!.id).toBe('ajax');
    expect($('tarot_img1').hasAttribute('src')).toBe(false);
    expect([renderPlanets, renderCompList, finderFirstFill].map((f) => vi.mocked(f).mock.calls.length)).toEqual([
      0, 0, 0,
    ]);
    expect(Object.keys(S.current_comp_data as object).length).toBeGreaterThan(0);
    goTo('#tarot');
    expect($('tarot_img1').getAttribute('src')).toBe('images/tarot/5.jpg');
    expect(vi.mocked(renderPlanets)).not.toHaveBeenCalled();
    afterFrame();
    expect([renderPlanets, renderCompList, finderFirstFill].map((f) => vi.mocked(f).mock.calls.length)).toEqual([
      1, 1, 1,
    ]);
    // A newer render's writes take the place of the waiting ones.
    render(makeReply({ tarot: 6 }));
    render(makeReply({ tarot: 7 }));
    afterFrame();
    expect(vi.mocked(renderPlanets)).toHaveBeenCalledTimes(2);
  });

  it('does not request the reading module when the Tarot section already did', () => {
    S.tarot_js = 1;
    render();
    expect(loadReadingModule).not.toHaveBeenCalled();
  });

  it('starts the nine meters and grows their bars over 3000 ms', () => {
    render();
    expect($('hor_bar_money0').style.width).toBe('0%');
    vi.advanceTimersByTime(3100);
    expect($('hor_num_wellness0').textContent).toBe('10%');
    expect($('hor_num_money0').textContent).toBe('90%');
    expect($('hor_bar_money0').style.width).toBe('90%');
  });
});

describe('sub-view switches', () => {
  it('week, then birthday, then daily: the bar keeps all four buttons and ends on the daily view', async () => {
    const { go_week, go_dob, back_button_click } = await import('./views.ts');
    render();
    go_week();
    expect($('bar_weekly_button').classList.contains('display_none')).toBe(false);
    expect($('week_button').classList.contains('display_none')).toBe(true);
    expect($('bar_weekly_button').classList.contains('activ')).toBe(true);
    go_dob();
    expect($('week_content').classList.contains('horo_sub_active')).toBe(true);
    expect($('dob_horo_box').classList.contains('display_none')).toBe(false);
    back_button_click();
    expect($('daily_content').classList.contains('horo_sub_active')).toBe(true);
    expect($('all_horo_box').classList.contains('display_none')).toBe(false);
    const pages = fake
      .callsOf('analytics')
      .filter((c) => c.op === 'logEvent')
      .map((c) => (c.args[1] as { page: string }).page);
    expect(pages).toContain('Aries_weekly_horoscope');
    expect(pages).toContain('view_dob');
  });
});
