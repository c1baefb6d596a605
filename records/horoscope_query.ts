// What a horoscope request names besides the sign and the language: the day, the zone's region
// and the variant's theme number (on the fallback path, its script word). The app builds its
// requests from these tables and the content service checks each request against the same ones.

/** The five days a horoscope is asked for: yesterday ("_1"), today ("0") and the three after it. */
export const DAY_TOKENS = ['_1', '0', '1', '2', '3'] as const;
export type DayToken = (typeof DAY_TOKENS)[number];

export function isDayToken(value: unknown): value is DayToken {
  return typeof value === 'string' && (DAY_TOKENS as readonly string[]).includes(value);
}

/** The region id of each zone, by the zone's key form (see `zoneKey`), in the settings' order. */
export const ZONE_REGIONS = {
  USA: 1,
  Canada: 1,
  UK: 2,
  Australia: 3,
  Asia: 3,
  Europe: 2,
  Central_America: 1,
  South_America: 1,
  Africa: 2,
} as const satisfies Record<string, 1 | 2 | 3>;

/** The key form of a zone name: its first space as "_" ("Central America" → "Central_America"). */
export function zoneKey(zone: string): string {
  return zone.replace(' ', '_');
}

/** The keys of the fallback request's query, in the order it sends them and the service takes them. */
export const FALLBACK_KEYS = ['sign', 'region', 'gender', 'lang', 'day', 'uuid', 'ver', 'ty'] as const;
export type FallbackKey = (typeof FALLBACK_KEYS)[number];

/** The genders the fallback request may send. */
export const GENDERS = ['Female', 'Male'] as const;
export type Gender = (typeof GENDERS)[number];

/**
 * The sibling variants by number: the word of the fallback path of each (`get_<word>_json`) and
 * the theme number its share key carries, which picks the focus of the day's texts.
 */
export const VARIANT_QUERIES = {
  1: { script: 'reg', theme: 0 },
  2: { script: 'love', theme: 1 },
  3: { script: 'plus', theme: 3 },
  4: { script: 'work', theme: 2 },
  5: { script: 'chi', theme: 5 },
} as const;
export type Variant = keyof typeof VARIANT_QUERIES;
export type Theme = (typeof VARIANT_QUERIES)[Variant]['theme'];

/** The theme numbers of the variants, in the variants' order. */
export const THEMES: readonly Theme[] = Object.values(VARIANT_QUERIES).map((v) => v.theme);

/** The theme number of each variant's script word. */
export const SCRIPT_THEMES: Readonly<Record<string, Theme>> = Object.fromEntries(
  Object.values(VARIANT_QUERIES).map((v) => [v.script, v.theme]),
);
