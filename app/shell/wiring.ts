import { notAvailable } from './dom.ts';

export function jqeuery_ready(): void { notAvailable('jqeuery_ready'); }
