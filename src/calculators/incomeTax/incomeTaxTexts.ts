import { defineTexts, type Texts } from '../../texts/texts';

/** Every text the income tax calculator shows, its WORKED OUT page's among them. */
export const incomeTaxTexts = defineTexts('incomeTax', {
  fields: {
    salary: 'Salary before deductions',
    otherIncome: 'Other income (interest, rent, …)',
    deduction80C: '80C: PPF, EPF, ELSS, insurance…',
    deductionNps: 'Own NPS, 80CCD(1B)',
    healthSelf: 'Health insurance, self and family',
    healthParents: 'Health insurance, parents',
    homeLoanInterest: 'Home loan interest, own home',
    hraExempt: 'HRA exemption',
    otherDeductions: 'Other deductions (80E, 80G, 80TTA…)',
  },
  noIncome: 'Enter a salary or other income',
  yearChoice: 'Tax year',
  ageChoice: 'Your age',
  /** In the order of the age bands: below 60, 60 to 79, 80 and above. */
  ages: ['Below 60', '60 to 79', '80 and above'],
  parentsSenior: 'Parents 60 or older',
  rows: {
    taxableNew: 'Taxable income, new regime',
    taxNew: 'Tax, new regime',
    taxableOld: 'Taxable income, old regime',
    taxOld: 'Tax, old regime',
    better: 'Better choice',
  },
  newSaves: (amount: string) => `New regime saves ${amount}`,
  oldSaves: (amount: string) => `Old regime saves ${amount}`,
  sameTax: 'Both regimes cost the same',
  /** The note under the result for a deduction typed above its limit. */
  capped: {
    deduction80C: (limit: string) => `80C counted as ${limit}`,
    deductionNps: (limit: string) => `Own NPS, 80CCD(1B) counted as ${limit}`,
    healthSelf: (limit: string) => `Health insurance, self and family counted as ${limit}`,
    healthParents: (limit: string) => `Health insurance, parents counted as ${limit}`,
    homeLoanInterest: (limit: string) => `Home loan interest counted as ${limit}`,
    hraExempt: (limit: string) => `HRA exemption counted as ${limit}`,
  },
  breakdown: {
    caption: 'WORKED OUT',
    title: (year: string) => `Tax year ${year}`,
    newRegime: 'New regime',
    oldRegime: 'Old regime',
    income: 'Salary and other income',
    standardDeduction: 'Standard deduction',
    hraExemption: 'HRA exemption',
    deductions: 'Deductions',
    /** `step` is the rounding step as an amount: "₹10". */
    taxableNearest: (step: string) => `Taxable, to the nearest ${step}`,
    /** A slab's edge in lakhs, the figure as written: "2.5". */
    lakhs: (figure: string) => `₹${figure} lakh`,
    /** The edges as `lakhs` gives them, the rate with its percent sign. */
    slabUpTo: (upTo: string, rate: string) => `Up to ${upTo} at ${rate}`,
    slabBetween: (from: string, upTo: string, rate: string) => `${from} to ${upTo} at ${rate}`,
    slabAbove: (from: string, rate: string) => `Above ${from} at ${rate}`,
    slabTax: 'Tax on the slabs',
    rebate: 'Rebate',
    rebateRelief: 'Marginal relief, rebate',
    surcharge: 'Surcharge',
    surchargeAt: (rate: string) => `Surcharge at ${rate}`,
    surchargeRelief: 'Marginal relief, surcharge',
    cessAt: (rate: string) => `Cess at ${rate}`,
    taxNearest: (step: string) => `Tax, to the nearest ${step}`,
  },
});

export type IncomeTaxTexts = Texts<typeof incomeTaxTexts.en>;
