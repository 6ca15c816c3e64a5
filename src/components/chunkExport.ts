/**
 * One export of a module that arrives in a chunk of its own, for the lazily loaded screens and
 * parts of screens alike: its load starts once however often it is asked for, what arrived is
 * kept so a later mount can draw it at once, and a load that failed is tried afresh when next asked.
 */
export interface ChunkExport<T> {
  /** The export, loading its module on the first call; rejects when the load fails or the export is missing. */
  fetch(): Promise<T>;
  /** The export once it has arrived, else undefined. */
  loaded(): T | undefined;
}

export function chunkExport<T, M = unknown>(load: () => Promise<M>, exportName: keyof M & string): ChunkExport<T> {
  let loaded: T | undefined;
  let loading: Promise<T> | undefined;
  return {
    fetch() {
      loading ??= load()
        .then((module) => {
          const part: unknown = (module as Record<string, unknown>)[exportName];
          // A component is a function, or an object for a wrapped one (memo, forwardRef).
          if (typeof part !== 'function' && (typeof part !== 'object' || part === null)) {
            throw new Error(`Module has no export ${exportName}`);
          }
          loaded = part as T;
          return loaded;
        })
        .catch((error: unknown) => {
          loading = undefined;
          throw error;
        });
      return loading;
    },
    loaded: () => loaded,
  };
}
