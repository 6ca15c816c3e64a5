import { backgroundTrackAsset } from '../constants/sounds';
import { loadSound, type LoadedSound } from './audio';
import { log } from './logger';

/**
 * The app's one background track. Requests run one after another, so overlapping requests can
 * never leave two tracks playing. What each music state plays is the game's table, given at
 * construction; the player only knows states as numbers.
 */
export class BackgroundMusic {
  private queue: Promise<void> = Promise.resolve();
  private current: number | undefined;
  private track: LoadedSound | undefined;

  constructor(private readonly trackOf: (state: number) => string | undefined) {}

  /** The music state last asked for; undefined after a stop. */
  get state(): number | undefined {
    return this.current;
  }

  /** Starts the state's track unless that state is already current; with volume 0 only the state is kept. */
  play(state: number, volume: number): Promise<void> {
    return this.enqueue(async () => {
      if (state === this.current) return;
      await this.release();
      this.current = state;
      if (!(volume > 0)) return;
      const asset = this.trackOf(state);
      const track = asset === undefined ? undefined : await loadSound(asset);
      if (!track) return;
      this.track = track;
      await track.setLooping(true);
      await track.setVolume(volume);
      await track.play();
    });
  }

  /** Changes the playing track's volume only, at once. */
  async setVolume(volume: number): Promise<void> {
    try {
      await this.track?.setVolume(volume);
    } catch (error) {
      log.info('Error playing music:', error);
    }
  }

  /** Forgets the state and stops and unloads the track, so the next request starts it anew. */
  stop(): Promise<void> {
    return this.enqueue(() => this.release());
  }

  private enqueue(work: () => Promise<void>): Promise<void> {
    const run = this.queue.then(work).catch((error: unknown) => log.info('Error playing music:', error));
    this.queue = run;
    return run;
  }

  private async release(): Promise<void> {
    this.current = undefined;
    const track = this.track;
    this.track = undefined;
    if (!track) return;
    await track.stop();
    await track.unload();
  }
}

// The game's own tracks from the start: no start-up step has to load this before a screen plays
// music, and it stays silent until the installed audio playback plays sound.
let installed = new BackgroundMusic(backgroundTrackAsset);

export function installBackgroundMusic(player: BackgroundMusic): void {
  installed = player;
}

export function backgroundMusic(): BackgroundMusic {
  return installed;
}
