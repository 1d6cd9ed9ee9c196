import type {
  MonthNumber,
  ProfessionalTaxRule,
  ProfessionalTaxSlab,
} from '../../data/professionalTax';

/** A financial year's months, April first. */
export const YEAR_MONTHS: readonly MonthNumber[] = [4, 5, 6, 7, 8, 9, 10, 11, 12, 1, 2, 3];

const FEBRUARY: MonthNumber = 2;

/** The highest slab the amount reaches. */
const slabOf = (slabs: readonly ProfessionalTaxSlab[], amount: number) =>
  slabs.filter((slab) => amount >= slab.from).at(-1);

/** The professional tax on a month's gross salary, month by month, April first. */
export function professionalTaxMonths(
  gross: number,
  rule: ProfessionalTaxRule | undefined,
): number[] {
  return YEAR_MONTHS.map((month) => {
    if (!rule) return 0;
    if (rule.every === 'halfYear') {
      return rule.chargedIn.includes(month) ? (slabOf(rule.slabs, 6 * gross)?.tax ?? 0) : 0;
    }
    const slab = slabOf(rule.slabs, gross);
    if (!slab) return 0;
    return month === FEBRUARY ? (slab.february ?? slab.tax) : slab.tax;
  });
}
