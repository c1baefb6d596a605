/*
 * Drives the rings, count-ups and bars with a fake clock and reads the result from the page: arc
 * lengths, texts and widths. Each test starts an animation, moves the clock to a point inside or
 * past its run and compares what the element shows. The first groups use elements outside the
 * screens, which animate at once; the last puts them on a hidden screen, where the end state
 * stands until `goTo` shows it. The fake timers have to be in place before anything is scheduled,
 * and the fixture is rebuilt for each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { goTo } from '../core/screen.ts';
import { resetState } from '../core/state.ts';
import { animateBar, countUp, creatcircle, signcircle, stopBars } from './charts.ts';

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
  // The expected picture paths, such as "images/styles/0/leo.png", are built from `S.style_dir`
  // and `S.my_Style`, so they hold only for the reset state.
  resetState();
  document.body.innerHTML =
    '<div id="ring" class="circle" loaded="0"></div><span id="num"></span><span id="bar" class="line_horo"></span>';
});
afterEach(() => vi.useRealTimers());

const el = (id: string) => document.getElementById(id)!;
/**
 * The first number of the dash pattern is the drawn part of the arc, the second the full
 * circumference.
 */
const arcLength = () =>
  Number(el('ring').querySelector('.circles-valueStroke')!.getAttribute('stroke-dasharray')!.split(' ')[0]);
/**
 * The stroke is centred on its circle, so the radius is 60 less half the width of 10: 2π · 55,
 * about 345.6.
 */
const circumference = () => 2 * Math.PI * (60 - 5);

describe('rings', () => {
  it('a planet ring of 15 fills half the circle in 1000 ms, its centre following the value', () => {
    creatcircle('ring', 15, '#111', '#222');
    expect(el('ring').querySelector('svg')!.getAttribute('width')).toBe('120');
    // The arc eases out, so after 300 ms it is already well past a third of the way, at about 9°
    // of 15.
    vi.advanceTimersByTime(300);
    const mid = el('ring').querySelector('.circles-text')!.textContent!;
    expect(mid).toMatch(/^\d+°$/);
    expect(parseInt(mid, 10)).toBeLessThan(15);
    // This makes 1100 ms, a little over the duration, because a run counts its time from its first
    // frame and not from the call.
    vi.advanceTimersByTime(800);
    expect(el('ring').querySelector('.circles-text')!.textContent).toBe('15°');
    expect(arcLength()).toBeCloseTo(circumference() / 2, 3);
    expect(el('ring').getAttribute('loaded')).toBe('1');
  });

  it('draws a planet ring once per mark, a sign ring at every call, in the ring already there', () => {
    creatcircle('ring', 10, '#111', '#222');
    vi.advanceTimersByTime(1100);
    const ring = el('ring').firstElementChild;
    // The first drawing set `loaded` to 1, so this call returns early and 10° stays. `signcircle`
    // below doesn't read the mark.
    creatcircle('ring', 20, '#111', '#222');
    vi.advanceTimersByTime(1100);
    expect(el('ring').querySelector('.circles-text')!.textContent).toBe('10°');
    signcircle('ring', 'Leo', 70, '#AFE1AF', '#50C878');
    // Drawn again: the arc starts over from nothing, in the sign ring's colours, with its picture.
    expect(arcLength()).toBe(0);
    const strokes = [...el('ring').querySelectorAll('circle')].map((c) => c.getAttribute('stroke'));
    expect(strokes).toEqual(['#AFE1AF', '#50C878']);
    const img = el('ring').querySelector('img')!;
    expect([img.id, img.className, img.getAttribute('src'), img.getAttribute('alt')]).toEqual([
      'sign_comp_img_Leo',
      'aligncenter comp_sign_img',
      'images/styles/0/leo.png',
      'leo',
    ]);
    expect(el('ring').querySelector('.circles-text')).toBeNull();
    vi.advanceTimersByTime(2100);
    expect(arcLength()).toBeCloseTo(circumference() * 0.7, 3);
    signcircle('ring', 'Aries', 40, '#FCE6A4', '#EFB917');
    vi.advanceTimersByTime(2100);
    expect(el('ring').querySelector('img')!.getAttribute('src')).toBe('images/styles/0/aries.png');
    // One picture and one svg: the second sign changes the existing image instead of adding
    // another.
    expect(el('ring').querySelectorAll('img, svg')).toHaveLength(2);
    expect(arcLength()).toBeCloseTo(circumference() * 0.4, 3);
    // The same markup, changed where it differs.
    expect(el('ring').firstElementChild).toBe(ring);
  });

  it('draws no sign ring for a name that is no sign', () => {
    // The name becomes part of the picture's path, so anything but a known sign or animal is
    // turned down before a ring is built.
    signcircle('ring', '../../x', 70, '#000', '#fff');
    expect(el('ring').children).toHaveLength(0);
  });
});

