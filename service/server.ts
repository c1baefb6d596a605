// The local content service: answers the content requests and serves the built app.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { serveStatic, DIST_DIR } from './static.ts';
import { answer, endpointOf } from './routes.ts';
import { EncodedReply, type Encoding } from './encoded_reply.ts';
import { corrupt, type FaultSwitch, isEndpoint, isFault, type Endpoint } from './faults.ts';
import { SIGNS } from '../records/signs.ts';

export { FaultSwitch } from './faults.ts';

export interface ServiceOptions {
  /** Folder of the built app; defaults to dist/. */
  distDir?: string;
  /**
   * Test only: a fault switch. With it the service also answers the control endpoint
   * "/__faults" (loopback callers only); without it neither exists.
   */
  faults?: FaultSwitch;
  /** Origins allowed to read replies across sites, besides the service's own and loopback pages. */
  allowOrigins?: readonly string[];
  /** The clock; tests fix it. */
  now?: () => Date;
}

/** A callback name the reply may echo: a plain identifier, nothing that could carry code. */
const CALLBACK = /^[A-Za-z_$][A-Za-z0-9_$]{0,99}$/;

/** Page paths that the app itself handles (its link service reads them). */
function isAppPage(pathname: string): boolean {
  return pathname === '/' || pathname === '/home' || /^\/horoscopes\/[^/]*\/?$/.test(pathname);
}

function isLoopback(address: string | undefined): boolean {
  return address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';
}

function allowedOrigin(req: IncomingMessage, extra: readonly string[]): string | null {
  const origin = req.headers.origin;
  if (!origin) return null;
  if (extra.includes(origin)) return origin;
  if (req.headers.host && origin === `http://${req.headers.host}`) return origin;
  if (/^http:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d{1,5})?$/.test(origin)) return origin;
  return null;
}

function send(
  res: ServerResponse,
  status: number,
  type: string,
  body: string,
  headers: Record<string, string> = {},
): void {
  res.writeHead(status, {
    'Content-Type': type,
    'Cache-Control': 'no-store',
    'X-Content-Type-Options': 'nosniff',
    ...headers,
  });
  res.end(body);
}

/**
 * The encoding of a content reply that the request takes: gzip before brotli. A reply's gzip
 * stream is spliced from its JSON compressed once (see encoded_reply.ts), while brotli would
 * compress the whole reply again for every caller's callback name, and at the qualities a reply
 * can afford per request it comes out no smaller.
 */
function replyEncoding(req: IncomingMessage): Encoding | null {
  const header = String(req.headers['accept-encoding'] ?? '').toLowerCase();
  const takes = (name: string) =>
    header.split(',').some((p) => {
      const [token, q] = p.split(';').map((x) => x.trim());
      return token === name && !/^q=0(\.0*)?$/.test(q ?? '');
    });
  return takes('gzip') ? 'gzip' : takes('br') ? 'br' : null;
}

/**
 * A content reply, bare JSON or `callback(<json>);`: with an ETag of its bytes (a matching
 * If-None-Match gets 304), compressed when the client takes it, and kept by caches as long as
 * `cacheControl` says.
 */
