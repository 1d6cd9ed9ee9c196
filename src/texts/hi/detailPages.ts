/*
 * Gives the Hindi wording of the growth, year table and breakdown pages. Functions only place the
 * values they receive; limits, amounts and column headings are decided by the caller.
 */
import type { detailTexts } from '../../ui/detail/detailTexts';
import type { HindiPart } from '../texts';

export default {
  detailPages: {
    close: 'बंद करें',
    growthTitle: 'वर्ष-दर-वर्ष बढ़त',
    stepUp: 'हर वर्ष इतनी बढ़ोतरी',
    stepUpSpoken: 'हर वर्ष इतनी बढ़ोतरी (प्रतिशत)',
    inflation: 'महंगाई',
    inflationSpoken: 'महंगाई (प्रतिशत)',
    percentRefused: (most) => `0 से ${most} तक प्रतिशत दर्ज करें`,
    yearsAxis: 'वर्ष',
    invested: 'जमा की गई राशि',
    interestEarned: 'अर्जित ब्याज',
    balance: 'शेष राशि',
    // The amount arrives formatted, with its ₹ sign.
    worthToday: (amount) => `आज के मूल्य में ${amount}`,
    growthColumns: {
      year: 'वर्ष',
      putIn: 'जमा',
      interest: 'ब्याज',
      balance: 'शेष राशि',
      today: 'आज का मूल्य',
      monthly: 'मासिक',
    },
    monthPoint: (months) => `${months} महीने`,
    yearTableTitle: 'वर्ष-दर-वर्ष',
    year: 'वर्ष',
    atYearEnd: (column) => `हर वर्ष के अंत में ${column}`,
    axis: {
      // The argument must already be counted in crores: "2" gives "2 करोड़", and nothing is
      // divided here. Lakhs and thousands below work alike.
      crores: (rupees) => `${rupees} करोड़`,
      lakhs: (rupees) => `${rupees} लाख`,
      thousands: (rupees) => `${rupees} हज़ार`,
    },
  },
} satisfies HindiPart<typeof detailTexts>;
