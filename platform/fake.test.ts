/*
 * Checks the fake platform through the same plugin interfaces the app uses, then looks at the
 * outcome through the fake's own helpers, such as the recorded calls. Each case builds its own
 * fake, so no state passes from one to the next. Options given at creation choose the device, the
 * consent answer and the failures, and some cases change the behaviour afterwards. Database reads
 * go through one helper that turns the callback style into a promise.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakePlatform } from './fake.ts';
import type { Database, SqlError } from './types.ts';

/**
 * Resolves in both outcomes, with `err` when the transaction fails and `rows` when it completes,
 * so a case can compare a failure without catching. The rows are collected in the statement's
 * callback but handed over only once the whole transaction has succeeded.
 */
function read(db: Database, sql: string) {
  return new Promise<{ rows?: unknown[]; err?: SqlError }>((done) => {
    let rows: unknown[] = [];
    db.transaction(
      (tx) =>
        tx.executeSql(sql, [], (_tx, rs) => {
          rows = Array.from({ length: rs.rows.length }, (_, i) => rs.rows.item(i));
        }),
      (err) => done({ err }),
      () => done({ rows }),
    );
  });
}

describe('fake platform', () => {
  it('reports the device it was given and records calls by kind', async () => {
    const fake = await createFakePlatform({ platform: 'iOS', language: 'pt-BR', uuid: 'u1' });
    const p = fake.platform;
    expect([p.device.platform(), p.device.language(), p.device.uuid()]).toEqual(['iOS', 'pt-BR', 'u1']);
    expect(p.tracking).toBeDefined();
    p.analytics.logEvent('page_view', { page: '#x' });
    p.push.subscribe('ios_1_0_0_Leo');
    // The push subscription made just before must not show up here, as the list is filtered by
    // kind.
    expect(fake.callsOf('analytics')).toEqual([
      { kind: 'analytics', op: 'logEvent', args: ['page_view', { page: '#x' }] },
    ]);
    expect(fake.subscriptions()).toEqual(['ios_1_0_0_Leo']);
    // Without options the fake has no tracking plugin, in contrast to the iOS one above.
    expect((await createFakePlatform()).platform.tracking).toBeUndefined();
  });

  it('makes openDatabase throw, the next transaction fail, or every read fail on request', async () => {
    const broken = await createFakePlatform({ dbOpenFails: true });
    expect(() => broken.platform.db.openDatabase({ name: 'app.db' })).toThrow();

    const fake = await createFakePlatform({ seed: ['CREATE TABLE s (a)', "INSERT INTO s VALUES ('x')"] });
    const db = fake.platform.db.openDatabase({ name: 'app.db' });
    // Affects one transaction only: the first read below fails and the second returns the seeded
    // row.
    fake.failNextTransaction();
    expect((await read(db, 'SELECT a FROM s')).err).toBeDefined();
    expect(await read(db, 'SELECT a FROM s')).toEqual({ rows: [{ a: 'x' }] });

    // Changed after the database was opened, so the fake has to consult its options at each read.
    fake.options.dbReadFails = true;
    expect((await read(db, 'SELECT a FROM s')).err?.message).toMatch(/read failed/);
  });

  it.each([
    ['given', { consent: true, formAvailable: true }],
    ['refused', { consent: false, formAvailable: true }],
    ['error', 'error'],
  ] as const)('consent "%s" answers verify accordingly', async (consent, expected) => {
    const fake = await createFakePlatform({ consent });
    const answer = await new Promise((done) => {
      // The failure callback is mapped to the string 'error', which lets the table above list all
      // three outcomes as plain values.
      fake.platform.consent!.verify({ option1: false, option2: false, testDevice: null }, done, () => done('error'));
    });
    expect(answer).toEqual(expected);
  });

  it('delivers links and pushes only to handlers that listen, and the launch link once listened', async () => {
    const fake = await createFakePlatform({ launchLink: '/horoscopes/Leo' });
    const horoscope = vi.fn();
    const push = vi.fn();
    fake.deliverLink('/horoscopes/Aries'); // nobody listens yet: dropped
    fake.platform.linkService.listen({ horoscope, index: vi.fn() });
    fake.platform.push.onBackgroundMessage(push);
    // The launch link isn't expected synchronously from `listen`; this gives it a microtask to
    // arrive.
    await Promise.resolve();
    fake.deliverPush({ sign: 'Leo', planet_go: '0' });
    // Exactly one call: the launch link for Leo arrived, and the earlier Aries link was not kept
    // for the late listener.
    expect(horoscope.mock.calls).toEqual([[{ path: '/horoscopes/Leo' }]]);
    expect(push.mock.calls).toEqual([[{ sign: 'Leo', planet_go: '0' }]]);
  });

  it('runs device-ready listeners on fire, and at once when added later', async () => {
    const fake = await createFakePlatform();
    const early = vi.fn();
    const late = vi.fn();
    fake.platform.ready.onDeviceReady(early);
    expect(early).not.toHaveBeenCalled();
    fake.fireDeviceReady();
    fake.platform.ready.onDeviceReady(late);
    expect([early.mock.calls.length, late.mock.calls.length]).toEqual([1, 1]);
  });
});
