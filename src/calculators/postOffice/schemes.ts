import { SCHEME_LIMITS } from '../../data/schemeLimits';
import type { NotifiedRate, SchemeRates } from '../../data/schemeRates';
import type { Bounds } from '../../modelParts/formFields';
import { MOST_RUPEES } from '../../modelParts/mostRupees';
import { counted } from '../../texts/texts';
import { certificate, doubling, monthly, quarterly, timeDeposit, type Payouts } from './payouts';
import type { PostOfficeWords } from './postOfficeTexts';

export type PostOfficeScheme = {
  id: 'nsc' | 'kvp' | 'scss' | 'mis' | `td${number}`;
  caption: (words: PostOfficeWords) => string;
  rate: (rates: SchemeRates) => NotifiedRate;
  /** The most the scheme takes, by whether the account is held jointly. */
  most?: (joint: boolean) => number;
  /** The amount must be a whole number of these. */
  multiple?: number;
  /** The rates the scheme's formula can work with, where narrower than the usual. */
  rateBounds?: Bounds;
  payouts: Payouts;
};

const { scss, mis } = SCHEME_LIMITS;

/** The schemes in the order their buttons show. */
export const SCHEMES: readonly PostOfficeScheme[] = [
  {
    id: 'nsc',
    caption: ({ t }) => t.schemes.nsc,
    rate: (rates) => rates.nsc,
    payouts: certificate,
  },
  {
    id: 'kvp',
    caption: ({ t }) => t.schemes.kvp,
    rate: (rates) => rates.kvp,
    // at no interest an amount never doubles
    rateBounds: { min: 0.1, max: 50 },
    payouts: doubling,
  },
  {
    id: 'scss',
    caption: ({ t }) => t.schemes.scss,
    rate: (rates) => rates.scss,
    most: () => scss.most,
    multiple: scss.multiple,
    payouts: quarterly,
  },
  {
    id: 'mis',
    caption: ({ t }) => t.schemes.mis,
    rate: (rates) => rates.mis,
    most: (joint) => (joint ? mis.joint : mis.single),
    payouts: monthly,
  },
  ...([1, 2, 3, 5] as const).map((years): PostOfficeScheme => ({
    id: `td${years}`,
    caption: ({ t, shared }) => t.timeDeposit(counted(years, shared.year)),
    rate: (rates) => rates.td[years],
    payouts: timeDeposit(years),
  })),
];

export const MIS_INDEX = SCHEMES.findIndex((scheme) => scheme.id === 'mis');

export const amountBounds = (scheme: PostOfficeScheme, joint: boolean): Bounds => ({
  min: SCHEME_LIMITS.postOfficeLeast,
  max: scheme.most?.(joint) ?? MOST_RUPEES,
});
