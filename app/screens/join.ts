// The page's screens: one file each in this folder, joined into the page at build time. What
// several screens share (the header, the date bar, the share button) is written once in
// partials/ and included by name, with what differs passed along:
//   {{#> header tab=3}} ...the screen's own bar... {{/header}}   the header, tab 3 marked as shown
//   {{> date_bar id="daily_buttons"}}                            the date bar (the id is optional)
//   {{> share_button id="hor_taf"}}                              a share button and its icon
// The build and the unit tests' fixtures both read the screens through this module, so the
// markup a test mounts is the markup the page ships.
import Handlebars from 'handlebars';
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { basename, join } from 'node:path';

/** The screens in the order the page holds them. */
export const SCREEN_ORDER = [
  'start',
  'ajax',
  'settings',
  'comp',
  'comp_details',
  'current_planets',
  'planets',
  'tarot',
  'tarot_details',
  'tarot_reading',
] as const;

/**
 * The screens the page ships: the horoscope screen a start shows its first text on, and the
 * settings screen a first run opens on. The others come with the script, as markup put into the
 * page in their places once the first horoscope request is out or a screen is to be shown
 * (app/core/later_screens.ts), so that the page's parse, which every start waits for, is short.
 */
export const PAGE_SCREENS = ['ajax', 'settings'] as const;
export const LATER_SCREENS = SCREEN_ORDER.filter((id) => !(PAGE_SCREENS as readonly string[]).includes(id));

const SCREENS_DIR = import.meta.dirname;
const PARTIALS_DIR = join(SCREENS_DIR, 'partials');

/** The template engine with the partials and the one helper they use (`eq`, for the shown tab). */
function engine(): typeof Handlebars {
  const hb = Handlebars.create();
  hb.registerHelper('eq', (a: unknown, b: unknown) => a === b);
  for (const file of readdirSync(PARTIALS_DIR).filter((f) => f.endsWith('.html')))
    hb.registerPartial(basename(file, '.html'), readFileSync(join(PARTIALS_DIR, file), 'utf8'));
  return hb;
}

/**
 * Markup with its includes expanded. An include of a partial that does not exist, or one that
 * lacks a value its partial writes, throws, so that the build fails instead of shipping a gap.
 * A partial lands at the indentation of its include; a header's bar keeps its own.
 */
export function expandIncludes(source: string, hb = engine()): string {
  return hb.compile(source, { strict: true })({});
}

/** One screen's markup (file app/screens/<id>.html) with its includes expanded. */
export function screenMarkup(id: string, hb = engine()): string {
  return expandIncludes(readFileSync(join(SCREENS_DIR, `${id}.html`), 'utf8'), hb);
}

/** The screens joined for the page; a screen without a file is an empty placeholder of its id. */
export function joinScreens(ids: readonly string[] = SCREEN_ORDER): string {
  const hb = engine();
  return ids
    .map((id) => (existsSync(join(SCREENS_DIR, `${id}.html`)) ? screenMarkup(id, hb) : `<div id="${id}"></div>`))
    .join('\n');
}
