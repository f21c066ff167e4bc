import { defineConfig } from 'vitest/config';

// The check of the whole committed picture catalogue: it renders and compares every picture, so it
// runs on its own (`npm run test:catalogue`, part of `npm test`), apart from the fast unit loop.
export default defineConfig({
  test: {
    include: ['tools/pictures/**/catalogue.test.ts'],
    environment: 'node',
    testTimeout: 60_000,
  },
});
