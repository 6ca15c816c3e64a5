import { installRandom, SequenceRandom, type RandomSource } from '../platform/random';

/** Counts the draws taken from another source. */
export class CountingRandom implements RandomSource {
  draws = 0;
  constructor(private readonly source: RandomSource) {}
  random(): number {
    this.draws += 1;
    return this.source.random();
  }
}

/** Installs the values as the coming draws, counting how many are taken. */
export function draws(...values: number[]): CountingRandom {
  const source = new CountingRandom(new SequenceRandom(values));
  installRandom(source);
  return source;
}
