import type { ShipFleet } from '../../classes/ShipFleet';
import { createHandover } from '../../helpers/handover';

/** The fleet the dispatch screen has just sent and stored, for the exploration screen's list. */
export const sentFleets = createHandover<ShipFleet>();
