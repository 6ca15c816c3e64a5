// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isFirstVisit, lastStartFoundCharacter, rememberStartFoundCharacter, startHintStored } from './startHint';

/**
 * The whole property descriptor is kept, not just the storage, because one case below replaces
 * localStorage with a getter that throws, and only redefining the property undoes that.
 */
const original = Object.getOwnPropertyDescriptor(globalThis, 'localStorage')!;

afterEach(() => {
  vi.unstubAllGlobals();
  Object.defineProperty(globalThis, 'localStorage', original);
  localStorage.clear();
});

const refuse = () => {
  throw new DOMException('refused', 'SecurityError');
};

describe('the start hint', () => {
  it('is off until a start found a character, and follows the last start', () => {
    expect(lastStartFoundCharacter()).toBe(false);
    rememberStartFoundCharacter(true);
    expect(lastStartFoundCharacter()).toBe(true);
    rememberStartFoundCharacter(false);
    expect(lastStartFoundCharacter()).toBe(false);
  });

  it('tells a start that never left a hint from one whose start found no character', () => {
    expect(startHintStored()).toBe(false);
    rememberStartFoundCharacter(false);
    expect(startHintStored()).toBe(true);
    rememberStartFoundCharacter(true);
    expect(startHintStored()).toBe(true);
  });

  // An undefined hint means nothing is written at all, which differs from false: a stored false
  // already proves an earlier start, so the third row is no first visit.
  it.each([
    ['no hint and no controlling service worker', false, undefined, true],
    ['a service worker controls the page', true, undefined, false],
    ['the last start found no character', false, false, false],
    ['the last start found a character', false, true, false],
  ])('takes a start with %s for a first visit: %s', (_case, controlled, hint, expected) => {
    if (hint !== undefined) rememberStartFoundCharacter(hint);
    expect(isFirstVisit(controlled)).toBe(expected);
  });

  // A blocked or full storage must never stop a start: the hint is then simply off.
  it.each([
    ['refuses reads and writes', { getItem: refuse, setItem: refuse }],
    ['is there but holds nothing', { getItem: () => null, setItem: () => undefined }],
    ['cannot be reached at all', undefined],
  ])('is off, without an error, when the storage %s', (_case, stand) => {
    // A stub can only refuse its methods; for a storage that throws on the very access, the
    // property itself needs a throwing getter, configurable so that afterEach can redefine it.
    if (stand) vi.stubGlobal('localStorage', stand);
    else Object.defineProperty(globalThis, 'localStorage', { configurable: true, get: refuse });
    // Writing true first gives the reads below something to find if the write had got through.
    expect(() => rememberStartFoundCharacter(true)).not.toThrow();
    expect(lastStartFoundCharacter()).toBe(false);
    expect(startHintStored()).toBe(false);
  });
});
