// Before any string file has run, every lookup gives back its argument.
import { expect, it } from 'vitest';
import { getSubjectText, getUnableMsg, getchisign, gettext, langFileInstalled } from './text.ts';

it('looks nothing up before a string file is installed', () => {
  expect(langFileInstalled()).toBe(false);
  expect([gettext('Horoscopes'), gettext('Save'), getchisign('Aquarius')]).toEqual(['Horoscopes', 'Save', 'Aquarius']);
  expect([getSubjectText(), getUnableMsg()]).toEqual(['', '']);
});