function sendReply(
  req: IncomingMessage,
  res: ServerResponse,
  reply: EncodedReply,
  callback: string | null,
  cacheControl: string,
  headers: Record<string, string>,
): void {
  const etag = reply.etag(callback);
  const common = { ...headers, Vary: `${headers.Vary ? `${headers.Vary}, ` : ''}Accept-Encoding`, ETag: etag };
  const match = String(req.headers['if-none-match'] ?? '')
    .split(',')
    .map((t) => t.trim().replace(/^W\//, ''));
  if (match.includes(etag) || match.includes('*')) {
    res.writeHead(304, { ...common, 'Cache-Control': cacheControl }).end();
    return;
  }
  const encoding = reply.compressible ? replyEncoding(req) : null;
  const bytes = reply.body(callback, encoding);
  res.writeHead(200, {
    'Content-Type': callback === null ? 'application/json; charset=utf-8' : 'text/javascript; charset=utf-8',
    'Cache-Control': cacheControl,
    'X-Content-Type-Options': 'nosniff',
    'Content-Length': String(bytes.length),
    ...(encoding ? { 'Content-Encoding': encoding } : {}),
    ...common,
  });
  res.end(req.method === 'HEAD' ? undefined : bytes);
}

/** Seconds from `now` to the next midnight of the service's day (its machine's local time). */
export function secondsToNextDay(now: Date): number {
  const next = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return Math.max(1, Math.ceil((next.getTime() - now.getTime()) / 1000));
}

/**
 * How long a reply stays the same: a horoscope until the service's day changes (every text, the
 * week's and month's included, is made for the day); a sign finder answer for a day; a reading
 * never (each one is a new draw); a refusal is not kept.
 */
export function replyCacheControl(endpoint: Endpoint, now: Date): string {
  if (endpoint === 'horoscope' || endpoint === 'fallback') return `public, max-age=${secondsToNextDay(now)}`;
  if (endpoint === 'calc_sign') return 'public, max-age=86400';
  return 'no-store';
}

function readBody(req: IncomingMessage, limit = 4096): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      body += chunk;
      if (body.length > limit) {
        reject(new Error('body too large'));
        req.destroy();
      }
    });
    req.on('end', () => resolve(body));
    req.on('error', reject);
  });
}

/** "/__faults": GET shows the switch, POST {"<endpoint>": "<fault>" | null, ...} changes it, DELETE clears it. */
async function control(req: IncomingMessage, res: ServerResponse, faults: FaultSwitch): Promise<void> {
  if (!isLoopback(req.socket.remoteAddress)) return send(res, 403, 'text/plain; charset=utf-8', 'loopback only\n');
  // A page in a browser can send a plain-text POST here without asking first; only a JSON body
  // (which a cross-site page cannot send without a preflight, answered 405) changes the switch.
  const json = /^application\/json\b/i.test(req.headers['content-type'] ?? '');
  if (req.method === 'DELETE') faults.clear();
  else if (req.method === 'POST') {
    if (!json) return send(res, 415, 'text/plain; charset=utf-8', 'send the changes as application/json\n');
    let changes: unknown;
    try {
      changes = JSON.parse(await readBody(req));
    } catch {
      return send(res, 400, 'text/plain; charset=utf-8', 'body is not JSON\n');
    }
    if (typeof changes !== 'object' || changes === null || Array.isArray(changes)) {
      return send(res, 400, 'text/plain; charset=utf-8', 'body is not a record\n');
    }
    const entries = Object.entries(changes);
    if (entries.some(([e, f]) => !isEndpoint(e) || (f !== null && !isFault(f)))) {
      return send(res, 400, 'text/plain; charset=utf-8', 'unknown endpoint or fault\n');
    }
    for (const [e, f] of entries) faults.set(e as Endpoint, f as never);
  } else if (req.method !== 'GET') return send(res, 405, 'text/plain; charset=utf-8', 'method not allowed\n');
  send(res, 200, 'application/json; charset=utf-8', JSON.stringify(faults.snapshot()));
}

/**
 * The pages that the app's share links name on the site ("go/<sign number>-<day>-<lang>-<region>-
 * <theme>", "<sign>_weekly_horoscope", "<sign>_monthly_horoscope" under a site root) open the app
 * with that sign's link. Anything else is no shared link.
 */
export function sharedLinkTarget(pathname: string): string | null {
  const day = /^\/site\/[a-z]{2}\/go\/(\d{1,2})-(?:_1|[0-3])-\d-\d-\d\/?$/.exec(pathname);
  if (day) {
    const sign = SIGNS[Number(day[1])];
    return sign ? `/horoscopes/${sign}` : null;
  }
  const period = /^\/site\/[a-z]{2}\/([a-z]+)_(?:weekly|monthly)_horoscope\/?$/.exec(pathname);
  if (period) {
    const sign = SIGNS.find((s) => s.toLowerCase() === period[1]);
    return sign ? `/horoscopes/${sign}` : null;
  }
  return null;
}

