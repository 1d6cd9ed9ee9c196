/*
 * Hindi wording for the recurring deposit calculator: labels, prompts and messages per field,
 * result rows and the two halves of the shared summary. The spaces and colons at the end of the
 * row labels are part of the text, and the test compares them exactly.
 */
import type { recurringDepositTexts } from '../../calculators/recurringDeposit/recurringDepositTexts';
import type { HindiPart } from '../texts';

export default {
  recurringDeposit: {
    deposit: {
      label: 'मासिक जमा(₹)',
      placeholder: 'जमा राशि',
      toast: 'मासिक जमा राशि में केवल अंक लिखें',
      alert: 'कृपया जमा राशि दर्ज करें',
    },
    rate: {
      label: 'ब्याज दर(%)',
      placeholder: 'ब्याज दर',
      toast: 'ब्याज दर में केवल अंक लिखें',
      alert: 'कृपया ब्याज दर दर्ज करें',
    },
    years: {
      label: 'अवधि(वर्षों में)',
      placeholder: 'वर्षों में',
      toast: 'अवधि में केवल अंक लिखें',
      alert: 'कृपया वर्षों की संख्या दर्ज करें',
    },
    rows: {
      deposits: 'कुल जमा   : ',
      interest: 'कुल ब्याज   : ',
      maturity: 'परिपक्वता राशि   : ',
    },
    share: {
      // The rate comes without its sign, while the period comes with its unit, as in "5 वर्ष".
      terms: (deposit: string, rate: string, period: string) =>
        `मासिक RD ${deposit}, दर ${rate}%, अवधि ${period}`,
      outcome: (deposits: string, interest: string, maturity: string) =>
        `कुल जमा ${deposits}; ब्याज ${interest}; परिपक्वता राशि ${maturity}`,
    },
  },
} satisfies HindiPart<typeof recurringDepositTexts>;
