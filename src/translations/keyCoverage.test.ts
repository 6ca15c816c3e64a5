import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { describe, expect, it } from 'vitest';
import { general_EN } from './en/general';
import { general_DE } from './de/general';

const sourceRoot = join(import.meta.dirname, '..');

/** Shipped source: no tests, fixtures, test harness or the texts themselves. */
function shippedSources(directory: string): string[] {
  return readdirSync(directory).flatMap((name) => {
    const path = join(directory, name);
    if (statSync(path).isDirectory()) return ['testing', 'translations'].includes(name) ? [] : shippedSources(path);
    return /\.tsx?$/.test(name) && !/\.(test|fixture)\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Comments name keys in usage examples; only code asks for texts. */
const withoutComments = (source: string) => source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/^\s*\/\/.*$/gm, '');

// A literal of a fixed-key prefix is a key, unless code appends to it (a key family such as 'helpIntroduction' + topic).
const literalKey =
  /(['"`])((?:(?:ui|msg|alert|help)[A-Z0-9]|tutorialMessage\d|language_[a-z])[A-Za-z0-9_]*)\1(\s*\+)?/g;

/** Every fixed key the shipped code writes as a literal, with the file that asks for it first. */
function literalKeys(): Map<string, string> {
  const keys = new Map<string, string>();
  for (const path of shippedSources(sourceRoot)) {
    for (const match of withoutComments(readFileSync(path, 'utf8')).matchAll(literalKey)) {
      const [, , key, appended] = match;
      if (!appended && !keys.has(key)) keys.set(key, relative(sourceRoot, path));
    }
  }
  return keys;
}

describe('the keys the code asks for', () => {
  const asked = literalKeys();

  it('are found in the shipped code', () => {
    // Guards the scan itself: a broken pattern or path would find nothing and pass.
    expect(asked.size).toBeGreaterThan(300);
    expect(asked.get('uiOK')).toBeDefined();
    expect(asked.get('helpIntroduction')).toBeUndefined();
  });

  it.each([
    ['en', general_EN],
    ['de', general_DE],
  ])('each have a row in %s', (_language, rows) => {
    const held = new Set(rows.map((row) => row.stringKey));
    const missing = [...asked].filter(([key]) => !held.has(key)).map(([key, file]) => `${key} (${file})`);
    expect(missing).toEqual([]);
  });
});