export function createService(options: ServiceOptions = {}): Server {
  const dist = options.distDir ?? DIST_DIR;
  const faults = options.faults;
  const now = options.now ?? (() => new Date());
  const extraOrigins = options.allowOrigins ?? [];
  const pending = new Set<NodeJS.Timeout>();

  const server = createServer((req, res) => {
    handle(req, res).catch((err: unknown) => {
      console.error('service error:', err);
      if (!res.headersSent) send(res, 500, 'text/plain; charset=utf-8', 'internal error\n');
      else res.destroy();
    });
  });

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      return send(res, 400, 'text/plain; charset=utf-8', 'bad request\n');
    }
    if (faults && url.pathname === '/__faults') return control(req, res, faults);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    const endpoint = endpointOf(url.pathname);
    if (endpoint) return content(req, res, url, endpoint);
    const shared = sharedLinkTarget(url.pathname);
    if (shared) {
      res.writeHead(302, { Location: shared, 'Cache-Control': 'no-cache' }).end();
      return;
    }
    if (isAppPage(url.pathname)) {
      if (serveStatic(req, res, '/index.html', dist)) return;
    } else if (serveStatic(req, res, url.pathname, dist)) {
      return;
    }
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found\n');
  }

  function content(req: IncomingMessage, res: ServerResponse, url: URL, endpoint: Endpoint): Promise<void> | undefined {
    const headers: Record<string, string> = { Vary: 'Origin' };
    const origin = allowedOrigin(req, extraOrigins);
    if (origin) headers['Access-Control-Allow-Origin'] = origin;

    const callbacks = url.searchParams.getAll('callback');
    const callback = callbacks.length ? callbacks[0]! : null;
    if (callbacks.length > 1 || (callback !== null && !CALLBACK.test(callback))) {
      send(res, 400, 'text/plain; charset=utf-8', 'callback must be a plain identifier\n', headers);
      return;
    }

    const fault = faults?.get(endpoint);
    if (fault === 'down') {
      res.socket?.destroy();
      return;
    }
    const failed = (err: unknown): void => {
      console.error('service error:', err);
      if (!res.headersSent) send(res, 500, 'text/plain; charset=utf-8', 'internal error\n');
      else res.destroy();
    };
    const reply = async (): Promise<void> => {
      const at = now();
      const outcome = await answer(url, at);
      if (!outcome) {
        send(res, 404, 'text/plain; charset=utf-8', 'not found\n', headers);
        return;
      }
      if ('refusal' in outcome) {
        sendReply(req, res, new EncodedReply(outcome.refusal), callback, 'no-store', headers);
        return;
      }
      if (fault === 'noscript') {
        send(
          res,
          200,
          'text/html; charset=utf-8',
          '<!doctype html><title>Service unavailable</title><h1>Service unavailable</h1>',
          headers,
        );
        return;
      }
      const sent =
        fault && fault !== 'slow'
          ? new EncodedReply(corrupt(endpoint, fault, outcome.reply.record() as Record<string, unknown>))
          : outcome.reply;
      // a reply broken on purpose is never kept
      const caching = fault ? 'no-store' : replyCacheControl(endpoint, at);
      sendReply(req, res, sent, callback, caching, headers);
    };
    if (fault === 'slow') {
      const timer = setTimeout(() => {
        pending.delete(timer);
        if (!res.destroyed) void reply().catch(failed);
      }, faults!.slowMs);
      pending.add(timer);
      res.on('close', () => {
        clearTimeout(timer);
        pending.delete(timer);
      });
      return;
    }
    return reply();
  }

  server.on('close', () => {
    for (const t of pending) clearTimeout(t);
    pending.clear();
  });
  return server;
}

/** Starts the service; resolves with its address once it listens. */
export function listen(server: Server, port: number, host = '127.0.0.1'): Promise<string> {
  return new Promise((resolveAddr, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const addr = server.address();
      const p = typeof addr === 'object' && addr ? addr.port : port;
      resolveAddr(`http://${host === '0.0.0.0' ? 'localhost' : host}:${p}/`);
    });
  });
}
