/*
 * Checks the recording playback and the silent one through loadSound, which uses the audio
 * installed last, so each test installs its own before loading.
 */
import { describe, expect, it } from 'vitest';
import { RecordingAudio, installAudio, loadSound, silentAudio } from './audio';

describe('RecordingAudio', () => {
  it('keeps a looping sound playing through the end of every round', async () => {
    const audio = new RecordingAudio();
    installAudio(audio);
    const track = await loadSound('audio/background/galactic_pulse.wav');
    let ends = 0;
    track?.onEnd(() => (ends += 1));
    await track?.setLooping(true);
    await track?.play();
    audio.finishAll();
    // A looping sound ends a round and plays on, so a second finish counts another end.
    audio.finishAll();
    expect(ends).toBe(2);
    expect(audio.playing()).toHaveLength(1);
    await track?.stop();
    audio.finishAll();
    expect(ends).toBe(2);
    await track?.unload();
    // Playing after the unload must leave no event, so the expected list stops at "unload".
    await track?.play();
    expect(audio.sounds[0].events).toEqual(['loop true', 'play', 'end', 'end', 'stop', 'unload']);
    expect(audio.loaded()).toEqual([]);
  });

  it('fails the loads of unavailable sounds, and the silent playback loads nothing', async () => {
    const audio = new RecordingAudio();
    audio.unavailable.add('audio/effects/missing.wav');
    installAudio(audio);
    expect(await loadSound('audio/effects/missing.wav')).toBeUndefined();
    installAudio(silentAudio);
    // This path was never marked unavailable; the undefined comes from the silent playback.
    expect(await loadSound('audio/effects/effect_buff.wav')).toBeUndefined();
    expect(audio.sounds).toEqual([]);
  });
});
