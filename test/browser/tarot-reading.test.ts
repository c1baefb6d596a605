// A reading end to end against the local service: Tarot, a reading type, a spread, the
// loading states and the laid-out cards with their pictures and texts.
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

const shownScreen = (page: Page) => page.evaluate(() => document.querySelector('#jqt > .current')?.id ?? null);

/** What a person sees of the laid-out reading: the shown tiles and detail sections. */
function laidOut(page: Page) {
  // Everything is read in one evaluation and returned as plain strings and booleans, since
  // elements cannot leave the page.
  return page.evaluate(() => {
    // `offsetParent` is null for an element that is hidden or lies inside a hidden one. Tiles,
    // sections and lines that are in the page but not shown are dropped this way.
    const visible = (el: Element) => (el as HTMLElement).offsetParent !== null;
    const tiles = Array.from(document.querySelectorAll('#reading_card_container > div'))
      .filter(visible)
      .map((t) => {
        const img = t.querySelector('img') as HTMLImageElement;
        // `complete` is also true for a picture that failed to load; only a natural width above 0
        // shows that it arrived. `src` is the attribute as written, so it stays a relative path.
        return { id: t.id, src: img.getAttribute('src'), loaded: img.complete && img.naturalWidth > 0 };
      });
    // `innerText` is used where the text as rendered matters, because it leaves out hidden parts;
    // `textContent` would include them.
    const sections = Array.from(document.querySelectorAll('#tarot_reading_container > .reading_card'))
      .filter(visible)
      .map((s) => ({
        head: s.querySelector('.reading_pos')!.textContent!.trim(),
        desc: s.querySelector('.reading_pos_desc')!.textContent!.trim(),
        title: (s.querySelector('.reading_det_title') as HTMLElement).innerText.trim(),
        meaning: (s.querySelector('.body_text') as HTMLElement).innerText.trim(),
        lines: Array.from(s.querySelectorAll('.iching_line'))
          .filter(visible)
          .map((l) => (l as HTMLElement).innerText.trim()),
        hexagram: Array.from(s.querySelectorAll('.iching_extra .reading_det_title'))
          .filter(visible)
          .map((h) => h.textContent!.trim()),
      }));
    return { tiles, sections };
  });
}

/**
 * Leaves the page on the list of reading types. `requests` belongs to the caller and keeps filling
 * after this returns, so the test can look up the request that its own taps cause.
 */
async function enterReadingTypes(page: Page, requests: string[]): Promise<void> {
  // The listener is in place before the page loads, so no reading request can go by unrecorded.
  page.on('request', (r) => {
    if (r.url().includes('/tarot/reading')) requests.push(r.url());
  });
  await page.goto(`${app.url}?fresh=1&consent=given`);
  await page.waitForFunction(() => document.querySelector('#jqt > .current')?.id === 'settings');
  // The page's own placeholder differs from the reading texts: once it is replaced, the module has
  // started. It is read before the Tarot entry requests the module, which may start at once.
  const placeholder = await page.textContent('#tarot_spread_0_desc');
  await page.click('#settings .nav_top_4');
  await page.click('#bar_tarot_button');
  await page.waitForFunction((p) => document.querySelector('#tarot_spread_0_desc')?.textContent !== p, placeholder);
  // The wait above accepts any change of the description; the title confirms that the reading
  // texts were written.
  expect(await page.textContent('#tarot_spread_0_title')).toBe('Daily Pyramid');
}

