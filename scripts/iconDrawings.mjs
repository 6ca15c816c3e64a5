// Builds the game's icon drawings from the npm icon sets at build time: only the drawings that
// src/components/icons/drawings.json names are bundled, and nothing is fetched at run time.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const DRAWINGS_FILE = fileURLToPath(new URL('../src/components/icons/drawings.json', import.meta.url));
const MODULE_ID = 'virtual:kelvaro-icons';
const RESOLVED_ID = '\0' + MODULE_ID;

const sets = new Map();
function iconSet(prefix) {
  if (!sets.has(prefix)) sets.set(prefix, require(`@iconify-json/${prefix}/icons.json`));
  return sets.get(prefix);
}

/** One icon of a set as {body, width, height}, following aliases; throws for a name the set lacks. */
export function resolveIcon(reference) {
  const [prefix, name] = reference.split(':');
  const set = iconSet(prefix);
  let current = name;
  for (let depth = 0; depth < 5; depth += 1) {
    const icon = set.icons[current];
    if (icon) {
      return { body: icon.body, width: icon.width ?? set.width ?? 16, height: icon.height ?? set.height ?? 16 };
    }
    const alias = set.aliases?.[current];
    if (!alias) break;
    current = alias.parent;
  }
  throw new Error(`Icon ${reference} is not in its set`);
}

/** Every drawing of the game by its name. */
export function extractDrawings() {
  const names = JSON.parse(readFileSync(DRAWINGS_FILE, 'utf8'));
  return Object.fromEntries(Object.entries(names).map(([drawing, reference]) => [drawing, resolveIcon(reference)]));
}

export function iconDrawingsPlugin() {
  return {
    name: 'kelvaro-icon-drawings',
    resolveId(id) {
      return id === MODULE_ID ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      this.addWatchFile(DRAWINGS_FILE);
      return `export const drawings = ${JSON.stringify(extractDrawings())};`;
    },
  };
}
