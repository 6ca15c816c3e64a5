import { enumNameOf } from './enumTools';
import { BackgroundMusicState, SoundEffectType } from './enums';

/** One packaged sound: its title and the file, a path under the public root. */
export interface SoundEntry {
  readonly title: string;
  readonly asset: string;
}

const sound = (title: string, asset: string): SoundEntry => Object.freeze({ title, asset: `${asset}.wav` });

export const BackgroundMusicTracks: readonly SoundEntry[] = Object.freeze([
  sound('bgmusic.galacticpulse', 'audio/background/galactic_pulse'),
  sound('bgmusic.lunarrampage', 'audio/background/lunar_rampage'),
  sound('bgmusic.orbitodyssee', 'audio/background/orbit_odyssee'),
  sound('bgmusic.stellarconfrontation', 'audio/background/stellar_confrontation'),
]);

const TRACK_OF_STATE: Record<number, string> = {
  [BackgroundMusicState.CAMPAIGN]: 'bgmusic.orbitodyssee',
  [BackgroundMusicState.COMBAT]: 'bgmusic.lunarrampage',
  [BackgroundMusicState.BOSSFIGHT]: 'bgmusic.stellarconfrontation',
};
const STANDARD_TRACK = 'bgmusic.galacticpulse';

/** The packaged track of a music state; any unknown state plays the standard track. */
export function backgroundTrack(state: number): SoundEntry {
  const title = TRACK_OF_STATE[state] ?? STANDARD_TRACK;
  return BackgroundMusicTracks.find((track) => track.title === title) ?? BackgroundMusicTracks[0];
}

export const backgroundTrackAsset = (state: number): string => backgroundTrack(state).asset;

export const AudioEffects: readonly SoundEntry[] = Object.freeze([
  sound('effect.achievement', 'audio/effects/effect_achievement'),
  sound('effect.buff', 'audio/effects/effect_buff'),
  sound('effect.debuff', 'audio/effects/effect_debuff'),
  sound('effect.energyattack', 'audio/effects/effect_energyattack'),
  sound('effect.gunattack', 'audio/effects/effect_gunattack'),
  sound('effect.levelup', 'audio/effects/effect_levelup'),
  sound('effect.meleeattack', 'audio/effects/effect_meleeattack'),
  sound('effect.reloadweapon', 'audio/effects/effect_reloadweapon'),
]);

/** The effect of a kind: "effect." and the member's name in lower case; none for a number of no member. */
export function getSoundEffect(kind: number): SoundEntry | undefined {
  const name = enumNameOf(SoundEffectType, kind);
  if (name === undefined) return undefined;
  return AudioEffects.find((entry) => entry.title === `effect.${name.toLowerCase()}`);
}
