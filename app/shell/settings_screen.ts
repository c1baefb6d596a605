import { notAvailable } from './dom.ts';

export function changeSign(sign: string): void { void sign; notAvailable('changeSign'); }
/** SAVE control. */
export function save_tap(): void { notAvailable('save_tap'); }
export function save_settings(): false | void { notAvailable('save_settings'); }
/** Step 2 of the normal start: the `color_text` rule and the review prompt. */
export function arm_review_prompt(): void { notAvailable('arm_review_prompt'); }
/** Step 3 of the normal start: fill the form from the row. */
export function fill_settings_form(sign: string, zone: string, alert: number, colour: number, style: number): void {
  void sign; void zone; void alert; void colour; void style;
  notAvailable('fill_settings_form');
}
