/**
 * A window frame whose content scrolls within a height limit. The scrolling area takes the focus,
 * so keyboard and screen-reader users can scroll it too.
 */
import { useEffect, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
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
  /** Scrolls to the end, animated, whenever the content grows (a story being revealed). */
  followContent?: boolean;
  /** A touch or press released anywhere on the scrolling area, also after it scrolled the window. */
  onRelease?: () => void;
}

export function ScrollWindow({
  children,
  maxHeight,
  label,
  lineColor = AppColors.infoBoxOutline,
  style,
  footer,
  followContent = false,
  onRelease,
}: ScrollWindowProps) {
  const area = useRef<HTMLDivElement>(null);
  const content = useRef<HTMLDivElement>(null);
  useFollowContent(followContent, area, content);
  return (
    <SVGWindowBackground maxWidth="95%" lineColor={lineColor} style={{ width: '95%', minHeight: 0, ...style }}>
      <div
        ref={area}
        role="region"
        aria-label={label}
        tabIndex={0}
        onPointerUp={onRelease}
        // A touch that scrolled the window ends in a cancelled pointer, but its touch still ends here.
        onTouchEnd={onRelease}
        style={{ maxHeight, minHeight: 0, width: '100%', overflowY: 'auto' }}
      >
        <div ref={content}>{children}</div>
      </div>
      {footer}
    </SVGWindowBackground>
  );
}

/** Keeps the end of the content in view as it grows; a content that shrinks keeps its place. */
function useFollowContent(
  on: boolean,
  area: RefObject<HTMLDivElement | null>,
  content: RefObject<HTMLDivElement | null>,
) {
  useEffect(() => {
    const box = area.current;
    const inner = content.current;
    if (!on || !box || !inner || typeof ResizeObserver === 'undefined') return undefined;
    let last = inner.offsetHeight;
    const observer = new ResizeObserver(() => {
      const height = inner.offsetHeight;
      if (height > last) box.scrollTo({ top: box.scrollHeight, behavior: 'smooth' });
      last = height;
    });
    observer.observe(inner);
    return () => observer.disconnect();
  }, [on, area, content]);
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
