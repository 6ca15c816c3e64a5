/**
 * `whenIdle(work)`: runs work that a screen's frame should not wait for once the page is idle, at
 * the latest after `timeoutMs` however busy it stays, and at once where the browser cannot tell.
 * Gives back its cancellation.
 */
export function whenIdle(work: () => void, timeoutMs = 500): () => void {
  if (typeof requestIdleCallback !== 'function') {
    work();
    return () => undefined;
  }
  const idle = requestIdleCallback(work, { timeout: timeoutMs });
  return () => cancelIdleCallback(idle);
}
