import { defineTexts, type Texts } from '../../texts/texts';

/** Every text the HRA exemption calculator shows. */
export const hraTexts = defineTexts('hra', {
  basicSalary: 'Basic salary + DA',
  hraReceived: 'HRA received',
  rentPaid: 'Rent paid',
  city: 'City',
  /** The city's share of basic salary + DA, with its percent sign: "50%". */
  metroCity: (share: string) => `Metro city (${share})`,
  otherCity: (share: string) => `Other city (${share})`,
  rows: {
    exemptMonth: 'Exempt HRA a month',
    taxableMonth: 'Taxable HRA a month',
    exemptYear: 'Exempt HRA a year',
    taxableYear: 'Taxable HRA a year',
    least: 'Least of the three',
  },
  /** The limit the exemption came to, each share with its percent sign. */
  limits: {
    received: 'HRA received',
    rent: (share: string) => `Rent less ${share} of salary`,
    salary: (share: string) => `${share} of salary`,
  },
  oldRegimeOnly: 'Only the old tax regime exempts HRA',
});

export type HraTexts = Texts<typeof hraTexts.en>;
