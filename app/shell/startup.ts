import { notAvailable } from './dom.ts';

/** The controller's top level and the start-up script. */
export function boot(): void { notAvailable('boot'); }
