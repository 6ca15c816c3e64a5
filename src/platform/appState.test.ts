// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { onAppStateChange, reportAppState, watchDocumentVisibility, type AppState } from './appState';

describe('foreground signal', () => {
  it('reports page visibility as the app state until unsubscribed', () => {
    const seen: AppState[] = [];
    const unsubscribe = onAppStateChange((state) => seen.push(state));
    const unwatch = watchDocumentVisibility(document);
    // Redefining the property fires no event, so each change is followed by a dispatched one;
    // configurable lets the second definition replace the first.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    Object.defineProperty(document, 'visibilityState', { value: 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
    unsubscribe();
    // The handler is already gone, so this "active" must not appear as a third entry in the list.
    reportAppState('active');
    unwatch();
    expect(seen).toEqual(['background', 'active']);
  });
});
