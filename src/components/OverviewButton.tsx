/**
 * The hub's pill button with its drawing, optional second line, info pin or turning cog wheel, and a
 * one-time fade-in after `delayAnimation` ms (the hub staggers its buttons by 250 ms).
 *
 *   <OverviewButton buttonIcon={OverviewIconType.BASE} onPress={open} extraText={queueText}
 *     onLongPressMessage="helpBaseButton" delayAnimation={250} showCogWheel={building}>
 *     {appSettings.t('uiManageBase')}
 *   </OverviewButton>
 */
import { useState, type CSSProperties, type ReactNode } from 'react';
import { useIsFocused } from '../app/navigation';
import type { Message } from '../classes/AppSettings';
import { AppColors, type OverviewIconType } from '../constants';
import { Icon } from './icons/Icon';
import { CommonIcons, getCommonIcon, getOverviewIcon } from './icons/iconLookup';
import { InfoBoxWrapper } from './InfoBoxWrapper';
import { prefersReducedMotion } from '../platform/reducedMotion';
import { useGameTimeout } from './useGameTimer';
import './kit.css';

export interface OverviewButtonProps {
  children?: ReactNode;
  buttonIcon?: OverviewIconType | number;
  extraText?: string;
  onPress?: () => unknown;
  onLongPressMessage?: Message;
  disabled?: boolean;
  fillColor?: string;
  delayAnimation?: number;
  showInfoPin?: boolean;
  showCogWheel?: boolean;
  wide?: boolean;
  style?: CSSProperties;
  textStyle?: CSSProperties;
  /** Accessible name of a button without a caption. */
  label?: string;
}

export const FADE_IN_MS = 1000;

export function OverviewButton({
  children,
  buttonIcon,
  extraText,
  onPress,
  onLongPressMessage,
  disabled = false,
  fillColor = AppColors.buttonOverviewText,
  delayAnimation = 0,
  showInfoPin = false,
  showCogWheel = false,
  wide = false,
  style,
  textStyle,
  label,
}: OverviewButtonProps) {
  const visible = useFadeIn(delayAnimation);
  const color = disabled ? AppColors.buttonDisabledText : fillColor;
  return (
    <div
      style={{
        ...hubButtonColumnStyle,
        width: wide ? '100%' : undefined,
        margin: 4,
      }}
    >
      <div
        data-testid="overview-button-fade"
        style={{
          ...fadeInStyle(visible),
          width: wide ? '100%' : undefined,
        }}
      >
        <InfoBoxWrapper
          onPress={onPress}
          description={onLongPressMessage ? [{ title: '', text: onLongPressMessage }] : []}
          singleEntry
          disabled={disabled}
          label={label}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            minHeight: 44,
            minWidth: 44,
            padding: 8,
            boxSizing: 'border-box',
            width: wide ? '100%' : undefined,
            borderRadius: 999,
            background: AppColors.buttonOverviewBackground,
            border: `0.25px solid ${AppColors.buttonOverviewBorder}`,
            ...style,
          }}
        >
          {buttonIcon !== undefined ? (
            <span
              style={{
                width: 24,
                height: 24,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                // A long caption wraps rather than squeezing the drawing.
                flexShrink: 0,
                // Only a caption needs the space: a round icon button keeps its drawing in the middle.
                marginRight: children === undefined || children === null ? 0 : 4,
              }}
            >
              <Icon drawing={getOverviewIcon(buttonIcon)} width="90%" height="90%" fill={color} />
            </span>
          ) : null}
          {/* Takes the space beside the drawing and wraps within it: a narrow button grows a second line. */}
          <span style={{ fontSize: 14, color, minWidth: 0, textAlign: 'center', ...textStyle }}>{children}</span>
        </InfoBoxWrapper>
        {extraText ? <span style={extraStyle}>{extraText}</span> : null}
      </div>
      <ButtonMarks showInfoPin={showInfoPin} showCogWheel={showCogWheel} />
    </div>
  );
}

/**
 * True once `delayAnimation` ms have passed after mount, the start of the hub buttons' fade-in; once
 * per mount. With reduced motion asked for, the button stands there from the start.
 */
export function useFadeIn(delayAnimation: number): boolean {
  const [visible, setVisible] = useState(prefersReducedMotion);
  useGameTimeout(() => setVisible(true), visible ? null : delayAnimation);
  return visible;
}

/** A hub button's column: the button, its caption below, its marks placed above it. */
export const hubButtonColumnStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
};

/** The fade-in's opacity and transition, for a hub button that `useFadeIn` has made visible or not. */
export function fadeInStyle(visible: boolean): CSSProperties {
  return { opacity: visible ? 1 : 0, transition: visible ? `opacity ${FADE_IN_MS}ms ease-in-out` : 'none' };
}

/** The turning cog wheel and the info pin above a hub button; with both, the pin sits on the wheel's hub. */
export function ButtonMarks({ showInfoPin, showCogWheel }: { showInfoPin: boolean; showCogWheel: boolean }) {
  return (
    <>
      {showCogWheel ? (
        <span style={{ position: 'absolute', top: -4, left: '50%', transform: 'translateX(-50%)' }}>
          <RotatingCogWheel />
        </span>
      ) : null}
      {showInfoPin ? (
        <span data-testid="info-pin" style={{ ...pinStyle, top: showCogWheel ? 0 : pinStyle.top }} />
      ) : null}
    </>
  );
}

/** Turns once every 5 s while its screen has the focus; stands at 0 degrees otherwise. */
export function RotatingCogWheel({
  width = 16,
  height = 16,
  fill = AppColors.basicText,
}: {
  width?: number;
  height?: number;
  fill?: string;
}) {
  const focused = useIsFocused();
  return (
    <span
      data-testid="cog-wheel"
      data-turning={focused || undefined}
      style={{
        display: 'inline-flex',
        width,
        height,
        animation: focused ? 'kit-spin-5s 5000ms linear infinite' : 'none',
        transform: focused ? undefined : 'rotate(0deg)',
      }}
    >
      <Icon drawing={getCommonIcon(CommonIcons.COGWHEEL)} width={width} height={height} fill={fill} />
    </span>
  );
}

const extraStyle: CSSProperties = {
  display: 'block',
  fontSize: 12,
  textAlign: 'center',
  whiteSpace: 'nowrap',
  color: AppColors.basicText,
  background: AppColors.openTextBackground,
  borderRadius: 8,
  padding: '1px 6px',
  marginTop: 2,
};

const pinStyle: CSSProperties = {
  position: 'absolute',
  top: -4,
  left: '50%',
  transform: 'translateX(-50%)',
  width: 8,
  height: 8,
  borderRadius: '50%',
  background: AppColors.buttonOverviewInfoPin,
};
