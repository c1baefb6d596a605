// Writes the reading texts into the spread list and the reading screen, once at start-up.
import { byId, setText } from '../core/dom.ts';
import { gettarottext } from './texts.ts';
import { SPREADS } from './tables.ts';

const LABELS: ReadonlyArray<[string, string]> = [
  ['.lang_tarot_shuffle', 'shuffle_cards'],
  ['.lang_select_spread', 'select_spread'],
  ['.new_reading_button', 'new_reading'],
  ['#reading_prepare_title', 'read_prepare'],
  ['#reading_ready_title', 'read_ready'],
  ['#reading_error_title', 'read_error'],
  ['#reading_ready_button', 'read_button_ready'],
  ['#reading_error_button', 'read_again'],
  ['#reading_your_title', 'your_reading'],
];

/** The labels, then each spread's title and description, all as plain text. */
export function trans_tarot(): void {
  for (const [target, key] of LABELS) setText(target, gettarottext(key));
  for (let n = 0; n < SPREADS; n++) {
    setText(byId(`tarot_spread_${n}_title`), gettarottext(`spread_${n}_title`));
    setText(byId(`tarot_spread_${n}_desc`), gettarottext(`spread_${n}_desc`));
  }
}
