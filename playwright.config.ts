import { defineConfig, devices } from '@playwright/test';
import { availableParallelism } from 'node:os';
import { findChromium } from './scripts/chromium.mjs';

// E2E_PORT lets several checkouts run their browser tests side by side.
const port = Number(process.env.E2E_PORT ?? 4174);

// Each test has its own browser context (its own database) and its own fake game server, so tests
// run side by side; half the cores leaves room for the preview server and the browsers' own threads.
const workers = Number(process.env.E2E_WORKERS) || Math.max(4, Math.min(8, Math.floor(availableParallelism() / 2)));

const PLAY_THROUGH = 'playThrough.spec.ts';

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  fullyParallel: true,
  workers,
  retries: 0,
  reporter: [['list'], ['json', { outputFile: 'reports/playwright.json' }]],
  use: {
    baseURL: `http://127.0.0.1:${port}`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    // The game's fades and CSS animations end at once, so no test waits for them.
    reducedMotion: 'reduce',
    browserName: 'chromium',
    launchOptions: {
      executablePath: findChromium(),
      args: ['--disable-background-networking', '--disable-component-update', '--disable-sync', '--no-first-run'],
    },
  },
  // The play-through is the longest test by far: listed first, it starts on the first free worker
  // while the others share the rest.
  projects: [
    { name: 'play-through', testMatch: PLAY_THROUGH },
    { name: 'screens', testIgnore: PLAY_THROUGH },
  ],
  webServer: {
    command: `npx vite preview --outDir dist-test --host 127.0.0.1 --port ${port} --strictPort`,
    url: `http://127.0.0.1:${port}`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
