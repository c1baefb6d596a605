import { notAvailable } from '../shell/dom.ts';

/** The find-your-sign button: scroll to the form, record the user property. */
export function find_sign_tap(): void { notAvailable('find_sign_tap'); }
/** Submit of the form `find_numb`. */
export function find_sign_submit(ev: Event): void { void ev; notAvailable('find_sign_submit'); }
/** Key press on the three date-of-birth lists. */
export function dob_key_filter(ev: KeyboardEvent): void { void ev; notAvailable('dob_key_filter'); }

/** The first render's fill of the sign finder: the reply's signs, elements and date. */
export function finder_first_fill(data: Readonly<Record<string, unknown>>): void { void data; notAvailable('finder_first_fill'); }
