import type { NetReturnsKit } from '../netReturns/netReturnsKit';
import { xirr } from '../xirr/solve';
import { EQUITY_LONG_AFTER_MONTHS, equityTax } from './gainsTax';

/** Equity's tax and the XIRR solver, as Returns After Costs takes them from this chunk. */
export const netReturnsKit: NetReturnsKit = {
  equityTax: (gains) => equityTax(gains),
  longAfterMonths: EQUITY_LONG_AFTER_MONTHS,
  xirr,
};
