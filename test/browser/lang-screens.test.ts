// The start and settings screens in each interface language, as the browser's language picks it,
// and the screens that join the page later.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { mkdirSync } from 'node:fs';
import { startApp, type AppSession } from './harness.ts';
import { ROWS, SIGN_CLASSES } from '../../app/lang/translate.ts';
import { LATER_SCREENS } from '../../app/screens/join.ts';
import type { Pair, TitleKeys } from '../../app/core/lang_file.ts';
import type { LangCode } from '../../app/core/tables.ts';

interface FileModule {
  LOCALE: readonly Pair[];
  title_keys: TitleKeys;
}

async function tableOf(code: LangCode) {
  const file = (await import(`../../app/lang/strings/${code}.ts`)) as FileModule;
  const t = new Map(file.LOCALE);
  // This build is the work variant: the title rule puts the work title key in place of "Horoscopes".
  const text = (key: string) => {
    const k = key === 'Horoscopes' ? file.title_keys[4] : key;
    return t.get(k) || k;
  };
  return { t, text };
}

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

/** Opens the app on a fresh device and waits until the translation pass has written the save button. */
async function openIn(locale: string, saveText: string): Promise<Page> {
  const { page } = await app.newPage({ locale });
  await page.goto(`${app.url}?fresh=1&consent=given&permission=granted`);
  await page.waitForFunction((t) => document.querySelector('.do_save')?.textContent === t, saveText);
  // A first run ends on the settings screen.
  await page.waitForSelector('#settings.current');
  return page;
}

/** Every element of the start and settings screens that the pass writes, with its key. */
const startRows = ROWS.slice(
  0,
  ROWS.findIndex(([t]) => t === '#gen_text0'),
);
const settingsRows = ROWS.slice(ROWS.findIndex(([t]) => t === '.do_save'));
const TARGETS: Array<[string, string]> = [
  ...SIGN_CLASSES.map(([cls, sign]) => [`#west_signs_div .${cls}, #settings .${cls}`, sign] as [string, string]),
  ...startRows.map(([target, key]) => [`#start ${target}`, key] as [string, string]),
  ...settingsRows.map(([target, key]) => [`#settings ${target}`, key] as [string, string]),
];

async function writtenTexts(page: Page): Promise<Array<[string, string, string[]]>> {
  return page.evaluate(
    (targets) =>
      targets.map(
        ([sel, key]) =>
          [sel, key, Array.from(document.querySelectorAll(sel), (e) => e.textContent ?? '')] as [
            string,
            string,
            string[],
          ],
      ),
    TARGETS,
  );
}

const CASES: Array<[string, LangCode]> = [
  ['en-US', 'en'],
  ['de-DE', 'de'],
  ['fr-FR', 'fr'],
  ['es-ES', 'es'],
  ['it-IT', 'it'],
  ['pt-BR', 'pt'],
  ['zh-CN', 'zh'],
  ['ja-JP', 'ja'],
  ['ru-RU', 'ru'],
  ['ko-KR', 'ko'],
  ['nb-NO', 'en'],
];

describe.each(CASES)('browser language %s', (locale, code) => {
  it(`shows the ${code} texts on the start and settings screens`, async () => {
    const { text } = await tableOf(code);
    const page = await openIn(locale, text('Save'));
    const written = await writtenTexts(page);
    let checked = 0;
    for (const [sel, key, found] of written) {
      for (const t of found) {
        expect(t, `${sel} (${key})`).toBe(text(key));
        checked++;
      }
    }
    // Every row of the two screens found its element.
    expect(written.filter(([, , found]) => found.length === 0).map(([sel]) => sel)).toEqual([]);
    expect(checked).toBeGreaterThan(80);
    // The settings' sign choice offers the twelve western signs, values unchanged.
    const options = await page.$$eval('#sSign option', (os) =>
      os.map((o) => [(o as HTMLOptionElement).value, o.textContent]),
    );
    expect(options.map(([v]) => v)).toEqual(SIGN_CLASSES.map(([, s]) => s));
    expect(options.map(([, t]) => t)).toEqual(SIGN_CLASSES.map(([, s]) => text(s)));
    await page.context().close();
  });
});

