// Serves the built app from dist/.
import { createReadStream, statSync } from 'node:fs';
import { extname, join, normalize, resolve, sep } from 'node:path';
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

export const DIST_DIR = resolve(import.meta.dirname, '..', 'dist');

/** Answers a GET for a file under `root`; returns false when no such file exists. */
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
  const type = TYPES[extname(target).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, {
    'Content-Type': type,
    'Cache-Control': target.endsWith('index.html') ? 'no-cache' : 'public, max-age=300',
  });
  if (req.method === 'HEAD') {
    res.end();
    return true;
  }
  // A file that cannot be read after all (gone, or no permission) ends this response only.
  const stream = createReadStream(target);
  stream.on('error', () => res.destroy());
  stream.pipe(res);
  return true;
}
