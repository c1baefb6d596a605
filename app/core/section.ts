// The section of the top menu: `select_page` decides where a picked sign leads and which
// screen a horoscope opens on; the menu marks its entry active.
import { moveClass } from './dom.ts';
import { S, type SelectPage } from './state.ts';

const MENU_ENTRIES: Readonly<Record<SelectPage, string>> = {
  main: '.nav_top_1',
  planets: '.nav_top_2',
  comp: '.nav_top_3',
  tarot: '.nav_top_4',
  settings: '.nav_top_5',
};

/** Makes `page` the section in force and marks its menu entry. */
export function selectPage(page: SelectPage): void {
  S.select_page = page;
  moveClass('active', MENU_ENTRIES[page]);
}
