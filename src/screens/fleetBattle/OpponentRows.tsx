/*
 * Turns the player's scanned opponents into rows showing name, fleet power, engineering bay and
 * ships, or a short text when the list is empty. The figures and colours come from the battle
 * rules, which compare the opponent with the player, so the same opponent can look different as
 * the player grows. A press hands the opponent record itself to the caller. Rows of opponents
 * already fought are passed on as disabled and dimmed.
 */
import { useT } from '../../app/contexts';
import type { FleetBattleOpponent, PlayerCharacter } from '../../classes/PlayerCharacter';
import { AppColors, assetUrl, getEventBackground, getSpaceshipImageByShipType, ScanEventType } from '../../constants';
import { Icon } from '../../components/icons/Icon';
import { CommonIcons, getCommonIcon } from '../../components/icons/iconLookup';
import { PictureRow } from '../../components/ScanControls';
import { badWordFilter } from '../../helpers/badWordFilter';
import { shortenNumber } from '../../helpers/shortenNumber';
import {
  engineeringBayColor,
  mapOpponentFleet,
  opponentEngineeringBay,
  opponentPowerColor,
  shownOpponentPower,
} from './fleetBattleRules';

/** The scanned opponents, one pressable row each; a fought one is dimmed and closed. */
export function OpponentRows({
  player,
  onOpen,
}: {
  player: PlayerCharacter;
  /**
   * Receives the very record from the player's list, not a copy, so the caller can mark that entry
   * as fought later.
   */
  onOpen: (opponent: FleetBattleOpponent) => void;
}) {
  const t = useT();
  // One picture serves all rows, so it is looked up once, outside the loop.
  const background = getEventBackground(ScanEventType.PIRATEFLEET);
  return (
    <div style={{ overflowY: 'auto', flex: 1, padding: 8 }}>
      {player.fleetBattleOpponents.length === 0 ? (
        <p style={{ color: AppColors.basicText }}>{t('uiNoOpponentsFound')}</p>
      ) : null}
      {player.fleetBattleOpponents.map((opponent) => {
        // Not always the record's own figure: for a record with no fleet power and no ships, the
        // player's own power is shown, for example 20 for a player with power 20. The text and
        // both colours use this one value, so they cannot disagree.
        const power = shownOpponentPower(player, opponent);
        // An empty result means the record names no ships; the row then says that the fleet is
        // random instead of showing pictures.
        const ships = mapOpponentFleet(opponent);
        return (
          <PictureRow
            key={opponent.playerCharacterObjectId}
            picture={background}
            data={{ 'data-opponent': opponent.playerCharacterObjectId }}
            disabled={opponent.hasBeenFought}
            dimmed={opponent.hasBeenFought}
            onPress={() => onOpen(opponent)}
          >
            <span style={{ position: 'relative', display: 'flex', gap: 8, alignItems: 'center', flexWrap: 'wrap' }}>
              <strong>{badWordFilter(opponent.playerName)}</strong>
              <span
                style={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: 3,
                  color: opponentPowerColor(player, power),
                }}
              >
                <Icon drawing={getCommonIcon(CommonIcons.FLEETPOWER)} fill={opponentPowerColor(player, power)} />
                {shortenNumber(power)}
              </span>
              <span style={{ color: engineeringBayColor(player, opponent) }}>
                {`${t('buildingEngineeringBay')}: ${opponentEngineeringBay(opponent)}`}
              </span>
            </span>
            <span style={{ position: 'relative', display: 'flex', gap: 4, fontSize: 12, marginTop: 4 }}>
              {ships.length === 0
                ? t('uiRandomFleet')
                : ships.map((ship) => {
                    // Without a picture the image gets no source, and its alternative text still
                    // names the ship type.
                    const picture = getSpaceshipImageByShipType(ship.shipType);
                    return (
                      <img
                        key={ship.shipType}
                        src={picture ? assetUrl(picture) : undefined}
                        alt={t(ship.shipType)}
                        width={20}
                        height={20}
                      />
                    );
                  })}
            </span>
          </PictureRow>
        );
      })}
    </div>
  );
}
