// Loading of the string file and the one translation pass that it requests.
//
// The start-up adds the file of the interface language while the page loads and waits for
// nothing. The file runs when it arrives and installs its tables; then the pass is requested. The pass
// runs once per run, never inside the file's own run and never before the page-ready wiring
// of the controls:
//   - file first: the pass runs when the start-up's page-ready handler calls
//     `pageReadyForStrings()` after the wiring;
//   - page ready first: the pass runs on the next turn after the file's run.
// `translationDone()` settles once the pass has run; the first render awaits it.
import { S } from '../core/state.ts';
import { hasKey, type LangCode } from '../core/tables.ts';
import { translate_text } from './translate.ts';

// One chunk per language, fetched on demand.
const files: Readonly<Record<LangCode, () => Promise<unknown>>> = {
  en: () => import('./strings/en.ts'),
  de: () => import('./strings/de.ts'),
  fr: () => import('./strings/fr.ts'),
  es: () => import('./strings/es.ts'),
  it: () => import('./strings/it.ts'),
  pt: () => import('./strings/pt.ts'),
  zh: () => import('./strings/zh.ts'),
  ja: () => import('./strings/ja.ts'),
  ru: () => import('./strings/ru.ts'),
  ko: () => import('./strings/ko.ts'),
};

function runPass(): void {
  if (S.passRan) return;
  S.passRan = true;
  try {
    translate_text();
  } catch (err) {
    console.log('LANG: translation pass failed', err);
  } finally {
    S.passDone.settle();
  }
}

/** Adds the string file of a language code to the page (English for a code without a file). */
export function loadLangFile(code: string): void {
  const loader = hasKey(files, code) ? files[code as LangCode] : files.en;
  loader().then(requestTranslationPass, (err: unknown) => {
    // Nothing retries a failed load; the screens keep the texts of the markup and the
    // lookups give back their keys. The first render must not wait for a pass that never comes.
    console.log('LANG: string file not loaded', code, err);
    S.passDone.settle();
  });
}

/** Requested once a string file has run and installed its tables. */
export function requestTranslationPass(): void {
  if (S.passRequested) return;
  S.passRequested = true;
  if (S.stringsPageReady || S.pageReady) setTimeout(runPass, 0);
}

/**
 * The page-ready hook of the strings: the start-up calls it in its page-ready handler, after
 * the control wiring. Runs the pass at once when the string file has already run.
 */
export function pageReadyForStrings(): void {
  if (S.stringsPageReady) return;
  S.stringsPageReady = true;
  if (S.passRequested) runPass();
}

/** Settles when the translation pass has run (or when the string file failed to load). */
export function translationDone(): Promise<void> {
  return S.passDone.promise;
}

/** True once the translation pass has run in this run. */
export function translationHasRun(): boolean {
  return S.passRan;
}
