// The module's start-up: the reading texts, then the controls of the reading-type list, the
// spread list and the reading screen. Every control consumes its tap.
import { gettext } from '../core/text.ts';
import { addClass, all, byId, hide, isShown, onTap, scroll_refresh, setText, show } from '../core/dom.ts';
import { takeEarlyReading } from '../core/reading_module.ts';
import { goTo } from '../core/screen.ts';
import { S } from '../core/state.ts';
import { go_reading } from './layout.ts';
import { abandonReading, reading_xhr } from './request.ts';
import { trans_tarot } from './screens.ts';
import { ICHING_SPREAD } from '../../records/reading.ts';
import { ICHING, readingTypeNumber, spreadNumber, tarot_titles } from './tables.ts';

const SPREAD_LIST_SCROLL = '#containing10';
const READING_SCROLL = '#containing11';

/** Scrolls a container to its top once the screen change is through. */
function scrollSoon(container: string): void {
  setTimeout(() => scroll_refresh(container), 1);
}

/** The loading container's titles and buttons as a new reading begins. */
function resetLoadingTitles(): void {
  hide('#reading_ready_title');
  hide('#reading_ready_button');
  hide('#reading_error_button');
  hide('#reading_error_title');
  show('#reading_prepare_title');
}

function openReading(spread: number): void {
  scrollSoon(READING_SCROLL);
  goTo('#tarot_reading');
  resetLoadingTitles();
  S.current_tarot_reading = spread;
  reading_xhr();
}

function backToReadingTypes(): void {
  addClass('#bar_tarot_button', 'activ');
  goTo('#start');
}

function newReading(): void {
  abandonReading();
  goTo('#start');
  for (const label of all('.lang_tarot_reading')) (label as HTMLElement).click();
}

function shuffle(link: HTMLElement): void {
  const spread = spreadNumber(link.dataset.reading);
  if (spread === null) {
    console.log(`shuffle: no spread ${String(link.dataset.reading)}`);
    return;
  }
  openReading(spread);
}

/** "Get Reading" of a reading type, given as the link's data-reading. */
function getReading(reading: string | undefined): void {
  const type = readingTypeNumber(reading);
  if (type === null) {
    console.log(`get reading: no reading type ${String(reading)}`);
    return;
  }
  S.current_reading_type = type;
  if (type === ICHING) {
    openReading(ICHING_SPREAD);
    return;
  }
  setText('#tarot_spread_title', gettext(tarot_titles[type]!));
  scrollSoon(SPREAD_LIST_SCROLL);
  goTo('#tarot_details');
}

const SECTION_LINK = /^#(reading_card_(?:1[0-3]|[1-9]))$/;

/** A card of the grid: its detail section, on the same screen. */
function jumpToSection(link: HTMLElement): void {
  const m = SECTION_LINK.exec(link.getAttribute('href') ?? '');
  const section = m ? byId(m[1]!) : null;
  section?.scrollIntoView({ block: 'start' });
}

/** Runs once per run, after the module and its texts have both loaded. */
export function tarot_ready(): void {
  if (S.tarotStarted) return;
  S.tarotStarted = true;
  trans_tarot();
  onTap('.tarot_back_button', backToReadingTypes);
  onTap('.new_reading_button', newReading);
  onTap('#reading_error_button', () => reading_xhr());
  onTap('.start_reading_tarot', shuffle);
  onTap('#reading_ready_button', () => go_reading());
  onTap('.lang_tarot_go_reading', (link) => getReading(link.dataset.reading));
  onTap('#reading_card_container .tile_link', jumpToSection);
  takeUpEarlyTap();
}

/** A "Get Reading" tapped while the module was on its way, if the list is still in front. */
function takeUpEarlyTap(): void {
  const pending = takeEarlyReading();
  if (pending !== undefined && S.current_page === '#start' && isShown(byId('main_select_tarot'))) {
    getReading(pending);
  }
}
