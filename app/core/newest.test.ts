/*
 * Checks that a newer request, a drop or a reset makes earlier tickets stale and clears their
 * timers. The counters live at module level and are shared by every handle of a kind, so they are
 * reset around each test. Fake timers let a test both advance the clock and count the timers still
 * live, which shows a timer that was cleared and not merely ignored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { newestRequest, resetNewest } from './newest.ts';
import { resetState } from './state.ts';

beforeEach(() => {
  vi.useFakeTimers();
  resetNewest();
});

// The reset goes first, while the fake clock is still in place, since it has to clear timers that
// this clock created.
afterEach(() => {
  resetNewest();
  vi.useRealTimers();
});

describe('tickets', () => {
  it('only the latest ticket is the newest; a drop supersedes it without a new one', () => {
    // Tickets count up from 0: `first` is 1, `second` is 2, and the drop moves the counter to 3, a
    // number handed to nobody, so neither ticket matches.
    const r = newestRequest('horoscope');
    expect(r.newest()).toBe(0);
    const first = r.take();
    const second = r.take();
    expect([r.isNewest(first), r.isNewest(second), r.newest()]).toEqual([false, true, second]);
    r.drop();
    expect([first, second].map((t) => r.isNewest(t))).toEqual([false, false]);
  });

  it('kinds count apart, and every handle of a kind shares its counter', () => {
    const finder = newestRequest('finder');
    const reading = newestRequest('reading');
    const mine = finder.take();
    // Both kinds hand out ticket 1 here. The drop moves `reading` to 2, while `finder` stays at 1
    // until another handle of its own kind takes the next.
    reading.take();
    reading.drop();
    expect(finder.isNewest(mine)).toBe(true);
    expect(newestRequest('finder').isNewest(mine)).toBe(true);
    newestRequest('finder').take();
    expect(finder.isNewest(mine)).toBe(false);
  });
});

describe("a request's timers", () => {
  // The three ways a ticket goes stale. The first two raise the counter, the reset puts it back to
  // 0, and each clears the live timers.
  const supersede: Record<string, (r: ReturnType<typeof newestRequest>) => void> = {
    'a newer request': (r) => r.take(),
    'a drop': (r) => r.drop(),
    'a reset': () => resetNewest(),
  };

  it.each(Object.keys(supersede))('the poll and the timer of a request stop at %s', (how) => {
    const r = newestRequest('reading');
    const ticket = r.take();
    const ticks = vi.fn();
    const done = vi.fn();
    r.every(ticket, 2000, ticks);
    r.after(ticket, 3000, done);
    // At 2000 ms the poll has ticked once and the 3000 ms timer is still pending, so superseding
    // here has one live timer of each sort to clear.
    vi.advanceTimersByTime(2000);
    supersede[how]!(r);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10000);
    expect([ticks.mock.calls.length, done.mock.calls.length]).toEqual([1, 0]);
  });

  it('a poll runs until stopped, and may stop itself from its own tick', () => {
    const r = newestRequest('reading');
    const ticket = r.take();
    let ticks = 0;
    // `stop` can be used inside its own callback because the first tick comes 1000 ms later, when
    // the constant has been assigned. The third tick, at 3000 ms, ends the poll with 7000 ms still
    // to go.
    const stop = r.every(ticket, 1000, () => {
      if (++ticks === 3) stop();
    });
    vi.advanceTimersByTime(10000);
    expect(ticks).toBe(3);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('a timer runs once and is forgotten, so a later take has nothing to clear', () => {
    const r = newestRequest('reading');
    const ticket = r.take();
    const done = vi.fn();
    r.after(ticket, 500, done);
    vi.advanceTimersByTime(500);
    expect(done).toHaveBeenCalledOnce();
    expect(vi.getTimerCount()).toBe(0);
    // The timer took itself off the counter's set before it ran its callback, so this take finds
    // the set empty and the new ticket can start a timer of its own.
    const next = r.take();
    r.after(next, 500, done);
    vi.advanceTimersByTime(500);
    expect(done).toHaveBeenCalledTimes(2);
  });

  it('a superseded ticket starts no timer at all', () => {
    const r = newestRequest('reading');
    const old = r.take();
    r.take();
    const fn = vi.fn();
    // The trailing call stops a poll that never started: a stale ticket still gets a function
    // back, one that does nothing, so callers need no check.
    r.every(old, 100, fn)();
    r.after(old, 100, fn);
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(1000);
    expect(fn).not.toHaveBeenCalled();
  });
});

describe('a fresh state', () => {
  it('resetState starts every kind from ticket 0 with no timer left', () => {
    const r = newestRequest('horoscope');
    const ticket = r.take();
    r.take();
    r.every(r.newest(), 1000, () => {});
    resetState();
    // `r` was made before the reset and still works, because the reset changes the shared counter
    // in place instead of replacing it. The next take therefore gives 1 again, the value of
    // `ticket`.
    expect([r.newest(), vi.getTimerCount()]).toEqual([0, 0]);
    expect(r.take()).toBe(ticket);
  });
});
