import { notAvailable } from '../shell/dom.ts';

export function show_comp(href: string): void { void href; notAvailable('show_comp'); }
