// A chunk's dynamic imports preload the scripts of the chunk they load. Those that the importing
// chunk imports itself, directly or through others, are loaded before its code can run: listing
// them again only lengthens the chunk's table of file names, on the start's path among others.
// A screen family beyond the start's roads preloads none: the hub loads the screens it opens ahead
// while it is idle, where each link is a DOM insertion of its own (some eighty for the hub's
// screens) in the task a press then waits for, and its import fetches the same scripts without them.

import { START_ROADS } from './startChunks.mjs';

const SCREEN_FAMILY = /\/src\/screens\/[^/]+\/index\.tsx?$/;

/** The scripts a chunk of the bundle imports statically, itself and transitively. */
export function staticClosure(bundle, fileName) {
  const seen = new Set();
  const visit = (name) => {
    if (seen.has(name)) return;
    seen.add(name);
    const chunk = bundle[name];
    if (chunk?.type === 'chunk') for (const imported of chunk.imports) visit(imported);
  };
  visit(fileName);
  return seen;
}

/** The dependencies to preload for a dynamic import in `hostId`: those its host has not loaded already. */
export function depsNotLoaded(bundle, hostId, deps) {
  const loaded = staticClosure(bundle, hostId);
  return deps.filter((dep) => !loaded.has(dep));
}

/** Whether the chunk `fileName` is a screen family's other than those the start's roads begin with. */
export function laterScreenChunk(bundle, fileName, roads = START_ROADS) {
  const id = bundle[fileName]?.facadeModuleId;
  return typeof id === 'string' && SCREEN_FAMILY.test(id) && !roads.some((road) => road.roots.includes(id));
}

/**
 * The plugin keeps the bundle for `resolveDependencies` (Vite's `build.modulePreload` option), which
 * Vite calls while it writes the preload tables of that bundle; style sheets never pass through it.
 */
export function preloadTrim() {
  let bundle = null;
  return {
    plugin: {
      name: 'kelvaro-preload-trim',
      generateBundle: {
        order: 'pre',
        handler(_options, output) {
          bundle = output;
        },
      },
    },
    resolveDependencies(fileName, deps, { hostId, hostType }) {
      if (hostType !== 'js' || !bundle) return deps;
      if (laterScreenChunk(bundle, fileName)) return [];
      return depsNotLoaded(bundle, hostId, deps);
    },
  };
}
