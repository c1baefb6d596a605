// The app in a desktop browser window (1280x800): every screen stands in a centred column of a
// phone's width, nothing of it reaches outside the column, and pictures keep their proportions.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startApp, type AppSession } from './harness.ts';
import { STOPS, walkScreens, type Stop } from './walk.ts';

let app: AppSession;
beforeAll(async () => {
  app = await startApp();
});
afterAll(async () => {
  await app?.close();
});

const WINDOW = { width: 1280, height: 800 };
/** The widest a screen may be: a large phone's width. */
const COLUMN = 480;

interface Layout {
  screen: string;
  left: number;
  width: number;
  /** Elements that reach outside the column. */
  outside: string[];
  /** Pictures drawn in another ratio than their own, or cropped. */
  misshapen: string[];
  pictures: number;
}

/** Measures the shown screen once its pictures have loaded. */
function layout(page: Page): Promise<Layout> {
  return page.evaluate(async () => {
    const screen = document.querySelector<HTMLElement>('#jqt > .current')!;
    const col = screen.getBoundingClientRect();
    const shown = (el: Element) => el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden';
    const imgs = Array.from(screen.querySelectorAll('img')).filter(shown);
    await Promise.all(
      imgs.map((img) => {
        img.loading = 'eager';
        return img.decode().catch(() => undefined);
      }),
    );
    const name = (el: Element) => `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}.${el.classList[0] ?? ''}`;
    const outside: string[] = [];
    for (const el of Array.from(screen.querySelectorAll('*')).filter(shown)) {
      const r = el.getBoundingClientRect();
      if (r.width === 0) continue;
      if (r.left < col.left - 1 || r.right > col.right + 1) outside.push(`${name(el)} ${Math.round(r.width)} px`);
    }
    const misshapen: string[] = [];
    let pictures = 0;
    for (const img of imgs) {
      if (!img.naturalWidth) continue;
      pictures++;
      const fit = getComputedStyle(img).objectFit;
      const r = img.getBoundingClientRect();
      const own = img.naturalWidth / img.naturalHeight;
      const box = r.width / r.height;
      // The spread thumbnails are square crops of their pictures' centres, the same on every screen size.
      const whole = fit === 'contain' || fit === 'scale-down' || img.classList.contains('spread_img');
      if (!whole && Math.abs(box / own - 1) > 0.02) {
        misshapen.push(
          `${name(img)} ${Math.round(r.width)}x${Math.round(r.height)} of ${img.naturalWidth}x${img.naturalHeight}`,
        );
      }
    }
    return { screen: screen.id, left: col.left, width: col.width, outside, misshapen, pictures };
  });
}

describe('a desktop window of 1280x800', () => {
  it('keeps every screen in a centred column of a phone’s width, pictures in their proportions', async () => {
    const { page } = await app.newPage({ viewport: WINDOW });
    const seen: Array<Layout & { stop: Stop }> = [];
    await walkScreens(page, app.url, async (stop) => {
      seen.push({ stop, ...(await layout(page)) });
    });
    expect(seen.map((s) => s.stop)).toEqual(STOPS.map(([stop]) => stop));
    for (const s of seen) {
      expect(s.width, s.stop).toBeLessThanOrEqual(COLUMN);
      expect(s.width, s.stop).toBeGreaterThanOrEqual(360);
      expect(Math.abs(s.left - (WINDOW.width - s.width) / 2), `${s.stop} is centred`).toBeLessThanOrEqual(1);
      expect(s.outside, s.stop).toEqual([]);
      expect(s.misshapen, s.stop).toEqual([]);
    }
    // The pictures measured include the reading-type banners and the cards of the reading.
    expect(seen.find((s) => s.stop === 'reading list')!.pictures).toBeGreaterThanOrEqual(6);
    expect(seen.find((s) => s.stop === 'reading')!.pictures).toBeGreaterThanOrEqual(10);
    await page.context().close();
  });
});
