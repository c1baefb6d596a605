/*
 * Drives the navigation with real clicks on a ten-screen page built for each test, then reads the
 * result from the DOM classes, from `S` and from the analytics calls collected in `sent`. The
 * screen code is real; the texts and the tarot modules are mocked, so titles show which key was
 * asked for and `loaded` shows what was requested and in which order. Timers are fake throughout,
 * which lets the reading-module tests step through its delay and keeps a pending load from running
 * in other tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform, type Platform } from '../../platform/index.ts';
import { bindNavigation, go_tarot, installReadingModuleLoader } from './navigation.ts';
import { goTo, prepareScreen } from '../core/screen.ts';
import { resetState, S } from '../core/state.ts';

/**
 * The mock factories are lifted above ordinary declarations, so the array they share has to be
 * hoisted as well.
 */
const loaded = vi.hoisted(() => [] as string[]);
// The factory runs on the first import of the module, so the entry marks the moment of loading; a
// repeated import would add nothing.
vi.mock('../tarot/index.ts', () => {
  loaded.push('module');
  return {};
});
vi.mock('../tarot/texts.ts', () => ({
  loadTarotTexts: (code: string) => {
    loaded.push(`texts ${code}`);
  },
}));
// Bracketed keys prove that a title went through `gettext`. "Horoscopes" returns the same text as
// the fixture's initial title.
vi.mock('../core/text.ts', () => ({
  gettext: (key: string) => (key === 'Horoscopes' ? 'Velmora' : `[${key}]`),
  getchisign: (s: string) => s,
}));

/**
 * Screen id, its scroll container, and the number of the top-menu entry marked in its header at
 * first. "comp_details", for instance, belongs to entry 3.
 */
const SCREENS = [
  ['start', 'containing1', 1],
  ['ajax', 'containing2', 1],
  ['settings', 'containing3', 5],
  ['comp', 'containing7', 3],
  ['comp_details', 'containing9', 3],
  ['current_planets', 'containing8', 2],
  ['planets', 'containing5', 2],
  ['tarot', 'containing6', 4],
  ['tarot_details', 'containing10', 4],
  ['tarot_reading', 'containing11', 4],
] as const;

/**
 * The first class has to stay `nav_top_N`, because `activeEntries` reads the entry's name from
 * that position.
 */
function header(own: number): string {
  return `<ul class="top_menu">${[1, 2, 3, 4, 5]
    .map(
      (n) =>
        `<li><a href="#" class="nav_top_${n}${n === own ? ' active' : ''}"><img src="images/col/1/menu_${n}.png"></a></li>`,
    )
    .join('')}</ul>`;
}

/**
 * The sub-menu starts hidden with its reading tab marked. That mark is `activ`, a different class
 * from the top menu's `active`, so the two do not mix in the lookups.
 */
function fixture(): void {
  document.body.innerHTML = `<div id="jqt">${SCREENS.map(
    ([id, box, own]) => `
    <div id="${id}">${header(own)}
      ${
        id === 'start'
          ? `<a href="#" id="home_top_button"></a>
        <div id="tarot_sub_menu" class="display_none">
          <a href="#" id="bar_reading_button" class="activ"><span id="rb_label">Daily Tarot</span></a>
          <a href="#" id="bar_tarot_button">Tarot &amp; More</a></div>`
          : ''
      }
      ${id === 'ajax' ? '<a href="#" id="tarot_button">Tarot Reading</a>' : ''}
      ${id === 'planets' ? '<a href="#" class="planets_back_button">Back</a>' : ''}
      ${id === 'comp_details' ? '<a href="#" class="comp_back_button">Other Signs</a>' : ''}
      <div id="${box}"><h1 class="lang_header_title">Velmora</h1>
        ${id === 'start' ? '<div id="main_select_signs"></div><div id="main_select_tarot"></div>' : ''}
      </div>
    </div>`,
  ).join('')}</div>`;
}

