// Shared pieces of the reading module's unit tests: the real screen markup, a small table of
// reading texts and reply builders.
import { screenMarkup } from '../screens/join.ts';

/** The start screen, the spread list and the reading screen, as the page holds them. */
export function mountReadingScreens(): void {
  document.body.innerHTML = `<div id="jqt">${screenMarkup('start')}${screenMarkup('tarot_details')}${screenMarkup('tarot_reading')}</div>`;
}

export const FIXTURE_TEXTS: Record<string, string> = {
  shuffle_cards: 'Shuffle!',
  select_spread: 'Pick one',
  read_prepare: 'Preparing',
  read_ready: 'Ready',
  read_error: 'Oops',
  new_reading: 'Again from the top',
  read_again: 'Retry',
  read_button_ready: 'Show me',
  your_reading: 'Yours',
  spread_0_title: 'Daily <b>Pyramid</b>',
  spread_0_desc: 'Three cards.',
  spread_4_title: 'Past - Present - Future',
  spread_1_1t: 'You now',
  spread_1_1d: 'Where you stand.',
  spread_2_1t: 'Romantic self',
  spread_2_1d: 'How you love.',
  spread_4_1t: 'Past',
  spread_4_1d: 'What lies behind.',
  spread_4_2t: 'Present',
  spread_4_2d: 'What stands now.',
  spread_4_3t: 'Future',
  spread_14_1t: 'Waking life',
  spread_14_1d: 'What the dream says about your days.',
  spread_7_2t: 'Card of Aries',
  spread_7_13t: 'Card of Pisces',
  spread_7_13d: '<i>last</i>',
  empty_text: '',
};

export const textFile = (table: Record<string, string> = FIXTURE_TEXTS) => ({ default: { TAROT_LOCALE: table } });

type Entry = Record<string, unknown>;

/** A good reply of `count` entries, card k + 1 at key k, with the fields of the reading type. */
export function goodReply(count: number, type = 0, patch: (i: number) => Entry = () => ({})): Record<string, unknown> {
  const reading: Record<string, Entry> = {};
  for (let i = 0; i < count; i++) {
    const base: Entry =
      type === 5
        ? {
            card: i + 1,
            rev: 0,
            name: `Hexagram ${i + 1}`,
            summary: `Summary ${i + 1}`,
            line1: `l1-${i}`,
            line2: `l2-${i}`,
            line3: `l3-${i}`,
            line4: `l4-${i}`,
            line5: `l5-${i}`,
            line6: `l6-${i}`,
          }
        : {
            card: i + 1,
            rev: 0,
            title: `Card ${i + 1}`,
            dsc: `Meaning ${i + 1}`,
            ...(type === 4 ? { title2: `Family ${i + 1}` } : {}),
          };
    reading[String(i)] = { ...base, ...patch(i) };
  }
  return { response_code: 200, reading };
}

export const cls = (id: string): string => document.getElementById(id)!.className;
export const txt = (id: string): string => document.getElementById(id)!.textContent ?? '';
export const shown = (id: string): boolean => !document.getElementById(id)!.classList.contains('display_none');
