/**
 * One fighter in a window: picture, level, ammunition, health and shield, the opponent counter and
 * the active effects. In a fight it plays back the impacts of its side from the shared record and
 * hands the record back when done (see portraitPlayback.ts); the owner goes on once both sides
 * have released theirs.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { useSettingsContext } from '../app/contexts';
import type { Character, RecentImpact } from '../classes/Character';
import type { Combat } from '../classes/Combat';
import { PlayerCharacter } from '../classes/PlayerCharacter';
import type { Weapon } from '../classes/Weapon';
import { AppColors, ItemType, assetUrl, getImpactIconColor } from '../constants';
import { logEvent } from '../platform/analytics';
import { shortenNumber } from '../helpers/shortenNumber';
import { CustomModal } from './CustomModal';
import { FitText } from './FitText';
import { Icon } from './icons/Icon';
import { getImpactIcon, getItemIcon } from './icons/iconLookup';
import type { InfoBoxRow } from './InfoBoxWrapper';
import { rowText } from './InfoBoxWrapper';
import {
  impactValueText,
  remainingDuration,
  shakeKind,
  type ImpactsRecord,
  type PortraitSide,
} from './portraitPlayback';
import { useGameTimeout } from './useGameTimer';
import { usePortraitPlayback } from './usePortraitPlayback';
import './portrait.css';
import { getImpactType } from '../classes/combat/abilityUse';
import { characterInfoBox } from '../classes/infoBoxes';

/** The keyframes of the picture's appearing (portrait.css). */
const APPEAR_ANIMATIONS = ['portrait-spin-in', 'portrait-fade-in'];

/** Each impact shows 250 ms in, 500 ms held and 1000 ms out. */
export const IMPACT_MS = 1750;

/**
 * Only `character` is needed for anything to show: without it the portrait renders nothing.
 * `combat` supplies the live figures and the other fighter for the info window, and playback needs
 * it as well as `withAnimation`.
 */
export interface CharacterPortraitProps {
  combat?: Combat;
  character?: Character;
  recentImpacts?: ImpactsRecord;
  setRecentImpacts?: (record: ImpactsRecord) => void;
  withAnimation?: boolean;
  numberOfOpponents?: string;
}

/**
 * One shared object, so a portrait without a record gets the same identity on every render; a
 * literal in the parameter list would be a new object each time. The freeze covers the outer
 * object only, not the two arrays.
 */
const EMPTY: ImpactsRecord = Object.freeze({ player: [], opponent: [] }) as unknown as ImpactsRecord;

