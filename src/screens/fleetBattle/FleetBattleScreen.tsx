import { useState } from 'react';
import { usePlayerCharacterContext, useT } from '../../app/contexts';
import type { ScreenProps } from '../../app/navigation';
import type { FleetBattleOpponent } from '../../classes/PlayerCharacter';
import { PlayerCharacter } from '../../classes/PlayerCharacter';
import type { ShipFleet } from '../../classes/ShipFleet';
import {
  AppColors,
  assetUrl,
  getEventBackground,
  getSpaceshipImageByShipType,
  HelpTopic,
  ScanEventType,
  type SpaceshipType,
} from '../../constants';
import { ActionButton } from '../../components/ActionButton';
import { AlertModal, restingAlert, type AlertOptions } from '../../components/AlertModal';
import { BaseLayout } from '../../components/BaseLayout';
import { CustomModal, SVGWindowBackground } from '../../components/CustomModal';
import { Icon } from '../../components/icons/Icon';
import { ButtonIconType, CommonIcons, getCommonIcon } from '../../components/icons/iconLookup';
import { ShipRow } from '../../components/ShipRow';
import { Switch } from '../../components/Switch';
import { CustomToast } from '../../components/toast';
import { PictureRow, ScannerButtons } from '../../components/ScanControls';
import { useSingleRun } from '../../components/useSingleRun';
import { runGameAction } from '../../database/gameActions';
import { now } from '../../platform/clock';
import { badWordFilter } from '../../helpers/badWordFilter';
import { fetchRandomOpponentRecords } from '../../utils/serverClient';
import { shortenNumber } from '../../helpers/shortenNumber';
import {
  adjustBattleTactics,
  applyOpponentScan,
  battleScanSkipPrice,
  createOpponentFleet,
  createPlayerFleet,
  engineeringBayColor,
  fightOpponent,
  initialTactics,
  mapOpponentFleet,
  markFought,
  moveShipType,
  opponentEngineeringBay,
  opponentPowerColor,
  ownEngineeringBay,
  randomFleetPower,
  shownOpponentPower,
  tacticsButtons,
} from './fleetBattleRules';

interface Battle {
  attackerFleet: ShipFleet;
  defenderFleet: ShipFleet;
  opponent: FleetBattleOpponent;
}

