// Draws every picture of the app into .cache/images (copied into dist/images by the build).
// Run with no arguments it skips the work when the drawing code has not changed since the last
// run (a hash of this folder's sources and of the shared tables in records/ is kept beside
// the pictures); `--force` redraws, `--out DIR` draws into another folder.

import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Worker, isMainThread, parentPort, workerData } from 'node:worker_threads';
import { DECK_FOLDERS, DECK_IDS, DECK_SIZES } from '../../records/decks.ts';
import { CHI_ELEMENTS, WEST_ELEMENTS } from '../../records/signs.ts';
import { ANIMALS, WESTERN } from './figures.ts';
import { PLANETS, STYLE_COUNT } from './icons.ts';
import { SPREAD_PICTURES, TYPE_HEADERS } from './headers.ts';

/**
 * Folder of this source file. Output, records and hash paths are built from it, so a run does not
 * depend on the directory it is started in.
 */
const HERE = dirname(fileURLToPath(import.meta.url));
export const DEFAULT_OUT = join(HERE, '../../.cache/images');

/**
 * A job is plain data with no functions in it, because generate passes jobs to the workers through
 * workerData, which copies them by structured clone. `kind` picks the branch in draw, so a new
 * kind needs an entry in imagePlan and a case there.
 */
export type Job =
  | { kind: 'icon'; style: number; name: string }
  | { kind: 'planet'; name: string }
  | { kind: 'west'; name: string }
  | { kind: 'chi'; name: string }
  | { kind: 'card'; deck: (typeof DECK_IDS)[number]; n: number }
  | { kind: 'typeHeader'; index: number }
  | { kind: 'spread'; spread: number }
  | { kind: 'cardLoading' }
  | { kind: 'cardFinish' }
  | { kind: 'signLoader' }
  | { kind: 'menu'; n: 1 | 2 | 3 | 4 | 5 };

export interface PlannedImage {
  /**
   * Relative to the output folder, with forward slashes; writeSlice makes the subfolders it needs.
   */
  path: string;
  job: Job;
}

/** Every picture the app can ask for, as its path under images/ and what draws it. */
export function imagePlan(): PlannedImage[] {
  const out: PlannedImage[] = [];
  for (let style = 0; style < STYLE_COUNT; style++) {
    for (const name of [...WESTERN, ...ANIMALS])
      out.push({ path: `styles/${style}/${name}.png`, job: { kind: 'icon', style, name } });
  }
  for (const name of PLANETS) out.push({ path: `planets/${name}.png`, job: { kind: 'planet', name } });
  for (const name of WEST_ELEMENTS) out.push({ path: `west_elements/${name}.png`, job: { kind: 'west', name } });
  for (const name of CHI_ELEMENTS) out.push({ path: `chi_elements/${name}.png`, job: { kind: 'chi', name } });
  for (const deck of DECK_IDS) {
    for (let n = 1; n <= DECK_SIZES[deck]; n++)
      out.push({ path: `${DECK_FOLDERS[deck]}/${n}.jpg`, job: { kind: 'card', deck, n } });
  }
  // The job carries the index and not the file name: typeHeaderSvg looks up the deck and cards in
  // the same table by that index, and also seeds the star background with it.
  TYPE_HEADERS.forEach(([file], index) => {
    out.push({ path: `tarot_headers/${file}`, job: { kind: 'typeHeader', index } });
  });
  for (const spread of SPREAD_PICTURES)
    out.push({ path: `tarot_headers/tarot_${spread}.jpg`, job: { kind: 'spread', spread } });
  out.push({ path: 'tarot_headers/card_loading_white.gif', job: { kind: 'cardLoading' } });
  out.push({ path: 'tarot_headers/card_finish_white.png', job: { kind: 'cardFinish' } });
  out.push({ path: 'sign-loader.gif', job: { kind: 'signLoader' } });
  for (const n of [1, 2, 3, 4, 5] as const) out.push({ path: `col/1/menu_${n}.png`, job: { kind: 'menu', n } });
  return out;
}

