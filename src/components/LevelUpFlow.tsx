/**
 * Turns surplus experience into levels while its host has the focus and walks the player through
 * the new points: "new level", stat points, then ability points; the finish stores everything once.
 * The stat points stay in the dialog's own state until "Next": every tap counts, whatever else
 * installs a copy of the character meanwhile. Only one mounted flow is open at a time.
 */
import { useEffect, useMemo, useState } from 'react';
import { usePlayerCharacterContext, useT } from '../app/contexts';
import { useIsFocused } from '../app/navigation';
import { AppColors, SoundEffectType } from '../constants';
import { playSoundEffect } from '../constants/playSoundEffect';
import { logEvent } from '../platform/analytics';
import { log } from '../platform/logger';
import {
  LevelUpStep,
  NO_RAISES,
  addStatRaise,
  applyStatRaises,
  finishLevelUp,
  levelsDue,
  levelUpEvent,
  opensLevelUp,
  pointsSpent,
  stepAfterStats,
  withStatRaises,
  type StatRaise,
} from '../utils/levelUpRules';
import { AbilityList } from './AbilityList';
import { ActionButton } from './ActionButton';
import { CustomModal } from './CustomModal';
import { StatCard } from './StatCard';
import { CustomToast } from './toast';
import { TutorialModal } from './TutorialModal';
import { usePlayerAction } from './usePlayerAction';
import { useSingleRun } from './useSingleRun';
import { useLatest } from './useLatest';
import { useLoad } from './useLoad';
import { levelUp, prepareStatCardData } from '../classes/playerCharacter/experience';
import { getResearchedAbilities } from '../classes/playerCharacter/abilities';

const TUTORIAL_STAT_POINTS = 7;
let openFlow: symbol | null = null;

export function LevelUpFlow() {
  const t = useT();
  const { player } = usePlayerCharacterContext();
  const act = usePlayerAction();
  const focused = useIsFocused();
  const [step, setStep] = useState<LevelUpStep>(LevelUpStep.RESTING);
  const [raises, setRaises] = useState<readonly StatRaise[]>(NO_RAISES);
  const [me] = useState(() => Symbol('levelUpFlow'));

  useEffect(
    () => () => {
      if (openFlow === me) openFlow = null;
    },
    [me],
  );

  // Levels from the surplus experience, each time the host has the focus and the experience moves.
  // Only a character with levels due is levelled, so a focus without any installs nothing.
  useLoad(
    focused && player && levelsDue(player) > 0 && (() => act('levelUp', (held) => levelUp(held.player))),
    (answer) => {
      if (!answer.stored) log.info('Error levelling up:', answer.error);
    },
    [focused, player?.experience, act],
    (error) => log.info('Error levelling up:', error),
  );

  // The dialog opens when the points to place change (and on mount), from what is shown then: a
  // later install of the same points or a step change alone must not open it, or sound again.
  const available = player?.statDistribution.available ?? 0;
  const shownNow = useLatest({ player, step });
  useEffect(() => {
    const { player: character, step: current } = shownNow.current;
    if (!character || !opensLevelUp(current, available) || (openFlow !== null && openFlow !== me)) return;
    openFlow = me;
    const event = levelUpEvent(character.level);
    if (event) void logEvent(event).catch((error) => log.info('Error logging analytics event:', error));
    void playSoundEffect(SoundEffectType.LEVELUP).catch(() => undefined);
    setStep(LevelUpStep.NEW_LEVEL);
  }, [available, me, shownNow]);

  const finish = useSingleRun(async () => {
    if (!player) return;
    const answer = await act('finishLevelUp', (held) => finishLevelUp(held.player));
    if (!answer.stored || !answer.value.stored) {
      // The flow stays open, so the next press stores it again.
      CustomToast(t('msgNotStored'));
      return;
    }
    setStep(LevelUpStep.RESTING);
    if (openFlow === me) openFlow = null;
  });

  // A single run: a second press in the same instant is refused, so the raises go on the character once.
  const next = useSingleRun(async () => {
    if (!player) return;
    if (raises.length > 0) {
      const placed = raises;
      const answer = await act('placeStatPoints', (held) => applyStatRaises(held.player, placed));
      if (!answer.stored) {
        CustomToast(t('msgNotStored'));
        return;
      }
      setRaises(NO_RAISES);
    }
    const following = stepAfterStats(player);
    if (following === LevelUpStep.ABILITIES) setStep(following);
    else await finish.run();
  });

  // The card shows the placed raises on a copy; the held character is left alone until "Next".
  const shown = useMemo(() => player && withStatRaises(player, raises), [player, raises]);

  if (!player || !shown || step === LevelUpStep.RESTING) return null;
  const busy = next.busy || finish.busy;
  const left = available - pointsSpent(raises);

  // An updater, so taps that come before the next draw each add to the one before.
  const increaseStat = (stat: string, cost: number) =>
    setRaises((placed) => addStatRaise(placed, stat, cost, available));

  return (
    <CustomModal maxHeight="90%" maxWidth="90%" label={t('uiNewLevel')}>
      {step === LevelUpStep.NEW_LEVEL ? (
        <div style={column}>
          <h2 style={{ fontSize: 24, color: AppColors.basicText, margin: 8 }}>{t('uiNewLevel')}</h2>
          <ActionButton
            dimenX={0.35}
            dimenY={0.05}
            onPress={() => {
              void act('tutorialStep', (held) => held.player.addTutorialStep(TUTORIAL_STAT_POINTS));
              setStep(LevelUpStep.STATS);
            }}
          >
            {t('uiCool')}
          </ActionButton>
        </div>
      ) : step === LevelUpStep.STATS ? (
        <div style={column}>
          <h2 style={heading}>{t('uiDistributeStatPoints')}</h2>
          <StatCard
            data={prepareStatCardData(shown)}
            character={shown}
            increaseStat={increaseStat}
            availableStatPoints={left}
            levelUpFlow
            parentWorking={busy}
          />
          <ActionButton dimenX={0.35} dimenY={0.05} disabled={left > 0} isWorking={busy} onPress={next.run}>
            {t('uiNext')}
          </ActionButton>
          {focused ? <TutorialModal embedded /> : null}
        </div>
      ) : (
        <div style={column}>
          <h2 style={heading}>{t('uiDistributeAbilityPoints')}</h2>
          <AbilityList data={getResearchedAbilities(player)} playerCharacter={player} abilityUpgradeVisible />
          <ActionButton dimenX={0.35} dimenY={0.05} isWorking={busy} onPress={() => finish.run()}>
            {t('uiDone')}
          </ActionButton>
        </div>
      )}
    </CustomModal>
  );
}

const column = { display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 } as const;
const heading = { fontSize: 20, color: AppColors.basicText, margin: 4, textAlign: 'center' } as const;
