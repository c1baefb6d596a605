// Before any string file has run, every lookup gives back its argument.
import { expect, it } from 'vitest';
import { get_subject_text, get_unable_msg, getchisign, gettext, lang_file_installed } from './text.ts';

it('looks nothing up before a string file is installed', () => {
  expect(lang_file_installed()).toBe(false);
  expect([gettext('Horoscopes'), gettext('Save'), getchisign('Aquarius')]).toEqual(['Horoscopes', 'Save', 'Aquarius']);
  expect([get_subject_text(), get_unable_msg()]).toEqual(['', '']);
});
