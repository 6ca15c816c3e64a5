import { useEffect, useState, type CSSProperties } from 'react';
import { useGameTimeout } from '../../components/useGameTimer';
import { useLatest } from '../../components/useLatest';

export const TYPEWRITER_TICK_MS = 50;

/** The text shown while revealing: the part so far and zero to three points cycling as it grows. */
export function typewriterText(shown: string, full: string): string {
  if (shown.length >= full.length) return full;
  return shown + '.'.repeat(Math.floor((shown.length % 8) / 2));
}

/**
 * Reveals a story text one character per tick; `stopText` or a tap shows the rest at once. The
 * progress belongs to the text it was made on, so a new text starts from nothing without a reset
 * that could race the tick.
 */
export function Typewriter({
  text,
  style,
  stopText = false,
}: {
  text: string;
  style?: CSSProperties;
  stopText?: boolean;
}) {
  const [progress, setProgress] = useState({ text, count: 0, finish: false });
  const current = progress.text === text ? progress : { text, count: 0, finish: false };
  // Finishes the text on show when the stop comes; a text that comes after it types itself out.
  const shownText = useLatest(text);
  useEffect(() => {
    if (!stopText) return;
    const full = shownText.current;
    setProgress((last) => ({ text: full, count: last.text === full ? last.count : 0, finish: true }));
  }, [stopText, shownText]);
  const shown = text.slice(0, current.count);
  const revealing = current.count < text.length;
  useGameTimeout(
    () =>
      setProgress((last) => {
        const base = last.text === text ? last : { text, count: 0, finish: false };
        return { ...base, count: base.finish ? text.length : base.count + 1 };
      }),
    revealing ? TYPEWRITER_TICK_MS : null,
    `${text}\u0000${current.count}-${current.finish}`,
  );
  return (
    <p
      style={{ whiteSpace: 'pre-wrap', margin: 0, ...style }}
      onClick={() => {
        if (revealing) setProgress({ text, count: current.count, finish: true });
      }}
    >
      {typewriterText(shown, text)}
    </p>
  );
}
