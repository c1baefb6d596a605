// What a browser or a cache gets: compressed and plain clients the same bytes, validators and 304s,
// lifetimes that match how long a file or a reply stays the same.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { compressFolder } from '../scripts/compress.ts';
import { createService, listen, secondsToNextDay } from './server.ts';

/**
 * The body holds the raw bytes as sent, still compressed when a Content-Encoding header came with
 * them, so a test can check that header and decode the bytes itself.
 */
interface Got {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A GET with exactly these headers (fetch would decode the body itself). */
function get(url: string, headers: Record<string, string> = {}): Promise<Got> {
  return new Promise((resolve, reject) => {
    request(url, { headers }, (res) => {
      // Chunks stay buffers until the end: turning each one into a string would damage compressed
      // data and any character split across two chunks.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    })
      .on('error', reject)
      .end();
  });
}

/**
 * Picks the decompressor from the reply's own header, so a label that does not fit the bytes fails
 * the test instead of going unnoticed.
 */
function decoded(got: Got): string {
  const enc = got.headers['content-encoding'];
  const raw = enc === 'br' ? brotliDecompressSync(got.body) : enc === 'gzip' ? gunzipSync(got.body) : got.body;
  return raw.toString('utf8');
}

/**
 * Each row gives a title, the request headers and the encoding expected for a file with both
 * copies. Brotli wins for `gzip, deflate, br` although it is listed last, because serveStatic
 * tries br before gzip; `br;q=0` yields a q of 0 and leaves only gzip.
 */
const CLIENTS = [
  ['a client without compression', {}, undefined],
  ['a gzip client', { 'Accept-Encoding': 'gzip' }, 'gzip'],
  ['a brotli client', { 'Accept-Encoding': 'gzip, deflate, br' }, 'br'],
  ['a client that refuses brotli', { 'Accept-Encoding': 'br;q=0, gzip' }, 'gzip'],
] as const;

let dir: string;
let server: Server;
let base: string;
const NOW = new Date(2026, 11, 26, 21, 0, 0); // 21:00 local: three hours to the next day
const SCRIPT = `export const words = ${JSON.stringify('lorem ipsum '.repeat(400))};\n`;

// The order counts: the files must exist before compressFolder writes their copies, and
// serveStatic sends a copy only if it finds one beside the file. Port 0 lets the system choose a
// free port, and the returned base ends in a slash, so tests append paths without one.
beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'serving-'));
  const dist = join(dir, 'dist');
  mkdirSync(join(dist, 'assets'), { recursive: true });
  mkdirSync(join(dist, 'images'));
  writeFileSync(join(dist, 'index.html'), `<!doctype html><title>app</title>${'<p>page</p>'.repeat(200)}`);
  // The part after `index-` is `B-Z3UoVe`, eight characters including a hyphen, which is the
  // shortest hash that the HASHED pattern in static.ts accepts.
  writeFileSync(join(dist, 'assets', 'index-B-Z3UoVe.js'), SCRIPT);
  writeFileSync(join(dist, 'images', 'sign.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47, 1, 2, 3]));
  compressFolder(dist);
  server = createService({ distDir: dist, now: () => NOW });
  base = await listen(server, 0);
});
// The folder is removed only after close has called back, when no request can still be reading
// from it.
afterAll(async () => {
  await new Promise<void>((r) => server.close(() => r()));
  rmSync(dir, { recursive: true, force: true });
});

describe('static files', () => {
  it.each(CLIENTS)('give %s the same bytes after decoding', async (_, headers, encoding) => {
    const got = await get(`${base}assets/index-B-Z3UoVe.js`, headers);
    expect(got.status).toBe(200);
    expect(got.headers['content-encoding']).toBe(encoding);
    expect(got.headers['content-type']).toContain('javascript');
    // Expected for the uncompressed client too: a shared cache needs Vary on each variant, or it
    // could hand one client's encoding to another.
    expect(got.headers.vary).toContain('Accept-Encoding');
    expect(decoded(got)).toBe(SCRIPT);
  });

  it.each([
    ['a hashed asset', 'assets/index-B-Z3UoVe.js', 'public, max-age=31536000, immutable'],
    ['the page', '', 'no-cache'],
    ['a picture', 'images/sign.png', 'public, max-age=86400'],
  ])('let caches keep %s as long as it stays the same', async (_, path, cacheControl) => {
    const got = await get(`${base}${path}`);
    expect(got.status).toBe(200);
    expect(got.headers['cache-control']).toBe(cacheControl);
    expect(got.headers.etag).toBeTruthy();
  });

  it.each(CLIENTS)('answer a matching ETag from %s with 304 and no body', async (_, headers) => {
    const first = await get(`${base}index.html`, headers);
    // The same headers go out again because each compressed copy is a file of its own, and the tag
    // belongs to the copy that was sent.
    const again = await get(`${base}index.html`, { ...headers, 'If-None-Match': String(first.headers.etag) });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // A tag that does not match must bring the full page; a server answering 304 to any
    // conditional request would pass the checks above.
    const stale = await get(`${base}index.html`, { ...headers, 'If-None-Match': '"something-else"' });
    expect(stale.status).toBe(200);
  });

  it.each([
    '..%2f..%2fetc%2fpasswd',
    '%2e%2e/%2e%2e/etc/passwd',
    'assets/..%2f..%2f..%2fetc%2fpasswd',
    'index.html%00.js',
    '%E0%A4%A',
  ])('refuse %s', async (path) => {
    // The `%2f` rows climb out of the folder only once serveStatic decodes them, and its prefix
    // check then refuses them. The URL parser resolves `%2e%2e` beforehand, so that row arrives as
    // `/etc/passwd` and names no file under the root. `%00` meets the null check, and `%E0%A4%A`
    // makes decodeURIComponent throw.
    const got = await get(`${base}${path}`);
    expect(got.status).toBe(404);
    expect(got.body.toString()).not.toContain('root:');
  });
});

describe('content replies', () => {
  const KEY = 'horoscope/Aries-0-0-USA-2?c=1&callback=cb';

  // Content replies prefer gzip: their gzip stream is made from the JSON compressed once.
  it.each([
    ['a client without compression', {}, undefined],
    ['a gzip client', { 'Accept-Encoding': 'gzip' }, 'gzip'],
    ['a client that takes brotli and gzip', { 'Accept-Encoding': 'gzip, deflate, br' }, 'gzip'],
    ['a brotli-only client', { 'Accept-Encoding': 'br' }, 'br'],
    ['a client that refuses gzip', { 'Accept-Encoding': 'gzip;q=0, br' }, 'br'],
    ['a client that refuses brotli', { 'Accept-Encoding': 'br;q=0, gzip' }, 'gzip'],
  ] as const)('give %s the same reply after decoding', async (_, headers, encoding) => {
    const plain = decoded(await get(`${base}${KEY}`));
    const got = await get(`${base}${KEY}`, headers);
    expect(got.headers['content-encoding']).toBe(encoding);
    expect(decoded(got)).toBe(plain);
    // Without this check, equal error replies in each encoding would count as a success.
    expect(plain.startsWith('cb({"response_code":200')).toBe(true);
  });

  it("wrap a kept reply in each caller's own callback, with its own ETag", async () => {
    const key = 'horoscope/Leo-1-3-UK-5?c=1';
    const bare = await get(`${base}${key}`, { 'Accept-Encoding': 'gzip' });
    const json = decoded(bare);
    expect(bare.headers['content-type']).toContain('application/json');
    const tags = new Set([String(bare.headers.etag)]);
    // The first two names differ only in their last digit, so a mix-up between callers would show;
    // the last is `$` plus 99 letters, 100 characters in all.
    for (const cb of ['horo_1766779200000_1', 'horo_1766779200000_2', 'x', `$${'a'.repeat(99)}`]) {
      for (const encoding of ['identity', 'gzip', 'br']) {
        const got = await get(`${base}${key}&callback=${cb}`, { 'Accept-Encoding': encoding });
        expect(got.headers['content-encoding'] ?? 'identity').toBe(encoding);
        expect(decoded(got)).toBe(`${cb}(${json});`);
        tags.add(String(got.headers.etag));
      }
      // another caller's validator is not this caller's body
      expect((await get(`${base}${key}&callback=${cb}`, { 'If-None-Match': String(bare.headers.etag) })).status).toBe(
        200,
      );
    }
    // One tag for the bare JSON and one for each of the four callbacks make 5. The set also took
    // in the tags from all three encodings, so a tag must follow the content and not its
    // compression.
    expect(tags.size).toBe(5);
    // Asked once more after the wrapped replies, to show that wrapping left the kept JSON as it
    // was.
    expect(decoded(await get(`${base}${key}`, { 'Accept-Encoding': 'gzip' }))).toBe(json);
  });

  it('carry an ETag that a later request of the same day revalidates with 304', async () => {
    const first = await get(`${base}${KEY}`);
    const etag = String(first.headers.etag);
    // The anchored pattern wants a strong tag: a `W/` prefix would fail it.
    expect(etag).toMatch(/^"[\w-]+"$/);
    const again = await get(`${base}${KEY}`, { 'If-None-Match': etag });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
  });

  it.each([
    ['a horoscope, until the day ends', KEY, `public, max-age=${3 * 3600}`],
    [
      'a fallback horoscope, until the day ends',
      'm/ios/get_work_json650.php?sign=Aries&region=USA&gender=Female&lang=0&day=0&uuid=a&ver=1&ty=1',
      `public, max-age=${3 * 3600}`,
    ],
    ['a sign finder answer, for a day', 'site/en/main/calc_sign?year=1990&month=3&day=5', 'public, max-age=86400'],
    ['a reading, never (each one a new draw)', 'site/en/tarot/reading?reading=0&spread=0&_=1', 'no-store'],
    ['a refusal, never', 'horoscope/Ophiuchus-0-0-USA-2?c=1', 'no-store'],
  ])('let caches keep %s', async (_, path, cacheControl) => {
    const got = await get(`${base}${path}`);
    // Even the refusal comes with status 200, so only its `no-store` keeps caches from holding on
    // to it.
    expect(got.status).toBe(200);
    expect(got.headers['cache-control']).toBe(cacheControl);
  });

  // Months count from 0, so 11 is December. Exact midnight has the full 86400 seconds ahead, half
  // a second before the end rounds up to 1 and never down to 0, and noon on the last day of the
  // year leaves 12 * 3600 = 43200.
  it.each([
    [new Date(2026, 11, 26, 0, 0, 0), 86400],
    [new Date(2026, 11, 26, 23, 59, 59), 1],
    [new Date(2026, 11, 26, 23, 59, 59, 500), 1],
    [new Date(2026, 11, 31, 12, 0, 0), 43200],
  ])('count the seconds from %s to the next day', (now, seconds) => {
    expect(secondsToNextDay(now)).toBe(seconds);
  });
});
