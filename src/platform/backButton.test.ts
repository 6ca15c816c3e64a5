// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { backButtonGuarded, guardBackButton } from './backButton';

describe('back-button guard', () => {
  it('swallows a back navigation while a guard is held, and only then', () => {
    const startLength = window.history.length;
    const releaseFirst = guardBackButton();
    const releaseSecond = guardBackButton();
    expect(backButtonGuarded()).toBe(true);
    expect(window.history.length).toBe(startLength + 1);

    // An event dispatched by hand takes no entry off the history, so the entry put back shows as
    // one more: start + 1 becomes start + 2.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(window.history.length).toBe(startLength + 2);

    releaseFirst();
    // Releasing the same guard twice must count once; otherwise the count would fall from 2 to 0
    // while the second guard is still held.
    releaseFirst();
    expect(backButtonGuarded()).toBe(true);
    releaseSecond();
    expect(backButtonGuarded()).toBe(false);
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(window.history.length).toBe(startLength + 2);
  });
});
