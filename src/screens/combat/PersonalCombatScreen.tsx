/*
 * Shows a running fight: both portraits, the log, the action buttons and the dialogs. The fight
 * hook supplies the combat, the state around it and the callbacks, and the combat rules decide
 * which buttons exist and which are enabled. A press goes to a handler of the hook, and the next
 * render reads the combat object afresh. The record of recent impacts is shared: both portraits
 * can read and change it, and the controls are worked out from it too.
 */
import { useT } from '../../app/contexts';
import type { RouteProps } from '../../app/navigation';
import { AppColors, HelpTopic } from '../../constants';
import { ActionButton } from '../../components/ActionButton';
import { AlertModal } from '../../components/AlertModal';
import { BaseLayout } from '../../components/BaseLayout';
import { CharacterPortrait } from '../../components/CharacterPortrait';
import { TutorialModal } from '../../components/TutorialModal';
import { CombatLog } from './CombatLog';
import { canFlee, combatControls, opponentCounter, type CombatControl } from './combatRules';
import { FightDialogs } from './FightDialogs';
import { useFight } from './useFight';

/**
 * Typed as a full Record, so a new outline kind in CombatControl fails to compile until it gets a
 * colour here.
 */
const OUTLINES: Record<CombatControl['outline'], string> = {
  main: AppColors.buttonMainActionOutline,
  auxiliary: AppColors.buttonAuxiliaryActionOutline,
  standard: AppColors.buttonOutline,
};

export function PersonalCombatScreen({ route, navigation }: RouteProps<'PersonalCombat'>) {
  // The hook receives the navigation as well, so this component makes no navigation call itself.
  const fight = useFight(route.params.fightId, navigation);
  const { combat, appSettings, record, setRecord } = fight;
  const t = useT();

  // Stands after the hooks so that their order is the same on each render. Below this line the
  // combat and the settings are known to exist.
  if (!combat || !appSettings) return <BaseLayout helpTopic={HelpTopic.PERSONALCOMBAT} />;

  const player = combat.playerCharacter;
  // May be missing; the portrait is still drawn then, but without the opponent counter.
  const opponent = combat.currentOpponent;
  // Recomputed on each render from the combat, the impact record and the busy flag, so no enabled
  // state can go stale here.
  const controls = combatControls(combat, record, fight.busy);
  // Looked up by control key below. The same key is also the button's text key, so renaming one
  // affects handler and label together.
  const handlers = fight.handlers(combat);
  // The setting is stored as "disable", hence the negation; the portraits take the positive form.
  const withAnimation = !appSettings.disableCombatAnimations;
  // The last control decides whether fleeing is blocked, in addition to canFlee. The list must not
  // be empty, or this read throws, and reordering it changes which control decides.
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
              numberOfOpponents={opponent ? opponentCounter(fight.atStart, combat.opponents.length) : undefined}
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
          <ActionButton dimenX={0.44} dimenY={0.05} onPress={fight.switchAnimations}>
            {t(appSettings.disableCombatAnimations ? 'uiAnimationsOff' : 'uiAnimationsOn')}
          </ActionButton>
          <ActionButton
            dimenX={0.44}
            dimenY={0.05}
            disabled={blocked || !canFlee(combat)}
            lineColor={AppColors.buttonDangerOutline}
            backgroundColor={AppColors.buttonDangerBackground}
            disabledColor={AppColors.buttonDangerDisabledBackground}
            onPress={fight.askFlight}
          >
            {t('uiFleeFromCombat')}
          </ActionButton>
        </div>
      </div>
      <FightDialogs combat={combat} fight={fight} />
      <AlertModal
        alertOptions={fight.alertOptions}
        setAlertOptions={fight.setAlertOptions}
        parentWorking={fight.busy}
      />
      {fight.focused ? <TutorialModal /> : null}
    </BaseLayout>
  );
}

/**
 * Stacks a portrait above its name; used for both sides, so they stay symmetrical.
 */
const fighter = { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 } as const;
/**
 * The width limit keeps a long opponent name within its own half of the row.
 */
const nameStyle = { color: AppColors.basicText, fontSize: 13, maxWidth: '40vw', textAlign: 'center' } as const;
/**
 * Two equal columns; the buttons fill them row by row in the order of the controls.
 */
const controlGrid = {
  display: 'grid',
  gridTemplateColumns: '1fr 1fr',
  justifyItems: 'center',
  width: '100%',
} as const;
