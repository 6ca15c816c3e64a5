/**
 * The kit's window modal and its window frame.
 *
 *   {open && (
 *     <CustomModal onPressEmptySpace={() => setOpen(false)}>
 *       <Group><p>first window</p><ActionButton onPress={...}>OK</ActionButton></Group>
 *       {showSecond ? <p>second window</p> : null}
 *     </CustomModal>
 *   )}
 *
 * Each child that is present becomes one window; an absent child keeps its place in the count
 * (the second child's window gets 16 points of space above it). A press that no control inside
 * takes calls `onPressEmptySpace`. The screen closes the modal by no longer rendering it.
 */
import { type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { AppColors } from '../constants';
import './kit.css';

export interface CustomModalProps {
  children?: ReactNode;
  onPressEmptySpace?: () => void;
  alignTop?: boolean;
  alignBottom?: boolean;
  maxWidth?: string;
  maxHeight?: string;
  modalContainerStyle?: CSSProperties;
  infoBoxStyle?: CSSProperties;
  /** Names the dialog for screen readers. */
  label?: string;
}

const CONTROLS = 'button, a, input, select, textarea, [role="button"], [role="option"], [data-control]';

export function CustomModal({
  children,
  onPressEmptySpace,
  alignTop = false,
  alignBottom = false,
  maxWidth = '90%',
  maxHeight = '47.5%',
  modalContainerStyle,
  infoBoxStyle,
  label,
}: CustomModalProps) {
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    const target = event.target as Element;
    if (target.closest(CONTROLS)) return;
    onPressEmptySpace?.();
  };
  const justify = alignTop ? 'flex-start' : alignBottom ? 'flex-end' : 'center';
  return (
    <div
      role="dialog"
      aria-modal="true"
      aria-label={label}
      className="kit-fade-in"
      onClick={onClick}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 100,
        background: AppColors.modalBackground,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: justify,
        paddingTop: alignTop ? '5vh' : 0,
        paddingBottom: alignBottom ? '5vh' : 0,
        boxSizing: 'border-box',
        ...modalContainerStyle,
      }}
    >
      {childList(children).map((child, index) =>
        child === null ? null : (
          <SVGWindowBackground
            key={index}
            maxWidth={maxWidth}
            maxHeight={maxHeight}
            backgroundColor={AppColors.modalInfoBox}
            // The window's own colour over the backdrop's, never the screen behind: its text stays readable.
            underColor={solidColor(AppColors.modalBackground)}
            lineColor={AppColors.modalInfoBoxOutline}
            fullOutline={false}
            style={{
              width: maxWidth,
              maxHeight,
              marginTop: index === 1 ? 16 : 0,
              ...infoBoxStyle,
            }}
          >
            {child}
          </SVGWindowBackground>
        ),
      )}
    </div>
  );
}

/** The children as written, absent ones (null, undefined, false) as null in their places. */
function childList(children: ReactNode): (ReactNode | null)[] {
  const list = Array.isArray(children) ? children : [children];
  return list.map((child) => (child === null || child === undefined || child === false ? null : child));
}

/** Renders its children unchanged; several elements in one Group make one window. */
export function Group({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}

export interface SVGWindowBackgroundProps {
  children?: ReactNode;
  maxWidth?: string;
  maxHeight?: string;
  backgroundColor?: string;
  lineColor?: string;
  fullOutline?: boolean;
  /** An opaque colour painted under the body, so nothing behind the window shows through it. */
  underColor?: string;
  style?: CSSProperties;
}

/** The colour without its transparency: "hsla(240, 25%, 15%, 0.8)" → "hsla(240, 25%, 15%, 1)". */
export function solidColor(color: string): string {
  const match = /^(hsla?|rgba?)\((.*)\)$/.exec(color.trim());
  if (!match) return color;
  const parts = match[2].split(',').map((part) => part.trim());
  if (parts.length !== 4) return color;
  return `${match[1]}(${[...parts.slice(0, 3), '1'].join(', ')})`;
}

/** "47.5%" → 0.47: the whole-number part of the percentage. */
export function windowShare(percentage: string): number {
  const whole = Number.parseInt(percentage, 10);
  return Number.isFinite(whole) ? whole / 100 : 1;
}

export function SVGWindowBackground({
  children,
  maxWidth = '100%',
  maxHeight = '100%',
  backgroundColor = AppColors.infoBoxBackground,
  lineColor = AppColors.infoBoxOutline,
  fullOutline = true,
  underColor,
  style,
}: SVGWindowBackgroundProps) {
  const w = windowShare(maxWidth);
  const h = windowShare(maxHeight);
  const W = 2000 * w;
  const H = 4000 * h;
  const body = `60,0 ${W - 60},0 ${W},60 ${W},${H - 60} ${W - 60},${H} 60,${H} 0,${H - 60} 0,60`;
  return (
    <div
      data-window=""
      // May shrink below its content (which then scrolls inside), so what follows it stays on screen.
      style={{
        position: 'relative',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        minHeight: 0,
        ...style,
      }}
    >
      <svg
        aria-hidden="true"
        viewBox={`0 0 ${W} ${H}`}
        preserveAspectRatio="none"
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%' }}
      >
        {underColor ? <polygon points={body} fill={underColor} /> : null}
        <polygon
          points={body}
          fill={backgroundColor}
          stroke={fullOutline ? lineColor : 'none'}
          strokeWidth={1}
          vectorEffect="non-scaling-stroke"
        />
        {fullOutline ? null : (
          <g fill="none" stroke={lineColor} strokeWidth={1} strokeLinecap="square" vectorEffect="non-scaling-stroke">
            <polyline
              points={`${750 * w},4 ${W - 60},4 ${W - 5},60 ${1995 * w},${640 * h}`}
              vectorEffect="non-scaling-stroke"
            />
            <polyline
              points={`${1250 * w},${H - 4} 60,${H - 4} 5,${H - 60} 5,${3320 * h}`}
              vectorEffect="non-scaling-stroke"
            />
          </g>
        )}
      </svg>
      <div
        style={{
          position: 'relative',
          width: '95%',
          margin: '2.5% auto',
          // Fills a window of fixed height, so that its children can share that height.
          flex: '1 1 auto',
          minHeight: 0,
          overflowY: 'auto',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}
