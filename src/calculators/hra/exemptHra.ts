import type { HraRules } from '../../data/hraRules';

/** The three limits of the exemption, in the order a tie is settled by. */
export type HraLimit = 'received' | 'rent' | 'salary';

export type HraInputs = { basicSalary: number; hraReceived: number; rentPaid: number };

/**
 * A month's exempt HRA in paise: the least of the HRA received, the rent above a share of basic
 * salary + DA, and the city's share of it, never below 0. Whole percents of whole rupees are
 * whole paise, so the least is found exactly.
 */
export function exemptHra(
  { basicSalary, hraReceived, rentPaid }: HraInputs,
  rules: HraRules,
  metro: boolean,
): { exempt: number; received: number; least: HraLimit } {
  const cityPercent = metro ? rules.metroPercent : rules.otherCityPercent;
  const limits: [HraLimit, number][] = [
    ['received', hraReceived * 100],
    ['rent', rentPaid * 100 - basicSalary * rules.rentAbovePercent],
    ['salary', basicSalary * cityPercent],
  ];
  const [least, amount] = limits.reduce((lowest, limit) => (limit[1] < lowest[1] ? limit : lowest));
  return { exempt: Math.max(0, amount), received: hraReceived * 100, least };
}
