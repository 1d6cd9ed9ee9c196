import { interestOn, monthlyRate } from './amortization';

/** Balance × rate to the nearest paisa, halves up, in exact integers. */
function exactInterest(balance: number, annualPercent: string): number {
  const [whole = '', fraction = ''] = annualPercent.split('.');
  const numerator = BigInt(whole + fraction) * BigInt(2) * BigInt(balance);
  const denominator = BigInt(1200) * BigInt(10) ** BigInt(fraction.length);
  return Number((numerator + denominator) / (BigInt(2) * denominator));
}

test.each([
  [250000000, '8.5'],
  [150, '10'],
  // a half paisa goes up
  [600, '1'],
  [2 ** 45 + 1, '36'],
  // past the doubles' exact range, the interest is worked out in big integers
  [2 ** 52 - 1, '7.25'],
  [9007199254740991, '0.0001'],
  [123456789012345, '13.37'],
  [1, '0.0000001'],
])('%p paise at %p %% earn exactly their interest', (balance, percent) => {
  const rate = monthlyRate(Number(percent));
  if (!rate) throw new Error('no rate');
  expect(interestOn(balance, rate)).toBe(exactInterest(balance, percent));
});

test.each([0, -1, NaN, Infinity])('%p %% is no rate', (percent) => {
  expect(monthlyRate(percent)).toBeUndefined();
});
