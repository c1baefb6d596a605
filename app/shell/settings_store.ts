// The settings row: one row of the table `settings` in "app.db", read at start into the
// settings globals. Every value goes into a statement as a bound parameter.
import type { SqlError, SqlResultSet, SqlTransaction } from '../../platform/types.ts';
import { byId, hide } from '../core/dom.ts';
import { actOnStartLink } from './links.ts';
import { goTo } from '../core/screen.ts';
import { subscribe_first } from './push_topics.ts';
import { afterFirstHoroscope, runWaitingSteps } from '../core/after_first_horoscope.ts';
import { armReviewPrompt, changeSign, colourNameRule, fillSettingsForm } from './settings_screen.ts';
import { useSettings } from '../core/settings.ts';
import { S } from '../core/state.ts';
import { apply_theme } from './theme.ts';
import { set_page } from '../core/telemetry.ts';

export const SELECT_SETTINGS = 'SELECT * FROM settings';
export const CREATE_SETTINGS =
  'CREATE TABLE IF NOT EXISTS settings (sign TEXT, zone TEXT, gender TEXT, style INTEGER, lang TEXT, alert INTEGER, future_int INTEGER)';
export const INSERT_SETTINGS =
  'INSERT INTO settings (sign, zone, gender, style, lang, alert, future_int) VALUES (?, ?, ?, ?, ?, ?, ?)';

/** Statement step of the read transaction. */
export function queryDB(tx: SqlTransaction): void {
  tx.executeSql(SELECT_SETTINGS, [], querySuccess, (_tx, err) => {
    errorCB(err);
    // Handled: the missing table of a first run does not fail the read transaction.
    return false;
  });
}

function text(v: unknown, fallback: string): string {
  return v == null ? fallback : String(v);
}

function int(v: unknown, fallback: number): number {
  const n = Number(v);
  return v != null && v !== '' && Number.isInteger(n) ? n : fallback;
}

/** Loads the first row into the settings globals and carries the start on. */
export function querySuccess(_tx: SqlTransaction, results: SqlResultSet): void {
  if (results.rows.length === 0) {
    // A table without its row: write the first-run row rather than read nothing.
    errorCB({ code: 0, message: 'settings: no row' });
    return;
  }
  const row = results.rows.item(0);
  const settings = {
    sign: text(row.sign, S.default_sign),
    zone: text(row.zone, S.default_zone),
    style: int(row.style, 0),
    alert: int(row.alert, 0),
    colour: int(row.future_int, S.my_col),
  };
  S.my_Gender = text(row.gender, S.default_gender);
  useSettings(settings);
  apply_theme(settings.colour);
  settings_check(settings.sign, settings.zone, S.my_Gender, settings.style, settings.alert, settings.colour, 0);
}

/** The read found no table (a first run): create it with the default row. */
export function errorCB(err: SqlError): void {
  console.log(`settings read: ${err.message} (${err.code}), first run`);
  S.db!.transaction(populateDB, populate_error, populateSuccess);
}

/** Error callback of the read transaction. */
export function queryERR(err: SqlError): void {
  set_page('error', '003a');
  goTo('#start');
  console.log(`settings transaction failed: ${err.message} (${err.code})`);
}

/** First-run statements: the table, then its one row with the defaults. */
export function populateDB(tx: SqlTransaction): void {
  tx.executeSql(CREATE_SETTINGS, []);
  tx.executeSql(INSERT_SETTINGS, [S.default_sign, S.default_zone, S.default_gender, 0, 'English', 0, S.my_col]);
}

export function populateSuccess(): void {
  apply_theme(S.my_col);
  const colour = byId<HTMLSelectElement>('sCoulours');
  if (colour) colour.value = String(S.my_col);
  settings_check(S.default_sign, S.default_zone, S.default_gender, 0, 0, S.my_col, 1);
}

export function populate_error(err: SqlError): void {
  set_page('error', '004');
  console.log(`settings first run failed: ${err.message} (${err.code})`);
  apply_theme(S.my_col);
  goTo('#start');
}

/**
 * After the read: the first run (`set_Go` 1) opens the settings screen; every other start
 * asks for the first horoscope (or follows the waiting link) and fills the form, then, once the
 * horoscope is shown, subscribes and arms the review prompt.
 */
export function settings_check(
  set_Sign: string,
  set_Zone: string,
  set_Gender: string,
  set_Style: number,
  set_Alert: number,
  set_Colour: number,
  set_Go: 0 | 1,
): void {
  // biome-ignore lint/nursery/noMeaninglessVoidOperator: the gender comes with the row; nothing here uses it.
  void set_Gender;
  if (set_Go === 1) {
    hide('#ad_li');
    set_page('appevent', `new_user_${S.current_lang_id}`);
    changeSign(S.default_sign);
    goTo('#settings', '#starting');
    return;
  }
  // The horoscope is what the user is waiting for: its request goes out first. The colour-name
  // rule and the form follow in the same turn (the render and the settings screen read them);
  // the notification write and subscription and the review prompt wait until the horoscope is
  // on screen (at once when the start shows no horoscope).
  const shown = actOnStartLink(set_Sign, set_Style);
  try {
    colourNameRule();
  } catch (err) {
    console.log(`colour name: ${String(err)}`);
  }
  fillSettingsForm(set_Sign, set_Zone, set_Alert, set_Colour, set_Style);
  changeSign(set_Sign);
  if (set_Alert === 0) afterFirstHoroscope('notifications', subscribe_first);
  afterFirstHoroscope('review prompt', armReviewPrompt);
  if (shown !== 'fetched') runWaitingSteps();
}
