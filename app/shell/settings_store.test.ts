// @vitest-environment-options {"settings":{"handleDisabledFileLoadingAsSuccess":true}}
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform, type Platform } from '../../platform/index.ts';
import type { Database, SqlError, SqlResultSet, SqlTransaction } from '../../platform/types.ts';
import { queryDB, queryERR } from './settings_store.ts';
import { apply_theme } from './theme.ts';
import { resetState, S } from '../core/state.ts';

/**
 * `vi.mock` factories are hoisted above the imports, so an array they use must come from
 * `vi.hoisted`. The doubles push into this one array, which gives a single call order across all
 * the mocked modules.
 */
const steps = vi.hoisted(() => [] as string[]);
/**
 * An object rather than a plain flag, read when `armReviewPrompt` is called, so a test can switch
 * the failure on after the mocks are set up.
 */
const review = vi.hoisted(() => ({ fail: false }));
vi.mock('./push_topics.ts', () => ({
  subscribe_first: () => {
    steps.push('subscribe_first');
  },
}));
vi.mock('./settings_screen.ts', () => ({
  colourNameRule: () => {
    steps.push('colourNameRule');
  },
  armReviewPrompt: () => {
    steps.push('armReviewPrompt');
    if (review.fail) throw new Error('no review plugin');
  },
  fillSettingsForm: (...a: unknown[]) => {
    steps.push(`fill ${a.join(',')}`);
  },
  changeSign: (sign: string) => {
    steps.push(`changeSign ${sign}`);
  },
}));
vi.mock('./links.ts', () => ({
  // Like the real one, it ends the normal start (`app_launch` 1) and follows the waiting link.
  actOnStartLink: (sign: string, style: number) => {
    steps.push(`actOnStartLink ${sign},${style}`);
    S.app_launch = 1;
    // `settings_check` compares this result with 'fetched': that value leaves the waiting steps to
    // the horoscope or its time limit, any other runs them at once.
    return S.go_link === 'index' ? 'start screen' : 'fetched';
  },
}));

type Row = Record<string, string | number>;
/**
 * The order must match the column list of `INSERT_SETTINGS`, because `run` pairs each name with
 * the bound parameter at the same index.
 */
const COLUMNS = ['sign', 'zone', 'gender', 'style', 'lang', 'alert', 'future_int'];

/**
 * A small stand-in for the device database: one table `settings`, statements run in
 * transactions with the platform's rule that an error its callback handles does not fail the
 * transaction; a failed transaction keeps nothing it wrote. Values come only from the bound
 * parameters.
 */
class FakeDb implements Database {
  table: Row[] | null = null;
  failTransaction = false;
  failInsert = false;
  log: string[] = [];

  transaction(fn: (tx: SqlTransaction) => void, error?: (err: SqlError) => void, success?: () => void): void {
    // Nothing runs in the caller's turn. A transaction opened from a callback of this one, as
    // `errorCB` does, gets its own timer and so starts after this one has committed or rolled
    // back.
    setTimeout(() => {
      // Rows are copied one by one, so later changes to the table can't reach the snapshot. A null
      // stays null, which lets a rollback undo the creation of the table as well.
      const before = this.table ? this.table.map((r) => ({ ...r })) : null;
      const queue: Array<() => void> = [];
      let failed: SqlError | undefined;
      const tx: SqlTransaction = {
        executeSql: (sql, params = [], ok, bad) => {
          // Statements are queued, not run, so `executeSql` returns before its callbacks are
          // called. A statement added inside a callback joins the same queue and the same
          // transaction.
          queue.push(() => {
            if (failed) return;
            try {
              const rs = this.run(sql, params);
              ok?.(tx, rs);
            } catch (e) {
              const err = { code: 1, message: (e as Error).message };
              // Without an error callback the statement fails the transaction; with one, only a
              // returned `true` does. `queryDB` returns false for the missing table, so the read
              // still commits and `queryERR` is not called.
              if (!bad || bad(tx, err) === true) failed = err;
            }
          });
        },
      };
      try {
        // Thrown before `fn` runs, so no statement is queued and only the transaction's own error
        // callback hears of it.
        if (this.failTransaction) throw new Error('disk I/O error');
        fn(tx);
        while (queue.length && !failed) queue.shift()!();
      } catch (e) {
        failed = { code: 10, message: (e as Error).message };
      }
      if (failed) {
        this.table = before;
        this.log.push('rollback');
        error?.(failed);
      } else {
        this.log.push('commit');
        success?.();
      }
    }, 0);
  }

