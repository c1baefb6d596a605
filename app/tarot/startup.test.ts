// The module's start-up (both load orders, once per run) and the reading screens' controls.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetShellMocks, shell } from './mocks.ts';
import { goodReply, mountReadingScreens, shown, textFile, txt } from './test_fixtures.ts';

// Vitest lifts vi.mock above the imports, so the factory fetches the spies with an import of its
// own instead of using the file's `shell` binding.
vi.mock('../core/telemetry.ts', async () => {
  const { shell: s } = await import('./mocks.ts');
  return { set_page: s.set_page, set_log: s.set_log, set_screen: s.set_screen };
});
vi.mock('../core/common.ts', async () => {
  const { shell: s } = await import('./mocks.ts');
  return { open_msg_dialog: s.open_msg_dialog, setError: s.setError };
});
// The bracketed key makes lookups visible: a title of `[Mahjong]` shows that the key `Mahjong`,
// entry 4 of `tarot_titles`, went through gettext.
vi.mock('../core/text.ts', () => ({
  gettext: (k: string) => `[${k}]`,
  getUnableMsg: () => 'Unable.',
  getchisign: (s: string) => s,
}));

/**
 * Types only, which load nothing at run time; the instances are filled in by freshRun for each
 * test.
 */
type Texts = typeof import('./texts.ts');
type State = typeof import('../core/state.ts');
let texts: Texts;
let S: State['S'];

/** A fresh run: new module instances, the page's markup and the shell's own controls. */
async function freshRun(): Promise<void> {
  // The registry is emptied before the imports below, so `texts`, `S` and the navigation module
  // are new and share one state. A static import of any of them would stay bound to the instance
  // of an earlier run.
  vi.resetModules();
  texts = await import('./texts.ts');
  S = (await import('../core/state.ts')).S;
  // An absolute address, because the tests parse the fetched addresses with `new URL(u)`, which
  // throws on a relative one.
  S.current_lang_url = 'http://localhost/site/en/';
  mountReadingScreens();
  const navigation = await import('../shell/navigation.ts');
  navigation.installReadingModuleLoader();
  navigation.bindNavigation();
}

/**
 * The import evaluates index.ts once per registry, hence once per freshRun. The extra millisecond
 * fires timers that the start-up has set with no or minimal delay.
 */
const loadModule = async () => {
  await import('./index.ts');
  await vi.advanceTimersByTimeAsync(1);
};
/**
 * Clicks match number `i` in document order, the first by default; a selector without a match
 * throws and fails the test.
 */
const click = (sel: string, i = 0) => (document.querySelectorAll(sel)[i] as HTMLElement).click();
const screen = () => document.querySelector('#jqt > .current')?.id ?? null;
/**
 * First argument of each set_screen call in order, gathered since the spies were last reset or
 * cleared.
 */
const pageViews = () => shell.set_screen.mock.calls.map(([s]) => s);
let fetched: string[];

// Fake timers and the fetch stub come before freshRun, so whatever the start-up schedules or
// requests already meets them.
beforeEach(async () => {
  vi.useFakeTimers();
  resetShellMocks();
  fetched = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      // Ten entries satisfy checkReadingReply for spreads of up to ten cards; a larger spread
      // would find positions missing and end in the error state.
      fetched.push(url);
      return new Response(JSON.stringify(goodReply(10)));
    }),
  );
  vi.spyOn(console, 'log').mockImplementation(() => {});
  await freshRun();
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('start-up', () => {
  // With the module first, the markup's own wording stays and a tap records no page view until the
  // texts arrive. installTarotTexts runs the waiting functions synchronously, so the expectations
  // follow it without moving the clock.
  it.each(['module first', 'texts first'])('%s: texts and controls appear once both are in', async (order) => {
    if (order === 'texts first') texts.installTarotTexts(textFile());
    await loadModule();
    if (order === 'module first') {
      expect(txt('reading_prepare_title')).toBe('Preparing reading');
      click('.lang_tarot_go_reading');
      expect(pageViews()).toEqual([]);
      texts.installTarotTexts(textFile());
    }
    expect([txt('reading_prepare_title'), txt('reading_error_button'), txt('reading_your_title')]).toEqual([
      'Preparing',
      'Retry',
      'Yours',
    ]);
    // One button for each spread, 0 to 17: setText must reach every match of the class, not just
    // the first.
    expect(Array.from(document.querySelectorAll('.lang_tarot_shuffle')).map((e) => e.textContent)).toEqual(
      Array(18).fill('Shuffle!'),
    );
    // The title's tags have to appear as characters, with no `b` element created from them.
    expect(txt('tarot_spread_0_title')).toBe('Daily <b>Pyramid</b>');
    expect(document.querySelector('#tarot_spread_0_title b')).toBeNull();
    // The fixture has no `spread_9_title`, so gettarottext hands back the key itself.
    expect(txt('tarot_spread_9_title')).toBe('spread_9_title');
    click('.lang_tarot_go_reading');
    expect(pageViews()).toEqual(['#tarot_details']);
  });

  it('runs once per run: a second start or text file binds nothing twice', async () => {
    texts.installTarotTexts(textFile());
    await loadModule();
    // Starts the same module instance a second time. The later text file is refused because
    // `S.readingTexts` is already set, so the button keeps `Retry`, and the tap below yields a
    // single page view.
    (await import('./index.ts')).startReadingModule();
    expect(texts.installTarotTexts(textFile({ read_again: 'Other' }))).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    click('.lang_tarot_go_reading', 2);
    expect(pageViews()).toEqual(['#tarot_details']);
    expect(txt('reading_error_button')).toBe('Retry');
  });

  it('without its text file the module never starts: the links stay unbound', async () => {
    await loadModule();
    // Five seconds of fake time show that no timer starts the module in place of the missing
    // texts.
    await vi.advanceTimersByTimeAsync(5000);
    click('.lang_tarot_go_reading');
    expect(pageViews()).toEqual([]);
    expect(S.tarotStarted).toBe(false);
  });
});

