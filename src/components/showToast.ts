/**
 * `showToast(text)`: `CustomToast` for screens whose first frame goes without the toast kit; the kit
 * arrives with the first toast and is kept. Toasts asked for while it arrives show in their order.
 * A kit that cannot be fetched is logged (the toast is lost, nothing throws) and fetched afresh for
 * the next toast.
 */
import { log } from '../platform/logger';
import { chunkExport, type ChunkExport } from './chunkExport';

type Toast = (text: string) => void;

/** A toast shown through the kit in `chunk`, once it has arrived; never rejects. */
export function toastFrom(chunk: ChunkExport<Toast>): (text: string) => Promise<void> {
  return async (text) => {
    const ready = chunk.loaded();
    if (ready) {
      ready(text);
      return;
    }
    try {
      (await chunk.fetch())(text);
    } catch (error) {
      log.info('Error showing a message:', text, error);
    }
  };
}

export const showToast = toastFrom(
  chunkExport<Toast, typeof import('./toast')>(() => import('./toast'), 'CustomToast'),
);
