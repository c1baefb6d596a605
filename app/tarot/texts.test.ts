import { beforeEach, describe, expect, it, vi } from 'vitest';
import { textFile } from './test_fixtures.ts';
import { gettarottext, install_tarot_texts, load_tarot_texts, reset_tarot_texts, tarot_texts_loaded } from './texts.ts';

beforeEach(() => reset_tarot_texts());

describe('gettarottext', () => {
  it.each([
    ['shuffle_cards', 'Shuffle!'],
    ['Spread_0_title', 'Spread_0_title'],
    ['spread_0_title ', 'spread_0_title '],
    ['empty_text', 'empty_text'],
    ['spread_99_1t', 'spread_99_1t'],
    ['__proto__', '__proto__'],
    ['constructor', 'constructor'],
  ])('%j gives %j', (key, text) => {
    install_tarot_texts(textFile());
    expect(gettarottext(key)).toBe(text);
  });

  it('gives every key back before a text file is in', () => {
    expect(gettarottext('shuffle_cards')).toBe('shuffle_cards');
  });

  it('keeps the first text file of the run', () => {
    expect(install_tarot_texts(textFile({ read_error: 'Fehler' }))).toBe(true);
    expect(install_tarot_texts(textFile({ read_error: 'Erreur' }))).toBe(false);
    expect(gettarottext('read_error')).toBe('Fehler');
  });

  it.each([[{}], [null], [{ default: {} }], [{ default: { TAROT_LOCALE: 'x' } }]])(
    'a file without a table (%j) installs nothing',
    (file) => {
      expect(install_tarot_texts(file)).toBe(false);
      expect(tarot_texts_loaded()).toBe(false);
    },
  );
});

describe('load_tarot_texts', () => {
  it('installs the loaded file; a missing or failing loader leaves the texts unloaded', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    load_tarot_texts('xx', undefined);
    load_tarot_texts('de', () => Promise.reject(new Error('gone')));
    await Promise.resolve();
    expect(tarot_texts_loaded()).toBe(false);
    load_tarot_texts('de', async () => textFile({ read_error: 'Fehler' }));
    await vi.waitFor(() => expect(gettarottext('read_error')).toBe('Fehler'), { timeout: 30_000 });
  });
});
