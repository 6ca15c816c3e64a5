// Synthesises the game's sound effects and music loops and writes them as WAV under public/.
// Run: node scripts/generate-sounds.mjs   (the output is committed; re-run after changing a table)
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { runnerImport } from 'vite';
import { Track, encodeWav, noiseSource, noteFrequency } from './assets/wav.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const EFFECT_RATE = 22050;
const MUSIC_RATE = 11025;

/**
 * Vite's runner evaluates the TypeScript constants here, so the asset paths and titles come from
 * the tables in src instead of being repeated in this script.
 */
const { module: constants } = await runnerImport(join(root, 'src/constants/index.ts'));

/**
 * A tone gliding from one frequency to another. The callback adds up the phase from the time since
 * its last call, because multiplying a changing frequency by t would bend the pitch. It therefore
 * keeps state and needs its times in rising order.
 */
function sweep(track, start, duration, from, to, { gain = 0.4, shape = Math.sin } = {}) {
  let phase = 0;
  let last = 0;
  track.add(
    start,
    duration,
    (t) => {
      // The glide is geometric, so it covers equal musical intervals in equal times: 300 to 900 Hz
      // passes about 520 Hz halfway, not 600. Neither end may be zero.
      const f = from * (to / from) ** Math.min(t / duration, 1);
      phase += 2 * Math.PI * f * (t - last);
      last = t;
      return shape(phase);
    },
    { gain, release: 0.03 },
  );
}

/**
 * Noise that fades exponentially: with decay 20 it is down to about 37% after 50 ms. `smooth` is
 * the share of the previous value kept for each sample, so 0 leaves raw noise and 0.85 dulls it.
 * It must stay below 1, or no noise comes through.
 */
function noiseBurst(track, start, duration, { gain = 0.5, decay = 20, seed = 1, smooth = 0 } = {}) {
  const noise = noiseSource(seed);
  let held = 0;
  track.add(
    start,
    duration,
    (t) => {
      held = held * smooth + noise() * (1 - smooth);
      return held * Math.exp(-t * decay);
    },
    { gain, attack: 0.002, release: 0.02 },
  );
}

// A hollow, reedy tone: the first two odd harmonics of a square wave.
const reedy = (phase) => Math.sin(phase) + 0.33 * Math.sin(3 * phase);

/**
 * Keyed by the title in AudioEffects without its "effect." prefix. A title with no entry here
 * stops the script when the missing function is called.
 */
const EFFECTS = {
  achievement(track) {
    [72, 76, 79, 84].forEach((note, i) =>
      track.tone(i * 0.12, 0.45, noteFrequency(note), { gain: 0.3, harmonics: [1, 0.5, 0.25, 0.1], decay: 5 }),
    );
  },
  buff(track) {
    sweep(track, 0, 0.35, 300, 900, { gain: 0.35 });
    track.tone(0.25, 0.15, 1200, { gain: 0.15, decay: 12 });
  },
  debuff(track) {
    sweep(track, 0, 0.4, 600, 140, { gain: 0.35, shape: reedy });
  },
  energyattack(track) {
    // A sine at half the pitch shifts the phase by up to 2 radians either way, which gives the
    // falling tone a rougher timbre than a plain sweep.
    sweep(track, 0, 0.28, 2200, 180, { gain: 0.4, shape: (p) => Math.sin(p + 2 * Math.sin(p * 0.5)) });
  },
  gunattack(track) {
    noiseBurst(track, 0, 0.22, { gain: 0.8, decay: 18, seed: 7 });
    track.tone(0, 0.12, 70, { gain: 0.6, harmonics: [1], decay: 25 });
  },
  levelup(track) {
    [60, 64, 67, 72, 76, 79].forEach((note, i) =>
      track.tone(i * 0.09, 0.4, noteFrequency(note), { gain: 0.22, harmonics: [1, 0.35, 0.2], decay: 4 }),
    );
    // Starts at 6 × 0.09 = 0.54 s, the slot after the six rising notes, and rings until 1.04 s.
    track.tone(0.54, 0.5, noteFrequency(84), { gain: 0.25, harmonics: [1, 0.3], decay: 3 });
  },
  meleeattack(track) {
    noiseBurst(track, 0, 0.2, { gain: 0.5, decay: 6, seed: 3, smooth: 0.85 });
    track.tone(0.16, 0.1, 90, { gain: 0.7, harmonics: [1, 0.3], decay: 30 });
  },
  reloadweapon(track) {
    noiseBurst(track, 0, 0.04, { gain: 0.7, decay: 80, seed: 11 });
    noiseBurst(track, 0.2, 0.05, { gain: 0.8, decay: 70, seed: 13 });
    track.tone(0.22, 0.2, 1800, { gain: 0.12, harmonics: [1, 0.5], decay: 20 });
  },
};

/**
 * Seconds for the effects that do not use the 0.6 s default. A track must outlast its last note:
 * achievement ends at 0.36 + 0.45 = 0.81 s, levelup at 1.04 s.
 */
const EFFECT_LENGTHS = { achievement: 0.9, levelup: 1.1, reloadweapon: 0.5 };

