// Build settings: service roots, site roots, store ids and the support address.
// Each can be set at build time through a Vite env variable; the defaults point at the
// local content service on the page's own origin.

const env = import.meta.env ?? {};

function pageOrigin(): string {
  if (typeof location !== 'undefined' && /^https?:$/.test(location.protocol)) return location.origin;
  return 'http://localhost';
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** Root of the primary horoscope service ("<root>horoscope/<share key>"). */
export function serviceRoot(): string {
  return withSlash(env.VITE_SERVICE_ROOT || pageOrigin());
}

/** Root of the fallback horoscope service ("<root>m/<platform>/get_<word>_json<ver>.php"). */
export function fallbackRoot(): string {
  return withSlash(env.VITE_FALLBACK_ROOT || pageOrigin());
}

/** The ten site roots, `<origin>/site/<lang>/`. */
export function siteRoot(lang: string): string {
  return `${withSlash(env.VITE_SITE_ROOT || pageOrigin())}site/${lang}/`;
}

export const SUPPORT_ADDRESS: string = env.VITE_SUPPORT_ADDRESS || 'support@velmora.example';

/** Store identifiers of the five sibling variants, index = variant number. */
export const STORE_IDS: ReadonlyArray<{ android: string; ios: string } | null> = [
  null,
  { android: 'com.velmora.horoscope', ios: '1600000001' },
  { android: 'com.velmora.love', ios: '1600000002' },
  { android: 'com.velmora.plus', ios: '1600000003' },
  { android: 'com.velmora.work', ios: '1600000004' },
  { android: 'com.velmora.chinese', ios: '1600000005' },
];
