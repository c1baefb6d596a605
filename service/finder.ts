// The sign finder: the western sign by the grid's date ranges, the Chinese sign by the Chinese new year.
import { RESPONSE_OK } from '../records/response.ts';
import { SIGN_GRID, type CalcSignQuery, type CalcSignReply } from '../records/signfinder.ts';
import { chineseSignOf } from './astro.ts';
import {
  animalName,
  chiElementName,
  signName,
  WEST_ELEMENT_OF_SIGN,
  westElementName,
  type Lang,
  type Sign,
} from './content/names.ts';

export function westernSignOf(month: number, day: number): Sign {
  const md = month * 100 + day;
  for (const row of SIGN_GRID) {
    const from = row.from[0] * 100 + row.from[1];
    const to = row.to[0] * 100 + row.to[1];
    const inside = from <= to ? md >= from && md <= to : md >= from || md <= to;
    if (inside) return row.sign;
  }
  throw new RangeError(`no sign for ${month}/${day}`);
}

/**
 * A day the month lacks (31 April, 30 February) is taken by its month and day: it lies after every
 * Chinese new year (21 January to 20 February), so its Chinese year is that of the month's last day.
 */
export function buildCalcSignReply(q: CalcSignQuery, lang: Lang): CalcSignReply {
  const sign = westernSignOf(q.month, q.day);
  const lastDay = new Date(Date.UTC(q.year, q.month, 0)).getUTCDate();
  const { animal, element } = chineseSignOf(q.year, q.month, Math.min(q.day, lastDay));
  const west = WEST_ELEMENT_OF_SIGN[sign];
  return {
    response_code: RESPONSE_OK,
    my_sign: sign.toLowerCase(),
    sign_trans: signName(sign, lang),
    west_element: west,
    west_element_trans: westElementName(west, lang),
    chi_sign: animal.toLowerCase(),
    chi_trans: animalName(animal, lang),
    chi_element: element,
    chi_element_trans: chiElementName(element, lang),
  };
}
