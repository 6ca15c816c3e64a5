/**
 * The standard button: an octagon with cut corners, sized as fractions of the window.
 *
 *   const buy = useSingleRun(async () => { ... });
 *   <ActionButton onPress={buy.run} isWorking={buy.busy} disabled={!affordable}
 *     onLongPressMessage="helpBuyButton" crystalAmount={price} withCrystalIcon>
 *     {appSettings.t('uiBuy')}
 *   </ActionButton>
 *
 * A tap runs `onPress`; holding shows `onLongPressMessage` while the finger stays down; without
 * `onPress` a tap opens the message. Disabled or working buttons take no press. An icon face:
 * `buttonType={{ type: ButtonIconType.ICON_COMMON, subtype: CommonIcons.TRASHCAN }}` (give it a
 * `label` so screen readers can name it). The pressable area is never under 44 px high or wide.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useSettingsContext } from '../app/contexts';
import type { Message } from '../classes/AppSettings';
import { AppColors } from '../constants';
import { shortenNumber } from '../helpers/shortenNumber';
import { FitText } from './FitText';
import { Icon } from './icons/Icon';
import {
  ButtonIconType,
  CommonIcons,
  TEXT_BUTTON,
  getButtonIcon,
  getCommonIcon,
  type ButtonTypeRecord,
} from './icons/iconLookup';
import { InfoBoxWrapper, rowText } from './InfoBoxWrapper';
import { Spinner } from './Spinner';
import { useWindowSize } from './useWindowSize';

/**
 * A lower limit in CSS pixels, applied to width and height separately.
 */
export const MIN_TOUCH = 44;

export interface ActionButtonProps {
  children?: ReactNode;
  /**
   * `never[]` lets a handler with any parameter list be assigned here. The price is the cast where
   * it is called.
   */
  onPress?: (...args: never[]) => unknown;
  onLongPressMessage?: Message;
  disabled?: boolean;
  isWorking?: boolean;
  /**
   * A fraction of the window's width, not pixels; `dimenY` is the same for the height.
   */
  dimenX?: number;
  dimenY?: number;
  fontSize?: number;
  buttonType?: ButtonTypeRecord;
  buttonTextColor?: string;
  backgroundColor?: string;
  disabledColor?: string;
  lineColor?: string;
  crystalAmount?: number;
  withCrystalIcon?: boolean;
  style?: CSSProperties;
  /** Accessible name for an icon face (defaults to the translated long-press message). */
  label?: string;
}

/**
 * With the default fractions a window of 390 by 844 gives a button of 234 by about 54.9 px.
 */
export function ActionButton({
  children,
  onPress,
  onLongPressMessage,
  disabled = false,
  isWorking = false,
  dimenX = 0.6,
  dimenY = 0.065,
  fontSize = 14,
  buttonType = TEXT_BUTTON,
  buttonTextColor = AppColors.buttonText,
  backgroundColor = AppColors.buttonBackground,
  disabledColor = AppColors.buttonDisabledBackground,
  lineColor = AppColors.buttonOutline,
  crystalAmount = 0,
  withCrystalIcon = false,
  style,
  label,
}: ActionButtonProps) {
  const { appSettings } = useSettingsContext();
  // This name hides the browser's global `window` for the rest of the function; here it holds only
  // the measured size.
  const window = useWindowSize();
  // Never under the touch target size, whatever fraction of the window the caller asks for.
  const width = Math.max(window.width * dimenX, MIN_TOUCH);
  // On a window 844 px high a `dimenY` of 0.05 would give 42.2 px, so the limit raises it to 44.
  const height = Math.max(window.height * dimenY, MIN_TOUCH);
  // When there is a drawing it takes the place of `children`; the caption is drawn only without
  // one.
  const drawing = getButtonIcon(buttonType);
  // Depends on `disabled` alone, so a working button keeps its normal colours although it takes no
  // press either.
  const faceColor = disabled ? AppColors.buttonDisabledText : buttonTextColor;
  // The message becomes one row without a title. With no message the list is empty, and the
  // wrapper opens nothing for an empty list.
  const description = onLongPressMessage ? [{ title: '', text: onLongPressMessage }] : [];
  // The first value that is not null or undefined wins: the caller's label, then the translated
  // message for an icon face, then the drawing itself. A text button does not use this chain,
  // because its caption already names it, and passes on only an explicit `label`.
  const name =
    label ??
    (buttonType.type !== ButtonIconType.TEXT && onLongPressMessage
      ? rowText(appSettings, onLongPressMessage)
      : undefined) ??
    drawing ??
    undefined;

  // `onPress` is wrapped so that the handler is called without arguments, and stays undefined when
  // missing, since that is what makes a tap open the message. The caller's `style` is spread
  // first, so it cannot change the size, margin or position set here. `position: relative` anchors
  // the body and the badge. The faces are positioned too, because the absolutely placed body would
  // otherwise be painted over them.
  return (
    <InfoBoxWrapper
      onPress={onPress ? () => (onPress as () => unknown)() : undefined}
      description={description}
      singleEntry
      disabled={disabled || isWorking}
      label={buttonType.type === ButtonIconType.TEXT ? label : name}
      style={{
        ...style,
        position: 'relative',
        width,
        height,
        margin: 4,
        flex: 'none',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
      }}
    >
      <span aria-hidden="true" style={{ position: 'absolute', inset: 0 }}>
        <SVGButtonBackground
          width={width}
          height={height}
          backgroundColor={disabled ? disabledColor : backgroundColor}
          lineColor={lineColor}
        />
      </span>
      {isWorking ? (
        <Spinner size="small" label="Working" style={{ position: 'relative' }} />
      ) : drawing ? (
        <Icon drawing={drawing} size={Math.round(0.8 * height)} fill={faceColor} style={{ position: 'relative' }} />
      ) : (
        <span
          style={{
            position: 'relative',
            width: '100%',
            padding: '0 4px',
            boxSizing: 'border-box',
            color: faceColor,
            textAlign: 'center',
          }}
        >
          <FitText fontSize={fontSize}>{children}</FitText>
        </span>
      )}
      {crystalAmount > 0 ? (
        <span data-testid="crystal-badge" style={badgeStyle}>
          {withCrystalIcon ? (
            <Icon drawing={getCommonIcon(CommonIcons.CRYSTAL)} size={12} fill={AppColors.itemRarityVeryRare} />
          ) : null}
          {shortenNumber(crystalAmount)}
        </span>
      ) : null}
    </InfoBoxWrapper>
  );
}

