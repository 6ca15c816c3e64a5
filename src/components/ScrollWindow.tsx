/**
 * A window frame whose content scrolls within a height limit. The scrolling area takes the focus,
 * so keyboard and screen-reader users can scroll it too.
 */
import type { CSSProperties, ReactNode } from 'react';
import { AppColors } from '../constants';
import { SVGWindowBackground } from './CustomModal';

export interface ScrollWindowProps {
  children?: ReactNode;
  /** The scrolling area's height limit, a CSS length such as "40vh". */
  maxHeight: string;
  /** Names the scrolling area for screen readers. */
  label: string;
  lineColor?: string;
  style?: CSSProperties;
  /** Shown inside the frame below the scrolling area, for example the window's own button. */
  footer?: ReactNode;
}

export function ScrollWindow({
  children,
  maxHeight,
  label,
  lineColor = AppColors.infoBoxOutline,
  style,
  footer,
}: ScrollWindowProps) {
  return (
    <SVGWindowBackground maxWidth="95%" lineColor={lineColor} style={{ width: '95%', minHeight: 0, ...style }}>
      <div role="region" aria-label={label} tabIndex={0} style={{ maxHeight, minHeight: 0, overflowY: 'auto' }}>
        {children}
      </div>
      {footer}
    </SVGWindowBackground>
  );
}

export interface FillingScrollWindowProps {
  children?: ReactNode;
  /** Space at the column's left and right, in pixels. */
  sidePadding?: number;
}

/** A window taking the rest of the screen's height, its content a column that scrolls within it. */
export function FillingScrollWindow({ children, sidePadding = 12 }: FillingScrollWindowProps) {
  return (
    <SVGWindowBackground maxWidth="95%" style={fillingWindowStyle}>
      <div style={{ ...fillingColumnStyle, padding: `8px ${sidePadding}px 16px` }}>{children}</div>
    </SVGWindowBackground>
  );
}

const fillingWindowStyle: CSSProperties = { width: '100%', flex: '1 1 auto', minHeight: 0, marginTop: 8 };

const fillingColumnStyle: CSSProperties = {
  position: 'relative',
  overflowY: 'auto',
  display: 'flex',
  flexDirection: 'column',
  gap: 14,
};
