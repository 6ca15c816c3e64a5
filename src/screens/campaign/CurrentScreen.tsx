import { useEffect, useRef, useState } from 'react';
import { usePlayerCharacterContext, useSettingsContext, useT } from '../../app/contexts';
import type { Navigation } from '../../app/navigation';
import { PlayerCharacter } from '../../classes/PlayerCharacter';
import { ConsumableType } from '../../classes/itemEnums';
import { ActiveCharacter, AppColors, getCampaignImage } from '../../constants';
import { ScreenType } from '../../constants/campaignTypes';
import type { OpponentDefinition } from '../../data/campaigns/types';
import { getAdventureById, type StoredAdventure, type StoredScreen } from '../../database/campaignStore';
import { runGameAction } from '../../database/gameActions';
import { log } from '../../platform/logger';
import { useCrystals as spendCrystals } from '../../utils/crystals';
import { createOpponents } from '../../utils/opponents';
import { shortenNumber } from '../../helpers/shortenNumber';
import { ActionButton } from '../../components/ActionButton';
import { AdjustedImage } from '../../components/AdjustedImage';
import { AlertModal, restingAlert, type AlertOptions } from '../../components/AlertModal';
import { Icon } from '../../components/icons/Icon';
import { CommonIcons, getCommonIcon, getItemIcon } from '../../components/icons/iconLookup';
import { InfoBoxWrapper } from '../../components/InfoBoxWrapper';
import { CustomToast } from '../../components/toast';
import { useSingleRun } from '../../components/useSingleRun';
import {
  calculateMaxLevelReduction,
  canFleeAdventure,
  canOpenAdventureInventory,
  enemyLevelsText,
  fightTargets,
  isDecisionBlocked,
  levelReductionCrystalCost,
  payDecision,
  recordAdventureScreen,
  reducedDefinitions,
  screenEntry,
} from './campaignRules';
import { CampaignWindow, WaitWithWayOut, buttonRowStyle, column, headlineStyle, textStyle } from './CampaignParts';
import { Typewriter } from './Typewriter';
import { useLoad } from '../../components/useLoad';

export interface CurrentScreenProps {
  adventureId: number;
  adventureAlreadyCompleted: boolean;
  newScreen?: number;
  setScreen: (orderNumber: number) => void;
  endAdventure: (adventure?: StoredAdventure) => unknown;
  showInventoryHandler: () => void;
  navigation: Navigation;
  parentWorking?: boolean;
}

