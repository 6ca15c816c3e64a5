/**
 * What the base's building tiles and the shipyard's ship tiles share: the frame, the 64 px picture,
 * the corner badge, the common-icon button faces, the info button and the redraw while production
 * covers a cost.
 */
import { useState, type CSSProperties } from 'react';
import { useT } from '../app/contexts';
import { useIsFocused } from '../app/navigation';
import { AppColors, assetUrl } from '../constants';
import { ActionButton } from './ActionButton';
import { ButtonIconType, CommonIcons, type ButtonTypeRecord } from './icons/iconLookup';
import { useGameInterval } from './useGameTimer';

export const commonIcon = (subtype: number): ButtonTypeRecord => ({ type: ButtonIconType.ICON_COMMON, subtype });

/** A running timer (a level under construction, ships in production) marks the border. */
export function tileStyle(timerActive: boolean): CSSProperties {
  return {
    display: 'flex',
    gap: 8,
    padding: 6,
    marginBottom: 8,
    borderRadius: 6,
    border: `2px solid ${timerActive ? AppColors.buildingBorderTimerActive : AppColors.infoBoxOutline}`,
    color: AppColors.basicText,
    fontSize: 13,
  };
}

export function TilePicture({ picture }: { picture: string | undefined }) {
  return (
    <img src={picture ? assetUrl(picture) : undefined} alt="" width={64} height={64} style={{ borderRadius: 4 }} />
  );
}

/** Opens the tile's description; waits while the tile's build runs. */
export function TileInfoButton({ name, busy, onPress }: { name: string; busy: boolean; onPress: () => void }) {
  const t = useT();
  return (
    <ActionButton
      dimenX={0.14}
      buttonType={commonIcon(CommonIcons.INFO)}
      label={`${name} – ${t('uiHelp')}`}
      isWorking={busy}
      onPress={onPress}
    />
  );
}

export const tileBadgeStyle = {
  position: 'absolute',
  right: 0,
  bottom: 0,
  background: AppColors.infoBoxBackground,
  color: AppColors.basicText,
  fontSize: 11,
  padding: '0 3px',
  borderRadius: 3,
} as const;

/**
 * Production fills a missing cost while the screen is shown: redraws once a second until it is
 * covered. Returns a redraw for an outcome that changed nothing held.
 */
export function useRedrawWhileShort(missing: boolean): () => void {
  const focused = useIsFocused();
  const [, setTick] = useState(0);
  const redraw = () => setTick((n) => n + 1);
  useGameInterval(redraw, focused && missing ? 1000 : null);
  return redraw;
}
