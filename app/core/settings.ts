// The settings in force: sign, zone, icon style, notifications and colour theme of this run.
// The settings store takes them from the row at start and the settings screen from the form
// after a SAVE (`useSettings`); until then the start-up script gives the variant's colour theme
// (`setColourTheme`). Every horoscope request makes its sign the one in force (`setMySign`),
// while `storedSign` and `storedZone` stay the row's: the push topic is built from them. The
// gender has no field; the settings store takes it from the row.
import { zoneKey } from '../../records/horoscope_query.ts';
import { S } from './state.ts';

/** The settings of the row, as read at start or written by a SAVE. */
export interface RowSettings {
  sign: string;
  zone: string;
  style: number;
  alert: number;
  colour: number;
}

/** The row's settings become the settings in force. */
export function useSettings(row: RowSettings): void {
  setMySign(row.sign);
  S.my_Zone = row.zone;
  S.url_Zone = zoneKey(row.zone);
  S.my_Style = row.style;
  S.my_Alert = row.alert;
  S.my_col = row.colour;
  S.storedSign = row.sign;
  S.storedZone = row.zone;
}

/** The colour theme in force before the row is read. */
export function setColourTheme(colour: number): void {
  S.my_col = colour;
}

/** The sign whose horoscope is asked for or shown. */
export function setMySign(sign: string): void {
  S.my_Sign = sign;
}
