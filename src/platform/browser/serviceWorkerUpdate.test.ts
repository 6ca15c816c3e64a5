/*
 * Runs the update source against a scripted host in place of a browser. The fixture decides which
 * workers, registration and version file the host offers; the host counts its calls, and its
 * take-over trigger plays the part of the controllerchange event. Fake workers change state on
 * demand and record what is posted to them. The clock is faked for every test, so the check limit
 * and the take-over wait pass only when a test advances it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serviceWorkerUpdateSource, TAKE_OVER_MS, type ServiceWorkerHost } from './serviceWorkerUpdate';

class FakeWorker {
  messages: unknown[] = [];
  private listeners: (() => void)[] = [];
  constructor(public state: ServiceWorkerState) {}
  postMessage(message: unknown): void {
    this.messages.push(message);
  }
  addEventListener(_type: 'statechange', listener: () => void): void {
    this.listeners.push(listener);
  }
  /**
   * The state is set before the listeners run, because the source reads it from the worker inside
   * its listener and would otherwise see the old one.
   */
  becomes(state: ServiceWorkerState): void {
    this.state = state;
    for (const listener of this.listeners) listener();
  }
}

/**
 * A field left out means the plain case: a registered, controlled page with no worker waiting or
 * installing, an update() that resolves at once and a version file naming 9.0.0.
 */
interface Fixture {
  waiting?: FakeWorker;
  installing?: FakeWorker;
  noRegistration?: boolean;
  updateNeverEnds?: boolean;
  versionFile?: unknown;
  /** No worker controls the page yet: its own first install is running. */
  firstVisit?: boolean;
}

