import type { AgeBand, IncomeTaxYear } from '../../data/incomeTaxRules';
import type { PlannedMonth } from '../../modelParts/loanSchedules';
import { sharedTexts } from '../../modelParts/sharedTexts';
import type { Regime } from '../incomeTax/regimeTax';
import type { ScheduleDates, StartMonth } from '../loan/schedule/scheduleYears';
import { halfUp } from '../taxParts/halfUp';
import type { HomeLoanTaxKit } from './homeLoanTaxKit';

export type HomeUse = 'selfOccupied' | 'letOut';
export type TaxRegime = 'old' | 'new';

/** Who claims, and on what: every amount in whole rupees a year. */
export type HomeClaim = {
  regime: TaxRegime;
  use: HomeUse;
  age: AgeBand;
  /** Taxable income before anything of this home is counted. */
  income: number;
  /** Counted only for a let-out home. */
  rent: number;
  /** Old regime: what already fills the 80C limit. */
  other80C: number;
  /** The claimant's share of the loan in percent (a co-owning co-borrower's). */
  sharePercent: number;
};

/** A financial year of the loan as the claimant's return sees it: amounts in paise, tax in rupees. */
export type ClaimYear = {
  /** "2026-27". */
  years: string;
  /** The claimant's share of the year's interest and principal. */
  interest: number;
  principal: number;
  interestDeducted: number;
  principalDeducted: number;
  /** Tax without the loan less tax with it. */
  saved: number;
  /** The let-out home's loss passed what may be set off this year. */
  lossPastLimit: boolean;
};

const PAISE = 100;

/** A share is read to a ten-thousandth of a percent. */
const SHARE_UNITS = 1_000_000;

/** Paise times the share, to the paisa, halves up; exact at any size of loan. */
function shareOf(paise: number, sharePercent: number): number {
  const units = BigInt(Math.round((sharePercent * SHARE_UNITS) / 100));
  const whole = BigInt(SHARE_UNITS);
  return Number((BigInt(2 * paise) * units + whole) / (BigInt(2) * whole));
}

/** Only the financial year's name: the row labels and year table say "FY" in their own words. */
const YEARS_ONLY: ScheduleDates = {
  monthNumber: String,
  financialYear: (years) => years,
  monthNames: sharedTexts.en.monthNames,
};

/** The interest a year counts, and whether a let-out home's loss went past its set-off. */
function interestDeduction(
  interest: number,
  rentLeft: number,
  { regime, use }: HomeClaim,
  limits: IncomeTaxYear['oldRegime']['deductionLimits'],
): { deducted: number; lossPastLimit: boolean } {
  if (regime === 'new') {
    return { deducted: use === 'letOut' ? Math.min(interest, rentLeft) : 0, lossPastLimit: false };
  }
  if (use === 'selfOccupied') {
    return { deducted: Math.min(interest, limits.homeLoanInterest * PAISE), lossPastLimit: false };
  }
  const most = rentLeft + limits.houseLossSetOff * PAISE;
  return { deducted: Math.min(interest, most), lossPastLimit: interest > most };
}

/**
 * Each financial year of the loan's months with what it deducts and saves: a year's interest and
 * principal are the claimant's share of its EMIs, and a part year counts as a year, with the
 * year's full income, rent and limits. Tax is worked under the kit's one year of rules.
 */
export function claimYears(
  months: readonly PlannedMonth[],
  start: StartMonth,
  claim: HomeClaim,
  { rules: year, taxSteps, roundedRupees, groupYears }: HomeLoanTaxKit,
): ClaimYear[] {
  const limits = year.oldRegime.deductionLimits;
  const regime: Regime =
    claim.regime === 'old'
      ? { ...year.oldRegime, slabs: year.oldRegime.slabs[claim.age] }
      : year.newRegime;
  const step = year.roundingRupees;
  const taxOn = (paise: number) => {
    const taxable = halfUp(Math.max(0, paise), step * PAISE) * step;
    return roundedRupees(taxSteps(taxable, regime, year.cessPercent).exact, step);
  };
  const rentLeft = claim.use === 'letOut' ? claim.rent * (100 - year.rentDeductionPercent) : 0;
  const withoutLoan = claim.income * PAISE + rentLeft;
  const taxWithout = taxOn(withoutLoan);
  const room80C =
    claim.regime === 'old' ? Math.max(0, limits.deduction80C - claim.other80C) * PAISE : 0;
  return groupYears(months, 'financial', start, YEARS_ONLY).map((group) => {
    const interest = shareOf(group.interest, claim.sharePercent);
    const principal = shareOf(group.principal, claim.sharePercent);
    const { deducted, lossPastLimit } = interestDeduction(interest, rentLeft, claim, limits);
    const principalDeducted = Math.min(principal, room80C);
    return {
      years: group.label,
      interest,
      principal,
      interestDeducted: deducted,
      principalDeducted,
      saved: taxWithout - taxOn(withoutLoan - deducted - principalDeducted),
      lossPastLimit,
    };
  });
}
