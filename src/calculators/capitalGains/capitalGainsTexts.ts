import { defineTexts, type Texts } from '../../texts/texts';

/** Every text the Capital Gains calculator shows. */
export const capitalGainsTexts = defineTexts('capitalGains', {
  asset: 'What you sold',
  /** In the order of the asset choice's buttons. */
  assets: [
    'Listed shares, equity funds',
    'Debt mutual fund',
    'Land or building',
    'Gold, unlisted shares, others',
  ],
  buyDate: 'Bought on',
  sellDate: 'Sold on',
  chooseDate: 'Choose a date',
  /** A day as the rules' first days are written: "1 Apr 2001". */
  day: (day: string, month: string, year: string) => `${day} ${month} ${year}`,
  from: (day: string) => `From ${day}`,
  soldBeforeBought: 'Must be on or after the buy date',
  buyValue: 'Bought for (₹)',
  sellValue: 'Sold for (₹)',
  costs: 'Costs of buying and selling (₹)',
  value2018: 'Value on 31 Jan 2018 (₹)',
  slab: 'Your income tax slab',
  rows: {
    heldFor: 'Held for',
    gainType: 'Gain type',
    gain: 'Gain',
    taxable: 'Taxable gain',
    taxedAt: 'Taxed at',
    tax: 'Tax with 4% cess',
    inHand: 'In hand after tax',
  },
  longTerm: 'Long-term',
  shortTerm: 'Short-term',
  above: (rate: string, exempt: string) => `${rate} above ${exempt}`,
  slabRate: (rate: string) => `Slab ${rate}`,
  withIndexation: (rate: string) => `${rate} with indexation`,
  days: { one: 'day', other: 'days' },
  /** A period's parts, the larger first: "2 years 2 months", then "… 5 days". */
  period: (larger: string, smaller: string) => `${larger} ${smaller}`,
  indexationNote: (cost: string, withIndexation: string, without: string) =>
    `Indexed cost ${cost}: tax ${withIndexation} with indexation, ${without} without`,
  indexNote: (year: string, used: string, index: string) =>
    `Cost inflation index for ${year} not yet notified: ${used}'s ${index} used`,
});

export type CapitalGainsTexts = Texts<typeof capitalGainsTexts.en>;
