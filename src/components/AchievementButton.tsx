/**
 * The hub's achievements button. It announces each achievement earned while playing with a short
 * banner, one after another, starting the next only while the hub has the focus:
 *
 *   <AchievementButton onPress={() => navigation.navigate('AchievementsScreen', {})} />
 *
 * Each number is marked announced (in memory) as its banner starts, so none is announced twice.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { usePlayerCharacterContext, useSettingsContext } from '../app/contexts';
import { useIsFocused } from '../app/navigation';
import { AppColors, OverviewIconType } from '../constants';
import { achievementRow, pendingAnnouncements } from '../utils/achievementDisplay';
import { Icon } from './icons/Icon';
import { getOverviewIcon } from './icons/iconLookup';
import { OverviewButton } from './OverviewButton';
import { useGameTimeout } from './useGameTimer';
import { useLatest } from './useLatest';
import { usePlayerAction } from './usePlayerAction';
import { lazyPart } from './lazyPart';
import './achievementBanner.css';

// Only a banner shows it, so the hub's first frame goes without it.
const AchievementTile = lazyPart(() => import('./AchievementTile'), 'AchievementTile');

/** The banner's sequence is the longest of the three. */
export const BANNER_MS = 4000;

export interface AchievementButtonProps {
  onPress?: () => unknown;
  style?: CSSProperties;
}

export function AchievementButton({ onPress, style }: AchievementButtonProps) {
  const { player } = usePlayerCharacterContext();
  const { appSettings } = useSettingsContext();
  const focused = useIsFocused();
  const [pending, setPending] = useState<number[]>([]);
  const [announcing, setAnnouncing] = useState(0);
  const [claiming, setClaiming] = useState(false);
  const act = usePlayerAction();
  const earnedCount = player?.achievements.length ?? 0;
  const playerId = player?.id;

  // The queue is rebuilt when the number earned changes or another character is installed, not at
  // every install of the same one, so the character is read through a ref.
  const latestPlayer = useLatest(player);
  useEffect(() => {
    const current = latestPlayer.current;
    if (current && current.achievements.length > current.unlockedAchievements.length) {
      setPending(pendingAnnouncements(current));
    }
  }, [earnedCount, playerId, latestPlayer]);

  // The mark goes on the held character's copy in an action of its own, so an action queued before
  // it never installs the character without it. A number another path announced meanwhile is
  // skipped rather than shown twice.
  useEffect(() => {
    if (!focused || announcing !== 0 || claiming || pending.length === 0 || !player) return;
    const [next, ...rest] = pending;
    setPending(rest);
    setClaiming(true);
    void act('announceAchievement', (held) => held.player.unlockAchievement(next)).then((answer) => {
      setClaiming(false);
      if (answer.stored && answer.value) setAnnouncing(next);
    });
  }, [focused, announcing, claiming, pending, player, act]);

  useGameTimeout(() => setAnnouncing(0), announcing ? BANNER_MS : null, announcing);

  const row = announcing ? achievementRow(announcing) : undefined;
  return (
    <>
      <OverviewButton buttonIcon={OverviewIconType.ACHIEVEMENT} onPress={onPress} delayAnimation={0} style={style}>
        {appSettings?.t('uiAchievements') ?? 'Achievements'}
      </OverviewButton>
      {row ? (
        <div style={bannerPlaceStyle} role="status" aria-label={appSettings?.t(`achievementName${row.orderNumber}`)}>
          <div className="kelvaro-banner" style={bannerStyle} data-announcing={row.orderNumber}>
            <span className="kelvaro-banner-icon">
              <Icon
                drawing={getOverviewIcon(OverviewIconType.ACHIEVEMENT)}
                size={30}
                fill={AppColors.itemRarityUnique}
              />
            </span>
            <span className="kelvaro-banner-tile" style={{ height: 50, overflow: 'hidden' }}>
              <AchievementTile achievement={row} noNumber style={{ width: 50, height: 50 }} />
            </span>
            <span className="kelvaro-banner-icon">
              <Icon
                drawing={getOverviewIcon(OverviewIconType.ACHIEVEMENT)}
                size={30}
                fill={AppColors.itemRarityUnique}
              />
            </span>
          </div>
        </div>
      ) : null}
    </>
  );
}

const bannerPlaceStyle: CSSProperties = {
  position: 'fixed',
  top: '15%',
  left: '50%',
  transform: 'translateX(-50%)',
  width: 150,
  height: 50,
  display: 'flex',
  justifyContent: 'center',
  alignItems: 'center',
  zIndex: 900,
  pointerEvents: 'none',
};

const bannerStyle: CSSProperties = {
  height: 50,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  overflow: 'hidden',
  borderRadius: 8,
  background: AppColors.modalBackground,
  border: `1px solid ${AppColors.itemRarityUnique}`,
};
