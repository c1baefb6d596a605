import { notAvailable } from '../shell/dom.ts';

/** Adds the string file of a language to the page; it runs the translation pass once loaded. */
export function load_lang_file(code: string): void { void code; notAvailable('load_lang_file'); }
