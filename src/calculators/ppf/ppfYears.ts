export type PpfTerms = {
  deposit: number;
  /** Paid by the 5th of every month rather than once a year by 5 April. */
  monthly: boolean;
  years: number;
  ratePercent: number;
};

/** Where the account stands at a year's end, counted from the opening. */
export type PpfYearEnd = { deposits: number; interest: number; balance: number };

/**
 * Each month earns a twelfth of the yearly rate on the balance after that month's deposit; the
 * year's interest is credited on 31 March, so it earns only from the next year on.
 */
export function ppfYearEnds({ deposit, monthly, years, ratePercent }: PpfTerms): PpfYearEnd[] {
  const monthlyRate = ratePercent / 100 / 12;
  const ends: PpfYearEnd[] = [];
  let balance = 0;
  let deposits = 0;
  for (let year = 0; year < years; year += 1) {
    let earned = 0;
    for (let month = 0; month < 12; month += 1) {
      if (monthly || month === 0) {
        balance += deposit;
        deposits += deposit;
      }
      earned += balance * monthlyRate;
    }
    balance += earned;
    ends.push({ deposits, interest: balance - deposits, balance });
  }
  return ends;
}