export function CharacterPortrait({
  combat,
  character,
  recentImpacts = EMPTY,
  setRecentImpacts = () => undefined,
  withAnimation = false,
  numberOfOpponents,
}: CharacterPortraitProps) {
  const { appSettings } = useSettingsContext();
  // Anything that is not a `PlayerCharacter` counts as the opponent, an absent character included,
  // because this runs before the null check. The value is also the key into `recentImpacts`.
  const side: PortraitSide = character instanceof PlayerCharacter ? 'player' : 'opponent';
  // Asking for animation outside a fight has no effect: the picture stands still, and a batch that
  // is shown gets emptied at once by `AnimatedImpacts`.
  const animate = withAnimation && combat !== undefined;
  const alternative = appSettings?.alternativeCombatAnimation === true;
  // Doubles as the open flag of the info window: it shows while there are rows, and closing it
  // sets an empty list.
  const [rows, setRows] = useState<InfoBoxRow[]>([]);
  // Called before the early return below, since React needs the same hooks in the same order on
  // every render; the hook must therefore accept an undefined character.
  const { shown, setShown, batch, vanishing, vanished, appeared, setAppeared, appearKey, poppedNow } =
    usePortraitPlayback(character, recentImpacts, setRecentImpacts, side, animate);

  if (!character) return null;

  const onPress = () => {
    if (!combat) return;
    // The info box describes this fighter against the one on the other side, so a press without a
    // fight or without an opponent does nothing.
    const other = side === 'player' ? combat.currentOpponent : combat.playerCharacter;
    if (!other) return;
    // The rows are a snapshot taken at the press. Changes during the fight reach the window only
    // when it is closed and opened again.
    setRows(characterInfoBox(character, other));
  };

  // In a fight the combat's figures are shown as they come; otherwise the character's own values
  // are shortened here. The low-health colour also depends on these stats, so outside a fight
  // health has the success colour.
  const stats = combat?.getCombatStats(character);
  const health = stats ? stats.health : shortenNumber(character.health);
  const shield = stats ? stats.shield : shortenNumber(character.shield);
  const set = character.equippedItems[character.chosenItemSet];
  // Shakes only while a batch is shown and the record still holds impacts for this side. Once the
  // record is handed back the shake class goes, even if `shown` were not yet empty.
  const shake = animate && shown.length > 0 && (recentImpacts[side]?.length ?? 0) > 0 ? shakeKind(shown, side) : 'none';
  // The appearing class is left out as soon as the picture has appeared, is vanishing or has
  // vanished. Without `animate` all three entries are empty strings, so the picture stays plainly
  // visible whatever the playback state says.
  const pictureClass = [
    'portrait-picture',
    animate && !appeared && !vanishing && !vanished ? (alternative ? 'portrait-fade-in' : 'portrait-appear') : '',
    animate && vanishing ? (alternative ? 'portrait-fade-out' : 'portrait-vanish') : '',
    animate && vanished ? 'portrait-hidden' : '',
  ].join(' ');

  // The wrapper's key contains `batch`, so a new batch mounts it afresh and its CSS shake starts
  // from the beginning; the picture inside is remounted too, and `appeared` keeps it from spinning
  // in again. The info window is a sibling of the button, not a child, so presses inside it do not
  // bubble to `onPress` and reopen it.
  return (
    <div className="portrait" style={{ width: '34vw', maxWidth: 200 }}>
      <button
        type="button"
        className="kit-button-reset kit-pressable"
        onClick={onPress}
        style={{ width: '100%', display: 'block' }}
      >
        <div style={{ position: 'relative', aspectRatio: '1 / 1.1', width: '100%' }}>
          <PortraitFrame />
          <div
            style={{ position: 'absolute', inset: 0 }}
            className={shake !== 'none' ? `portrait-${shake}` : ''}
            key={`s${batch}`}
          >
            <img
              key={appearKey}
              src={assetUrl(character.getPortrait())}
              alt={appSettings?.t(character.name) ?? character.name}
              className={pictureClass}
              onAnimationEnd={(event) => {
                // The same element also plays the vanishing animations, and their end must not
                // count as an appearance. The names must match the keyframes in the stylesheet, or
                // this handler never reports the picture as appeared.
                if (APPEAR_ANIMATIONS.includes(event.animationName)) setAppeared(true);
              }}
              style={pictureStyle}
            />
          </div>
          <div style={{ ...corner, top: 4, left: 6 }}>
            <div>Lv. {character.level}</div>
            <AmmunitionLine weapon={set?.primary ?? undefined} slot={1} />
            <AmmunitionLine weapon={set?.secondary ?? undefined} slot={2} />
          </div>
          <div
            style={{
              ...corner,
              bottom: 4,
              right: 6,
              maxWidth: '48%',
              color: stats?.lowOnHealth ? AppColors.failureText : AppColors.successText,
            }}
          >
            <FitText fontSize={12}>
              {health}/{shortenNumber(character.calculateBasic('health'))}
            </FitText>
          </div>
          <div style={{ ...corner, bottom: 4, left: 6, maxWidth: '48%', color: AppColors.shieldText }}>
            <FitText fontSize={12}>
              {shield}/{shortenNumber(character.calculateShield())}
            </FitText>
          </div>
          {numberOfOpponents ? (
            <div style={{ ...corner, bottom: '15%', left: 0, right: 0, textAlign: 'center' }}>
              <span
                data-testid="opponent-counter"
                style={{
                  color: AppColors.failureText,
                  background: AppColors.characterStatusTextBackground,
                  padding: '0 4px',
                  borderRadius: 4,
                }}
              >
                {numberOfOpponents}
              </span>
            </div>
          ) : null}
          <div style={effectColumn}>
            {character.activeEffects.map((entry, index) => {
              // The type selects both drawing and colour. The key includes `pops`, so when that
              // changes every icon is mounted anew rather than updated in place.
              const type = getImpactType(entry.effect);
              return (
                <div
                  key={`${poppedNow.pops}-${index}`}
                  className="portrait-effect"
                  style={{ position: 'relative', height: '17.5%' }}
                >
                  <Icon drawing={getImpactIcon(type)} size="100%" fill={getImpactIconColor(type)} />
                  <span style={{ position: 'absolute', top: 0, left: 1, fontSize: 9, color: AppColors.basicText }}>
                    {remainingDuration(entry)}
                  </span>
                </div>
              );
            })}
          </div>
          {shown.length > 0 ? (
            <AnimatedImpacts key={batch} impacts={shown} setImpacts={setShown} withAnimation={animate} />
          ) : null}
        </div>
      </button>
      {rows.length > 0 ? (
        <CustomModal
          maxHeight="90%"
          maxWidth="90%"
          onPressEmptySpace={() => setRows([])}
          label={appSettings?.t(character.name)}
        >
          <div style={{ display: 'grid', gridTemplateColumns: '2fr 3fr', gap: '4px 8px', color: AppColors.basicText }}>
            {rows.map((row, index) => (
              <div key={index} style={{ display: 'contents' }}>
                <span style={{ textAlign: 'right' }}>{rowText(appSettings, row.title)}: </span>
                <span style={{ color: row.color }}>{rowText(appSettings, row.text)}</span>
              </div>
            ))}
          </div>
        </CustomModal>
      ) : null}
    </div>
  );
}

