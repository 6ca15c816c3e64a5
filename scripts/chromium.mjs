// Where the browser tests find Chromium: CHROMIUM_PATH, else Debian's chromium on PATH. They never download one.
import { execFileSync } from 'node:child_process';

export const MISSING_CHROMIUM =
  "No Chromium found for the browser tests: install Debian's chromium package (apt-get install chromium) or set CHROMIUM_PATH to a Chromium binary.";

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] }).trim();
      if (found) return found;
    } catch {
      // not on PATH under this name
    }
  }
  return undefined;
}
