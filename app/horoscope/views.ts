import { notAvailable } from '../shell/dom.ts';

export function go_week(): void { notAvailable('go_week'); }
export function go_month(): void { notAvailable('go_month'); }
export function go_dob(): void { notAvailable('go_dob'); }
export function back_button_click(): void { notAvailable('back_button_click'); }
