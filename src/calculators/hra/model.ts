/*
 * Defines the HRA form and turns its three amounts and city into monthly and yearly rows. The sums
 * stay in paise until a row is written, and the captions, labels and limits take their percents
 * from one rules entry, so they change together.
 */
import { HRA_RULES } from '../../data/hraRules';
import { amountText } from '../../modelParts/figures';
import type { CalculatorForm } from '../../modelParts/formModel';
import { halfUp } from '../taxParts/halfUp';
import { exemptHra, type HraInputs, type HraLimit } from './exemptHra';

const RULES = HRA_RULES[0]!;

/**
 * Functions, because the salary limit's name depends on the city chosen.
 */
const LIMIT_NAMES: Record<HraLimit, (cityPercent: number) => string> = {
  received: () => 'HRA received',
  rent: () => `Rent less ${RULES.rentAbovePercent}% of salary`,
  salary: (cityPercent) => `${cityPercent}% of salary`,
};

/**
 * Each row is rounded by itself: with 7,000.50 taxable and 12,999.50 exempt, the rows show ₹7,001
 * and ₹13,000, one rupee more than the ₹20,000 received.
 */
const rupees = (paise: number) => amountText(halfUp(paise, 100));

export const hraForm: CalculatorForm<keyof HraInputs, 'hra-city'> = {
  title: 'HRA Exemption',
  fields: [
    { field: 'basicSalary', label: 'Basic salary + DA', kind: 'amount' },
    { field: 'hraReceived', label: 'HRA received', kind: 'amount' },
    { field: 'rentPaid', label: 'Rent paid', kind: 'amount' },
  ],
  choices: [
    {
      id: 'hra-city',
      label: 'City',
      captions: [`Metro city (${RULES.metroPercent}%)`, `Other city (${RULES.otherCityPercent}%)`],
      after: 'rentPaid',
    },
  ],
  compute({ values, choices }) {
    // Index 0 must stay the metro caption in choices above.
    const metro = choices['hra-city'] === 0;
    const { exempt, received, least } = exemptHra(values, RULES, metro);
    const cityPercent = metro ? RULES.metroPercent : RULES.otherCityPercent;
    // A year is twelve months of the same figures, rounded once from the exact amount.
    return {
      rows: [
        { label: 'Exempt HRA a month', value: rupees(exempt) },
        { label: 'Taxable HRA a month', value: rupees(received - exempt) },
        { label: 'Exempt HRA a year', value: rupees(12 * exempt) },
        { label: 'Taxable HRA a year', value: rupees(12 * (received - exempt)) },
        { label: 'Least of the three', value: LIMIT_NAMES[least](cityPercent) },
      ],
      notes: [{ id: 'hra-note', text: 'Only the old tax regime exempts HRA' }],
    };
  },
};
