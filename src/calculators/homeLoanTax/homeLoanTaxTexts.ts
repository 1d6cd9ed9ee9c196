import { defineTexts, type Texts } from '../../texts/texts';

/** Every text the home loan tax benefit calculator shows, its year table's among them. */
export const homeLoanTaxTexts = defineTexts('homeLoanTax', {
  fields: {
    hlAmount: 'Loan amount (₹)',
    hlRate: 'Interest rate (%)',
    hlYears: 'Tenure (years)',
    hlStartYear: 'Year of the first EMI',
    hlRent: 'Rent a year (₹)',
    hlIncome: 'Taxable income without this home (₹ a year)',
    hlOther80C: 'Other 80C investments (₹ a year)',
    hlShare: 'Your share of the loan (%)',
  },
  startMonth: 'Month of the first EMI',
  use: 'The home is',
  /** In the order of the choice: the owner lives in it, or it is let out. */
  uses: ['Self-occupied', 'Let out'],
  regime: 'Tax regime',
  regimes: ['Old regime', 'New regime'],
  ageChoice: 'Your age',
  /** In the order of the age bands: below 60, 60 to 79, 80 and above. */
  ages: ['Below 60', '60 to 79', '80 and above'],
  rows: {
    /** `years` names the financial year of the first EMI: "2026-27". */
    interestIn: (years: string) => `Interest deducted, FY ${years}`,
    principalIn: (years: string) => `Principal deducted, FY ${years}`,
    savedIn: (years: string) => `Tax saved, FY ${years}`,
    savedFirstYears: 'Tax saved, first 5 years',
    savedOverLoan: 'Tax saved over the loan',
  },
  noDeductionNewRegime: 'The new regime gives no deduction for a home you live in',
  lossCarried: (limit: string) => `The loss above ${limit} carries forward, not counted here`,
  law: 'Interest: Section 24(b), now section 22 of the Income-tax Act, 2025. Principal: 80C, now section 123.',
  /** The year table's captions after "Year". */
  columns: ['Interest', 'Principal', 'Interest deducted', 'Principal deducted', 'Tax saved'],
});

export type HomeLoanTaxTexts = Texts<typeof homeLoanTaxTexts.en>;
