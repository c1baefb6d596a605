import { notAvailable } from './dom.ts';

export function goTo(target: string, previous?: string): void { void target; void previous; notAvailable('goTo'); }
export function go_tarot(): void { notAvailable('go_tarot'); }
export function include_tarot_js(): void { notAvailable('include_tarot_js'); }
