/*
 * Ties a held fight to React: it builds a Combat from the setup found by id and lets a
 * CombatDriver feed installed fight objects and impact records into state. A press acts on the
 * Combat on show, then either shows an exchange or installs a copy at once. A shown exchange is
 * resolved when its record has become empty, which installs the next object and starts its step.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { usePlayerCharacterContext, useSettingsContext, useT } from '../../app/contexts';
import { useIsFocused, type Navigation } from '../../app/navigation';
import { AppSettings } from '../../classes/AppSettings';
import type { Ability } from '../../classes/Ability';
import { Combat } from '../../classes/Combat';
import type { StatSpecialName } from '../../constants';
import { ActiveCharacter } from '../../constants';
import { updateSettingByName } from '../../database/settingsStore';
import { backgroundMusic } from '../../platform/backgroundMusic';
import { log } from '../../platform/logger';
import { restingAlert, type AlertOptions } from '../../components/AlertModal';
import { holdOffForegroundReload } from '../../components/foregroundReload';
import type { ImpactsRecord } from '../../components/portraitPlayback';
import { cancelTimer, registerTimeout } from '../../components/timerRegistry';
import { useLatest } from '../../components/useLatest';
import { usePlayerAction } from '../../components/usePlayerAction';
import { useSingleRun } from '../../components/useSingleRun';
import {
  CombatDriver,
  combatMusic,
  emptyImpacts,
  fighterFrom,
  impactRecord,
  impactsPlayed,
  schedulerFrom,
} from './combatRules';
import { rememberFightStart } from './combatResultRules';
import { fightAchievements } from './fightAchievements';
import { heldFightSetup, holdEndedFight } from './fightHolder';
import { getCombatAbilities } from '../../classes/playerCharacter/abilities';

const TUTORIAL_COMBAT = 5;
/**
 * The registry takes the callback before the delay, the reverse of the scheduler's order, and
 * answers an id that the returned function cancels.
 */
const registryScheduler = schedulerFrom((ms, run) => {
  const id = registerTimeout(run, ms);
  return () => cancelTimer(id);
});

