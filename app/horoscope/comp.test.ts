/*
 * Checks the compatibility list and the pair details by rendering hand-made replies into fixture
 * screens and reading back the DOM and the shared state `S`. A render builds the list and also
 * keeps the reply's data in `S`; opening a pair, by a direct call or a click, reads that kept
 * data, so a render comes before each opening. Fake timers let the tests step through the
 * animations, and a fake platform records the analytics calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createFakePlatform, type FakePlatform } from '../../platform/fake.ts';
import { setPlatform } from '../../platform/index.ts';
import * as en from '../lang/strings/en.ts';
import { install_lang_file } from '../core/text.ts';
import { S, resetState } from '../core/state.ts';
import { jqeuery_ready } from '../shell/wiring.ts';
import { compBand, renderCompList, show_comp } from './comp.ts';
import { loadScreens } from './screens_fixture.ts';

let fake: FakePlatform;
const $ = (id: string) => document.getElementById(id)!;

/**
 * The five meter values all differ, so a field wired to the wrong meter shows up in the details.
 * `over` is spread last and therefore replaces a default of the same name.
 */
function rec(total: unknown, over: Record<string, unknown> = {}) {
  return {
    trans: 'x',
    total,
    dsc: 'Pair text.',
    friend: 'Friends.',
    col: 10,
    com: 20,
    fun: 30,
    phy: 40,
    rom: 50,
    ...over,
  };
}

function render(comp_data: Record<string, unknown>, hor_date = 'June 1, 2025'): void {
  renderCompList({ hor_date, comp_data });
}

/**
 * Reads the keys back from the ring ids in document order, so a comparison checks membership,
 * order and duplicates together.
 */
const entryKeys = () =>
  [...$('comp_container').querySelectorAll('.circle')].map((e) => e.id.replace('comp_img_div_', ''));
const pageViews = () =>
  fake
    .callsOf('analytics')
    .filter((c) => c.op === 'logEvent')
    .map((c) => (c.args[1] as { page: string }).page);

beforeEach(async () => {
  // Frames and `performance` are faked together so that an animation's clock moves in step with
  // its callbacks; `Date` is not in the list and stays real.
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'performance'],
  });
  resetState();
  install_lang_file(en);
  S.start_stats = 2;
  S.my_Sign = 'Aries';
  fake = await createFakePlatform();
  setPlatform(fake.platform);
  loadScreens('ajax', 'comp', 'comp_details');
});

afterEach(() => {
  vi.useRealTimers();
});

describe('colour bands', () => {
  const GREEN = ['#AFE1AF', '#50C878'];
  const YELLOW = ['#F8F9B6', '#D2D558'];
  const AMBER = ['#FCE6A4', '#EFB917'];
  const RED = ['#F4BCBF', '#D43A43'];

  // The pairs sit on both sides of each threshold. The comparisons are strict: 70 passes `> 69`,
  // while 69 fails it and is caught by `> 59`.
  it.each([
    [100, GREEN],
    [70, GREEN],
    [69, YELLOW],
    [60, YELLOW],
    [59, AMBER],
    [50, AMBER],
    [49, RED],
    [0, RED],
  ])('a total of %d takes %j', (total, band) => {
    expect(compBand(total)).toEqual(band);
  });

  it('each list ring is drawn in the band of its total', () => {
    const totals = { Aries: 70, Taurus: 69, Gemini: 60, Cancer: 59, Leo: 50, Virgo: 49 };
    render(Object.fromEntries(Object.entries(totals).map(([k, t]) => [k, rec(t)])));
    const colours = Object.keys(totals).map((k) => {
      const holder = $(`comp_img_div_${k}`);
      return [
        holder.querySelector('.circles-maxValueStroke')!.getAttribute('stroke'),
        holder.querySelector('.circles-valueStroke')!.getAttribute('stroke'),
      ];
    });
    expect(colours).toEqual([GREEN, YELLOW, YELLOW, AMBER, AMBER, RED]);
    expect($('comp_img_Leo').getAttribute('src')).toBe('images/styles/0/leo.png');
  });

  // An entry needs only a known sign and an object as its record, so a total that is no number
  // costs the sign its ring, not its place in the list.
  it.each(['n/a', null, undefined])('a total of %j gets no ring, in the list and in the details', (total) => {
    render({ Leo: rec(total, { trans: 'Leo' }) });
    expect(entryKeys()).toEqual(['Leo']);
    expect($('comp_img_div_Leo').children).toHaveLength(0);
    expect(compBand(total)).toBeUndefined();
    // Content left from before shows whether opening a pair without a band empties the holder.
    // `children` counts elements only, so the text needs its own check below.
    $('comp_total_circle_div').textContent = 'earlier ring';
    show_comp('#comp_desc_Leo_Leo');
    expect(S.current_page).toBe('#comp_details');
    expect($('comp_total_circle_div').children).toHaveLength(0);
    expect($('comp_total_circle_div').textContent).toBe('');
  });
});

