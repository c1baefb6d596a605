// The ten interface languages by their two-letter codes. A language's id is its place here,
// from 0; the app and the content service serve the same ten.

export const LANGS = ['en', 'de', 'fr', 'es', 'it', 'pt', 'zh', 'ja', 'ru', 'ko'] as const;
export type Lang = (typeof LANGS)[number];