/** One bar = four beats; every loop is a whole number of bars so it repeats in time. */
function music({ bpm, bars, root: key, chords, bass, arpeggio, drums }) {
  const beat = 60 / bpm;
  // At 96 bpm a beat is 0.625 s, so four bars make a loop of 10 s.
  const seconds = bars * 4 * beat;
  const track = new Track(seconds, MUSIC_RATE, true);
  for (let bar = 0; bar < bars; bar += 1) {
    const chord = chords[bar % chords.length].map((n) => key + n);
    const t0 = bar * 4 * beat;
    for (const note of chord) {
      track.tone(t0, 4 * beat, noteFrequency(note), {
        gain: 0.07,
        harmonics: [1, 0.3, 0.15],
        attack: 0.3,
        release: 0.4,
      });
    }
    // The pattern is spread evenly over the bar, so its length sets the rhythm: four entries are
    // beats, eight are half beats. A step counts semitones from an octave below the chord's first
    // note, and null is a rest. Notes fill 90% of their slot, which keeps repeats apart.
    bass.forEach((step, i) => {
      if (step === null) return;
      track.tone(
        t0 + i * (4 / bass.length) * beat,
        (4 / bass.length) * beat * 0.9,
        noteFrequency(chord[0] - 12 + step),
        {
          gain: 0.22,
          harmonics: [1, 0.5, 0.25],
          decay: 2,
          release: 0.05,
        },
      );
    });
    if (arpeggio) {
      for (let i = 0; i < arpeggio.steps; i += 1) {
        // Runs through the chord one octave up, then two octaves up, then starts over: with three
        // notes and eight steps, steps 0 to 2 add 12, 3 to 5 add 24, and 6 and 7 add 12 again.
        const note = chord[i % chord.length] + 12 * (1 + (Math.floor(i / chord.length) % 2));
        track.tone(t0 + (i * 4 * beat) / arpeggio.steps, beat / 2, noteFrequency(note), {
          gain: arpeggio.gain,
          harmonics: [1, 0.2],
          decay: 6,
        });
      }
    }
    if (drums) {
      for (let b = 0; b < 4; b += 1) {
        if (drums.kick.includes(b)) track.tone(t0 + b * beat, 0.15, 55, { gain: 0.5, harmonics: [1], decay: 18 });
        // The hat falls between the beats, and its value doubles as its gain, so 0 or no value
        // silences it. The seed differs for every beat of the loop.
        if (drums.hat)
          noiseBurst(track, t0 + (b + 0.5) * beat, 0.05, { gain: drums.hat, decay: 60, seed: bar * 4 + b + 1 });
      }
    }
  }
  return track.normalize(0.8);
}

const MINOR = [0, 3, 7];
const MAJOR = [0, 4, 7];
const up = (chord, n) => chord.map((x) => x + n);

/**
 * Keyed by the exact asset path in BackgroundMusicTracks; a path listed there but not here throws
 * below. Each track has as many chords as bars, so its progression ends with the loop.
 */
const TRACKS = {
  'audio/background/galactic_pulse.wav': {
    bpm: 96,
    bars: 4,
    root: 57,
    chords: [MINOR, up(MAJOR, -4), up(MAJOR, 3), up(MAJOR, -2)],
    bass: [0, null, 0, 7],
    arpeggio: { steps: 8, gain: 0.06 },
  },
  'audio/background/lunar_rampage.wav': {
    bpm: 140,
    bars: 4,
    root: 52,
    chords: [MINOR, MINOR, up(MAJOR, -4), up(MAJOR, -2)],
    bass: [0, 0, 12, 0, 0, 12, 0, 10],
    drums: { kick: [0, 1, 2, 3], hat: 0.12 },
  },
  'audio/background/orbit_odyssee.wav': {
    bpm: 84,
    bars: 3,
    root: 62,
    chords: [MAJOR, up(MINOR, 4), up(MAJOR, 5)],
    bass: [0, null, null, null],
    arpeggio: { steps: 12, gain: 0.07 },
  },
  'audio/background/stellar_confrontation.wav': {
    bpm: 160,
    bars: 5,
    root: 45,
    chords: [MINOR, MINOR, up(MINOR, 1), MINOR, up(MAJOR, -2)],
    bass: [0, 0, 0, 1, 0, 0, 7, 6],
    drums: { kick: [0, 2, 3], hat: 0.18 },
  },
};

function write(asset, samples, rate) {
  const path = join(root, 'public', asset);
  mkdirSync(dirname(path), { recursive: true });
  const wav = encodeWav(samples, rate);
  writeFileSync(path, wav);
  return wav.length;
}

let bytes = 0;
for (const entry of constants.AudioEffects) {
  const name = entry.title.replace(/^effect\./, '');
  const track = new Track(EFFECT_LENGTHS[name] ?? 0.6, EFFECT_RATE);
  EFFECTS[name](track);
  bytes += write(entry.asset, track.normalize(0.8), EFFECT_RATE);
}
for (const entry of constants.BackgroundMusicTracks) {
  const spec = TRACKS[entry.asset];
  if (!spec) throw new Error(`No music for ${entry.asset}`);
  bytes += write(entry.asset, music(spec), MUSIC_RATE);
}
console.log(
  `${constants.AudioEffects.length + constants.BackgroundMusicTracks.length} sounds, ${(bytes / 1024).toFixed(0)} KiB`,
);
