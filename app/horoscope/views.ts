// The horoscope screen's sub-views (daily, birthday, week, month) and the render step that
// writes the week's and the month's readings of the build's variant.
import { addClass, byId, hide, removeClass, show } from '../core/dom.ts';
import { S } from '../core/state.ts';
import { set_log } from '../core/telemetry.ts';
import { obj, str, type Rec } from './fields.ts';
import { setMarkup } from './sanitize.ts';
import { add_taf, setPlusShareValues } from './share.ts';

// ---- the four switches ----

function scrollMainTo(offset: number): void {
  // `S.mainScroll` is written as a selector, but `byId` is given a bare id, so a leading "#" is
  // cut off; a value without it passes unchanged.
  const el = byId(S.mainScroll.replace(/^#/, ''));
  if (el) el.scrollTop = offset;
}

/**
 * Swaps the date bar for the sub-view bar and marks one of its buttons. `button` is a bare id,
 * without "#".
 */
function showSubBar(button: string): void {
  hide('#daily_buttons');
  show('#wm_buttons');
  // The mark is taken off all the buttons before it is set on one, so repeated switches leave a
  // single marked button.
  removeClass('#wm_buttons .activ, #bar_daily_button, #bar_dob_button, #bar_weekly_button, #bar_month_button', 'activ');
  addClass(`#${button}`, 'activ');
}

function activateContent(id: string): void {
  // `querySelectorAll` returns a fixed list, so taking away the very class it matched does not
  // make the loop skip elements.
  for (const el of document.querySelectorAll('#all_horo_box .horo_sub_active')) {
    el.classList.remove('horo_sub_active');
    el.classList.add('horo_sub_section');
  }
  // The old section is already inactive at this point, so an id that is not on the page leaves no
  // active section.
  const el = byId(id);
  el?.classList.remove('horo_sub_section');
  el?.classList.add('horo_sub_active');
}

/**
 * Shared path of the two period switches. The period's word is used in the logged page name, while
 * the ids of the sections use "week" and "month".
 */
function goPeriod(period: 'weekly' | 'monthly'): void {
  // Without a chosen sign the page name starts with the underscore, as in "_weekly_horoscope".
  set_log('page_view', { page: `${S.my_Sign ?? ''}_${period}_horoscope` });
  showSubBar(period === 'weekly' ? 'bar_weekly_button' : 'bar_month_button');
  show('#back_daily_button');
  // The daily content's own buttons (by id): the sub-view bar's buttons share their classes.
  if (period === 'weekly') {
    hide('#week_button');
    show('#month_button');
  } else {
    show('#week_button');
    hide('#month_button');
  }
  // The birthday view hides this whole box, so it must be shown again before a section inside it
  // can be seen.
  show('#all_horo_box');
  hide('#dob_horo_box');
  activateContent(period === 'weekly' ? 'week_content' : 'month_content');
  scrollMainTo(1);
}

export function go_week(): void {
  goPeriod('weekly');
}
export function go_month(): void {
  goPeriod('monthly');
}

/**
 * Hides the whole horoscope box rather than switching sections, so the section that was active
 * inside it keeps its class until another switch changes it.
 */
export function go_dob(): void {
  set_log('page_view', { page: 'view_dob' });
  showSubBar('bar_dob_button');
  hide('#all_horo_box');
  show('#dob_horo_box');
  scrollMainTo(1);
}

/**
 * Restores the daily content from any sub-view. It also runs in each `variantStep`, so it has to
 * work when the daily view is already open; it logs no page view and leaves the scroll position
 * alone.
 */
export function back_button_click(): void {
  hide('#back_daily_button');
  show('#week_button');
  show('#month_button');
  show('#all_horo_box');
  hide('#dob_horo_box');
  for (const id of ['week_content', 'month_content']) {
    const el = byId(id);
    el?.classList.remove('horo_sub_active');
    el?.classList.add('horo_sub_section');
  }
  const daily = byId('daily_content');
  daily?.classList.remove('horo_sub_section');
  daily?.classList.add('horo_sub_active');
}

// ---- the variant step ----

export const CATEGORIES = [
  { word: 'gen', field: 'gen', title: '' },
  { word: 'love', field: 'love', title: 'Love ' },
  { word: 'work', field: 'business', title: 'Work ' },
  { word: 'money', field: 'money', title: 'Money ' },
  { word: 'health', field: 'health', title: 'Health ' },
] as const;
/**
 * Derived from the table, so a new row there widens this type and the compiler checks the rules
 * that use it.
 */
export type Category = (typeof CATEGORIES)[number]['word'];
export type Period = 'week' | 'month';

/** One step of writing a period's sections; the list of steps is the variant's rule. */
export type PeriodOp =
  | { op: 'show'; id: string }
  | { op: 'header'; id: string }
  | { op: 'text'; holder: string; field: string }
  | { op: 'blur'; period: Period; category: Category; field: string }
  | { op: 'share'; button: string; field: string; title: string; path: string };

/**
 * `shown` orders both the sections and the share buttons, `heading` names the section whose
 * heading gets the period's header, and `texts` orders the writing of texts. In each rule `texts`
 * holds the same categories as `shown`, so no section is opened without its text being handled.
 */
const VARIANT_RULES: Record<number, { shown: Category[]; heading: Category; texts: Category[] }> = {
  1: { shown: ['gen', 'health'], heading: 'gen', texts: ['health', 'gen'] },
  2: { shown: ['gen', 'love'], heading: 'gen', texts: ['love', 'gen'] },
  4: { shown: ['work', 'money'], heading: 'work', texts: ['money', 'work'] },
  5: { shown: ['gen'], heading: 'gen', texts: ['gen'] },
};

/**
 * The place in CATEGORIES is part of the element ids, so reordering that table breaks the link to
 * the page.
 */
function index(cat: Category): number {
  return CATEGORIES.findIndex((c) => c.word === cat);
}

/**
 * Headings count from 1 and leave the first number out: for the week, "gen" gives `lang_weekly`
 * and "work", at place 2, gives `lang_weekly3`.
 */
function headingId(period: Period, cat: Category): string {
  const i = index(cat);
  return `lang_${period}ly${i === 0 ? '' : i + 1}`;
}

/**
 * For variant 4, the month and "work" with sign "leo", this gives button `hor_taf_month_work`,
 * field `business`, title "Monthly Work Horoscope for " and path "leo_monthly_horoscope". The
 * title ends in a space because `runOp` appends the record's header.
 */
function shareOp(period: Period, cat: Category, variant: number, usesign: string): PeriodOp {
  const c = CATEGORIES[index(cat)]!;
  const title = `${period === 'week' ? 'Weekly' : 'Monthly'} ${c.title}Horoscope for `;
  const path =
    variant === 5 && cat === 'gen' ? `chinese_astrology/${usesign}_horoscope` : `${usesign}_${period}ly_horoscope`;
  return { op: 'share', button: `hor_taf_${period}_${cat}`, field: c.field, title, path };
}

/** What the variant step does for one period, in order (variant 3 is `plusPeriodOps`). */
export function periodOps(variant: number, period: Period, usesign: string): PeriodOp[] {
  // Variant 3 and unknown numbers have no rule and yield no steps.
  const rule = VARIANT_RULES[variant];
  if (!rule) return [];
  // Variant 4 for the week shows `div_week_work` and `div_week_money`, writes the header to
  // `lang_weekly3`, fills `gen_week3_good` and then `gen_week2_good`, and binds the two share
  // buttons last.
  return [
    ...rule.shown.map((cat): PeriodOp => ({ op: 'show', id: `div_${period}_${cat}` })),
    { op: 'header', id: headingId(period, rule.heading) },
    ...rule.texts.map((cat): PeriodOp => ({
      op: 'text',
      holder: `gen_${period}${index(cat)}_good`,
      field: CATEGORIES[index(cat)]!.field,
    })),
    ...rule.shown.map((cat) => shareOp(period, cat, variant, usesign)),
  ];
}

/** Variant 3: both general sections and headers first, then all ten texts, then all ten buttons. */
export function plusPeriodOps(usesign: string): Array<{ period: Period; op: PeriodOp }> {
  // Makes 24 steps: four for the general sections and headers, ten texts, ten buttons. Each step
  // carries its period because week and month alternate within the list.
  const periods: Period[] = ['week', 'month'];
  const ops: Array<{ period: Period; op: PeriodOp }> = [];
  for (const period of periods) {
    ops.push(
      { period, op: { op: 'show', id: `div_${period}_gen` } },
      { period, op: { op: 'header', id: headingId(period, 'gen') } },
    );
  }
  // The other four sections of a period get no "show" step of their own; `plus_blur` opens each
  // one as it writes its text.
  for (const period of periods) {
    for (const c of CATEGORIES) ops.push({ period, op: { op: 'blur', period, category: c.word, field: c.field } });
  }
  for (const period of periods)
    for (const c of CATEGORIES) ops.push({ period, op: shareOp(period, c.word, 3, usesign) });
  return ops;
}

function runOp(op: PeriodOp, rec: Rec | undefined): void {
  switch (op.op) {
    case 'show':
      show(byId(op.id));
      return;
    case 'header':
      setMarkup(byId(op.id), rec?.header);
      return;
    case 'text':
      // The step names the full holder id, but `add_blur` appends "_good" itself, so the ending is
      // removed first: `gen_week2_good` becomes "gen_week2".
      add_blur(op.holder.replace(/_good$/, ''), str(rec?.[op.field]));
      return;
    case 'blur':
      plus_blur(op.period, op.category, index(op.category), str(rec?.[op.field]));
      return;
    case 'share':
      add_taf(op.button, str(rec?.[op.field]), op.title + str(rec?.header), op.path);
      return;
  }
}

/** Shows one category section and its text (variant 3); an empty text is written too. */
export function plus_blur(_type: Period, _div: Category, _id: number, _txt: string): void {
  show(byId(`div_${_type}_${_div}`));
  const holder = byId(`gen_${_type}${_id}_good`);
  setMarkup(holder, _txt);
  show(holder);
}

/** Writes a text into one holder ("gen_week2" names `gen_week2_good`); an empty text empties it. */
export function add_blur(_div: string, _txt: string): void {
  const holder = byId(`${_div}_good`);
  setMarkup(holder, _txt);
  // Unlike `plus_blur`, this shows the holder only when there is text; an empty text leaves its
  // visibility as it was.
  if (_txt !== '') show(holder);
}

/** The variant step of a render: back to the daily view, then the week's and month's sections. */
export function variantStep(day: Rec): void {
  const variant = S.current_app;
  if (variant === 5) hide('#planet_content');
  // Runs before the sections are written, so a render started from the week or month view ends on
  // the daily one.
  back_button_click();
  if (variant === 3) {
    setMarkup(byId('gen_love0'), day.love_text);
    const work = str(day.work_text);
    setMarkup(byId('gen_work0'), work);
    if (work !== '') show('#plus_work_div');
    else hide('#plus_work_div');
    // Stores the love and work texts that `shareTap` reads when one of those two buttons is
    // tapped.
    setPlusShareValues(day);
  }
  const periods: Record<Period, Rec | undefined> = { week: obj(day.week_data), month: obj(day.month_data) };
  if (variant === 3) {
    // Steps run in list order and each picks its record by its own period; the other variants
    // finish the week before they begin the month.
    for (const { period, op } of plusPeriodOps(S.usesign)) runOp(op, periods[period]);
    return;
  }
  for (const period of ['week', 'month'] as const) {
    for (const op of periodOps(variant, period, S.usesign)) runOp(op, periods[period]);
  }
}
