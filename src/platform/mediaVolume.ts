/**
 * The device's media volume, 0 (silent) to 1. The browser build installs the game's master output
 * volume (audioHowler.ts); tests install `RecordingMediaVolume`.
 */
export interface MediaVolume {
  get(): Promise<number>;
  set(volume: number): Promise<void>;
}

/** Without a device there is nothing to turn down: full volume, changes ignored. */
export const fixedMediaVolume: MediaVolume = { get: async () => 1, set: async () => undefined };

let current: MediaVolume = fixedMediaVolume;

export function installMediaVolume(volume: MediaVolume): void {
  current = volume;
}

export function getMediaVolume(): Promise<number> {
  return current.get();
}

export function setMediaVolume(volume: number): Promise<void> {
  return current.set(volume);
}

/** Keeps the volume and every value set, in order. */
export class RecordingMediaVolume implements MediaVolume {
  readonly changes: number[] = [];
  constructor(public volume = 1) {}
  async get(): Promise<number> {
    return this.volume;
  }
  async set(volume: number): Promise<void> {
    this.volume = volume;
    this.changes.push(volume);
  }
}
