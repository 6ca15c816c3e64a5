import { log } from '../platform/logger';

/** One suffix per division by 1000; the first never shows because a shortened number is divided at least once. */
export const NUMBER_SUFFIXES: readonly string[] = Object.freeze([
  '',
  'k',
  'M',
  'B',
  'T',
  'q',
  'Q',
  's',
  'S',
  'o',
  'n',
  'd',
  'U',
  'D',
]);

const SHORTEN_FROM = 10000;

/** Decimal digits and exponent of a finite positive number's shortest exact decimal text: d.ddd × 10^exponent. */
function decimalParts(magnitude: number): { digits: string; exponent: number } {
  const [mantissa, exponent] = magnitude.toExponential().split('e');
  return { digits: mantissa.replace('.', ''), exponent: Number(exponent) };
}

/** Plain decimal text (never an exponent) of digits d.ddd × 10^exponent. */
function plainDecimal(digits: string, exponent: number): string {
  if (exponent < 0) return '0.' + '0'.repeat(-exponent - 1) + digits;
  const integerLength = exponent + 1;
  if (digits.length <= integerLength) return digits + '0'.repeat(integerLength - digits.length);
  return digits.slice(0, integerLength) + '.' + digits.slice(integerLength);
}

/** Digits rounded to `significant` places, halves away from zero; a carry raises the exponent. */
function roundDigits(digits: string, exponent: number, significant: number): { digits: string; exponent: number } {
  if (digits.length <= significant) return { digits: digits.padEnd(significant, '0'), exponent };
  const kept = digits.slice(0, significant);
  if (digits.charCodeAt(significant) < 53 /* '5' */) return { digits: kept, exponent };
  const raised = (BigInt(kept) + 1n).toString();
  return raised.length > significant
    ? { digits: raised.slice(0, significant), exponent: exponent + 1 }
    : { digits: raised, exponent };
}

/**
 * Compact text of a game number: from 10,000 on (either sign) the quotient after dividing by 1000
 * as often as needed, to digits − 2 significant digits, with the suffix of the count.
 * A quotient that rounds up to 1000 moves on to the next suffix ("999,999" gives "1.00M").
 * Beyond the last suffix the quotient just grows, still without an exponent.
 */
export function shortenNumber(value: number, digits = 5): string {
  try {
    if (typeof value !== 'number' || Number.isNaN(value) || value === 0) return '0';
    if (value === Infinity) return 'MAX';
    if (value === -Infinity) return 'MIN';
    const sign = value < 0 ? '-' : '';
    const magnitude = Math.abs(value);
    const parts = decimalParts(magnitude);
    if (magnitude < SHORTEN_FROM) return sign + plainDecimal(parts.digits, parts.exponent);

    const significant = Math.max(Math.floor(digits) - 2, 1);
    const rounded = roundDigits(parts.digits, parts.exponent, significant);
    const divisions = Math.min(Math.floor(rounded.exponent / 3), NUMBER_SUFFIXES.length - 1);
    const text = plainDecimal(rounded.digits, rounded.exponent - 3 * divisions);
    return sign + text + NUMBER_SUFFIXES[divisions];
  } catch (error) {
    log.info('Error shortening number:', error);
    return '0';
  }
}
