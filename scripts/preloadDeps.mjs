// A chunk's dynamic imports preload the scripts of the chunk they load. Those that the importing
// chunk imports itself, directly or through others, are loaded before its code can run: listing
// them again only lengthens the chunk's table of file names, on the start's path among others.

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
    resolveDependencies(_fileName, deps, { hostId, hostType }) {
      return hostType === 'js' && bundle ? depsNotLoaded(bundle, hostId, deps) : deps;
    },
  };
}
