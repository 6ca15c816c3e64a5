/** Every "now" of the game comes from here so tests can fix time. */
export interface Clock {
  now(): number;
}

export const systemClock: Clock = { now: () => Date.now() };

let current: Clock = systemClock;

export function installClock(clock: Clock): void {
  current = clock;
}

export function now(): number {
  return current.now();
}

/** A clock that stands still until told to move. */
export class FixedClock implements Clock {
  constructor(public time: number) {}
  now(): number {
    return this.time;
  }
  advance(ms: number): void {
    this.time += ms;
  }
}
