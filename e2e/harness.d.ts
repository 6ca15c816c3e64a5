// The harness page of the test build (src/testing/browserHarness.ts).
interface KelvaroHarness {
  /**
   * A failed open comes back as a value, not a rejection, so check ok first; only the failing
   * branch carries reason and message.
   */
  open(): Promise<{ ok: true } | { ok: false; reason: 'locked' | 'unavailable'; message: string }>;
  writeSetting(key: string, value: string): Promise<number>;
  readSetting(key: string): Promise<string | null>;
  lookUpText(key: string): Promise<string>;
  timeRefills(): Promise<Record<string, number>>;
  insertRows(count: number, mode: 'single' | 'transaction' | 'batch'): Promise<number>;
  firstStartBounds(
    sample: number,
  ): Promise<{ rows: number; prepare: number; engine: number; autocommit: number; sampled: number }>;
  wholeCharacter(count: number): Promise<{ write: number; read: number; writeTrips: number; readTrips: number }>;
}

interface Window {
  kelvaroHarness: KelvaroHarness;
}

// The screen harness page of the test build (src/testing/screenHarness.tsx).
interface Window {
  /**
   * The inline import type keeps top-level imports out of this file. One would make it a module,
   * and these Window blocks would stop merging with the global type.
   */
  kelvaroScreens: import('../src/testing/screenHarnessTypes').ScreenHarness;
}
