import { useEffect, useMemo, useRef, useState } from 'react';
import { useHeldGame, usePlayerCharacterContext, useSettingsContext, useT } from '../../app/contexts';
import { useIsFocused, type RouteProps } from '../../app/navigation';
import type { Item } from '../../classes/Item';
import { AppColors, HelpTopic } from '../../constants';
import { ActionButton } from '../../components/ActionButton';
import { AlertModal, restingAlert, type AlertOptions } from '../../components/AlertModal';
import { BaseLayout } from '../../components/BaseLayout';
import { ItemList, Selection, type ItemListAction } from '../../components/ItemList';
import { ProgressBar } from '../../components/ProgressBar';
import { CustomToast } from '../../components/toast';
import { TutorialModal } from '../../components/TutorialModal';
import { holdOffForegroundReload } from '../../components/foregroundReload';
import { usePlayerAction } from '../../components/usePlayerAction';
import { useSingleRun } from '../../components/useSingleRun';
import { pickUpItems } from '../../utils/itemListRules';
import {
  destinationAfterFight,
  grantFightResult,
  hasValuableTreasure,
  reloadAfterFight,
  reportWorldBossFight,
  resolveButtonLabel,
  startHighscoreUpload,
  storeFightEnd,
  storeWorldBossReport,
  treasureLeft,
  type WorldBossReport,
  treasureOnShow,
} from './combatResultRules';
import { endedFight, releaseFight } from './fightHolder';

export function PersonalCombatResolveScreen({ route, navigation }: RouteProps<'PersonalCombatResolve'>) {
  const { fightId, message = '' } = route.params;
  // Read once: the fight is let go when the player moves on, while this screen is still drawn.
  const combat = useMemo(() => endedFight(fightId), [fightId]);
  const { appSettings } = useSettingsContext();
  const { player } = usePlayerCharacterContext();
  const holders = useHeldGame();
  const act = usePlayerAction();
  const [treasure, setTreasure] = useState<Item[]>(() => (combat ? treasureOnShow(combat) : []));
  const [alertOptions, setAlertOptions] = useState<AlertOptions>(restingAlert);
  const shownTreasure = useRef(treasure);
  const bossReport = useRef<WorldBossReport | undefined>(undefined);
  shownTreasure.current = treasure;
  const t = useT();
  const focused = useIsFocused();
  // A reload of the saved character would drop the fight and what it has not stored yet.
  useEffect(() => holdOffForegroundReload(), []);

  // The ended fight is granted once (a second mount finds it granted); what it changed on its own
  // character is handed over to the held one with it.
  useEffect(() => {
    if (!combat) return;
    void act('grantFightResult', (held) => held.holds('player') && grantFightResult(combat, held.player)).then(
      (answer) => {
        if (!answer.stored) CustomToast(t('msgNotStored'));
      },
    );
  }, [combat, act, t]);

  const moveOn = useSingleRun(async (leftovers: Item[]) => {
    const { player: character, environment } = holders.current();
    if (!combat || !character) {
      releaseFight(fightId);
      navigation.navigate('Overview', {});
      return;
    }
    // The server is asked first; the writes follow in one action.
    // Asked once: a retry after a write that could not be stored does not report the fight again.
    if (environment && !bossReport.current)
      bossReport.current = await reportWorldBossFight(combat, character, environment);
    const report = bossReport.current;
    const answer = await act('resolveCombat', async (held) => {
      const reloads = await reloadAfterFight(held.player);
      await storeFightEnd(combat, leftovers, held.player);
      if (report && held.holds('environment')) await storeWorldBossReport(report, held.player, held.environment);
      return reloads;
    });
    if (!answer.stored) {
      CustomToast(t('msgNotStored'));
      return;
    }
    for (const reload of answer.value) CustomToast(appSettings?.t(reload) ?? '');
    const stored = holders.current().player;
    if (stored) startHighscoreUpload(stored);
    const destination = destinationAfterFight(combat);
    releaseFight(fightId);
    navigation.navigate(destination.name, destination.params);
  });

  const take = useSingleRun(async (items: Item[]) => {
    if (!holders.current().player) return;
    const offered = shownTreasure.current;
    const rest = treasureLeft(offered, items);
    // The items leave the list before the first wait, so a second tap takes none of them again.
    setTreasure(rest);
    shownTreasure.current = rest;
    const answer = await act('takeTreasure', (held) => pickUpItems(held.player, items));
    if (!answer.stored || !answer.value) {
      // Refused visibly: the items stay on offer.
      CustomToast(t('msgNotStored'));
      setTreasure(offered);
      shownTreasure.current = offered;
      return;
    }
    if (rest.length === 0) await moveOn.run([]);
  });

  const checkForValuableTreasure = () => {
    const leftovers = shownTreasure.current;
    if (hasValuableTreasure(leftovers)) {
      setAlertOptions({ alertText: t('alertValuableItemInTreasure'), action: () => moveOn.run(leftovers) });
    } else {
      void moveOn.run(leftovers);
    }
  };

  const busy = moveOn.busy || take.busy;
  const actions: ItemListAction[] = [
    { title: 'uiTakeConsumable', selection: Selection.CONSUMABLE, action: (items) => take.run(items) },
    { title: 'uiTakeAll', selection: Selection.ALL, action: (items) => take.run(items) },
  ];
  const character = player ?? combat?.playerCharacter;

  return (
    <BaseLayout helpTopic={HelpTopic.PERSONALCOMBATRESOLVE}>
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 8,
          width: '100%',
          height: '100%',
        }}
      >
        <h1 style={{ ...headline, fontSize: t(message).length > 60 ? 13 : 18 }}>{t(message)}</h1>
        {character && combat ? (
          <ProgressBar
            title={t('uiExperience')}
            previousValue={character.experience - combat.additionalExperience}
            newValue={character.experience}
            valueMin={character.calculateLevelExperience()}
            valueMax={character.calculateLevelExperience(character.level + 1)}
            barColor={AppColors.barExperience}
          />
        ) : null}
        <div style={{ flex: 1, minHeight: 0, width: '95%', display: 'flex' }}>
          <ItemList
            inputData={treasure}
            setInputData={setTreasure}
            actions={actions}
            parentWorking={busy}
            showBackPackCount
          />
        </div>
        <ActionButton dimenX={0.6} dimenY={0.06} disabled={busy} isWorking={busy} onPress={checkForValuableTreasure}>
          {t(combat ? resolveButtonLabel(combat) : 'uiBackToOverview')}
        </ActionButton>
      </div>
      <AlertModal alertOptions={alertOptions} setAlertOptions={setAlertOptions} parentWorking={busy} />
      {focused ? <TutorialModal /> : null}
    </BaseLayout>
  );
}

// At most two lines; a long outcome text (German runs longer) wraps rather than being cut off.
const headline = {
  fontSize: 18,
  lineHeight: 1.25,
  color: AppColors.basicText,
  margin: '8px 0',
  maxWidth: '96%',
  textAlign: 'center',
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;
