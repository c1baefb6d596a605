import { notAvailable } from './dom.ts';

/** Step 3 of the device start-up: the consent request (or variant 3's tracking permission). */
export function start_consent(): void { notAvailable('start_consent'); }
export function start_crash(): void { notAvailable('start_crash'); }
export function start_analytics(): void { notAvailable('start_analytics'); }
