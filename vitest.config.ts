import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { iconDrawingsPlugin } from './scripts/iconDrawings.mjs';
import { buildInfoPlugin } from './scripts/buildInfo.mjs';
import { firstScreenTextsPlugin } from './scripts/firstScreenTexts.mjs';
import packageJson from './package.json' with { type: 'json' };

// Tests named *.gc.test.ts force garbage collection: they run in child processes started with
// --expose-gc (worker threads cannot take that flag), in the same run and the same report.
const GC_TESTS = 'src/**/*.gc.test.ts';

export default defineConfig({
  plugins: [react(), iconDrawingsPlugin(), buildInfoPlugin(), firstScreenTextsPlugin()],
  define: { __APP_VERSION__: JSON.stringify(packageJson.version) },
  test: {
    environment: 'node',
    setupFiles: ['src/testing/setup.ts'],
    // Start-up tests refill every catalogue; a loaded machine needs more than the default 5 s.
    testTimeout: 20_000,
    projects: [
      {
        extends: true,
        test: {
          name: 'unit',
          include: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
          exclude: [GC_TESTS],
          pool: 'threads',
        },
      },
      {
        extends: true,
        test: { name: 'gc', include: [GC_TESTS], pool: 'forks', execArgv: ['--expose-gc'] },
      },
    ],
  },
});
