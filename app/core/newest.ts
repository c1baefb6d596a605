// The newest request wins. Each request of a kind takes a ticket, and the ticket of a newer
// request (or a drop) supersedes every earlier one: whatever arrives later for a superseded
// ticket (a reply, a fallback, an alert, a poll tick) is dropped by the code that checks it.
// Timers started for a request belong to its ticket and are cleared when it is superseded.

/** The kinds of request that supersede their own earlier requests; kinds never affect each other. */
export type RequestKind = 'horoscope' | 'finder' | 'reading';

export interface NewestRequest {
  /** Starts a request: every earlier one is superseded and its timers are cleared. */
  take(): number;
  /** Whether `ticket` is still the newest request of its kind. */
  isNewest(ticket: number): boolean;
  /** The newest ticket; 0 before the first request. */
  newest(): number;
  /** Supersedes the pending request without starting another (the user has left it). */
  drop(): void;
  /** Calls `tick` every `ms` until superseded or stopped by the returned function. */
  every(ticket: number, ms: number, tick: () => void): () => void;
  /** Calls `run` once after `ms`, unless superseded first. */
  after(ticket: number, ms: number, run: () => void): void;
}

interface Counter {
  ticket: number;
  /** One function per live timer of the newest ticket, each clearing its timer. */
  readonly timers: Set<() => void>;
}

const counters = new Map<RequestKind, Counter>();

function counter(kind: RequestKind): Counter {
  let c = counters.get(kind);
  if (!c) {
    c = { ticket: 0, timers: new Set() };
    counters.set(kind, c);
  }
  return c;
}

function clearTimers(c: Counter): void {
  for (const clear of c.timers) clear();
  c.timers.clear();
}

/** The "newest request wins" counter of one kind; every call for the same kind shares it. */
export function newestRequest(kind: RequestKind): NewestRequest {
  const c = counter(kind);
  const isNewest = (ticket: number): boolean => ticket === c.ticket;
  const supersede = (): number => {
    clearTimers(c);
    return ++c.ticket;
  };
  return {
    take: supersede,
    isNewest,
    newest: () => c.ticket,
    drop() {
      supersede();
    },
    every(ticket, ms, tick) {
      if (!isNewest(ticket)) return () => {};
      const id = setInterval(tick, ms);
      const stop = (): void => {
        clearInterval(id);
        c.timers.delete(stop);
      };
      c.timers.add(stop);
      return stop;
    },
    after(ticket, ms, run) {
      if (!isNewest(ticket)) return;
      const id = setTimeout(() => {
        c.timers.delete(stop);
        run();
      }, ms);
      const stop = (): void => clearTimeout(id);
      c.timers.add(stop);
    },
  };
}

/** Back to the start of a run: no request of any kind, no timer left running. */
export function resetNewest(): void {
  for (const c of counters.values()) {
    clearTimers(c);
    c.ticket = 0;
  }
}
