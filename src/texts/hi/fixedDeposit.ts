/*
 * Gives the Hindi wording of the fixed deposit calculator: each field's label, placeholder and two
 * refusals, then the result rows and the share text. Spaces around the row colons are part of the
 * labels.
 */
import type { fixedDepositTexts } from '../../calculators/fixedDeposit/fixedDepositTexts';
import type { HindiPart } from '../texts';

export default {
  fixedDeposit: {
    deposit: {
      label: 'जमा राशि',
      placeholder: 'जमा राशि',
      toast: 'जमा राशि में केवल अंक लिखें',
      alert: 'कृपया जमा राशि दर्ज करें',
    },
    rate: {
      label: 'ब्याज दर',
      placeholder: 'ब्याज दर',
      toast: 'ब्याज दर में केवल अंक लिखें',
      alert: 'कृपया ब्याज दर दर्ज करें',
    },
    years: {
      label: 'अवधि',
      placeholder: 'वर्षों में',
      toast: 'अवधि में केवल अंक लिखें',
      alert: 'कृपया वर्षों की संख्या दर्ज करें',
    },
    rows: { deposit: 'जमा राशि  : ', interest: 'कुल ब्याज  : ', total: 'कुल राशि  : ' },
    share: {
      // The rate comes without its % sign, which is added here; the period already includes its
      // unit, as in "1 वर्ष".
      terms: (deposit: string, rate: string, period: string) =>
        `FD ${deposit}, दर ${rate}%, अवधि ${period}`,
      outcome: (interest: string, total: string) => `ब्याज ${interest}; कुल ${total}`,
    },
  },
} satisfies HindiPart<typeof fixedDepositTexts>;
