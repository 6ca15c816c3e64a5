// Benchmarks: Node first, then Chromium against the test build. Prints min and median of several runs
// beside the machine's load average, since a busy machine slows every figure.
import { spawnSync } from 'node:child_process';
import { loadavg } from 'node:os';

const load = loadavg()
  .map((value) => value.toFixed(2))
  .join(' ');
const steps = [
  ['npx', ['vitest', 'run', '--config', 'vitest.bench.config.ts', '--reporter=verbose', '--silent=false']],
  ['npx', ['vite', 'build', '--mode', 'test', '--outDir', 'dist-test']],
  ['npx', ['playwright', 'test', '--config', 'playwright.bench.config.ts']],
];
for (const [command, args] of steps) {
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, BENCH_LOAD: load } });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
console.log(
  `load average at the start: ${load}; now: ${loadavg()
    .map((value) => value.toFixed(2))
    .join(' ')}`,
);
