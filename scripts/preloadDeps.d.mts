import type { Plugin } from 'vite';
import type { StartRoad } from './startChunks.mjs';

type Bundle = Record<string, { type: 'chunk'; imports: string[]; facadeModuleId?: string | null } | { type: 'asset' }>;
export function staticClosure(bundle: Bundle, fileName: string): Set<string>;
export function depsNotLoaded(bundle: Bundle, hostId: string, deps: string[]): string[];
export function laterScreenChunk(bundle: Bundle, fileName: string, roads?: StartRoad[]): boolean;
export function preloadTrim(): {
  plugin: Plugin;
  resolveDependencies: (
    fileName: string,
    deps: string[],
    context: { hostId: string; hostType: 'html' | 'js' },
  ) => string[];
};