/** Plays one adventure screen by screen: story, decisions, preparation and fights. */
export function CurrentScreen({
  adventureId,
  adventureAlreadyCompleted,
  newScreen = 1,
  setScreen,
  endAdventure,
  showInventoryHandler,
  navigation,
  parentWorking = false,
}: CurrentScreenProps) {
  const { appSettings } = useSettingsContext();
  const { player, setPlayer } = usePlayerCharacterContext();
  const [adventure, setAdventure] = useState<StoredAdventure | undefined>();
  const [screen, setCurrent] = useState<StoredScreen | undefined>();
  const [fightList, setFightList] = useState<OpponentDefinition[]>([]);
  const [chosen, setChosen] = useState(-1);
  const [reduction, setReduction] = useState(0);
  const [stopText, setStopText] = useState(false);
  const [alertOptions, setAlertOptions] = useState<AlertOptions>(restingAlert);
  const [loadFailed, setLoadFailed] = useState(false);
  const entered = useRef<number | undefined>(undefined);
  const t = useT();
  const tc = (key: string) => appSettings?.t(key, [], true) ?? key;

  useLoad(
    !!adventureId && (() => getAdventureById(adventureId)),
    (loaded) => {
      if (!loaded) {
        log.info('Error loading the adventure: no adventure', adventureId);
        setLoadFailed(true);
        return;
      }
      loaded.completed = adventureAlreadyCompleted;
      entered.current = undefined;
      setAdventure(loaded);
    },
    [adventureId],
    (error) => {
      log.info('Error loading the adventure:', error);
      setLoadFailed(true);
    },
  );

  const startCombat = useSingleRun(async (list: OpponentDefinition[], current: StoredScreen) => {
    if (!adventure || !player) return;
    if (list.length === 0) {
      if (typeof current.nextScreen === 'number') setScreen(current.nextScreen);
      return;
    }
    const created = await createOpponents(
      list.map((definition) => ({ ...definition })),
      current.id,
      player,
    );
    if (!created.ok) {
      CustomToast(t(created.message));
      return;
    }
    const targets = fightTargets(adventure, current);
    navigation.navigate('PersonalCombat', {
      playerCharacter: player,
      opponents: created.opponents,
      activeCharacter: ActiveCharacter.PLAYER,
      adventureScreenId: targets.next,
      combatLostScreenId: targets.lost,
    });
  });

  // Entering a screen: once the adventure is held and each time the wanted number changes.
  useEffect(() => {
    if (!adventure || adventure.screens.length === 0 || !player || entered.current === newScreen) return;
    entered.current = newScreen;
    const entry = screenEntry(adventure, newScreen);
    if (entry.kind === 'endWithoutRewards') {
      void endAdventure();
      return;
    }
    if (entry.kind === 'complete') {
      void endAdventure(adventure);
      return;
    }
    if (entry.record) {
      void runGameAction('recordAdventureScreen', () =>
        recordAdventureScreen(player, entry.screen, adventure.completed),
      ).catch((error) => log.info('Error storing the adventure screen:', error));
    }
    setCurrent({ ...entry.screen });
    setFightList(entry.screen.opponents.map((definition) => ({ ...definition })));
    setStopText(false);
    player.addTutorialStep(entry.tutorialStep);
    setPlayer?.(new PlayerCharacter(player));
    if (entry.screen.screenType === ScreenType.COMBAT) void startCombat.run(entry.screen.opponents, entry.screen);
  }, [adventure, newScreen]); // eslint-disable-line react-hooks/exhaustive-deps

  const maxReduction = screen ? calculateMaxLevelReduction(screen.opponents) : 0;
  const cost = levelReductionCrystalCost(reduction);
  const crystals = player?.getCurrentCrystalAmount() ?? 0;
  const changeReduction = (next: number) => {
    if (!screen) return;
    setReduction(next);
    setFightList(reducedDefinitions(screen.opponents, next));
  };

  const preparedFight = useSingleRun(async () => {
    if (!player || !screen) return;
    const spend = cost > 0 ? await runGameAction('levelReduction', () => spendCrystals(player, cost)) : 'spent';
    if (spend !== 'spent') {
      CustomToast(t(spend === 'short' ? 'uiNotEnoughResources' : 'msgNotStored'));
      return;
    }
    setPlayer?.(new PlayerCharacter(player));
    await startCombat.run(fightList, screen);
  });

  if (!adventure || !screen || !player) {
    // The way out stays open while the adventure loads, and after a failed read.
    return <WaitWithWayOut failed={loadFailed} onClose={() => navigation.navigate('Overview', {})} />;
  }

  const busy = parentWorking || startCombat.busy || preparedFight.busy;
  const n = adventure.orderNumber;
  const m = screen.orderNumber;
  const storyText = tc(`adventure${n}Screen${m}Text`);
  const [folder, title] = (screen.picture ?? '').split('.');
  const picture = screen.picture ? getCampaignImage(folder, title) : undefined;

  const nextScreenHandler = () => {
    if (screen.screenType !== ScreenType.DECISION || chosen < 0) {
      if (typeof screen.nextScreen === 'number') setScreen(screen.nextScreen);
      return;
    }
    const option = screen.decision.find((entry) => entry.orderNumber === chosen);
    if (!option) return;
    // A paid option is taken only when paid: short resources keep the player here.
    if (!payDecision(player, option)) {
      CustomToast(t('uiNotEnoughResources'));
      return;
    }
    setPlayer?.(new PlayerCharacter(player));
    setChosen(-1);
    setScreen(option.nextScreen);
  };

  const askFlight = () => setAlertOptions({ alertText: t('alertFleeFromAdventure'), action: () => endAdventure() });

  return (
    <div style={column}>
      <h1 style={headlineStyle}>{tc(`adventure${n}`)}</h1>
      <CampaignWindow
        maxHeight={screen.screenType === ScreenType.DECISION ? '55%' : '70%'}
        label={tc(`adventure${n}`)}
        story
        onRelease={() => setStopText(true)}
      >
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 }}>
          {picture ? <AdjustedImage source={picture} alt={tc(`adventure${n}`)} /> : null}
          {screen.screenType === ScreenType.NARRATOR || screen.screenType === ScreenType.DECISION ? (
            <Typewriter text={storyText} stopText={stopText} style={textStyle} />
          ) : null}
          {screen.screenType === ScreenType.PREPARATION ? (
            <>
              <p style={textStyle}>{storyText}</p>
              <p style={textStyle}>{t('uiYourCrystals', [shortenNumber(crystals)])}</p>
              <p style={textStyle}>{t('uiCurrentEnemyLevel', [enemyLevelsText(fightList)])}</p>
              <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
                <ActionButton
                  dimenX={0.15}
                  dimenY={0.04}
                  disabled={reduction <= 0 || busy}
                  onPress={() => changeReduction(Math.max(reduction - 1, 0))}
                >
                  -1
                </ActionButton>
                <Icon
                  drawing={getItemIcon('typeConsumable', true, ConsumableType.CRYSTAL)}
                  size={16}
                  fill={AppColors.itemRarityVeryRare}
                />
                <span
                  data-testid="reduction-cost"
                  style={{ color: cost > crystals ? AppColors.failureText : AppColors.basicText }}
                >
                  {cost}
                </span>
                <Icon drawing={getCommonIcon(CommonIcons.TRADE)} size={16} fill={AppColors.basicText} />
                <span style={textStyle}>Lv. - {reduction}</span>
                <ActionButton
                  dimenX={0.15}
                  dimenY={0.04}
                  disabled={reduction >= maxReduction || busy}
                  onPress={() => changeReduction(Math.min(reduction + 1, maxReduction))}
                >
                  +1
                </ActionButton>
              </div>
            </>
          ) : null}
        </div>
      </CampaignWindow>
      {screen.screenType === ScreenType.DECISION ? (
        <CampaignWindow maxHeight="45%" label={t('uiNextScreen')}>
          <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
            {screen.decision.map((option) => {
              const block = isDecisionBlocked(option, player);
              const text = `${option.orderNumber}. ${tc(`adventure${n}Decision${m}Text${option.orderNumber}`)}`;
              return (
                <li key={option.orderNumber}>
                  <InfoBoxWrapper
                    onPress={block.isBlocked ? undefined : () => setChosen(option.orderNumber)}
                    disabled={block.isBlocked}
                    style={{
                      width: '100%',
                      boxSizing: 'border-box',
                      textAlign: 'left',
                      padding: 6,
                      minHeight: 44,
                      borderRadius: 6,
                      border: `1px solid ${AppColors.buttonCampaignDecisionOutline}`,
                      color: block.isBlocked ? AppColors.buttonCampaignDecisionDisabledText : AppColors.basicText,
                      background: block.isBlocked
                        ? AppColors.buttonCampaignDecisionDisabledBackground
                        : chosen === option.orderNumber
                          ? AppColors.buttonCampaignDecisionChosenBackground
                          : AppColors.buttonCampaignDecisionBackground,
                    }}
                  >
                    <span>{text}</span>
                    {block.isBlocked ? <span style={{ display: 'block' }}>{t(block.reason)}</span> : null}
                  </InfoBoxWrapper>
                </li>
              );
            })}
          </ul>
        </CampaignWindow>
      ) : null}
      <div style={buttonRowStyle}>
        <ActionButton dimenX={0.29} dimenY={0.05} disabled={!canFleeAdventure(screen) || busy} onPress={askFlight}>
          {t('uiFleeFromAdventure')}
        </ActionButton>
        <ActionButton
          dimenX={0.29}
          dimenY={0.05}
          disabled={!canOpenAdventureInventory(player) || busy}
          onPress={showInventoryHandler}
        >
          {t('uiInventory')}
        </ActionButton>
        {screen.screenType === ScreenType.PREPARATION ? (
          <ActionButton
            dimenX={0.29}
            dimenY={0.05}
            disabled={cost > crystals}
            isWorking={busy}
            onPress={preparedFight.run}
          >
            {t('uiStartFight')}
          </ActionButton>
        ) : (
          <ActionButton
            dimenX={0.29}
            dimenY={0.05}
            disabled={(screen.screenType === ScreenType.DECISION && chosen < 0) || busy}
            onPress={nextScreenHandler}
          >
            {t('uiNextScreen')}
          </ActionButton>
        )}
      </div>
      <AlertModal alertOptions={alertOptions} setAlertOptions={setAlertOptions} parentWorking={busy} />
    </div>
  );
}
