/**
 * What a result row holds, so that scenarios set side by side can say which figure is best without
 * reading the row's text.
 */
export type RowKind =
  /** ₹, lowest best: an EMI, the monthly SIP a goal needs. */
  | 'instalment'
  /** ₹, lowest best. */
  | 'interestPaid'
  /** ₹, lowest best. */
  | 'totalPaid'
  /** ₹, lowest best: income tax, GST, the taxable parts. */
  | 'tax'
  /** ₹, highest best: a maturity, a corpus, a balance, a gratuity. */
  | 'maturity'
  /** ₹, highest best: interest earned, gains, the exempt parts. */
  | 'returns'
  /** ₹, highest best. */
  | 'inHand'
  /** %, highest best: CAGR, XIRR. */
  | 'growthRate'
  /** ₹, no best. */
  | 'amount'
  /** %, no best. */
  | 'percent'
  /** No best. */
  | 'count';

export type RowUnit = 'rupees' | 'percent' | 'count';

export type BestIs = 'lowest' | 'highest' | 'none';

export const ROW_KINDS = {
  instalment: { best: 'lowest', unit: 'rupees' },
  interestPaid: { best: 'lowest', unit: 'rupees' },
  totalPaid: { best: 'lowest', unit: 'rupees' },
  tax: { best: 'lowest', unit: 'rupees' },
  maturity: { best: 'highest', unit: 'rupees' },
  returns: { best: 'highest', unit: 'rupees' },
  inHand: { best: 'highest', unit: 'rupees' },
  growthRate: { best: 'highest', unit: 'percent' },
  amount: { best: 'none', unit: 'rupees' },
  percent: { best: 'none', unit: 'percent' },
  count: { best: 'none', unit: 'count' },
} as const satisfies Record<RowKind, { best: BestIs; unit: RowUnit }>;
