/**
 * The hub ("Overview"): one button for every activity, enabled as the character's progress allows,
 * and the work of each return to it: music, the automatic backup, the tutorial steps earned, a fresh
 * character with the production up to now, and the inventory when the backpack is overfull.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { useEnvironmentContext, usePlayerCharacterContext, useSettingsContext, useT } from '../../app/contexts';
import { useFocusEffect, useIsFocused, type Navigation, type ScreenProps } from '../../app/navigation';
import type { RouteParamArgs } from '../../app/routes';
import type { ScreenName } from '../../app/screenNames';
import { PlayerCharacter } from '../../classes/PlayerCharacter';
import { AchievementButton } from '../../components/AchievementButton';
import { ActionButton } from '../../components/ActionButton';
import { BaseLayout } from '../../components/BaseLayout';
import { isActiveItemSet, useChangeSet } from '../../components/useChangeSet';
import { usePlayerAction } from '../../components/usePlayerAction';
import { CustomModal } from '../../components/CustomModal';
import { lazyPart } from '../../components/lazyPart';
import { OverviewButton } from '../../components/OverviewButton';
import { TextTimer } from '../../components/TextTimer';
import { cancelAll } from '../../components/timerRegistry';
import { CustomToast } from '../../components/toast';
import { useSingleRun } from '../../components/useSingleRun';
import { holdFight } from '../combat/fightHolder';
import { AppColors, HelpTopic, OverviewIconType } from '../../constants';
import { openExternalLink } from '../../platform/externalLinks';
import { generatePlayerData } from '../../utils/playerData';
import { shortenNumber } from '../../helpers/shortenNumber';
import { GatherResourceModal } from './GatherResourceModal';
import { PirateRiskBar } from './PirateRiskBar';
import { SpaceAnomalyButton } from './SpaceAnomalyButton';
import {
  baseButtonFace,
  changeCharacterHandler,
  COMMUNITY_CHAT_LINK,
  completeFinishedBuildings,
  explorationCost,
  exploreAreaHandler,
  hubButtonStates,
  hubSubline,
  INVENTORY_PARAMS,
  overviewFocusSteps,
  WORLD_BOSS_NAME,
} from './overviewRules';
import { devButton } from './tutorialRules';

// Dialogs the first frame does not show come in their own chunks.
const TutorialModal = lazyPart(() => import('../../components/TutorialModal'), 'TutorialModal');
const LevelUpFlow = lazyPart(() => import('../../components/LevelUpFlow'), 'LevelUpFlow');

export function OverviewScreen({ navigation }: ScreenProps) {
  const { appSettings } = useSettingsContext();
  const { player, setPlayer } = usePlayerCharacterContext();
  const { environment } = useEnvironmentContext();
  const focused = useIsFocused();
  const t = useT();
  const changeSet = useChangeSet();
  const act = usePlayerAction();
  const [optionsOpen, setOptionsOpen] = useState(false);
  const [settingSet, setSettingSet] = useState(false);

  const install = () => player && setPlayer?.(new PlayerCharacter(player));

  // Once per hub: the first tutorial step, before the first focus steps.
  useEffect(() => {
    if (!player) return;
    player.addTutorialStep(1);
    install();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const focusSteps = () => {
    if (!player || !appSettings || !setPlayer) return;
    void overviewFocusSteps(player, environment, appSettings, {
      buildPlayerData: (settings) => generatePlayerData(settings, act),
      install: setPlayer,
      openInventory: () => navigation.navigate('InventoryScreen', INVENTORY_PARAMS),
    });
  };
  useFocusEffect(focusSteps);

  const explore = useSingleRun(async () => {
    if (!player) return;
    const outcome = await exploreAreaHandler(player);
    if (outcome.kind === 'notEnoughResources' || outcome.kind === 'failed') {
      CustomToast(t(outcome.message as string));
      return;
    }
    if (outcome.kind !== 'fight') return;
    const fresh = new PlayerCharacter(player);
    setPlayer?.(fresh);
    navigation.navigate('PersonalCombat', {
      fightId: holdFight({ playerCharacter: fresh, opponents: outcome.opponents }),
    });
  });

  const grant = useSingleRun(async () => {
    if (!player) return;
    await devButton(player);
    install();
  });

  if (!player) return <BaseLayout headline="" />;
  const states = hubButtonStates(player);
  const on = states.enabled;
  const cost = explorationCost(player.level);
  const base = baseButtonFace(player);
  const go =
    <K extends ScreenName>(name: K, ...params: RouteParamArgs<K>) =>
    () =>
      navigation.navigate(name, ...params);

  return (
    <BaseLayout headline={`${player.name} Lv. ${player.level}`} helpTopic={HelpTopic.OVERVIEW} showResources>
      <div style={screenStyle}>
        <p style={sublineStyle}>{hubSubline(player, t)}</p>

        <div style={{ display: 'flex', justifyContent: 'center', gap: 4 }}>
          {player.itemSetIcons.map((icon, index) => (
            <OverviewButton
              key={index}
              buttonIcon={icon}
              delayAnimation={index * 250}
              disabled={!on.itemSets || settingSet}
              fillColor={isActiveItemSet(index, player) ? AppColors.buttonItemFilterActive : undefined}
              label={`${t('uiChooseItemSet')} ${index + 1}`}
              onPress={() => changeSet(index, setSettingSet)}
            />
          ))}
        </div>
        <p style={{ ...sublineStyle, fontSize: 12 }}>{t('uiChooseItemSet')}</p>

        <div style={columnsStyle}>
          <div style={sideStyle}>
            <AchievementButton onPress={go('AchievementsScreen')} />
            <OverviewButton
              buttonIcon={OverviewIconType.DISCORD}
              label="Community Chat"
              onPress={() => openExternalLink(COMMUNITY_CHAT_LINK)}
            />
            <OverviewButton
              buttonIcon={OverviewIconType.COUNCIL}
              label={t('uiCouncil')}
              showInfoPin={states.councilPin}
              showCogWheel={states.councilCog}
              onPress={go('CouncilScreen')}
            />
          </div>

          <div style={centreStyle}>
            <SpaceAnomalyButton
              disabled={!on.worldBoss}
              onPress={go('WorldBossScreen', { bossName: WORLD_BOSS_NAME })}
            />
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
                  callBack={() => {
                    if (completeFinishedBuildings(player)) focusSteps();
                  }}
                  style={{ fontSize: 14, color: on.base ? AppColors.buttonOverviewText : AppColors.buttonDisabledText }}
                />
              ) : (
                t('uiManageBase')
              )}
            </OverviewButton>
          </div>

          <div style={sideStyle}>
            <MessageCenterButton onPress={go('MessageScreen')} />
            <OverviewButton
              buttonIcon={OverviewIconType.SHIPFIGHT}
              delayAnimation={250}
              disabled={!on.fleetBattle}
              label={t('uiFleetBattle')}
              onPress={go('FleetBattle')}
            />
            <OverviewButton
              buttonIcon={OverviewIconType.STORAGECHEST}
              delayAnimation={500}
              disabled={!on.storageChest}
              label={t('uiStorageChest')}
              onPress={go('StorageChestScreen')}
            />
            <OverviewButton
              buttonIcon={OverviewIconType.BACKPACK}
              delayAnimation={750}
              disabled={!on.backpack}
              label={t('uiInventory')}
              onPress={go('InventoryScreen', INVENTORY_PARAMS)}
            />
          </div>
        </div>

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
              onPress={() => setOptionsOpen(true)}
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
      </div>
      {optionsOpen ? <OptionsModal onClose={() => setOptionsOpen(false)} navigate={navigation.navigate} /> : null}
      {focused ? <TutorialModal /> : null}
      {focused ? <LevelUpFlow /> : null}
    </BaseLayout>
  );
}

/** The hub's messages button, pinned while finished events wait to be read. */
export function MessageCenterButton({ onPress, style }: { onPress: () => unknown; style?: CSSProperties }) {
  const { appSettings } = useSettingsContext();
  const { player } = usePlayerCharacterContext();
  const waiting = (player?.getCurrentScanEvents(true).length ?? 0) > 0;
  return (
    <OverviewButton
      buttonIcon={OverviewIconType.MESSAGE}
      showInfoPin={waiting}
      label={appSettings?.t('uiMessageCenter') ?? 'uiMessageCenter'}
      onPress={onPress}
      style={style}
    />
  );
}