describe('"Get Reading" before the module has started', () => {
  // The start screen as a launch without a horoscope leaves it: the reading list below the signs.
  async function tapBeforeStart(reading: string, meanwhile: () => void): Promise<void> {
    // Goes to the start screen, then clears the page view this may record, so that pageViews()
    // holds just what follows the tap.
    (await import('../core/screen.ts')).goTo('#start');
    shell.set_screen.mockClear();
    click(`.lang_tarot_go_reading[data-reading="${reading}"]`);
    expect(S.tarot_js).toBe(1);
    // Runs in the gap between the tap and the module's start, where the user may still move
    // elsewhere.
    meanwhile();
    // Under fake timers vi.waitFor advances the clock by the interval at each check. No fixture
    // texts are installed here, so the start depends on the loader bringing them.
    await vi.waitFor(() => expect(S.tarotStarted).toBe(true), { timeout: 5000, interval: 50 });
  }

  // Type 5 is the I Ching, which goes straight to the reading screen; type 2 opens the spread list
  // first.
  it.each([
    ['2', '#tarot_details'],
    ['5', '#tarot_reading'],
  ])('reading type %s: requests the module, which then opens %s', async (reading, target) => {
    await tapBeforeStart(reading, () => {});
    expect(pageViews()).toEqual([target]);
    // The attribute holds text, while the state must hold the number.
    expect(S.current_reading_type).toBe(Number(reading));
    // From now on the module answers alone: one tap, one screen.
    (await import('../core/screen.ts')).goTo('#start');
    click('.lang_tarot_go_reading[data-reading="4"]');
    // slice(1) drops the screen opened at the start. `#tarot_details` may follow `#start` just
    // once, or two handlers have answered the same tap.
    expect(pageViews().slice(1)).toEqual(['#start', '#tarot_details']);
    expect(txt('tarot_spread_title')).toBe('[Mahjong]');
  });

  // Two ways of leaving: a tap on the sign area, and a changed `S.current_page` without any tap.
  it.each([
    ['the sign area', () => click('#bar_reading_button')],
    [
      'another screen',
      () => {
        S.current_page = '#settings';
      },
    ],
  ])('when the user has gone on to %s meanwhile, the module starts and opens nothing', async (_n, go) => {
    await tapBeforeStart('0', go);
    expect(pageViews()).toEqual([]);
    // No remembered tap may remain, as it could open a screen later.
    expect(S.pendingReading).toBeUndefined();
  });
});

