// Run by `npm run bench`: start-up, first-start bounds, the initial chunk and whole-character
// reads and writes in Chromium, each beside its baseline. The browser keeps a persistent profile:
// a throwaway one makes every autocommit several times dearer than on a device.
import { chromium, expect, test, type BrowserContext, type Page } from '@playwright/test';
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const FIRST_SCREEN_MARK = 'kelvaro-first-screen';
const DIST = 'dist-test';

const line = (label: string, value: string) => console.log(`chromium  ${label.padEnd(44)} ${value}`);
const ms = (value: number) => `${value.toFixed(1).padStart(8)} ms`;
const ratio = (value: number, base: number) => `${(value / base).toFixed(2)}x`;

interface StartTimes {
  screen: number;
  /** When the database was open. */
  open: number;
  paint: number;
  trips: number;
  /** The content chunks (catalogues, campaigns, texts) the page loaded. */
  content: string[];
}

async function timeToFirstScreen(page: Page): Promise<StartTimes> {
  await expect(page.locator('[data-screen="GameUpdateScreen"]')).toBeVisible({ timeout: 60_000 });
  return page.evaluate((mark) => {
    const paint = performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? Number.NaN;
    const screen = performance.getEntriesByName(mark)[0]?.startTime ?? Number.NaN;
    const open = performance.getEntriesByName('kelvaro-database-open')[0]?.startTime ?? Number.NaN;
    const requests = (window as unknown as { kelvaroDatabaseRequests?: () => number }).kelvaroDatabaseRequests;
    const content = performance
      .getEntriesByType('resource')
      .map((entry) => entry.name.replace(/^.*\//, ''))
      .filter((name) => /^(translations|campaigns|items|races|abilities|buildings|spaceships)-.*\.js$/.test(name));
    return { screen, open, paint, trips: requests ? requests() : Number.NaN, content };
  }, FIRST_SCREEN_MARK);
}

function gzipKb(files: readonly string[]): number {
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(join(DIST, file))).length, 0) / 1024;
}

/** The file and every chunk it imports statically, as the browser fetches them before running it. */
function staticClosure(file: string, seen = new Set<string>()): Set<string> {
  if (seen.has(file)) return seen;
  seen.add(file);
  const text = readFileSync(join(DIST, file), 'utf8');
  const folder = file.slice(0, file.lastIndexOf('/') + 1);
  for (const match of text.matchAll(/(?:from|import)\s*"\.\/([^"]+\.js)"/g)) staticClosure(folder + match[1], seen);
  return seen;
}

let context: BrowserContext;
const profiles: string[] = [];
let launchOptions: Parameters<typeof chromium.launchPersistentContext>[1];

/** A browser on a fresh persistent profile: nothing cached, no database. */
async function freshBrowser(): Promise<BrowserContext> {
  const profile = mkdtempSync(join(tmpdir(), 'kelvaro-bench-profile-'));
  profiles.push(profile);
  return chromium.launchPersistentContext(profile, launchOptions);
}

test.beforeAll(async ({ playwright: _ }, testInfo) => {
  const use = testInfo.project.use;
  launchOptions = {
    baseURL: use.baseURL,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    executablePath: use.launchOptions?.executablePath,
    args: use.launchOptions?.args,
  };
  context = await freshBrowser();
});

test.afterAll(async () => {
  await context?.close();
  for (const profile of profiles) rmSync(profile, { recursive: true, force: true });
});

const best = (entries: StartTimes[]) =>
  entries.reduce((fastest, entry) => (entry.screen < fastest.screen ? entry : fastest));

test('start-up and storage against their baselines (persistent profile)', async () => {
  test.setTimeout(900_000);
  // Each first start in a browser of its own, as a first visit finds it; the last one goes on.
  const firsts: StartTimes[] = [];
  for (let i = 0; i < 3; i += 1) {
    if (i > 0) {
      await context.close();
      context = await freshBrowser();
    }
    const visit = await context.newPage();
    await visit.goto('/');
    firsts.push(await timeToFirstScreen(visit));
    if (i < 2) await visit.close();
  }
  const first = best(firsts);
  const page = context.pages().at(-1)!;
  const repeats: StartTimes[] = [];
  for (let i = 0; i < 3; i += 1) {
    await page.reload();
    repeats.push(await timeToFirstScreen(page));
  }
  const repeat = best(repeats);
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

  // The entry the page requests first with its static imports, and the app chunk it loads while the database opens.
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  const entryName = /<script type="module" crossorigin src="\/([^"]+)"/.exec(html)?.[1] ?? '';
  const initial = [...staticClosure(entryName)];
  const appChunk = readdirSync(join(DIST, 'bundle')).find((name) => /^boot-.*\.js$/.test(name)) ?? '';
  const beforeFirstScreen = [...staticClosure(`bundle/${appChunk}`, new Set(initial))];
  const entryText = initial.map((file) => readFileSync(join(DIST, file), 'utf8')).join('\n');
  // A text and a catalogue row that only the lazily loaded content holds.
  const contentMarks = ['Deutsch', 'armorLeatherJacket'];

  console.log('');
  line('first start, best of 3 fresh browsers', `${ms(first.screen)}  (loading view painted ${ms(first.paint)})`);
  line('  each of the 3', firsts.map((entry) => ms(entry.screen).trim()).join(', '));
  line(
    `  its ${bounds.rows} rows: preparation in the page`,
    `${ms(bounds.prepare)}  engine bound ${ratio(bounds.prepare, bounds.engine)} (best of 3, as the bounds)`,
  );
  line(
    '  engine bound: one transaction, prepared',
    `${ms(bounds.engine)}  first start ${ratio(first.screen, bounds.engine)}`,
  );
  line(
    `  one autocommit per row (from ${bounds.sampled} rows)`,
    `${ms(bounds.autocommit)}  first start ${ratio(first.screen, bounds.autocommit)}`,
  );
  line('repeat start, best of 3', `${ms(repeat.screen)}  first start ${ratio(first.screen, repeat.screen)}`);
  line('  loading view painted', ms(repeat.paint));
  line('  database open', `${ms(repeat.open)}  (first start ${ms(first.open).trim()})`);
  line('  worker round trips (open included)', `${repeat.trips}  (first start ${first.trips})`);
  line('  content chunks loaded', `${repeat.content.join(', ') || 'none'}  (first start: ${first.content.length})`);
  line('initial JavaScript (entry and its imports), gz', `${gzipKb(initial).toFixed(1)} KB in ${initial.length} files`);
  line(
    '  with the app loaded beside the database, gz',
    `${gzipKb(beforeFirstScreen).toFixed(1)} KB in ${beforeFirstScreen.length} files`,
  );
  line(
    '  catalogue or text in the initial JavaScript',
    contentMarks.filter((mark) => entryText.includes(mark)).join(', ') || 'none',
  );
  for (const count of [10, 100, 1000]) {
    const entry = characters[count];
    line(
      `whole character, ${count} items: write / read`,
      `${ms(entry.write)} / ${ms(entry.read)}  round trips ${entry.writeTrips} / ${entry.readTrips}`,
    );
  }
  line(
    '  1,000 items against 10 (write / read)',
    `${ratio(characters[1000].write, characters[10].write)} / ${ratio(characters[1000].read, characters[10].read)}`,
  );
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
