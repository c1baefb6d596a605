import { notAvailable } from '../shell/dom.ts';

export function translate_text(): void { notAvailable('translate_text'); }
