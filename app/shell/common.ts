/*
 * Interface helpers for loading, dialogs and refreshes; they pass their own name to notAvailable,
 * except setError, which logs to the console.
 */
import { notAvailable } from './dom.ts';

export function show_loading(): void { notAvailable('show_loading'); }
export function hide_loading(): void { notAvailable('hide_loading'); }
export function open_msg_dialog(message: string): void { void message; notAvailable('open_msg_dialog'); }
/**
 * Without a message the line is just 'SET ERROR:', not 'undefined'.
 */
export function setError(message?: string): void { console.log(`SET ERROR:${message ?? ''}`); }
export function scroll_refresh(container: string): void { void container; notAvailable('scroll_refresh'); }
export function refreshOther(style: number, sign: string): void { void style; void sign; notAvailable('refreshOther'); }
