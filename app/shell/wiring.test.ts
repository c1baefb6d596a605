import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { show_comp } from '../horoscope/comp.ts';
import { dobKeyFilter, findSignSubmit, findSignTap } from '../horoscope/finder.ts';
import { show_planets } from '../horoscope/planets.ts';
import { update_data } from '../horoscope/request.ts';
import { shareTap } from '../horoscope/share.ts';
import { back_button_click, go_dob, go_month, go_week } from '../horoscope/views.ts';
import { consentRowTap } from './consent.ts';
import { bindNavigation } from './navigation.ts';
import { changeSign, saveTap } from './settings_screen.ts';
import { resetState, S } from '../core/state.ts';
import { set_log } from '../core/telemetry.ts';
import { jqeuery_ready } from './wiring.ts';

vi.mock('../horoscope/request.ts', () => ({ update_data: vi.fn() }));
vi.mock('../horoscope/comp.ts', () => ({ show_comp: vi.fn() }));
vi.mock('../horoscope/planets.ts', () => ({ show_planets: vi.fn() }));
vi.mock('../horoscope/share.ts', () => ({ shareTap: vi.fn() }));
vi.mock('../horoscope/finder.ts', () => ({
  findSignTap: vi.fn(),
  findSignSubmit: vi.fn(),
  dobKeyFilter: vi.fn(),
}));
vi.mock('../horoscope/views.ts', () => ({
  go_week: vi.fn(),
  go_month: vi.fn(),
  go_dob: vi.fn(),
  back_button_click: vi.fn(),
}));
vi.mock('./consent.ts', () => ({ consentRowTap: vi.fn() }));
vi.mock('./navigation.ts', () => ({ bindNavigation: vi.fn(), installReadingModuleLoader: vi.fn() }));
vi.mock('../core/telemetry.ts', () => ({ set_log: vi.fn(), set_page: vi.fn(), set_screen: vi.fn() }));
vi.mock('./settings_screen.ts', async (original) => ({
  ...(await original<typeof import('./settings_screen.ts')>()),
  saveTap: vi.fn(),
  changeSign: vi.fn(),
}));

const bar = (screen: string) =>
  `<div class="date_bar" data-screen="${screen}">${['_1', '0', '1', '2', '3']
    .map(
      (t) =>
        `<a href="#" class="top_menu_button button${t}${t === '0' ? ' activ' : ''}" data="${t}"><span>${t}</span></a>`,
    )
    .join('')}</div>`;

const FIXTURE = `
  <div id="start">
    <a href="#" id="home_top_button" class="find_sign_button">Find</a>
    <div class="small_click" data-sign="Leo"><img src="images/styles/0/leo.png"><span class="name">Leo</span></div>
    <div class="small_click" data-sign="Rat"><span>Rat</span></div>
    <form id="find_numb" action="/nowhere">
      <select id="dob_year"></select><select id="dob_month"></select><select id="dob_day"></select>
      <a href="#" id="find_sign_submit">OK</a>
    </form>
  </div>
  <div id="ajax">
    <div id="daily_buttons">${bar('ajax')}</div>
    <div id="wm_buttons" class="display_none">
      <a href="#" id="bar_daily_button">Daily</a><a href="#" id="bar_dob_button" class="dob_button">B</a>
      <a href="#" id="bar_weekly_button" class="week_button">W</a><a href="#" id="bar_month_button" class="month_button">M</a>
    </div>
    <div id="containing2" style="height:100px;overflow:auto"><div style="height:5000px">
      <div id="all_horo_box" class="display_none"></div><div id="dob_horo_box"></div>
      <a href="#" id="hor_taf">share</a><a href="#" id="hor_taf_love">l</a><a href="#" id="hor_taf_work">w</a>
      <a href="#" id="dob_button" class="dob_button">Born</a><a href="#" id="week_button" class="week_button">Week</a>
      <a href="#" id="month_button" class="month_button">Month</a><a href="#" id="back_daily_button">Daily</a>
      <div id="comp_list"></div>
    </div></div>
  </div>
  <div id="tarot">${bar('tarot')}</div><div id="comp">${bar('comp')}</div>
  <div id="current_planets">${bar('current_planets')}<a href="#planet_desc_mars" class="astrobtn"><span>View details</span></a></div>
  <div id="settings">
    <a href="#" class="do_save">SAVE</a>
    <select id="sSign"><option value="Aquarius">Aquarius</option><option value="Leo">Leo</option></select>
    <img class="sign_img" id="sign_image3" data="2" src=""><input type="radio" name="sSign_image" value="0" checked>
    <input type="radio" name="sSign_image" value="2">
    <li id="ad_li"><a href="#" id="ads_settings_but">Settings</a></li>
  </div>`;

