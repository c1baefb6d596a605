// Reading texts of the interface language: the loaded table `TAROT_LOCALE`, its lookup
// `gettarottext`, and the notice that the reading module waits for before it starts.
// The table (`S.readingTexts`) is a Map, so names such as "constructor" or "__proto__" are
// ordinary missing keys.
import { S } from '../core/state.ts';

/** Reads the table out of a loaded text file (`export default { TAROT_LOCALE }`). */
function localeOf(file: unknown): Record<string, unknown> | null {
  const isObj = (v: unknown): v is Record<string, unknown> => typeof v === 'object' && v !== null;
  if (!isObj(file)) return null;
  const inner = isObj(file.default) ? file.default : file;
  return isObj(inner.TAROT_LOCALE) ? inner.TAROT_LOCALE : null;
}

/**
 * Installs the texts of a loaded reading-text file and tells whoever waits for them. The first
 * file to arrive stays for the run; a later one is ignored. Returns false when nothing usable
 * was given.
 */
export function installTarotTexts(file: unknown): boolean {
  if (S.readingTexts) return false;
  const locale = localeOf(file);
  if (!locale) {
    console.log('reading texts: no TAROT_LOCALE in the loaded file');
    return false;
  }
  const map = new Map<string, string>();
  for (const [key, text] of Object.entries(locale)) {
    if (typeof text === 'string') map.set(key, text);
  }
  S.readingTexts = map;
  const run = S.readingTextsWaiting;
  S.readingTextsWaiting = [];
  for (const fn of run) fn();
  return true;
}

/**
 * Loads the reading texts of a language through its loader (one of the bundle's text files) and
 * installs them. A missing loader or a failed load is logged; nothing retries.
 */
export function loadTarotTexts(code: string, loader: (() => Promise<unknown>) | undefined): void {
  if (!loader) {
    console.log(`reading texts: no file for "${code}"`);
    return;
  }
  loader().then(
    (file) => {
      installTarotTexts(file);
    },
    (err: unknown) => console.log(`reading texts: ${String(err)}`),
  );
}

export function tarotTextsLoaded(): boolean {
  return S.readingTexts !== null;
}

/** Runs `fn` once the texts are in: at once when they are, else when they arrive. */
export function whenTarotTextsLoaded(fn: () => void): void {
  if (S.readingTexts) fn();
  else S.readingTextsWaiting.push(fn);
}

/** The reading text of a key, or the key itself where the table has no non-empty text for it. */
export function gettarottext(key: string): string {
  const text = S.readingTexts?.get(key);
  return typeof text === 'string' && text !== '' ? text : key;
}
