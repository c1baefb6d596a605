// The sign finder's reply: the western and the Chinese sign of a date of birth, with their elements.
import type { ChiElement, Sign, WestElement } from './signs.ts';

/** The years of birth the sign finder knows, both ends included (the form's year list). */
export const FINDER_YEARS = { first: 1900, last: 2029 } as const;

/** The query of "main/calc_sign": the form's three selects, in page order. */
export interface CalcSignQuery {
  /** FINDER_YEARS.first to FINDER_YEARS.last */
  year: number;
  /** 1 to 12 */
  month: number;
  /** 1 to 31; a day the month lacks (31 April) is answered by its month and day like any other */
  day: number;
}

export interface CalcSignReply {
  /** 200 for an answer; the refusal of a bad query carries another code (see ServiceRefusal) */
  response_code: number | string;
  /** lower-case English sign name, the name of its image in the sign icon set */
  my_sign: string;
  /** the western sign's name in the request's language; markup */
  sign_trans: string;
  /** image name under images/west_elements/ */
  west_element: WestElement;
  /** markup */
  west_element_trans: string;
  /** lower-case English animal name, the name of its image in the sign icon set */
  chi_sign: string;
  /** markup */
  chi_trans: string;
  /** image name under images/chi_elements/ */
  chi_element: ChiElement;
  /** markup */
  chi_element_trans: string;
}

/**
 * The western signs' date ranges (month/day, both ends included), as the start screen's grid
 * prints them under each sign. Capricorn runs over the turn of the year.
 */
export const SIGN_GRID: ReadonlyArray<{ sign: Sign; from: [number, number]; to: [number, number] }> = [
  { sign: 'Aquarius', from: [1, 20], to: [2, 18] },
  { sign: 'Pisces', from: [2, 19], to: [3, 20] },
  { sign: 'Aries', from: [3, 21], to: [4, 19] },
  { sign: 'Taurus', from: [4, 20], to: [5, 20] },
  { sign: 'Gemini', from: [5, 21], to: [6, 20] },
  { sign: 'Cancer', from: [6, 21], to: [7, 22] },
  { sign: 'Leo', from: [7, 23], to: [8, 22] },
  { sign: 'Virgo', from: [8, 23], to: [9, 22] },
  { sign: 'Libra', from: [9, 23], to: [10, 22] },
  { sign: 'Scorpio', from: [10, 23], to: [11, 21] },
  { sign: 'Sagittarius', from: [11, 22], to: [12, 21] },
  { sign: 'Capricorn', from: [12, 22], to: [1, 19] },
];

/** What every endpoint answers to a request it cannot serve (a bad or unknown parameter). */
export interface ServiceRefusal {
  /** never 200 */
  response_code: number;
  /** a short English reason, for people reading logs; the app does not show it */
  error: string;
}
