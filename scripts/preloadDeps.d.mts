/*
 * Types the preload filter. Both parts of preloadTrim's result belong in one Vite config, since
 * resolveDependencies reads the bundle its plugin captured.
 */
import type { Plugin } from 'vite';

type Bundle = Record<string, { type: 'chunk'; imports: string[] } | { type: 'asset' }>;
export function staticClosure(bundle: Bundle, fileName: string): Set<string>;
export function depsNotLoaded(bundle: Bundle, hostId: string, deps: string[]): string[];
export function preloadTrim(): {
  plugin: Plugin;
  resolveDependencies: (
    fileName: string,
    deps: string[],
    context: { hostId: string; hostType: 'html' | 'js' },
  ) => string[];
};
