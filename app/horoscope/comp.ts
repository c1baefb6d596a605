import { notAvailable } from '../shell/dom.ts';

export function show_comp(href: string): void { void href; notAvailable('show_comp'); }

/** The render's compatibility list, from the day record's `comp_data`. */
export function render_comp_list(day: Readonly<Record<string, unknown>>): void { void day; notAvailable('render_comp_list'); }
