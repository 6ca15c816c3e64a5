import { useEffect, useRef, useState } from 'react';
import type { Character, RecentImpact } from '../classes/Character';
import { intakeStep, nextEffectPop, releasedRecord, type ImpactsRecord, type PortraitSide } from './portraitPlayback';
import { useGameTimeout } from './useGameTimer';
import { useLatest } from './useLatest';

/** How long a fallen fighter takes to vanish. */
export const VANISH_MS = 1000;

/**
 * A portrait's playback of its side's impacts from the shared record: the batch on show, the fall
 * and vanish of a beaten fighter, the appearing of the next one and the pop of new effects. The
 * side is handed back to the record once its batch has played (see portraitPlayback.ts).
 */
export function usePortraitPlayback(
  character: Character | undefined,
  recentImpacts: ImpactsRecord,
  setRecentImpacts: (record: ImpactsRecord) => void,
  side: PortraitSide,
  animate: boolean,
) {
  const [shown, setShown] = useState<RecentImpact[]>([]);
  const [dying, setDying] = useState(false);
  const [vanished, setVanished] = useState(false);
  const [vanishing, setVanishing] = useState(false);
  const [batch, setBatch] = useState(0);
  // The boxes remount, and so pop together, only when the number of effects changed by a new one.
  const [effectPop, setEffectPop] = useState(() =>
    nextEffectPop({ count: 0, pops: 0 }, character?.activeEffects ?? []),
  );
  const poppedNow = nextEffectPop(effectPop, character?.activeEffects ?? []);
  if (poppedNow !== effectPop) setEffectPop(poppedNow);
  const record = useRef(recentImpacts);
  record.current = recentImpacts;
  const release = () => setRecentImpacts(releasedRecord(record.current, side));

  const startVanish = () => {
    if (vanishing) return;
    setVanishing(true);
  };
  useGameTimeout(
    () => {
      setVanishing(false);
      setVanished(true);
      setDying(false);
      release();
    },
    vanishing ? VANISH_MS : null,
  );

  // The two playback effects run on their own trigger only (a new record, the end of a batch) and
  // read the rest as this render shows it.
  const playback = useLatest({ shown, dying, side, animate, release, startVanish });

  // Intake: a new record (and the first showing).
  useEffect(() => {
    const { shown, dying, side, animate, release, startVanish } = playback.current;
    const step = intakeStep(shown, dying, recentImpacts, side, animate);
    if (step.kind === 'play') {
      setDying(step.dying);
      setShown(step.impacts);
      setBatch((count) => count + 1);
    } else if (step.kind === 'releaseFall') {
      setDying(false);
      release();
    } else if (step.kind === 'vanish') {
      startVanish();
    }
  }, [recentImpacts, playback]);

  // End of playback: the side is released, after its vanish when it fell.
  useEffect(() => {
    const { animate, dying, release, startVanish } = playback.current;
    if (shown.length > 0) return;
    if (animate && dying) startVanish();
    else release();
  }, [shown, playback]);

  // A new character appears (the next opponent); the picture shows again.
  const [appearKey, setAppearKey] = useState(0);
  // The picture appears once per character: a hit remounts it inside the shake, which must not replay it.
  const [appeared, setAppeared] = useState(false);
  const lastCharacter = useRef(character);
  useEffect(() => {
    if (lastCharacter.current === character) return;
    lastCharacter.current = character;
    setVanished(false);
    setAppeared(false);
    setAppearKey((key) => key + 1);
  }, [character]);

  return { shown, setShown, batch, vanishing, vanished, appeared, setAppeared, appearKey, poppedNow };
}
