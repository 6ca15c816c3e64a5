import { useEffect, type DependencyList } from 'react';
import { log } from '../platform/logger';

/**
 * Reads when the dependencies change and hands the answer over only while it is still wanted: an
 * answer that arrives after the component unmounted or after the dependencies changed again is
 * dropped, so a slow read never sets state on a screen that has moved on. `load` may be null (or
 * give null) when there is nothing to read yet. The handlers are those of the render that started
 * the read; a rejection goes to `onFailed`, or is logged.
 */
export function useLoad<T>(
  load: (() => Promise<T>) | null | false | undefined,
  onLoaded: (value: T) => void,
  deps: DependencyList,
  onFailed?: (error: unknown) => void,
): void {
  useEffect(() => {
    if (!load) return undefined;
    let wanted = true;
    load().then(
      (value) => {
        if (wanted) onLoaded(value);
      },
      (error: unknown) => {
        if (!wanted) return;
        if (onFailed) onFailed(error);
        else log.info('Error loading:', error);
      },
    );
    return () => {
      wanted = false;
    };
    // This hook's contract: the caller names what the read depends on, as for an effect, and the
    // handlers of the render that started the read are used; the rule cannot see through `deps`.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}
