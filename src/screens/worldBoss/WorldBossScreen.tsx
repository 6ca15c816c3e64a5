/*
 * Shows the world boss with its picture, texts and one attack button whose face and state follow
 * the world's record. On show the boss is built from the environment and kept in state; until that
 * build arrives the attack stays closed. Pressing it puts the player and that same built boss into
 * the fight holder and navigates to the combat screen with the fight's id. The lock is separate
 * state, set at the first render and opened by the countdown's end.
 */
import { useState } from 'react';
import { useEnvironmentContext, usePlayerCharacterContext, useSettingsContext, useT } from '../../app/contexts';
import type { RouteProps } from '../../app/navigation';
import type { Environment } from '../../classes/Environment';
import { AppColors, assetUrl, elementalImages, findImage } from '../../constants';
import { now } from '../../platform/clock';
import { ActionButton } from '../../components/ActionButton';
import { BaseLayout } from '../../components/BaseLayout';
import { ScrollWindow } from '../../components/ScrollWindow';
import { TextTimer } from '../../components/TextTimer';
import { CustomToast } from '../../components/toast';
import { useSingleRun } from '../../components/useSingleRun';
import {
  bossFace,
  bossHasHealthLeft,
  canAttackBoss,
  createWorldBoss,
  exploredText,
  isBossAttackLocked,
} from './worldBossRules';
import { useLoad } from '../../components/useLoad';
import { holdFight } from '../combat/fightHolder';
import type { OpponentCreation } from '../../utils/opponents';

/** The boss whose picture, texts and timer the screen shows. */
const SHOWN_BOSS = 'raceDeepSpaceAnomaly';

export function WorldBossScreen({ route, navigation }: RouteProps<'WorldBossScreen'>) {
  // The route may name another boss to build and fight; the picture, texts, lock and face keep to
  // `SHOWN_BOSS`.
  const bossName = route.params.bossName ?? SHOWN_BOSS;
  const { appSettings } = useSettingsContext();
  const { player } = usePlayerCharacterContext();
  const { environment } = useEnvironmentContext();
  // The initializer runs at the first render only; after that nothing but the timer's callback
  // changes the lock. Without an environment it starts locked.
  const [locked, setLocked] = useState(() => (environment ? isBossAttackLocked(environment, SHOWN_BOSS, now()) : true));
  // Built once from the world's state on show; the attack waits for it and fights that boss.
  const [built, setBuilt] = useState<{ from: Environment; name: string; boss: OpponentCreation } | undefined>();
  // A build counts only for the environment and name it was made from. After either changes, the
  // old result is ignored and `boss` is undefined until the new build arrives, so a press can't
  // fight a boss with outdated health.
  const boss = built && built.from === environment && built.name === bossName ? built.boss : undefined;
  // A boss that could not be built keeps the attack open, whose press then says why.
  const healthLeft = boss && (!boss.ok || bossHasHealthLeft(boss));
  const t = useT();

  // The result carries its own inputs, `from` and `name`, so that a render can tell whether it
  // still fits.
  useLoad(
    environment &&
      (async () => ({ from: environment, name: bossName, boss: await createWorldBoss(environment, bossName) })),
    setBuilt,
    [environment, bossName],
  );

  const attack = useSingleRun(async () => {
    if (!boss || !player) return;
    // A failed build has no opponents to fight, so the press shows its message and stays on this
    // screen.
    if (!boss.ok) {
      CustomToast(appSettings?.t(boss.message) ?? '');
      return;
    }
    // Only the id travels in the route; the live player and boss objects wait in the fight holder
    // under it.
    navigation.navigate('PersonalCombat', {
      fightId: holdFight({ playerCharacter: player, opponents: boss.opponents }),
    });
  });

  const face = environment ? bossFace(environment, SHOWN_BOSS, locked, healthLeft) : undefined;
  // `healthLeft` has three states, and the two calls treat undefined differently. While the boss
  // of a fully explored, unlocked world is still being built, the face is already 'attack', but
  // `healthLeft === true` is false and the button stays disabled.
  const enabled = environment !== undefined && canAttackBoss(environment, bossName, locked, healthLeft === true);
  const picture = findImage('elemental.spaceanomaly3', elementalImages);

  // When the countdown ends, `setLocked(false)` renders again and the face becomes 'attack' or
  // 'noHealth' from the boss already built, without a new load. The last branch covers 'explored'
  // and also a missing environment, which shows 0%.
  const attackButton = (
    <ActionButton dimenX={0.7} dimenY={0.05} disabled={!enabled} isWorking={attack.busy} onPress={attack.run}>
      {face?.kind === 'countdown' ? (
        <>
          {/* A timer gives the button no name: name it for screen readers. */}
          <span className="kit-screen-reader-only">{t('uiAttackBoss')}</span>
          <TextTimer targetTime={face.until} callBack={() => setLocked(false)} />
        </>
      ) : face?.kind === 'attack' ? (
        t('uiAttackBoss')
      ) : face?.kind === 'noHealth' ? (
        exploredText(t('uiAnomalyHealthTotal'), 0)
      ) : (
        exploredText(t('uiAnomalyExplored'), environment?.getWorldBossExploreState(SHOWN_BOSS) ?? 0)
      )}
    </ActionButton>
  );

  return (
    <BaseLayout headline={t('uiWorldBoss')} showResources>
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
        <ScrollWindow
          maxHeight="62vh"
          label={t(SHOWN_BOSS)}
          footer={<div style={{ display: 'flex', justifyContent: 'center', paddingTop: 8 }}>{attackButton}</div>}
        >
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: 8,
              color: AppColors.basicText,
            }}
          >
            {picture ? (
              <img src={assetUrl(picture.asset)} alt={t(SHOWN_BOSS)} style={{ width: '33vw', aspectRatio: '1 / 1' }} />
            ) : null}
            <h2 style={{ margin: 0, fontSize: 18, whiteSpace: 'nowrap' }}>{t(SHOWN_BOSS)}</h2>
            <p style={{ margin: 0, lineHeight: 1.4 }}>{t('msgSpaceAnomalyDescription')}</p>
          </div>
        </ScrollWindow>
        <ActionButton
          dimenX={0.5}
          dimenY={0.05}
          style={{ flex: 'none' }}
          onPress={() => navigation.navigate('Overview', {})}
        >
          {t('uiClose')}
        </ActionButton>
      </div>
    </BaseLayout>
  );
}
