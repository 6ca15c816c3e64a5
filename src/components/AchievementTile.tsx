/**
 * One achievement: its picture (faint until earned), the threshold badge, the progress bar of a
 * numbered row not yet earned, and a detail window on a tap. A secret row not yet earned shows a
 * question mark and takes no press.
 *
 *   <AchievementTile achievement={row} />            // in the achievements grid
 *   <AchievementTile achievement={row} noNumber />   // in the hub's banner
 */
import { useState, type CSSProperties } from 'react';
import { usePlayerCharacterContext, useT } from '../app/contexts';
import { AppColors, assetUrl, type AchievementRow } from '../constants';
import { achievementTileState } from '../utils/achievementGrid';
import { CustomModal, Group } from './CustomModal';
import { Icon } from './icons/Icon';
import { CommonIcons, getCommonIcon } from './icons/iconLookup';
import { useWindowSize } from './useWindowSize';

export interface AchievementTileProps {
  achievement: AchievementRow;
  style?: CSSProperties;
  noNumber?: boolean;
}

export function AchievementTile({ achievement, style, noNumber = false }: AchievementTileProps) {
  const { player } = usePlayerCharacterContext();
  const t = useT();
  const { width } = useWindowSize();
  const [open, setOpen] = useState(0);
  if (!player) return null;
  const state = achievementTileState(achievement, player, noNumber);
  const name = t(`achievementName${achievement.orderNumber}`);
  const frame: CSSProperties = { position: 'relative', overflow: 'hidden', boxSizing: 'border-box', ...style };

  if (state.hidden) {
    return (
      <div
        style={{ ...frame, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
        data-achievement={achievement.orderNumber}
        data-hidden=""
      >
        <Icon
          drawing={getCommonIcon(CommonIcons.RANDOM)}
          width="70%"
          height="70%"
          fill={AppColors.basicText}
          label="?"
        />
      </div>
    );
  }

  const face = (
    <>
      <img
        src={assetUrl(achievement.asset)}
        alt=""
        style={{ ...imageStyle, opacity: state.opacity }}
        draggable={false}
      />
      {state.badge ? <span style={badgeStyle}>{state.badge}</span> : null}
      {state.progress ? (
        <span style={barFrameStyle} data-progress={state.progress.percent}>
          <span style={{ ...barFillStyle, width: `${state.progress.percent}%` }} />
          <span style={barTextStyle}>{state.progress.text}</span>
        </span>
      ) : null}
    </>
  );

  if (!state.pressable) {
    return (
      <div style={frame} data-achievement={achievement.orderNumber}>
        {face}
      </div>
    );
  }
  const side = Math.round((width * 2) / 3);
  return (
    <>
      <button
        type="button"
        className="kit-pressable kit-button-reset"
        style={{ ...frame, padding: 0, border: 'none', background: 'transparent' }}
        data-achievement={achievement.orderNumber}
        data-earned={state.earned || undefined}
        onClick={() => setOpen(achievement.orderNumber)}
      >
        <span style={screenReaderOnly}>{name}</span>
        {face}
      </button>
      {open ? (
        <CustomModal maxHeight="90%" onPressEmptySpace={() => setOpen(0)} label={name}>
          <Group>
            <img src={assetUrl(achievement.asset)} alt="" style={{ width: side, height: side, objectFit: 'cover' }} />
            <h2 style={{ color: AppColors.basicText, fontSize: 18, textAlign: 'center', margin: '8px 0 4px' }}>
              {name}
            </h2>
            <p style={{ color: AppColors.descriptionText, fontSize: 15, textAlign: 'center', margin: 0 }}>
              {t(`achievementDescription${achievement.orderNumber}`)}
            </p>
          </Group>
        </CustomModal>
      ) : null}
    </>
  );
}

/** Names the button for screen readers without taking room. */
export const screenReaderOnly: CSSProperties = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
};

const imageStyle: CSSProperties = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  display: 'block',
  borderRadius: 4,
};

const badgeStyle: CSSProperties = {
  position: 'absolute',
  top: 2,
  left: 2,
  padding: '0 4px',
  borderRadius: 4,
  fontSize: 11,
  lineHeight: '16px',
  color: AppColors.basicText,
  background: AppColors.modalBackground,
};

const barFrameStyle: CSSProperties = {
  position: 'absolute',
  left: 2,
  right: 2,
  bottom: 2,
  height: 16,
  borderRadius: 3,
  overflow: 'hidden',
  background: AppColors.modalBackground,
  border: `1px solid ${AppColors.buttonOutline}`,
};

const barFillStyle: CSSProperties = {
  position: 'absolute',
  left: 0,
  top: 0,
  bottom: 0,
  background: AppColors.barExperience,
};

const barTextStyle: CSSProperties = {
  position: 'relative',
  display: 'block',
  textAlign: 'center',
  fontSize: 11,
  lineHeight: '16px',
  color: AppColors.basicText,
  textShadow: '0 0 2px #000, 0 0 2px #000',
};
