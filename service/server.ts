// The local content service: answers the content requests and serves the built app.
import { createServer, type Server } from 'node:http';
import { serveStatic, DIST_DIR } from './static.ts';

export interface ServiceOptions {
  /** Folder of the built app; defaults to dist/. */
  distDir?: string;
}

/** Page paths that the app itself handles (its link service reads them). */
function isAppPage(pathname: string): boolean {
  return pathname === '/' || /^\/horoscopes\/[^/]*\/?$/.test(pathname);
}

export function createService(options: ServiceOptions = {}): Server {
  const dist = options.distDir ?? DIST_DIR;
  return createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://localhost');
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD' }).end();
      return;
    }
    if (isAppPage(url.pathname)) {
      if (serveStatic(req, res, '/index.html', dist)) return;
    } else if (serveStatic(req, res, url.pathname, dist)) {
      return;
    }
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('not found\n');
  });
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
