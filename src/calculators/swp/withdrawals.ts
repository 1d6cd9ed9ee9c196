/** One year of a withdrawal plan: what was taken out, what the balance earned, what was left. */
export type WithdrawalYear = { withdrawn: number; growth: number; balance: number };

export type WithdrawalPlan = {
  totalWithdrawn: number;
  balance: number;
  /** The months that had a withdrawal, a last partial one included. */
  monthsPaid: number;
  /** Every month of the plan had its whole withdrawal. */
  lastsAll: boolean;
  /** The plan's years up to the one it ended in. */
  years: WithdrawalYear[];
};

/**
 * Each month the balance earns a twelfth of the yearly rate (a fraction), then the withdrawal
 * is taken; a balance short of a whole withdrawal pays what is left, and the plan ends there.
 */
export function withdrawalPlan(
  corpus: number,
  withdrawal: number,
  yearlyRate: number,
  years: number,
): WithdrawalPlan {
  const months = 12 * years;
  const monthlyRate = yearlyRate / 12;
  const plan: WithdrawalPlan = {
    totalWithdrawn: 0,
    balance: corpus,
    monthsPaid: 0,
    lastsAll: false,
    years: [],
  };
  let year = { withdrawn: 0, growth: 0 };
  while (plan.monthsPaid < months && plan.balance > 0) {
    const growth = plan.balance * monthlyRate;
    const grown = plan.balance + growth;
    const paid = Math.min(withdrawal, grown);
    plan.balance = grown - paid;
    plan.totalWithdrawn += paid;
    plan.monthsPaid += 1;
    year = { withdrawn: year.withdrawn + paid, growth: year.growth + growth };
    if (plan.monthsPaid % 12 === 0 || plan.balance <= 0) {
      plan.years.push({ ...year, balance: plan.balance });
      year = { withdrawn: 0, growth: 0 };
    }
  }
  plan.lastsAll = plan.monthsPaid === months;
  return plan;
}
