/*
 * Moves the test clock around an accepted time and checks what the device-clock check answers,
 * stores and reports. The answer comes back at once while the event and the setting are still on
 * their way, so the tests wait for those before looking at them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { testPlatform, TEST_EPOCH } from '../testing/platform';
import { getSettingValue, prefillSettings, updateSettingByName } from '../database/settingsStore';
import { initSettingsTables } from '../database/settingsTables';
import { analyticsSafeName, checkTimestampManipulation } from './deviceClockCheck';

describe('device-clock check', () => {
  const HOUR = 3_600_000;
  // Far enough past the epoch that 25 hours back is still after it.
  const T = TEST_EPOCH + 100 * HOUR;

  beforeEach(async () => {
    await initSettingsTables();
    await prefillSettings();
  });

  // Gives the unawaited work several timer turns to finish, since the check returns no promise to
  // wait on.
  async function settled(): Promise<void> {
    for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
  }

  // Columns after the offset: the answer, whether the accepted time moves, whether an event is
  // logged. Ten minutes behind is within the 15 allowed, so the accepted time moves back to T - 10
  // minutes.
  it.each([
    ['within tolerance (10 minutes behind)', -10 * 60_000, false, true, false],
    ['behind (1 hour)', -HOUR, false, false, true],
    ['far behind (25 hours)', -25 * HOUR, true, false, true],
    ['ahead (1 hour)', HOUR, false, true, false],
  ])('%s', async (_, offset, answer, moved, logged) => {
    await updateSettingByName('highestKnownTimestamp', String(T));
    const accepted = { highestKnownTimestamp: T };
    testPlatform().clock.time = T + offset;
    expect(checkTimestampManipulation(accepted, { name: 'Velkor' })).toBe(answer);
    await settled();
    const events = testPlatform().analytics.events;
    // Only the accepted time may change; the cheat mark is the caller's decision.
    expect(accepted).toEqual({ highestKnownTimestamp: moved ? T + offset : T });
    // The stored setting must follow the object in memory.
    expect(await getSettingValue('highestKnownTimestamp')).toBe(String(moved ? T + offset : T));
    expect(events).toEqual(logged ? [{ name: 'Timestamp_Manipulated_Velkor' }] : []);
    expect(testPlatform().logger.has('Time Manipulation Event transmitted.')).toBe(logged);
  });

  it('strips everything but letters and digits from the event name', async () => {
    testPlatform().clock.time = T - 2 * HOUR;
    checkTimestampManipulation({ highestKnownTimestamp: T }, { name: 'Velkor Dran_7' });
    await settled();
    expect(testPlatform().analytics.events).toEqual([{ name: 'Timestamp_Manipulated_VelkorDran7' }]);
    // Accented letters are dropped, not converted: 'Ü' and 'Ø' vanish along with the hyphen and
    // the space.
    expect(analyticsSafeName('Ünal-Ø 3')).toBe('nal3');
  });

  it('still answers when the event cannot be logged', async () => {
    testPlatform().analytics.failWith = new Error('offline');
    testPlatform().clock.time = T - 25 * HOUR;
    // The answer rests on the clock alone; the failed event ends up in the log and is not thrown.
    expect(checkTimestampManipulation({ highestKnownTimestamp: T }, { name: 'Velkor' })).toBe(true);
    await settled();
    expect(testPlatform().logger.has('Error transmitting Event:')).toBe(true);
    expect(testPlatform().logger.has('Time Manipulation Event transmitted.')).toBe(false);
  });
});
