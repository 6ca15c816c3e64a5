/**
 * Playback of packaged sounds. The browser build installs the howler implementation at start-up,
 * tests install `RecordingAudio`; until then sounds simply cannot be loaded, so nothing plays.
 */
export interface LoadedSound {
  /** 0 (silent) to 1 (full). */
  setVolume(volume: number): Promise<void>;
  setLooping(looping: boolean): Promise<void>;
  /** Resolves once playback has started (or could not start, or is held back until the first touch), not when it ends. */
  play(): Promise<void>;
  stop(): Promise<void>;
  /** Frees the sound; it cannot be played afterwards. */
  unload(): Promise<void>;
  /** Called each time playback reaches the end of the sound (for a looping sound, every round); not on stop. */
  onEnd(handler: () => void): void;
}

export interface AudioPlayback {
  /** Loads a packaged sound, a path under the public root; undefined when it cannot be loaded. */
  load(asset: string): Promise<LoadedSound | undefined>;
}

export const silentAudio: AudioPlayback = { load: async () => undefined };

let current: AudioPlayback = silentAudio;

export function installAudio(playback: AudioPlayback): void {
  current = playback;
}

/** Loads a packaged sound through the installed playback. */
export function loadSound(asset: string): Promise<LoadedSound | undefined> {
  return current.load(asset);
}

/** What a recorded sound went through, in order. */
export type RecordedSoundEvent = 'play' | 'stop' | 'unload' | 'end' | `volume ${number}` | `loop ${boolean}`;

export class RecordedSound implements LoadedSound {
  volume = 1;
  looping = false;
  playing = false;
  unloaded = false;
  readonly events: RecordedSoundEvent[] = [];
  private readonly endHandlers: (() => void)[] = [];

  constructor(readonly asset: string) {}

  async setVolume(volume: number): Promise<void> {
    this.volume = volume;
    this.events.push(`volume ${volume}`);
  }
  async setLooping(looping: boolean): Promise<void> {
    this.looping = looping;
    this.events.push(`loop ${looping}`);
  }
  async play(): Promise<void> {
    if (this.unloaded) return;
    this.playing = true;
    this.events.push('play');
  }
  async stop(): Promise<void> {
    this.playing = false;
    this.events.push('stop');
  }
  async unload(): Promise<void> {
    this.playing = false;
    this.unloaded = true;
    this.events.push('unload');
  }
  onEnd(handler: () => void): void {
    this.endHandlers.push(handler);
  }

  /** Plays the sound to its end: a looping sound starts over, any other stops. */
  finish(): void {
    if (!this.playing) return;
    this.playing = this.looping;
    this.events.push('end');
    for (const handler of [...this.endHandlers]) handler();
  }
}

/** Audio for tests: records every load and what happened to each sound. */
export class RecordingAudio implements AudioPlayback {
  readonly sounds: RecordedSound[] = [];
  /** Assets whose load fails. */
  readonly unavailable = new Set<string>();

  async load(asset: string): Promise<LoadedSound | undefined> {
    if (this.unavailable.has(asset)) return undefined;
    const sound = new RecordedSound(asset);
    this.sounds.push(sound);
    return sound;
  }

  /** Sounds loaded and not yet unloaded. */
  loaded(): RecordedSound[] {
    return this.sounds.filter((sound) => !sound.unloaded);
  }

  playing(): RecordedSound[] {
    return this.sounds.filter((sound) => sound.playing);
  }

  /** Plays every sound that is playing to its end. */
  finishAll(): void {
    for (const sound of this.playing()) sound.finish();
  }
}
