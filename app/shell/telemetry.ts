/*
 * Appends named page properties, log events with parameters and screen names to three separate
 * queues in the shared state, keeping call order.
 */
import { S } from './state.ts';

export function set_page(name: string, value: string): void { S.stats_property.push({ name, value }); }
export function set_log(name: string, params: Record<string, string>): void { S.stats_log.push({ name, params }); }
export function set_screen(name: string): void { S.stats_screen.push({ name }); }