/** The window outline of the portrait: an octagon in the info-box colours. */
function PortraitFrame() {
  // The 100 by 110 view box has the same ratio as the portrait's box (1 / 1.1), with 4 units cut
  // off each corner. The non-scaling stroke keeps the outline one pixel wide at any portrait size.
  return (
    <svg
      aria-hidden="true"
      viewBox="0 0 100 110"
      preserveAspectRatio="none"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
    >
      <polygon
        points="4,0 96,0 100,4 100,106 96,110 4,110 0,106 0,4"
        fill={AppColors.infoBoxBackground}
        stroke={AppColors.infoBoxOutline}
        strokeWidth={1}
        vectorEffect="non-scaling-stroke"
      />
    </svg>
  );
}

function AmmunitionLine({ weapon, slot }: { weapon?: Weapon; slot: 1 | 2 }) {
  // Written as a negated comparison so that a capacity of undefined or NaN also hides the line,
  // not just 0. An empty weapon still shows, for example as 0/6.
  if (!weapon || !(weapon.ammunition.capacity > 0)) return null;
  return (
    <div data-testid={`ammunition-${slot}`}>
      <span style={{ display: 'inline-flex', alignItems: 'center', gap: 2 }}>
        <Icon drawing={getItemIcon(ItemType.AMMUNITION)} size={10} fill={AppColors.basicText} /> {slot}
      </span>
      <div>
        {weapon.ammunition.current}/{weapon.ammunition.capacity}
      </div>
    </div>
  );
}

/** Plays a batch one entry after another, then empties it; without animations it empties at once. */
function AnimatedImpacts({
  impacts,
  setImpacts,
  withAnimation,
}: {
  impacts: RecentImpact[];
  setImpacts: (impacts: RecentImpact[]) => void;
  withAnimation: boolean;
}) {
  // Starts at the first entry on each mount. The portrait keys this component by `batch`, which is
  // what resets the index for the next batch.
  const [index, setIndex] = useState(0);
  useEffect(() => {
    // Done in an effect because it changes the parent's state, which must not happen during
    // rendering.
    if (!withAnimation) setImpacts([]);
  }, [withAnimation, setImpacts]);
  useGameTimeout(
    () => {
      // With three impacts the index goes 0, 1, 2, and the third call empties the batch, after 3 ×
      // 1750 = 5250 ms. Emptying it makes the parent unmount this component.
      if (index < impacts.length - 1) setIndex(index + 1);
      else setImpacts([]);
    },
    withAnimation ? IMPACT_MS : null,
    index,
  );
  // Must stay below the hooks: the effect above still has to run to empty the batch.
  if (!withAnimation) return null;
  const entry = impacts[index];
  if (!entry) {
    // Reached when the index has no entry in the batch. Logging is best effort: the catch keeps a
    // failed report from becoming an unhandled rejection.
    void logEvent('Animation_Error_Portrait_Text').catch(() => undefined);
    return null;
  }
  const color = getImpactIconColor(entry.type);
  const value = impactValueText(entry.value);
  return (
    <div key={index} className="portrait-band" style={bandStyle} data-testid="impact-band">
      <Icon drawing={getImpactIcon(entry.type)} width="25%" height="90%" fill={color} />
      {value ? (
        <span style={{ maxWidth: '70%', color, fontWeight: 'bold' }}>
          <FitText fontSize={16}>{value}</FitText>
        </span>
      ) : null}
    </div>
  );
}

/**
 * Spread first at each use, so that the position, colour or alignment given after it wins, as with
 * the centred opponent counter.
 */
const corner: CSSProperties = {
  position: 'absolute',
  fontSize: 11,
  color: AppColors.basicText,
  lineHeight: 1.2,
  textAlign: 'left',
};

const pictureStyle: CSSProperties = {
  position: 'absolute',
  left: '10%',
  top: '10%',
  width: '80%',
  height: '80%',
  objectFit: 'cover',
};

/**
 * Each effect asks for 17.5% of this column: five take 87.5%, a sixth would bring it to 105%.
 * Whatever still sticks out is clipped.
 */
const effectColumn: CSSProperties = {
  position: 'absolute',
  top: 4,
  right: 4,
  width: '17.5%',
  height: '85%',
  overflow: 'hidden',
  display: 'flex',
  flexDirection: 'column',
};

/**
 * Shares the picture's left edge and width and is centred vertically: 37.5% above, 25% band, 37.5%
 * below.
 */
const bandStyle: CSSProperties = {
  position: 'absolute',
  left: '10%',
  top: '37.5%',
  width: '80%',
  height: '25%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  background: AppColors.characterPortraitAnimatedTextBackground,
};
