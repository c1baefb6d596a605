/*
 * Runs the service over a temporary `dist` that has a neighbour called `dist-secret`, then asks
 * over HTTP for a file in the first and, by way of an encoded `../`, for one in the second.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Server } from 'node:http';
import { createService, listen } from './server.ts';

let dir: string;
let server: Server;
let base: string;

beforeAll(async () => {
  dir = mkdtempSync(join(tmpdir(), 'static-'));
  mkdirSync(join(dir, 'dist'));
  mkdirSync(join(dir, 'dist-secret'));
  writeFileSync(join(dir, 'dist', 'index.html'), '<!doctype html><title>app</title>');
  writeFileSync(join(dir, 'dist', 'app.js'), 'export {};');
  writeFileSync(join(dir, 'dist-secret', 'key.txt'), 'SECRET');
  server = createService({ distDir: join(dir, 'dist') });
  base = await listen(server, 0);
});
afterAll(async () => {
  await new Promise<void>((r) => server.close(() => r()));
  rmSync(dir, { recursive: true, force: true });
});

describe("the built app's files", () => {
  it('serves a file of the folder', async () => {
    const res = await fetch(`${base}app.js`);
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toContain('javascript');
  });

  it('never a file of a sibling folder whose name starts the same', async () => {
    // Fetch leaves `%2f` alone, so the path climbs only when serveStatic decodes it. The result
    // still begins with the text of the root, which is why the check there compares against the
    // root plus a separator.
    const res = await fetch(`${base}..%2fdist-secret/key.txt`);
    expect(res.status).toBe(404);
    expect(await res.text()).not.toContain('SECRET');
  });
});
