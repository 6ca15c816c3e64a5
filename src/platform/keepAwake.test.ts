// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { testPlatform } from '../testing/platform';
import { holdKeepAwake, keepAwakeHeld } from './keepAwake';

/** A wake lock host that records requests and can refuse them or answer late. */
class FakeWakeLock {
  requests = 0;
  held: FakeSentinel[] = [];
  refuse = false;
  /**
   * Grants held back while answerLater is set; answer() sends them.
   */
  private pending: (() => void)[] = [];
  answerLater = false;

  request(type: 'screen'): Promise<FakeSentinel> {
    expect(type).toBe('screen');
    this.requests += 1;
    if (this.refuse) return Promise.reject(new Error('NotAllowedError'));
    const sentinel = new FakeSentinel(this);
    if (!this.answerLater) {
      this.held.push(sentinel);
      return Promise.resolve(sentinel);
    }
    // The sentinel counts as held only once answer() runs, which leaves a test time to let go
    // between the request and the grant.
    return new Promise((resolve) =>
      this.pending.push(() => {
        this.held.push(sentinel);
        resolve(sentinel);
      }),
    );
  }

  answer(): void {
    for (const send of this.pending.splice(0)) send();
  }

  /** What the browser does on hiding the page. */
  dropAll(): void {
    // Firing the release listeners makes keepAwake forget its sentinel; without that it would take
    // the lock as still held and not ask again.
    for (const sentinel of this.held.splice(0)) sentinel.fireRelease();
  }
}

class FakeSentinel {
  private listeners: (() => void)[] = [];
  constructor(private readonly host: FakeWakeLock) {}
  release(): Promise<void> {
    // Fires no listener, unlike dropAll: keepAwake has already cleared its own reference, or never
    // stored one, when it calls this.
    this.host.held = this.host.held.filter((s) => s !== this);
    return Promise.resolve();
  }
  addEventListener(_type: 'release', listener: () => void): void {
    this.listeners.push(listener);
  }
  fireRelease(): void {
    for (const listener of this.listeners) listener();
  }
}

let lock: FakeWakeLock;

function setVisibility(state: 'visible' | 'hidden'): void {
  // An own property hides the document's built-in one, and being configurable it can be defined
  // again at the next call.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * A timer runs after the promise callbacks already queued, so a request under way has been stored,
 * given back or logged by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  lock = new FakeWakeLock();
  // keepAwake reads navigator.wakeLock at each request, so a new fake takes effect although the
  // module's own state lives on from test to test.
  Object.defineProperty(navigator, 'wakeLock', { value: lock, configurable: true });
  setVisibility('visible');
});
afterEach(() => {
  Reflect.deleteProperty(navigator, 'wakeLock');
  // Each test lets go of every hold it took.
  expect(keepAwakeHeld()).toBe(false);
});

describe('keeping the display awake', () => {
  it('asks once for several holders and lets go only when the last one releases', async () => {
    const first = holdKeepAwake();
    const second = holdKeepAwake();
    await settle();
    // The second hold came while the first request was still unanswered, and that alone must keep
    // it from asking again.
    expect(lock.requests).toBe(1);
    expect(lock.held).toHaveLength(1);
    first();
    // A repeated release must not count twice: the holders go from 2 to 1 and stay there.
    first();
    await settle();
    expect(keepAwakeHeld()).toBe(true);
    expect(lock.held).toHaveLength(1);
    second();
    await settle();
    expect(keepAwakeHeld()).toBe(false);
    expect(lock.held).toHaveLength(0);
  });

  it('asks again when the page is shown after the browser dropped the lock, and not while hidden', async () => {
    const release = holdKeepAwake();
    await settle();
    setVisibility('hidden');
    // The fake does not tie hiding to losing the lock, so the test drops it by hand.
    lock.dropAll();
    await settle();
    expect(lock.requests).toBe(1);
    setVisibility('visible');
    await settle();
    expect(lock.requests).toBe(2);
    expect(lock.held).toHaveLength(1);
    release();
    await settle();
    expect(lock.held).toHaveLength(0);
    // Nobody holds it any more: showing the page asks for nothing.
    setVisibility('hidden');
    setVisibility('visible');
    await settle();
    expect(lock.requests).toBe(2);
  });

  it('gives back a lock granted after its last holder let go', async () => {
    lock.answerLater = true;
    const release = holdKeepAwake();
    // No sentinel is stored yet, so this call has nothing to give back; acquire does it once the
    // grant arrives and finds no holder.
    release();
    lock.answer();
    await settle();
    expect(lock.requests).toBe(1);
    expect(lock.held).toHaveLength(0);
  });

  it('logs a refusal and goes on; without the interface it does nothing', async () => {
    lock.refuse = true;
    const release = holdKeepAwake();
    await settle();
    expect(testPlatform().logger.lines.some((line) => line.startsWith('Keep-awake not granted:'))).toBe(true);
    release();

    Reflect.deleteProperty(navigator, 'wakeLock');
    const again = holdKeepAwake();
    // Held means that somebody holds, not that the browser granted a lock.
    expect(keepAwakeHeld()).toBe(true);
    again();
    expect(keepAwakeHeld()).toBe(false);
  });
});
