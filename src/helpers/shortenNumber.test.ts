/*
 * Checks the exact text shortenNumber gives, from small numbers left whole to those past the last
 * suffix. Rounding works on the decimal digits and comes before the suffix is chosen, which the
 * cases just below a factor of 1000 rely on.
 */
import { describe, expect, it } from 'vitest';
import { shortenNumber } from './shortenNumber';
import { testPlatform } from '../testing/platform';

describe('shortenNumber', () => {
  it.each([
    [9999, '9999'],
    [10000, '10.0k'],
    [12345, '12.3k'],
    [123456, '123k'],
    [1000000, '1.00M'],
    [1234567, '1.23M'],
    [2500000000, '2.50B'],
    [-50000, '-50.0k'],
    [-10000, '-10.0k'],
    [-9999, '-9999'],
    [1.5, '1.5'],
    [2.75, '2.75'],
    [-0.25, '-0.25'],
    [0, '0'],
    [-0, '0'],
    [Infinity, 'MAX'],
    [-Infinity, 'MIN'],
    [NaN, '0'],
  ])('shows %d as %s', (value, text) => {
    expect(shortenNumber(value)).toBe(text);
  });

  // 999500 has the digits 9995 and exponent 5: 999 rounds up to 1000, the carry makes the exponent
  // 6, and two divisions give 1.00M.
  it.each([
    [12350, '12.4k'],
    [12349, '12.3k'],
    [-12350, '-12.4k'],
    [999499, '999k'],
    [999500, '1.00M'],
    [999999, '1.00M'],
    [999500000, '1.00B'],
    [1e15, '1.00q'],
    [4.56e39, '4.56D'],
    [1e21, '1.00s'],
  ])('rounds %d half away from zero at each factor to %s', (value, text) => {
    expect(shortenNumber(value)).toBe(text);
  });

  // Two digits are set aside, so 3 leaves one place: 123456 keeps the 1 and is padded to 100k.
  it.each([
    [123456, 6, '123.5k'],
    [123456, 7, '123.46k'],
    [1000000, 6, '1.000M'],
    [123456, 3, '100k'],
    [12345, 4, '12k'],
  ])('shows %d with %i digits as %s', (value, digits, text) => {
    expect(shortenNumber(value, digits)).toBe(text);
  });

  it('writes numbers beyond the last suffix and tiny fractions without an exponent', () => {
    // Divisions stop at 13, leaving exponent 45 − 39 = 6.
    expect(shortenNumber(1.5e45)).toBe('1500000D');
    expect(shortenNumber(1e-7)).toBe('0.0000001');
    expect(shortenNumber(Number.MAX_VALUE)).not.toMatch(/e/);
  });

  it('gives "0" for what is not a number', () => {
    expect(shortenNumber('12345' as unknown as number)).toBe('0');
    expect(shortenNumber(undefined as unknown as number)).toBe('0');
    expect(testPlatform().logger.lines).toEqual([]);
  });
});
