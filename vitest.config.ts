import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { iconDrawingsPlugin } from './scripts/iconDrawings.mjs';
import { buildInfoPlugin } from './scripts/buildInfo.mjs';
import packageJson from './package.json' with { type: 'json' };

export default defineConfig({
  plugins: [react(), iconDrawingsPlugin(), buildInfoPlugin()],
  define: { __APP_VERSION__: JSON.stringify(packageJson.version) },
  test: {
    environment: 'node',
    include: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    setupFiles: ['src/testing/setup.ts'],
    pool: 'threads',
    // Start-up tests refill every catalogue; a loaded machine needs more than the default 5 s.
    testTimeout: 20_000,
  },
});
