/*
 * Supplies the Hindi wording of the compound interest form, its result rows and its share text.
 */
import type { compoundTexts } from '../../calculators/compound/compoundTexts';
import type { HindiPart } from '../texts';

/**
 * Interval captions pair by position with the stored values, so the fourth must stay the yearly
 * one. Each field has a toast for text that is not a number and an alert for a missing entry.
 */
export default {
  compound: {
    interval: {
      label: 'चक्रवृद्धि अंतराल',
      captions: ['मासिक', 'तिमाही', 'छमाही', 'वार्षिक'],
    },
    principal: {
      label: 'मूलधन',
      placeholder: 'मूलधन',
      toast: 'मूलधन में केवल अंक लिखें',
      alert: 'कृपया मूलधन दर्ज करें',
    },
    months: {
      label: 'अवधि',
      placeholder: 'महीनों में',
      toast: 'अवधि में केवल अंक लिखें',
      alert: 'कृपया महीनों की संख्या दर्ज करें',
    },
    rate: {
      label: 'ब्याज दर(%)',
      placeholder: 'वार्षिक ब्याज दर',
      toast: 'ब्याज दर में केवल अंक लिखें',
      alert: 'कृपया ब्याज दर दर्ज करें',
    },
    rows: {
      principal: 'मूलधन  : ',
      interest: 'चक्रवृद्धि ब्याज  : ',
      total: 'कुल शेष राशि  : ',
    },
    share: {
      // The percent sign is added here, so the rate comes bare, while the period comes with its
      // unit, as `12 महीने`.
      terms: (principal: string, rate: string, interval: string, period: string) =>
        `मूलधन ${principal}, दर ${rate}%, ${interval} चक्रवृद्धि, अवधि ${period}`,
      outcome: (interest: string, total: string) => `ब्याज ${interest}; कुल ${total}`,
    },
  },
} satisfies HindiPart<typeof compoundTexts>;
