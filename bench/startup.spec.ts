// Run by `npm run bench`: what the player waits for, in Chromium against the test build, each beside
// its baseline: first and repeat starts until a screen is usable, taps on the hub's buttons, the
// JavaScript fetched before the first usable screen, and whole-character reads and writes. The
// browser keeps a persistent profile: a throwaway one makes every autocommit several times dearer
// than on a device.
import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const DIST = 'dist-test';
/** Runs of each timing; min and median are printed. */
const RUNS = Math.max(5, Number(process.env.BENCH_RUNS ?? 5));
/** Hub buttons a new character can press, each with the screen it opens. */
const HUB_BUTTONS = [
  ['Campaigns', 'CampaignScreen'],
  ['Player Statistics', 'StatisticsScreen'],
  ['Council', 'CouncilScreen'],
  ['Message Center', 'MessageScreen'],
  ['Achievements', 'AchievementsScreen'],
] as const;
/** The database worker's own scripts: fetched beside the app, not by its screens. */
const WORKER_SCRIPT = /^(sqlWorker|sqlite3-opfs-async-proxy)-/;
/**
 * Catalogues, campaigns and texts: data, not code, loaded for a refill (a first start or after an
 * update); a first visit's screens also read one language's general texts from it directly.
 */
const CONTENT_SCRIPT = /^(translations|general|firstScreenTexts|campaigns|items|races|abilities|buildings|spaceships)-/;

declare global {
  interface Window {
    kelvaroDatabaseRequests?: () => number;
    /** Starts watching for a screen to become usable; the promise gives the time of its first frame. */
    kelvaroWatch(name: string): void;
    kelvaroUsable: Record<string, Promise<number>>;
    kelvaroPressAt: number;
  }
}

/** Set once the database is prepared, which a first visit's creation screen does not wait for. */
const PREPARED_MARK = 'kelvaro-database-prepared';

/** When the start prepared its database, in the page's clock. */
async function preparedAt(page: Page): Promise<number> {
  await page.waitForFunction((name) => performance.getEntriesByName(name).length > 0, PREPARED_MARK, {
    timeout: 60_000,
  });
  return page.evaluate((name) => performance.getEntriesByName(name)[0].startTime, PREPARED_MARK);
}

