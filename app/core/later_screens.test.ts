/*
 * Joins the later screens to a page that holds only its own, and checks their order, the passes
 * run on them and what a repeated call does. Passes are handed in first and run during
 * `attachLaterScreens`, while the screens are still in a fragment outside the document. The screen
 * lists come from `join.ts`, so the expectations follow them when a screen is added or moved.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { joinScreens, LATER_SCREENS, PAGE_SCREENS, SCREEN_ORDER } from '../screens/join.ts';
import { attachLaterScreens, forLaterScreens } from './later_screens.ts';
import { resetState } from './state.ts';

const screenIds = () => Array.from(document.querySelectorAll('#jqt > *'), (el) => el.id);
/**
 * Keeps the matches whose top-level screen, the direct child of `#jqt`, is one of the later ones.
 */
const inLater = (selector: string) =>
  Array.from(document.querySelectorAll(selector)).filter((el) =>
    (LATER_SCREENS as readonly string[]).includes(el.closest('#jqt > *')?.id ?? ''),
  );

beforeEach(() => {
  resetState();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  document.body.innerHTML = `<div id="jqt">${joinScreens(PAGE_SCREENS)}</div>`;
});

describe('the screens the page does not ship', () => {
  it("join in their places among the page's own, each pass run on them before they are in the page", () => {
    // One entry per run of the pass, so the single entry expected below also proves that it ran
    // once, on one root holding the headers of all the later screens.
    const seen: Array<{ inPage: boolean; headers: number }> = [];
    forLaterScreens((root) => {
      seen.push({ inPage: (root as Node).isConnected, headers: root.querySelectorAll('.nav_top_2').length });
      for (const el of root.querySelectorAll('.nav_top_2')) el.classList.add('marked');
    });
    attachLaterScreens();
    expect(screenIds()).toEqual(SCREEN_ORDER);
    expect(seen).toEqual([{ inPage: false, headers: LATER_SCREENS.length }]);
    expect(inLater('.nav_top_2').every((el) => el.classList.contains('marked'))).toBe(true);
    // The page's own screens had their pass already; this one is not run on them.
    expect(document.querySelectorAll(PAGE_SCREENS.map((id) => `#${id} .marked`).join(', '))).toHaveLength(0);
  });

  it('join once: a second call, or a pass handed in twice or after they joined, runs nothing again', () => {
    const pass = vi.fn();
    forLaterScreens(pass);
    // The pass list compares by identity, so the same function is kept once.
    forLaterScreens(pass);
    attachLaterScreens();
    const late = vi.fn();
    // Once the screens are in, a pass is not even stored, so the second attach has nothing to run.
    forLaterScreens(late);
    attachLaterScreens();
    expect(pass).toHaveBeenCalledTimes(1);
    expect(late).not.toHaveBeenCalled();
    expect(screenIds()).toHaveLength(PAGE_SCREENS.length + LATER_SCREENS.length);
  });

  it('leave a screen the page already holds as it is, and the other passes run when one fails', () => {
    // The later copy of `comp` is taken out of the fragment before the passes run. A screen
    // already in the page is not moved, so the full order below holds only because `comp`,
    // appended last, ranks behind the page's own screens.
    document.getElementById('jqt')!.insertAdjacentHTML('beforeend', '<div id="comp" data-kept="yes"></div>');
    // Handed in first, so that `after` runs only if the error is caught around each pass and not
    // around the whole loop.
    forLaterScreens(() => {
      throw new Error('broken pass');
    });
    const after = vi.fn();
    forLaterScreens(after);
    attachLaterScreens();
    expect(document.querySelectorAll('[id="comp"]')).toHaveLength(1);
    expect(document.getElementById('comp')!.dataset.kept).toBe('yes');
    expect(screenIds()).toEqual(SCREEN_ORDER);
    expect(after).toHaveBeenCalledTimes(1);
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('broken pass'));
  });
});
