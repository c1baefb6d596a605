// Every set of pictures is drawn at the size its largest place needs on a 3x phone screen: a walk
// through every screen at 390x844 measures each picture's box, and the largest box of a set,
// times three, is the set's pixel size. A picture drawn smaller shows blurred there; one drawn
// larger sends pixels that no screen shows.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from './harness.ts';
import { walkScreens } from './walk.ts';

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

/** The set a picture belongs to: its folder, the sign styles together, banners apart from spreads. */
function setOf(path: string): string {
  if (/^images\/styles\/\d\//.test(path)) return 'styles';
  if (/tarot_headers\/tarot_\d+\.jpg$/.test(path)) return 'spreads';
  if (/tarot_headers\/\w+_header\.jpg$/.test(path)) return 'banners';
  return path.slice('images/'.length, path.lastIndexOf('/'));
}

interface Shown {
  path: string;
  /** device pixels of a 3x screen per pixel of the picture, as the picture fills its box */
  need: number;
}

/** The pictures on the shown screen (images and the planets' background pictures), laid out. */
function shownPictures(page: Page): Promise<Shown[]> {
  return page.evaluate(async () => {
    const out: { path: string; need: number }[] = [];
    const scale = (fit: string, bw: number, bh: number, nw: number, nh: number) =>
      fit === 'cover' || fit === 'fill' ? Math.max(bw / nw, bh / nh) : Math.min(bw / nw, bh / nh);
    const screen = document.querySelector('#jqt > .current')!;
    for (const img of Array.from(screen.querySelectorAll('img'))) {
      const path = img.getAttribute('src') ?? '';
      if (!path.startsWith('images/') || !img.offsetParent || !img.complete || !img.naturalWidth) continue;
      // the layout box, before any turn of a crossed card
      const fit = getComputedStyle(img).objectFit;
      out.push({ path, need: 3 * scale(fit, img.offsetWidth, img.offsetHeight, img.naturalWidth, img.naturalHeight) });
    }
    for (const el of Array.from(screen.querySelectorAll<HTMLElement>('.planet_pic'))) {
      if (!el.offsetParent) continue;
      const style = getComputedStyle(el, '::before');
      const url = /url\("?([^")]+)"?\)/.exec(style.backgroundImage)?.[1];
      if (!url) continue;
      const pic = new Image();
      pic.src = url;
      await pic.decode();
      const w = Number.parseFloat(style.width),
        h = Number.parseFloat(style.height);
      out.push({
        path: url.slice(url.indexOf('images/')),
        need: 3 * scale('contain', w, h, pic.naturalWidth, pic.naturalHeight),
      });
    }
    return out;
  });
}

describe('the pictures at 390x844', () => {
  it('are drawn at three times the largest box each set is shown in', async () => {
    const { page } = await app.newPage();
    const largest = new Map<string, Shown>();
    await walkScreens(page, app.url, async () => {
      // scroll the screen through, so that its lazy pictures load and are measured
      for (let step = 0; step < 12; step++) {
        const more = await page.evaluate((s) => {
          const box = document.querySelector<HTMLElement>(
            '#jqt > .current .scroll, #jqt > .current [id^="containing"]',
          );
          if (!box) return false;
          box.scrollTop = s * 600;
          return box.scrollTop + box.clientHeight < box.scrollHeight;
        }, step);
        // the pictures in view have loaded
        await page.waitForFunction(() =>
          Array.from(document.querySelectorAll<HTMLImageElement>('#jqt > .current img')).every((i) => {
            const box = i.getBoundingClientRect();
            const inView = box.bottom > 0 && box.top < innerHeight && box.width > 0;
            return !inView || !i.getAttribute('src') || i.complete;
          }),
        );
        for (const shown of await shownPictures(page)) {
          const set = setOf(shown.path);
          if ((largest.get(set)?.need ?? 0) < shown.need) largest.set(set, shown);
        }
        if (!more) break;
      }
    });
    expect([...largest.keys()].sort()).toEqual(
      [
        'banners',
        'cards',
        'chi_elements',
        'col/1',
        'dominoes',
        'iching',
        'mahjong',
        'minchiate',
        'planets',
        'spreads',
        'styles',
        'tarot',
        'west_elements',
      ].sort(),
    );
    // within a pixel or two of rounding
    const off = [...largest]
      .filter(([, s]) => s.need < 0.98 || s.need > 1.02)
      .map(([set, s]) => `${set}: ${s.path} needs ${s.need.toFixed(2)} times its pixels`);
    expect(off).toEqual([]);
  });
});
