/*
 * Checks when queued start-up steps run: after the frame that shows the first horoscope, at the
 * time limit, or when something asks for them. The steps write their names into `ran`, so one
 * array shows both the order and any second run. Time stands still until a test advances the faked
 * clock, which is what lets it look between the render, the frame and the turn after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstHoroscope, horoscopeRendered, runWaitingSteps, WAIT_LIMIT_MS } from './after_first_horoscope.ts';
import { resetState } from './state.ts';

let ran: string[];
const queue = (...names: string[]) => {
  for (const n of names) afterFirstHoroscope(n, () => ran.push(n));
};

beforeEach(() => {
  // Faked before a step is queued, because the code under test arms its limit through the global
  // `setTimeout`. The frame functions are faked too, so that the same clock drives the frame.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'] });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  resetState();
  ran = [];
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('start-up steps that wait for the first horoscope', () => {
  it('run in order in the turn after the frame that shows it, and later steps run at once', () => {
    queue('notifications', 'review prompt');
    // 1900 ms in, the first limit is 100 ms away. The render replaces it with a new one due at
    // 3900 ms, so a run by 1920 ms can come from the frame alone.
    vi.advanceTimersByTime(WAIT_LIMIT_MS - 100);
    expect(ran).toEqual([]);
    horoscopeRendered();
    expect(ran).toEqual([]); // not inside the render's own task
    vi.advanceTimersByTime(20); // the next frame, then the turn after it
    expect(ran).toEqual(['notifications', 'review prompt']);
    queue('late');
    expect(ran).toEqual(['notifications', 'review prompt', 'late']);
    // A second render and the limit that was set change nothing.
    horoscopeRendered();
    // 4000 ms more goes past the 3900 ms limit too, which the run has cleared.
    vi.advanceTimersByTime(WAIT_LIMIT_MS * 2);
    expect(ran).toEqual(['notifications', 'review prompt', 'late']);
  });

  it('run once the time limit has passed without a horoscope, and not again', () => {
    queue('notifications');
    vi.advanceTimersByTime(WAIT_LIMIT_MS);
    expect(ran).toEqual(['notifications']);
    horoscopeRendered();
    vi.advanceTimersByTime(WAIT_LIMIT_MS);
    expect(ran).toEqual(['notifications']);
  });

  it('run at once when something needs them done first, and a failing step spares the rest', () => {
    afterFirstHoroscope('broken', () => {
      throw new Error('no plugin');
    });
    queue('review prompt');
    // Sets `waitingDone` and clears the limit armed by the first queued step, so the 2000 ms below
    // bring no second run.
    runWaitingSteps();
    expect(ran).toEqual(['review prompt']);
    expect(console.log).toHaveBeenCalledWith('broken: Error: no plugin');
    vi.advanceTimersByTime(WAIT_LIMIT_MS);
    expect(ran).toEqual(['review prompt']);
  });
});
