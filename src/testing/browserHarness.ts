// Test builds only: exposes the storage layer to browser tests and benchmarks.
import { openBrowserDatabase } from '../platform/browser/openDatabase';
import { createTable, dropTable, insertInto, insertMany, transaction } from '../database/dbAccess';
import {
  getSettingValue,
  getUserSettings,
  initSettingsTables,
  prefillSettings,
  updateSettingByName,
} from '../database/settingsStore';
import { AppSettings } from '../classes/AppSettings';
import { storeRegistry } from '../database/storeRegistry';
import { refuseWritesOutsideActions, runGameAction } from '../database/gameActions';

refuseWritesOutsideActions(true);

const benchTable = {
  name: 'BenchRows',
  params: ['id INTEGER PRIMARY KEY NOT NULL', 'name TEXT NOT NULL', 'value INTEGER'],
};

function insertRows(count: number, mode: 'single' | 'transaction' | 'batch'): Promise<number> {
  return runGameAction('harness: insert rows', () => timeInserts(count, mode));
}

async function timeInserts(count: number, mode: 'single' | 'transaction' | 'batch'): Promise<number> {
  await dropTable(benchTable);
  await createTable(benchTable);
  const started = performance.now();
  if (mode === 'single') {
    for (let i = 0; i < count; i += 1) await insertInto('BenchRows', { name: `row${i}`, value: i });
  } else if (mode === 'transaction') {
    await transaction(async () => {
      for (let i = 0; i < count; i += 1) await insertInto('BenchRows', { name: `row${i}`, value: i });
    });
  } else {
    await transaction(async () => {
      await insertMany(
        'BenchRows',
        Array.from({ length: count }, (_, i) => ({ name: `row${i}`, value: i })),
      );
    });
  }
  return performance.now() - started;
}

const harness = {
  async open() {
    const result = await openBrowserDatabase();
    if (result.ok) {
      await runGameAction('harness: prepare settings', async () => {
        await initSettingsTables();
        await prefillSettings();
      });
    }
    return result;
  },
  async writeSetting(key: string, value: string) {
    return runGameAction('harness: write setting', () => updateSettingByName(key, value));
  },
  async readSetting(key: string) {
    try {
      return (await getSettingValue(key)) ?? null;
    } catch {
      return null;
    }
  },
  /** A text as a settings object built from the stored settings shows it. */
  async lookUpText(key: string) {
    return new AppSettings(await getUserSettings()).t(key);
  },
  timeRefills() {
    return runGameAction('harness: time refills', timeRefills);
  },
  insertRows,
};

/** Creates every table, then times each catalogue refill from an empty version. */
async function timeRefills(): Promise<Record<string, number>> {
  const timings: Record<string, number> = {};
  for (const store of Object.values(storeRegistry)) await store?.init();
  for (const [name, store] of Object.entries(storeRegistry)) {
    if (!store || name === 'settings' || !('prefill' in store)) continue;
    const started = performance.now();
    await (store.prefill as (version: string) => Promise<unknown>)('0');
    timings[name] = performance.now() - started;
  }
  return timings;
}

declare global {
  interface Window {
    kelvaroHarness: typeof harness;
  }
}

window.kelvaroHarness = harness;
document.getElementById('status')!.textContent = 'ready';
