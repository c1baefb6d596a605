import { notAvailable } from './dom.ts';

export function apply_theme(n: number): void { void n; notAvailable('apply_theme'); }