let bubbled: string[];
let navigationBinds = 0;

beforeAll(() => {
  document.body.innerHTML = FIXTURE;
  jqeuery_ready();
  navigationBinds = vi.mocked(bindNavigation).mock.calls.length;
  // A listener above every control: taps must stop at their control.
  document.body.addEventListener('click', (ev) =>
    bubbled.push((ev.target as Element).id || (ev.target as Element).className),
  );
});

beforeEach(() => {
  vi.clearAllMocks();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetState();
  bubbled = [];
  S.my_Sign = 'Virgo';
});

function tap(el: Element): MouseEvent {
  const ev = new MouseEvent('click', { bubbles: true, cancelable: true });
  el.dispatchEvent(ev);
  return ev;
}
const q = (sel: string) => document.querySelector(sel)!;

describe('taps that call one operation', () => {
  it.each([
    ['#bar_dob_button', go_dob],
    ['#dob_button', go_dob],
    ['#bar_weekly_button', go_week],
    ['#week_button', go_week],
    ['#bar_month_button', go_month],
    ['#month_button', go_month],
    ['#home_top_button', findSignTap],
    ['.do_save', saveTap],
    ['#ads_settings_but', consentRowTap],
  ])('%s', (selector, op) => {
    const ev = tap(q(selector));
    expect(op).toHaveBeenCalledOnce();
    expect(ev.defaultPrevented).toBe(true);
    expect(bubbled).toEqual([]);
  });

  it.each(['#hor_taf', '#hor_taf_love', '#hor_taf_work'])('share button %s passes itself', (selector) => {
    tap(q(selector));
    expect(shareTap).toHaveBeenCalledExactlyOnceWith(q(selector));
  });

  it('binds the navigation controls through the navigation binder', () => {
    expect(navigationBinds).toBe(1);
  });
});

describe('date bars', () => {
  it.each(['ajax', 'tarot', 'comp', 'current_planets'])(
    'on %s: a tap on another day asks for the shown sign, the day as text',
    (screen) => {
      const ev = tap(q(`[data-screen="${screen}"] .button_1 span`));
      expect(update_data).toHaveBeenCalledExactlyOnceWith('Virgo', 'day_switch', '_1');
      expect(ev.defaultPrevented).toBe(true);
      expect(bubbled).toEqual([]);
      // The mark moves only with the render.
      expect(q(`[data-screen="${screen}"] .button0`).classList.contains('activ')).toBe(true);
    },
  );

  it('a tap on the marked day asks for nothing; a second tap before the reply asks again', () => {
    tap(q('[data-screen="ajax"] .button0'));
    expect(update_data).not.toHaveBeenCalled();
    tap(q('[data-screen="comp"] .button2'));
    tap(q('[data-screen="comp"] .button3'));
    expect(vi.mocked(update_data).mock.calls).toEqual([
      ['Virgo', 'day_switch', '2'],
      ['Virgo', 'day_switch', '3'],
    ]);
  });
});

describe('sign boxes', () => {
  it.each([
    ['img', 'Leo'],
    ['.name', 'Leo'],
    ['[data-sign="Rat"] span', 'Rat'],
  ])('a tap on %s asks with day 0 as a number', (part, sign) => {
    tap(q(part.startsWith('[') ? part : `[data-sign="Leo"] ${part}`));
    expect(update_data).toHaveBeenCalledExactlyOnceWith(sign, 'small_switch', 0);
  });
});

