/*
 * Checks how the preload list of a dynamic import is trimmed, using a small hand-made bundle.
 * `depsNotLoaded` is asked directly; `resolveDependencies` is called before and after the plugin's
 * `generateBundle` handler receives the bundle, and that order matters because its answer depends
 * on it.
 */
import { describe, expect, it } from 'vitest';
import { depsNotLoaded, preloadTrim } from '../../scripts/preloadDeps.mjs';

const chunk = (...imports: string[]) => ({ type: 'chunk' as const, imports });
// The host imports a, a imports b and (in a cycle) the host again; c and d are loaded by the import only.
const bundle = {
  'bundle/host.js': chunk('bundle/a.js'),
  'bundle/a.js': chunk('bundle/b.js', 'bundle/host.js'),
  'bundle/b.js': chunk(),
  'bundle/c.js': chunk('bundle/b.js'),
  'bundle/d.js': chunk(),
  'bundle/picture.png': { type: 'asset' as const },
};
const deps = ['bundle/a.js', 'bundle/b.js', 'bundle/c.js', 'bundle/d.js'];

describe('the preloads of a dynamic import', () => {
  it('leave out the scripts the importing chunk loads itself, directly or through others', () => {
    // From the host, a is reached directly and b through a, so c and d are left.
    expect(depsNotLoaded(bundle, 'bundle/host.js', deps)).toEqual(['bundle/c.js', 'bundle/d.js']);
    // The importing chunk d is in the list itself and drops out too.
    expect(depsNotLoaded(bundle, 'bundle/d.js', deps)).toEqual(['bundle/a.js', 'bundle/b.js', 'bundle/c.js']);
  });

  it('stay whole for a page, and before the bundle is known', () => {
    const { plugin, resolveDependencies } = preloadTrim();
    expect(resolveDependencies('bundle/c.js', deps, { hostId: 'bundle/host.js', hostType: 'js' })).toEqual(deps);
    const generate = plugin.generateBundle as { handler: (options: unknown, output: unknown) => void };
    generate.handler({}, bundle);
    expect(resolveDependencies('bundle/c.js', deps, { hostId: 'index.html', hostType: 'html' })).toEqual(deps);
    // Same arguments as the first call; only the bundle handed over in between changes the answer.
    expect(resolveDependencies('bundle/c.js', deps, { hostId: 'bundle/host.js', hostType: 'js' })).toEqual([
      'bundle/c.js',
      'bundle/d.js',
    ]);
  });
});