function fakeHost(fixture: Fixture) {
  const calls = { updates: 0, versionReads: 0, reloads: 0 };
  let controllerChange: (() => void) | undefined;
  // Both slots are fixed here: a worker that finishes installing stays under installing, so the
  // source has to use the worker it waited for.
  const registration = {
    waiting: fixture.waiting ?? null,
    installing: fixture.installing ?? null,
    update: () => {
      calls.updates += 1;
      // A promise that never settles leaves the source's own time limit as the only way out of the
      // check.
      return fixture.updateNeverEnds ? new Promise<void>(() => undefined) : Promise.resolve();
    },
  } as unknown as ServiceWorkerRegistration;
  const host: ServiceWorkerHost = {
    registration: async () => (fixture.noRegistration ? undefined : registration),
    controlled: () => !fixture.firstVisit,
    onControllerChange: (listener) => {
      controllerChange = listener;
    },
    readVersionFile: async () => {
      calls.versionReads += 1;
      // Only null or undefined falls back to the default, so an empty object reaches the source as
      // a file without a version.
      return fixture.versionFile ?? { version: '9.0.0' };
    },
    reload: () => {
      calls.reloads += 1;
    },
  };
  // The listener is looked up when takeOver is called, so a test can trigger it once applyUpdate
  // has registered one; before that it does nothing.
  return { source: serviceWorkerUpdateSource(host), calls, takeOver: () => controllerChange?.() };
}

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('finding a waiting build', () => {
  // The last column counts reads of the version file: none without a worker to report, one even
  // when the file then yields no version.
  it.each([
    ['a waiting worker', { waiting: new FakeWorker('installed') }, { version: '9.0.0' }, 1],
    ['no worker waiting or installing', {}, null, 0],
    [
      'a waiting worker whose version file names no version',
      { waiting: new FakeWorker('installed'), versionFile: {} },
      null,
      1,
    ],
  ] satisfies [string, Fixture, unknown, number][])('%s gives %j', async (_case, fixture, expected, versionReads) => {
    const { source, calls } = fakeHost(fixture);
    await expect(source.findWaitingUpdate()).resolves.toEqual(expected);
    expect(calls.updates).toBe(1);
    expect(calls.versionReads).toBe(versionReads);
  });

  it('without service workers asks nothing', async () => {
    const { source, calls } = fakeHost({ noRegistration: true });
    await expect(source.findWaitingUpdate()).resolves.toBeNull();
    expect(calls.updates).toBe(0);
  });

  it('waits for an installing worker: installed is an update, dropped is none', async () => {
    const installing = new FakeWorker('installing');
    const found = fakeHost({ installing }).source.findWaitingUpdate();
    // Lets the check get past its awaited registration and update, so that it is already listening
    // when the state changes.
    await vi.advanceTimersByTimeAsync(100);
    installing.becomes('installed');
    await expect(found).resolves.toEqual({ version: '9.0.0' });

    const dropped = new FakeWorker('installing');
    const { source, calls } = fakeHost({ installing: dropped });
    const none = source.findWaitingUpdate();
    // The order matters here: a dropped worker is noticed only through the statechange event, so
    // the listener must be in place first.
    await vi.advanceTimersByTimeAsync(100);
    dropped.becomes('redundant');
    await expect(none).resolves.toBeNull();
    expect(calls.versionReads).toBe(0);
  });

  it('on a first visit does not wait for the install of the running build, which is no update', async () => {
    // The browser queues update() behind that install and its whole precache.
    const { source, calls } = fakeHost({
      firstVisit: true,
      installing: new FakeWorker('installing'),
      updateNeverEnds: true,
    });
    // Had the check called update(), this would hang, since nothing moves the clock towards the
    // limit.
    await expect(source.findWaitingUpdate()).resolves.toBeNull();
    expect(calls.updates).toBe(0);
    expect(calls.versionReads).toBe(0);
  });

  it('answers with a check started ahead, once; the next question asks again', async () => {
    const { source, calls } = fakeHost({ waiting: new FakeWorker('installed') });
    source.checkAhead?.();
    source.checkAhead?.();
    // Still none: the check first awaits the registration, so update() is reached only once the
    // pending promises run, which advancing by zero allows.
    expect(calls.updates).toBe(0);
    await vi.advanceTimersByTimeAsync(0);
    expect(calls.updates).toBe(1);
    await expect(source.findWaitingUpdate()).resolves.toEqual({ version: '9.0.0' });
    // The first question took over the stored check and cleared it, so the count stays at 1 here
    // and rises to 2 with the next question.
    expect(calls.updates).toBe(1);
    await expect(source.findWaitingUpdate()).resolves.toEqual({ version: '9.0.0' });
    expect(calls.updates).toBe(2);
  });

  it('gives the failure of a check started ahead to the question, not to the page', async () => {
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { source } = fakeHost({ updateNeverEnds: true });
      source.checkAhead?.();
      await vi.advanceTimersByTimeAsync(8_000);
      expect(unhandled).not.toHaveBeenCalled();
      // The handler added by checkAhead silences only its own branch; the stored promise stays
      // rejected and passes the error to whoever asks.
      await expect(source.findWaitingUpdate()).rejects.toThrow('Update check timed out');
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });

  it('fails after eight seconds when the browser does not answer', async () => {
    const found = fakeHost({ updateNeverEnds: true }).source.findWaitingUpdate();
    // The expectation is attached before the clock moves, so the rejection already has a handler
    // when the timer fires.
    const outcome = expect(found).rejects.toThrow('Update check timed out');
    await vi.advanceTimersByTimeAsync(8_000);
    await outcome;
  });
});

describe('applying the waiting build', () => {
  it('tells the waiting worker to take over and reloads once when it has', async () => {
    const waiting = new FakeWorker('installed');
    const { source, calls, takeOver } = fakeHost({ waiting });
    await source.applyUpdate();
    expect(waiting.messages).toEqual([{ type: 'SKIP_WAITING' }]);
    expect(calls.reloads).toBe(0);
    takeOver();
    // Running the whole wait also fires the fallback timer, which shows that a second trigger does
    // not reload again.
    await vi.advanceTimersByTimeAsync(TAKE_OVER_MS);
    expect(calls.reloads).toBe(1);
  });

  it('reloads anyway when the worker does not take over in time', async () => {
    const { source, calls } = fakeHost({ waiting: new FakeWorker('installed') });
    await source.applyUpdate();
    await vi.advanceTimersByTimeAsync(TAKE_OVER_MS - 1);
    expect(calls.reloads).toBe(0);
    await vi.advanceTimersByTimeAsync(1);
    expect(calls.reloads).toBe(1);
  });

  it('reloads at once when nothing waits any more', async () => {
    const { source, calls } = fakeHost({});
    await source.applyUpdate();
    expect(calls.reloads).toBe(1);
  });
});
