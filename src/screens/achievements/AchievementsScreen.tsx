import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { usePlayerCharacterContext, useSettingsContext, useT } from '../../app/contexts';
import { useFocusEffect, type ScreenProps } from '../../app/navigation';
import { AchievementTile } from '../../components/AchievementTile';
import { ActionButton } from '../../components/ActionButton';
import { BaseLayout } from '../../components/BaseLayout';
import { SVGWindowBackground } from '../../components/CustomModal';
import { usePlayerAction } from '../../components/usePlayerAction';
import { useSingleRun } from '../../components/useSingleRun';
import { useWindowSize } from '../../components/useWindowSize';
import { achievements, appConstants, AppColors, HelpTopic } from '../../constants';
import { achievementsHeadline, tilesInFirstFrame, tilesInView } from '../../utils/achievementGrid';
import { landDueFleets } from '../../utils/fleetArrivalCoordinator';

/** The grid's height as last shown, and the window and texts it was shown with. */
let shownGrid: { layout: string; height: number } | undefined;

export function AchievementsScreen({ navigation }: ScreenProps) {
  const { appSettings } = useSettingsContext();
  const { player } = usePlayerCharacterContext();
  const act = usePlayerAction();
  const { width, height } = useWindowSize();
  const tileHeight = (width * 0.95) / 5;
  const t = useT();
  const headline = player ? achievementsHeadline(t('uiAchievements'), player) : '';
  const description = t('uiAchievementDescription', [
    appConstants.achievement.bonusExperience,
    appConstants.achievement.bonusFleetSpeed,
  ]);
  const layout = `${width}x${height} ${headline} ${description}`;
  // The tap's frame draws the rows in view (those a grid shown before in the same layout showed,
  // else every row the window could show); the rows below follow in the next one.
  const [drawn, setDrawn] = useState(() =>
    shownGrid?.layout === layout
      ? tilesInView(shownGrid.height, tileHeight, achievements.length)
      : tilesInFirstFrame(height, tileHeight, achievements.length),
  );
  const grid = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => {
      // The frame's layout is done by now or due anyway: reading the grid's height costs none.
      const shown = grid.current;
      if (shown && shown.offsetWidth > 0 && shown.offsetHeight > 0) shownGrid = { layout, height: shown.offsetHeight };
      if (drawn < achievements.length) setDrawn(achievements.length);
    });
    return () => cancelAnimationFrame(frame);
  }, [drawn, layout]);
  const close = useSingleRun(() => navigation.navigate('Overview', {}));

  // Fleets that arrived while the player was elsewhere land here too. A fresh character redraws
  // every mounted screen, so it is installed only when a fleet was due.
  useFocusEffect(() => {
    if (!player) return;
    void landDueFleets(act, player.id);
  });

  if (!player || !appSettings) return null;
  const cell: CSSProperties = { width: '22.5%', height: tileHeight };
  return (
    <BaseLayout headline={headline} helpTopic={HelpTopic.ACHIEVEMENTSCREEN} showResources>
      <SVGWindowBackground maxHeight="85%" maxWidth="95%" style={windowStyle}>
        <p style={descriptionStyle}>{description}</p>
        <div ref={grid} style={gridStyle} data-testid="achievement-grid">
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
  // As wide as the window from the first frame: sized by its content, it has no width until the pictures load.
  width: '100%',
  flex: '1 1 auto',
  minHeight: 0,
  overflowY: 'auto',
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'space-evenly',
  alignContent: 'flex-start',
  rowGap: 8,
};
