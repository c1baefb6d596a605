/*
 * Drives consent from the service's answer to the switching of crash reporting and analytics, on a
 * fake platform and fake timers. The answer lands in S.perm (0 none yet, 1 refused, 2 given); the
 * two gates re-check it once a second, and S.start_stats follows once they act. Telemetry set
 * while start_stats is 0 waits in a queue, to be sent at 2 or dropped at 1. A case calls start()
 * first, then moves the clock by hand and reads the recorded calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform/index.ts';
import { createFakePlatform, type FakeOptions, type FakePlatform } from '../../platform/fake.ts';
import { consentRowTap, start_analytics, startConsent, start_crash } from './consent.ts';
import { settings_check } from './settings_store.ts';
import { resetState, S } from '../core/state.ts';
import { set_page } from '../core/telemetry.ts';

// Vitest lifts these mocks above the imports, so the modules under test get functions that do
// nothing and return undefined.
vi.mock('../core/screen.ts', () => ({ goTo: vi.fn() }));
vi.mock('./settings_screen.ts', () => ({
  changeSign: vi.fn(),
  armReviewPrompt: vi.fn(),
  fillSettingsForm: vi.fn(),
}));

/**
 * Replaced by each start(); switches() and sent() read whichever platform is current.
 */
let fake: FakePlatform;

/**
 * The platform has to be set before the three starts. No timer is advanced here, so the gates have
 * not yet made a timed check when this returns.
 */
async function start(opts: FakeOptions = {}): Promise<void> {
  fake = await createFakePlatform(opts);
  setPlatform(fake.platform);
  S.platform = String(fake.platform.device.platform()).toLowerCase();
  // Steps 3 and 4 of the device start-up.
  startConsent();
  // The crash gate starts first, so its timer fires first; the expected lists after a start rely
  // on that order.
  start_crash();
  start_analytics();
}

/**
 * Flattens calls to lines such as 'crash setEnabled true' and leaves user properties to sent().
 */
const switches = () =>
  fake.calls
    .filter((c) => (c.kind === 'analytics' && (c.op === 'setEnabled' || c.op === 'resetData')) || c.kind === 'crash')
    .map((c) => [c.kind, c.op, ...c.args].join(' '));
const sent = () =>
  fake
    .callsOf('analytics')
    .filter((c) => c.op === 'setUserProperty')
    .map((c) => c.args.join('='));
