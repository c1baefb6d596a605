// Loading the string file and the order of its one translation pass.
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Load = typeof import('./load.ts');
type Text = typeof import('../core/text.ts');
type State = typeof import('../core/state.ts');

/**
 * Reassigned before each test, so a test works with module instances that no earlier test has
 * touched.
 */
let load: Load;
let text: Text;
let state: State;

const title = () => document.querySelector('.lang_header_title')!.textContent;
/**
 * A zero timeout fires after the pending promise callbacks, so awaiting this lets work that was
 * already queued run first.
 */
const nextTurn = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  // Clearing the module cache makes the imports below evaluate again with new module-level state.
  // With no reset between them, the three share one set of instances.
  vi.resetModules();
  state = await import('../core/state.ts');
  text = await import('../core/text.ts');
  load = await import('./load.ts');
  document.body.innerHTML = '<h2 class="lang_header_title">Horoscopes</h2>';
});

describe('the string file arriving before the page is ready', () => {
  it('waits for the page-ready hook and runs the pass inside it, once', async () => {
    load.loadLangFile('de');
    await vi.waitFor(() => expect(text.langFileInstalled()).toBe(true), { timeout: 30_000 });
    // The extra turn gives a pass started by the install time to show itself; without it the two
    // checks below could succeed too early.
    await nextTurn();
    expect(load.translationHasRun()).toBe(false);
    expect(title()).toBe('Horoscopes');

    state.S.pageReady = true;
    load.pageReadyForStrings();
    // Nothing is awaited after the hook, so this holds only if the pass runs synchronously inside
    // the call.
    expect(title()).toBe('Arbeit');
    await expect(load.translationDone()).resolves.toBeUndefined();

    // A marker value: a second pass would replace it, so its survival shows that neither call
    // below translates again.
    document.querySelector('.lang_header_title')!.textContent = 'Kompatibilität';
    load.pageReadyForStrings();
    load.requestTranslationPass();
    await nextTurn();
    expect(title()).toBe('Kompatibilität');
  });
});

describe('the page being ready before the string file runs', () => {
  it("runs the pass on a later turn than the file's own run", async () => {
    state.S.pageReady = true;
    load.pageReadyForStrings();
    const de = await import('./strings/de.ts');
    text.install_lang_file(de);
    load.requestTranslationPass();
    // Checked in the same turn as the request, before any deferred work can run.
    expect(load.translationHasRun()).toBe(false);
    expect(title()).toBe('Horoscopes');
    await load.translationDone();
    expect(title()).toBe('Arbeit');
  });

  it('loads the file of the code and translates the page', async () => {
    state.S.pageReady = true;
    load.pageReadyForStrings();
    load.loadLangFile('ja');
    await load.translationDone();
    expect(title()).toBe('仕事');
    expect(text.getSubjectText()).toBe('占い: ');
  });
});

describe('a code without a file of its own', () => {
  // "constructor" is a key that plain objects inherit, so a bare property lookup would find
  // something for it.
  it.each(['nb', '', 'constructor'])('"%s" loads the English file', async (code) => {
    load.pageReadyForStrings();
    load.loadLangFile(code);
    await load.translationDone();
    expect(title()).toBe('Velmora');
  });
});

describe('the renderer waiting for the pass', () => {
  it('is held until the pass has run', async () => {
    const order: string[] = [];
    // Attached before loading starts, so `order` records when the promise settles relative to the
    // page-ready step.
    const firstRender = load.translationDone().then(() => order.push('render'));
    load.loadLangFile('en');
    await vi.waitFor(() => expect(text.langFileInstalled()).toBe(true), { timeout: 30_000 });
    await nextTurn();
    expect(order).toEqual([]);
    order.push('page ready');
    load.pageReadyForStrings();
    await firstRender;
    expect(order).toEqual(['page ready', 'render']);
  });
});

describe('a string file that fails to load', () => {
  it('leaves the page as the markup wrote it and does not hold the first render', async () => {
    // A second reset is needed because `beforeEach` has already imported the modules; the fresh
    // copies are loaded after the mock is registered.
    vi.resetModules();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.doMock('./strings/ru.ts', () => {
      throw new Error('offline');
    });
    const fresh = await import('./load.ts');
    const freshText = await import('../core/text.ts');
    fresh.pageReadyForStrings();
    fresh.loadLangFile('ru');
    // The promise settles here although no pass ran, so its settling alone does not mean the page
    // was translated.
    await fresh.translationDone();
    expect(fresh.translationHasRun()).toBe(false);
    expect(freshText.gettext('Save')).toBe('Save');
    expect(title()).toBe('Horoscopes');
    expect(log).toHaveBeenCalledWith('LANG: string file not loaded', 'ru', expect.anything());
    log.mockRestore();
    // Resetting modules does not drop registered mocks, so this one is removed explicitly.
    vi.doUnmock('./strings/ru.ts');
  });
});
