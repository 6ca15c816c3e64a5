/** One line of text that shrinks its font until it fits its box (captions, countdowns). */
import { useLayoutEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { certainlyFits, fittedFontSize } from './textFit';

export function FitText({
  children,
  fontSize,
  style,
  boxWidth,
}: {
  children: ReactNode;
  fontSize: number;
  style?: CSSProperties;
  /** The box's width in px where the caller sets it (no letter spacing): a text sure to fit it is not measured. */
  boxWidth?: number;
}) {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState(fontSize);
  const text = typeof children === 'string' || typeof children === 'number' ? String(children) : undefined;
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    element.style.fontSize = `${fontSize}px`;
    // Measuring forces a layout of the whole page inside the commit of the screen that shows the text.
    if (text !== undefined && boxWidth !== undefined && certainlyFits(text, fontSize, boxWidth)) {
      setSize(fontSize);
      return;
    }
    const fitted = fittedFontSize(fontSize, element.clientWidth, element.scrollWidth);
    element.style.fontSize = `${fitted}px`;
    setSize(fitted);
  }, [fontSize, text, boxWidth]);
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
