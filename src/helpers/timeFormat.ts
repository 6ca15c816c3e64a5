const DAY = 86_400_000;
const HOUR = 3_600_000;
const MINUTE = 60_000;
const SECOND = 1000;

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** A duration as "d d hh:mm:ss" (days only when there are any); a negative one as "00:00:00". */
export function convertDurationToTimeString(durationMs: number, withSeconds = true): string {
  if (!(durationMs >= 0)) return '00:00:00';
  const days = Math.floor(durationMs / DAY);
  const hours = Math.floor(durationMs / HOUR) % 24;
  const minutes = Math.floor(durationMs / MINUTE) % 60;
  const seconds = Math.floor(durationMs / SECOND) % 60;
  const dayPart = days > 0 ? `${days} d ` : '';
  return `${dayPart}${twoDigits(hours)}:${twoDigits(minutes)}${withSeconds ? `:${twoDigits(seconds)}` : ''}`;
}

/** The remaining time raised to whole seconds: the smallest multiple of 1000 not below target − now. */
export function remainingWholeSeconds(targetTime: number, nowMs: number): number {
  return Math.ceil((targetTime - nowMs) / SECOND) * SECOND;
}
