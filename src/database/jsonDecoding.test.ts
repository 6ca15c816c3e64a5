/*
 * Checks that two decoders built by the same factory run the same checks, yet throw the error
 * class and message prefix of their own owner. The decoders keep no state between calls, so the
 * cases share them freely. The later groups use the reply decoder to pin where nesting is cut off
 * and which numbers and digit texts pass as whole numbers.
 */
import { describe, expect, it } from 'vitest';
import { BUILDING_LEVEL_RANGE } from './valueRanges';
import { jsonDecoder, MAX_NESTING, nestingDepth } from './jsonDecoding';

/**
 * Siblings, neither extending the other, so the class check below can tell whose failure was
 * thrown.
 */
class ReplyError extends Error {}
class RecordError extends Error {}

const reply = jsonDecoder((field, problem) => new ReplyError(`reply ${field} ${problem}`));
const stored = jsonDecoder((field, problem) => new RecordError(`record ${field} ${problem}`));

describe('one decoder for every owner', () => {
  it.each<[string, (decoder: typeof reply) => unknown, string]>([
    ['a text that is no JSON', (decoder) => decoder.decoded('{oops', 'data'), 'data is no JSON'],
    ['a list where a record belongs', (decoder) => decoder.record([], 'data'), 'data is not a record'],
    ['a number where a text belongs', (decoder) => decoder.text(7, 'name'), 'name is not a text'],
    [
      'a fraction where a whole number belongs',
      (decoder) => decoder.integer(1.5, 'level'),
      'level is not a whole number',
    ],
  ])('fails %s with the error of the decoder that read it', (_, read, message) => {
    expect(() => read(reply)).toThrow(new ReplyError(`reply ${message}`));
    expect(() => read(stored)).toThrow(new RecordError(`record ${message}`));
    expect(() => read(stored)).not.toThrow(ReplyError);
  });

  it('refuses deeply nested texts', () => {
    let nested: unknown = 0;
    for (let i = 0; i < 100; i++) nested = [nested];
    // The value is 0 inside 100 lists, but counting gives up on passing 64, so the answer is 65
    // and not 100.
    expect(nestingDepth(nested)).toBe(MAX_NESTING + 1);
    expect(() => reply.decoded(JSON.stringify(nested), 'bosses')).toThrow('bosses is nested too deeply');
  });
});

describe('whole numbers of a reply', () => {
  it.each<[string, unknown, number]>([
    ['a number', 12, 12],
    ['decimal digits', '12', 12],
    ['zero as text', '0', 0],
    ['nothing, with a fallback', undefined, 0],
    ['null, with a fallback', null, 0],
  ])('reads %s', (_, value, expected) => {
    // The undefined keeps the default count range. A fallback of 0 still counts as given, because
    // it is compared with undefined and not tested for truth.
    expect(reply.integer(value, 'count', undefined, 0)).toBe(expected);
  });

  it.each<[string, unknown, string]>([
    ['a leading zero', '012', 'is not a whole number'],
    ['a blank', ' 12', 'is not a whole number'],
    ['an exponent', '1e3', 'is not a whole number'],
    ['a number past exact integers', 2 ** 53, 'is not a whole number'],
    ['nothing, without a fallback', undefined, 'is not a whole number'],
    ['a negative count', -1, 'is out of range'],
  ])('refuses %s', (_, value, problem) => {
    // 2 ** 53 is one past the largest safe integer and fails before the range is looked at; -1 is
    // a whole number and fails on the range.
    expect(() => reply.integer(value, 'count')).toThrow(`reply count ${problem}`);
  });

  it('takes the range asked for', () => {
    expect(reply.integer('-1', 'engineeringBay', BUILDING_LEVEL_RANGE)).toBe(-1);
    expect(() => reply.integer('-2', 'engineeringBay', BUILDING_LEVEL_RANGE)).toThrow('is out of range');
  });
});
