import { getUserVolume } from '../database/settingsStore';
import { loadSound } from '../platform/audio';
import { log } from '../platform/logger';
import type { SoundEffectType } from './enums';
import { getSoundEffect } from './sounds';

// Kept out of the constants index: it reaches the settings store, and the constants stay free of storage.

/**
 * Plays one effect at the stored effect volume, read anew at every call so a changed setting
 * applies from the next effect on. Each call loads its own sound, which unloads itself at its end;
 * resolves once playback has started. Never throws.
 */
export async function playSoundEffect(kind: SoundEffectType): Promise<void> {
  try {
    const { effectVolume } = await getUserVolume();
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
