import { useEffect, useMemo, useRef, useState } from 'react';
import { usePlayerCharacterContext, useSettingsContext, useT } from '../../app/contexts';
import { useIsFocused, type RouteProps } from '../../app/navigation';
import { AppSettings } from '../../classes/AppSettings';
import type { Ability } from '../../classes/Ability';
import { Combat } from '../../classes/Combat';
import { PlayerCharacter } from '../../classes/PlayerCharacter';
import type { StatSpecialName } from '../../constants';
import { ActiveCharacter, AppColors, HelpTopic } from '../../constants';
import { runGameAction } from '../../database/gameActions';
import { updateSettingByName } from '../../database/settingsStore';
import { backgroundMusic } from '../../platform/backgroundMusic';
import { log } from '../../platform/logger';
import { AbilityList } from '../../components/AbilityList';
import { ActionButton } from '../../components/ActionButton';
import { AlertModal, restingAlert, type AlertOptions } from '../../components/AlertModal';
import { BaseLayout } from '../../components/BaseLayout';
import { CharacterPortrait } from '../../components/CharacterPortrait';
import { CustomModal } from '../../components/CustomModal';
import { TutorialModal } from '../../components/TutorialModal';
import { holdOffForegroundReload } from '../../components/foregroundReload';
import type { ImpactsRecord } from '../../components/portraitPlayback';
import { cancelTimer, registerTimeout } from '../../components/timerRegistry';
import { useSingleRun } from '../../components/useSingleRun';
import { CombatItemList } from './CombatItemList';
import { CombatLog } from './CombatLog';
import {
  CombatDriver,
  canFlee,
  combatControls,
  combatMusic,
  emptyImpacts,
  impactRecord,
  impactsPlayed,
  opponentCounter,
  schedulerFrom,
  type CombatControl,
} from './combatRules';
import { rememberFightAmmunition } from './combatResultRules';
import { heldFightSetup, holdEndedFight } from './fightHolder';

const TUTORIAL_COMBAT = 5;
const registryScheduler = schedulerFrom((ms, run) => {
  const id = registerTimeout(run, ms);
  return () => cancelTimer(id);
});

const OUTLINES: Record<CombatControl['outline'], string> = {
  main: AppColors.buttonMainActionOutline,
  auxiliary: AppColors.buttonAuxiliaryActionOutline,
  standard: AppColors.buttonOutline,
};

