import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform, type Platform } from '../../platform/index.ts';
import { resetState, S } from './state.ts';
import { gateOpened, set_log, set_page, set_screen } from './telemetry.ts';

let sent: string[];

/**
 * With `failOn`, a call whose first argument equals it throws before anything is recorded, so a
 * failed call leaves no line in `sent`. Strings are written as they are and other values as JSON:
 * `set_page('error', '010')` becomes "property error 010".
 */
function installAnalytics(failOn?: string): void {
  const record =
    (op: string) =>
    (...args: unknown[]) => {
      if (failOn && args[0] === failOn) throw new Error('plugin failed');
      sent.push(`${op} ${args.map((a) => (typeof a === 'string' ? a : JSON.stringify(a))).join(' ')}`);
    };
  setPlatform({
    analytics: {
      setEnabled: () => {},
      resetData: () => {},
      setUserProperty: record('property'),
      logEvent: record('event'),
      setCurrentScreen: record('screen'),
    },
  } as unknown as Platform);
}

beforeEach(() => {
  // The fake clock has to be in place before anything is queued, or a re-check would be scheduled
  // on the real one and escape `advanceTimersByTime` and `getTimerCount`.
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetState();
  sent = [];
  installAnalytics();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function queueOneOfEach(): void {
  set_page('error', '010');
  set_log('page_view', { page: '#ajax' });
  set_screen('#ajax');
}

describe('telemetry queues', () => {
  it('with consent refused every queue is emptied and nothing is sent', () => {
    S.start_stats = 1;
    queueOneOfEach();
    expect(sent).toEqual([]);
    expect([S.stats_property, S.stats_log, S.stats_screen]).toEqual([[], [], []]);
    vi.advanceTimersByTime(5000);
    expect(sent).toEqual([]);
    // A refusal drops the item within the queueing call itself, so no re-check is ever scheduled.
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each<[string, 0 | 1 | 2, string[]]>([
    ['given', 2, ['property error 003', 'event page_view {"page":"#start"}', 'screen #start']],
    ['refused', 1, []],
    ['not yet known', 0, []],
  ])('before the gate is set everything waits, unsent; then consent %s (gate %i)', (_l, gate, expected) => {
    set_page('error', '003');
    set_log('page_view', { page: '#start' });
    set_screen('#start');
    vi.advanceTimersByTime(5000);
    expect(sent).toEqual([]);
    // An unset gate schedules no re-check, unlike gate 0; only `gateOpened` or another queued item
    // makes a queue look at the gate again.
    expect(vi.getTimerCount()).toBe(0);
    expect(S.stats_property).toEqual([{ name: 'error', value: '003' }]);

    S.start_stats = gate;
    gateOpened();
    expect(sent).toEqual(expected);
    if (gate === 0) {
      // still waiting, now for the consent: given later, it goes out within a second
      S.start_stats = 2;
      vi.advanceTimersByTime(1000);
      expect(sent).toEqual(['property error 003', 'event page_view {"page":"#start"}', 'screen #start']);
    }
    expect([S.stats_property, S.stats_log, S.stats_screen]).toEqual([[], [], []]);
  });

  it('with consent given each item is sent at once and the queues emptied', () => {
    S.start_stats = 2;
    set_page('appevent', 'find_3');
    set_log('page_view', { page: '#start' });
    set_screen('#start');
    expect(sent).toEqual(['property appevent find_3', 'event page_view {"page":"#start"}', 'screen #start']);
    expect([S.stats_property, S.stats_log, S.stats_screen]).toEqual([[], [], []]);
    expect(console.log).toHaveBeenCalledWith('stats data:appevent = find_3');
    expect(console.log).toHaveBeenCalledWith('stats log:page_view = {"page":"#start"}');
    expect(console.log).toHaveBeenCalledWith('stats screen:#start');
  });

  it('waits while consent is unknown and sends everything once, in order, after it is given', () => {
    S.start_stats = 0;
    set_screen('#settings');
    set_log('page_view', { page: '#settings' });
    set_screen('#ajax');
    set_log('page_view', { page: '#ajax' });
    set_page('error', '003a');
    // Each re-check that still finds gate 0 schedules the next one, so three seconds pass through
    // three rounds and leave one timer per queue.
    vi.advanceTimersByTime(3000);
    expect(sent).toEqual([]);
    expect(S.stats_screen).toHaveLength(2);
    // one pending re-check per queue, however many items wait
    expect(vi.getTimerCount()).toBe(3);

    S.start_stats = 2;
    // The re-checks fall due together and run in the order they were scheduled, which follows the
    // first item of each queue: screen, event, property.
    vi.advanceTimersByTime(1000);
    // each queue keeps its order; the queues flush independently, as their re-checks come due
    expect(sent).toEqual([
      'screen #settings',
      'screen #ajax',
      'event page_view {"page":"#settings"}',
      'event page_view {"page":"#ajax"}',
      'property error 003a',
    ]);
    vi.advanceTimersByTime(5000);
    expect(sent).toHaveLength(5);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('drops what waited when consent is refused; later items follow the new gate', () => {
    S.start_stats = 0;
    queueOneOfEach();
    S.start_stats = 1;
    vi.advanceTimersByTime(1000);
    expect(sent).toEqual([]);
    expect([S.stats_property, S.stats_log, S.stats_screen]).toEqual([[], [], []]);

    // The gate is still 1 here, so this item is dropped at once. Changing the gate afterwards
    // brings nothing back, and the next item goes out alone.
    set_page('error', '010');
    S.start_stats = 2;
    expect(sent).toEqual([]);
    set_page('appevent', 'save_settings_0');
    expect(sent).toEqual(['property appevent save_settings_0']);
  });

  it('a failing analytics call neither stops the rest nor keeps the queue', () => {
    installAnalytics('bad');
    S.start_stats = 0;
    set_page('bad', 'x');
    set_page('error', '012');
    S.start_stats = 2;
    vi.advanceTimersByTime(1000);
    expect(sent).toEqual(['property error 012']);
    // The queue is emptied before its items are sent, so the item that threw is not kept for
    // another try.
    expect(S.stats_property).toEqual([]);
  });
});
