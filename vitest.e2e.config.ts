import { defineConfig } from 'vitest/config';

// End-to-end tests: Chromium driven by playwright-core against the production build served by `vite preview`.
export default defineConfig({
  test: {
    include: ['e2e/**/*.e2e.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/globalSetup.ts'],
    // The timeouts only bound a test that will fail: a busy CI machine runs the browser several times slower.
    testTimeout: 180_000,
    hookTimeout: 300_000,
    expect: { poll: { timeout: 15_000 } },
    maxWorkers: 4,
  },
});
