import type { Howl } from 'howler';
import type { AudioPlayback, LoadedSound } from './audio';
import type { MediaVolume } from './mediaVolume';
import { log } from './logger';
import { assetUrl } from '../constants/assets';

const LOAD_TIMEOUT_MS = 10000;
const PLAY_START_WAIT_MS = 1000;

type HowlerModule = typeof import('howler');
let library: Promise<HowlerModule> | undefined;
let loadedLibrary: HowlerModule | undefined;
let muted = false;

/** How long a first sound waits at most for the page to go idle before the library is fetched. */
const LIBRARY_IDLE_WAIT_MS = 300;

/** Settles once the page is idle: the screen that asks for the first sound has drawn its frame. */
function pageIdle(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestIdleCallback === 'function')
      requestIdleCallback(() => resolve(), { timeout: LIBRARY_IDLE_WAIT_MS });
    else resolve();
  });
}

/**
 * The audio library arrives with the first sound, not with the first screen, and not before that
 * screen is drawn: a screen starts its music as it opens, when the browser still holds audio back.
 */
function howler(): Promise<HowlerModule> {
  library ??= pageIdle()
    .then(() => import('howler'))
    .then(
      (module) => {
        loadedLibrary = module;
        module.Howler.mute(muted);
        return module;
      },
      (error: unknown) => {
        library = undefined;
        throw error;
      },
    );
  return library;
}

/** Mutes or unmutes all game audio; before the library has loaded, it starts in that state. */
export function muteHowlerAudio(mute: boolean): void {
  muted = mute;
  loadedLibrary?.Howler.mute(mute);
}

class HowlerSound implements LoadedSound {
  constructor(private readonly howl: Howl) {}

  async setVolume(volume: number): Promise<void> {
    this.howl.volume(Math.min(Math.max(volume, 0), 1));
  }
  async setLooping(looping: boolean): Promise<void> {
    this.howl.loop(looping);
  }
  play(): Promise<void> {
    return new Promise((resolve) => {
      // Before the first touch the browser holds audio back and howler starts it on that touch;
      // callers are not kept waiting for it.
      const timer = setTimeout(resolve, PLAY_START_WAIT_MS);
      const started = () => {
        clearTimeout(timer);
        resolve();
      };
      this.howl.once('play', started);
      this.howl.once('playerror', started);
      this.howl.play();
    });
  }
  async stop(): Promise<void> {
    this.howl.stop();
  }
  async unload(): Promise<void> {
    this.howl.unload();
  }
  onEnd(handler: () => void): void {
    this.howl.on('end', handler);
  }
}

/** Browser playback on howler (Web Audio, with HTML5 audio as its fallback). */
export class HowlerAudio implements AudioPlayback {
  async load(asset: string): Promise<LoadedSound | undefined> {
    let Howl: HowlerModule['Howl'];
    try {
      ({ Howl } = await howler());
    } catch (error) {
      log.info('Error loading sound:', asset, String(error));
      return undefined;
    }
    return new Promise((resolve) => {
      let settled = false;
      const settle = (sound: LoadedSound | undefined) => {
        if (settled) return;
        settled = true;
        resolve(sound);
      };
      const howl = new Howl({
        src: [assetUrl(asset)],
        preload: true,
        onload: () => settle(new HowlerSound(howl)),
        onloaderror: (_id, error) => {
          log.info('Error loading sound:', asset, String(error));
          howl.unload();
          settle(undefined);
        },
      });
      setTimeout(() => {
        if (settled) return;
        log.info('Error loading sound:', asset, 'timed out');
        howl.unload();
        settle(undefined);
      }, LOAD_TIMEOUT_MS);
    });
  }
}

/** The game's master output volume stands in for the device's media volume. */
export const howlerMediaVolume: MediaVolume = {
  get: async () => (await howler()).Howler.volume(),
  set: async (volume) => {
    (await howler()).Howler.volume(Math.min(Math.max(volume, 0), 1));
  },
};