describe('sub-views of the horoscope screen', () => {
  it('the Daily entry brings back the daily view and leaves the container at 1', () => {
    const box = q('#containing2');
    box.scrollTop = 300;
    show('#wm_buttons');
    tap(q('#bar_daily_button'));
    expect(shown(['#daily_buttons', '#wm_buttons', '#all_horo_box', '#dob_horo_box'])).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect(back_button_click).toHaveBeenCalledOnce();
    expect(box.scrollTop).toBe(1);
  });

  it('the Daily Horoscope button: back_button_click, then the container at 1', () => {
    q('#containing2').scrollTop = 300;
    tap(q('#back_daily_button'));
    expect(back_button_click).toHaveBeenCalledOnce();
    expect(q('#containing2').scrollTop).toBe(1);
  });

  function show(sel: string): void {
    q(sel).classList.remove('display_none');
  }
  function shown(sels: string[]): boolean[] {
    return sels.map((s) => !q(s).classList.contains('display_none'));
  }
});

describe('detail links', () => {
  it('compatibility links written after the wiring respond through the page-level handler', () => {
    q('#comp_list').innerHTML = '<a href="#comp_desc_Leo_Lion" class="com_view_details"><b>View details</b></a>';
    const order: string[] = [];
    vi.mocked(set_log).mockImplementation((name, p) => {
      order.push(`${name} ${p.page}`);
    });
    vi.mocked(show_comp).mockImplementation((href) => {
      order.push(`show_comp ${href}`);
    });
    let reachedWindow = false;
    const onWindow = () => {
      reachedWindow = true;
    };
    window.addEventListener('click', onWindow);
    const ev = tap(q('.com_view_details b'));
    window.removeEventListener('click', onWindow);
    expect(order).toEqual(['page_view comp_details', 'show_comp #comp_desc_Leo_Lion']);
    // The handler sits on the page itself: the link is not followed and the tap goes no further.
    expect(ev.defaultPrevented).toBe(true);
    expect(reachedWindow).toBe(false);
  });

  it('a planet link queues "view_planets", then opens that planet', () => {
    const order: string[] = [];
    vi.mocked(set_log).mockImplementation((name, p) => {
      order.push(`${name} ${p.page}`);
    });
    vi.mocked(show_planets).mockImplementation((id) => {
      order.push(`show_planets ${id}`);
    });
    const ev = tap(q('.astrobtn span'));
    expect(order).toEqual(['page_view view_planets', 'show_planets #planet_desc_mars']);
    expect(ev.defaultPrevented).toBe(true);
  });
});

describe('sign finder', () => {
  it('the OK button submits the form, whose submit goes to the finder without leaving the page', () => {
    const submits: boolean[] = [];
    q('#find_numb').addEventListener('submit', (ev) => submits.push(ev.defaultPrevented));
    tap(q('#find_sign_submit'));
    expect(findSignSubmit).toHaveBeenCalledOnce();
    expect(vi.mocked(findSignSubmit).mock.calls[0]![0].type).toBe('submit');
    expect(submits).toEqual([true]);
  });

  it.each(['#dob_year', '#dob_month', '#dob_day'])('a key press on %s goes to the key filter', (sel) => {
    q(sel).dispatchEvent(new KeyboardEvent('keypress', { key: 'a', bubbles: true, cancelable: true }));
    expect(dobKeyFilter).toHaveBeenCalledOnce();
  });
});

describe('settings screen', () => {
  it('a preview selects its radio', () => {
    tap(q('#sign_image3'));
    expect((q('input[value="2"]') as HTMLInputElement).checked).toBe(true);
  });

  it('a change of the sign list shows the chosen sign in the previews', () => {
    const list = q('#sSign') as HTMLSelectElement;
    list.value = 'Leo';
    list.dispatchEvent(new Event('change', { bubbles: true }));
    expect(changeSign).toHaveBeenCalledExactlyOnceWith('Leo');
  });
});

describe('in-page links', () => {
  it.each([
    ['#', true],
    ['#reading_card_3', true],
    ['https://example.org/', false],
  ])('a tap on an unbound link to %s is kept in the page: %s', (href, prevented) => {
    const link = document.createElement('a');
    link.setAttribute('href', href);
    link.textContent = 'x';
    document.body.appendChild(link);
    const ev = new MouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(ev);
    expect(ev.defaultPrevented).toBe(prevented);
    link.remove();
  });
});
