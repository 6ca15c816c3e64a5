/*
 * Exercises the single slot behind a handover: hold fills it and returns the object's id, find
 * compares that id, and release empties it on a match. Each case creates its own handover, so no
 * held object carries over.
 */
import { describe, expect, it } from 'vitest';
import { createHandover } from './handover';

const thing = (id: string) => ({ id, label: `thing ${id}` });

describe('a handover between two screens', () => {
  it('gives the receiver the very object held under its id, until it is let go', () => {
    const handover = createHandover<ReturnType<typeof thing>>();
    const sent = thing('a');
    const id = handover.hold(sent);
    expect(id).toBe('a');
    expect(handover.find(id)).toBe(sent);
    // Asking twice shows that finding does not consume the object.
    expect(handover.find(id)).toBe(sent);
    handover.release(id);
    expect(handover.find(id)).toBeUndefined();
  });

  it.each([
    ['another id', 'b'],
    ['no id', undefined],
  ])('finds nothing for %s', (_, asked) => {
    const handover = createHandover<ReturnType<typeof thing>>();
    handover.hold(thing('a'));
    expect(handover.find(asked)).toBeUndefined();
  });

  it('holds one object: a newer one replaces it, and letting the older go keeps the newer', () => {
    const handover = createHandover<ReturnType<typeof thing>>();
    handover.hold(thing('a'));
    const newer = thing('b');
    handover.hold(newer);
    expect(handover.find('a')).toBeUndefined();
    // The slot holds "b" by now; without the id check this late release would drop it.
    handover.release('a');
    expect(handover.find('b')).toBe(newer);
  });
});
