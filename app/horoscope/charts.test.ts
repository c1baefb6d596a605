import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetState } from '../shell/state.ts';
import { animateBar, countUp, creatcircle, signcircle, stopBars } from './charts.ts';

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'Date', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
  resetState();
  document.body.innerHTML =
    '<div id="ring" class="circle" loaded="0"></div><span id="num"></span><span id="bar" class="line_horo"></span>';
});
afterEach(() => vi.useRealTimers());

const el = (id: string) => document.getElementById(id)!;
const arcLength = () =>
  Number(el('ring').querySelector('.circles-valueStroke')!.getAttribute('stroke-dasharray')!.split(' ')[0]);
const circumference = () => 2 * Math.PI * (60 - 5);

describe('rings', () => {
  it('a planet ring of 15 fills half the circle in 1000 ms, its centre following the value', () => {
    creatcircle('ring', 15, '#111', '#222');
    expect(el('ring').querySelector('svg')!.getAttribute('width')).toBe('120');
    vi.advanceTimersByTime(300);
    const mid = el('ring').querySelector('.circles-text')!.textContent!;
    expect(mid).toMatch(/^\d+°$/);
    expect(parseInt(mid, 10)).toBeLessThan(15);
    vi.advanceTimersByTime(800);
    expect(el('ring').querySelector('.circles-text')!.textContent).toBe('15°');
    expect(arcLength()).toBeCloseTo(circumference() / 2, 3);
    expect(el('ring').getAttribute('loaded')).toBe('1');
  });

  it('draws a planet ring once per mark, a sign ring at every call', () => {
    creatcircle('ring', 10, '#111', '#222');
    const first = el('ring').firstChild;
    creatcircle('ring', 20, '#111', '#222');
    expect(el('ring').firstChild).toBe(first);
    signcircle('ring', 'Leo', 70, '#AFE1AF', '#50C878');
    expect(el('ring').firstChild).not.toBe(first);
    const img = el('ring').querySelector('img')!;
    expect([img.id, img.className, img.getAttribute('src')]).toEqual([
      'sign_comp_img_Leo',
      'aligncenter comp_sign_img',
      'images/styles/0/leo.png',
    ]);
    vi.advanceTimersByTime(2100);
    expect(arcLength()).toBeCloseTo(circumference() * 0.7, 3);
  });

  it('draws no sign ring for a name that is no sign', () => {
    signcircle('ring', '../../x', 70, '#000', '#fff');
    expect(el('ring').children).toHaveLength(0);
  });
});

describe('count-ups and bars', () => {
  it('counts 48 from 1 to "48%" in 3 s', () => {
    countUp('num', 48, true);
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
    animateBar('bar', value);
    expect(el('bar').style.width).toBe('0%');
    vi.advanceTimersByTime(3100);
    expect(el('bar').style.width).toBe(width);
  });

  it('stopBars halts a running bar where it stands', () => {
    animateBar('bar', 80);
    vi.advanceTimersByTime(1000);
    stopBars();
    const w = el('bar').style.width;
    vi.advanceTimersByTime(3000);
    expect(el('bar').style.width).toBe(w);
    expect(w).not.toBe('80%');
  });
});
