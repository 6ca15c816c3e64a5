/**
 * Turns surplus experience into levels while its host has the focus and walks the player through
 * the new points: "new level", stat points, then ability points; the finish stores everything once.
 * The stat points stay in the dialog's own state until "Next": every tap counts, whatever else
 * installs a copy of the character meanwhile. Only one mounted flow is open at a time.
 */
import { useEffect, useMemo, useState } from 'react';
import { usePlayerCharacterContext, useT } from '../app/contexts';
import { useIsFocused } from '../app/navigation';
import { PlayerCharacter } from '../classes/PlayerCharacter';
import { AppColors, SoundEffectType } from '../constants';
import { playSoundEffect } from '../constants/playSoundEffect';
import { runGameAction } from '../database/gameActions';
import { logEvent } from '../platform/analytics';
import { log } from '../platform/logger';
import {
  LevelUpStep,
  NO_RAISES,
  addStatRaise,
  applyStatRaises,
  finishLevelUp,
  levelUpEvent,
  opensLevelUp,
  pointsSpent,
  stepAfterStats,
  type StatRaise,
} from '../utils/levelUpRules';
import { AbilityList } from './AbilityList';
import { ActionButton } from './ActionButton';
import { CustomModal } from './CustomModal';
import { StatCard } from './StatCard';
import { CustomToast } from './toast';
import { TutorialModal } from './TutorialModal';
import { useSingleRun } from './useSingleRun';
import { useLoad } from './useLoad';

const TUTORIAL_STAT_POINTS = 7;
let openFlow: symbol | null = null;

export function LevelUpFlow() {
  const t = useT();
  const { player, setPlayer } = usePlayerCharacterContext();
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
  useLoad(
    focused && player && setPlayer && (() => player.levelUp()),
    (result) => {
      if (result.numberOfLevelUps > 0 && player) setPlayer?.(new PlayerCharacter(player));
    },
    [focused, player?.experience],
    (error) => log.info('Error levelling up:', error),
  );

  const available = player?.statDistribution.available ?? 0;
  useEffect(() => {
    if (!player || !opensLevelUp(step, available) || (openFlow !== null && openFlow !== me)) return;
    openFlow = me;
    const event = levelUpEvent(player.level);
    if (event) void logEvent(event).catch((error) => log.info('Error logging analytics event:', error));
    void playSoundEffect(SoundEffectType.LEVELUP).catch(() => undefined);
    setStep(LevelUpStep.NEW_LEVEL);
  }, [available]); // eslint-disable-line react-hooks/exhaustive-deps

  const finish = useSingleRun(async () => {
    if (!player || !setPlayer) return;
    const answer = await runGameAction('finishLevelUp', () => finishLevelUp(player));
    if (!answer.stored) {
      // The flow stays open, so the next press stores it again.
      CustomToast(t('msgNotStored'));
      setPlayer(new PlayerCharacter(player));
      return;
    }
    if (answer.value.length > 0) setPlayer(new PlayerCharacter(player));
    setStep(LevelUpStep.RESTING);
    if (openFlow === me) openFlow = null;
  });

  // A single run: a second press in the same instant is refused, so the raises go on the character once.
  const next = useSingleRun(async () => {
    if (!player || !setPlayer) return;
    if (raises.length > 0) {
      applyStatRaises(player, raises);
      setRaises(NO_RAISES);
      setPlayer(new PlayerCharacter(player));
    }
    const following = stepAfterStats(player);
    if (following === LevelUpStep.ABILITIES) setStep(following);
    else await finish.run();
  });

  // The card shows the placed raises on a copy; the held character is left alone until "Next".
  const shown = useMemo(() => {
    if (!player || raises.length === 0) return player;
    const draft = new PlayerCharacter(player);
    applyStatRaises(draft, raises);
    // The stats are derived when a character is built.
    return new PlayerCharacter(draft);
  }, [player, raises]);

  if (!player || !setPlayer || !shown || step === LevelUpStep.RESTING) return null;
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
              player.addTutorialStep(TUTORIAL_STAT_POINTS);
              setPlayer(new PlayerCharacter(player));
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
            data={shown.prepareStatCardData()}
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
          <AbilityList data={player.getResearchedAbilities()} playerCharacter={player} abilityUpgradeVisible />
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
