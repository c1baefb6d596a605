// Incoming links and background push messages.
// A link waits in `go_link` until the end of the normal start (`app_launch` 1); a push action
// waits in `go_planet` until the first rendered horoscope of the run (`total_requests` > 0).
// Both come from outside: only the exact sign names and planet-details ids are acted on.
import { platform } from '../../platform/index.ts';
import { update_data } from '../horoscope/request.ts';
import { holdPushAction } from '../horoscope/completion.ts';
import { show_planets } from '../horoscope/planets.ts';
import { go_month, go_week } from '../horoscope/views.ts';
import { refreshOther } from '../core/common.ts';
import { goTo } from '../core/screen.ts';
import { S } from '../core/state.ts';
import { isSign, planets } from '../core/tables.ts';

const SIGN_PATH = '/horoscopes/';

/** The ten planet-details ids, "#planet_desc_sun" .. "#planet_desc_pluto". */
export const PLANET_DETAIL_IDS: readonly string[] = planets.map((p) => `#planet_desc_${p}`);

export function isPlanetDetailId(id: unknown): id is string {
  return typeof id === 'string' && PLANET_DETAIL_IDS.includes(id);
}

function field(data: unknown, name: string): unknown {
  if (typeof data !== 'object' || data === null) return undefined;
  try {
    return Object.hasOwn(data, name) ? (data as Record<string, unknown>)[name] : undefined;
  } catch {
    return undefined;
  }
}

/** Handler of a sign link: "/horoscopes/<Sign>". */
export function link_go_horo(ev: unknown): void {
  const path = field(ev, 'path');
  if (typeof path === 'string' && path !== '') S.go_link = path.replace(SIGN_PATH, '');
  if (S.app_launch === 1 && isSign(S.go_link)) {
    update_data(S.go_link, S.current_page === '#ajax' ? 'date_switcher' : 'small_switch', 0);
  }
}

/** Handler of the home link; its data is not read. */
export function link_go_index(_ev?: unknown): void {
  if (S.app_launch === 1) goTo('#start', '#home');
  else S.go_link = 'index';
}

/** Background push message: "planet" with a planet-details id, "week" or "month". */
export function onBackgroundPush(data: unknown): void {
  const action = field(data, 'sign');
  let pending: string;
  if (action === 'planet') {
    const id = field(data, 'planet_go');
    if (!isPlanetDetailId(id)) return;
    pending = id;
  } else if (action === 'week' || action === 'month') {
    pending = action;
  } else {
    return;
  }
  if (S.total_requests === 0) {
    holdPushAction(pending);
    return;
  }
  if (pending === 'week') go_week();
  else if (pending === 'month') go_month();
  else show_planets(pending);
}

/** Step 1 of the device start-up: a link delivered before the link service listens is dropped. */
export function dropEarlyLinks(): void {
  S.go_link = '';
}

/** Registers the link handlers with the platform's link service. */
export function listenLinks(): void {
  platform().linkService.listen({ horoscope: link_go_horo, index: link_go_index });
}

/** Registers the background push handler (step 5.1 of the device start-up). */
export function registerPushHandler(): void {
  platform().push.onBackgroundMessage(onBackgroundPush);
}

/**
 * End of the normal start: the waiting link decides the first screen. The home link shows the
 * start screen without a fetch; a sign link fetches that sign (the row keeps the stored sign);
 * anything else fetches the stored sign.
 */
export function actOnStartLink(set_Sign: string, set_Style: number): 'fetched' | 'start screen' {
  S.app_launch = 1;
  const link = S.go_link;
  if (link === 'index') {
    refreshOther(set_Style, set_Sign);
    goTo('#start', '#home');
    return 'start screen';
  }
  if (isSign(link)) {
    update_data(link, 'small_switch', 0);
    refreshOther(set_Style, link);
  } else {
    update_data(set_Sign, 'small_switch', 0);
    refreshOther(set_Style, set_Sign);
  }
  return 'fetched';
}
