/*
 * Checks how a result id is looked up: the character's own events are searched first, then the
 * module-wide holder of fleet battle results. The holder outlives a single test, so whatever a
 * test holds has to be released before the next one starts.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CurrentScanEvent } from '../../classes/CurrentScanEvent';
import { ScanEventType } from '../../constants';
import { testPlayer } from '../../testing/characterFixtures';
import { resultToShow, unstoredResults } from './unstoredResults';

const event = (id: string) => new CurrentScanEvent({ id, eventType: ScanEventType.PLAYERATTACK, fleetPower: 1 });

afterEach(() => {
  unstoredResults.release('own');
  unstoredResults.release('battle');
});

describe('the result a route names', () => {
  it("is the character's own event of that id before a held battle result of the same id", () => {
    // Two separate objects carry the id 'own', and toBe compares identity, so the check tells
    // which of the two sources answered.
    const own = event('own');
    const player = testPlayer({ currentScanEvents: [own] });
    unstoredResults.hold(event('own'));
    expect(resultToShow(player, 'own')).toBe(own);
  });

  it('is the fleet battle result held for it until the player closes it', () => {
    const battle = event('battle');
    const player = testPlayer({ currentScanEvents: [event('own')] });
    unstoredResults.hold(battle);
    expect(resultToShow(player, 'battle')).toBe(battle);
    unstoredResults.release('battle');
    expect(resultToShow(player, 'battle')).toBeUndefined();
  });

  it('is none for an id neither the character nor the holder knows, or without a character', () => {
    unstoredResults.hold(event('battle'));
    // A character without a matching event still falls through to the holder, which holds only
    // 'battle' here.
    expect(resultToShow(testPlayer(), 'other')).toBeUndefined();
    expect(resultToShow(undefined, 'own')).toBeUndefined();
  });
});
