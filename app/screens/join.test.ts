/*
 * Checks the joined screen markup by mounting it in a document and by expanding small sources
 * directly. The real screen files and partials are read from disk, so an edit to either can fail
 * these cases.
 */
import { describe, expect, it } from 'vitest';
import { expandIncludes, joinScreens, SCREEN_ORDER } from './join.ts';

describe('screens joined with their includes', () => {
  it('leaves no include unexpanded and keeps the screens in order, one header each', () => {
    const page = joinScreens();
    expect(page).not.toMatch(/\{\{|\}\}/);
    document.body.innerHTML = `<div id="jqt">${page}</div>`;
    const screens = [...document.querySelectorAll('#jqt > *')];
    expect(screens.map((s) => s.id)).toEqual([...SCREEN_ORDER]);
    // A screen without a file would be joined as an empty div and fail here, since it has no
    // header.
    for (const s of screens) {
      expect(s.querySelectorAll(':scope > .screen_header > .top_menu').length, s.id).toBe(1);
      expect(s.querySelectorAll('.top_menu .active').length, s.id).toBe(1);
    }
  });

  it.each([
    ['a partial that does not exist', '{{> no_such_partial}}'],
    ['a share button without its id', '<p>\n  {{> share_button}}\n</p>'],
  ])('fails on %s', (_case, source) => {
    // The compile is strict, so a value the partial writes but was not given throws instead of
    // printing nothing.
    expect(() => expandIncludes(source)).toThrow();
  });

  it('puts a partial at the indentation of its include, with the values passed', () => {
    expect(expandIncludes('<div>\n    {{> share_button id="x"}}\n</div>\n')).toMatch(
      /^<div>\n {4}<a href="#" id="x" class="share_button"[^\n]*<\/svg><\/a>\n<\/div>\n$/,
    );
  });
});
