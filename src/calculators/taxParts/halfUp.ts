/**
 * A whole number of small units in whole `size`s, a half or more rounded up. Both are integers,
 * so no half is lost to floating error as a product of decimals can lose it.
 */
export function halfUp(units: number, size: number): number {
  if (!Number.isSafeInteger(units) || !Number.isSafeInteger(size) || size <= 0) {
    throw new RangeError(`not whole units: ${units} in ${size}`);
  }
  const rest = ((units % size) + size) % size;
  const down = (units - rest) / size;
  return 2 * rest >= size ? down + 1 : down;
}

/** A whole number of rupees rounded to the nearest `step` rupees, halves up (₹10: 5 rounds up). */
export const nearest = (rupees: number, step: number): number => halfUp(rupees, step) * step;
