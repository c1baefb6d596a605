// Test helper: the real markup of some screens, as the build joins it into the page.
import { joinScreens } from '../screens/join.ts';

/** Puts the named screens (files app/screens/<id>.html, partials included) into the page's `jqt` container. */
export function loadScreens(...ids: string[]): void {
  document.body.innerHTML = `<div id="jqt">${joinScreens(ids)}</div>`;
}
