// Plain-text fields are written without the sanitiser's parse: the page must come out the same
// as through the sanitiser.
import { describe, expect, it } from 'vitest';
import { birthday, dobMarkup } from './daily.ts';
import { sanitize, setMarkup } from './sanitize.ts';

const FIELDS = [
  'A calm day.',
  '',
  '   spaced   ',
  'a > b',
  'a\nb',
  '\nleading line feed',
  'a\r\nb',
  'Tom &amp; Jerry',
  'AT&T',
  '<b>bold</b> text',
  'x < y',
  'ünïcödé “quotes” — 星座',
  'a\u00a0b',
];

function viaSanitiser(markup: unknown): string {
  const el = document.createElement('div');
  el.innerHTML = sanitize(markup);
  return el.innerHTML;
}

describe('setMarkup', () => {
  it.each(FIELDS.map((f) => [f]))('%j gives the page the sanitiser would', (field) => {
    const el = document.createElement('div');
    el.innerHTML = '<span>earlier</span>';
    setMarkup(el, field);
    expect(el.innerHTML).toBe(viaSanitiser(field));
  });

  it.each([[undefined], [42], [null]])('%j empties the target', (field) => {
    const el = document.createElement('div');
    el.textContent = 'earlier';
    setMarkup(el, field);
    expect(el.innerHTML).toBe('');
  });
});

describe('birthday reading', () => {
  // The pages that Chromium's parse of the sanitised markup gives (this test DOM's parse of the
  // sanitiser's output drops a text before a line break, so the browser's pages are written out).
  it.each([
    ['One.\n\nTwo.', 'One.<br><br>Two.'],
    ['One.\n\n\n\nTwo.', 'One.<br><br><br><br>Two.'],
    ['\n\nTwo.', '<br><br>Two.'],
    ['One.\n\n', 'One.<br><br>'],
    ['One.\nstill one.', 'One.\nstill one.'],
    ['', ''],
    [undefined, ''],
    ['a > b\n\nc', 'a &gt; b<br><br>c'],
  ])('%j gives %j', (dob, html) => {
    document.body.innerHTML =
      '<div id="gen_dob_good">earlier</div><span id="gen_dob_day"></span><span id="gen_dob_month"></span>';
    birthday({ dob_long: dob });
    expect(document.getElementById('gen_dob_good')!.innerHTML).toBe(html);
  });

  it('a reading with markup goes through the sanitiser', () => {
    document.body.innerHTML = '<div id="gen_dob_good">earlier</div>';
    const dob = '<i>One</i>\n\nTwo.';
    birthday({ dob_long: dob });
    const expected = document.createElement('div');
    expected.innerHTML = dobMarkup(dob);
    expect(document.getElementById('gen_dob_good')!.innerHTML).toBe(expected.innerHTML);
  });
});
