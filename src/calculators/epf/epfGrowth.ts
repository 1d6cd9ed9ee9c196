import type { EpfRules } from '../../data/epfRules';
import { monthlyShares, raisedWage } from './monthlyShares';

export type EpfPlan = {
  monthlyBasic: number;
  years: number;
  currentBalance: number;
  /** Percent a year. */
  salaryRise: number;
  interestRate: number;
};

/** One year of the fund: what went in, the interest credited at its end, the balance then. */
export type EpfYear = { employee: number; employer: number; interest: number; balance: number };

/**
 * The fund year by year. Each month earns a twelfth of the yearly rate on the balance before
 * that month's shares, so a share earns from the month after; a year's interest is credited at
 * its end, and the wage rises after every twelve months.
 */
export function epfGrowth(plan: EpfPlan, rules: EpfRules): EpfYear[] {
  const monthlyRate = plan.interestRate / 100 / 12;
  const years: EpfYear[] = [];
  let balance = plan.currentBalance;
  let wage = plan.monthlyBasic;
  for (let year = 0; year < plan.years; year += 1) {
    const { employee, employer } = monthlyShares(wage, rules);
    let paidIn = 0;
    let interest = 0;
    for (let month = 0; month < 12; month += 1) {
      interest += (balance + paidIn) * monthlyRate;
      paidIn += employee + employer;
    }
    balance += paidIn + interest;
    years.push({ employee: 12 * employee, employer: 12 * employer, interest, balance });
    wage = raisedWage(wage, plan.salaryRise);
  }
  return years;
}
