import type { EquityGains } from '../capitalGains/gainsTax';
import type { xirr } from '../xirr/solve';

/**
 * What Returns After Costs works with from the dated screens: equity's capital-gains tax and the
 * XIRR solver. The screen's loader fetches that chunk beside its own and hands them in, because a
 * module two chunks import would be hoisted into the scripts the home screen loads.
 */
export type NetReturnsKit = {
  /** Tax with cess on a redemption's gains under the newest rules, to the rupee. */
  equityTax: (gains: EquityGains) => number;
  /** Units held longer than this many months give long-term gains. */
  longAfterMonths: number;
  xirr: typeof xirr;
};
