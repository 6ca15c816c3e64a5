// @vitest-environment happy-dom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { testPlatform } from '../testing/platform';
import { useLoad } from './useLoad';

afterEach(cleanup);

/** Reads one promise per id, each settled by the test. */
function reads() {
  // Keyed by id, so a test can settle reads in an order other than the one they started in.
  const pending = new Map<string, { resolve: (value: string) => void; reject: (error: unknown) => void }>();
  const load = (id: string) =>
    new Promise<string>((resolve, reject) => {
      // A promise runs this function at once, so the entry exists as soon as the read has started
      // and the tests can fetch it without waiting.
      pending.set(id, { resolve, reject });
    });
  return { pending, load };
}

function Reader({
  id,
  load,
  seen,
  failed,
}: {
  id: string | null;
  load: (id: string) => Promise<string>;
  seen: string[];
  failed?: unknown[];
}) {
  // Only the id is a dependency, so a new inline reader or handler on each render starts no new
  // read. Without a `failed` list the last argument is undefined, which sends a rejection to the
  // log.
  useLoad(id ? () => load(id) : null, (value) => seen.push(value), [id], failed && ((error) => failed.push(error)));
  return null;
}

describe('useLoad', () => {
  it('hands over the answer of the current read', async () => {
    const { pending, load } = reads();
    const seen: string[] = [];
    render(<Reader id="a" load={load} seen={seen} />);
    // The async form of act lets the promise handlers run before the expectation is checked.
    await act(async () => pending.get('a')!.resolve('answer a'));
    expect(seen).toEqual(['answer a']);
  });

  it('drops an answer that arrives after the component unmounted', async () => {
    const { pending, load } = reads();
    const seen: string[] = [];
    const failed: unknown[] = [];
    const { unmount } = render(<Reader id="a" load={load} seen={seen} failed={failed} />);
    unmount();
    await act(async () => pending.get('a')!.resolve('late'));
    expect(seen).toEqual([]);
  });

  it('drops the answer of a read whose dependencies changed before it settled', async () => {
    const { pending, load } = reads();
    const seen: string[] = [];
    const { rerender } = render(<Reader id="a" load={load} seen={seen} />);
    // Changing the id runs the cleanup of the first read, which marks it unwanted while its
    // promise is still open.
    rerender(<Reader id="b" load={load} seen={seen} />);
    await act(async () => pending.get('b')!.resolve('answer b'));
    // The old read settles last on purpose: without the check it would add "stale a" after the
    // current answer.
    await act(async () => pending.get('a')!.resolve('stale a'));
    expect(seen).toEqual(['answer b']);
  });

  it('reads nothing without a reader, and a failed read goes to its handler or the log', async () => {
    const { pending, load } = reads();
    const seen: string[] = [];
    const failed: unknown[] = [];
    const { rerender } = render(<Reader id={null} load={load} seen={seen} failed={failed} />);
    expect(pending.size).toBe(0);
    rerender(<Reader id="a" load={load} seen={seen} failed={failed} />);
    await act(async () => pending.get('a')!.reject(new Error('store refused')));
    expect(failed).toEqual([new Error('store refused')]);
    // This render passes no failure handler, so the next rejection has to show up in the logger.
    rerender(<Reader id="b" load={load} seen={seen} />);
    await act(async () => pending.get('b')!.reject(new Error('offline')));
    expect(testPlatform().logger.has('Error loading:')).toBe(true);
    expect(seen).toEqual([]);
  });
});