describe('the German screens', () => {
  it('leave no English text but what the German table itself keeps', async () => {
    const de = await tableOf('de');
    const en = await tableOf('en');
    const page = await openIn('de-DE', de.text('Save'));
    const german = new Set(de.t.values());
    const english = new Set([...en.t.values(), ...en.t.keys()].filter((t) => !german.has(t)));
    const shown = await page.evaluate(() => {
      const out: string[] = [];
      for (const id of ['start', 'settings']) {
        const walker = document.createTreeWalker(document.getElementById(id)!, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const t = n.textContent!.trim();
          if (t) out.push(t);
        }
      }
      return out;
    });
    expect(shown.length).toBeGreaterThan(100);
    expect(shown.filter((t) => english.has(t))).toEqual([]);
    await page.context().close();
  });
});

describe.each([
  ['de-DE', 'de'],
  ['ja-JP', 'ja'],
] as const)('%s: the screens that join the page after it has loaded', (locale, code) => {
  it("carry the texts of the translation pass, as the page's own screens do", async () => {
    const { text } = await tableOf(code);
    const page = await openIn(locale, text('Save'));
    const rows: Array<readonly [string, string]> = [...ROWS, ...SIGN_CLASSES.map(([c, s]) => [`.${c}`, s] as const)];
    const later: readonly string[] = LATER_SCREENS;
    // Each element shows the text of the last row that names it (the details' back button is
    // named by two rows and ends with the second).
    const written = await page.evaluate(
      ([rows, later]) => {
        const last = new Map<Element, readonly [string, string]>();
        for (const [target, key] of rows)
          for (const el of Array.from(document.querySelectorAll(target)))
            if (later.includes(el.closest('#jqt > *')?.id ?? '')) last.set(el, [target, key]);
        return [...last].map(([el, [target, key]]) => [target, key, el.textContent] as const);
      },
      [rows, later] as const,
    );
    // Labels of the compatibility, planet and card screens, and the sign names of their lists.
    expect(written.length).toBeGreaterThan(40);
    expect(written.filter(([, key, shown]) => shown !== text(key))).toEqual([]);
    await page.context().close();
  });
});

// Screenshots of de, ja and ru are kept under /tmp/shots/ for a look; every language is measured.
describe.each(CASES.slice(0, 10))('%s at 390x844', (locale, code) => {
  it('fits every written text into its control', async () => {
    const { text } = await tableOf(code);
    const page = await openIn(locale, text('Save'));
    const shots = ['de', 'ja', 'ru'].includes(code);
    const shot = async (name: string) => {
      if (shots) await page.screenshot({ path: `/tmp/shots/lang-${code}-${name}.png` });
    };
    mkdirSync('/tmp/shots', { recursive: true });
    await shot('settings');
    await page.evaluate(() => {
      for (const el of Array.from(document.querySelectorAll('.current'))) el.classList.remove('current');
      document.getElementById('start')!.classList.add('current');
      document.getElementById('home_top_button')!.classList.remove('display_none');
    });
    await shot('start');
    await page.evaluate(() => {
      const box = document.getElementById('containing1')!;
      const tarot = document.getElementById('main_select_tarot')!;
      box.scrollTop = tarot.offsetTop;
    });
    await shot('readings');
    await page.evaluate(() => {
      document.getElementById('home_top_button')!.classList.add('display_none');
      document.getElementById('tarot_sub_menu')!.classList.remove('display_none');
    });
    await shot('tabs');

    // Each written element lies within the box of the control or block that holds it.
    const overflow = await page.evaluate((targets) => {
      const bad: string[] = [];
      for (const id of ['start', 'settings']) {
        for (const el of Array.from(document.querySelectorAll('.current'))) el.classList.remove('current');
        document.getElementById(id)!.classList.add('current');
        for (const [sel] of targets) {
          for (const el of Array.from(document.querySelectorAll<HTMLElement>(sel))) {
            if (!el.closest(`#${id}`) || el.tagName === 'OPTION' || el.getClientRects().length === 0) continue;
            const holder =
              el.parentElement!.closest<HTMLElement>(
                'a, button, label, h1, h2, h3, h4, p, .field, .card, .tab_button',
              ) ?? el.parentElement!;
            const r = el.getBoundingClientRect();
            const h = holder.getBoundingClientRect();
            const tooWide = el.scrollWidth > el.clientWidth + 1 && getComputedStyle(el).overflowX !== 'visible';
            if (r.left < h.left - 1 || r.right > h.right + 1 || tooWide) bad.push(`${sel}: "${el.textContent}"`);
          }
        }
      }
      return bad;
    }, TARGETS);
    expect(overflow).toEqual([]);
    await page.context().close();
  });
});
