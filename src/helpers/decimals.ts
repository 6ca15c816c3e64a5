/**
 * Floating point shows 1 − 0.95 as 0.050000000000000044; twelve significant digits give back the
 * decimal value the modifiers were written in before any rounding.
 */
export function decimal(value: number): number {
  return Number(value.toPrecision(12));
}

/** Written with a fixed number of decimals, an exact half rounded away from zero, never "-0". */
export function formatDecimal(value: number, decimals: number): string {
  const scale = 10 ** decimals;
  const rounded = Math.round(decimal(Math.abs(decimal(value)) * scale));
  if (rounded === 0) return (0).toFixed(decimals);
  return `${value < 0 ? '-' : ''}${(rounded / scale).toFixed(decimals)}`;
}

/** The whole number at or below the decimal value, never -0. */
export const floorDecimal = (value: number): number => Math.floor(decimal(value)) || 0;

/** The whole number at or above the decimal value, never -0. */
export const ceilDecimal = (value: number): number => Math.ceil(decimal(value)) || 0;