const line = (label: string, value: string) => console.log(`chromium  ${label.padEnd(46)} ${value}`);
const ms = (value: number) => `${value.toFixed(1).padStart(7)} ms`;
const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}x`;
const kb = (value: number) => `${value.toFixed(1)} KB`;
const sorted = (values: number[]) => [...values].sort((a, b) => a - b);
const median = (values: number[]) => {
  const order = sorted(values);
  const middle = Math.floor(order.length / 2);
  return order.length % 2 ? order[middle] : (order[middle - 1] + order[middle]) / 2;
};
const minMedian = (values: number[]) => `${ms(Math.min(...values))} / ${ms(median(values))}`;

/**
 * Installed before every page's own scripts: a screen is usable once it is the top of the stack,
 * shown, with an enabled control and, where given, its text, and no progress indicator is showing
 * anywhere; the time is that of the next frame. Presses are timed from the touch itself.
 */
function watchUsable(texts: Record<string, string>) {
  window.kelvaroUsable = {};
  window.kelvaroPressAt = Number.NaN;
  addEventListener('pointerdown', (event) => (window.kelvaroPressAt = event.timeStamp), true);
  const shown = (element: Element) => element.getClientRects().length > 0;
  const usable = (name: string) => {
    const screen = document.querySelector(`[data-screen="${name}"][aria-hidden="false"]`);
    if (!screen || !shown(screen) || !screen.querySelector('button:not([disabled])')) return false;
    if (texts[name] && !screen.textContent?.includes(texts[name])) return false;
    return !Array.from(document.querySelectorAll('[role="progressbar"]')).some(shown);
  };
  window.kelvaroWatch = (name) => {
    window.kelvaroUsable[name] = new Promise((resolve) => {
      const done = () => requestAnimationFrame(() => resolve(performance.now()));
      if (document.body && usable(name)) return done();
      const observer = new MutationObserver(() => {
        if (!usable(name)) return;
        observer.disconnect();
        done();
      });
      observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
    });
  };
  for (const name of Object.keys(texts)) window.kelvaroWatch(name);
}

interface Start {
  usable: number;
  trips: number;
  /** Gzipped JavaScript of the app fetched (or taken from the cache) before the screen was usable. */
  appKb: number;
  /** The content (texts and catalogues) among it, not counted in appKb. */
  contentKb: number;
  workerKb: number;
  scripts: string[];
}

const gzipped = new Map<string, number>();
function gzipKb(file: string): number {
  if (!gzipped.has(file)) gzipped.set(file, gzipSync(readFileSync(join(DIST, 'bundle', file))).length / 1024);
  return gzipped.get(file)!;
}

/** Waits for the screen the start ends on, then reads its time, round trips and scripts. */
async function startUntil(page: Page, screen: string): Promise<Start> {
  await expect(page.locator(`[data-screen="${screen}"][aria-hidden="false"]`)).toBeVisible({ timeout: 60_000 });
  const { usable, trips, scripts } = await page.evaluate(async (name) => {
    const at = await window.kelvaroUsable[name];
    const scripts = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime <= at && /\/bundle\/[^/]+\.js$/.test(entry.name))
      .map((entry) => entry.name.replace(/^.*\//, ''));
    return { usable: at, trips: window.kelvaroDatabaseRequests?.() ?? Number.NaN, scripts: [...new Set(scripts)] };
  }, screen);
  const sum = (files: string[]) => files.reduce((total, file) => total + gzipKb(file), 0);
  return {
    usable,
    trips,
    scripts,
    appKb: sum(scripts.filter((file) => !WORKER_SCRIPT.test(file) && !CONTENT_SCRIPT.test(file))),
    contentKb: sum(scripts.filter((file) => CONTENT_SCRIPT.test(file))),
    workerKb: sum(scripts.filter((file) => WORKER_SCRIPT.test(file))),
  };
}

/** From the touch on a hub button until its screen is usable, then back to the hub by its Close button. */
async function tapAndBack(page: Page, button: string, screen: string): Promise<number> {
  await page.evaluate((name) => window.kelvaroWatch(name), screen);
  await page.locator('[data-screen="Overview"]').getByRole('button', { name: button, exact: true }).tap();
  const elapsed = await page.evaluate(
    async (name) => (await window.kelvaroUsable[name]) - window.kelvaroPressAt,
    screen,
  );
  await page
    .locator(`[data-screen="${screen}"][aria-hidden="false"]`)
    .getByRole('button', { name: 'Close', exact: true })
    .first()
    .tap();
  await expect(page.locator('[data-screen="Overview"][aria-hidden="false"]')).toBeVisible();
  return elapsed;
}

const USABLE_TEXTS = { CreateCharacter: 'Create Your Character', Overview: 'Lv. 1' };

let context: BrowserContext;
const profiles: string[] = [];
let launchOptions: Parameters<typeof chromium.launchPersistentContext>[1];

/** A browser on a fresh persistent profile: nothing cached, no database. */
async function freshBrowser(): Promise<BrowserContext> {
  const profile = mkdtempSync(join(tmpdir(), 'kelvaro-bench-profile-'));
  profiles.push(profile);
  const browser = await chromium.launchPersistentContext(profile, launchOptions);
  await browser.addInitScript(watchUsable, USABLE_TEXTS);
  return browser;
}

test.beforeAll(async ({ playwright: _ }, testInfo) => {
  const use = testInfo.project.use;
  launchOptions = {
    baseURL: use.baseURL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
    executablePath: use.launchOptions?.executablePath,
    args: use.launchOptions?.args,
  };
  context = await freshBrowser();
});

test.afterAll(async () => {
  await context?.close();
  for (const profile of profiles) rmSync(profile, { recursive: true, force: true });
});

const appScripts = (start: Start) =>
  start.scripts
    .filter((file) => !WORKER_SCRIPT.test(file) && !CONTENT_SCRIPT.test(file))
    .map((file) => `${file.replace(/-[\w-]{8}\.js$/, '')} ${gzipKb(file).toFixed(1)}`)
    .join(', ');
const each = (starts: Start[], key: 'usable' | 'trips' | 'appKb') => starts.map((entry) => entry[key]);

test('start-up, taps and storage against their baselines (persistent profile)', async () => {
  test.setTimeout(900_000);
  // Each first start in a browser of its own, as a first visit finds it; the last one goes on.
  const firsts: Start[] = [];
  const prepared: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    if (i > 0) {
      await context.close();
      context = await freshBrowser();
    }
    const visit = await context.newPage();
    await visit.goto('/');
    firsts.push(await startUntil(visit, 'CreateCharacter'));
    // Before the page goes: a reload would cut the preparation short.
    prepared.push(await preparedAt(visit));
    if (i < RUNS - 1) await visit.close();
  }
  const page = context.pages().at(-1)!;
  const toCreation: Start[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    await page.reload();
    toCreation.push(await startUntil(page, 'CreateCharacter'));
  }

  // A stored character, its first tutorial read, for the repeat starts to the hub.
  const creation = page.locator('[data-screen="CreateCharacter"]');
  await creation.getByLabel('Enter a Name').fill('Bench');
  await creation.getByRole('button', { name: 'Create Character', exact: true }).tap();
  await expect(page.locator('[data-screen="Overview"][aria-hidden="false"]')).toBeVisible({ timeout: 30_000 });
  const dialog = page.getByRole('dialog');
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: 'OK' }).tap();
  await expect(dialog).toHaveCount(0);

  const toHub: Start[] = [];
  const taps = HUB_BUTTONS.map(() => ({ first: [] as number[], later: [] as number[] }));
  for (let i = 0; i < RUNS; i += 1) {
    await page.reload();
    toHub.push(await startUntil(page, 'Overview'));
    for (const [index, [button, screen]] of HUB_BUTTONS.entries()) {
      taps[index].first.push(await tapAndBack(page, button, screen));
      taps[index].later.push(await tapAndBack(page, button, screen));
    }
  }
  await page.close();

  const harness = await context.newPage();
  await harness.goto('/harness.html');
  await expect(harness.locator('#status')).toHaveText('ready');
  expect(await harness.evaluate(() => window.kelvaroHarness.open())).toEqual({ ok: true });
  const rounds: Awaited<ReturnType<typeof window.kelvaroHarness.firstStartBounds>>[] = [];
  for (let i = 0; i < 3; i += 1) rounds.push(await harness.evaluate(() => window.kelvaroHarness.firstStartBounds(400)));
  const fastest = (key: 'prepare' | 'engine' | 'autocommit') => Math.min(...rounds.map((round) => round[key]));
  const bounds = {
    rows: rounds[0].rows,
    sampled: rounds[0].sampled,
    prepare: fastest('prepare'),
    engine: fastest('engine'),
    autocommit: fastest('autocommit'),
  };
  const characters: Record<number, { write: number; read: number; writeTrips: number; readTrips: number }> = {};
  for (const count of [10, 100, 1000]) {
    characters[count] = await harness.evaluate((items) => window.kelvaroHarness.wholeCharacter(items), count);
  }
  await harness.close();

  const firstTimes = each(firsts, 'usable');
  console.log('');
  line(`${RUNS} runs each: min / median`, `(load average ${process.env.BENCH_LOAD ?? 'n/a'})`);
  line(
    'first start -> creation usable',
    `${minMedian(firstTimes)}  each: ${firstTimes.map((v) => v.toFixed(0)).join(', ')}`,
  );
  line(
    '  database prepared behind it',
    `${minMedian(prepared)}  engine bound ${ratio(Math.min(...prepared), bounds.engine)} / ${ratio(median(prepared), bounds.engine)}`,
  );
  line(
    '  engine bound: its rows in one transaction',
    `${ms(bounds.engine)}  first start ${ratio(Math.min(...firstTimes), bounds.engine)} / ${ratio(median(firstTimes), bounds.engine)} (${bounds.rows} rows)`,
  );
  line(
    `  preparation of the rows in the page`,
    `${ms(bounds.prepare)}  engine bound ${ratio(bounds.prepare, bounds.engine)}`,
  );
  line(`  one autocommit per row (from ${bounds.sampled} rows)`, ms(bounds.autocommit));
  line('  worker round trips', `${Math.min(...each(firsts, 'trips'))}`);
  line(
    '  app JavaScript before usable, gz',
    `${kb(Math.max(...each(firsts, 'appKb')))}  (content: texts and catalogues ${kb(firsts[0].contentKb)}, database worker ${kb(firsts[0].workerKb)} beside it)`,
  );
  line('    its scripts', appScripts(firsts[0]));
  line('repeat start -> creation usable', minMedian(each(toCreation, 'usable')));
  line('  app JavaScript before usable, gz', kb(Math.max(...each(toCreation, 'appKb'))));
  line('repeat start with a character -> hub usable', minMedian(each(toHub, 'usable')));
  line(
    '  worker round trips (open included)',
    `${Math.min(...each(toHub, 'trips'))} / ${median(each(toHub, 'trips'))}`,
  );
  line('  app JavaScript before usable, gz', kb(Math.max(...each(toHub, 'appKb'))));
  line('    its scripts', appScripts(toHub[0]));
  for (const [index, [button]] of HUB_BUTTONS.entries()) {
    line(
      `tap "${button}": first / later, min / median`,
      `${minMedian(taps[index].first)}  |  ${minMedian(taps[index].later)}`,
    );
  }
  for (const count of [10, 100, 1000]) {
    const entry = characters[count];
    line(
      `whole character, ${count} items: write / read`,
      `${ms(entry.write)} / ${ms(entry.read)}  round trips ${entry.writeTrips} / ${entry.readTrips}`,
    );
  }
  line(
    '  1,000 items against 100 (linear is 10x)',
    `${ratio(characters[1000].write, characters[100].write)} / ${ratio(characters[1000].read, characters[100].read)}`,
  );
});

test('each catalogue refill on an empty database', async () => {
  test.setTimeout(180_000);
  const page = await context.newPage();
  await page.goto('/harness.html');
  await expect(page.locator('#status')).toHaveText('ready');
  expect(await page.evaluate(() => window.kelvaroHarness.open())).toEqual({ ok: true });
  const timings = await page.evaluate(() => window.kelvaroHarness.timeRefills());
  for (const [name, value] of Object.entries(timings)) line(`refill ${name}`, ms(value));
  await page.close();
});

test('inserts through the worker: row by row against one transaction', async () => {
  test.setTimeout(600_000);
  const rows = 5000;
  const page = await context.newPage();
  await page.goto('/harness.html');
  await expect(page.locator('#status')).toHaveText('ready');
  expect(await page.evaluate(() => window.kelvaroHarness.open())).toEqual({ ok: true });
  const single = await page.evaluate((count) => window.kelvaroHarness.insertRows(count, 'single'), rows);
  const inTransaction = await page.evaluate((count) => window.kelvaroHarness.insertRows(count, 'transaction'), rows);
  const batched = await page.evaluate((count) => window.kelvaroHarness.insertRows(count, 'batch'), rows);
  line(`${rows} inserts row by row`, ms(single));
  line(`${rows} inserts in one transaction`, `${ms(inTransaction)}  row by row ${ratio(single, inTransaction)}`);
  line(`${rows} inserts batched, one transaction`, `${ms(batched)}  row by row ${ratio(single, batched)}`);
  await page.close();
});
