import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';

export default defineConfig({
  plugins: [react()],
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    // The components' style sheets apply in the tests' document, so a test can read a computed style.
    css: true,
    restoreMocks: true,
    // The timeout only catches a hung test. Component tests that render whole sections, and the
    // tool tests that start a process, take several seconds on a busy CI machine.
    testTimeout: 30_000,
    hookTimeout: 30_000,
  },
});
