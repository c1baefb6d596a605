// The shared tables of the start-up script. They never change during a run. The signs, animals,
// languages, planets, zones and the variants' theme numbers and script words are the ones the
// content service keys on too (records/).
import { PLANET_NAMES, type PlanetName } from '../../records/horoscope.ts';
import { VARIANT_QUERIES, ZONE_REGIONS, type Variant } from '../../records/horoscope_query.ts';
import { LANGS, type Lang } from '../../records/langs.ts';
import { ANIMALS, SIGNS } from '../../records/signs.ts';

export interface AppInfoRow {
  variant: number;
  app_url: string;
  ios_id: string;
  my_col: number;
  app_long: number;
  app_script: string;
  default_sign: string;
}

export const signs = SIGNS;

export const chineseSigns = ANIMALS;

/** Region id of each zone, by the zone's key form (`url_Zone`). */
export const regions: Readonly<Record<string, number>> = ZONE_REGIONS;

export const color_codes = [
  '#000000',
  '#ec407a',
  '#1E88E5',
  '#E53935',
  '#43A047',
  '#9575CD',
  '#e09653',
  '#61a5d2',
  '#757575',
  '#009688',
  '#A1887F',
  '#5C6BC0',
] as const;

/** Language code to language id: its place among the ten languages. */
export const lang_array: Readonly<Record<string, number>> = Object.fromEntries(LANGS.map((code, id) => [code, id]));

export const LANG_CODES = LANGS;
export type LangCode = Lang;

/** The planets by their lower-case names, as the planet screens' element ids carry them. */
export const planets = PLANET_NAMES.map((p) => p.toLowerCase() as Lowercase<PlanetName>);

/** True for an own key of a plain table: never for "constructor", "__proto__" and the like. */
export function hasKey(table: object, key: unknown): key is string {
  return typeof key === 'string' && Object.hasOwn(table, key);
}

export function isSign(name: unknown): name is (typeof signs)[number] {
  return typeof name === 'string' && (signs as readonly string[]).includes(name);
}

export function isAnimal(name: unknown): name is (typeof chineseSigns)[number] {
  return typeof name === 'string' && (chineseSigns as readonly string[]).includes(name);
}

import { STORE_IDS } from './config.ts';

function row(variant: Variant, my_col: number, default_sign: string): AppInfoRow {
  const ids = STORE_IDS[variant]!;
  const { theme, script } = VARIANT_QUERIES[variant];
  return { variant, app_url: ids.android, ios_id: ids.ios, my_col, app_long: theme, app_script: script, default_sign };
}

/**
 * The variant table, at the index of the variant number (index 0 holds no row). The theme number
 * `app_long` and the script word `app_script` come from the variants' request table, against
 * which the content service checks what a variant sends.
 */
export const app_info: ReadonlyArray<AppInfoRow | null> = [
  null,
  row(1, 2, 'Aquarius'),
  row(2, 1, 'Aquarius'),
  row(3, 5, 'Aquarius'),
  row(4, 4, 'Aquarius'),
  row(5, 7, 'Rat'),
];