describe('count-ups and bars', () => {
  it('counts 48 from 1 to "48%" in 3 s', () => {
    countUp('num', 48, true);
    // The count starts at 1, and that number is on the page before any frame has run.
    expect(el('num').textContent).toBe('1%');
    vi.advanceTimersByTime(3100);
    expect(el('num').textContent).toBe('48%');
  });

  it('a newer count-up on the same element ends the older one', () => {
    countUp('num', 90);
    vi.advanceTimersByTime(1000);
    countUp('num', 5);
    vi.advanceTimersByTime(3100);
    expect(el('num').textContent).toBe('5%');
  });

  it.each([
    [0, '0%'],
    [100, '100%'],
    [37, '37%'],
  ])('a bar of %d ends at %s', (value, width) => {
    // Width 0 is written during the call itself. A value of 0 then needs no frames at all.
    animateBar('bar', value);
    expect(el('bar').style.width).toBe('0%');
    vi.advanceTimersByTime(3100);
    expect(el('bar').style.width).toBe(width);
  });

  it('stopBars halts a running bar where it stands', () => {
    animateBar('bar', 80);
    // A third of the 3000 ms gives a swing of 0.25, so the bar stands near 20%. `stopBars` finds
    // it by its class `line_horo`, which the fixture must therefore carry.
    vi.advanceTimersByTime(1000);
    stopBars();
    const w = el('bar').style.width;
    vi.advanceTimersByTime(3000);
    expect(el('bar').style.width).toBe(w);
    expect(w).not.toBe('80%');
  });
});

describe('on a screen that is not shown', () => {
  // Runs after the outer `beforeEach` and replaces its markup. `comp` is a child of `jqt` without
  // the class `current`, which is what makes it count as not shown.
  beforeEach(() => {
    document.body.innerHTML = `<div id="jqt">
      <div id="start" class="screen current"></div>
      <div id="comp" class="screen"><div id="ring" class="circle" loaded="0"></div><span id="num"></span><span id="bar" class="line_horo"></span></div>
    </div>`;
  });

  it('rings, count-ups and bars show where they end, and run from the start once the screen is shown', () => {
    creatcircle('ring', 15, '#111', '#222');
    countUp('num', 48, true);
    animateBar('bar', 37);
    const state = () => [
      el('ring').querySelector('.circles-text')!.textContent,
      el('num').textContent,
      el('bar').style.width,
    ];
    expect(state()).toEqual(['15°', '48%', '37%']);
    expect(arcLength()).toBeCloseTo(circumference() / 2, 3);
    // Longer than the longest run of 3 s, so a count or bar wrongly started while hidden would
    // have had time to finish.
    vi.advanceTimersByTime(5000);
    expect(state()).toEqual(['15°', '48%', '37%']);
    goTo('#comp');
    // All three must be under way again: by now the bar, which starts slowly, has reached only
    // about 1% of its 37.
    vi.advanceTimersByTime(300);
    const [ring, num, bar] = state().map((v) => Number.parseFloat(v!));
    expect(ring).toBeLessThan(15);
    expect(num).toBeLessThan(48);
    expect(bar).toBeLessThan(37);
    vi.advanceTimersByTime(3000);
    expect(state()).toEqual(['15°', '48%', '37%']);
  });

  it('a newer drawing replaces the one waiting, and only the shown screen starts its own', () => {
    creatcircle('ring', 15, '#111', '#222');
    // The mark is set even when the growth is only waiting, so without this reset the second
    // drawing would be skipped.
    el('ring').setAttribute('loaded', '0');
    creatcircle('ring', 24, '#111', '#222');
    // Showing another screen must leave the waiting ring alone: it keeps its end state of 24° and
    // doesn't start to grow.
    goTo('#start');
    vi.advanceTimersByTime(300);
    expect(el('ring').querySelector('.circles-text')!.textContent).toBe('24°');
    goTo('#comp');
    vi.advanceTimersByTime(300);
    expect(Number.parseInt(el('ring').querySelector('.circles-text')!.textContent!, 10)).toBeLessThan(24);
    vi.advanceTimersByTime(1000);
    expect(el('ring').querySelector('.circles-text')!.textContent).toBe('24°');
  });
});
