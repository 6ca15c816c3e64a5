import { useEffect, useState } from 'react';
import { useEnvironmentContext, usePlayerCharacterContext, useT, type Translate } from '../../app/contexts';
import { useFocusEffect, type RouteProps, type ScreenProps } from '../../app/navigation';
import { Environment } from '../../classes/Environment';
import { isStackable } from '../../classes/itemChecks';
import { PlayerCharacter } from '../../classes/PlayerCharacter';
import {
  AppColors,
  assetUrl,
  getCraftingMaterialColor,
  getSpaceshipImageByShipType,
  HelpTopic,
  ScanEventType,
  SoundEffectType,
} from '../../constants';
import { playSoundEffect } from '../../constants/playSoundEffect';
import { ActionButton } from '../../components/ActionButton';
import { BaseLayout } from '../../components/BaseLayout';
import { SVGWindowBackground } from '../../components/CustomModal';
import { CustomToast } from '../../components/toast';
import { Icon } from '../../components/icons/Icon';
import { getCraftingIcon, getItemIcon } from '../../components/icons/iconLookup';
import { ResourceAmount } from '../../components/ResourceAmount';
import { ShipRow } from '../../components/ShipRow';
import { useGameTimeout } from '../../components/useGameTimer';
import { useSingleRun } from '../../components/useSingleRun';
import { runGameAction } from '../../database/gameActions';
import { landDueFleets } from '../../utils/fleetArrivalCoordinator';
import { shortenNumber } from '../../helpers/shortenNumber';
import {
  closeEventResult,
  fetchCloseAnswers,
  gainRewards,
  hasGains,
  hasLosses,
  initialRound,
  messageRows,
  REPLAY_STEP_MS,
  replayControls,
  resultTexts,
  roundHeadline,
  roundRecord,
  roundShips,
  stepRound,
  type GainsView,
} from './eventResultRules';

