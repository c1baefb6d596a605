// The settings screen: sign, region, colour theme, notifications and icon style, the icon
// previews, the SAVE control and the review prompt that every start with a stored row arms.
import { platform } from '../../platform/index.ts';
import type { ReviewPrefs } from '../../platform/types.ts';
import { update_data } from '../horoscope/request.ts';
import { runWaitingSteps } from '../core/after_first_horoscope.ts';
import { refreshOther, setError } from '../core/common.ts';
import { SUPPORT_ADDRESS } from '../core/config.ts';
import { all, byId, hide, show } from '../core/dom.ts';
import { push_topic, swapTopics, topicInForce } from './push_topics.ts';
import { selectPage } from '../core/section.ts';
import { useSettings } from '../core/settings.ts';
import { S } from '../core/state.ts';
import { isAnimal, isSign } from '../core/tables.ts';
import { set_page } from '../core/telemetry.ts';
import { apply_theme } from './theme.ts';

/** The SAVE update: every row, every value bound. */
export const SAVE_UPDATE_SQL =
  'UPDATE settings SET sign = ?, future_int = ?, alert = ?, zone = ?, gender = ?, style = ?';

const STYLE_COUNT = 8;

/** What SAVE takes from the form (and the gender in force, which has no field). */
export interface SettingsForm {
  sign: string;
  zone: string;
  /** "0" on, "1" off, as the field gives it. */
  alert: string;
  theme: number;
  style: number;
  gender: string;
}

/** The eight icon previews show the sign in styles 0 to 7. Names outside the two sign lists are ignored. */
export function changeSign(sign: string): void {
  if (!isSign(sign) && !isAnimal(sign)) return;
  const name = sign.toLowerCase();
  for (let k = 1; k <= STYLE_COUNT; k++) {
    const img = byId<HTMLImageElement>(`sign_image${k}`);
    if (img) img.src = `${S.style_dir}/${k - 1}/${name}.png`;
  }
}

/** Selects the icon-style radio whose value is `style` ("0" to "7"); any other value selects nothing. */
export function selectStyleRadio(style: string | null): void {
  for (const el of all('input[name="sSign_image"]')) {
    const radio = el as HTMLInputElement;
    if (radio.value === style) radio.checked = true;
  }
}

/** Tap on an icon preview: selects the radio of the preview's style. */
export function previewTap(img: Element): void {
  selectStyleRadio(img.getAttribute('data'));
}

/** The SAVE control. */
export function saveTap(): void {
  selectPage('main');
  save_settings();
  set_page('appevent', `save_settings_${S.current_lang_id}`);
}

function field(id: string, fallback: string): string {
  const el = byId<HTMLSelectElement>(id);
  return el && typeof el.value === 'string' && el.value !== '' ? el.value : fallback;
}

function toInt(text: string, fallback: number): number {
  const n = Number.parseInt(text, 10);
  return Number.isNaN(n) ? fallback : n;
}

export function readSettingsForm(): SettingsForm {
  const checked = all('input[name="sSign_image"]').find((el) => (el as HTMLInputElement).checked) as
    HTMLInputElement | undefined;
  return {
    sign: field('sSign', S.storedSign ?? S.default_sign),
    zone: field('sZone', S.my_Zone),
    alert: field('sNotifications', String(S.my_Alert)),
    theme: toInt(field('sCoulours', String(S.my_col)), S.my_col),
    style: checked ? toInt(checked.value, S.my_Style) : S.my_Style,
    gender: S.my_Gender,
  };
}

/** The settings in force follow the saved form; the horoscope of the saved sign is fetched. */
function applySaved(form: SettingsForm): void {
  useSettings({
    sign: form.sign,
    zone: form.zone,
    style: form.style,
    alert: toInt(form.alert, S.my_Alert),
    colour: form.theme,
  });
  apply_theme(form.theme);
  const bar = platform().statusbar;
  if (form.theme === 0) bar.styleDefault();
  else bar.styleLightContent();
  refreshOther(form.style, form.sign);
  update_data(form.sign, 'save_switch', 0);
}

/**
 * Saves the form: moves the push topic, rewrites the row and makes the form the settings in
 * force. Gives false when the save could not be started (nothing is stored then).
 */
export function save_settings(): false | void {
  // The start's waiting steps (the notification write among them) come before this save.
  runWaitingSteps();
  const form = readSettingsForm();
  const inForce = topicInForce();
  const next = push_topic(form.sign, form.zone);
  console.log(`TOPIC: ${next}`);
  try {
    swapTopics(inForce, next, form.alert);
    if (!S.db) throw new Error('database not open');
    let applied = false;
    const applyOnce = () => {
      if (applied) return;
      applied = true;
      // A failure in this run's follow-up (theme, pictures, the fetch) must not undo the write.
      try {
        applySaved(form);
      } catch (err) {
        console.log(`SAVE FOLLOW-UP FAIL: ${err instanceof Error ? err.message : String(err)}`);
      }
    };
    S.db.transaction(
      (tx) => {
        tx.executeSql(SAVE_UPDATE_SQL, [
          form.sign,
          form.theme,
          toInt(form.alert, S.my_Alert),
          form.zone,
          form.gender,
          form.style,
        ]);
        applyOnce();
      },
      (err) => {
        // The row keeps its old values for the next start; this run follows the form all the same.
        set_page('error', '022');
        console.log(`SAVE FAIL: ${err?.message ?? ''}`);
        applyOnce();
      },
    );
  } catch (err) {
    set_page('error', '022');
    setError(`db FAIL: ${err instanceof Error ? err.message : String(err)}`);
    return false;
  }
}

/** Step 2 of the normal start, its rule: the colour-of-the-day name is shown only in English. */
export function colourNameRule(): void {
  if (S.current_lang_id === 0) show('#color_text');
  else hide('#color_text');
}

/** Step 2 of the normal start, its prompt: the review prompt armed in the interface language. */
export function armReviewPrompt(): void {
  try {
    const english = S.current_lang_id === 0;
    const prefs: ReviewPrefs = {
      language: S.rate_lang,
      usesUntilPrompt: 3,
      inAppReview: true,
      simpleMode: true,
      storeIos: S.ios_id,
      storeAndroid: `market://details?id=${S.app_url}`,
      supportAddress: SUPPORT_ADDRESS,
    };
    if (english) {
      prefs.promptAgainForEachNewVersion = true;
      prefs.openStoreInAppBrowser = true;
    }
    const review = platform().review;
    review.configure(prefs);
    review.promptWhenDue();
  } catch (err) {
    console.log(`RATE ERROR: ${err instanceof Error ? err.message : String(err)}`);
  }
}

/** Step 3 of the normal start: fill the form from the row. */
export function fillSettingsForm(sign: string, zone: string, alert: number, colour: number, style: number): void {
  const set = (id: string, value: string) => {
    const el = byId<HTMLSelectElement>(id);
    if (el) el.value = value;
  };
  set('sZone', zone);
  set('sSign', sign);
  set('sNotifications', String(alert));
  set('sCoulours', String(colour));
  selectStyleRadio(String(style));
}
