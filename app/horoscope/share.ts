import { notAvailable } from '../shell/dom.ts';

/** Tap on one of the share buttons (`hor_taf`, `hor_taf_love`, `hor_taf_work`, the week and month ones). */
export function share_tap(button: HTMLElement): void { void button; notAvailable('share_tap'); }
