/*
 * Draws the foot of the hub from button states worked out beforehand, so no rule about the
 * player's progress lives here. Calling go while rendering returns the press handler for a screen;
 * the options and the developer grant use handlers of the parent instead. The delays continue
 * those of the centre column, which ends at 1250, and climb from 1500 in steps of 250.
 */
import { useT } from '../../app/contexts';
import { OverviewButton } from '../../components/OverviewButton';
import type { SingleRun } from '../../components/useSingleRun';
import { OverviewIconType } from '../../constants';
import { bottomStyle } from './hubStyles';
import type { HubButtonStates } from './overviewRules';
import { PirateRiskBar } from './PirateRiskBar';
import type { HubGo } from './useOverview';

/** The hub's foot: the pirate strip above the row of round buttons. */
export function HubBottomRow({
  states,
  go,
  grant,
  openOptions,
}: {
  states: HubButtonStates;
  go: HubGo;
  /**
   * Its button is drawn only when states.developerGrant is set, and busy disables it while a grant
   * is running.
   */
  grant: SingleRun<[]>;
  /**
   * The parent keeps the open flag and mounts the dialog, so this row has no state of its own.
   */
  openOptions: () => void;
}) {
  const t = useT();
  // Statistics, settings and legal information do not consult these flags and stay reachable at
  // any stage of progress.
  const on = states.enabled;
  // In a flex column the auto margin takes up the spare height and so holds the strip and the
  // buttons at the bottom. With no spare height it counts as zero.
  return (
    <div style={{ marginTop: 'auto', width: '100%' }}>
      <PirateRiskBar />
      <div style={bottomStyle}>
        <OverviewButton
          buttonIcon={OverviewIconType.RESEARCH}
          delayAnimation={1500}
          disabled={!on.research}
          showInfoPin={states.researchPin}
          showCogWheel={states.researchCog}
          label={t('uiResearch')}
          onPress={go('ResearchScreen')}
        />
        <OverviewButton
          buttonIcon={OverviewIconType.FLEET}
          delayAnimation={1750}
          disabled={!on.shipyard}
          showInfoPin={states.shipyardPin}
          showCogWheel={states.shipyardCog}
          label={t('uiShipyard')}
          onPress={go('FleetManagement')}
        />
        <OverviewButton
          buttonIcon={OverviewIconType.SHOP}
          delayAnimation={2000}
          disabled={!on.boosters}
          label={t('uiBoosters')}
          onPress={go('ShopScreen')}
        />
        <OverviewButton
          buttonIcon={OverviewIconType.STATS}
          delayAnimation={2250}
          label={t('uiStatistics')}
          onPress={go('StatisticsScreen')}
        />
        <OverviewButton
          buttonIcon={OverviewIconType.OPTIONS}
          delayAnimation={2500}
          label={t('uiSettings')}
          onPress={openOptions}
        />
        <OverviewButton
          buttonIcon={OverviewIconType.INFO}
          delayAnimation={2750}
          label={t('uiLegalInformation')}
          onPress={go('InfoScreen')}
        />
        {states.developerGrant ? (
          <OverviewButton
            buttonIcon={OverviewIconType.INFO}
            delayAnimation={2750}
            disabled={grant.busy}
            label="Developer grant"
            onPress={grant.run}
          />
        ) : null}
      </div>
    </div>
  );
}