const rowShown = () => !document.getElementById('ad_li')!.classList.contains('display_none');

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetState();
  // The row starts visible, so a hidden result proves that the code hid it.
  document.body.innerHTML = '<ul><li id="ad_li"><a id="ads_settings_but" href="#">Settings</a></li></ul>';
});
afterEach(() => {
  // While perm is 0 the gates keep re-arming their timers. They are cleared before real timers
  // return, so no chain reaches the next case.
  vi.clearAllTimers();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('consent at start', () => {
  it('asks the consent service with its options off and no test device', async () => {
    await start();
    expect(fake.callsOf('consent').map((c) => [c.op, ...c.args])).toEqual([
      ['verify', { option1: false, option2: false, testDevice: null }],
    ]);
  });

  it.each([
    ['given', 2, ['crash setEnabled true', 'analytics setEnabled true'], ['appevent=x']],
    ['refused', 1, ['crash setEnabled false', 'analytics setEnabled false', 'analytics resetData'], []],
  ] as const)(
    '%s: perm %i, both gates switched within 1000 ms, queued telemetry sent or dropped',
    async (answer, perm, expected, delivered) => {
      await start({ consent: answer });
      set_page('appevent', 'x'); // queued while the gate is 0
      expect(S.start_stats).toBe(0);
      // Advancing by 0 ms lets the service's promises settle without reaching the first one-second
      // check: perm is known, but nothing is switched yet.
      await vi.advanceTimersByTimeAsync(0);
      expect(S.perm).toBe(perm);
      expect(switches()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1000);
      expect(switches()).toEqual(expected);
      // Once the gate has acted, start_stats holds the same number as perm.
      expect(S.start_stats).toBe(perm);
      expect(sent()).toEqual(delivered);
      expect(rowShown()).toBe(true);
    },
  );

  it.each([
    ['given', ['error=003']],
    ['refused', []],
  ] as const)(
    'a code queued before the gates were set goes out once the gate opens, consent %s',
    async (answer, delivered) => {
      set_page('error', '003'); // a start-up that failed before its gates
      await start({ consent: answer });
      expect(sent()).toEqual([]);
      await vi.advanceTimersByTimeAsync(1000);
      expect(sent()).toEqual(delivered);
      // The queue ends empty in both cases, whether its codes were sent or dropped.
      expect(S.stats_property).toEqual([]);
    },
  );

  it('refused at start and given later from the consent row: on at once, only later telemetry sent', async () => {
    await start({ consent: 'refused', formAnswer: 'given' });
    await vi.advanceTimersByTimeAsync(1000);
    // At start_stats 1 this is discarded at once and not queued, so it must not turn up after
    // consent is given.
    set_page('appevent', 'dropped');
    expect(S.start_stats).toBe(1);
    fake.clearCalls();

    consentRowTap();
    await vi.advanceTimersByTimeAsync(0);
    expect(S.perm).toBe(2);
    expect(S.start_stats).toBe(2);
    // The tap switches both without waiting for a timer, and analytics comes first here, unlike at
    // start.
    expect(switches()).toEqual(['analytics setEnabled true', 'crash setEnabled true']);
    set_page('appevent', 'kept');
    expect(sent()).toEqual(['appevent=kept']);
  });

  it('given, then refused from the row: collection off with its data reset at once', async () => {
    await start({ consent: 'given', formAnswer: 'refused' });
    await vi.advanceTimersByTimeAsync(1000);
    fake.clearCalls();
    consentRowTap();
    await vi.advanceTimersByTimeAsync(0);
    expect([S.perm, S.start_stats]).toEqual([1, 1]);
    expect(switches()).toEqual(['analytics setEnabled false', 'analytics resetData', 'crash setEnabled false']);
  });

  it('service error: perm stays 0, each gate keeps one check a second, nothing is sent; the row ends the wait', async () => {
    await start({ consent: 'error', formAnswer: 'given' });
    set_page('appevent', 'waiting');
    // The spy comes after start() and set_page, so the timers they armed are not counted, only the
    // re-arming that follows.
    const checks = vi.spyOn(globalThis, 'setTimeout');
    await vi.advanceTimersByTimeAsync(10_000);
    expect([S.perm, S.start_stats]).toEqual([0, 0]);
    expect(switches()).toEqual([]);
    expect(sent()).toEqual([]);
    expect(rowShown()).toBe(true);
    // Ten seconds: ten re-checks per gate (and one per waiting telemetry queue), no more.
    const perSecond = checks.mock.calls.filter(([, ms]) => ms === 1000).length;
    // Three chains re-arm ten times each: crash gate, analytics gate and telemetry queue, 3 × 10 =
    // 30. A higher number would mean that a chain had been started twice.
    expect(perSecond).toBe(30);

    consentRowTap();
    await vi.advanceTimersByTimeAsync(0);
    expect(S.start_stats).toBe(2);
    // Five more seconds would expose a gate still running after the tap, as a repeated switch.
    await vi.advanceTimersByTimeAsync(5000);
    expect(switches()).toEqual(['analytics setEnabled true', 'crash setEnabled true']);
    expect(sent()).toEqual(['appevent=waiting']);
  });

  it('a form that fails to show from the row changes nothing', async () => {
    await start({ consent: 'refused', formAnswer: 'error' });
    await vi.advanceTimersByTimeAsync(1000);
    fake.clearCalls();
    consentRowTap();
    await vi.advanceTimersByTimeAsync(2000);
    expect([S.perm, S.start_stats]).toEqual([1, 1]);
    expect(switches()).toEqual([]);
  });

  it('a second start of a gate while perm is 0 does not start a second chain', async () => {
    await start({ consent: 'error' });
    // A second chain would act on the same perm and list each switch twice.
    start_analytics();
    start_crash();
    S.perm = 2;
    await vi.advanceTimersByTimeAsync(3000);
    expect(switches()).toEqual(['crash setEnabled true', 'analytics setEnabled true']);
  });

  it.each([
    ['no form available', false, false],
    ['a form available', true, true],
  ])('with %s the consent row is shown: %s', async (_name, formAvailable, shown) => {
    await start({ formAvailable });
    await vi.advanceTimersByTimeAsync(0);
    expect(rowShown()).toBe(shown);
  });

  it('first run: the row stays hidden whatever the service answers', async () => {
    // This answer with a form available would otherwise show the row. Hiding it must not stop the
    // answer from reaching perm.
    await start({ consent: 'given', formAvailable: true });
    S.db = fake.platform.db.openDatabase({ name: 'app.db' });
    settings_check('Aquarius', 'USA', 'Female', 0, 0, 4, 1);
    await vi.advanceTimersByTimeAsync(1000);
    expect(rowShown()).toBe(false);
    expect(S.perm).toBe(2);
  });

  it('without a consent service: a diagnostic line, perm stays 0', async () => {
    await start({ noConsent: true });
    await vi.advanceTimersByTimeAsync(2000);
    expect(S.perm).toBe(0);
    expect(console.log).toHaveBeenCalledWith('CONSENT: no consent service');
  });
});

describe('variant 3', () => {
  // Runs after the outer beforeEach, so resetState does not undo the variant.
  beforeEach(() => {
    S.current_app = 3;
  });

  // Of the three answers, 3 counts as given, while 2 and 0 both end as refused.
  it.each([
    [3, 2, 'analytics setEnabled true'],
    [2, 1, 'analytics setEnabled false'],
    [0, 1, 'analytics setEnabled false'],
  ])('iOS tracking answer %i gives perm %i', async (status, perm, analytics) => {
    await start({ platform: 'iOS', tracking: status });
    await vi.advanceTimersByTimeAsync(1000);
    expect(S.perm).toBe(perm);
    expect(switches()).toContain(analytics);
    // The tracking answer is requested and then read, and this variant leaves the consent service
    // uncalled.
    expect(fake.callsOf('tracking').map((c) => c.op)).toEqual(['request', 'read']);
    expect(fake.callsOf('consent')).toEqual([]);
    expect(rowShown()).toBe(false);
  });

  it.each([
    ['Android', undefined],
    ['iOS', 'error'],
  ] as const)('on %s (tracking %s) perm stays 0 and the gates keep checking', async (platform, tracking) => {
    await start({ platform, ...(tracking ? { tracking } : {}) });
    await vi.advanceTimersByTimeAsync(5000);
    expect([S.perm, S.start_stats]).toEqual([0, 0]);
    expect(switches()).toEqual([]);
    // The two timers are the gates' own. No telemetry was queued, so there is no third chain as in
    // the service error case.
    expect(vi.getTimerCount()).toBe(2);
    expect(rowShown()).toBe(false);
  });
});