/** Draws one picture. The drawing modules load only here, so the plan stays cheap to read. */
export async function draw(job: Job): Promise<Buffer> {
  // These imports run again for each picture, but after the first call in a thread they come from
  // the module cache and cost little.
  const raster = await import('./raster.ts');
  const icons = await import('./icons.ts');
  const headers = await import('./headers.ts');
  const { CARD_SIZES, cardSvg } = await import('./cards.ts');
  const { pixelSize } = await import('./places.ts');
  // The rasteriser calls get a width and no height. `h` defaults to `w`, which suits the square
  // pictures; cards and type headers pass both numbers.
  const width = (place: Parameters<typeof pixelSize>[0], w: number, h = w) => pixelSize(place, w, h)[0];
  switch (job.kind) {
    case 'icon':
      // Job holds the name as a plain string, so `as never` switches off the compiler's check
      // here. The names stay valid because imagePlan takes them from the lists that the icon code
      // and the records export.
      return raster.toPng(icons.iconSvg(job.style, job.name as never), width('signIcon', icons.ICON_SIZE));
    case 'planet':
      return raster.toPng(icons.planetSvg(job.name as never), width('planet', icons.PLANET_SIZE));
    case 'west':
      return raster.toPng(icons.westElementSvg(job.name as never), width('element', icons.ELEMENT_SIZE));
    case 'chi':
      return raster.toPng(icons.chiElementSvg(job.name as never), width('element', icons.ELEMENT_SIZE));
    case 'card':
      return raster.toJpeg(cardSvg(job.deck, job.n), width('card', ...CARD_SIZES[job.deck]));
    case 'typeHeader':
      return raster.toJpeg(headers.typeHeaderSvg(job.index), width('typeHeader', headers.HEADER_W, headers.HEADER_H));
    case 'spread':
      return raster.toJpeg(headers.spreadHeaderSvg(job.spread), width('spread', headers.SPREAD_SIZE));
    case 'cardLoading':
      return raster.toGif(headers.cardLoadingFrames(), 70, width('readingPicture', headers.LOADER_SIZE));
    case 'cardFinish':
      return raster.toPng(headers.cardFinishSvg(), width('readingPicture', headers.LOADER_SIZE));
    case 'signLoader':
      return raster.toGif(headers.signLoaderFrames(), 90, width('signLoader', headers.SIGN_LOADER_SIZE));
    case 'menu':
      return raster.toPng(icons.menuSvg(job.n), width('menu', icons.MENU_SIZE));
  }
}

const RECORDS = join(HERE, '../../records');

/**
 * Hashes file names as well as contents, so a rename also causes a redraw. The names are sorted so
 * that the order in which the folder is listed cannot change the result, and test files are left
 * out because they do not affect the pictures. Subfolders are not searched.
 */
function sourceHash(): string {
  const h = createHash('sha256');
  const sources = (dir: string) =>
    readdirSync(dir)
      .filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts'))
      .sort()
      .map((f) => join(dir, f));
  // the drawing code, and the shared tables the pictures are drawn from (decks, layouts, signs, planets, the seeded generator)
  const files = [...sources(HERE), ...sources(RECORDS)];
  // Cutting HERE.length characters off the path removes the part that depends on where the project
  // lies, so a copy in another folder gives the same hash.
  for (const f of files) h.update(f.slice(HERE.length)).update(readFileSync(f));
  return h.digest('hex');
}

const STAMP = '.generator-hash';
/**
 * Resolved to a full URL here, because the worker's boot code is an evaluated string and not a
 * module in this folder from which the package name could be looked up.
 */
const TSX_API = import.meta.resolve('tsx/esm/api');

/**
 * Draws one picture after another; the parallelism comes from running this in several workers. Two
 * workers may need the same subfolder, which is fine because a recursive mkdir accepts a folder
 * that already exists.
 */
async function writeSlice(outDir: string, plan: PlannedImage[]): Promise<void> {
  for (const { path, job } of plan) {
    const file = join(outDir, path);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, await draw(job));
  }
}

