import { defineConfig } from 'vitest/config';

// The fast loop (`npm run test:unit`): the app's specs, the tools' and the benchmarks' tests, but
// for the check of the whole picture catalogue, which has a script of its own
// (vitest.catalogue.config.ts).
export default defineConfig({
  test: {
    include: ['src/**/*.spec.ts', 'tools/**/*.test.ts', 'bench/**/*.test.ts'],
    exclude: ['**/node_modules/**', 'tools/pictures/**/catalogue.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
  },
});
