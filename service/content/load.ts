// Each language's texts are loaded the first time a request asks for that language, then kept.
import type { Lang } from './names.ts';
import type { LanguagePack } from './pack.ts';

async function bundle(
  prose: Promise<{ prose: LanguagePack['prose'] }>,
  cards: Promise<{ cards: LanguagePack['cards'] }>,
  hexagrams: Promise<{ hexagrams: LanguagePack['hexagrams'] }>,
): Promise<LanguagePack> {
  const [p, c, h] = await Promise.all([prose, cards, hexagrams]);
  return { prose: p.prose, cards: c.cards, hexagrams: h.hexagrams };
}

// Written out per language so that every import is a plain path the type check follows.
const LOADERS: Record<Lang, () => Promise<LanguagePack>> = {
  en: () => bundle(import('./en/prose.ts'), import('./en/cards.ts'), import('./en/hexagrams.ts')),
  de: () => bundle(import('./de/prose.ts'), import('./de/cards.ts'), import('./de/hexagrams.ts')),
  fr: () => bundle(import('./fr/prose.ts'), import('./fr/cards.ts'), import('./fr/hexagrams.ts')),
  es: () => bundle(import('./es/prose.ts'), import('./es/cards.ts'), import('./es/hexagrams.ts')),
  it: () => bundle(import('./it/prose.ts'), import('./it/cards.ts'), import('./it/hexagrams.ts')),
  pt: () => bundle(import('./pt/prose.ts'), import('./pt/cards.ts'), import('./pt/hexagrams.ts')),
  zh: () => bundle(import('./zh/prose.ts'), import('./zh/cards.ts'), import('./zh/hexagrams.ts')),
  ja: () => bundle(import('./ja/prose.ts'), import('./ja/cards.ts'), import('./ja/hexagrams.ts')),
  ru: () => bundle(import('./ru/prose.ts'), import('./ru/cards.ts'), import('./ru/hexagrams.ts')),
  ko: () => bundle(import('./ko/prose.ts'), import('./ko/cards.ts'), import('./ko/hexagrams.ts')),
};

const loading = new Map<Lang, Promise<LanguagePack>>();
const loaded = new Map<Lang, LanguagePack>();

/** The texts of one language, loaded on first use. */
export function loadContent(lang: Lang): Promise<LanguagePack> {
  let p = loading.get(lang);
  if (!p) {
    p = LOADERS[lang]().then((pack) => {
      loaded.set(lang, pack);
      return pack;
    });
    // a failed load is tried again by the next request
    p.catch(() => loading.delete(lang));
    loading.set(lang, p);
  }
  return p;
}

/** The texts of a language that `loadContent` has loaded already. */
export function contentOf(lang: Lang): LanguagePack {
  const pack = loaded.get(lang);
  if (!pack) throw new Error(`the texts of "${lang}" are not loaded`);
  return pack;
}

/** Whether a language's texts are in memory (for tests of the lazy loading). */
export function isLoaded(lang: Lang): boolean {
  return loaded.has(lang);
}
