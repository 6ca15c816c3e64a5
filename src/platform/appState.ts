/** The application's foreground state, as the phone host would report it. */
export type AppState = 'active' | 'background';
type AppStateHandler = (state: AppState) => void;

const handlers = new Set<AppStateHandler>();

/** Calls the handler on every change of state; gives back the unsubscribe. */
export function onAppStateChange(handler: AppStateHandler): () => void {
  handlers.add(handler);
  return () => {
    handlers.delete(handler);
  };
}

/** Reports a state change to every subscriber (the browser watcher below, or a test). */
export function reportAppState(state: AppState): void {
  for (const handler of [...handlers]) handler(state);
}

/** In the browser the page's visibility stands for the foreground. */
export function watchDocumentVisibility(doc: Document = document): () => void {
  const listener = () => reportAppState(doc.visibilityState === 'visible' ? 'active' : 'background');
  doc.addEventListener('visibilitychange', listener);
  return () => doc.removeEventListener('visibilitychange', listener);
}