describe('a reading', () => {
  it('Tarot, Celtic Cross: preparing, ready, then ten cards with pictures and texts', async () => {
    const { page } = await app.newPage();
    const requests: string[] = [];
    await enterReadingTypes(page, requests);

    await page.click('.lang_tarot_go_reading[data-reading="0"]');
    expect(await shownScreen(page)).toBe('tarot_details');
    expect(await page.textContent('#tarot_spread_title')).toBe('Tarot');
    // The attribute has the same name as in the tap before but carries the spread here: the taps
    // on 0 and then 1 give `reading=0` and `spread=1` in the request checked below.
    await page.click('.start_reading_tarot[data-reading="1"]');
    expect(await shownScreen(page)).toBe('tarot_reading');
    // The loading state is checked straight after the tap, before the wait for the ready button,
    // because it belongs to the time in which the reading is still being prepared.
    expect(await page.isVisible('#reading_prepare_title')).toBe(true);
    expect(await page.isVisible('#tarot-loading-container')).toBe(true);

    await page.waitForSelector('#reading_ready_button', { state: 'visible' });
    expect(await page.textContent('#reading_ready_title')).toBe('Your reading is ready');
    const q = new URL(requests[0]!).searchParams;
    expect([q.get('reading'), q.get('spread')]).toEqual(['0', '1']);

    await page.click('#reading_ready_button');
    // Waits until the shown pictures have finished, and skips hidden ones, which may never load. A
    // picture that fails counts as finished too, so it shows up in the `loaded` check and not as a
    // timeout.
    await page.waitForFunction(() =>
      Array.from(document.querySelectorAll('#reading_card_container img')).every(
        (i) => !(i as HTMLElement).offsetParent || (i as HTMLImageElement).complete,
      ),
    );
    const { tiles, sections } = await laidOut(page);
    // Tile ids count from 1: index 0 gives `reading_imag_1` and index 9 gives `reading_imag_10`.
    // The comparison covers their order as well.
    expect(tiles.map((t) => t.id)).toEqual(Array.from({ length: 10 }, (_, i) => `reading_imag_${i + 1}`));
    // The pattern accepts the numbers 1 to 79 without a leading zero: 7 and 42 pass, 0, 07 and 80
    // do not. A tile without a `src` is tested as an empty string and fails.
    expect(tiles.every((t) => /^images\/tarot\/([1-9]|[1-7]\d)\.jpg$/.test(t.src ?? '') && t.loaded)).toBe(true);
    expect(sections).toHaveLength(10);
    expect(sections[0]!.head).toMatch(/^1 - \S/);
    for (const s of sections) {
      expect(s.desc).not.toBe('');
      expect(s.title).not.toBe('');
      expect(s.meaning).not.toBe('');
      // The hexagram lines belong to the I Ching, so none may be visible in a Tarot section.
      expect(s.lines).toEqual([]);
    }
    // The second card lies across the first. The computed transform is `none` when no rule turns
    // or moves the card.
    const crossed = await page.evaluate(() => getComputedStyle(document.getElementById('reading_imag_2')!).transform);
    expect(crossed).not.toBe('none');
    await page.screenshot({ path: '/tmp/shots/tarot-celtic-cross.png', fullPage: false });
    await page.evaluate(() => document.getElementById('reading_card_container')!.scrollIntoView());
    await page.screenshot({ path: '/tmp/shots/tarot-celtic-cross-grid.png' });
  });

  it('the I Ching skips the spread list and shows three hexagrams with six labelled lines', async () => {
    const { page } = await app.newPage();
    const requests: string[] = [];
    await enterReadingTypes(page, requests);
    // No spread is tapped in this test: reading 5 goes straight to the reading screen, and the
    // request still carries a spread, 4, as checked at the end.
    await page.click('.lang_tarot_go_reading[data-reading="5"]');
    expect(await shownScreen(page)).toBe('tarot_reading');
    await page.waitForSelector('#reading_ready_button', { state: 'visible' });
    await page.click('#reading_ready_button');
    const { tiles, sections } = await laidOut(page);
    expect(tiles.map((t) => t.src)).toEqual(
      expect.arrayContaining([expect.stringMatching(/^images\/iching\/\d+\.jpg$/)]),
    );
    expect(tiles).toHaveLength(3);
    expect(sections.map((s) => s.head)).toEqual(['1 - Past', '2 - Present', '3 - Future']);
    for (const s of sections) {
      expect(s.hexagram.every((h) => h !== '')).toBe(true);
      expect(s.lines.map((l) => l.replace(/:.*/, ''))).toEqual([
        'Line 1',
        'Line 2',
        'Line 3',
        'Line 4',
        'Line 5',
        'Line 6',
      ]);
      expect(s.lines.every((l) => /^Line \d: \S/.test(l))).toBe(true);
    }
    const q = new URL(requests[0]!).searchParams;
    expect([q.get('reading'), q.get('spread')]).toEqual(['5', '4']);
  });
});
