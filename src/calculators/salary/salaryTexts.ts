import { defineTexts, type Texts } from '../../texts/texts';

/** Every text the salary in hand calculator shows, its MONTHS page's among them. */
export const salaryTexts = defineTexts('salary', {
  ctc: 'CTC a year (₹)',
  salaryRent: 'Rent paid a month (₹)',
  /** The names of the choices, for a screen reader and above their buttons. */
  choices: {
    basic: 'Basic salary',
    hra: 'House rent allowance',
    pf: 'Provident fund',
    state: 'Professional tax',
    regime: 'Tax regime',
    city: 'City',
  },
  /** A share with its percent sign: "50%". */
  basicShare: (share: string) => `Basic ${share}`,
  hraShare: (share: string) => `HRA ${share}`,
  noHra: 'No HRA',
  pfFull: 'PF on full basic',
  /** The wage ceiling as an amount: "₹15,000". */
  pfCapped: (wage: string) => `PF on ${wage} at most`,
  noPf: 'No PF',
  /** In the order of the professional tax tables. */
  states: [
    'Maharashtra, men',
    'Maharashtra, women',
    'Karnataka',
    'Tamil Nadu',
    'West Bengal',
    'Telangana, Andhra Pradesh',
    'Gujarat',
    'None (Delhi, …)',
  ],
  /** New first. */
  regimes: ['New regime', 'Old regime'],
  gratuityInCtc: 'Gratuity is in the CTC',
  /** The city's share of the basic, with its percent sign. */
  metroCity: (share: string) => `Metro city (${share})`,
  otherCity: (share: string) => `Other city (${share})`,
  rows: {
    gross: 'Gross salary a month',
    employeePf: 'Employee PF a month',
    professionalTax: 'Professional tax a year',
    incomeTax: 'Income tax a year',
    tds: 'TDS a month',
    inHandMonth: 'In hand a month',
    inHandYear: 'In hand a year',
  },
  months: {
    caption: 'MONTHS',
    title: (year: string) => `Salary month by month, ${year}`,
    parts: {
      heading: "The CTC's parts, a month",
      basic: 'Basic',
      hra: 'HRA',
      special: 'Special allowance',
      gross: 'Gross salary',
      employerPf: "Employer's PF",
      gratuity: 'Gratuity',
      ctc: 'CTC a month',
    },
    tax: {
      /** New first. */
      headings: ['Income tax, new regime', 'Income tax, old regime'],
      gross: 'Gross salary a year',
      standardDeduction: 'Standard deduction',
      hraExempt: 'HRA exemption',
      deductions: 'PF and professional tax',
      /** The rounding step as an amount: "₹10". */
      taxable: (step: string) => `Taxable income, to the nearest ${step}`,
      /** The cess with its percent sign: "4%". */
      tax: (cess: string) => `Income tax with ${cess} cess`,
    },
    table: 'Month by month',
    /** The first names the months' column. */
    columns: ['Month', 'Gross', 'PF', 'Professional tax', 'TDS', 'In hand'],
  },
});

export type SalaryTexts = Texts<typeof salaryTexts.en>;
