/*
 * Drives `BackgroundMusic` against the test platform's recording audio and judges it by the sounds
 * loaded, the events each one recorded and the state reported. `play` and `stop` pass through the
 * player's queue, so awaiting a request also awaits those made before it, while `setVolume` acts
 * outside the queue. The default player is tested on freshly imported modules.
 */
import { describe, expect, it, vi } from 'vitest';
import { testPlatform } from '../testing/platform';
import { BackgroundMusicState } from '../constants/enums';
import { backgroundTrack, backgroundTrackAsset } from '../constants/sounds';
import { BackgroundMusic } from './backgroundMusic';

const { STANDARD, CAMPAIGN, COMBAT, BOSSFIGHT } = BackgroundMusicState;
const audio = () => testPlatform().audio;
const assets = () => audio().sounds.map((sound) => sound.asset);
const loadedAssets = () =>
  audio()
    .loaded()
    .map((sound) => sound.asset);

describe('background music', () => {
  it.each([
    [STANDARD, 'bgmusic.galacticpulse'],
    [CAMPAIGN, 'bgmusic.orbitodyssee'],
    [COMBAT, 'bgmusic.lunarrampage'],
    [BOSSFIGHT, 'bgmusic.stellarconfrontation'],
    [9, 'bgmusic.galacticpulse'],
  ])('state %s plays %s', (state, title) => {
    expect(backgroundTrack(state).title).toBe(title);
  });

  it('loads one looping track at the given volume for a state asked for twice', async () => {
    const music = new BackgroundMusic(backgroundTrackAsset);
    await music.play(STANDARD, 0.33);
    // The state is already current, so this call returns before it looks at the volume: 0.8 does
    // not reach the track, which stays at 0.33.
    await music.play(STANDARD, 0.8);
    expect(assets()).toEqual(['audio/background/galactic_pulse.wav']);
    const [track] = audio().sounds;
    expect(track.events).toEqual(['loop true', 'volume 0.33', 'play']);
    expect(audio().playing()).toEqual([track]);
  });

  it('with volume 0 records the state and loads nothing', async () => {
    const music = new BackgroundMusic(backgroundTrackAsset);
    // The state is stored before the volume is tested, so volume 0 still changes the state but
    // returns ahead of the load.
    await music.play(STANDARD, 0);
    await music.play(STANDARD, 0);
    expect(music.state).toBe(STANDARD);
    expect(audio().sounds).toEqual([]);
  });

  it('stops and unloads the old track before the next state starts', async () => {
    const music = new BackgroundMusic(backgroundTrackAsset);
    await music.play(STANDARD, 0.5);
    await music.play(COMBAT, 0.5);
    const [first, second] = audio().sounds;
    // The release of the old track is awaited before the new one is loaded, and stopping comes
    // before unloading.
    expect(first.events.slice(-2)).toEqual(['stop', 'unload']);
    expect(second.asset).toBe('audio/background/lunar_rampage.wav');
    expect(audio().loaded()).toEqual([second]);
  });

  it('never leaves two tracks playing when requests overlap', async () => {
    const music = new BackgroundMusic(backgroundTrackAsset);
    // Traced through the queue: STANDARD loads, CAMPAIGN releases it and loads, the stop releases
    // CAMPAIGN, BOSSFIGHT loads, and the second BOSSFIGHT finds its state current. Three loads,
    // one sound left.
    await Promise.all([
      music.play(STANDARD, 0.5),
      music.play(CAMPAIGN, 0.5),
      music.stop(),
      music.play(BOSSFIGHT, 0.5),
      music.play(BOSSFIGHT, 0.5),
    ]);
    expect(loadedAssets()).toEqual(['audio/background/stellar_confrontation.wav']);
    expect(audio().playing()).toHaveLength(1);
  });

  it('forgets the state at a stop, so the next request starts the track again', async () => {
    const music = new BackgroundMusic(backgroundTrackAsset);
    await music.play(STANDARD, 0.5);
    // Left unawaited on purpose of the check: the next `play` queues behind the stop and sees no
    // current state, so it loads the same asset a second time.
    void music.stop();
    await music.play(STANDARD, 0.5);
    expect(assets()).toEqual(['audio/background/galactic_pulse.wav', 'audio/background/galactic_pulse.wav']);
    expect(audio().loaded()).toHaveLength(1);
  });

  it('changes only the playing volume live, and does nothing after a stop', async () => {
    const music = new BackgroundMusic(backgroundTrackAsset);
    await music.play(STANDARD, 0.5);
    await music.setVolume(0.2);
    const [track] = audio().sounds;
    expect(track.volume).toBe(0.2);
    await music.stop();
    await music.stop();
    // The stop has cleared the player's track, so there is nothing to set and the old sound keeps
    // 0.2. The second stop likewise found no track, hence the single unload.
    await music.setVolume(0.9);
    expect(track.volume).toBe(0.2);
    expect(track.events.filter((event) => event === 'unload')).toHaveLength(1);
    expect(music.state).toBeUndefined();
  });

  it('keeps the state when a track cannot be loaded, and plays on after a failing track', async () => {
    audio().unavailable.add('audio/background/galactic_pulse.wav');
    const music = new BackgroundMusic(backgroundTrackAsset);
    await music.play(STANDARD, 0.5);
    // The state is stored before the load, so a failed load leaves it current. Asking for STANDARD
    // again would return at once; another state or a stop has to come between for a new attempt.
    expect(music.state).toBe(STANDARD);
    expect(audio().sounds).toEqual([]);
    await music.play(CAMPAIGN, 0.5);
    expect(loadedAssets()).toEqual(['audio/background/orbit_odyssee.wav']);
  });

  it("plays the game's tracks when no player was ever installed", async () => {
    vi.resetModules();
    // Both modules must come from the same fresh load: the default player loads through the
    // `./audio` instance it imported, and installing playback in an older instance would leave it
    // silent.
    const [{ backgroundMusic }, { installAudio }] = await Promise.all([import('./backgroundMusic'), import('./audio')]);
    installAudio(audio());
    await backgroundMusic().play(CAMPAIGN, 0.5);
    expect(loadedAssets()).toEqual(['audio/background/orbit_odyssee.wav']);
    expect(audio().playing()).toHaveLength(1);
  });

  it('keeps states and plays nothing for a state without a track', async () => {
    const music = new BackgroundMusic(() => undefined);
    await music.play(COMBAT, 1);
    expect(music.state).toBe(COMBAT);
    expect(audio().sounds).toEqual([]);
  });
});
