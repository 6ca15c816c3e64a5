// 16-bit mono PCM WAV files and a few synthesis helpers for the generated sounds.

/** A WAV file of samples in -1..1. */
export function encodeWav(samples, sampleRate) {
  const dataBytes = samples.length * 2;
  const buffer = Buffer.alloc(44 + dataBytes);
  buffer.write('RIFF', 0, 'ascii');
  buffer.writeUInt32LE(36 + dataBytes, 4);
  buffer.write('WAVE', 8, 'ascii');
  buffer.write('fmt ', 12, 'ascii');
  buffer.writeUInt32LE(16, 16);
  buffer.writeUInt16LE(1, 20); // PCM
  buffer.writeUInt16LE(1, 22); // mono
  buffer.writeUInt32LE(sampleRate, 24);
  buffer.writeUInt32LE(sampleRate * 2, 28);
  buffer.writeUInt16LE(2, 32);
  buffer.writeUInt16LE(16, 34);
  buffer.write('data', 36, 'ascii');
  buffer.writeUInt32LE(dataBytes, 40);
  for (let i = 0; i < samples.length; i += 1) {
    const s = Math.max(-1, Math.min(1, samples[i]));
    buffer.writeInt16LE(Math.round(s * 32767), 44 + i * 2);
  }
  return buffer;
}

/** Deterministic noise source. */
export function noiseSource(seed = 1) {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2147483648 - 1;
  };
}

export const noteFrequency = (midi) => 440 * 2 ** ((midi - 69) / 12);

/**
 * A track of a fixed length. Notes that run past the end wrap to the start when `loop` is set,
 * so a music loop joins without a click.
 */
export class Track {
  constructor(seconds, sampleRate, loop = false) {
    this.sampleRate = sampleRate;
    this.loop = loop;
    this.samples = new Float32Array(Math.round(seconds * sampleRate));
  }

  /** Adds `voice(t, phase)` for `duration` seconds from `start`, shaped by an attack/release envelope. */
  add(start, duration, voice, { gain = 1, attack = 0.005, release = 0.05 } = {}) {
    const rate = this.sampleRate;
    const first = Math.round(start * rate);
    const count = Math.round((duration + release) * rate);
    for (let n = 0; n < count; n += 1) {
      const t = n / rate;
      const env = t < attack ? t / attack : t < duration ? 1 : Math.max(0, 1 - (t - duration) / release);
      let index = first + n;
      if (index >= this.samples.length) {
        if (!this.loop) break;
        index %= this.samples.length;
      }
      this.samples[index] += voice(t) * env * gain;
    }
  }

  /** A pitched tone with a few harmonics and an exponential decay. */
  tone(start, duration, frequency, { gain = 0.3, harmonics = [1, 0.4, 0.2], decay = 0, attack, release } = {}) {
    this.add(
      start,
      duration,
      (t) => {
        let v = 0;
        harmonics.forEach((h, k) => (v += h * Math.sin(2 * Math.PI * frequency * (k + 1) * t)));
        return v * (decay ? Math.exp(-t * decay) : 1);
      },
      { gain, attack, release },
    );
  }

  /** Scales the whole track so its loudest sample reaches `peak`. */
  normalize(peak = 0.85) {
    let max = 0;
    for (const s of this.samples) max = Math.max(max, Math.abs(s));
    if (max > 0) for (let i = 0; i < this.samples.length; i += 1) this.samples[i] *= peak / max;
    return this.samples;
  }
}