export function PersonalCombatScreen({ route, navigation }: RouteProps<'PersonalCombat'>) {
  const { fightId } = route.params;
  const setup = useMemo(() => heldFightSetup(fightId), [fightId]);
  const { appSettings, setAppSettings } = useSettingsContext();
  const { player: heldPlayer, setPlayer } = usePlayerCharacterContext();
  const focused = useIsFocused();
  // A reload of the saved character would drop the fight and what it has not stored yet.
  useEffect(() => holdOffForegroundReload(), []);
  const [combat, setCombat] = useState<Combat | undefined>();
  const [record, setRecord] = useState<ImpactsRecord>(emptyImpacts);
  const [specials, setSpecials] = useState<StatSpecialName[]>([]);
  const [abilities, setAbilities] = useState<Ability[]>([]);
  const [itemsOpen, setItemsOpen] = useState(false);
  const [alertOptions, setAlertOptions] = useState<AlertOptions>(restingAlert);
  const driver = useRef<CombatDriver | undefined>(undefined);
  // Taken once: the fight takes defeated opponents out of its list.
  const atStart = useMemo(() => setup?.opponents.length ?? 0, [setup]);
  const t = useT();

  useEffect(() => {
    if (!setup) {
      navigation.goBack();
      return undefined;
    }
    const first = new Combat({ ...setup, services: { scheduler: registryScheduler } });
    rememberFightAmmunition(first);
    const current = new CombatDriver(
      first,
      {
        onInstall: setCombat,
        onImpacts: setRecord,
        onEnd: (outcome, ended) => {
          holdEndedFight(fightId, ended);
          navigation.navigate('PersonalCombatResolve', { fightId, message: outcome.message });
        },
      },
      setup.adventureScreenId,
    );
    driver.current = current;
    current.start();
    return () => current.dispose();
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  // Resolution pass: once both portraits have played the exchange.
  useEffect(() => {
    if (impactsPlayed(record)) driver.current?.impactsFinished();
  }, [record]);

  const opponentsLeft = combat?.opponents.length ?? 0;
  useEffect(() => {
    if (!combat || !appSettings || !(focused || opponentsLeft > 0)) return;
    void backgroundMusic()
      .play(combatMusic(combat, backgroundMusic().state), appSettings.musicVolume)
      .catch((error) => log.info('Error playing music:', error));
  }, [focused, opponentsLeft, appSettings]); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (!focused || !heldPlayer || !setPlayer || !combat) return;
    if (heldPlayer.addTutorialStep(TUTORIAL_COMBAT)) {
      combat.playerCharacter.addTutorialStep(TUTORIAL_COMBAT);
      setPlayer(new PlayerCharacter(heldPlayer));
    }
  }, [focused, combat !== undefined]); // eslint-disable-line react-hooks/exhaustive-deps

  const act = useSingleRun(async (step: (fight: Combat) => Promise<void>) => {
    if (combat) await step(combat);
  });

  if (!combat || !appSettings) return <BaseLayout helpTopic={HelpTopic.PERSONALCOMBAT} />;

  const player = combat.playerCharacter;
  const opponent = combat.currentOpponent;
  const set = player.equippedItems[player.chosenItemSet];
  const showExchange = () => driver.current?.showExchange();
  const installCopy = () => driver.current?.install();
  const controls = combatControls(combat, record, act.busy);

  const handlers: Record<string, () => void> = {
    uiAttackPrimary: () =>
      act.run(async (fight) => {
        if (fight.currentOpponent && set?.primary)
          await fight.mainActionAttack(player, fight.currentOpponent, set.primary);
        showExchange();
      }),
    uiAttackSecondary: () =>
      act.run(async (fight) => {
        if (fight.currentOpponent && set?.secondary)
          await fight.mainActionAttack(player, fight.currentOpponent, set.secondary);
        showExchange();
      }),
    uiReloadPrimary: () =>
      act.run(async (fight) => {
        await fight.auxiliaryActionReload(set?.primary ?? undefined, player);
        installCopy();
      }),
    uiReloadSecondary: () =>
      act.run(async (fight) => {
        await fight.auxiliaryActionReload(set?.secondary ?? undefined, player);
        installCopy();
      }),
    uiAbilities: () => setAbilities(player.getCombatAbilities()),
    uiSpecial: () => setSpecials([...combat.extraOptionsAvailable]),
    uiInventory: () => setItemsOpen(true),
    uiEndTurn: () =>
      act.run(async (fight) => {
        await fight.endTurn(ActiveCharacter.OPPONENT);
        installCopy();
      }),
  };

  const switchAnimations = () => {
    const next = new AppSettings(appSettings);
    next.disableCombatAnimations = !appSettings.disableCombatAnimations;
    void runGameAction('switchCombatAnimations', () =>
      updateSettingByName('disableCombatAnimations', next.disableCombatAnimations ? 'true' : 'false'),
    ).catch((error) => log.info('Error storing the animation setting:', error));
    void backgroundMusic().stop();
    setAppSettings?.(next);
  };

  const askFlight = () =>
    setAlertOptions({
      alertText: t('alertFleeFromCombat'),
      action: () =>
        act.run(async (fight) => {
          await fight.fleeFromCombat();
          driver.current?.showExchange({ player: fight.playerCharacter.recentImpacts, opponent: [] });
        }),
    });

  const withAnimation = !appSettings.disableCombatAnimations;
  const blocked = !controls[controls.length - 1].enabled;

  return (
    <BaseLayout helpTopic={HelpTopic.PERSONALCOMBAT}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, width: '100%' }}>
        <div style={{ display: 'flex', justifyContent: 'space-around', alignItems: 'center', width: '100%' }}>
          <div style={fighter}>
            <CharacterPortrait
              combat={combat}
              character={player}
              recentImpacts={record}
              setRecentImpacts={setRecord}
              withAnimation={withAnimation}
            />
            <span style={nameStyle}>{player.name}</span>
          </div>
          <span style={{ color: AppColors.basicText }}>vs</span>
          <div style={fighter}>
            <CharacterPortrait
              combat={combat}
              character={opponent}
              recentImpacts={record}
              setRecentImpacts={setRecord}
              withAnimation={withAnimation}
              numberOfOpponents={opponent ? opponentCounter(atStart, combat.opponents.length) : undefined}
            />
            <span style={nameStyle}>{t(combat.getOpponentsName())}</span>
          </div>
        </div>
        <CombatLog activeCombat={combat} maxHeight="40%" maxWidth="90%" />
        <div style={controlGrid} role="group">
          {controls.map((control) => (
            <ActionButton
              key={control.key}
              dimenX={0.44}
              dimenY={0.05}
              disabled={!control.enabled}
              lineColor={OUTLINES[control.outline]}
              onPress={handlers[control.key]}
            >
              {t(control.key)}
            </ActionButton>
          ))}
        </div>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <ActionButton dimenX={0.44} dimenY={0.05} onPress={switchAnimations}>
            {t(appSettings.disableCombatAnimations ? 'uiAnimationsOff' : 'uiAnimationsOn')}
          </ActionButton>
          <ActionButton
            dimenX={0.44}
            dimenY={0.05}
            disabled={blocked || !canFlee(combat)}
            lineColor={AppColors.buttonDangerOutline}
            backgroundColor={AppColors.buttonDangerBackground}
            disabledColor={AppColors.buttonDangerDisabledBackground}
            onPress={askFlight}
          >
            {t('uiFleeFromCombat')}
          </ActionButton>
        </div>
      </div>
      {specials.length > 0 ? (
        <CustomModal maxHeight="90%" maxWidth="90%" label={t('uiSpecial')}>
          <div style={dialogColumn}>
            {specials.map((key) => (
              <div key={key} style={{ textAlign: 'center' }}>
                <ActionButton
                  dimenX={0.6}
                  dimenY={0.05}
                  isWorking={act.busy}
                  onPress={() =>
                    act.run(async (fight) => {
                      await fight.auxiliaryActionUseExtraOption(key);
                      setSpecials([]);
                      driver.current?.showExchange(impactRecord(fight));
                    })
                  }
                >
                  {t(key)}
                </ActionButton>
                <p style={{ color: AppColors.descriptionText, margin: 2 }}>{t(`${key}Description`)}</p>
              </div>
            ))}
            <ActionButton dimenX={0.35} dimenY={0.05} onPress={() => setSpecials([])}>
              {t('uiCancel')}
            </ActionButton>
          </div>
        </CustomModal>
      ) : null}
      {abilities.length > 0 ? (
        <CustomModal maxHeight="90%" maxWidth="90%" label={t('uiAbilities')}>
          <div style={dialogColumn}>
            <AbilityList
              data={abilities}
              playerCharacter={player}
              combat={combat}
              useAbilityHandler={() => {
                setAbilities([]);
                showExchange();
              }}
            />
            <ActionButton dimenX={0.35} dimenY={0.05} onPress={() => setAbilities([])}>
              {t('uiCancel')}
            </ActionButton>
          </div>
        </CustomModal>
      ) : null}
      {itemsOpen ? (
        <CustomModal maxHeight="90%" maxWidth="90%" label={t('uiInventory')}>
          <div style={dialogColumn}>
            <CombatItemList
              player={player}
              useItemHandler={() => {
                combat.actionsAvailable.auxiliary = false;
                setItemsOpen(false);
                showExchange();
              }}
            />
            <ActionButton dimenX={0.35} dimenY={0.05} onPress={() => setItemsOpen(false)}>
              {t('uiCancel')}
            </ActionButton>
          </div>
        </CustomModal>
      ) : null}
      <AlertModal alertOptions={alertOptions} setAlertOptions={setAlertOptions} parentWorking={act.busy} />
      {focused ? <TutorialModal /> : null}
    </BaseLayout>
  );
}

const fighter = { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 } as const;
const nameStyle = { color: AppColors.basicText, fontSize: 13, maxWidth: '40vw', textAlign: 'center' } as const;
const controlGrid = {
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  justifyItems: 'center',
  width: '100%',
} as const;
const dialogColumn = { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6 } as const;
