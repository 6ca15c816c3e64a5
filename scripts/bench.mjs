// Benchmarks: Node first, then Chromium against the test build. Prints timings of one run.
import { spawnSync } from 'node:child_process';

const steps = [
  ['npx', ['vitest', 'run', '--config', 'vitest.bench.config.ts', '--reporter=verbose', '--silent=false']],
  ['npx', ['vite', 'build', '--mode', 'test', '--outDir', 'dist-test']],
  ['npx', ['playwright', 'test', '--config', 'playwright.bench.config.ts']],
];
for (const [command, args] of steps) {
  const result = spawnSync(command, args, { stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
