// Reads a reply of the horoscope services as data. The services answer in the callback form
// `name(<json>)`; the page fetches the address and parses the record. Nothing is run.

export interface ReplyHandlers {
  /** The parsed record; `null` for an empty reply. */
  reply(value: unknown): void;
  /** No usable reply: a network error, an HTTP error, a broken body or the time-out. */
  fail(reason: string): void;
}

const WRAPPED = /^[A-Za-z_$][\w$]*(?:\.[A-Za-z_$][\w$]*)*\s*\(([\s\S]*)\)\s*;?$/;

/**
 * The record of a reply body: one `name(...)` wrapper or bare JSON. An empty body or an empty
 * wrapper gives null; anything that is not JSON throws.
 */
export function parseReply(body: string): unknown {
  let text = body.trim();
  const m = WRAPPED.exec(text);
  if (m) text = m[1]!.trim();
  if (text === '') return null;
  return JSON.parse(text);
}

/**
 * Sends one GET request and calls exactly one handler, once. After `timeoutMs` the request is
 * abandoned and counts as failed; whatever arrives later is ignored.
 * Throws when the request cannot be sent at all.
 */
export function requestReply(url: string, timeoutMs: number, handlers: ReplyHandlers): void {
  const abort = new AbortController();
  let settled = false;
  const settle = (fn: () => void): void => {
    if (settled) return;
    settled = true;
    clearTimeout(timer);
    try {
      fn();
    } catch (err) {
      console.log(`horoscope reply: handler failed: ${String(err)}`);
    }
  };
  const timer = setTimeout(() => {
    settle(() => handlers.fail('time-out'));
    abort.abort();
  }, timeoutMs);
  let pending: Promise<Response>;
  try {
    pending = fetch(url, { method: 'GET', signal: abort.signal, credentials: 'omit', cache: 'no-store' });
  } catch (err) {
    settled = true;
    clearTimeout(timer);
    throw err;
  }
  pending
    .then(async (res) => {
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      const value = parseReply(await res.text());
      settle(() => handlers.reply(value));
    })
    .catch((err: unknown) => {
      settle(() => handlers.fail(err instanceof Error ? err.message : String(err)));
    });
}
