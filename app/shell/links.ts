import { notAvailable } from './dom.ts';

/** Registers the link handlers with the platform's link service. */
export function listen_links(): void { notAvailable('listen_links'); }
/** Registers the background push handler (step 5.1 of the device start-up). */
export function register_push_handler(): void { notAvailable('register_push_handler'); }
/** End of the normal start: acts on the waiting link or requests the stored sign. */
export function act_on_start_link(set_Sign: string, set_Style: number): void {
  void set_Sign; void set_Style;
  notAvailable('act_on_start_link');
}
