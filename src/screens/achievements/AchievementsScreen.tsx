import { useEffect, useState, type CSSProperties } from 'react';
import { usePlayerCharacterContext, useSettingsContext } from '../../app/contexts';
import { useFocusEffect, type ScreenProps } from '../../app/navigation';
import { AchievementTile } from '../../components/AchievementTile';
import { ActionButton } from '../../components/ActionButton';
import { BaseLayout } from '../../components/BaseLayout';
import { SVGWindowBackground } from '../../components/CustomModal';
import { usePlayerAction } from '../../components/usePlayerAction';
import { useSingleRun } from '../../components/useSingleRun';
import { useWindowSize } from '../../components/useWindowSize';
import { achievements, appConstants, AppColors, HelpTopic } from '../../constants';
import { achievementsHeadline, tilesInFirstFrame } from '../../utils/achievementGrid';
import { landDueFleets } from '../../utils/fleetArrivalCoordinator';

export function AchievementsScreen({ navigation }: ScreenProps) {
  const { appSettings } = useSettingsContext();
  const { player } = usePlayerCharacterContext();
  const act = usePlayerAction();
  const { width, height } = useWindowSize();
  const tileHeight = (width * 0.95) / 5;
  // The tap's frame draws the rows in view; the rows below follow in the next one.
  const [drawn, setDrawn] = useState(() => tilesInFirstFrame(height, tileHeight, achievements.length));
  useEffect(() => {
    if (drawn >= achievements.length) return undefined;
    const frame = requestAnimationFrame(() => setDrawn(achievements.length));
    return () => cancelAnimationFrame(frame);
  }, [drawn]);
  const close = useSingleRun(() => navigation.navigate('Overview', {}));

  // Fleets that arrived while the player was elsewhere land here too. A fresh character redraws
  // every mounted screen, so it is installed only when a fleet was due.
  useFocusEffect(() => {
    if (!player) return;
    void landDueFleets(act, player.id);
  });

  if (!player || !appSettings) return null;
  const t = appSettings.t.bind(appSettings);
  const cell: CSSProperties = { width: '22.5%', height: tileHeight };
  return (
    <BaseLayout
      headline={achievementsHeadline(t('uiAchievements'), player)}
      helpTopic={HelpTopic.ACHIEVEMENTSCREEN}
      showResources
    >
      <SVGWindowBackground maxHeight="85%" maxWidth="95%" style={windowStyle}>
        <p style={descriptionStyle}>
          {t('uiAchievementDescription', [
            appConstants.achievement.bonusExperience,
            appConstants.achievement.bonusFleetSpeed,
          ])}
        </p>
        <div style={gridStyle} data-testid="achievement-grid">
          {achievements.slice(0, drawn).map((row) => (
            <AchievementTile key={row.orderNumber} achievement={row} style={cell} />
          ))}
        </div>
      </SVGWindowBackground>
      <div style={{ display: 'flex', justifyContent: 'center', padding: '6px 0' }}>
        <ActionButton dimenX={0.275} dimenY={0.05} onPress={close.run} isWorking={close.busy}>
          {t('uiClose')}
        </ActionButton>
      </div>
    </BaseLayout>
  );
}

const windowStyle: CSSProperties = {
  flex: '1 1 auto',
  minHeight: 0,
  width: '100%',
  padding: 12,
};

const descriptionStyle: CSSProperties = {
  position: 'relative',
  color: AppColors.descriptionText,
  fontSize: 14,
  textAlign: 'center',
  margin: '0 0 8px',
};

const gridStyle: CSSProperties = {
  position: 'relative',
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'space-evenly',
  alignContent: 'flex-start',
  rowGap: 8,
};