export function ResolveScreen({ navigation, route }: RouteProps<'SpaceExplorationResolve'>) {
  const t = useT();
  const { player, setPlayer } = usePlayerCharacterContext();
  const { environment, setEnvironment } = useEnvironmentContext();
  const given = route.params.event;
  const event = player?.currentScanEvents.find((entry) => entry.id === given?.id) ?? given;
  const [round, setRound] = useState(() => initialRound(event));
  const [automatic, setAutomatic] = useState(true);
  const [pending, setPending] = useState<number | null>(null);
  const [gains, setGains] = useState<GainsView>({ items: [], ships: [] });

  useEffect(() => {
    if (!player || !event?.eventResult) return;
    void runGameAction('gainRewards', () => gainRewards(player, event)).then((view) => {
      if (!view.stored) CustomToast(t('msgNotStored'));
      setGains((current) => ({
        items: current.items.length > 0 ? current.items : view.items,
        ships: current.ships.length > 0 ? current.ships : view.ships,
      }));
      setPlayer?.(new PlayerCharacter(player));
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const show = (target: number, auto: boolean) => {
    void playSoundEffect(SoundEffectType.ENERGYATTACK);
    setRound(target);
    setAutomatic(auto);
    setPending(null);
  };
  const commenceBattle = (backwards: boolean, auto: boolean) => {
    const target = stepRound(event, round, backwards);
    if (target === null) return;
    if (auto) setPending(target);
    else show(target, false);
  };
  // An automatic step shows its round 1.5 seconds after it was scheduled.
  useGameTimeout(() => pending !== null && show(pending, true), pending === null ? null : REPLAY_STEP_MS, pending);
  useEffect(() => {
    if (round > 0 && automatic && pending === null) commenceBattle(false, true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [round, automatic]);

  const close = useSingleRun(async () => {
    if (!player || !environment) return;
    const answers = await fetchCloseAnswers(player, environment, event);
    const target = await runGameAction('closeEventResult', () => closeEventResult(player, environment, event, answers));
    setPlayer?.(new PlayerCharacter(player));
    setEnvironment?.(new Environment(environment));
    navigation.navigate(target, {});
  });

  if (!player || !event) return null;
  const battle = event.eventType === ScanEventType.PLAYERATTACK;
  const record = roundRecord(event, round);
  const controls = replayControls(event, round, pending !== null);
  const headline = roundHeadline(event, round);
  const texts = resultTexts(event);
  const result = event.eventResult;
  return (
    <BaseLayout
      headline={t(battle ? 'uiFleetBattleResult' : 'uiExplorationResult')}
      helpTopic={HelpTopic.SPACEEXPLORATIONRESOLVE}
      showResources
    >
      <SVGWindowBackground maxHeight="80%" maxWidth="95%">
        <div style={{ overflowY: 'auto', flex: 1, padding: 8, color: AppColors.basicText, fontSize: 14 }}>
          {round !== -1 && record ? (
            <>
              <div>{t('uiSpaceBattleTakesPlace')}</div>
              <h2 style={{ fontSize: 17, color: headline.color }}>{t(headline.key, headline.params)}</h2>
              <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center' }}>
                <div style={columnStyle}>
                  {roundShips(event, round, 'shipResultAttacker').map(({ ship, previous }) => (
                    <ShipRow key={ship.shipType} spaceship={ship} previousRound={previous} />
                  ))}
                  {record.shipResultAttacker.length > 0 && record.planetaryDefense > 0 ? (
                    <ShipRow planetaryDefense={record.planetaryDefense} />
                  ) : null}
                </div>
                <span>vs</span>
                <div style={columnStyle}>
                  {roundShips(event, round, 'shipResultDefender').map(({ ship, previous }) => (
                    <ShipRow key={ship.shipType} spaceship={ship} previousRound={previous} reverse />
                  ))}
                </div>
              </div>
            </>
          ) : (
            <>
              <h2 style={{ fontSize: 17 }}>{t(texts.headline)}</h2>
              {texts.description ? <p style={{ whiteSpace: 'pre-line' }}>{t(texts.description)}</p> : null}
              {result ? (
                <>
                  {hasGains(event, gains) ? <h3 style={subheadStyle}>{t('uiYouGained')}</h3> : null}
                  {result.resourcesWon.map((entry) => (
                    <div key={`won-${entry.resource}`} style={lineStyle}>
                      <ResourceAmount type={entry.resource} amount={entry.amount} />
                      {`${t(entry.resource)}`}
                    </div>
                  ))}
                  {(result.craftingMaterialsWon ?? []).map((entry) => (
                    <div key={`material-${entry.craftingMaterial}`} style={lineStyle}>
                      <Icon
                        drawing={getCraftingIcon(entry.craftingMaterial)}
                        fill={getCraftingMaterialColor(entry.craftingMaterial)}
                      />
                      {`${t(entry.craftingMaterial)}: ${shortenNumber(entry.amount)}`}
                    </div>
                  ))}
                  {gains.items.map((item) => (
                    <div key={item.id} style={lineStyle}>
                      {`${shortenNumber(isStackable(item) ? item.amount : 1)} x `}
                      <Icon
                        drawing={getItemIcon(item.type, (item as { primary?: boolean }).primary, item.subtype)}
                        fill={item.getRarityColor()}
                      />
                      {t(item.name)}
                    </div>
                  ))}
                  {gains.ships
                    .filter((ship) => ship.amount > 0)
                    .map((ship) => (
                      <ShipLine key={`gain-${ship.shipType}`} shipType={ship.shipType} amount={ship.amount} t={t} />
                    ))}
                  {hasLosses(event) ? (
                    <>
                      <h3 style={subheadStyle}>{t('uiYouLost')}</h3>
                      {result.resourcesLost.map((entry) => (
                        <div key={`lost-${entry.resource}`} style={lineStyle}>
                          <ResourceAmount type={entry.resource} amount={entry.amount} />
                          {t(entry.resource)}
                        </div>
                      ))}
                      {result.shipsDestroyed
                        .filter((ship) => ship.amount > 0)
                        .map((ship) => (
                          <ShipLine key={`lost-${ship.shipType}`} shipType={ship.shipType} amount={ship.amount} t={t} />
                        ))}
                    </>
                  ) : null}
                </>
              ) : null}
            </>
          )}
        </div>
      </SVGWindowBackground>
      {round !== -1 ? (
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <ActionButton dimenX={0.18} disabled={!controls.backEnabled} onPress={() => commenceBattle(true, false)}>
            {'<'}
          </ActionButton>
          <ActionButton
            dimenX={0.46}
            disabled={!controls.middleEnabled}
            onPress={() => (controls.middle === 'uiShowExplorationResult' ? setRound(-1) : commenceBattle(false, true))}
          >
            {t(controls.middle)}
          </ActionButton>
          <ActionButton dimenX={0.18} disabled={!controls.forwardEnabled} onPress={() => commenceBattle(false, false)}>
            {'>'}
          </ActionButton>
        </div>
      ) : null}
      <ActionButton onPress={close.run} isWorking={close.busy}>
        {t('uiClose')}
      </ActionButton>
    </BaseLayout>
  );
}

function ShipLine({ shipType, amount, t }: { shipType: string; amount: number; t: Translate }) {
  const picture = getSpaceshipImageByShipType(shipType);
  return (
    <div style={lineStyle}>
      {`${shortenNumber(amount)} x `}
      <img src={picture ? assetUrl(picture) : undefined} alt="" width={16} height={16} />
      {t(shipType)}
    </div>
  );
}

/** The finished results waiting to be read; every focus first lands the fleets that are due. */
export function MessageScreen({ navigation }: ScreenProps) {
  const t = useT();
  const { player, setPlayer } = usePlayerCharacterContext();
  useFocusEffect(() => {
    if (!player) return;
    void landDueFleets(player).then((handled) => handled && setPlayer?.(new PlayerCharacter(player)));
  });
  if (!player) return null;
  const rows = messageRows(player);
  return (
    <BaseLayout headline={t('uiMessageCenter')} helpTopic={HelpTopic.MESSAGESCREEN} showResources>
      <SVGWindowBackground maxHeight="85%" maxWidth="95%">
        <div style={{ overflowY: 'auto', flex: 1, padding: 8 }}>
          {rows.length === 0 ? <p style={{ color: AppColors.basicText }}>{t('uiNoRecentMessages')}</p> : null}
          {rows.map((row, index) => (
            <ActionButton
              key={index}
              dimenX={0.8}
              onPress={() => navigation.navigate('SpaceExplorationResolve', { event: row.event })}
            >
              {`${t('uiShowExplorationResult')}: ${t(row.key)}`}
            </ActionButton>
          ))}
        </div>
      </SVGWindowBackground>
      <ActionButton onPress={() => navigation.navigate('Overview', {})}>{t('uiClose')}</ActionButton>
    </BaseLayout>
  );
}

const columnStyle = { display: 'flex', flexDirection: 'column', alignItems: 'center' } as const;
const lineStyle = { display: 'flex', alignItems: 'center', gap: 4 } as const;
const subheadStyle = { fontSize: 15, margin: '8px 0 4px' } as const;
