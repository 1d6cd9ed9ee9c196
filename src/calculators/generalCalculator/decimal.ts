import { Big } from 'big.js';

/**
 * The calculator's own decimal type, so its settings never leak into other users of big.js.
 * Thirty places keep a quotient such as 1 ÷ 3 well beyond the fifteen digits the display shows.
 */
export const Decimal = Big();
Decimal.DP = 30;
Decimal.RM = Big.roundHalfUp;

export type { Big as DecimalValue } from 'big.js';
