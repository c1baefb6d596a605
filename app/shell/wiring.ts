// The controls of the start, horoscope, settings, compatibility, planet and card screens.
// Bound once, at the page's ready event, to the elements present then, and to the screens that
// join the page later as they join it; only the compatibility links, which every render writes
// anew, go through one page-level handler.
// Every tap handler cancels the default action and stops the tap at its control.
import { isDayToken } from '../../records/horoscope_query.ts';
import { show_comp } from '../horoscope/comp.ts';
import { dobKeyFilter, findSignSubmit, findSignTap } from '../horoscope/finder.ts';
import { show_planets } from '../horoscope/planets.ts';
import { update_data } from '../horoscope/request.ts';
import { shareTap } from '../horoscope/share.ts';
import { back_button_click, go_dob, go_month, go_week } from '../horoscope/views.ts';
import { consentRowTap } from './consent.ts';
import { all, byId, delegateTap, hide, onTap, show } from '../core/dom.ts';
import { onEveryScreen } from '../core/later_screens.ts';
import { bindNavigation, installReadingModuleLoader } from './navigation.ts';
import { changeSign, previewTap, saveTap } from './settings_screen.ts';
import { S, type DayToken } from '../core/state.ts';
import { set_log } from '../core/telemetry.ts';

function dayToken(value: string | null): DayToken | undefined {
  return isDayToken(value) ? value : undefined;
}

/** The horoscope screen's container one pixel below the top (a sub-view switch, not a screen change). */
function nudgeMainScroll(): void {
  const box = byId('containing2');
  if (box) box.scrollTop = 1;
}

/** Tap on a date button: asks for the shown sign on that day, unless it is the day shown now. */
export function dateButtonTap(button: Element): void {
  if (button.classList.contains('activ')) return;
  const day = dayToken(button.getAttribute('data'));
  if (day === undefined || !S.my_Sign) return;
  update_data(S.my_Sign, 'day_switch', day);
}

/** Tap on a sign box of the start screen: the day token 0 goes as a number. */
export function signBoxTap(box: Element): void {
  const sign = box.getAttribute('data-sign');
  if (!sign) return;
  update_data(sign, 'small_switch', 0);
}

/** The Daily entry of the sub-view bar: back to the daily view. */
export function dailyEntryTap(): void {
  show('#daily_buttons');
  hide('#wm_buttons');
  show('#all_horo_box');
  hide('#dob_horo_box');
  back_button_click();
  nudgeMainScroll();
}

/**
 * In-page links ("#" or "#" + an id) are never followed, also before the control that owns them
 * is bound (the reading module binds its own later). With the page's base address a followed
 * "#" link would leave the page.
 */
export function keepInPageLinks(): void {
  document.addEventListener('click', (ev) => {
    const link = ev.target instanceof Element ? ev.target.closest('a[href]') : null;
    if (link && (link.getAttribute('href') ?? '').startsWith('#')) ev.preventDefault();
  });
}

/**
 * The controls found in `root` (the page, or screens about to join it). Every lookup stays in
 * `root`, so that no control is bound twice.
 */
function bindControls(root: ParentNode): void {
  // Date bars of the horoscope, card, compatibility and planet-list screens.
  onTap('.top_menu_button', (el) => dateButtonTap(el), root);

  // Sign boxes of the start screen (western and Chinese grid).
  onTap('.small_click', (el) => signBoxTap(el), root);

  // Top menu, Tarot sub-menu tabs, Tarot Reading button, back buttons.
  bindNavigation(root);

  // Sub-views of the horoscope screen.
  onTap('#bar_daily_button', () => dailyEntryTap(), root);
  onTap(
    '#back_daily_button',
    () => {
      back_button_click();
      nudgeMainScroll();
    },
    root,
  );
  onTap('.dob_button', () => go_dob(), root);
  onTap('.week_button', () => go_week(), root);
  onTap('.month_button', () => go_month(), root);

  // Daily share buttons.
  onTap('#hor_taf, #hor_taf_love, #hor_taf_work', (el) => shareTap(el), root);

  // Planet links of the planet list.
  onTap(
    '.astrobtn',
    (el) => {
      set_log('page_view', { page: 'view_planets' });
      show_planets(el.getAttribute('href') ?? '');
    },
    root,
  );

  // Sign finder.
  onTap('.find_sign_button', () => findSignTap(), root);
  const finderForm = root.querySelector<HTMLFormElement>('#find_numb');
  for (const ok of all('#find_sign_submit', root)) {
    ok.addEventListener('click', (ev) => {
      ev.preventDefault();
      if (!finderForm) return;
      if (typeof finderForm.requestSubmit === 'function') finderForm.requestSubmit();
      else finderForm.dispatchEvent(new Event('submit', { bubbles: true, cancelable: true }));
    });
  }
  finderForm?.addEventListener('submit', (ev) => {
    ev.preventDefault();
    findSignSubmit(ev);
  });
  for (const list of all('#dob_year, #dob_month, #dob_day', root)) {
    list.addEventListener('keypress', (ev) => dobKeyFilter(ev as KeyboardEvent));
  }

  // Settings screen.
  onTap('.do_save', () => saveTap(), root);
  onTap('.sign_img', (el) => previewTap(el), root);
  root.querySelector<HTMLSelectElement>('#sSign')?.addEventListener('change', (ev) => {
    changeSign((ev.currentTarget as HTMLSelectElement).value);
  });
  onTap('#ads_settings_but', () => consentRowTap(), root);
}

export function jqeuery_ready(): void {
  keepInPageLinks();
  installReadingModuleLoader();

  // Compatibility links: one page-level handler, so entries written by later renders respond too.
  delegateTap('.com_view_details', (el) => {
    set_log('page_view', { page: 'comp_details' });
    show_comp(el.getAttribute('href') ?? '');
  });

  onEveryScreen(bindControls);
}
