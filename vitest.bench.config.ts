/*
 * Runs the bench files as tests in Node, with a ten-minute default timeout.
 */
import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['bench/**/*.bench.ts'],
    setupFiles: ['bench/setup.ts'],
    testTimeout: 600_000,
  },
});
