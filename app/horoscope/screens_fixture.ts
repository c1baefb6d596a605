// Test helper: the real markup of some screens, as the build joins it into the page.
import { S } from '../core/state.ts';
import { joinScreens } from '../screens/join.ts';

/**
 * Puts the named screens (files app/screens/<id>.html, partials included) into the page's `jqt`
 * container. They stand for the whole page: no other screen joins them later.
 */
export function loadScreens(...ids: string[]): void {
  document.body.innerHTML = `<div id="jqt">${joinScreens(ids)}</div>`;
  S.laterScreensIn = true;
}
