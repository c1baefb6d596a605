// Small services every part of the app calls: spinner, failure alert, the exit from a
// failed load, scroll resets and the refresh of the sign pictures after a style change.
import { platform } from '../../platform/index.ts';
import { gettext } from './text.ts';
import { all } from './dom.ts';
import { onEveryScreen } from './later_screens.ts';
import { goTo } from './screen.ts';
import { S } from './state.ts';
import { chineseSigns, signs } from './tables.ts';

/** Options of every count-up animation: the "%" behind the counted number. */
export const number_options = { suffix: '%' } as const;

const ICON_STYLES = 8;
const SIGN_NAMES: ReadonlySet<string> = new Set([...signs, ...chineseSigns].map((n) => n.toLowerCase()));

export function show_loading(): void {
  platform().spinner.show();
}

export function hide_loading(): void {
  platform().spinner.hide();
}

function alertDismissed(): void {
  /* closing the alert does nothing further */
}

/** A native alert with the message, titled "Error" and closed with "Close" (both translated). */
export function open_msg_dialog(message: string): void {
  platform().alert.alert(message, alertDismissed, gettext('Error'), gettext('Close'));
}

/**
 * Ends a failed load: the start screen if nothing has been shown yet, and the spinner hidden
 * 800 ms later whatever happens in between.
 */
export function setError(message?: string): void {
  console.log(`SET ERROR:${message ?? ''}`);
  if (S.current_page === '#home') goTo('#start', '#home');
  setTimeout(hide_loading, 800);
}

function iconPath(style: number, name: string): string {
  return `${S.style_dir}/${style}/${name}.png`;
}

/** The sign pictures' style last asked for, for the screens that join the page later. */
let pictures: { style: number; sign: string } | undefined;

/** Shows the shown sign's badges and the start screen's sign grids in the given icon style. */
export function refreshOther(style: number, sign: string): void {
  const n = Number(style);
  if (!Number.isInteger(n) || n < 0 || n >= ICON_STYLES) {
    console.log(`refreshOther: no icon style ${String(style)}`);
    return;
  }
  pictures = { style: n, sign: String(sign ?? '').toLowerCase() };
  onEveryScreen(drawPictures);
}

function drawPictures(root: ParentNode): void {
  if (!pictures) return;
  const { style, sign } = pictures;
  if (SIGN_NAMES.has(sign)) {
    for (const img of all('.hor_img0', root)) img.setAttribute('src', iconPath(style, sign));
  }
  for (const img of all('.select_sign_images', root)) {
    const alt = (img.getAttribute('alt') ?? '').toLowerCase();
    if (SIGN_NAMES.has(alt)) img.setAttribute('src', iconPath(style, alt));
  }
}
