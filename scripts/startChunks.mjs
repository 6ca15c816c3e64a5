// Left to automatic chunking, the modules a start needs are cut into dozens of small chunks, one per
// set of screens that share them, and each is compressed on its own: the roads to the first screens
// carried several kilobytes of gzip that one chunk per road does not. Each group below takes the
// modules one road imports statically and no earlier road does, so a road's chunk holds nothing a
// shorter road would fetch in vain, and no module of an earlier road imports a later road's chunk.

import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const source = (path) => fileURLToPath(new URL(`../src/${path}`, import.meta.url));

/**
 * The roads in the order a start walks them, each by the modules it begins with: the entry, then
 * start-up and the opening screen, then character creation or the character's load and the hub.
 */
export const START_ROADS = [
  { name: 'entry', roots: [source('main.tsx')] },
  { name: 'start', roots: [source('app/boot.tsx'), source('screens/start/index.ts')] },
  { name: 'creation', roots: [source('screens/creation/index.ts')] },
  { name: 'hub', roots: [source('screens/hub/index.ts'), source('screens/start/loadCharacter.ts')] },
];

/**
 * Modules that do work when they are evaluated. A chunk runs all its modules when it is imported, so
 * these keep chunks of their own: a page that imports part of a road without walking it (the test
 * harness) must not run the boot with it.
 */
export const RUN_ON_IMPORT = [source('app/boot.tsx')];

/** The modules `roots` import statically, themselves included. */
export function staticModules(getModuleInfo, roots) {
  const seen = new Set();
  const todo = [...roots];
  while (todo.length > 0) {
    const id = todo.pop();
    if (seen.has(id)) continue;
    const info = getModuleInfo(id);
    if (!info) continue;
    seen.add(id);
    for (const dep of info.importedIds) {
      const barrel = getModuleInfo(dep);
      if (!barrel || !isBarrel(barrel)) {
        todo.push(dep);
        continue;
      }
      // A road takes from a folder's index only the modules that give the names it imports: the
      // index of the constants names every table, and most of them only later screens read.
      seen.add(dep);
      const names = importedNames(info, dep);
      todo.push(...barrel.importedIds.filter((source) => !names || exportsAny(getModuleInfo(source), names)));
    }
  }
  return seen;
}

const REEXPORT_ALL = /^export\s*\*\s*from\s*["'][^"']+["'];?$/;
const IMPORT_FROM = /\b(?:import|export)\s*([^'";]*?)\s*from\s*["']([^"']+)["']/g;

/** A module that only passes on every export of others. */
function isBarrel(info) {
  const lines = (info.code ?? '')
    .split('\n')
    .map((line) => line.trim())
    .filter((line) => line !== '' && !line.startsWith('//'));
  return lines.length > 0 && lines.every((line) => REEXPORT_ALL.test(line));
}

/**
 * The names `importer` imports from the module `target` by name, or null when it takes more than
 * names (a namespace, a default, every export) or its code does not tell.
 */
function importedNames(importer, target) {
  if (!importer.code || !importer.id) return null;
  const names = new Set();
  let found = false;
  for (const [, clause, specifier] of importer.code.matchAll(IMPORT_FROM)) {
    if (!specifier.startsWith('.')) continue;
    const path = resolve(dirname(importer.id), specifier);
    if (target !== path && !target.startsWith(`${path}.`) && !target.startsWith(`${path}/index.`)) continue;
    found = true;
    const list = /^\{([^}]*)\}$/.exec(clause.trim());
    if (!list) return null;
    for (const part of list[1].split(',')) {
      const name = part.trim().split(/\s+as\s+/)[0];
      if (name) names.add(name);
    }
  }
  return found ? names : null;
}

const exportsAny = (info, names) => !info?.exports || info.exports.some((name) => names.has(name));

/**
 * Each road's own modules: the modules its roots import, less those of every earlier road. The
 * modules that creation and the hub both import, and the start does not, are a road of their own
 * ("screens") that either of them fetches first. The modules in `apart` keep chunks of their own.
 */
export function roadModules(getModuleInfo, roads, apart = []) {
  const reach = roads.map((road) => staticModules(getModuleInfo, road.roots));
  const owner = new Map();
  const [entry, start, creation, hub] = reach;
  const earlier = new Set([...entry, ...start]);
  for (const id of start) if (!entry.has(id)) owner.set(id, 'start');
  for (const id of creation) if (!earlier.has(id)) owner.set(id, hub.has(id) ? 'screens' : 'creation');
  for (const id of hub) if (!earlier.has(id) && !creation.has(id)) owner.set(id, 'hub');
  for (const id of apart) owner.delete(id);
  return owner;
}

/**
 * The chunk groups for Rolldown's `output.codeSplitting`. The entry's own modules stay with automatic
 * chunking (the entry paints the loading view before anything else arrives). A group takes only the
 * modules it names, not their imports: those belong to an earlier road and stay in its chunks.
 */
export function startChunkGroups(roads = START_ROADS, apart = RUN_ON_IMPORT) {
  let owners = null;
  return [
    {
      name(id, ctx) {
        if (!owners) {
          // A renamed root would silently leave its road to automatic chunking.
          const missing = roads.flatMap((road) => road.roots).filter((root) => !ctx.getModuleInfo(root));
          if (missing.length > 0)
            throw new Error(`Start roads begin with modules not in the build: ${missing.join(', ')}`);
          owners = roadModules((module) => ctx.getModuleInfo(module), roads, apart);
        }
        return owners.get(id) ?? null;
      },
      includeDependenciesRecursively: false,
    },
  ];
}
