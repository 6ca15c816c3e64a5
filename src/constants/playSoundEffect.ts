import { loadSound } from '../platform/audio';
import { log } from '../platform/logger';
import type { SoundEffectType } from './enums';
import { getSoundEffect } from './sounds';

// Kept out of the constants index: it plays sounds. The stored volume comes from the settings store,
// which installs its reader at start-up, so the constants import no store.
let readEffectVolume: () => Promise<number> = async () => 0;

export function installEffectVolumeSource(read: () => Promise<number>): void {
  readEffectVolume = read;
}

/**
 * Plays one effect at the stored effect volume, read anew at every call so a changed setting
 * applies from the next effect on. Each call loads its own sound, which unloads itself at its end;
 * resolves once playback has started. Never throws.
 */
export async function playSoundEffect(kind: SoundEffectType): Promise<void> {
  try {
    const effectVolume = await readEffectVolume();
    if (!(effectVolume > 0)) return;
    const effect = getSoundEffect(kind);
    if (!effect) return;
    const loaded = await loadSound(effect.asset);
    if (!loaded) return;
    await loaded.setVolume(Math.min(effectVolume, 1));
    loaded.onEnd(() => {
      void loaded.unload();
    });
    await loaded.play();
  } catch (error) {
    log.info('Error playing sound effect:', error);
  }
}
