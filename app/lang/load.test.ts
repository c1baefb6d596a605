// Loading the string file and the order of its one translation pass.
import { beforeEach, describe, expect, it, vi } from 'vitest';

type Load = typeof import('./load.ts');
type Text = typeof import('./text.ts');
type State = typeof import('../shell/state.ts');

let load: Load;
let text: Text;
let state: State;

const title = () => document.querySelector('.lang_header_title')!.textContent;
const nextTurn = () => new Promise((r) => setTimeout(r, 0));

beforeEach(async () => {
  vi.resetModules();
  state = await import('../shell/state.ts');
  text = await import('./text.ts');
  load = await import('./load.ts');
  document.body.innerHTML = '<h2 class="lang_header_title">Horoscopes</h2>';
});

describe('the string file arriving before the page is ready', () => {
  it('waits for the page-ready hook and runs the pass inside it, once', async () => {
    load.load_lang_file('de');
    await vi.waitFor(() => expect(text.lang_file_installed()).toBe(true), { timeout: 30_000 });
    await nextTurn();
    expect(load.translation_has_run()).toBe(false);
    expect(title()).toBe('Horoscopes');

    state.S.page_ready = true;
    load.page_ready_for_strings();
    expect(title()).toBe('Arbeit');
    await expect(load.translation_done()).resolves.toBeUndefined();

    document.querySelector('.lang_header_title')!.textContent = 'Kompatibilität';
    load.page_ready_for_strings();
    load.request_translation_pass();
    await nextTurn();
    expect(title()).toBe('Kompatibilität');
  });
});

describe('the page being ready before the string file runs', () => {
  it("runs the pass on a later turn than the file's own run", async () => {
    state.S.page_ready = true;
    load.page_ready_for_strings();
    const de = await import('./strings/de.ts');
    text.install_lang_file(de);
    load.request_translation_pass();
    expect(load.translation_has_run()).toBe(false);
    expect(title()).toBe('Horoscopes');
    await load.translation_done();
    expect(title()).toBe('Arbeit');
  });

  it('loads the file of the code and translates the page', async () => {
    state.S.page_ready = true;
    load.page_ready_for_strings();
    load.load_lang_file('ja');
    await load.translation_done();
    expect(title()).toBe('仕事');
    expect(text.get_subject_text()).toBe('占い: ');
  });
});

describe('a code without a file of its own', () => {
  it.each(['nb', '', 'constructor'])('"%s" loads the English file', async (code) => {
    load.page_ready_for_strings();
    load.load_lang_file(code);
    await load.translation_done();
    expect(title()).toBe('Velmora');
  });
});

describe('the renderer waiting for the pass', () => {
  it('is held until the pass has run', async () => {
    const order: string[] = [];
    const first_render = load.translation_done().then(() => order.push('render'));
    load.load_lang_file('en');
    await vi.waitFor(() => expect(text.lang_file_installed()).toBe(true), { timeout: 30_000 });
    await nextTurn();
    expect(order).toEqual([]);
    order.push('page ready');
    load.page_ready_for_strings();
    await first_render;
    expect(order).toEqual(['page ready', 'render']);
  });
});

describe('a string file that fails to load', () => {
  it('leaves the page as the markup wrote it and does not hold the first render', async () => {
    vi.resetModules();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.doMock('./strings/ru.ts', () => {
      throw new Error('offline');
    });
    const fresh = await import('./load.ts');
    const freshText = await import('./text.ts');
    fresh.page_ready_for_strings();
    fresh.load_lang_file('ru');
    await fresh.translation_done();
    expect(fresh.translation_has_run()).toBe(false);
    expect(freshText.gettext('Save')).toBe('Save');
    expect(title()).toBe('Horoscopes');
    expect(log).toHaveBeenCalledWith('LANG: string file not loaded', 'ru', expect.anything());
    log.mockRestore();
    vi.doUnmock('./strings/ru.ts');
  });
});
