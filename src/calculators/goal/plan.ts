import type { ResultRow } from '../../modelParts/calculatorModel';
import { amountRow } from '../../modelParts/figures';
import type { ResultNote } from '../../modelParts/formModel';
import type { PlanTexts } from './planTexts';

/** How a sum needed some years from now is met from what is saved already and what is put away. */
export type SavingPlan = {
  savingsThen: number;
  /** What the savings leave to find; never below 0. */
  stillNeeded: number;
  /** Paid at the start of every month until the sum is needed. */
  sipAMonth: number;
  lumpSumToday: number;
};

/**
 * The plan for a sum needed after whole `years`, the savings and the money put away growing at
 * `yearlyReturn` (a fraction), monthly instalments at a twelfth of it a month.
 */
export function savingPlan(
  needed: number,
  saved: number,
  yearlyReturn: number,
  years: number,
): SavingPlan {
  const growth = (1 + yearlyReturn) ** years;
  const savingsThen = saved * growth;
  const stillNeeded = Math.max(0, needed - savingsThen);
  const months = 12 * years;
  const monthly = yearlyReturn / 12;
  // Each instalment earns from the start of its month, so the last one has a month's growth too.
  const grownPerRupee =
    monthly === 0 ? months : (((1 + monthly) ** months - 1) / monthly) * (1 + monthly);
  return {
    savingsThen,
    stillNeeded,
    sipAMonth: stillNeeded / grownPerRupee,
    lumpSumToday: stillNeeded / growth,
  };
}

/** The two ways of putting the rest away, and the note when there is no rest. */
export function planOutcome(
  plan: SavingPlan,
  t: PlanTexts,
): { rows: ResultRow[]; notes: ResultNote[] } {
  return {
    rows: [
      amountRow(t.sipAMonth, plan.sipAMonth, 'instalment'),
      amountRow(t.lumpSumToday, plan.lumpSumToday, 'totalPaid'),
    ],
    notes: plan.stillNeeded > 0 ? [] : [{ id: 'goal-note', text: t.covered }],
  };
}