/** The options dialog: change of character, backup, patch notes, settings. */
export function OptionsModal({ onClose, navigate }: { onClose: () => void; navigate: Navigation['navigate'] }) {
  const t = useT();
  const [busy, setBusy] = useState(false);
  const open = (name: ScreenName) => () => {
    onClose();
    navigate(name, {});
  };
  const change = () => {
    setBusy(true);
    changeCharacterHandler(cancelAll, (name, params) => {
      setBusy(false);
      onClose();
      navigate(name, params);
    });
  };
  const buttons: [string, () => void][] = [
    ['uiChangeCharacter', change],
    ['uiBackupCharacter', open('BackupCharacterScreen')],
    ['uiPatchNotes', open('PatchNoteScreen')],
    ['uiSettings', open('SettingsScreen')],
    ['uiCancel', onClose],
  ];
  return (
    <CustomModal maxHeight="90%" label={t('uiSettings')} onPressEmptySpace={onClose}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 8 }}>
        {buttons.map(([key, onPress]) => (
          <ActionButton key={key} onPress={onPress} disabled={busy} isWorking={busy} dimenX={0.6} dimenY={0.06}>
            {t(key)}
          </ActionButton>
        ))}
      </div>
    </CustomModal>
  );
}

const screenStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  minHeight: '100%',
  width: '100%',
  boxSizing: 'border-box',
};

const sublineStyle: CSSProperties = {
  margin: '0 0 4px',
  fontSize: 14,
  textAlign: 'center',
  color: AppColors.basicText,
};

const columnsStyle: CSSProperties = {
  display: 'flex',
  justifyContent: 'space-between',
  alignItems: 'flex-start',
  width: '100%',
  gap: 2,
};

const sideStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: 6,
  flex: '0 0 auto',
};

const centreStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'stretch',
  gap: 4,
  flex: '1 1 auto',
  minWidth: 0,
};

// The buttons' own margins space them: seven (the test build's developer grant) fit one row.
const bottomStyle: CSSProperties = {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  width: '100%',
};
