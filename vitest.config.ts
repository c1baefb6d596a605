import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    projects: [
      {
        test: {
          name: 'app',
          environment: 'happy-dom',
          include: ['app/**/*.test.ts', 'platform/**/*.test.ts'],
          exclude: ['app/images/**'],
        },
      },
      {
        test: {
          name: 'node',
          environment: 'node',
          include: ['service/**/*.test.ts', 'records/**/*.test.ts', 'app/images/**/*.test.ts'],
        },
      },
      {
        test: {
          name: 'browser',
          environment: 'node',
          include: ['test/browser/**/*.test.ts'],
          testTimeout: 60_000,
          hookTimeout: 60_000,
        },
      },
    ],
  },
});