  private run(sql: string, params: ReadonlyArray<string | number | null>): SqlResultSet {
    this.log.push(sql.split(' ').slice(0, 2).join(' '));
    const result = (rows: Row[]): SqlResultSet => ({
      rows: { length: rows.length, item: (i) => rows[i]! },
      rowsAffected: 0,
    });
    if (sql.startsWith('SELECT')) {
      if (!this.table) throw new Error('no such table: settings');
      return result(this.table);
    }
    if (sql.startsWith('CREATE TABLE IF NOT EXISTS settings')) {
      // Like IF NOT EXISTS, this leaves a present table and its rows alone; only null becomes an
      // empty table.
      this.table ??= [];
      return result([]);
    }
    if (sql.startsWith('INSERT INTO settings')) {
      if (this.failInsert) throw new Error('disk full');
      // A mismatch throws inside the statement, so it surfaces as a rolled-back transaction with
      // `populate_error` called, not directly as this assertion's message.
      expect(sql).not.toMatch(/'|\d/);
      this.table!.push(Object.fromEntries(COLUMNS.map((c, i) => [c, params[i]!])));
      return result([]);
    }
    throw new Error(`unexpected statement ${sql}`);
  }
}

let db: FakeDb;
let statusbar: string[];
let sentProps: string[];

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetState();
  // Set after `resetState`, which would clear it. With the gate at 2, properties go to the
  // analytics double at once.
  S.start_stats = 2;
  sentProps = [];
  // Emptied in place, since the doubles hold this very array and a new one would never be filled.
  steps.length = 0;
  review.fail = false;
  statusbar = [];
  db = new FakeDb();
  // `errorCB` opens the first-run transaction through `S.db`, not through the transaction it was
  // called from.
  S.db = db;
  setPlatform({
    statusbar: { backgroundColorByHexString: (c: string) => statusbar.push(c) },
    analytics: {
      setUserProperty: (n: string, v: string) => sentProps.push(`${n}=${v}`),
      logEvent() {},
      setCurrentScreen() {},
      setEnabled() {},
      resetData() {},
    },
  } as unknown as Platform);
  document.head.innerHTML = '<meta charset="utf-8">';
  // Options 0 to 11 are needed because a select ignores a value that has no matching option, and
  // the first run sets "4".
  document.body.innerHTML = `<div id="jqt"><div id="start"></div><div id="ajax"></div><div id="settings">
    <li id="ad_li"></li><select id="sCoulours">${Array.from({ length: 12 }, (_, i) => `<option value="${i}">${i}</option>`).join('')}</select>
    </div></div>`;
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function readSettings(): Promise<void> {
  db.transaction(queryDB, queryERR);
  // Also runs timers started along the way: the second transaction of a first run, and the time
  // limit that releases the steps waiting for the horoscope.
  await vi.runAllTimersAsync();
}

const properties = () => sentProps;
const shown = () => document.querySelector('#jqt > .current')?.id;
/**
 * Selects all matches although an id should be unique, so a theme sheet left behind would show up
 * as a second entry.
 */
const themeLinks = () => Array.from(document.querySelectorAll('#customcss')).map((l) => l.getAttribute('href'));

describe('first run', () => {
  it('writes the default row, applies the default theme and opens the settings screen', async () => {
    await readSettings();
    expect(db.table).toEqual([
      { sign: 'Aquarius', zone: 'USA', gender: 'Female', style: 0, lang: 'English', alert: 0, future_int: 4 },
    ]);
    expect(themeLinks()).toEqual(['themes/4/custom_style.css']);
    expect(statusbar).toEqual(['#43A047']);
    expect((document.getElementById('sCoulours') as HTMLSelectElement).value).toBe('4');
    expect(document.getElementById('ad_li')!.classList.contains('display_none')).toBe(true);
    // `settings_check` returns early when `set_Go` is 1, so there is no start link, form fill or
    // review prompt here.
    expect(steps).toEqual(['changeSign Aquarius']);
    expect(shown()).toBe('settings');
    // the handled missing-table error is no failed read: no "003a"
    expect(properties()).toEqual(['appevent=new_user_0']);
    expect(S.app_launch).toBeUndefined();
  });

  it('a failed first-run transaction keeps no table, records "004" and shows the start screen in the default theme', async () => {
    // CREATE has already succeeded when INSERT throws. The rollback takes the table back to null,
    // so the next start is a first run again.
    db.failInsert = true;
    await readSettings();
    expect(db.table).toBeNull();
    expect(properties()).toEqual(['error=004']);
    expect(themeLinks()).toEqual(['themes/4/custom_style.css']);
    expect(shown()).toBe('start');
    expect(steps).toEqual([]);
  });

  it('a table without its row is given the default row', async () => {
    // Here SELECT succeeds with zero rows, and `querySuccess` itself calls `errorCB`. CREATE then
    // changes nothing and INSERT adds the row.
    db.table = [];
    await readSettings();
    expect(db.table).toHaveLength(1);
    expect(shown()).toBe('settings');
  });
});

describe('normal start', () => {
  // A stored `alert` of 0 is the value that subscribes; with 1 `settings_check` skips
  // `subscribe_first`.
  it.each([
    [1, []],
    [0, ['subscribe_first']],
  ])('with notifications %i loads the row and runs the start steps in order', async (alert, subscribe) => {
    db.table = [
      { sign: 'Leo', zone: 'South America', gender: 'Male', style: 3, lang: 'English', alert, future_int: 9 },
    ];
    await readSettings();
    expect([S.my_Sign, S.my_Zone, S.url_Zone, S.my_Gender, S.my_Style, S.my_Alert, S.my_col]).toEqual([
      'Leo',
      'South America',
      'South_America',
      'Male',
      3,
      alert,
      9,
    ]);
    expect([S.storedSign, S.storedZone]).toEqual(['Leo', 'South America']);
    expect(themeLinks()).toEqual(['themes/9/custom_style.css']);
    expect(statusbar).toEqual(['#009688']);
    // The horoscope request (through the start link) goes out before the steps it does not need;
    // the notification write and the review prompt wait for the horoscope (here: its time limit).
    expect(steps).toEqual([
      'actOnStartLink Leo,3',
      'colourNameRule',
      `fill Leo,South America,${alert},9,3`,
      'changeSign Leo',
      ...subscribe,
      'armReviewPrompt',
    ]);
    expect(S.app_launch).toBe(1);
    expect(properties()).toEqual([]);
  });

  it('goes on with the form fill when arming the review prompt fails', async () => {
    review.fail = true;
    db.table = [{ sign: 'Aries', zone: 'Asia', gender: 'Female', style: 0, lang: 'English', alert: 1, future_int: 4 }];
    await readSettings();
    expect(S.url_Zone).toBe('Asia');
    expect(steps).toEqual([
      'actOnStartLink Aries,0',
      'colourNameRule',
      'fill Aries,Asia,1,4,0',
      'changeSign Aries',
      'armReviewPrompt',
    ]);
    expect(S.app_launch).toBe(1);
  });

  it('holds the notification write and the review prompt until the horoscope is shown, or at once without one', async () => {
    db.table = [{ sign: 'Leo', zone: 'USA', gender: 'Female', style: 0, lang: 'English', alert: 0, future_int: 4 }];
    db.transaction(queryDB, queryERR);
    // Long enough for the read transaction, but short of the horoscope's time limit, so only the
    // four immediate steps have run.
    await vi.advanceTimersByTimeAsync(10);
    expect(steps).toEqual(['actOnStartLink Leo,0', 'colourNameRule', 'fill Leo,USA,0,4,0', 'changeSign Leo']);
    await vi.advanceTimersByTimeAsync(2000);
    expect(steps.slice(4)).toEqual(['subscribe_first', 'armReviewPrompt']);

    resetState();
    S.db = db;
    steps.length = 0;
    // Makes the `actOnStartLink` double return 'start screen', so the waiting steps run in the
    // same turn and 10 ms are enough to see all six.
    S.go_link = 'index';
    db.transaction(queryDB, queryERR);
    await vi.advanceTimersByTimeAsync(10);
    expect(steps).toEqual([
      'actOnStartLink Leo,0',
      'colourNameRule',
      'fill Leo,USA,0,4,0',
      'changeSign Leo',
      'subscribe_first',
      'armReviewPrompt',
    ]);
  });
});

describe('failed read transaction', () => {
  it('records "003a", shows the start screen and keeps the defaults', async () => {
    db.failTransaction = true;
    await readSettings();
    expect(properties()).toEqual(['error=003a']);
    expect(shown()).toBe('start');
    // `queryERR` applies no theme, unlike `populate_error`, so the head has no sheet at all.
    expect(themeLinks()).toEqual([]);
    expect([S.my_Sign, S.my_Zone, S.my_col]).toEqual([undefined, 'USA', 4]);
    expect(steps).toEqual([]);
    expect(S.app_launch).toBeUndefined();
  });
});

describe('apply_theme', () => {
  it('keeps one theme sheet, last in the head, and sets the status-bar colour', () => {
    apply_theme(1);
    // Pushes the first theme's sheet off the end of the head, so the next call has to put its own
    // sheet last again. Between rules of equal weight the later sheet wins.
    document.head.appendChild(document.createElement('meta'));
    apply_theme(0);
    const links = document.head.querySelectorAll('#customcss');
    expect(links).toHaveLength(1);
    expect(document.head.lastElementChild).toBe(links[0]);
    expect([links[0]!.getAttribute('media'), links[0]!.getAttribute('rel')]).toEqual(['screen', 'stylesheet']);
    expect(themeLinks()).toEqual(['themes/0/custom_style.css']);
    expect(statusbar).toEqual(['#ec407a', '#000000']);
  });

  // 12 is one past the last option of the select built in `beforeEach`. An ignored number leaves
  // both the sheet and the status bar of theme 3 as they were.
  it.each([12, -1, 2.5, Number.NaN])('ignores the theme %s', (n) => {
    apply_theme(3);
    apply_theme(n);
    expect(themeLinks()).toEqual(['themes/3/custom_style.css']);
    expect(statusbar).toEqual(['#E53935']);
  });
});
