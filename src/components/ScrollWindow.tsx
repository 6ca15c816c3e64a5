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
