/** One line of text that shrinks its font until it fits its box (captions, countdowns). */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export function FitText({
  children,
  fontSize,
  style,
}: {
  children: ReactNode;
  fontSize: number;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(fontSize);
  const text = typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    // Back to the full size before measuring: otherwise the box would be measured with an earlier,
    // smaller font and the text could never grow again.
    element.style.fontSize = `${fontSize}px`;
    const available = element.clientWidth;
    const needed = element.scrollWidth;
    // Full size 14, 100 px available and 140 needed give 14 * 100 / 140 = 10. A box without width
    // keeps the full size.
    const fitted =
      needed > available && available > 0 ? Math.max(Math.floor((fontSize * available) / needed), 8) : fontSize;
    // Set directly as well, since React skips the redraw when the state already holds this size.
    element.style.fontSize = `${fitted}px`;
    setSize(fitted);
  }, [fontSize, text]);
  return (
    <span
      ref={ref}
      style={{
        display: 'block',
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'clip',
        maxWidth: '100%',
        ...style,
        fontSize: size,
      }}
    >
      {children}
    </span>
  );
}
