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
import './achievementTile.css';

/**
 * Just `orderNumber` and `asset` are read from the row here; what the player has earned comes from
 * `achievementTileState`.
 */
export interface AchievementTileProps {
  achievement: AchievementRow;
  style?: CSSProperties;
  /**
   * Handed on to `achievementTileState` and not read anywhere else in the tile, so its whole
   * effect arrives through the returned state.
   */
  noNumber?: boolean;
}

export function AchievementTile({ achievement, style, noNumber = false }: AchievementTileProps) {
  const { player } = usePlayerCharacterContext();
  const t = useT();
  // Each tile keeps its own flag. The detail window is mounted only while it is true, so a closed
  // tile pays nothing for it.
  const [open, setOpen] = useState(false);
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // every render, and above the state calculation, which needs a player.
  if (!player) return null;
  const state = achievementTileState(achievement, player, noNumber);
  const name = t(`achievementName${achievement.orderNumber}`);

  // Returning before `face` is built keeps the picture, badge and progress of a secret row out of
  // the page. Its order number is still there in `data-achievement`.
  if (state.hidden) {
    return (
      <div
        className="achievement-tile achievement-tile-secret"
        style={style}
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

  // Built once because the plain tile and the pressable one below show the same face. An absent
  // badge or progress leaves its element out altogether.
  const face = (
    <>
      <img
        src={assetUrl(achievement.asset)}
        alt=""
        className="achievement-tile-image"
        style={{ opacity: state.opacity }}
        draggable={false}
      />
      {state.badge ? <span className="achievement-tile-badge">{state.badge}</span> : null}
      {state.progress ? (
        <span className="achievement-tile-bar" data-progress={state.progress.percent}>
          <span className="achievement-tile-bar-fill" style={{ width: `${state.progress.percent}%` }} />
          <span className="achievement-tile-bar-text">{state.progress.text}</span>
        </span>
      ) : null}
    </>
  );

  // A plain div rather than a disabled button: it has no click handler, so `open` can never become
  // true here.
  if (!state.pressable) {
    return (
      <div className="achievement-tile" style={style} data-achievement={achievement.orderNumber}>
        {face}
      </div>
    );
  }
  // The detail window sits beside the button, not inside it. React events bubble through the
  // component tree, so a closing tap inside the button would also reach its `onClick` and open the
  // window again.
  return (
    <>
      <button
        type="button"
        className="kit-pressable kit-button-reset achievement-tile"
        style={style}
        data-achievement={achievement.orderNumber}
        data-earned={state.earned || undefined}
        onClick={() => setOpen(true)}
      >
        <span className="kit-screen-reader-only">{name}</span>
        {face}
      </button>
      {open ? <AchievementDetail achievement={achievement} name={name} onClose={() => setOpen(false)} /> : null}
    </>
  );
}

/** The detail window: the picture at two thirds of the window's width, the name and the description. */
function AchievementDetail({
  achievement,
  name,
  onClose,
}: {
  achievement: AchievementRow;
  /**
   * Translated once by the tile, so the button's screen reader text, the window's label and its
   * heading agree.
   */
  name: string;
  onClose: () => void;
}) {
  const t = useT();
  const { width } = useWindowSize();
  // The picture is square and follows the window's width alone: 390 px gives 260, and 400 px gives
  // 267 after rounding.
  const side = Math.round((width * 2) / 3);
  return (
    <CustomModal maxHeight="90%" onPressEmptySpace={onClose} label={name}>
      <Group>
        <img src={assetUrl(achievement.asset)} alt="" style={{ width: side, height: side, objectFit: 'cover' }} />
        <h2 style={{ color: AppColors.basicText, fontSize: 18, textAlign: 'center', margin: '8px 0 4px' }}>{name}</h2>
        <p style={{ color: AppColors.descriptionText, fontSize: 15, textAlign: 'center', margin: 0 }}>
          {t(`achievementDescription${achievement.orderNumber}`)}
        </p>
      </Group>
    </CustomModal>
  );
}
