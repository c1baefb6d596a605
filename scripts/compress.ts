// After the build: a brotli and a gzip copy beside every text file and the database engine in
// dist/ (Node's own zlib, at its strongest settings), so the service sends compressed bytes without
// compressing on each request. A copy that would not be smaller is not written.
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { COMPRESSIBLE, DIST_DIR } from '../service/static.ts';

function* files(dir: string): Generator<string> {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) yield* files(path);
    else if (entry.isFile()) yield path;
  }
}

/** Writes the compressed copies for every file of `dir` that takes them; returns the bytes before and after. */
export function compressFolder(dir: string): { before: number; after: number } {
  let before = 0;
  let after = 0;
  for (const path of files(dir)) {
    if (!COMPRESSIBLE.test(path) || statSync(path).size < 512) continue;
    const raw = readFileSync(path);
    const br = brotliCompressSync(raw, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: raw.length },
    });
    const gz = gzipSync(raw, { level: 9 });
    if (br.length < raw.length) writeFileSync(`${path}.br`, br);
    if (gz.length < raw.length) writeFileSync(`${path}.gz`, gz);
    before += raw.length;
    after += Math.min(br.length, raw.length);
  }
  return { before, after };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { before, after } = compressFolder(DIST_DIR);
  console.log(
    `compressed dist/: ${(before / 1024).toFixed(0)} KB of text and engine, ${(after / 1024).toFixed(0)} KB as brotli`,
  );
}
