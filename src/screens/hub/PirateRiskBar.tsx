/**
 * The hub's pirate strip: the risk of an attack on the base, the approaching pirates with their
 * countdown once the risk is full, and the attack itself. On every focus of its screen it also lands
 * the fleets that are due. Mount it anywhere inside a screen: `<PirateRiskBar />`.
 */
import { useEffect, useState } from 'react';
import { useEnvironmentContext, usePlayerCharacterContext, useSettingsContext, useT } from '../../app/contexts';
import { useFocusEffect } from '../../app/navigation';
import { AppColors, RecentImpactType } from '../../constants';
import { Icon } from '../../components/icons/Icon';
import { CommonIcons, getCommonIcon, getImpactIcon } from '../../components/icons/iconLookup';
import { InfoBoxWrapper } from '../../components/InfoBoxWrapper';
import { TextTimer } from '../../components/TextTimer';
import { usePlayerAction } from '../../components/usePlayerAction';
import { whenIdle } from '../../components/whenIdle';
import { shortenNumber } from '../../helpers/shortenNumber';
import {
  FULL_RISK,
  homeDefense,
  initiatePirateApproach,
  isAttackDue,
  pirateBarState,
  pirateRiskColor,
  shownRisk,
} from './pirateRules';
import { log } from '../../platform/logger';

// The landing of due fleets is fetched once the hub has drawn: each focus lands them when the page
// is idle, and the hub's first frame carries none of it.
const fleetLandings = () => import('../../utils/fleetArrivalCoordinator');

export function PirateRiskBar() {
  const { appSettings } = useSettingsContext();
  const { player } = usePlayerCharacterContext();
  const { environment } = useEnvironmentContext();
  const t = useT();
  const act = usePlayerAction();
  const [bar, setBar] = useState(() => (environment ? pirateBarState(environment) : null));

  const attack = async () => {
    if (!player || !environment || !isAttackDue(environment)) return;
    // Fetched when the countdown ends or the hub finds the attack due, never on a press.
    const rules = await import('./pirateAttack').catch((error: unknown) => {
      // Still due: the next focus or countdown tries again.
      log.info('Error loading the pirate attack:', error);
    });
    if (!rules) return;
    const { pirateAttack } = rules;
    const answer = await act('pirateAttack', async (held) => {
      await pirateAttack(held.player, held.environment, appSettings);
      return pirateBarState(held.environment);
    });
    if (answer.stored) setBar(answer.value);
  };

  useFocusEffect(() => {
    if (!player || !environment || !bar) return;
    if (environment.getPirateAttackTime() === 0 && environment.pirateAttackRisk !== bar.displayedRisk) {
      setBar({ ...bar, displayedRisk: environment.pirateAttackRisk });
    }
    if (isAttackDue(environment) && !bar.approach) {
      void attack();
      return;
    }
    const characterId = player.id;
    whenIdle(() => {
      void fleetLandings()
        .then(({ landDueFleets }) => landDueFleets(act, characterId))
        // The fleets stay due: the next focus tries again.
        .catch((error: unknown) => log.info('Error loading the fleet landings:', error));
    });
  });

  // A full risk turns into approaching pirates. The rule checks the risk again on the action's copy,
  // so a second run while the first is queued starts nothing.
  const displayedRisk = bar?.displayedRisk;
  const riskFull = environment?.pirateAttackRisk === FULL_RISK;
  useEffect(() => {
    if (displayedRisk !== FULL_RISK || !riskFull) return;
    void act('pirateApproach', async (held) =>
      (await initiatePirateApproach(held.player, held.environment)) ? pirateBarState(held.environment) : null,
    ).then((answer) => {
      if (answer.stored && answer.value) setBar({ ...answer.value, displayedRisk: FULL_RISK });
    });
  }, [displayedRisk, riskFull, act]);

  if (!player || !environment || !bar || !(bar.displayedRisk > 0)) return null;
  const color = pirateRiskColor(environment.pirateAttackRisk);
  const defense = homeDefense(player);
  return (
    <div
      data-testid="pirate-risk-bar"
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 6,
        color: AppColors.basicText,
      }}
    >
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 3,
          visibility: bar.approach ? 'visible' : 'hidden',
        }}
      >
        <Icon drawing={getCommonIcon(CommonIcons.FLEETPOWER)} fill={AppColors.successText} />
        {`${shortenNumber(defense.fleet)} +${shortenNumber(defense.defense)}`}
      </span>
      <InfoBoxWrapper
        description={[
          { title: 'uiPirates', text: bar.approach ? 'msgPirateAttackDescription' : 'msgPirateDescription' },
        ]}
        singleEntry
        label={t('uiPirates')}
      >
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4, color }}>
          <Icon drawing={getImpactIcon(RecentImpactType.DYING)} fill={color} />
          {bar.approach ? (
            <TextTimer targetTime={bar.countdownTarget} callBack={attack} style={{ color }} />
          ) : (
            `${shownRisk(bar.displayedRisk)}%`
          )}
        </span>
      </InfoBoxWrapper>
      <span
        style={{
          display: 'inline-flex',
          alignItems: 'center',
          gap: 3,
          visibility: bar.approach ? 'visible' : 'hidden',
        }}
      >
        <Icon drawing={getCommonIcon(CommonIcons.FLEETPOWER)} fill={AppColors.failureText} />
        {shortenNumber(environment.pirateAttackPower)}
      </span>
    </div>
  );
}
