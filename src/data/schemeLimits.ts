import type { Bounds } from '../modelParts/formFields';

/**
 * What the schemes allow a person to put in, and the NPS exit rules for a small corpus, as in
 * force from `from` (YYYY-MM-DD): the 2023 budget's SCSS and MIS ceilings are the latest change.
 */
export const SCHEME_LIMITS = {
  from: '2023-04-01',
  ppf: { yearly: { min: 500, max: 1_50_000 }, monthly: { min: 42, max: 12_500 } },
  ssyYearly: { min: 250, max: 1_50_000 },
  postOfficeLeast: 1_000,
  scss: { most: 30_00_000, multiple: 1_000 },
  mis: { single: 9_00_000, joint: 15_00_000 },
  nps: {
    monthly: { min: 500, max: 10_00_000 },
    /** Up to this the whole corpus may be taken at exit. */
    wholeLumpSum: 8_00_000,
    /** Up to this a part may be taken at once and the rest paid out over some years. */
    partLumpSum: 12_00_000,
  },
} as const satisfies {
  from: string;
  ppf: Record<'yearly' | 'monthly', Bounds>;
  ssyYearly: Bounds;
  postOfficeLeast: number;
  scss: { most: number; multiple: number };
  mis: Record<'single' | 'joint', number>;
  nps: { monthly: Bounds; wholeLumpSum: number; partLumpSum: number };
};
