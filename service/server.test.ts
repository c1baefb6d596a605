/*
 * Drives the service over real HTTP: one server listens on a loopback port for the whole run, and
 * the tests fetch from it and inspect status, headers and body. They share that server and its
 * fault switch, so a test that sets a fault has to clear it again in a finally block, or later
 * tests would get spoiled replies. Only the shared-link table skips HTTP and calls its function
 * directly.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { Server } from 'node:http';
import { createService, FaultSwitch, listen, sharedLinkTarget } from './server.ts';
import { validateHoroscopeReply } from '../records/validate.ts';
import type { HoroscopeReply } from '../records/horoscope.ts';
import type { CalcSignReply } from '../records/signfinder.ts';

const faults = new FaultSwitch({ slowMs: 300 });
let server: Server;
/**
 * Ends with a slash, as listen() resolves it: paths are appended without a leading one, and
 * base.slice(0, -1) is the service's origin.
 */
let base: string;
/**
 * Already carries a query, so further parameters must be joined with "&". The five dash-separated
 * parts are sign, day, language id, zone and theme.
 */
const KEY = 'horoscope/Aries-0-0-USA-2?c=1';

beforeAll(async () => {
  server = createService({ faults });
  // Port 0 lets the system pick a free port; listen() reads the real one back from the server's
  // address.
  base = await listen(server, 0);
});
afterAll(() => new Promise<void>((r) => server.close(() => r())));

function unwrap<Reply = HoroscopeReply>(body: string, cb: string): Reply {
  // Checking both ends first makes the fixed cuts below valid: for "cb", slice(3, -2) drops "cb("
  // and ");" and leaves the bare JSON.
  expect(body.startsWith(`${cb}(`) && body.endsWith(');')).toBe(true);
  return JSON.parse(body.slice(cb.length + 1, -2)) as Reply;
}

describe('content requests over HTTP', () => {
  it("wraps the reply in the named callback, with CORS for the app's origin", async () => {
    const res = await fetch(`${base}${KEY}&callback=jQuery123_456`, { headers: { Origin: base.slice(0, -1) } });
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('javascript');
    expect(res.headers.get('access-control-allow-origin')).toBe(base.slice(0, -1));
    expect(validateHoroscopeReply(unwrap(await res.text(), 'jQuery123_456'))).toEqual([]);
  });

  it('sends no CORS header to a foreign origin', async () => {
    const res = await fetch(`${base}${KEY}`, { headers: { Origin: 'https://elsewhere.example' } });
    // The reply itself still arrives in full; withholding the header is what makes a browser keep
    // it from the foreign page.
    expect(res.headers.get('access-control-allow-origin')).toBeNull();
    expect((JSON.parse(await res.text()) as HoroscopeReply).response_code).toBe(200);
  });

  // The empty string counts as a given callback, not as an absent one, and fails because the
  // pattern needs at least one character. "a%20b" is tested after decoding, as "a b".
  it.each(['alert(1)', 'a.b', 'x;y', '', '1abc', 'a%20b'])(
    'answers the callback %j with 400 and no script',
    async (cb) => {
      const res = await fetch(`${base}${KEY}&callback=${cb}`);
      expect(res.status).toBe(400);
      expect(res.headers.get('content-type')).toContain('text/plain');
      expect(await res.text()).not.toContain('(');
    },
  );

  it.each([
    ['a malformed share key', 'horoscope/Aries-0?c=1'],
    ['an unknown sign', 'horoscope/Dragon-0-0-USA-2?c=1'],
    ['reading=9', 'site/en/tarot/reading?reading=9&spread=0'],
  ])('refuses %s with a non-200 code and keeps serving', async (_, path) => {
    const res = await fetch(`${base}${path}&callback=cb`);
    // A refusal travels as HTTP 200 with its code in the body, so a page loading it as a script
    // still gets its callback run.
    expect(res.status).toBe(200);
    const r = unwrap(await res.text(), 'cb');
    expect(r.response_code).not.toBe(200);
    const after = await fetch(`${base}${KEY}&callback=cb`);
    expect(unwrap(await after.text(), 'cb').response_code).toBe(200);
  });
});

