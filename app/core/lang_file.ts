// The form of a string file. Each file of ./strings/ writes its tables as ordered lists of
// [key, text] pairs; when a key is written twice, the later pair is the one in force.

/** One entry of a string table: a key and its text. */
export type Pair = readonly [key: string, text: string];

/** The words that replace the key "Horoscopes" in the love (2) and work (4) variants. */
export interface TitleKeys {
  readonly 2: string;
  readonly 4: string;
}

/** What a string file defines, in this order. */
export interface LangFile {
  /** Prefix of every share subject (ends with a blank). */
  readonly subject_text: string;
  /** Text of the alert shown when a horoscope or a reading could not be loaded. */
  readonly unable_msg: string;
  /** Western sign (English name) to the name of the Chinese animal in the same place. */
  readonly chi_signs: readonly Pair[];
  /** The text table. */
  readonly LOCALE: readonly Pair[];
  readonly title_keys: TitleKeys;
}

/** The tables a string file installs for the lookups: its lists folded into Maps. */
export interface InstalledLangFile {
  subject_text: string;
  unable_msg: string;
  chi_signs: Map<string, string>;
  LOCALE: Map<string, string>;
  title_keys: TitleKeys;
}

/** Folds an ordered list of pairs into a table; a later pair of the same key wins. */
export function fold(pairs: readonly Pair[]): Map<string, string> {
  const table = new Map<string, string>();
  for (const [key, text] of pairs) table.set(key, text);
  return table;
}
