/*
 * Supplies the Hindi field texts, row captions and share sentence of the SIP calculator, checked
 * against the shape of the English set at compile time.
 */
import type { sipTexts } from '../../calculators/sip/sipTexts';
import type { HindiPart } from '../texts';

export default {
  sip: {
    instalment: {
      label: 'मासिक जमा',
      placeholder: 'निवेश राशि',
      toast: 'मासिक जमा राशि में केवल अंक लिखें',
      alert: 'कृपया मासिक निवेश दर्ज करें',
    },
    rate: {
      label: 'ब्याज दर',
      placeholder: 'ब्याज दर',
      toast: 'ब्याज दर में केवल अंक लिखें',
      alert: 'कृपया वार्षिक ब्याज दर दर्ज करें',
    },
    months: {
      label: 'अवधि',
      placeholder: 'महीनों की संख्या',
      toast: 'अवधि में केवल अंक लिखें',
      alert: 'कृपया महीनों की संख्या दर्ज करें',
    },
    rows: {
      invested: 'निवेश राशि    : ',
      interest: 'ब्याज राशि      : ',
      maturity: 'परिपक्वता राशि    : ',
    },
    share: {
      // The period arrives with its unit, as in "60 महीने", but the rate comes bare and gets its %
      // here.
      terms: (instalment: string, rate: string, period: string) =>
        `मासिक SIP ${instalment}, दर ${rate}%, अवधि ${period}`,
      // Amounts arrive already formatted with ₹.
      outcome: (invested: string, gain: string, maturity: string) =>
        `निवेश ${invested}; लाभ ${gain}; परिपक्वता राशि ${maturity}`,
    },
  },
} satisfies HindiPart<typeof sipTexts>;
