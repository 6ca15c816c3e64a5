import { runGameAction } from '../database/gameActions';
import { updateSettingByName } from '../database/settingsStore';
import { logEvent } from '../platform/analytics';
import { now } from '../platform/clock';
import { log } from '../platform/logger';

const FIFTEEN_MINUTES = 900_000;
const ONE_DAY = 86_400_000;

/** The latest device time accepted so far, as the settings object holds it. */
export interface AcceptedTime {
  highestKnownTimestamp: number;
}

/** The character being played, as far as the clock check needs it. */
export interface NamedCharacter {
  name: string;
}

/** Keeps only A-Z, a-z and 0-9, so an event name carries nothing else of what the player typed. */
export function analyticsSafeName(name: string): string {
  return String(name).replace(/[^A-Za-z0-9]/g, '');
}

/**
 * Compares the device clock with the latest accepted time. More than 15 minutes behind
 * logs an analytics event and keeps the accepted time; otherwise now becomes the accepted time.
 * Answers whether the clock stands more than 24 hours behind.
 */
export function checkTimestampManipulation(accepted: AcceptedTime, character: NamedCharacter): boolean {
  const current = now();
  if (current + FIFTEEN_MINUTES < accepted.highestKnownTimestamp) {
    const name = analyticsSafeName(character?.name ?? '');
    logEvent(`Timestamp_Manipulated_${name}`).then(
      () => log.info('Time Manipulation Event transmitted.', name),
      (error: unknown) => log.info('Error transmitting Event:', error),
    );
  } else {
    accepted.highestKnownTimestamp = current;
    // Called from flows inside actions and outside them: queued, so it never joins another's transaction.
    void runGameAction('highestKnownTimestamp', () =>
      updateSettingByName('highestKnownTimestamp', String(current)),
    ).catch((error: unknown) => log.info('Error storing highestKnownTimestamp:', error));
  }
  return current + ONE_DAY < accepted.highestKnownTimestamp;
}
