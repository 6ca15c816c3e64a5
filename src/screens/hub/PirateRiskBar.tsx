/**
 * The hub's pirate strip: the risk of an attack on the base, the approaching pirates with their
 * countdown once the risk is full, and the attack itself. On every focus of its screen it also lands
 * the fleets that are due. Mount it anywhere inside a screen: `<PirateRiskBar />`.
 */
import { useEffect, useState } from 'react';
import { useEnvironmentContext, usePlayerCharacterContext, useSettingsContext, useT } from '../../app/contexts';
import { useFocusEffect } from '../../app/navigation';
import { Environment } from '../../classes/Environment';
import { PlayerCharacter } from '../../classes/PlayerCharacter';
import { AppColors, RecentImpactType } from '../../constants';
import { Icon } from '../../components/icons/Icon';
import { CommonIcons, getCommonIcon, getImpactIcon } from '../../components/icons/iconLookup';
import { InfoBoxWrapper } from '../../components/InfoBoxWrapper';
import { TextTimer } from '../../components/TextTimer';
import { runGameAction } from '../../database/gameActions';
import { usePlayerAction } from '../../components/usePlayerAction';
import { landDueFleets } from '../../utils/fleetArrivalCoordinator';
import { shortenNumber } from '../../helpers/shortenNumber';
import {
  FULL_RISK,
  homeDefense,
  initiatePirateApproach,
  isAttackDue,
  pirateAttack,
  pirateBarState,
  pirateRiskColor,
  shownRisk,
} from './pirateRules';

export function PirateRiskBar() {
  const { appSettings } = useSettingsContext();
  const { player, setPlayer } = usePlayerCharacterContext();
  const { environment, setEnvironment } = useEnvironmentContext();
  const t = useT();
  const act = usePlayerAction();
  const [bar, setBar] = useState(() => (environment ? pirateBarState(environment) : null));

  const install = () => {
    if (player) setPlayer?.(new PlayerCharacter(player));
    if (environment) setEnvironment?.(new Environment(environment));
  };

  const attack = async () => {
    if (!player || !environment || !isAttackDue(environment)) return;
    await runGameAction('pirateAttack', () => pirateAttack(player, environment, appSettings));
    setBar(pirateBarState(environment));
    install();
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
    void landDueFleets(act, player.id);
  });

  // A full risk turns into approaching pirates.
  useEffect(() => {
    if (!player || !environment || bar?.displayedRisk !== FULL_RISK || environment.pirateAttackRisk !== FULL_RISK)
      return;
    void runGameAction('pirateApproach', () => initiatePirateApproach(player, environment)).then((started) => {
      if (!started) return;
      setBar({ ...pirateBarState(environment), displayedRisk: FULL_RISK });
      install();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bar?.displayedRisk]);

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
