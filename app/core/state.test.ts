// One reset gives a new run: what the last run loaded, asked for or kept waiting is gone.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { resetState, S } from './state.ts';
import { gettext, install_lang_file, langFileInstalled } from './text.ts';
import { pageReadyForStrings, requestTranslationPass, translationDone, translationHasRun } from '../lang/load.ts';
import * as de from '../lang/strings/de.ts';
import { gettarottext, installTarotTexts, tarotTextsLoaded, whenTarotTextsLoaded } from '../tarot/texts.ts';
import { textFile } from '../tarot/test_fixtures.ts';

// Tests share the one record `S`, so each hands the next a fresh run, also when it fails halfway.
afterEach(() => resetState());

/** Whether a promise has settled by the end of the current turn's microtasks. */
async function settled(p: Promise<void>): Promise<boolean> {
  // A promise that stays pending gives false here instead of hanging the test. If it is already
  // resolved, its callback runs during the first await; the second leaves one more round of
  // microtasks.
  let done = false;
  void p.then(() => {
    done = true;
  });
  await Promise.resolve();
  await Promise.resolve();
  return done;
}

describe('resetState', () => {
  it('forgets the string tables and the translation pass, which the next run goes through again', async () => {
    install_lang_file(de);
    requestTranslationPass();
    pageReadyForStrings();
    expect(gettext('Love & Romance')).not.toBe('Love & Romance');
    expect(translationHasRun()).toBe(true);
    expect(await settled(translationDone())).toBe(true);

    resetState();
    expect(langFileInstalled()).toBe(false);
    expect(gettext('Love & Romance')).toBe('Love & Romance');
    expect(translationHasRun()).toBe(false);
    // The reset puts a new unsettled signal in place. The promise has to be asked for again after
    // it, since the one from the first run stays resolved for good.
    expect(await settled(translationDone())).toBe(false);

    requestTranslationPass();
    pageReadyForStrings();
    expect(translationHasRun()).toBe(true);
    expect(await settled(translationDone())).toBe(true);
  });

  it('forgets the reading texts and whoever waited for them in the last run', () => {
    const early = vi.fn();
    whenTarotTextsLoaded(early);
    resetState();
    const next = vi.fn();
    whenTarotTextsLoaded(next);
    expect(installTarotTexts(textFile())).toBe(true);
    expect(early).not.toHaveBeenCalled();
    expect(next).toHaveBeenCalledOnce();
    expect(gettarottext('shuffle_cards')).toBe('Shuffle!');

    resetState();
    expect(tarotTextsLoaded()).toBe(false);
    expect(gettarottext('shuffle_cards')).toBe('shuffle_cards');
  });

  it('gives every run lists, maps and records of its own', () => {
    // A shallow copy keeps the old references. The reset assigns into the same `S`, so without the
    // copy the new containers would be compared with themselves.
    const before: Record<string, unknown> = { ...S };
    resetState();
    const containers = Object.entries(S).filter(([, v]) => typeof v === 'object' && v !== null);
    // Guards the loop below, which would pass without checking anything if the filter found no
    // containers.
    expect(containers.map(([name]) => name)).toEqual(
      expect.arrayContaining([
        'waitingSteps',
        'waitingWrites',
        'pageReadyHooks',
        'readingTextsWaiting',
        'periodShares',
      ]),
    );
    // Identity is what counts: two empty arrays are equal in content, yet a shared one would carry
    // entries into the next run.
    for (const [name, value] of containers) expect(value, name).not.toBe(before[name]);
  });
});