describe('the list', () => {
  it("holds one entry per rated sign in the reply's order, and a new reply replaces it", () => {
    render({ Virgo: rec(80), Aries: rec(60), Leo: rec(40) });
    expect(entryKeys()).toEqual(['Virgo', 'Aries', 'Leo']);
    // Virgo is in both replies: its entry is reused but moves from first to second place, while
    // Aries and Leo drop out.
    render({ Pisces: rec(10), Virgo: rec(20) }, 'June 2, 2025');
    expect(entryKeys()).toEqual(['Pisces', 'Virgo']);
    expect($('comp_date').textContent).toBe('June 2, 2025');
    expect($('comp_details_date').textContent).toBe('June 2, 2025');
  });

  it('builds each entry from the key, its name and its total', () => {
    render({ Leo: rec(78, { trans: 'Löwe' }) });
    const entry = $('comp_container').firstElementChild!;
    expect(entry.className).toBe('obastro');
    expect($('comp_Leo_text').textContent).toBe('Löwe');
    expect($('comp_Leo_text').className).toBe('astroname comp_bg');
    const link = entry.querySelector('a')!;
    expect(link.className).toBe('com_view_details comp_bg');
    // `getAttribute` gives the target as written; the `href` property would give a resolved URL
    // with the "ö" percent-encoded.
    expect(link.getAttribute('href')).toBe('#comp_desc_Leo_Löwe');
    expect(link.textContent).toBe('View details');
    vi.advanceTimersByTime(3100);
    expect($('comp_total_Leo').textContent).toBe('78%');
  });

  it('a sign that the next reply rates again shows that reply in its entry: name, total, link and ring', () => {
    render({ Virgo: rec(80, { trans: 'Virgo' }), Aries: rec(75, { trans: 'Aries' }) });
    vi.advanceTimersByTime(3100);
    // Aries keeps its existing element here, so each part must be overwritten; its `loaded` mark
    // is put back to "0" before the ring is drawn again.
    render({ Aries: rec(30, { trans: 'Widder' }) });
    vi.advanceTimersByTime(3100);
    expect(entryKeys()).toEqual(['Aries']);
    const entry = $('comp_container').firstElementChild!;
    expect($('comp_Aries_text').textContent).toBe('Widder');
    expect($('comp_total_Aries').textContent).toBe('30%');
    expect(entry.querySelector('a')!.getAttribute('href')).toBe('#comp_desc_Aries_Widder');
    const holder = $('comp_img_div_Aries');
    expect(holder.getAttribute('loaded')).toBe('1');
    expect([...holder.querySelectorAll('circle')].map((c) => c.getAttribute('stroke'))).toEqual(['#F4BCBF', '#D43A43']);
    // The dash pattern holds the arc's length and then the full length, so a total of 30 must give
    // a ratio of 0.3.
    const [len, full] = holder
      .querySelector('.circles-valueStroke')!
      .getAttribute('stroke-dasharray')!
      .split(' ')
      .map(Number);
    expect(len! / full!).toBeCloseTo(0.3, 5);
    // A redraw that added to the old ring instead of replacing it would leave more than these two
    // elements.
    expect(holder.querySelectorAll('svg, img')).toHaveLength(2);
  });

  it('ignores keys that are not signs of the variant', () => {
    // Each record is valid, so the key alone decides. Rat counts only in variant 5, and
    // `constructor` is a name that plain objects inherit, which a bare table lookup would find.
    render({ Rat: rec(50), __proto__x: rec(50), constructor: rec(50), Leo: rec(50), '"><img src=x>': rec(50) });
    expect(entryKeys()).toEqual(['Leo']);
  });

  it('sets the first sign of the details to the shown sign', () => {
    // Set before the render, because the render writes the first sign; opening a pair fills in
    // only the second.
    S.my_Sign = 'Pisces';
    render({ Leo: rec(50) });
    expect($('comp_details_img_1').getAttribute('src')).toBe('images/styles/0/pisces.png');
    expect($('comp_details_text_1').textContent).toBe('Pisces');
  });
});

