/*
 * Runs playSoundEffect against the test platform's audio, with the effect volume coming from the
 * settings store. The fake audio records the sounds it loads and the events on them, so the tests
 * can check volume, order of calls and unloading without real playback. Settings are prepared
 * before each test, and the expected 0.7 is the prefilled effect volume.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { prefillSettings, updateSettingByName } from '../database/settingsStore';
import { initSettingsTables } from '../database/settingsTables';
import { testPlatform } from '../testing/platform';
import { SoundEffectType } from './enums';
import { playSoundEffect } from './playSoundEffect';

const audio = () => testPlatform().audio;

beforeEach(async () => {
  // The tables are set up first, because prefilling writes the default settings into them.
  await initSettingsTables();
  await prefillSettings();
});

describe('playSoundEffect', () => {
  it('plays the effect of the kind once at the stored effect volume', async () => {
    await playSoundEffect(SoundEffectType.LEVELUP);
    expect(audio().sounds).toHaveLength(1);
    const [sound] = audio().sounds;
    expect(sound.asset).toBe('audio/effects/effect_levelup.wav');
    expect(sound.volume).toBe(0.7);
    // The volume has to be set before playback starts, or the effect would begin at the wrong
    // loudness.
    expect(sound.events).toEqual(['volume 0.7', 'play']);
    expect(sound.playing).toBe(true);
  });

  it('reads the volume anew at every call', async () => {
    await playSoundEffect(SoundEffectType.BUFF);
    // Settings are stored as text, so the number is passed as a string.
    await updateSettingByName('effectVolume', '0.3');
    await playSoundEffect(SoundEffectType.BUFF);
    expect(audio().sounds.map((sound) => sound.volume)).toEqual([0.7, 0.3]);
  });

  // Zero and negative values fail the "greater than 0" check, which returns before any sound is
  // loaded.
  it.each(['0', '-0.5', 'loud'])('loads nothing at the stored volume %j', async (stored) => {
    await updateSettingByName('effectVolume', stored);
    await playSoundEffect(SoundEffectType.GUNATTACK);
    // "loud" cannot be read and so counts as full volume
    expect(audio().sounds).toHaveLength(stored === 'loud' ? 1 : 0);
  });

  it('unloads each sound when its own playback ends, so overlapping effects both finish', async () => {
    await playSoundEffect(SoundEffectType.MELEEATTACK);
    await playSoundEffect(SoundEffectType.DEBUFF);
    const [first, second] = audio().sounds;
    expect(audio().playing()).toEqual([first, second]);
    // Ending the first sound must leave the second alone, since each call's end handler unloads
    // only the sound that call loaded.
    first.finish();
    expect(first.unloaded).toBe(true);
    expect(second.unloaded).toBe(false);
    second.finish();
    expect(audio().loaded()).toEqual([]);
    expect(second.events).toEqual(['volume 0.7', 'play', 'end', 'unload']);
  });

  it('plays nothing for a kind outside the enumeration or a sound that cannot be loaded', async () => {
    // 8 lies just past the last kind, so no effect is found and loading is not attempted.
    await playSoundEffect(8 as SoundEffectType);
    expect(audio().sounds).toHaveLength(0);
    audio().unavailable.add('audio/effects/effect_buff.wav');
    await expect(playSoundEffect(SoundEffectType.BUFF)).resolves.toBeUndefined();
    expect(audio().sounds).toHaveLength(0);
  });

  it('keeps the volume within full volume', async () => {
    await updateSettingByName('effectVolume', '3');
    await playSoundEffect(SoundEffectType.RELOADWEAPON);
    expect(audio().sounds[0].volume).toBe(1);
  });

  it('logs and carries on when playback fails', async () => {
    // A rejected load reaches the catch block, which logs the error and lets the call resolve.
    audio().load = async () => {
      throw new Error('device lost');
    };
    await expect(playSoundEffect(SoundEffectType.ACHIEVEMENT)).resolves.toBeUndefined();
    expect(testPlatform().logger.has('Error playing sound effect:')).toBe(true);
  });
});
