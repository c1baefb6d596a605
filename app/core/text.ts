// Text lookup over the string file of the interface language.
// The loaded file installs its tables (`S.langFile`) once it has run; until then every lookup gives
// back its argument. Tables are Maps, so names such as "constructor" or "__proto__" are
// ordinary missing keys and come back as they are.
import { S } from './state.ts';
import { fold, type LangFile } from './lang_file.ts';

/** Called by a string file at the end of its own run. */
export function install_lang_file(lang: LangFile): void {
  S.langFile = {
    subject_text: lang.subject_text,
    unable_msg: lang.unable_msg,
    chi_signs: fold(lang.chi_signs),
    LOCALE: fold(lang.LOCALE),
    title_keys: lang.title_keys,
  };
}

/** True once a string file has installed its tables. */
export function langFileInstalled(): boolean {
  return S.langFile !== null;
}

function lookup(table: Map<string, string> | undefined, key: string): string {
  const text = table?.get(key);
  return typeof text === 'string' && text !== '' ? text : key;
}

/**
 * The text of a key in the interface language, or the key itself where the table has no
 * text for it. In the love and work variants the key "Horoscopes" is first replaced by the
 * file's title key of that variant (read at every call).
 */
export function gettext(key: string): string {
  if (typeof key !== 'string') return '';
  const file = S.langFile;
  let k = key;
  if (k === 'Horoscopes' && file && (S.current_app === 2 || S.current_app === 4)) {
    k = file.title_keys[S.current_app];
  }
  return lookup(file?.LOCALE, k);
}

/** The name of the Chinese animal paired with a western sign, or the argument itself. */
export function getchisign(sign: string): string {
  if (typeof sign !== 'string') return '';
  return lookup(S.langFile?.chi_signs, sign);
}

/** Prefix of share subjects ("Horoscope: " in English); empty before the file has run. */
export function getSubjectText(): string {
  return S.langFile?.subject_text ?? '';
}

/** Text of the alert of a failed load; empty before the file has run. */
export function getUnableMsg(): string {
  return S.langFile?.unable_msg ?? '';
}
