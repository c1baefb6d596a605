// Texts fit their controls in every interface language at a phone's width (390 px): the five
// date buttons of each date bar, the tabs of the tab bars, and Korean lines that break between
// words only.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from './harness.ts';

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

const LOCALES = ['en-US', 'de-DE', 'fr-FR', 'es-ES', 'it-IT', 'pt-BR', 'zh-CN', 'ja-JP', 'ru-RU', 'ko-KR'];
const WIDTH = 390;
/** The least room between the texts of two neighbouring buttons. */
const GAP = 8;

/** A first run saved as it stands: the horoscope screen with its date labels written. */
async function horoscopeIn(locale: string): Promise<Page> {
  const { page } = await app.newPage({ locale, viewport: { width: WIDTH, height: 844 } });
  await page.goto(`${app.url}?fresh=1&consent=given&permission=granted`);
  await page.waitForSelector('#settings.current', { timeout: 20_000 });
  await page.click('#settings .do_save');
  await page.waitForSelector('#ajax.current');
  await page.waitForFunction(() => (document.querySelector('#ajax .sh_dt3')?.textContent ?? '') !== '');
  return page;
}

/** Shows a screen and one of its bars as a tap would, without asking for anything. */
function showBar(page: Page, screen: string, bar: string): Promise<void> {
  return page.evaluate(
    ([screen, bar]) => {
      for (const el of Array.from(document.querySelectorAll('#jqt > .current'))) el.classList.remove('current');
      document.getElementById(screen!)!.classList.add('current');
      const header = document.querySelector(`#${screen} .header_bar`)!;
      for (const b of Array.from(header.children)) b.classList.toggle('display_none', !b.matches(bar!));
    },
    [screen, bar],
  );
}

/** What does not fit in the shown bar: overflow of the bar, clipped labels, labels that touch. */
function misfits(page: Page, bar: string, gap: number): Promise<string[]> {
  return page.evaluate(
    ([sel, gap]) => {
      const out: string[] = [];
      const barEl = document.querySelector<HTMLElement>(`#jqt > .current ${sel}`)!;
      const bar = barEl.getBoundingClientRect();
      if (bar.right > innerWidth + 0.5 || barEl.scrollWidth > barEl.clientWidth + 1) {
        out.push(`bar ${Math.round(bar.width)}/${barEl.scrollWidth} px wider than ${innerWidth}`);
      }
      let lastRight = -Infinity;
      let lastText = '';
      for (const button of Array.from(barEl.children) as HTMLElement[]) {
        const text = button.textContent!.trim();
        const range = document.createRange();
        range.selectNodeContents(button);
        const ink = range.getBoundingClientRect();
        const box = button.getBoundingClientRect();
        if (!text) out.push(`${button.className}: no text`);
        if (button.scrollWidth > button.clientWidth + 1 || button.scrollHeight > button.clientHeight + 1) {
          out.push(
            `"${text}" is cut (${button.scrollWidth}x${button.scrollHeight} in ${button.clientWidth}x${button.clientHeight})`,
          );
        }
        if (ink.left < box.left - 0.5 || ink.right > box.right + 0.5 || ink.bottom > box.bottom + 0.5) {
          out.push(`"${text}" leaves its button`);
        }
        if (ink.left - lastRight < gap) {
          out.push(`"${lastText}" and "${text}" are ${Math.round(ink.left - lastRight)} px apart`);
        }
        lastRight = ink.right;
        lastText = text;
      }
      return out;
    },
    [bar, gap] as const,
  );
}

/** Korean lines of the shown screen that break between two Hangul syllables, i.e. inside a word. */
function brokenKoreanWords(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const hangul = /[\uac00-\ud7a3]/;
    const out: string[] = [];
    const root = document.querySelector('#jqt > .current')!;
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    for (let n = walker.nextNode() as Text | null; n; n = walker.nextNode() as Text | null) {
      const text = n.data;
      if (!hangul.test(text) || n.parentElement!.getClientRects().length === 0) continue;
      const range = document.createRange();
      let lastTop: number | undefined;
      for (let i = 0; i < text.length; i++) {
        range.setStart(n, i);
        range.setEnd(n, i + 1);
        const r = range.getClientRects()[0];
        if (!r || r.width === 0) continue;
        if (lastTop !== undefined && r.top > lastTop + 2 && hangul.test(text[i - 1]!) && hangul.test(text[i]!)) {
          out.push(`${text.slice(Math.max(0, i - 6), i)}|${text.slice(i, i + 6)}`);
        }
        lastTop = r.top;
      }
    }
    return out;
  });
}

const BARS: Array<[string, string]> = [
  ['ajax', '#daily_buttons'],
  ['ajax', '#wm_buttons'],
  ['comp', '.date_bar'],
  ['tarot', '.date_bar'],
  ['current_planets', '.date_bar'],
  ['start', '#tarot_sub_menu'],
];

describe.each(LOCALES)('%s at 390 px', (locale) => {
  it('fits the date bars and the tabs, each text whole and apart from its neighbours', async () => {
    const page = await horoscopeIn(locale);
    const found: string[] = [];
    for (const [screen, bar] of BARS) {
      await showBar(page, screen, bar);
      for (const m of await misfits(page, bar, GAP)) found.push(`${screen} ${bar}: ${m}`);
    }
    expect(found).toEqual([]);
    if (locale === 'ko-KR') {
      const broken: string[] = [];
      for (const screen of ['ajax', 'start', 'settings']) {
        await page.evaluate((id) => {
          for (const el of Array.from(document.querySelectorAll('#jqt > .current'))) el.classList.remove('current');
          document.getElementById(id)!.classList.add('current');
        }, screen);
        broken.push(...(await brokenKoreanWords(page)));
      }
      expect(broken).toEqual([]);
    }
    await page.context().close();
  });
});
