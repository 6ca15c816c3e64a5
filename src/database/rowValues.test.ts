/*
 * Checks the column readers in both directions: a fitting value comes back converted, such as 5n
 * as 5, and an unfitting one throws.
 */
import { describe, expect, it } from 'vitest';
import { CorruptRowError, rowDecimal, rowNumber, rowText } from './rowValues';

describe('row values', () => {
  it.each([
    [rowNumber, 5, 5],
    [rowNumber, 5n, 5],
    [rowDecimal, '1000000000000000000', 1e18],
    [rowDecimal, 7, 7],
    [rowText, 'shipMuleClass', 'shipMuleClass'],
  ])('%o reads %o as %o', (read, value, expected) => {
    expect(read({ column: value }, 'column')).toBe(expected);
  });

  // The text '5' is refused by rowNumber, although rowDecimal would parse it.
  it.each([
    [rowNumber, '5'],
    [rowNumber, null],
    [rowDecimal, 'lots'],
    [rowDecimal, null],
    [rowText, 3],
  ])('%o rejects %o with a corrupt-row error naming the column', (read, value) => {
    expect(() => read({ amount: value }, 'amount')).toThrow(CorruptRowError);
    expect(() => read({ amount: value }, 'amount')).toThrow(/amount/);
  });
});
