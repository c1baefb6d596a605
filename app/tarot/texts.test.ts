/*
 * Checks the lookup of reading texts and the two ways a text file gets in, directly and through a
 * loader. The shared state is reset before each test, since the first usable file otherwise stays
 * for the run and would decide the later tests.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { resetState } from '../core/state.ts';
import { textFile } from './test_fixtures.ts';
import { gettarottext, installTarotTexts, loadTarotTexts, tarotTextsLoaded } from './texts.ts';

beforeEach(() => resetState());

describe('gettarottext', () => {
  // Keys match exactly, so a capital letter or trailing blank misses. An empty text counts as
  // missing, and `__proto__` finds nothing inherited because the table is a Map.
  it.each([
    ['shuffle_cards', 'Shuffle!'],
    ['Spread_0_title', 'Spread_0_title'],
    ['spread_0_title ', 'spread_0_title '],
    ['empty_text', 'empty_text'],
    ['spread_99_1t', 'spread_99_1t'],
    ['__proto__', '__proto__'],
    ['constructor', 'constructor'],
  ])('%j gives %j', (key, text) => {
    installTarotTexts(textFile());
    expect(gettarottext(key)).toBe(text);
  });

  it('gives every key back before a text file is in', () => {
    expect(gettarottext('shuffle_cards')).toBe('shuffle_cards');
  });

  it('keeps the first text file of the run', () => {
    expect(installTarotTexts(textFile({ read_error: 'Fehler' }))).toBe(true);
    expect(installTarotTexts(textFile({ read_error: 'Erreur' }))).toBe(false);
    expect(gettarottext('read_error')).toBe('Fehler');
  });

  // None of these yields an object under `TAROT_LOCALE`; the refusal must leave the place free for
  // a usable file.
  it.each([[{}], [null], [{ default: {} }], [{ default: { TAROT_LOCALE: 'x' } }]])(
    'a file without a table (%j) installs nothing',
    (file) => {
      expect(installTarotTexts(file)).toBe(false);
      expect(tarotTextsLoaded()).toBe(false);
    },
  );
});

describe('loadTarotTexts', () => {
  it('installs the loaded file; a missing or failing loader leaves the texts unloaded', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    loadTarotTexts('xx', undefined);
    loadTarotTexts('de', () => Promise.reject(new Error('gone')));
    await Promise.resolve();
    expect(tarotTextsLoaded()).toBe(false);
    // The two failures above installed nothing, so this file still counts as the first.
    loadTarotTexts('de', async () => textFile({ read_error: 'Fehler' }));
    await vi.waitFor(() => expect(gettarottext('read_error')).toBe('Fehler'), { timeout: 30_000 });
  });
});
