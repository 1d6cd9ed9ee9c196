/*
 * Pins axisTop to round steps: 100000 over 4 fits steps of 25000 exactly, while 100001 needs
 * 50000.
 */
import { axisTop } from './axisScale';

test.each([
  [175664, 4, 200000],
  [136216, 4, 200000],
  [100000, 4, 100000],
  [100001, 4, 200000],
  [64047, 4, 80000],
  [9, 4, 10],
  [0.3, 4, 0.4],
  [4.1e12, 4, 8e12],
  [0, 4, 4],
  [NaN, 4, 4],
])('%p over %p sections tops at %p', (max, sections, top) => {
  expect(axisTop(max, sections)).toBeCloseTo(top, 10);
});