let sent: string[];

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetState();
  // Emptied in place: the mock factories hold this very array, so assigning a new one would cut
  // them off.
  loaded.length = 0;
  sent = [];
  setPlatform({
    analytics: {
      setEnabled() {},
      resetData() {},
      setUserProperty() {},
      // Reads `sent` at call time, so a test may assign a fresh array halfway and still collect
      // later events.
      logEvent: (name: string, p: Record<string, string>) => sent.push(`${name} ${p.page}`),
      setCurrentScreen: (name: string) => sent.push(`screen ${name}`),
    },
  } as unknown as Platform);
  fixture();
  installReadingModuleLoader();
  bindNavigation();
});
afterEach(() => {
  // Drops timers still pending, so a module load scheduled by one test does not fire in the next.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * `index` picks among equal matches in page order; for a top-menu entry it is the position of the
 * screen in `SCREENS`.
 */
const tap = (selector: string, index = 0) => (document.querySelectorAll(selector)[index] as HTMLElement).click();
const shown = () => Array.from(document.querySelectorAll('.current')).map((e) => e.id);
const activeEntries = () => Array.from(document.querySelectorAll('.active')).map((e) => e.className.split(' ')[0]);
const hidden = (id: string) => document.getElementById(id)!.classList.contains('display_none');
const title = () => Array.from(document.querySelectorAll('.lang_header_title')).map((e) => e.textContent);

describe('goTo', () => {
  // `current_page` starts at "#home", which is not the id of a screen in the fixture, so no
  // element matches it.
  it('shows nothing before the first call', () => {
    expect(shown()).toEqual([]);
    expect(S.current_page).toBe('#home');
  });

  // The third value says whether `goTo` resets the scroll position; the planets screen and the
  // three tarot screens keep theirs.
  it.each(
    SCREENS.map(
      ([id, box]) => [id, box, !['planets', 'tarot', 'tarot_details', 'tarot_reading'].includes(id)] as const,
    ),
  )('#%s: shown alone, telemetry queued, container %s reset: %s', (id, box, resets) => {
    // With the gate set, telemetry goes straight to the fake analytics, where it can be checked.
    S.start_stats = 2;
    document.getElementById(box)!.scrollTop = 40;
    // Starts from another screen, then discards its events so that just those of the target
    // remain. In the settings row the second call is a repeat.
    goTo('#settings');
    sent = [];
    goTo(`#${id}`);
    expect(shown()).toEqual([id]);
    expect(S.current_page).toBe(`#${id}`);
    expect(sent).toEqual([`screen #${id}`, `page_view #${id}`]);
    expect(document.getElementById(box)!.scrollTop).toBe(resets ? 0 : 40);
  });

  // Repeats are not filtered out: two calls give two screen and two page_view entries.
  it('to the screen already shown queues the telemetry again', () => {
    S.start_stats = 2;
    goTo('#ajax');
    goTo('#ajax');
    expect(sent).toEqual(['screen #ajax', 'page_view #ajax', 'screen #ajax', 'page_view #ajax']);
  });
});

describe('top menu', () => {
  // Section and screen differ on purpose: entries 3 and 4 both land on "start" and are told apart
  // by `select_page`, while entry 2 opens "current_planets" and not "planets".
  it.each([
    ['.nav_top_1', 'nav_top_1', 'main', 'start'],
    ['.nav_top_2', 'nav_top_2', 'planets', 'current_planets'],
    ['.nav_top_3', 'nav_top_3', 'comp', 'start'],
    ['.nav_top_4', 'nav_top_4', 'tarot', 'start'],
    ['.nav_top_5', 'nav_top_5', 'settings', 'settings'],
  ] as const)(
    '%s from every screen shows its screen and marks the entry in all ten headers',
    (entry, cls, section, screen) => {
      // Headers stand in `SCREENS` order, so `from` selects the header of the screen just shown.
      // Entries are checked in the hidden headers too, since each screen carries its own copy.
      for (let from = 0; from < SCREENS.length; from++) {
        goTo(`#${SCREENS[from]![0]}`);
        tap(entry, from);
        expect(shown()).toEqual([screen]);
        expect(S.select_page).toBe(section);
        expect(activeEntries()).toEqual(Array(10).fill(cls));
      }
    },
  );

  it('Horoscopes and Compatibility show the sign area with their title', () => {
    // Switches to the tarot area first, so that the sign area coming back is a real change and not
    // the fixture's initial state.
    tap('#bar_tarot_button');
    tap('.nav_top_3');
    expect(title()).toEqual(Array(10).fill('[Compatibility]'));
    expect([
      hidden('home_top_button'),
      hidden('tarot_sub_menu'),
      hidden('main_select_signs'),
      hidden('main_select_tarot'),
    ]).toEqual([false, true, false, true]);
    tap('.nav_top_1');
    expect(title()[0]).toBe('Velmora');
  });

  it('Tarot opens the sign area under "Daily Tarot" with the sub-menu', () => {
    // Leaves the other tab marked and the tarot area open, so the checks below show that the menu
    // entry sets both back.
    tap('#tarot_button');
    tap('.nav_top_4', 3);
    expect(title()[0]).toBe('[Daily Tarot]');
    expect([
      hidden('home_top_button'),
      hidden('tarot_sub_menu'),
      hidden('main_select_signs'),
      hidden('main_select_tarot'),
    ]).toEqual([true, false, false, true]);
    expect(document.getElementById('bar_reading_button')!.classList.contains('activ')).toBe(true);
    expect(document.getElementById('bar_tarot_button')!.classList.contains('activ')).toBe(false);
  });

  it('Planets and Settings leave the start screen and the title as they were', () => {
    // Gives the title a value other than the initial one, so that an unwanted reset would show.
    tap('.nav_top_3');
    tap('.nav_top_2');
    tap('.nav_top_5');
    expect(title()[0]).toBe('[Compatibility]');
    expect(hidden('home_top_button')).toBe(false);
  });

  it('a tap does not follow the entry\'s "#" link', () => {
    // `cancelable` is needed: without it `preventDefault` has no effect and `defaultPrevented`
    // stays false.
    const ev = new MouseEvent('click', { bubbles: true, cancelable: true });
    document.querySelector('.nav_top_2')!.dispatchEvent(ev);
    expect(ev.defaultPrevented).toBe(true);
  });
});

describe('Tarot sub-menu, Tarot Reading button and back buttons', () => {
  it('the Tarot Reading button opens the reading-type list and keeps the title', () => {
    goTo('#ajax');
    tap('#tarot_button');
    expect(shown()).toEqual(['start']);
    expect(S.select_page).toBe('tarot');
    expect(activeEntries()).toEqual(Array(10).fill('nav_top_4'));
    expect([hidden('tarot_sub_menu'), hidden('main_select_signs'), hidden('main_select_tarot')]).toEqual([
      false,
      true,
      false,
    ]);
    expect(document.getElementById('bar_tarot_button')!.classList.contains('activ')).toBe(true);
    // Unlike top-menu entry 4, which sets "[Daily Tarot]", this button leaves the title alone.
    expect(title()[0]).toBe('Velmora');
  });

  it('the tabs switch the two areas and reset the container, on a tap anywhere in them', () => {
    goTo('#start');
    const box = document.getElementById('containing1')!;
    box.scrollTop = 30;
    tap('#bar_tarot_button');
    expect([hidden('main_select_signs'), hidden('main_select_tarot')]).toEqual([true, false]);
    expect(box.scrollTop).toBe(0);
    // Scrolled again so that the second zero can only come from the second tap.
    box.scrollTop = 30;
    // The label is a span inside the tab, so the click has to bubble up to be handled.
    tap('#rb_label');
    expect([hidden('main_select_signs'), hidden('main_select_tarot')]).toEqual([false, true]);
    expect(box.scrollTop).toBe(0);
    expect(S.select_page).toBe('main');
    expect(shown()).toEqual(['start']);
  });

  it.each([
    ['.planets_back_button', 'planets', 'current_planets'],
    ['.comp_back_button', 'comp_details', 'comp'],
  ])('%s goes back without changing the section', (button, from, to) => {
    goTo(`#${from}`);
    tap(button);
    expect(shown()).toEqual([to]);
    expect(S.select_page).toBe('main');
  });
});

describe('reading module', () => {
  // Three requests in a row must count as one. The texts are there by 50 ms; 50 + 60 = 110 ms
  // passes the 100 ms mark for the module. A second request would show as another "texts de" in
  // the last check.
  it('is requested once per run: the texts of the language, then the module 100 ms later', async () => {
    S.current_lang = 'de';
    go_tarot();
    go_tarot();
    tap('.nav_top_4');
    expect(S.tarot_js).toBe(1);
    await vi.advanceTimersByTimeAsync(50);
    expect(loaded).toEqual(['texts de']);
    await vi.advanceTimersByTimeAsync(60);
    // The import settles outside the fake clock, so advancing the timers alone does not wait for
    // it.
    await vi.dynamicImportSettled();
    expect(loaded).toEqual(['texts de', 'module']);
    await vi.advanceTimersByTimeAsync(1000);
    expect(loaded).toEqual(['texts de', 'module']);
  });

  it('is not requested by go_tarot once the render has requested it', () => {
    S.tarot_js = 1;
    go_tarot();
    // No timer at all means that nothing was scheduled, not merely that it has yet to fire.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('laying a screen out ahead', () => {
  it('leaves no mark and shows nothing', () => {
    prepareScreen('ajax');
    const ajax = document.getElementById('ajax')!;
    expect(ajax.classList.contains('pre_layout')).toBe(false);
    expect(ajax.classList.contains('current')).toBe(false);
    expect(S.current_page).toBe('#home');
    // Preparing a screen must not count as a view, so no screen entry is queued.
    expect(S.stats_screen).toEqual([]);
  });
});
