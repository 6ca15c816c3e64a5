import { defineConfig } from '@playwright/test';
import base from './playwright.config';

// The bench's own port (BENCH_PORT, else E2E_PORT), so it can run beside other checkouts' browser tests.
const port = Number(process.env.BENCH_PORT ?? process.env.E2E_PORT ?? 4175);

export default defineConfig({
  ...base,
  // The browser tests' projects split the e2e folder; the bench is one set of its own.
  projects: undefined,
  testDir: 'bench',
  testMatch: '**/*.spec.ts',
  reporter: [['list']],
  // Timings are only worth anything one page at a time.
  workers: 1,
  fullyParallel: false,
  use: { ...base.use, baseURL: `http://127.0.0.1:${port}` },
  webServer: {
    command: `npx vite preview --outDir dist-test --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