describe('fault switch', () => {
  const set = (body: unknown) =>
    fetch(`${base}__faults`, {
      method: 'POST',
      body: JSON.stringify(body),
      headers: { 'Content-Type': 'application/json' },
    });

  // Without a switch the path gets no special handling and ends in the ordinary 404. The empty
  // record from the shared service also relies on earlier tests leaving no fault set.
  it('is off unless asked for, and absent from a service made without it', async () => {
    const plain = createService();
    const url = await listen(plain, 0);
    expect((await fetch(`${url}__faults`)).status).toBe(404);
    await new Promise<void>((r) => plain.close(() => r()));
    expect(await (await fetch(`${base}__faults`)).json()).toEqual({});
  });

  it('takes changes only as JSON, so a page elsewhere cannot switch faults with a plain form post', async () => {
    const res = await fetch(`${base}__faults`, {
      method: 'POST',
      body: '{"horoscope":"down"}',
      headers: { 'Content-Type': 'text/plain' },
    });
    expect(res.status).toBe(415);
    expect(await (await fetch(`${base}__faults`)).json()).toEqual({});
  });

  it.each([
    ['code', (r: HoroscopeReply) => expect(r.response_code).toBe(500)],
    ['empty', (r: HoroscopeReply) => expect(r).toBeNull()],
    ['stale', (r: HoroscopeReply) => expect(Date.now() / 1000 - r.data.day.stamp).toBeGreaterThan(86400)],
    ['missing', (r: HoroscopeReply) => expect(r.data.day.gen_text).toBeUndefined()],
    ['badtext', (r: HoroscopeReply) => expect(() => decodeURIComponent(r.data.day.gen_text)).toThrow()],
    ['markup', (r: HoroscopeReply) => expect(r.data.day.hor_date).toContain('<script>')],
  ])('%s spoils the primary reply', async (fault, check) => {
    await set({ horoscope: fault });
    try {
      check(unwrap(await (await fetch(`${base}${KEY}&callback=cb`)).text(), 'cb'));
      // the other endpoints stay sound
      const fb = await fetch(
        `${base}m/android/get_work_json650.php?sign=Aries&region=USA&gender=Female&lang=0&day=0&uuid=a&ver=1&ty=1&callback=cb`,
      );
      // Faults are looked up by endpoint, so one set on "horoscope" leaves "fallback" alone
      // although both build their replies through the same function.
      expect(validateHoroscopeReply(unwrap(await fb.text(), 'cb'))).toEqual([]);
    } finally {
      await set({ horoscope: null });
    }
  });

  it('drops the connection when down, answers late when slow, sends a page when noscript', async () => {
    await set({ reading: 'down', calc_sign: 'slow', fallback: 'noscript' });
    try {
      // The socket is destroyed before any header is written, so fetch rejects instead of
      // resolving with an error status.
      await expect(fetch(`${base}site/en/tarot/reading?reading=0&spread=0&callback=cb`)).rejects.toThrow();
      // Late means after the fault's delay has run out, however long the machine took meanwhile.
      const expired: number[] = [];
      // Taken before the spy is installed; calling globalThis.setTimeout inside the mock would
      // call the mock again without end.
      const realSetTimeout = globalThis.setTimeout;
      const timers = vi.spyOn(globalThis, 'setTimeout').mockImplementation(((fn: () => void, ms?: number) =>
        realSetTimeout(() => {
          // The server runs in this process, so its timers pass through the spy along with
          // unrelated ones; the delay picks out the fault's. It is recorded before fn() starts the
          // reply.
          if (ms === faults.slowMs) expired.push(ms);
          fn();
        }, ms)) as typeof setTimeout);
      let slow: Response;
      try {
        slow = await fetch(`${base}site/en/main/calc_sign?year=1990&month=3&day=5&callback=cb`);
      } finally {
        timers.mockRestore();
      }
      // Exactly one entry proves the reply waited for the timer, with no elapsed time to measure.
      expect(expired).toEqual([faults.slowMs]);
      expect(unwrap<CalcSignReply>(await slow.text(), 'cb').my_sign).toBe('pisces');
      // The query keys must stand in this order, or the request is refused; callback is not among
      // the keys checked. A refusal would be sent before the noscript page is considered.
      const page = await fetch(
        `${base}m/android/get_work_json650.php?sign=Aries&region=USA&gender=Female&lang=0&day=0&uuid=a&ver=1&ty=1&callback=cb`,
      );
      expect(await page.text()).toMatch(/^<!doctype html>/);
    } finally {
      await fetch(`${base}__faults`, { method: 'DELETE' });
    }
    expect(await (await fetch(`${base}__faults`)).json()).toEqual({});
  });

  it('refuses unknown endpoints and faults', async () => {
    // All entries are checked before the first is applied, so a rejected body changes nothing.
    expect((await set({ horoscope: 'explode' })).status).toBe(400);
    expect((await set({ nothing: 'down' })).status).toBe(400);
  });
});

describe('shared links', () => {
  // The first number is a zero-based index into SIGNS: 2 gives Aries and 11 Capricorn, while 12
  // runs past the end and gives null. The day part may be "_1" or 0 to 3, which rules out 9.
  it.each([
    ['/site/en/go/2-0-0-1-2', '/horoscopes/Aries'],
    ['/site/en/go/11-_1-3-2-2', '/horoscopes/Capricorn'],
    ['/site/en/leo_weekly_horoscope', '/horoscopes/Leo'],
    ['/site/de/pisces_monthly_horoscope', '/horoscopes/Pisces'],
    ['/site/en/go/12-0-0-1-2', null],
    ['/site/en/go/2-9-0-1-2', null],
    ['/site/en/rat_weekly_horoscope', null],
    ['/site/en/go/../../etc', null],
  ])('%s opens %s', (path, target) => {
    expect(sharedLinkTarget(path)).toBe(target);
  });

  it('answers a shared link with a redirect into the app', async () => {
    // Manual mode stops fetch from following the redirect, which would hide the 302 and its
    // Location.
    const res = await fetch(`${base}site/en/go/6-0-0-1-2`, { redirect: 'manual' });
    expect(res.status).toBe(302);
    expect(res.headers.get('location')).toBe('/horoscopes/Leo');
  });
});

describe('the app files', () => {
  // An encoded slash keeps "..%2f" from being resolved as a parent folder by URL parsing, so it
  // reaches the server as written; "%2e%2e" counts as ".." and is already resolved by fetch.
  it.each(['/..%2fpackage.json', '/..%2f..%2fetc%2fpasswd', '/%2e%2e/package.json'])(
    '%s stays inside the built app',
    async (path) => {
      const res = await fetch(`${base.slice(0, -1)}${path}`);
      expect(res.status).toBe(404);
    },
  );
});
