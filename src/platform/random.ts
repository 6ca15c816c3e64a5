/** Every random draw of the game comes from here: uniform in [0, 1). */
export interface RandomSource {
  random(): number;
}

export const mathRandom: RandomSource = { random: () => Math.random() };

let current: RandomSource = mathRandom;

export function installRandom(source: RandomSource): void {
  current = source;
}

export function random(): number {
  return current.random();
}

/** Position floor(r × n) of a fresh draw: the one rule for picking from a list. */
export function pickIndex(length: number): number {
  return Math.floor(random() * length);
}

/** Deterministic generator (mulberry32) so a fight or a roll can be replayed. */
export class SeededRandom implements RandomSource {
  private state: number;
  constructor(seed: number) {
    this.state = seed >>> 0;
  }
  random(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
}

/** Answers a fixed sequence of draws, then repeats the last one. */
export class SequenceRandom implements RandomSource {
  private index = 0;
  constructor(private readonly values: number[]) {}
  random(): number {
    const value = this.values[Math.min(this.index, this.values.length - 1)] ?? 0;
    this.index += 1;
    return value;
  }
}
