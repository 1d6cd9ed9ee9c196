/*
 * Gives the error word and the spoken names of the calculator's keys. Names are looked up by the
 * exact symbol, so − must stay a minus sign, not a hyphen.
 */
import type { generalTexts } from '../../calculators/generalCalculator/generalTexts';
import type { HindiPart } from '../texts';

export default {
  general: {
    error: 'त्रुटि',
    spokenKeys: {
      C: 'सब साफ़ करें',
      '⌫': 'पिछला अंक मिटाएं',
      '%': 'प्रतिशत',
      '÷': 'भाग',
      '×': 'गुणा',
      '−': 'घटाव',
      '+': 'जोड़',
      '±': 'चिह्न बदलें',
      '.': 'दशमलव बिंदु',
      '=': 'बराबर',
    },
  },
} satisfies HindiPart<typeof generalTexts>;