/**
 * These set the coordinate system of the drawing. The svg itself fills its parent and stretches to
 * it.
 */
export interface SVGButtonBackgroundProps {
  width: number;
  height: number;
  backgroundColor?: string;
  lineColor?: string;
}

/** The octagon body with its accent lines; the upper right and lower left corners are cut deeper. */
export function SVGButtonBackground({
  width: w,
  height: h,
  backgroundColor = AppColors.buttonBackground,
  lineColor = AppColors.buttonOutline,
}: SVGButtonBackgroundProps) {
  // Turns fractions of the box into svg coordinates, so one outline serves every size. With a
  // width of 200 and a height of 60, [0.9375, 0] becomes "187.5,0" and [1, 0.25] becomes "200,15".
  const p = (points: [number, number][]) => points.map(([x, y]) => `${x * w},${y * h}`).join(' ');
  // The polygon runs clockwise from the top left and closes itself. The accent lines use the same
  // corners drawn slightly inwards, such as 0.9975 for 1, since a stroke centred on the edge would
  // be half cut off by the svg's border. Changing a corner means changing its accent line too.
  return (
    <svg width="100%" height="100%" viewBox={`0 0 ${w} ${h}`} preserveAspectRatio="none" style={{ display: 'block' }}>
      <polygon
        fill={backgroundColor}
        points={p([
          [0.03125, 0],
          [0.9375, 0],
          [1, 0.25],
          [1, 0.875],
          [0.96875, 1],
          [0.0625, 1],
          [0, 0.75],
          [0, 0.125],
        ])}
      />
      <g fill="none" stroke={lineColor} strokeLinecap="square">
        <polyline
          strokeWidth={0.75}
          points={p([
            [0.375, 0.01],
            [0.9375, 0.01],
            [0.9975, 0.25],
            [0.9975, 0.66],
          ])}
        />
        <polyline
          strokeWidth={0.75}
          points={p([
            [0.625, 0.99],
            [0.0625, 0.99],
            [0.0025, 0.75],
            [0.0025, 0.33],
          ])}
        />
        <polyline
          strokeWidth={0.5}
          points={p([
            [0.84375, 0.01],
            [0.875, 0.13],
            [0.965, 0.13],
          ])}
        />
        <polyline
          strokeWidth={0.5}
          points={p([
            [0.0325, 0.87],
            [0.125, 0.87],
            [0.15625, 0.99],
          ])}
        />
      </g>
    </svg>
  );
}

/**
 * Placed absolutely inside the button, so it takes no room from the caption. The 3 px inset at the
 * left must suit the small cut of the upper left corner.
 */
const badgeStyle: CSSProperties = {
  position: 'absolute',
  top: 1,
  left: 3,
  display: 'flex',
  alignItems: 'center',
  gap: 2,
  fontSize: 10,
  color: AppColors.basicText,
  background: AppColors.openTextBackground,
  borderRadius: 4,
  padding: '0 3px',
};
