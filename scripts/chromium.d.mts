/**
 * Types the Chromium lookup, whose undefined result callers have to handle.
 */
export const MISSING_CHROMIUM: string;
export function findChromium(): string | undefined;
