/*
 * Exercises the small shared services against a stub platform and a hand-written page. Spinner and
 * alert calls land as strings in `calls`, in the order made, while screen changes and picture
 * paths are read back from the DOM and from `S`. The `refreshOther` tests swap in a page of sign
 * pictures, and the last of them lets the later screens join to see which style they arrive with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform, type Platform } from '../../platform/index.ts';
import { open_msg_dialog, refreshOther, setError, show_loading } from './common.ts';
import { scroll_refresh } from './dom.ts';
import { attachLaterScreens } from './later_screens.ts';
import { resetState, S } from './state.ts';

// Vitest lifts this call above the imports, so the factory may not use variables of the module. A
// key without an entry comes back unchanged.
vi.mock('./text.ts', () => ({
  gettext: (key: string) => (({ Error: 'Fehler', Close: 'Schließen' }) as Record<string, string>)[key] ?? key,
  getchisign: (s: string) => s,
}));

/**
 * The stubs read this variable when they are called, so the new array given before each test is
 * the one they fill.
 */
let calls: string[];

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetState();
  calls = [];
  // Holds just the services these tests reach, hence the cast through `unknown`. The alert stub
  // records its texts and does not call the dismissal callback.
  setPlatform({
    spinner: { show: () => calls.push('spinner show'), hide: () => calls.push('spinner hide') },
    alert: {
      alert: (msg: string, _done: () => void, title: string, button: string) =>
        calls.push(`alert ${msg}|${title}|${button}`),
    },
    analytics: { setUserProperty() {}, logEvent() {}, setCurrentScreen() {}, setEnabled() {}, resetData() {} },
  } as unknown as Platform);
  // `#ajax` starts as the current screen. The 500px block in a 10px box gives `#containing1` room
  // to scroll where layout is computed.
  document.body.innerHTML = `
    <div id="jqt">
      <div id="start"><div id="containing1" style="height:10px;overflow:auto"><div style="height:500px"></div></div></div>
      <div id="ajax" class="current"><div id="containing2"></div></div>
    </div>`;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('setError', () => {
  it('shows the start screen when nothing has been shown yet, and hides the spinner 800 ms later', () => {
    // With no screen marked and `S.current_page` still at `#home`, `setError` takes its branch to
    // the start screen.
    document.getElementById('ajax')!.classList.remove('current');
    setError('db FAIL: x');
    expect(console.log).toHaveBeenCalledWith('SET ERROR:db FAIL: x');
    expect(S.current_page).toBe('#start');
    expect(document.querySelector('.current')?.id).toBe('start');
    // Pins the delay from both sides: nothing at 799 ms, the hide at 800 ms.
    vi.advanceTimersByTime(799);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['spinner hide']);
  });

  it('keeps the shown screen, and hides a spinner shown again in the meantime', () => {
    // Any value but `#home` counts as a screen already shown, so `setError` leaves the page alone
    // and just schedules the hide.
    S.current_page = '#ajax';
    setError();
    // Showing the spinner again does not cancel the pending hide, so the hide still follows it in
    // `calls`.
    show_loading();
    vi.advanceTimersByTime(800);
    expect(S.current_page).toBe('#ajax');
    expect(document.querySelector('.current')?.id).toBe('ajax');
    expect(calls).toEqual(['spinner show', 'spinner hide']);
  });
});

describe('open_msg_dialog', () => {
  it('titles the alert and its button in the interface language', () => {
    open_msg_dialog('Keine Verbindung');
    expect(calls).toEqual(['alert Keine Verbindung|Fehler|Schließen']);
  });
});

describe('scroll_refresh', () => {
  it('scrolls the named container to the top; an unknown id changes nothing', () => {
    const box = document.getElementById('containing1')!;
    box.scrollTop = 200;
    // The box is scrolled first, so a reset of the wrong container would show as 0 instead of 200.
    scroll_refresh('#containing99');
    expect(box.scrollTop).toBe(200);
    scroll_refresh('#containing1');
    expect(box.scrollTop).toBe(0);
  });
});

describe('refreshOther', () => {
  // Runs after the outer `beforeEach` and replaces its page. Badges (`hor_img0`) take the sign
  // passed in, grid pictures the sign in their own `alt`; `comp_left` has an empty `alt` and so
  // names none.
  beforeEach(() => {
    document.body.innerHTML = `
      <img class="hor_img0" id="b1" src="images/styles/0/leo.png">
      <img class="hor_img0" id="b2" src="images/styles/0/leo.png">
      <img class="select_sign_images" id="pisces" alt="pisces" src="images/styles/0/pisces.png">
      <img class="select_sign_images" id="goat" alt="goat" src="images/styles/0/goat.png">
      <img class="select_sign_images" id="comp_left" alt="" src="images/styles/5/leo.png">`;
  });
  const src = (id: string) => document.getElementById(id)!.getAttribute('src');

  it('shows the badges and the grids in the new style; pictures that name no sign keep theirs', () => {
    // `Aries` is lowercased before it enters the path. `goat` is restyled as well, because the
    // known names cover the Chinese signs besides the western ones.
    refreshOther(3, 'Aries');
    expect([src('b1'), src('b2')]).toEqual(['images/styles/3/aries.png', 'images/styles/3/aries.png']);
    expect(src('pisces')).toBe('images/styles/3/pisces.png');
    expect(src('goat')).toBe('images/styles/3/goat.png');
    expect(src('comp_left')).toBe('images/styles/5/leo.png');
  });

  // Valid styles are the whole numbers 0 to 7, so 8 is the first one too high, and NaN fails the
  // integer check. Both return before the remembered style is replaced or a picture is drawn.
  it.each([
    ['an icon style out of range', 8, 'Aries'],
    ['a style that is no number', Number.NaN, 'Aries'],
  ])('changes no picture for %s', (_label, style, sign) => {
    refreshOther(style, sign);
    expect(src('b1')).toBe('images/styles/0/leo.png');
    expect(src('pisces')).toBe('images/styles/0/pisces.png');
  });

  it('leaves the badges alone for a name that is no sign, but still restyles the grid', () => {
    // The name is looked up among the known signs before it can become part of a path. The grid
    // does not depend on it, since its names come from the `alt` texts.
    refreshOther(2, '../../x');
    expect(src('b1')).toBe('images/styles/0/leo.png');
    expect(src('pisces')).toBe('images/styles/2/pisces.png');
  });

  it('the screens that join the page later show the style last asked for', () => {
    // An empty holder: the two calls find no picture to draw and merely leave their style behind
    // for the join.
    document.body.innerHTML = '<div id="jqt"></div>';
    refreshOther(3, 'Aries');
    // The same drawing function is handed in twice but kept once. It reads the remembered style
    // when it runs, so the join draws 6 and `virgo`, not 3 and `aries`.
    refreshOther(6, 'Virgo');
    attachLaterScreens();
    const grid = Array.from(document.querySelectorAll('#start .select_sign_images'), (img) => img.getAttribute('src'));
    // The count must come first, as `every` is also true for an empty list.
    expect(grid).toHaveLength(24);
    expect(grid.every((s) => s?.startsWith('images/styles/6/'))).toBe(true);
    expect(document.querySelector('#comp .hor_img0')!.getAttribute('src')).toBe('images/styles/6/virgo.png');
  });
});
