/*
 * Turns the player and the prepared button states into the hub's main activities. Most buttons
 * navigate through handlers made by go, while exploring runs an action in place. Gathering is left
 * to GatherResourceModal, which takes the player from the context and keeps its own dialog. The
 * base button changes its face while something is being built and reports the end of that
 * countdown to the parent.
 */
import { useT } from '../../app/contexts';
import type { PlayerCharacter } from '../../classes/PlayerCharacter';
import { OverviewButton } from '../../components/OverviewButton';
import { TextTimer } from '../../components/TextTimer';
import type { SingleRun } from '../../components/useSingleRun';
import { AppColors, OverviewIconType } from '../../constants';
import { shortenNumber } from '../../helpers/shortenNumber';
import { GatherResourceModal } from './GatherResourceModal';
import { centreStyle } from './hubStyles';
import { baseButtonFace, explorationCost, WORLD_BOSS_NAME, type HubButtonStates } from './overviewRules';
import { SpaceAnomalyButton } from './SpaceAnomalyButton';
import type { HubGo } from './useOverview';

/** The hub's middle column: the anomaly and the wide buttons of the main activities. */
export function HubCentreColumn({
  player,
  states,
  go,
  explore,
  onBuildingsDone,
}: {
  /**
   * Must be present, since the level is read at once; the screen returns an empty layout before it
   * gets here without a player.
   */
  player: PlayerCharacter;
  states: HubButtonStates;
  go: HubGo;
  /**
   * The button calls run and stays disabled while busy, in addition to the flag for the player's
   * progress.
   */
  explore: SingleRun<[]>;
  /**
   * Called when the countdown on the base button ends; the screen passes completeBuildings.
   */
  onBuildingsDone: () => void;
}) {
  const t = useT();
  const on = states.enabled;
  // Depends on the level alone. Food and then water fill the placeholders of the cost text, so
  // their order has to match that text.
  const cost = explorationCost(player.level);
  // Null means there is no building to count down. A value switches three things together: the cog
  // wheel, the extra line and the countdown in place of the caption. A building at level 3 gives
  // the translated type followed by "Lv. 3".
  const base = baseButtonFace(player);
  // The delays rise by 250 from the campaigns to 1250 at the base, and the foot row goes on at
  // 1500. A button put in between shifts the ones after it.
  return (
    <div style={centreStyle}>
      <SpaceAnomalyButton disabled={!on.worldBoss} onPress={go('WorldBossScreen', { bossName: WORLD_BOSS_NAME })} />
      <OverviewButton
        wide
        buttonIcon={OverviewIconType.CHARACTER}
        disabled={!on.character}
        onPress={go('CharacterDetailScreen')}
      >
        {t('uiShowCharacter')}
      </OverviewButton>
      <OverviewButton
        wide
        buttonIcon={OverviewIconType.CAMPAIGN}
        delayAnimation={250}
        disabled={!on.campaigns}
        onPress={go('CampaignScreen', { campaignId: 0 })}
      >
        {t('uiCampaigns')}
      </OverviewButton>
      <OverviewButton
        wide
        buttonIcon={OverviewIconType.FLEET}
        delayAnimation={500}
        disabled={!on.spaceExploration}
        onPress={go('SpaceExploration')}
      >
        {t('uiSpaceExploration')}
      </OverviewButton>
      <OverviewButton
        wide
        buttonIcon={OverviewIconType.EXPLORE}
        delayAnimation={750}
        disabled={!on.exploreArea || explore.busy}
        extraText={t('uiExplorationCost', [shortenNumber(cost.food), shortenNumber(cost.water)])}
        onPress={explore.run}
      >
        {t('uiExploreArea')}
      </OverviewButton>
      <GatherResourceModal wide delayAnimation={1000} disabled={!on.gathering} />
      <OverviewButton
        wide
        buttonIcon={OverviewIconType.BASE}
        delayAnimation={1250}
        disabled={!on.base}
        showCogWheel={base !== null}
        extraText={base ? `${t(base.type)} Lv. ${base.level}` : undefined}
        onPress={go('BaseManagement')}
      >
        {base ? (
          <TextTimer
            targetTime={base.target}
            title={`${t('uiBuildingInProgress')}:`}
            callBack={onBuildingsDone}
            style={{ fontSize: 14, color: on.base ? AppColors.buttonOverviewText : AppColors.buttonDisabledText }}
          />
        ) : (
          t('uiManageBase')
        )}
      </OverviewButton>
    </div>
  );
}
