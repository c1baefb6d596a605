// Test helper: the real markup of some screens, as the build joins it into the page.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';

// Tests run from the repository's root.
const SCREENS = `${resolve(process.cwd(), 'app/screens')}/`;

/** Puts the named screens (files app/screens/<id>.html) into the page's `jqt` container. */
export function loadScreens(...ids: string[]): void {
  const markup = ids.map((id) => readFileSync(`${SCREENS}${id}.html`, 'utf8')).join('\n');
  document.body.innerHTML = `<div id="jqt">${markup}</div>`;
}
