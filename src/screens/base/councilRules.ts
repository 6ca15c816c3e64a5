import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { appConstants, type CouncilBooking } from '../../constants';
import { updateCouncilBookedUntil } from '../../database/characterStore';
import { now } from '../../platform/clock';
import { spendCrystalsWith } from '../../utils/crystals';

const DAY = 24 * 60 * 60 * 1000;

export interface CouncilOffer extends CouncilBooking {
  /** The crystals cover it. */
  affordable: boolean;
}

/** The three bookings in their fixed order, each enabled while the crystals cover its cost. */
export function councilOffers(character: PlayerCharacter): CouncilOffer[] {
  const crystals = character.getCurrentCrystalAmount();
  return appConstants.councilCost.map((booking) => ({ ...booking, affordable: crystals >= booking.cost }));
}

export function isCouncilActive(character: PlayerCharacter): boolean {
  return character.councilBookedUntil > now();
}

/**
 * Books the council for the days of the booking: a running booking is extended from its end, an
 * expired one starts now. The crystals and the new end are stored in one transaction; when the
 * crystals fall short or a write fails nothing changes. Answers whether the booking was made.
 */
export async function bookCouncil(character: PlayerCharacter, booking: CouncilBooking): Promise<boolean> {
  return spendCrystalsWith(character, booking.cost, async () => {
    character.councilBookedUntil = Math.max(character.councilBookedUntil, now()) + booking.days * DAY;
    return (await updateCouncilBookedUntil(character)) > 0;
  });
}
