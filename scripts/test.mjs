// Runs every check in order and ends with one "N passed, N failed" line read from the runners' JSON reports.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';
import { findChromium, MISSING_CHROMIUM } from './chromium.mjs';

// Without a browser the browser tests cannot run: say what to install before spending minutes on the rest.
if (!findChromium()) {
  console.log(MISSING_CHROMIUM);
  process.exit(1);
}

const reports = 'reports';
// Old reports go first, so a runner that dies before writing its own cannot have the last run's
// counts read as new.
rmSync(reports, { recursive: true, force: true });
mkdirSync(reports, { recursive: true });

const steps = [
  ['type check', 'npx', ['tsc', '-p', 'tsconfig.app.json']],
  ['type check (worker)', 'npx', ['tsc', '-p', 'tsconfig.worker.json']],
  ['type check (tooling)', 'npx', ['tsc', '-p', 'tsconfig.node.json']],
  ['lint', 'npx', ['eslint', '.']],
  ['format check', 'npx', ['prettier', '--check', '.']],
  [
    'unit tests',
    'npx',
    ['vitest', 'run', '--reporter=default', '--reporter=json', `--outputFile.json=${reports}/vitest.json`],
  ],
  ['build', 'npx', ['vite', 'build', '--mode', 'test', '--outDir', 'dist-test']],
  ['browser tests', 'npx', ['playwright', 'test']],
];

let failedSteps = 0;
for (const [name, command, args] of steps) {
  console.log(`\n=== ${name}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: process.env });
  if (result.status !== 0) {
    failedSteps += 1;
    console.log(`=== ${name} failed (exit ${result.status})`);
    // Other failures let the later steps run, so one run shows them all; a failed build leaves the
    // browser tests nothing fresh to run on.
    if (name === 'build') break;
  }
}

/**
 * Returns null for a missing or unparsable report, which then adds nothing to the counts.
 */
function readJson(path) {
  if (!existsSync(path)) return null;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

let passed = 0;
let failed = 0;
const vitest = readJson(`${reports}/vitest.json`);
if (vitest) {
  passed += vitest.numPassedTests ?? 0;
  // Failed suites count too, since a file that breaks while loading has no failed test of its own.
  failed += (vitest.numFailedTests ?? 0) + (vitest.numFailedTestSuites ?? 0);
}
const playwright = readJson(`${reports}/playwright.json`);
if (playwright?.stats) {
  passed += playwright.stats.expected ?? 0;
  // A test that passed only on a retry is flaky to Playwright, and counts as failed here.
  failed += (playwright.stats.unexpected ?? 0) + (playwright.stats.flaky ?? 0);
}
// Type checks, lint and the build write no report: if two of them fail and every test passes, the
// line says 2 failed.
if (failedSteps > 0 && failed === 0) failed = failedSteps;
console.log(`\n${passed} passed, ${failed} failed`);
// No passed test at all is also a failure, so a run without readable reports cannot exit with 0.
process.exit(failedSteps > 0 || failed > 0 || passed === 0 ? 1 : 0);
