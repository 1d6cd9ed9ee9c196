/** A yearly percentage as an exact fraction of one month: 8.5 % is 85 / 12000. */
export type MonthlyRate = { numerator: bigint; denominator: bigint; num: number; den: number };

const DECIMAL = /^(\d+)(?:\.(\d+))?(?:e([+-]\d+))?$/;

/** Below this the interest of a month is worked out in doubles without losing a unit. */
const EXACT_IN_DOUBLES = 2 ** 52;

export function monthlyRate(annualPercent: number): MonthlyRate | undefined {
  if (!Number.isFinite(annualPercent) || annualPercent <= 0) return undefined;
  // The shortest decimal that reads back to the rate is what the user typed, so "8.5" stays 85/10.
  const parts = DECIMAL.exec(String(annualPercent));
  if (!parts) return undefined;
  const [, whole = '', fraction = '', exponent = '0'] = parts;
  const scale = Number(exponent) - fraction.length;
  const digits = BigInt(whole + fraction);
  const ten = BigInt(10);
  const perMonth = BigInt(1200);
  const [numerator, denominator] =
    scale >= 0
      ? [digits * ten ** BigInt(scale), perMonth]
      : [digits, perMonth * ten ** BigInt(-scale)];
  return { numerator, denominator, num: Number(numerator), den: Number(denominator) };
}

/** Balance × rate, to the nearest paisa, halves up. */
export function interestOn(balance: number, rate: MonthlyRate): number {
  const twice = 2 * balance * rate.num + rate.den;
  // Most loans stay far inside the doubles' exact range; the rest take the slow exact road.
  if (twice < EXACT_IN_DOUBLES && 2 * rate.den < EXACT_IN_DOUBLES) {
    return Math.floor(twice / (2 * rate.den));
  }
  const two = BigInt(2);
  return Number(
    (two * BigInt(balance) * rate.numerator + rate.denominator) / (two * rate.denominator),
  );
}

/**
 * What the last month pays when `instalment` is paid every month before it; a balance cleared
 * early pays nothing afterwards. Infinity when an amount leaves whole paise.
 */
function lastPayment(loan: number, rate: MonthlyRate, months: number, instalment: number) {
  let balance = loan;
  for (let month = 1; month < months; month += 1) {
    const due = balance + interestOn(balance, rate);
    if (due > Number.MAX_SAFE_INTEGER) return Infinity;
    balance = due < instalment ? 0 : due - instalment;
  }
  const due = balance + interestOn(balance, rate);
  return due > Number.MAX_SAFE_INTEGER ? Infinity : due;
}

/**
 * The level instalment in paise that repays `loan` paise over `months`: the smallest whole number
 * of paise whose last payment is no larger than itself, so the final month is trimmed, never a
 * balloon. `undefined` where no instalment stays within whole paise.
 */
export function levelInstalment(
  loan: number,
  annualRatePercent: number,
  rate: MonthlyRate,
  months: number,
): number | undefined {
  const r = annualRatePercent / 1200;
  const growth = (1 + r) ** months;
  const estimate = Math.round((loan * r * growth) / (growth - 1));
  if (!Number.isSafeInteger(estimate)) return undefined;

  // The estimate from the closed formula is within a paisa or two; step to the exact instalment.
  let instalment = Math.max(estimate, 1);
  let last = lastPayment(loan, rate, months, instalment);
  while (last > instalment) {
    if (last === Infinity || instalment >= Number.MAX_SAFE_INTEGER) return undefined;
    instalment += 1;
    last = lastPayment(loan, rate, months, instalment);
  }
  while (instalment > 1 && lastPayment(loan, rate, months, instalment - 1) <= instalment - 1) {
    instalment -= 1;
  }
  return instalment;
}
