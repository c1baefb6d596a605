// Serves the built app from dist/ through `send` (conditional requests with ETag and 304, ranges,
// HEAD), choosing the brotli or gzip copy that the build wrote beside a file when the client takes it.
import send from 'send';
import { existsSync, statSync } from 'node:fs';
import { extname, join, normalize, relative, resolve, sep } from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.txt': 'text/plain; charset=utf-8',
};

/** Files that the build compresses (scripts build/compress.ts writes `<file>.br` and `<file>.gz`). */
export const COMPRESSIBLE = /\.(html|js|css|json|svg|wasm|txt)$/i;

export const DIST_DIR = resolve(import.meta.dirname, '..', 'dist');

/** Vite names what it bundles `assets/<name>-<hash>.<ext>`: such a file never changes. */
const HASHED = /^assets\/[^/]+-[A-Za-z0-9_-]{8,}\.[a-z0-9]+$/i;

/**
 * How long a cache may keep a file: hashed assets for good; the page and the style sheets (linked
 * by fixed names) are asked again each time, which a 304 answers cheaply; other files (pictures,
 * theme sheets) for a day.
 */
export function cacheControlFor(rel: string): string {
  if (HASHED.test(rel)) return 'public, max-age=31536000, immutable';
  if (/\.(html|css)$/i.test(rel)) return 'no-cache';
  return 'public, max-age=86400';
}

/** The encodings a request takes, best first, among the ones the build writes. */
function acceptedEncodings(req: IncomingMessage): Array<['br' | 'gzip', string]> {
  const header = String(req.headers['accept-encoding'] ?? '');
  const takes = (name: string) =>
    header.split(',').some((part) => {
      const [token, ...params] = part.trim().split(';');
      if (token?.trim().toLowerCase() !== name) return false;
      const q = params.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)).find(Boolean);
      return !q || Number(q[1]) > 0;
    });
  const out: Array<['br' | 'gzip', string]> = [];
  if (takes('br')) out.push(['br', '.br']);
  if (takes('gzip')) out.push(['gzip', '.gz']);
  return out;
}

/** Answers a GET or HEAD for a file under `root`; returns false when no such file exists. */
export function serveStatic(req: IncomingMessage, res: ServerResponse, pathname: string, root = DIST_DIR): boolean {
  let rel: string;
  try {
    rel = decodeURIComponent(pathname);
  } catch {
    return false;
  }
  if (rel.includes('\0')) return false;
  const file = normalize(join(root, rel));
  // Inside the folder itself, never in a sibling that merely starts with its name.
  if (file !== root && !file.startsWith(root.endsWith(sep) ? root : root + sep)) return false;
  let target = file;
  try {
    if (statSync(target).isDirectory()) target = join(target, 'index.html');
    if (!statSync(target).isFile()) return false;
  } catch {
    return false;
  }
  const name = relative(root, target).split(sep).join('/');
  let served = name;
  if (COMPRESSIBLE.test(name)) {
    res.setHeader('Vary', 'Accept-Encoding');
    for (const [encoding, suffix] of acceptedEncodings(req)) {
      if (existsSync(target + suffix)) {
        res.setHeader('Content-Encoding', encoding);
        served = name + suffix;
        break;
      }
    }
  }
  res.setHeader('Content-Type', TYPES[extname(name).toLowerCase()] ?? 'application/octet-stream');
  res.setHeader('Cache-Control', cacheControlFor(name));
  res.setHeader('X-Content-Type-Options', 'nosniff');
  send(req, encodeURI(served), { root, index: false, dotfiles: 'allow', cacheControl: false, etag: true })
    // A file that cannot be read after all (gone, or no permission) ends this response only.
    .on('error', (err: { status?: number }) => {
      if (res.headersSent) {
        res.destroy();
        return;
      }
      res.removeHeader('Content-Encoding');
      res.removeHeader('Cache-Control');
      res.writeHead(err.status === 404 ? 404 : 500, { 'Content-Type': 'text/plain; charset=utf-8' });
      res.end(err.status === 404 ? 'not found\n' : 'cannot read the file\n');
    })
    .pipe(res);
  return true;
}