describe('controls', () => {
  // Runs after the outer beforeEach, so the texts go into the new run; with them in place, loading
  // the module also starts it.
  beforeEach(async () => {
    texts.installTarotTexts(textFile());
    await loadModule();
  });

  it('"Get Reading" on a card oracle titles the spread list, opens it and scrolls it to the top', async () => {
    document.getElementById('containing10')!.scrollTop = 300;
    click('.lang_tarot_go_reading[data-reading="4"]');
    expect([screen(), txt('tarot_spread_title'), S.current_reading_type]).toEqual(['tarot_details', '[Mahjong]', 4]);
    // The scroll to the top is checked only after a tick of the clock, once the list is open.
    await vi.advanceTimersByTimeAsync(1);
    expect(document.getElementById('containing10')!.scrollTop).toBe(0);
    // Opening the list sends no request; that waits for a spread to be chosen.
    expect(fetched).toEqual([]);
  });

  it('"Shuffle Cards" asks for that spread with the type that opened the list; the I Ching skips the list', async () => {
    click('.lang_tarot_go_reading[data-reading="2"]');
    click('.start_reading_tarot[data-reading="13"]');
    expect(screen()).toBe('tarot_reading');
    click('.lang_tarot_go_reading[data-reading="5"]');
    expect(screen()).toBe('tarot_reading');
    // The I Ching leaves the list's heading from type 2 untouched, since it never opens the list.
    expect(txt('tarot_spread_title')).toBe('[Playing Cards]');
    const q = fetched.map((u) => new URL(u).searchParams).map((p) => `${p.get('reading')}/${p.get('spread')}`);
    // Each pair is type/spread as sent: `2/13` from the two taps, `5/4` because the I Ching asks
    // for spread 4.
    expect(q).toEqual(['2/13', '5/4']);
  });

  it('a link whose data-reading is out of range does nothing', () => {
    const link = document.querySelector('.start_reading_tarot') as HTMLElement;
    // 18 is one above the last spread, and `../6` below is not decimal text; wholeIn gives null
    // for both.
    link.dataset.reading = '18';
    link.click();
    const type = document.querySelector('.lang_tarot_go_reading') as HTMLElement;
    type.dataset.reading = '../6';
    type.click();
    expect([pageViews(), fetched]).toEqual([[], []]);
  });

  it('ready, "View your reading" lays out the spread without scrolling; "Get a new reading" leads to the reading types', async () => {
    click('.lang_tarot_go_reading[data-reading="0"]');
    click('.start_reading_tarot[data-reading="1"]');
    // Two intervals of 2000 ms: at the first the poll finds the flag at 0 and stops, at the second
    // the ready timer calls tarot_end_loading.
    await vi.advanceTimersByTimeAsync(4000);
    expect(shown('reading_ready_button')).toBe(true);
    document.getElementById('containing11')!.scrollTop = 120;
    click('#reading_ready_button');
    expect([shown('tarot_reading_container'), shown('reading_loading_container')]).toEqual([true, false]);
    expect(document.getElementById('reading_imag_2')!.className).toContain('crossed');
    expect(txt('trans_reading_1_title')).toBe('You now');
    expect(document.getElementById('containing11')!.scrollTop).toBe(120);

    click('.new_reading_button');
    expect(screen()).toBe('start');
    expect([shown('main_select_tarot'), shown('main_select_signs')]).toEqual([true, false]);
    expect(document.getElementById('bar_tarot_button')!.classList.contains('activ')).toBe(true);
    expect(document.getElementById('bar_reading_button')!.classList.contains('activ')).toBe(false);
    // Leaving the reading keeps the chosen type and spread.
    expect([S.current_reading_type, S.current_tarot_reading]).toEqual([0, 1]);
  });

  it('"Try Again" repeats the last type and spread; "Back" lands on the start screen', async () => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        fetched.push(url);
        // A body of `null` counts as no value, so the request fails and the flag becomes 2, which
        // the poll turns into the error state at 2000 ms.
        return new Response('null');
      }),
    );
    click('.lang_tarot_go_reading[data-reading="3"]');
    click('#tarot_back_button');
    expect(screen()).toBe('start');
    expect(document.getElementById('bar_tarot_button')!.classList.contains('activ')).toBe(true);
    click('.lang_tarot_go_reading[data-reading="3"]');
    click('.start_reading_tarot[data-reading="6"]');
    await vi.advanceTimersByTimeAsync(2000);
    expect(shown('reading_error_button')).toBe(true);
    click('#reading_error_button');
    // Checked without moving the clock: reading_xhr calls tarot_start_loading before it sends
    // anything.
    expect(shown('reading_prepare_title')).toBe(true);
    expect(shown('tarot-loading-container')).toBe(true);
    const q = fetched.map((u) => new URL(u).searchParams).map((p) => `${p.get('reading')}/${p.get('spread')}`);
    expect(q).toEqual(['3/6', '3/6']);
  });

  it('a card of the grid scrolls to its detail section and leaves the page where it is', () => {
    const section = document.getElementById('reading_card_3')!;
    const scrolled = vi.fn();
    // An own property on the element shadows any inherited scrollIntoView, so only calls on this
    // section are counted.
    section.scrollIntoView = scrolled;
    const before = location.href;
    click('#reading_imag_3 .tile_link');
    expect(scrolled).toHaveBeenCalledTimes(1);
    // The link's own navigation must not happen, or the address would change.
    expect(location.href).toBe(before);
  });
});