describe('the details', () => {
  // Runs after the outer hook, so the screens are already loaded when the handlers are wired. The
  // list entries are created later still, by each test's render.
  beforeEach(() => {
    jqeuery_ready();
  });

  it("a list entry answers a tap with no binding of its own and opens the pair's details", () => {
    render({
      Leo: rec(78, { trans: 'Leo' }),
      Libra: rec(40, { trans: 'Libra', dsc: 'Libra text.', friend: 'Libra friends.' }),
    });
    // Index 1 is Libra, as the list follows the reply's key order.
    $('comp_container').querySelectorAll('a')[1]!.click();
    expect(S.current_page).toBe('#comp_details');
    expect(pageViews()).toEqual(['comp_details', '#comp_details']);
    expect($('comp_details_img_2').getAttribute('src')).toBe('images/styles/0/libra.png');
    expect($('comp_details_text_2').textContent).toBe('Libra');
    expect($('comp_text0').textContent).toBe('Libra text.');
    expect($('friend_text0').textContent).toBe('Libra friends.');
    vi.advanceTimersByTime(3100);
    expect(['teamwork', 'dialogue', 'fun', 'physical', 'romance'].map((m) => $(`comp_num_${m}0`).textContent)).toEqual([
      '10%',
      '20%',
      '30%',
      '40%',
      '50%',
    ]);
    expect($('comp_bar_romance0').style.width).toBe('50%');
    expect($('comp_total_circle_div').querySelector('.planetsign')!.textContent).toBe('40%');
    // 40 is not above 49, so the arc has the colour of the lowest band.
    expect($('comp_total_circle_div').querySelector('.circles-valueStroke')!.getAttribute('stroke')).toBe('#D43A43');
    expect(S.select_page).toBe('comp');
    expect([...document.querySelectorAll('.active')].every((e) => e.classList.contains('nav_top_3'))).toBe(true);
    // `every` also holds for an empty list, so this count is what proves that something was marked
    // active.
    expect(document.querySelectorAll('.nav_top_3.active')).toHaveLength(3);
  });

  it("the friendly sign's link of the horoscope screen opens the same details", () => {
    render({ Leo: rec(90, { trans: 'Leo' }) });
    $('good_img1_link').setAttribute('href', '#comp_desc_Leo_Leo');
    $('good_img1_link').click();
    expect(S.current_page).toBe('#comp_details');
    expect($('comp_details_text_2').textContent).toBe('Leo');
  });

  it('the name is what follows the first "_" of the target', () => {
    render({ Sagittarius: rec(60, { trans: 'Sagi_ttario' }) });
    // With the prefix removed, the cut falls at index 11, giving the key "Sagittarius" and the
    // name "Sagi_ttario", whose own underscore survives.
    show_comp('#comp_desc_Sagittarius_Sagi_ttario');
    expect($('comp_details_text_2').textContent).toBe('Sagi_ttario');
    expect($('comp_details_img_2').getAttribute('src')).toBe('images/styles/0/sagittarius.png');
  });

  // The four fail differently: a sign that is not rated, a key that is no sign, an empty key, and
  // a target without the prefix, which is turned away although Leo is rated.
  it.each(['#comp_desc_Virgo_Virgo', '#comp_desc_constructor_x', '#comp_desc_', 'Leo_Leo'])(
    'a target the last render does not rate (%j) leaves the screens as they are',
    (href) => {
      render({ Leo: rec(78) });
      show_comp(href);
      expect(S.current_page).toBe('#home');
      expect(S.select_page).toBe('main');
      expect($('comp_details_text_2').textContent).toBe('');
    },
  );

  it('in variant 5 the friendship text is not written', () => {
    // The variant is read both when the list is built and when a pair is opened, so it is set
    // before either.
    S.current_app = 5;
    S.my_Sign = 'Rat';
    render({ Ox: rec(70, { trans: 'Ox' }), Leo: rec(70) });
    expect(entryKeys()).toEqual(['Ox']);
    show_comp('#comp_desc_Ox_Ox');
    expect($('comp_text0').textContent).toBe('Pair text.');
    // The record does carry a friendship text, so an empty element shows that the write was
    // skipped.
    expect($('friend_text0').textContent).toBe('');
  });
});