/** The running fight of the fight screen: its driver, the exchange on show, the dialogs and the presses. */
export function useFight(fightId: string, navigation: Navigation) {
  const setup = useMemo(() => heldFightSetup(fightId), [fightId]);
  const { appSettings, setAppSettings } = useSettingsContext();
  const { player: heldPlayer } = usePlayerCharacterContext();
  const act = usePlayerAction();
  const focused = useIsFocused();
  const t = useT();
  const [combat, setCombat] = useState<Combat | undefined>();
  const [record, setRecord] = useState<ImpactsRecord>(emptyImpacts);
  const [specials, setSpecials] = useState<StatSpecialName[]>([]);
  const [abilities, setAbilities] = useState<Ability[]>([]);
  const [itemsOpen, setItemsOpen] = useState(false);
  const [alertOptions, setAlertOptions] = useState<AlertOptions>(restingAlert);
  // Kept in a ref because handlers and effects need the driver, but a change of driver draws
  // nothing by itself.
  const driver = useRef<CombatDriver | undefined>(undefined);
  // Taken once: the fight takes defeated opponents out of its list.
  const atStart = useMemo(() => setup?.opponents.length ?? 0, [setup]);
  // Lets the effects below read the fight on show without depending on it; as a dependency, each
  // installed copy would run them again.
  const shownCombat = useLatest(combat);
  // A reload of the saved character would drop the fight and what it has not stored yet.
  useEffect(() => holdOffForegroundReload(), []);

  useEffect(() => {
    // A route whose fight was let go or replaced has no setup, so the screen leaves without
    // building a driver.
    if (!setup) {
      navigation.goBack();
      return undefined;
    }
    const first = new Combat({
      ...setup,
      playerCharacter: fighterFrom(setup.playerCharacter),
      services: { scheduler: registryScheduler, achievements: fightAchievements },
    });
    // Called before the driver starts, while no step of the fight has run on this object.
    rememberFightStart(first);
    const current = new CombatDriver(
      first,
      {
        onInstall: setCombat,
        onImpacts: setRecord,
        // The ended fight must be held before the route opens, since the route carries only the id
        // and the message.
        onEnd: (outcome, ended) => {
          holdEndedFight(fightId, ended);
          navigation.navigate('PersonalCombatResolve', { fightId, message: outcome.message });
        },
      },
      setup.adventureScreenId,
    );
    driver.current = current;
    current.start();
    // Disposing cancels the current fight and makes the driver ignore a report that is still on
    // its way.
    return () => current.dispose();
  }, [setup, fightId, navigation]);

  // Resolution pass: once both portraits have played the exchange.
  useEffect(() => {
    // The first record is empty as well, so this also runs on mount; the driver ignores it because
    // no exchange has been shown yet.
    if (impactsPlayed(record)) driver.current?.impactsFinished();
  }, [record]);

  // The music follows the focus and each beaten opponent, not every exchange.
  const opponentsLeft = combat?.opponents.length ?? 0;
  // Without focus, music starts only while opponents remain. The track already playing is passed
  // on, so boss music stays when an unnamed opponent follows a named one.
  useEffect(() => {
    const fight = shownCombat.current;
    if (!fight || !appSettings || !(focused || opponentsLeft > 0)) return;
    void backgroundMusic()
      .play(combatMusic(fight, backgroundMusic().state), appSettings.musicVolume)
      .catch((error) => log.info('Error playing music:', error));
  }, [focused, opponentsLeft, appSettings, shownCombat]);

  // The fight's tutorial step, once the fight is on show; the fight's own character gets it too,
  // since the result hands that character over.
  const fighting = combat !== undefined;
  // While no player is loaded the step does not count as due, so nothing is written for a missing
  // character.
  const stepDue = heldPlayer !== undefined && !heldPlayer.currentTutorialStep.includes(TUTORIAL_COMBAT);
  // The fight's copy gets the step only after the held character's was stored. The fight is read
  // when the answer arrives, as another object may have been installed by then.
  useEffect(() => {
    if (!focused || !fighting || !stepDue) return;
    void act('combatTutorialStep', (held) => held.player.addTutorialStep(TUTORIAL_COMBAT)).then((answer) => {
      if (answer.stored && answer.value) shownCombat.current?.playerCharacter.addTutorialStep(TUTORIAL_COMBAT);
    });
  }, [focused, fighting, stepDue, act, shownCombat]);

  // Attacks, reloads, ending the turn, fleeing and specials share this one run, so its busy flag
  // covers them together. Before the first install there is no fight and a press does nothing.
  const press = useSingleRun(async (step: (fight: Combat) => Promise<void>) => {
    if (combat) await step(combat);
  });
  const showExchange = () => driver.current?.showExchange();
  // Without an argument the driver wraps its current fight in a new Combat, so React sees a new
  // reference and the next step starts.
  const installCopy = () => driver.current?.install();

  // The keys are those combatControls gives its buttons, so a button finds its handler by key.
  const handlers = (fight: Combat): Record<string, () => void> => {
    const player = fight.playerCharacter;
    const set = player.equippedItems[player.chosenItemSet];
    return {
      uiAttackPrimary: () =>
        press.run(async (current) => {
          if (current.currentOpponent && set?.primary)
            await current.mainActionAttack(player, current.currentOpponent, set.primary);
          // Reached even when no attack was made: the record is a new object each time, so empty
          // lists still set off the resolution effect.
          showExchange();
        }),
      uiAttackSecondary: () =>
        press.run(async (current) => {
          if (current.currentOpponent && set?.secondary)
            await current.mainActionAttack(player, current.currentOpponent, set.secondary);
          showExchange();
        }),
      uiReloadPrimary: () =>
        press.run(async (current) => {
          await current.auxiliaryActionReload(set?.primary ?? undefined, player);
          // A reload shows no exchange, so the copy is installed at once instead of after the
          // portraits.
          installCopy();
        }),
      uiReloadSecondary: () =>
        press.run(async (current) => {
          await current.auxiliaryActionReload(set?.secondary ?? undefined, player);
          installCopy();
        }),
      uiAbilities: () => setAbilities(getCombatAbilities(player)),
      // The dialog gets its own array, so closing it or changing its state leaves the fight's list
      // alone.
      uiSpecial: () => setSpecials([...fight.extraOptionsAvailable]),
      uiInventory: () => setItemsOpen(true),
      uiEndTurn: () =>
        press.run(async (current) => {
          await current.endTurn(ActiveCharacter.OPPONENT);
          installCopy();
        }),
    };
  };

  const switchAnimations = () => {
    if (!appSettings) return;
    // Works on a copy, so the settings object in use stays unchanged and the context receives a
    // new reference.
    const next = new AppSettings(appSettings);
    next.disableCombatAnimations = !appSettings.disableCombatAnimations;
    // The write is not awaited: the switch shows at once, and a failed write is only logged. With
    // animations disabled, next holds false and 'false' is stored.
    void act('switchCombatAnimations', () =>
      updateSettingByName('disableCombatAnimations', next.disableCombatAnimations ? 'true' : 'false'),
    ).then((answer) => {
      if (!answer.stored) log.info('Error storing the animation setting:', answer.error);
    });
    // The new settings object set below runs the music effect again, which starts the music after
    // this stop.
    void backgroundMusic().stop();
    setAppSettings?.(next);
  };

  const askFlight = () =>
    setAlertOptions({
      alertText: t('alertFleeFromCombat'),
      action: () =>
        press.run(async (fight) => {
          await fight.fleeFromCombat();
          // The opponent's list is left empty, so the flight is resolved as soon as the player's
          // own impacts have played.
          driver.current?.showExchange({ player: fight.playerCharacter.recentImpacts, opponent: [] });
        }),
    });

  const chooseSpecial = (key: StatSpecialName) =>
    press.run(async (fight) => {
      await fight.auxiliaryActionUseExtraOption(key);
      setSpecials([]);
      driver.current?.showExchange(impactRecord(fight));
    });
  const abilityUsed = () => {
    setAbilities([]);
    showExchange();
  };
  const itemUsed = () => {
    // Marks the auxiliary action as spent by hand; while it is false, combatControls keeps the
    // inventory and special buttons off.
    if (combat) combat.actionsAvailable.auxiliary = false;
    setItemsOpen(false);
    showExchange();
  };

  // setRecord is handed out because the hook itself only puts new records on show; emptying one,
  // which resolves the exchange, has to come from the screen.
  return {
    combat,
    appSettings,
    record,
    setRecord,
    atStart,
    busy: press.busy,
    handlers,
    switchAnimations,
    askFlight,
    specials,
    closeSpecials: () => setSpecials([]),
    chooseSpecial,
    abilities,
    closeAbilities: () => setAbilities([]),
    abilityUsed,
    itemsOpen,
    closeItems: () => setItemsOpen(false),
    itemUsed,
    alertOptions,
    setAlertOptions,
    focused,
  };
}
