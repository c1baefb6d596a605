import { notAvailable } from '../shell/dom.ts';

export function show_planets(id: string): void { void id; notAvailable('show_planets'); }

/** The render's planet steps: positions, aspects, the time line and the ring pass. */
export function render_planets(data: Readonly<Record<string, unknown>>): void { void data; notAvailable('render_planets'); }
