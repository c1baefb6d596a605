// Lookups over an installed string file: the title rule, fallbacks and the animal names.
import { afterEach, describe, expect, it } from 'vitest';
import { resetState, S } from './state.ts';
import type { LangCode } from './tables.ts';
import { getSubjectText, getUnableMsg, getchisign, gettext, install_lang_file } from './text.ts';
import * as en from '../lang/strings/en.ts';
import * as de from '../lang/strings/de.ts';
import * as fr from '../lang/strings/fr.ts';
import * as es from '../lang/strings/es.ts';
import * as it_ from '../lang/strings/it.ts';
import * as pt from '../lang/strings/pt.ts';
import * as zh from '../lang/strings/zh.ts';
import * as ja from '../lang/strings/ja.ts';
import * as ru from '../lang/strings/ru.ts';
import * as ko from '../lang/strings/ko.ts';

/**
 * Whole modules are collected here, since `install_lang_file` takes a string file as one object.
 * The Italian one is imported as `it_` because `it` is already vitest's test function.
 */
const FILES = { en, de, fr, es, it: it_, pt, zh, ja, ru, ko };
const use = (code: LangCode) => install_lang_file(FILES[code]);

// The installed tables and the variant live in the shared `S`, so each test has to leave it reset
// for the next.
afterEach(() => resetState());

describe('the title rule of "Horoscopes"', () => {
  it.each([
    // language, variant, title
    ['en', 4, 'Velmora'],
    ['en', 2, 'Amberlune'],
    ['en', 1, 'Horoscopes'],
    ['en', 3, 'Horoscopes'],
    ['en', 5, 'Horoscopes'],
    ['de', 4, 'Arbeit'],
    ['de', 2, 'Liebe'],
    ['de', 1, 'Horoskop'],
    ['de', 3, 'Horoskop'],
    ['de', 5, 'Horoskop'],
    ['fr', 4, 'Travail'],
    ['es', 2, 'Amor'],
    ['it', 4, 'Lavoro'],
    ['pt', 4, 'Trabalho'],
    ['ja', 4, '仕事'],
    ['ru', 2, 'Любовь'],
    ['zh', 4, '工作'],
    ['zh', 1, '事业运势'],
    ['ko', 4, 'Velmora'],
    ['ko', 2, 'Amberlune'],
    ['ko', 5, '별자리 운세'],
  ] as const)('%s, variant %i: %s', (code, variant, title) => {
    // Variants 2 and 4 swap the key for the file's title key and then look that up in `LOCALE` as
    // usual; 1, 3 and 5 look up "Horoscopes" itself, which gives "Horoskop" in German.
    use(code);
    S.current_app = variant;
    expect(gettext('Horoscopes')).toBe(title);
  });

  // One installation serves three variants, so this would fail if the title were settled when the
  // file is installed.
  it('reads the variant at every call', () => {
    use('de');
    S.current_app = 4;
    expect(gettext('Horoscopes')).toBe('Arbeit');
    S.current_app = 2;
    expect(gettext('Horoscopes')).toBe('Liebe');
    S.current_app = 5;
    expect(gettext('Horoscopes')).toBe('Horoskop');
  });

  // Only the exact key "Horoscopes" is swapped. "Velmora" has no German entry and comes back as
  // the key.
  it('changes no other key: "Love" and "Work" give their own texts in every variant', () => {
    use('de');
    for (const variant of [1, 2, 3, 4, 5]) {
      S.current_app = variant;
      expect([gettext('Love'), gettext('Work'), gettext('Velmora')]).toEqual(['Liebe', 'Arbeit', 'Velmora']);
    }
  });
});

