/*
 * Pins rounding to whole steps at and just under the half, including below zero, and the refusal
 * of a fraction, a zero size or an unsafe integer.
 */
import { halfUp, nearest } from './halfUp';

describe('rounding whole units', () => {
  // -5 in tens leaves rest 5 and goes up to 0; -6 leaves 4 and goes to -1.
  test.each([
    [12_495, 10, 1_250],
    [12_494, 10, 1_249],
    [1_249_500, 1_000, 1_250],
    [1_249_499, 1_000, 1_249],
    [0, 26, 0],
    [13, 26, 1],
    [12, 26, 0],
    [-5, 10, 0],
    [-6, 10, -1],
    [9_007_199_254_740_991, 2, 4_503_599_627_370_496],
  ])('%i in units of %i is %i', (units, size, whole) => {
    expect(halfUp(units, size)).toBe(whole);
  });

  test.each([
    [1_200_005, 1_200_010],
    [1_200_004, 1_200_000],
    [1_200_000, 1_200_000],
  ])('₹%i to the nearest ₹10 is ₹%i', (rupees, rounded) => {
    expect(nearest(rupees, 10)).toBe(rounded);
  });

  test.each([
    [0.5, 10],
    [10, 0],
    [2 ** 53, 10],
  ])('%p in units of %p is refused', (units, size) => {
    expect(() => halfUp(units, size)).toThrow(RangeError);
  });
});
