/*
 * Holds the state of the fleet battle screen and turns its presses into calls of the battle rules.
 * A scan fetches opponents first and then replaces the list in an action. A battle takes two
 * steps: openBattle builds both fleets, and start fights with them, stores the fought mark and
 * reports the event. Tactics are edited in local state and stored when their window closes.
 */
import { useState } from 'react';
import { useHeldGame, usePlayerCharacterContext, useT } from '../../app/contexts';
import type { FleetBattleOpponent } from '../../classes/PlayerCharacter';
import type { ShipFleet } from '../../classes/ShipFleet';
import type { CurrentScanEvent } from '../../classes/CurrentScanEvent';
import type { SpaceshipType } from '../../constants';
import { CustomToast } from '../../components/toast';
import { usePlayerAction } from '../../components/usePlayerAction';
import { useSingleRun } from '../../components/useSingleRun';
import { stored } from '../../database/storedAction';
import { now } from '../../platform/clock';
import { fetchRandomOpponentRecords } from '../../utils/serverClient';
import {
  adjustBattleTactics,
  applyOpponentScan,
  createOpponentFleet,
  createPlayerFleet,
  fightOpponent,
  initialTactics,
  markFought,
  randomFleetPower,
} from './fleetBattleRules';

/**
 * An open battle, null while none is open. The fleets are built once on opening, and start fights
 * with these same objects.
 */
export interface Battle {
  attackerFleet: ShipFleet;
  defenderFleet: ShipFleet;
  /** By id: an install replaces the opponent objects the screen was drawn from. */
  opponentId: string;
}

/**
 * Gives undefined when the list no longer holds the id, as after a scan that replaced the
 * opponents.
 */
const opponentOf = (opponents: readonly FleetBattleOpponent[], id: string) =>
  opponents.find((opponent) => opponent.playerCharacterObjectId === id);

/** The fleet battle screen's state and presses; `onFought` gets the resolved battle. */
export function useFleetBattle(onFought: (event: CurrentScanEvent) => void) {
  const t = useT();
  const { player } = usePlayerCharacterContext();
  const holders = useHeldGame();
  const act = usePlayerAction();
  const [battle, setBattle] = useState<Battle | null>(null);
  const [tacticsOpen, setTacticsOpen] = useState(false);
  // Read only on the first draw. Both null and undefined count as tactics switched off.
  const [individual, setIndividual] = useState(() => player?.fleetBattleTactics != null);
  const [order, setOrder] = useState<SpaceshipType[]>(() => (player ? initialTactics(player) : []));
  // Zero means that no wait is running; otherwise this is the time at which the next free scan is
  // ready.
  const [readyTime, setReadyTime] = useState(() =>
    player && player.nextBattleScanAvailable > now() ? player.nextBattleScanAvailable : 0,
  );

  // The server is asked first, outside any game action; the list changes only on an answer.
  const scan = useSingleRun(async (skipTarget?: number) => {
    if (!player) return;
    const records = await fetchRandomOpponentRecords(player);
    // The list stays as it was; say why nothing changed.
    if (records === null) CustomToast(t('uiNoOpponentsFound'));
    // The value null means the list was not replaced, either because the fetch failed or because
    // the skip was refused.
    const answer = await act('scanOpponents', async (held) =>
      (await applyOpponentScan(held.player, records, skipTarget)) ? held.player.nextBattleScanAvailable : null,
    );
    // A scan applied at clock time 1,000,000 gives 2,800,000 here, the time plus the cooldown of
    // 1,800,000. In every other case the old ready time stays.
    if (answer.stored && answer.value !== null) setReadyTime(answer.value);
  });

  const openBattle = async (opponent: FleetBattleOpponent) => {
    if (!player || opponent.hasBeenFought) return;
    const attackerFleet = await createPlayerFleet(player);
    // The power matters only if no ships can be built from the record. With fleetPower 0,
    // totalShipPower 300 and an own power of 500, the random fleet gets 500.
    const defenderFleet = await createOpponentFleet(opponent, randomFleetPower(player, opponent));
    setBattle({ attackerFleet, defenderFleet, opponentId: opponent.playerCharacterObjectId });
  };

  const start = useSingleRun(async () => {
    // Looks in the character held at the moment of the press, since another action may have
    // installed a new one after this draw. If the opponent is gone, start ends here, with the
    // battle still open and nothing fought.
    const opponent = battle && opponentOf(holders.current().player?.fleetBattleOpponents ?? [], battle.opponentId);
    if (!player || !battle || !opponent) return;
    const event = await fightOpponent(player, battle.attackerFleet, battle.defenderFleet, opponent);
    // The mark shows only once stored: an opponent marked in memory alone could be fought again after a start.
    const marked = await act('markFought', async (held) => {
      // Searched again because the fight was awaited in between, and the mark must go on the
      // opponent object of the character this action works on.
      const fought = opponentOf(held.player.fleetBattleOpponents, battle.opponentId);
      if (fought) stored(await markFought(held.player, fought), 'The fought mark');
    });
    // The fight cannot be repeated at this point, so a failed mark only brings a message; the
    // battle still closes and its event is still reported.
    if (!marked.stored) CustomToast(t('msgNotStored'));
    setBattle(null);
    onFought(event);
  });

  const closeTactics = useSingleRun(async () => {
    const answer = await act('battleTactics', (held) => adjustBattleTactics(held.player, individual, order));
    // When storing fails, the window stays open with the player's choices, so closing can be tried
    // again.
    if (!answer.stored) return;
    // With individual tactics off the answer is the fixed ship order, so an order arranged before
    // is dropped from the screen too.
    setOrder(answer.value);
    setTacticsOpen(false);
  });

  return {
    player,
    battle,
    closeBattle: () => setBattle(null),
    openBattle,
    scan,
    start,
    readyTime,
    resetReadyTime: () => setReadyTime(0),
    tactics: { open: tacticsOpen, individual, order, closing: closeTactics },
    openTactics: () => setTacticsOpen(true),
    // Changes the screen only; the character gets the choice when closing runs.
    toggleIndividual: () => setIndividual((on) => !on),
    setOrder,
  };
}
