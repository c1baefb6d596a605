import { availableParallelism } from 'node:os';
import { defineConfig } from 'vitest/config';
import { laterScreensPlugin } from './vite.config.ts';

// Limits are generous so that a busy machine makes the suite slower, never red: no test waits a
// fixed time, each waits for the state it needs, and these only bound how long it may take.
const waits = {
  testTimeout: 30_000,
  hookTimeout: 60_000,
  expect: { poll: { timeout: 30_000, interval: 50 } },
};

// Every browser test file starts its own Chromium and service: a few at a time, one per four cores.
const browserWorkers = Math.min(4, Math.max(1, Math.floor(availableParallelism() / 4)));

export default defineConfig({
  test: {
    projects: [
      {
        // The page's modules import the later screens' markup as the build puts it together.
        plugins: [laterScreensPlugin()],
        test: {
          name: 'app',
          environment: 'happy-dom',
          include: ['app/**/*.test.ts', 'platform/**/*.test.ts'],
          exclude: ['app/images/**'],
          ...waits,
        },
      },
      {
        test: {
          name: 'node',
          environment: 'node',
          include: ['service/**/*.test.ts', 'records/**/*.test.ts', 'app/images/**/*.test.ts'],
          ...waits,
        },
      },
      {
        // Browser tests read the app's tables, which sit beside page modules.
        plugins: [laterScreensPlugin()],
        test: {
          name: 'browser',
          environment: 'node',
          include: ['test/browser/**/*.test.ts'],
          ...waits,
          testTimeout: 120_000,
          hookTimeout: 120_000,
          maxWorkers: browserWorkers,
          // After the unit tests, so that Chromium does not share the cores with the picture generator.
          sequence: { groupOrder: 1 },
        },
      },
    ],
  },
});
