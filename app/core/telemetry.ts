// Telemetry queues. Nothing is sent to analytics directly: user properties, events and
// screen names wait in their queue until the analytics gate `start_stats` is decided.
//   gate unset: the queue waits until the gate is set (`gateOpened`)
//   gate 0:     the queue waits; one re-check per queue 1000 ms later
//   gate 1:     the queue is emptied unsent
//   gate 2:     every item is sent, oldest first, then the queue is emptied
// The gate is unset only before the device start-up sets it; what is queued then (the code
// "003" of a start-up that failed before its gates) waits for it like anything else.
import { platform } from '../../platform/index.ts';
import { S } from './state.ts';

type QueueName = keyof typeof S.statsRetry;

const RETRY_MS = 1000;

/** The start-up script's queues: empty, with nothing sent. */
export function emptyQueues(): void {
  S.stats_property = [];
  S.stats_log = [];
  S.stats_screen = [];
}

/** Queues a user property; the name "error" with a short code records a failure. */
export function set_page(name: string, value: string): void {
  S.stats_property.push({ name, value: String(value) });
  do_properties();
}

/** Queues an analytics event (in use: "page_view" with `page`). */
export function set_log(name: string, params: Record<string, string>): void {
  S.stats_log.push({ name, params: { ...params } });
  do_log();
}

/** Queues a screen name. */
export function set_screen(name: string): void {
  S.stats_screen.push({ name });
  do_screen();
}

export function do_properties(): void {
  flush(
    'property',
    () => {
      const items = S.stats_property;
      S.stats_property = [];
      for (const item of items) {
        console.log(`stats data:${item.name} = ${item.value}`);
        send(() => platform().analytics.setUserProperty(item.name, item.value));
      }
    },
    () => {
      S.stats_property = [];
    },
    () => S.stats_property.length,
  );
}

export function do_log(): void {
  flush(
    'log',
    () => {
      const items = S.stats_log;
      S.stats_log = [];
      for (const item of items) {
        console.log(`stats log:${item.name} = ${JSON.stringify(item.params)}`);
        send(() => platform().analytics.logEvent(item.name, item.params));
      }
    },
    () => {
      S.stats_log = [];
    },
    () => S.stats_log.length,
  );
}

export function do_screen(): void {
  flush(
    'screen',
    () => {
      const items = S.stats_screen;
      S.stats_screen = [];
      for (const item of items) {
        console.log(`stats screen:${item.name}`);
        send(() => platform().analytics.setCurrentScreen(item.name));
      }
    },
    () => {
      S.stats_screen = [];
    },
    () => S.stats_screen.length,
  );
}

/** The analytics gate has just been set: what waited for it is treated by the gate now. */
export function gateOpened(): void {
  if (S.stats_property.length > 0) do_properties();
  if (S.stats_log.length > 0) do_log();
  if (S.stats_screen.length > 0) do_screen();
}

const flushes: Record<QueueName, () => void> = {
  property: do_properties,
  log: do_log,
  screen: do_screen,
};

function flush(queue: QueueName, sendAll: () => void, drop: () => void, size: () => number): void {
  const gate = S.start_stats;
  if (gate === undefined) return;
  if (gate === 0) {
    // Items queued meanwhile are covered by the pending re-check: order and content stay the same.
    if (!S.statsRetry[queue]) {
      S.statsRetry[queue] = true;
      setTimeout(() => {
        S.statsRetry[queue] = false;
        flushes[queue]();
      }, RETRY_MS);
    }
    return;
  }
  if (gate === 2 && size() > 0) sendAll();
  else drop();
}

/** The analytics calls report nothing back; one that throws must not keep the rest unsent. */
function send(call: () => void): void {
  try {
    call();
  } catch (err) {
    console.log(`stats: analytics call failed: ${String(err)}`);
  }
}