describe('gettext', () => {
  it.each([
    ['en', 'Australia', 'Oceania'],
    ['de', 'Australia', 'Ozeanien'],
    ['fr', 'Back', 'Retourner'],
    ['it', 'Back', 'Ritornare'],
    ['pt', 'Back', 'Volte'],
    ['es', 'Back', 'Volver'],
    ['ko', 'Back', '뒤로가기'],
    ['ru', 'Back', 'Возвращаться'],
    ['zh', 'Back', '回去'],
    ['ja', 'Back', '戻る'],
    ['it', 'Settings', 'impostazioni'],
    ['pt', 'Settings', 'configurações'],
    ['fr', 'Settings', 'Réglages'],
    ['es', 'Settings', 'Configuraciones'],
    ['es', 'Energy', 'Energie'],
    ['ko', 'Work', '일'],
    ['ko', 'Day', '일'],
    ['ja', 'Moon', '月'],
    ['de', 'Rat', 'Ratte'],
    ['ja', 'Dragon', '辰'],
  ] as const)('%s "%s" gives "%s"', (code, key, text) => {
    // Two keys may share one text, as "Work" and "Day" do in Korean, so a shown text can't be
    // turned back into its key.
    use(code);
    expect(gettext(key)).toBe(text);
  });

  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf', 'Velmora', 'horoscopes', ' Save', ''])(
    'gives back "%s", which is no key of the table, as it stands',
    (key) => {
      // On a plain object "constructor" or "toString" would find an inherited member; a Map finds
      // only what was put in. "horoscopes" and " Save" show that keys are matched exactly, with no
      // change of case and no trimming.
      use('de');
      expect(gettext(key)).toBe(key);
      expect(getchisign(key)).toBe(key);
    },
  );

  it('gives back a key whose text is empty', () => {
    // The blank entry goes last so that it wins over an earlier "Save". Spreading builds new
    // objects and leaves the imported module as it was for the other tests.
    install_lang_file({ ...de, LOCALE: [...de.LOCALE, ['Save', '']] });
    expect(gettext('Save')).toBe('Save');
  });

  it('takes the later of two entries of a key', () => {
    install_lang_file({
      ...en,
      LOCALE: [
        ['Back', 'first'],
        ['Back', 'second'],
      ],
    });
    expect(gettext('Back')).toBe('second');
  });
});

describe('getchisign', () => {
  it.each([
    ['de', 'Aquarius', 'Ratte'],
    ['de', 'Capricorn', 'Schwein'],
    ['pt', 'Libra', 'Macao'],
    ['it', 'Libra', 'Scimmia'],
    ['it', 'Aquarius', 'Topo'],
    ['fr', 'Aquarius', 'Rat'],
    ['ja', 'Gemini', '辰'],
    ['zh', 'Capricorn', '豬'],
    ['zh', 'Gemini', '龍'],
  ] as const)('%s "%s" gives "%s"', (code, sign, animal) => {
    // The animal table already holds names in the interface language, so one lookup is enough and
    // the result must not go through `gettext` again.
    use(code);
    expect(getchisign(sign)).toBe(animal);
  });

  it('gives an animal back unchanged, while gettext translates it', () => {
    use('de');
    // The animal table is keyed by western signs. "Rat" is a key of `LOCALE` only, so the two
    // functions differ on it.
    expect(getchisign('Rat')).toBe('Rat');
    expect(gettext('Rat')).toBe('Ratte');
  });

  it("in Portuguese the animal in Virgo's place reads like the western sign Aries", () => {
    use('pt');
    expect(getchisign('Virgo')).toBe(gettext('Aries'));
    expect(gettext('Aries')).toBe('Carneiro');
  });
});

describe('the messages of the file', () => {
  it('follow the installed language', () => {
    use('zh');
    expect(getSubjectText()).toBe('占星: ');
    expect(getUnableMsg()).toBe('无法更新星座运势。请您确认网络连接。');
    use('ru');
    // The second installation replaces the whole set of tables, so nothing Chinese is left. The
    // prefix ends in a space, which lets callers append a sign name directly.
    expect(`${gettext('Error')} / ${gettext('Close')}`).toBe('Ошибка / Закрыть');
    expect(getSubjectText() + gettext('Leo')).toBe('Гороскоп: Лев');
  });
});
