/*
 * Checks that deliveredView selects a card by numeric value and gives undefined for everything
 * else.
 */
import { describe, expect, it } from 'vitest';
import { deliveredView } from './food-delivered.page';

describe('deliveredView', () => {
  // 'abc' becomes NaN and matches neither view; the list is turned away by the typeof check before
  // any conversion.
  it.each([
    ['1', 1],
    ['01', 1],
    [' 1', 1],
    [1, 1],
    ['2', 2],
    ['3', undefined],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
    [['1', '1'], undefined],
  ])('segment %j selects %j', (segment, view) => {
    expect(deliveredView(segment)).toBe(view);
  });
});
