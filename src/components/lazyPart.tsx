/**
 * A part of a screen that its first frame does not need (a dialog, a banner), in a chunk of its own:
 *
 *   const LevelUpFlow = lazyPart(() => import('../../components/LevelUpFlow'), 'LevelUpFlow');
 *
 * Its first mount starts the load once the page is idle, so the screen's first frame carries none of
 * it; it draws nothing until the chunk is there, then itself, without a Suspense fallback or React's
 * reveal wait. Mounted again once arrived, it draws at once. A chunk that fails to load is logged and
 * tried again on the next mount. `preload()` fetches it ahead, for a part that mounts only on a press.
 */
import { createElement, useEffect, useState, type ComponentType } from 'react';
import { log } from '../platform/logger';
import { chunkExport } from './chunkExport';
import { whenIdle } from './whenIdle';

type PropsOf<C> = C extends ComponentType<infer P> ? P : never;

export function lazyPart<M, K extends keyof M & string>(
  load: () => Promise<M>,
  exportName: K,
): ComponentType<PropsOf<M[K]>> & { preload(): Promise<void> } {
  type Part = ComponentType<PropsOf<M[K]>>;
  const chunk = chunkExport<Part, M>(load, exportName);
  const fetchPart = () =>
    chunk.fetch().catch((error: unknown) => {
      log.info('Error loading a part of a screen:', exportName, error);
      return undefined;
    });

  function LazyPart(props: PropsOf<M[K]>) {
    const [Loaded, setLoaded] = useState<Part | undefined>(() => chunk.loaded());
    useEffect(() => {
      if (Loaded) return undefined;
      let live = true;
      const start = () =>
        void fetchPart().then((part) => {
          if (live && part) setLoaded(() => part);
        });
      const cancel = whenIdle(start);
      return () => {
        live = false;
        cancel();
      };
    }, [Loaded]);
    // Props pass through unchanged; the generic type only names them.
    return Loaded ? createElement(Loaded as ComponentType<object>, props as object) : null;
  }
  LazyPart.displayName = `LazyPart(${exportName})`;
  return Object.assign(LazyPart, {
    preload: async () => {
      await fetchPart();
    },
  });
}
