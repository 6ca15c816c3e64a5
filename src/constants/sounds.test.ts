/*
 * Pins the music and effect tables and the rule that links a sound effect kind to its file through
 * the enumeration's member name.
 */
import { describe, expect, it } from 'vitest';
import { AudioEffects, BackgroundMusicTracks, SoundEffectType, enumNameOf, enumValues, getSoundEffect } from './index';

describe('sound tables', () => {
  it('lists the four music tracks and eight effects in order', () => {
    expect(BackgroundMusicTracks.map((track) => [track.title, track.asset])).toEqual([
      ['bgmusic.galacticpulse', 'audio/background/galactic_pulse.wav'],
      ['bgmusic.lunarrampage', 'audio/background/lunar_rampage.wav'],
      ['bgmusic.orbitodyssee', 'audio/background/orbit_odyssee.wav'],
      ['bgmusic.stellarconfrontation', 'audio/background/stellar_confrontation.wav'],
    ]);
    expect(AudioEffects).toHaveLength(8);
    expect(AudioEffects[3]).toEqual({ title: 'effect.energyattack', asset: 'audio/effects/effect_energyattack.wav' });
  });

  it('finds the effect of every kind by its lower-case name', () => {
    // Goes through the enumeration itself, so a new kind without a matching effect entry fails
    // here.
    for (const kind of enumValues(SoundEffectType)) {
      expect(getSoundEffect(kind)?.title).toBe(`effect.${enumNameOf(SoundEffectType, kind)?.toLowerCase()}`);
    }
    // Traces one case: 5 is named LEVELUP, which in lower case gives "effect.levelup".
    expect(enumNameOf(SoundEffectType, 5)).toBe('LEVELUP');
    expect(getSoundEffect(SoundEffectType.LEVELUP)?.title).toBe('effect.levelup');
    // Numbers on either side of the valid range have no name and so no effect.
    expect(getSoundEffect(8)).toBeUndefined();
    expect(getSoundEffect(-1)).toBeUndefined();
  });
});
