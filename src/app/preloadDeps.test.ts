import { describe, expect, it } from 'vitest';
import { depsNotLoaded, laterScreenChunk, preloadTrim } from '../../scripts/preloadDeps.mjs';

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
    expect(depsNotLoaded(bundle, 'bundle/host.js', deps)).toEqual(['bundle/c.js', 'bundle/d.js']);
    expect(depsNotLoaded(bundle, 'bundle/d.js', deps)).toEqual(['bundle/a.js', 'bundle/b.js', 'bundle/c.js']);
  });

  it('stay whole for a page, and before the bundle is known', () => {
    const { plugin, resolveDependencies } = preloadTrim();
    expect(resolveDependencies('bundle/c.js', deps, { hostId: 'bundle/host.js', hostType: 'js' })).toEqual(deps);
    const generate = plugin.generateBundle as { handler: (options: unknown, output: unknown) => void };
    generate.handler({}, bundle);
    expect(resolveDependencies('bundle/c.js', deps, { hostId: 'index.html', hostType: 'html' })).toEqual(deps);
    expect(resolveDependencies('bundle/c.js', deps, { hostId: 'bundle/host.js', hostType: 'js' })).toEqual([
      'bundle/c.js',
      'bundle/d.js',
    ]);
  });
});

describe('the screens beyond the start', () => {
  const roads = [
    { name: 'start', roots: ['/game/src/app/boot.tsx', '/game/src/screens/start/index.ts'] },
    { name: 'hub', roots: ['/game/src/screens/hub/index.ts'] },
  ];
  const facade = (facadeModuleId: string | null) => ({ type: 'chunk' as const, imports: [], facadeModuleId });
  const screens = {
    'bundle/start.js': facade('/game/src/screens/start/index.ts'),
    'bundle/hub.js': facade('/game/src/screens/hub/index.ts'),
    'bundle/campaign.js': facade('/game/src/screens/campaign/index.ts'),
    'bundle/shop.js': facade('/game/src/screens/shop/index.tsx'),
    'bundle/store.js': facade('/game/src/database/campaignStore.ts'),
    'bundle/part.js': facade('/game/src/screens/hub/OptionsModal.tsx'),
    'bundle/shared.js': facade(null),
    'bundle/picture.png': { type: 'asset' as const },
  };

  it.each([
    ['bundle/campaign.js', true],
    ['bundle/shop.js', true],
    // The start's own families keep their preloads: the first screens wait for them.
    ['bundle/start.js', false],
    ['bundle/hub.js', false],
    // A store, a part of a screen, a chunk shared by several and anything unknown are no families.
    ['bundle/store.js', false],
    ['bundle/part.js', false],
    ['bundle/shared.js', false],
    ['bundle/picture.png', false],
    ['bundle/missing.js', false],
  ])('%s: %s', (fileName, later) => {
    expect(laterScreenChunk(screens, fileName, roads)).toBe(later);
  });

  it("preload no scripts of their own, while the start's imports keep theirs", async () => {
    const { START_ROADS } = await import('../../scripts/startChunks.mjs');
    const hub = START_ROADS.find((road) => road.name === 'hub')!.roots[0];
    const family = hub.replace(/hub\/index\.ts$/, 'campaign/index.ts');
    const { plugin, resolveDependencies } = preloadTrim();
    const generate = plugin.generateBundle as { handler: (options: unknown, output: unknown) => void };
    generate.handler({}, { ...bundle, 'bundle/c.js': facade(family), 'bundle/d.js': facade(hub) });
    const host = { hostId: 'bundle/host.js', hostType: 'js' } as const;
    expect(resolveDependencies('bundle/c.js', deps, host)).toEqual([]);
    expect(resolveDependencies('bundle/d.js', deps, host)).toEqual(['bundle/c.js', 'bundle/d.js']);
    expect(resolveDependencies('bundle/c.js', deps, { hostId: 'index.html', hostType: 'html' })).toEqual(deps);
  });
});
