import type { AfterEffect, DayToken } from '../shell/state.ts';
import { notAvailable } from '../shell/dom.ts';

export function update_data(sign: string, after_effect: AfterEffect, page_id: DayToken): void {
  void sign; void after_effect; void page_id;
  notAvailable('update_data');
}