/** Draws the whole plan into `outDir`, spread over worker threads. Returns the pictures written. */
export async function generate(
  outDir: string,
  options: { force?: boolean; workers?: number } = {},
): Promise<{ count: number; skipped: boolean; ms: number }> {
  const start = performance.now();
  const plan = imagePlan();
  // Taken before drawing starts. If a source is edited during the run, the stamp holds the older
  // hash and the next run draws again.
  const hash = sourceHash();
  const stampFile = join(outDir, STAMP);
  // Skipping needs an unchanged hash and also the presence of each planned file, so deleting a
  // single picture is enough to cause a full redraw.
  if (
    !options.force &&
    existsSync(stampFile) &&
    readFileSync(stampFile, 'utf8') === hash &&
    plan.every((p) => existsSync(join(outDir, p.path)))
  ) {
    return { count: plan.length, skipped: true, ms: performance.now() - start };
  }
  // Empties the target completely, so `outDir` must be a folder that holds nothing else. This
  // clears pictures that have left the plan, and removes the old stamp, so that a run that breaks
  // off is not taken for a finished one.
  rmSync(outDir, { recursive: true, force: true });
  mkdirSync(outDir, { recursive: true });
  // By default one thread is left free. The result is kept between 1 and 8: a single-core machine
  // gives 1 - 1 = 0, raised to 1, and a request for 12 becomes 8.
  const workers = Math.max(1, Math.min(options.workers ?? availableParallelism() - 1, 8));
  // the slow pictures (loaders, headers) first, then round-robin over the workers
  const order = [...plan].sort((a, b) => weight(b.job) - weight(a.job));
  const slices: PlannedImage[][] = Array.from({ length: workers }, () => []);
  // With 4 workers the two loaders go to workers 0 and 1, and the six type headers to 2, 3, 0, 1,
  // 2, 3, so no worker gets both loaders. The light pictures follow in the same rotation.
  order.forEach((p, i) => {
    slices[i % workers]!.push(p);
  });
  // The first worker to fail rejects the whole run, and the stamp below is then not written.
  await Promise.all(
    slices.map(
      (slice) =>
        new Promise<void>((resolve, reject) => {
          // a worker starts as plain JavaScript: it registers the TypeScript loader, then loads this file
          const boot = `import(${JSON.stringify(TSX_API)}).then((m) => { m.register(); return import(${JSON.stringify(import.meta.url)}); })`;
          const w = new Worker(boot, { eval: true, workerData: { outDir, plan: slice } });
          // An uncaught error in a worker emits 'error' and then 'exit' with a non-zero code. The
          // first rejection settles the promise, so the second has no effect.
          w.once('error', reject);
          w.once('exit', (code) => (code === 0 ? resolve() : reject(new Error(`image worker stopped with ${code}`))));
        }),
    ),
  );
  // Must come last: the stamp tells later runs that the whole plan was drawn from these sources.
  writeFileSync(stampFile, hash);
  return { count: plan.length, skipped: false, ms: performance.now() - start };
}

/**
 * Rough relative cost, used for sorting. The animated loaders need many frames, and a type header
 * contains three full card drawings.
 */
function weight(job: Job): number {
  return job.kind === 'cardLoading' || job.kind === 'signLoader' ? 10 : job.kind === 'typeHeader' ? 5 : 1;
}

// The module is loaded in three ways. In a worker started by generate it draws its slice; run as a
// script it handles the command line; imported from elsewhere it does neither. The main-thread
// check on the second branch keeps other worker threads from starting a generation of their own.
if (!isMainThread && workerData?.plan) {
  await writeSlice(workerData.outDir as string, workerData.plan as PlannedImage[]);
  parentPort?.close();
} else if (isMainThread && process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  const args = process.argv.slice(2);
  const outIdx = args.indexOf('--out');
  const out = outIdx >= 0 ? args[outIdx + 1]! : DEFAULT_OUT;
  const res = await generate(out, { force: args.includes('--force') });
  console.log(
    res.skipped
      ? `images: ${res.count} pictures up to date in ${out}`
      : `images: drew ${res.count} pictures into ${out} in ${(res.ms / 1000).toFixed(1)} s`,
  );
}
