// The day's running prose: sentences that a seeded generator picks from one language's pools, so a
// sign, day, language, region and theme always read the same.

import type { Lang } from './names.ts';
import type { Category, ProsePack } from './pack.ts';
import type { Rng } from '../../records/seed.ts';

/** Fills `{name}` placeholders; a placeholder without a value is left empty. */
export function fill(template: string, values: Readonly<Record<string, string>>): string {
  return template.replace(/\{(\w+)\}/g, (_, k: string) => values[k] ?? '');
}

/** Chinese and Japanese write sentences one after the other; the other languages with a space. */
export function joinSentences(lang: Lang, sentences: readonly string[]): string {
  return sentences.join(lang === 'zh' || lang === 'ja' ? '' : ' ');
}

/** The first sentence of a pool, from a drawn place on, that the reply has not used yet. */
function fresh(rng: Rng, pool: readonly string[], used: Set<string>, fillIn = (s: string) => s): string {
  const first = Math.floor(rng.next() * pool.length);
  let s = fillIn(pool[first]!);
  for (let k = 1; used.has(s) && k < pool.length; k++) s = fillIn(pool[(first + k) % pool.length]!);
  used.add(s);
  return s;
}

/**
 * A short paragraph: an opening, one sentence per focus area, a closing. `used` holds the sentences
 * that the reply's other paragraphs took already, so that no sentence comes twice in one reply.
 */
export function paragraph(
  rng: Rng,
  prose: ProsePack,
  lang: Lang,
  areas: readonly Category[],
  values: Readonly<Record<string, string>>,
  used: Set<string> = new Set(),
): string {
  const parts = [fresh(rng, prose.daily.openings, used, (s) => fill(s, values))];
  for (const a of areas) parts.push(fresh(rng, prose.daily.focus[a], used));
  parts.push(fresh(rng, prose.daily.closings, used));
  return joinSentences(lang, parts);
}
