import { notAvailable } from '../shell/dom.ts';

export function show_planets(id: string): void { void id; notAvailable('show_planets'); }
