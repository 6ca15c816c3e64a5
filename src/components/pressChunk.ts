/**
 * Rules that only a press runs, in a chunk of their own that the screen fetches ahead once it is
 * idle:
 *
 *   const gathering = pressChunk(() => import('./gatheringRules'), 'the gathering rules');
 *   useEffect(() => whenIdle(() => void gathering.get()), []);
 *   const rules = await gathering.get(); // undefined: not fetched, so nothing is stored
 *
 * `get()` never rejects: a chunk that cannot be fetched is logged and gives undefined, and the next
 * call fetches it afresh. Tests fail the fetch through `load`.
 */
import { log } from '../platform/logger';

export interface PressChunk<M> {
  load(): Promise<M>;
  get(): Promise<M | undefined>;
}

export function pressChunk<M>(load: () => Promise<M>, what: string): PressChunk<M> {
  const chunk: PressChunk<M> = {
    load,
    async get() {
      try {
        return await chunk.load();
      } catch (error) {
        log.info(`Error loading ${what}:`, error);
        return undefined;
      }
    },
  };
  return chunk;
}
