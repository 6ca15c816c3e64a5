/*
 * Checks when the howler playback fetches its library, against a mocked `howler` module whose
 * factory counts how often it is evaluated. `audioHowler` keeps the library promise in module
 * state, so each test imports it after the module reset that follows the test before, and restores
 * the stubbed idle callback the same way.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

// The library's import is what the start must not pay for; the fake counts its evaluations.
const imported = vi.hoisted(() => ({ count: 0 }));
vi.mock('howler', () => {
  imported.count += 1;
  class Howl {
    private readonly options: { onload?: () => void };
    constructor(options: { onload?: () => void }) {
      this.options = options;
      // `onload` in `HowlerAudio.load` reads the constant that this very constructor call is being
      // assigned to. Called inside the constructor it would throw; a microtask runs after the
      // assignment.
      queueMicrotask(() => this.options.onload?.());
    }
    unload(): void {}
  }
  return { Howl, Howler: { mute: () => undefined, volume: () => 1 } };
});

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('howler playback', () => {
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('fetches the audio library for the first sound only once the page is idle, and once', async () => {
    const idle: (() => void)[] = [];
    // The stub keeps the callback and ignores the timeout option, so the idle moment comes when
    // the test calls `idle[0]`.
    vi.stubGlobal('requestIdleCallback', (run: () => void) => idle.push(run));
    const { HowlerAudio } = await import('./audioHowler');
    const audio = new HowlerAudio();
    const first = audio.load('audio/background/galactic_pulse.wav');
    await flush();
    expect(imported.count).toBe(0);
    expect(idle).toHaveLength(1);
    idle[0]();
    await expect(first).resolves.toBeDefined();
    expect(imported.count).toBe(1);
    await expect(audio.load('audio/effects/click.wav')).resolves.toBeDefined();
    expect(idle).toHaveLength(1);
    expect(imported.count).toBe(1);
  });

  it('without an idle callback fetches the library at once', async () => {
    vi.stubGlobal('requestIdleCallback', undefined);
    const { HowlerAudio } = await import('./audioHowler');
    // Waiting for an idle moment that never comes would hold the sound for good.
    await expect(new HowlerAudio().load('audio/background/galactic_pulse.wav')).resolves.toBeDefined();
  });
});