export function FleetBattleScreen({ navigation }: ScreenProps) {
  const t = useT();
  const { player, setPlayer } = usePlayerCharacterContext();
  const [battle, setBattle] = useState<Battle | null>(null);
  const [alertOptions, setAlertOptions] = useState<AlertOptions>(restingAlert);
  const [tacticsOpen, setTacticsOpen] = useState(false);
  const [individual, setIndividual] = useState(() => player?.fleetBattleTactics != null);
  const [order, setOrder] = useState<SpaceshipType[]>(() => (player ? initialTactics(player) : []));
  const [readyTime, setReadyTime] = useState(() =>
    player && player.nextBattleScanAvailable > now() ? player.nextBattleScanAvailable : 0,
  );

  // The server is asked first, outside any game action; the list changes only on an answer.
  const scan = useSingleRun(async (skipTarget?: number) => {
    if (!player) return;
    const records = await fetchRandomOpponentRecords(player);
    // The list stays as it was; say why nothing changed.
    if (records === null) CustomToast(t('uiNoOpponentsFound'));
    const replaced = await runGameAction('scanOpponents', () => applyOpponentScan(player, records, skipTarget));
    if (replaced) {
      setReadyTime(player.nextBattleScanAvailable);
      setPlayer?.(new PlayerCharacter(player));
    }
  });

  const calculateFleets = async (opponent: FleetBattleOpponent) => {
    if (!player || opponent.hasBeenFought) return;
    const attackerFleet = await createPlayerFleet(player);
    const defenderFleet = await createOpponentFleet(opponent, randomFleetPower(player, opponent));
    setBattle({ attackerFleet, defenderFleet, opponent });
  };

  const start = useSingleRun(async () => {
    if (!player || !battle) return;
    const event = await fightOpponent(player, battle.attackerFleet, battle.defenderFleet, battle.opponent);
    await runGameAction('markFought', () => markFought(player, battle.opponent));
    setBattle(null);
    setPlayer?.(new PlayerCharacter(player));
    navigation.navigate('SpaceExplorationResolve', { event });
  });

  const closeTactics = useSingleRun(async () => {
    if (!player) return;
    const shown = await runGameAction('battleTactics', () => adjustBattleTactics(player, individual, order));
    setOrder(shown);
    setPlayer?.(new PlayerCharacter(player));
    setTacticsOpen(false);
  });

  if (!player) return null;
  const busy = scan.busy || start.busy;
  const price = battleScanSkipPrice(player);
  const background = getEventBackground(ScanEventType.PIRATEFLEET);
  return (
    <BaseLayout headline={t('uiFleetBattle')} helpTopic={HelpTopic.FLEETBATTLE} showResources>
      {/* A set width: a window as wide as its rows would hold the scan row a share narrower than itself. */}
      <SVGWindowBackground maxHeight="80%" maxWidth="95%" style={{ width: '95%' }}>
        <div
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'space-around',
            gap: '4px 12px',
            padding: 6,
            color: AppColors.basicText,
            fontSize: 13,
          }}
        >
          <span>{`${t('uiFleetPower')}: ${shortenNumber(player.getTotalFleetPower())}`}</span>
          <span>{`${t('buildingEngineeringBay')}: ${ownEngineeringBay(player)}`}</span>
        </div>
        <div style={{ overflowY: 'auto', flex: 1, padding: 8 }}>
          {player.fleetBattleOpponents.length === 0 ? (
            <p style={{ color: AppColors.basicText }}>{t('uiNoOpponentsFound')}</p>
          ) : null}
          {player.fleetBattleOpponents.map((opponent) => {
            const power = shownOpponentPower(player, opponent);
            const ships = mapOpponentFleet(opponent);
            return (
              <PictureRow
                key={opponent.playerCharacterObjectId}
                picture={background}
                data={{ 'data-opponent': opponent.playerCharacterObjectId }}
                disabled={opponent.hasBeenFought}
                dimmed={opponent.hasBeenFought}
                onPress={() => void calculateFleets(opponent)}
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
        <ScannerButtons
          readyTime={readyTime}
          label={t('uiScanForOpponents')}
          busy={busy}
          price={price}
          crystals={player.getCurrentCrystalAmount()}
          onScan={() => scan.run()}
          onCrystals={() =>
            setAlertOptions({ alertText: t('alertScanWithCrystals', [price]), action: () => scan.run(readyTime) })
          }
          onReady={() => setReadyTime(0)}
        />
      </SVGWindowBackground>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <ActionButton dimenX={0.44} onPress={() => setTacticsOpen(true)}>
          {t('uiFleetBattleTactics')}
        </ActionButton>
        <ActionButton dimenX={0.44} onPress={() => navigation.navigate('Overview', {})}>
          {t('uiClose')}
        </ActionButton>
      </div>
      {battle ? (
        <CustomModal maxHeight="95%" label={t('uiFleetBattle')}>
          <div style={{ color: AppColors.basicText }}>
            {!busy ? (
              <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}>
                <div>
                  {battle.attackerFleet.getShipsInFleet().map((ship) => (
                    <ShipRow key={ship.shipType} spaceship={ship} />
                  ))}
                </div>
                <span>vs</span>
                <div>
                  {battle.defenderFleet.getShipsInFleet().map((ship) => (
                    <ShipRow key={ship.shipType} spaceship={ship} reverse />
                  ))}
                </div>
              </div>
            ) : null}
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <ActionButton dimenX={0.38} isWorking={busy} onPress={start.run}>
                {t('uiStartFleetBattle')}
              </ActionButton>
              <ActionButton dimenX={0.38} isWorking={busy} onPress={() => setBattle(null)}>
                {t('uiClose')}
              </ActionButton>
            </div>
          </div>
        </CustomModal>
      ) : null}
      {tacticsOpen ? (
        <CustomModal maxHeight="95%" label={t('uiFleetBattleTactics')}>
          <div style={{ color: AppColors.basicText, fontSize: 13 }}>
            <p style={{ whiteSpace: 'pre-line' }}>{t('msgTacticsDescription')}</p>
            <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
              <span id="label-individual-tactics" style={{ flex: 1 }}>
                {t('uiUseIndividualTactics')}
              </span>
              <Switch
                labelledBy="label-individual-tactics"
                checked={individual}
                onToggle={() => setIndividual(!individual)}
              />
            </div>
            {!busy
              ? order.map((type, index) => {
                  const buttons = tacticsButtons(order, index, individual);
                  const ship = player.getSpaceshipByType(type);
                  const picture = getSpaceshipImageByShipType(type);
                  return (
                    <div
                      key={type}
                      data-tactics={type}
                      style={{ display: 'flex', alignItems: 'center', gap: 6, opacity: individual ? 1 : 0.5 }}
                    >
                      <ActionButton
                        dimenX={0.13}
                        buttonType={{ type: ButtonIconType.ICON_COMMON, subtype: CommonIcons.SHIPUP }}
                        label={`${t(type)} ↑`}
                        disabled={!buttons.upEnabled}
                        onPress={() => setOrder(moveShipType(order, type, false))}
                      />
                      {picture ? <img src={assetUrl(picture)} alt="" width={36} height={36} /> : null}
                      <span style={{ flex: 1 }}>
                        {t(type)}
                        <br />
                        {`${t('uiShipAttackPower')}: ${ship ? ship.getAttackPower(undefined, true) : ''}`}
                        <br />
                        {`${t('uiShipDefensePower')}: ${ship ? ship.getDefensePower(undefined, true) : ''}`}
                      </span>
                      <ActionButton
                        dimenX={0.13}
                        buttonType={{ type: ButtonIconType.ICON_COMMON, subtype: CommonIcons.SHIPDOWN }}
                        label={`${t(type)} ↓`}
                        disabled={!buttons.downEnabled}
                        onPress={() => setOrder(moveShipType(order, type, true))}
                      />
                    </div>
                  );
                })
              : null}
            <div style={{ display: 'flex', justifyContent: 'center' }}>
              <ActionButton isWorking={closeTactics.busy || busy} onPress={closeTactics.run}>
                {t('uiClose')}
              </ActionButton>
            </div>
          </div>
        </CustomModal>
      ) : null}
      <AlertModal alertOptions={alertOptions} setAlertOptions={setAlertOptions} />
    </BaseLayout>
  );
}
