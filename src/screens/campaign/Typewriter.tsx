import { useEffect, useState, type CSSProperties } from 'react';
import { useGameTimeout } from '../../components/useGameTimer';

export const TYPEWRITER_TICK_MS = 50;

/** The text shown while revealing: the part so far and zero to three points cycling as it grows. */
export function typewriterText(shown: string, full: string): string {
  if (shown.length >= full.length) return full;
  return shown + '.'.repeat(Math.floor((shown.length % 8) / 2));
}

/** Reveals a story text one character per tick; `stopText` or a tap shows the rest at once. */
export function Typewriter({
  text,
  style,
  stopText = false,
}: {
  text: string;
  style?: CSSProperties;
  stopText?: boolean;
}) {
  const [shown, setShown] = useState('');
  const [finish, setFinish] = useState(false);
  useEffect(() => {
    setShown('');
    setFinish(false);
  }, [text]);
  useEffect(() => {
    if (stopText) setFinish(true);
  }, [stopText]);
  const revealing = shown.length < text.length;
  useGameTimeout(
    () => setShown(finish ? text : text.slice(0, shown.length + 1)),
    revealing ? TYPEWRITER_TICK_MS : null,
    `${shown.length}-${finish}`,
  );
  return (
    <p
      style={{ whiteSpace: 'pre-wrap', margin: 0, ...style }}
      onClick={() => {
        if (revealing) setFinish(true);
      }}
    >
      {typewriterText(shown, text)}
    </p>
  );
}
