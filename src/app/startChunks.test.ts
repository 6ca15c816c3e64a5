/*
 * Checks how modules are sorted into named chunks along the roads to the first screens, with small
 * import graphs served by lookup functions instead of a bundler. `staticModules` is asked what the
 * roots reach, `roadModules` which chunk owns each module, and `startChunkGroups` what name a
 * module gets. The nested group repeats the reach check through an index file, where the source
 * text of importer and index decides which modules count.
 */
import { describe, expect, it } from 'vitest';
import { roadModules, staticModules, startChunkGroups } from '../../scripts/startChunks.mjs';

// entry -> log; boot -> react, log; creation -> kit, form; hub -> kit, load -> model -> log.
// `lazy` is only imported dynamically, so no road holds it.
const graph: Record<string, string[]> = {
  entry: ['log'],
  log: [],
  boot: ['react', 'log'],
  react: [],
  creation: ['kit', 'form'],
  form: ['kit'],
  kit: ['react'],
  hub: ['kit', 'load'],
  load: ['model'],
  model: ['log', 'model'],
  lazy: [],
};
/**
 * Answers null for an id outside the graph, which is how `missing` and `renamed` look to the
 * functions under test.
 */
const getModuleInfo = (id: string) => (id in graph ? { importedIds: graph[id] } : null);
const roads = [
  { name: 'entry', roots: ['entry'] },
  { name: 'start', roots: ['boot'] },
  { name: 'creation', roots: ['creation'] },
  { name: 'hub', roots: ['hub'] },
];

describe('the chunks of the roads to the first screens', () => {
  it('follow static imports only, through cycles and past unknown modules', () => {
    // `model` imports itself, so the walk has to skip modules it has already visited. From `hub`,
    // `react` comes through `kit`, and `log` through `load` and `model`.
    expect([...staticModules(getModuleInfo, ['hub', 'missing'])].sort()).toEqual([
      'hub',
      'kit',
      'load',
      'log',
      'model',
      'react',
    ]);
  });

  it('give each module to the first road that imports it, and what creation and the hub share to both', () => {
    const owners = roadModules(getModuleInfo, roads);
    // `react` is reached by three roads and goes to `start`, the earliest of them. `kit` is
    // reached by `start` through nothing, but by both `creation` and `hub`, so it goes to
    // `screens`, a name no road bears.
    expect(Object.fromEntries(owners)).toEqual({
      boot: 'start',
      react: 'start',
      creation: 'creation',
      form: 'creation',
      kit: 'screens',
      hub: 'hub',
      load: 'hub',
      model: 'hub',
    });
    // The entry's modules and modules no road imports statically stay with automatic chunking.
    for (const id of ['entry', 'log', 'lazy']) expect(owners.has(id)).toBe(false);
  });

  it('leave a module that works when evaluated out of its road, and only that one', () => {
    const owners = roadModules(getModuleInfo, roads, ['boot']);
    expect(owners.has('boot')).toBe(false);
    // Leaving `boot` out does not end the walk there: its import `react` still belongs to `start`.
    expect(owners.get('react')).toBe('start');
  });

  it('name a chunk only for road modules and take none of their imports along', () => {
    const [group] = startChunkGroups(roads, []);
    expect(group.includeDependenciesRecursively).toBe(false);
    const ctx = { getModuleInfo };
    expect(['kit', 'model', 'react', 'log', 'lazy'].map((id) => group.name(id, ctx))).toEqual([
      'screens',
      'hub',
      'start',
      null,
      null,
    ]);
  });

  describe('through a folder index that only passes on the exports of its modules', () => {
    // A road imports names from `/src/constants` (the index); each table exports its own names.
    const barrel = {
      id: '/src/constants/index.ts',
      code: 'export * from "./colors";\nexport * from "./tables";\n// passed on\nexport * from "./sounds";\n',
      importedIds: ['/src/constants/colors.ts', '/src/constants/tables.ts', '/src/constants/sounds.ts'],
    };
    const tables: Record<string, string[]> = {
      '/src/constants/colors.ts': ['AppColors', 'colorOf'],
      '/src/constants/tables.ts': ['achievements'],
      '/src/constants/sounds.ts': ['SOUNDS'],
    };
    const reach = (code: string, index = barrel) => {
      // `importedIds` names only the index, so which tables are wanted can be told only from
      // `code`.
      const screen = { id: '/src/screens/hub/Hub.tsx', code, importedIds: [index.id] };
      const info = (id: string) =>
        id === screen.id
          ? screen
          : id === index.id
            ? index
            : id in tables
              ? { id, code: '', importedIds: [], exports: tables[id] }
              : null;
      return [...staticModules(info, [screen.id])].filter((id) => id in tables).sort();
    };

    it.each([
      ['names', 'import { AppColors, achievements } from "../../constants";', ['colors', 'tables']],
      [
        'a renamed name, over two statements',
        'import { SOUNDS as S } from "../../constants";\nimport {\n  colorOf,\n} from "../../constants/index";',
        ['colors', 'sounds'],
      ],
      ['a name passed on', 'export { achievements } from "../../constants";', ['tables']],
      ['a namespace', 'import * as constants from "../../constants";', ['colors', 'sounds', 'tables']],
      ['a default beside names', 'import colors, { SOUNDS } from "../../constants";', ['colors', 'sounds', 'tables']],
      ['code that does not tell', 'const lookup = 1;', ['colors', 'sounds', 'tables']],
    ])('take the modules of the names imported: %s', (_, code, expected) => {
      // `reach` sorts its result, so the expected names must be listed alphabetically.
      expect(reach(code)).toEqual(expected.map((name) => `/src/constants/${name}.ts`));
    });

    it('take every module of an index that does more than pass exports on', () => {
      // With the added constant, naming `achievements` alone no longer narrows the result to
      // `tables`; all three modules come back.
      const index = { ...barrel, code: `${barrel.code}export const extra = 1;\n` };
      expect(reach('import { achievements } from "../../constants";', index)).toHaveLength(3);
    });
  });

  it('stop the build when a road begins with a module the build does not have', () => {
    const [group] = startChunkGroups([...roads, { name: 'hub', roots: ['renamed'] }], []);
    // The error comes when a module is named, not when the groups are made, and its message must
    // contain the missing root's id.
    expect(() => group.name('kit', { getModuleInfo })).toThrow(/renamed/);
  });
});
