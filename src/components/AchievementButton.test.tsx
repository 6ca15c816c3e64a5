// @vitest-environment happy-dom
import { act, cleanup } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerCharacter } from '../classes/PlayerCharacter';
import { advance, heldGame, installPlayer, renderInStack } from '../testing/kitRender';
import { testPlayer } from '../testing/characterFixtures';
import { AchievementButton, BANNER_MS } from './AchievementButton';

beforeEach(() => {
  // The fake clock has to be in place before a test renders, so that advancing by BANNER_MS
  // controls the banners.
  vi.useFakeTimers();
});
afterEach(() => {
  // Unmounts while the clock is still fake, before the real timers return.
  cleanup();
  vi.useRealTimers();
});

const Overview = () => <AchievementButton />;
const Cover = () => <p>cover</p>;

/** Lets the action that marks a banner's number announced end. */
const settle = () => act(async () => undefined);
/**
 * Reads the held game's character, not the fixture a test created.
 */
const unlocked = () => heldGame().player?.unlockedAchievements;

/**
 * The number of the banner on show, or undefined when there is none.
 */
function announced(container: HTMLElement): number | undefined {
  const banner = container.querySelector('[data-announcing]');
  return banner ? Number(banner.getAttribute('data-announcing')) : undefined;
}

describe('announcing achievements', () => {
  it('announces three new ones one after another, each once, in the order earned', async () => {
    // Deliberately not in ascending order, so announcing by number would fail the test.
    const hero = testPlayer({ achievements: [3, 1, 2] });
    const { container } = renderInStack({ screens: { Overview, Cover }, initialRouteName: 'Overview', player: hero });
    await settle();
    // The first sample is taken before time moves; three steps then add two more banners and the
    // final undefined.
    const seen: (number | undefined)[] = [announced(container)];
    for (let step = 0; step < 3; step += 1) {
      advance(BANNER_MS);
      await settle();
      seen.push(announced(container));
    }
    expect(seen).toEqual([3, 1, 2, undefined]);
    expect(unlocked()).toEqual([3, 1, 2]);
    // What was announced is recorded on the held character, and the fixture stays untouched.
    expect(hero.unlockedAchievements).toEqual([]);
  });

  it('finishes a banner behind another screen and starts the next only when the hub is shown again', async () => {
    const hero = testPlayer({ achievements: [1, 2] });
    const { container, navigation } = renderInStack({
      screens: { Overview, Cover },
      initialRouteName: 'Overview',
      player: hero,
    });
    await settle();
    expect(announced(container)).toBe(1);
    act(() => navigation.navigate('Cover'));
    // Time enough for both banners, yet only the first is recorded.
    advance(BANNER_MS * 2);
    await settle();
    expect(announced(container)).toBeUndefined();
    expect(unlocked()).toEqual([1]);
    act(() => navigation.goBack());
    await settle();
    expect(announced(container)).toBe(2);
    // No time has passed since the return, so a number is recorded once its banner starts, not
    // when it ends.
    expect(unlocked()).toEqual([1, 2]);
  });

  it('announces what is earned later and nothing already announced', async () => {
    const hero = testPlayer({ achievements: [1], unlockedAchievements: [1] });
    const { container } = renderInStack({ screens: { Overview, Cover }, initialRouteName: 'Overview', player: hero });
    await settle();
    expect(announced(container)).toBeUndefined();
    hero.achievements.push(20);
    // The new achievement arrives with a newly installed character, built from the changed
    // fixture.
    act(() => installPlayer(new PlayerCharacter(hero)));
    await settle();
    expect(announced(container)).toBe(20);
  });
});
