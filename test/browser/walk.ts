// A walk through every screen as a person would tap through them, from a first run on.
import type { Page } from 'playwright-core';

/** The stops of the walk: a name and the screen shown there. */
export const STOPS = [
  ['settings', 'settings'],
  ['horoscope', 'ajax'],
  ['sign list', 'start'],
  ['compatibility', 'comp'],
  ['compatibility details', 'comp_details'],
  ['planet list', 'current_planets'],
  ['planet details', 'planets'],
  ['cards of the day', 'tarot'],
  ['reading list', 'start'],
  ['spread list', 'tarot_details'],
  ['reading', 'tarot_reading'],
] as const;

export type Stop = (typeof STOPS)[number][0];

/** Walks from a first run on `url` through every stop, calling `visit` once each is shown. */
export async function walkScreens(page: Page, url: string, visit: (stop: Stop) => Promise<void>): Promise<void> {
  let next = 0;
  const at = async (stop: Stop): Promise<void> => {
    const [name, screen] = STOPS[next++]!;
    if (name !== stop) throw new Error(`the walk reached "${stop}" where "${name}" was expected`);
    await page.waitForSelector(`#jqt > #${screen}.current`);
    await page.waitForTimeout(150);
    await visit(stop);
  };
  const tap = (selector: string) => page.locator(selector).first().click();

  await page.goto(`${url}?fresh=1&consent=given&permission=granted`);
  await at('settings');
  await tap('#settings .do_save');
  await page.waitForSelector('#ajax.current');
  await page.waitForTimeout(3200); // the meters and rings have reached their values
  await at('horoscope');
  await tap('#ajax .nav_top_3');
  await at('sign list');
  await tap('#start [data-sign="Leo"]');
  await at('compatibility');
  await tap('#comp .com_view_details');
  await page.waitForTimeout(3100);
  await at('compatibility details');
  await tap('#comp_details .nav_top_2');
  await at('planet list');
  await tap('#current_planets .astrobtn');
  await at('planet details');
  await tap('#planets .nav_top_4');
  await page.waitForSelector('#start.current');
  await tap('#start [data-sign="Leo"]');
  await at('cards of the day');
  await tap('#tarot .nav_top_4');
  await page.waitForSelector('#start.current');
  await tap('#bar_tarot_button');
  await page.waitForSelector('.lang_tarot_go_reading[data-reading="0"]', { state: 'visible' });
  await at('reading list');
  await tap('.lang_tarot_go_reading[data-reading="0"]');
  await at('spread list');
  await tap('.start_reading_tarot[data-reading="1"]');
  await page.waitForSelector('#reading_ready_button', { state: 'visible', timeout: 10_000 });
  await tap('#reading_ready_button');
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll<HTMLElement>('#reading_card_container > div')).some((t) => t.offsetParent),
  );
  await at('reading');
  if (next !== STOPS.length) throw new Error('the walk missed a stop');
}
