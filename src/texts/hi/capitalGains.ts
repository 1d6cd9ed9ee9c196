/*
 * Supplies the Hindi wording of the capital gains form, its result rows and its notes. Amounts,
 * rates and dates reach the functions as ready text, so these decide word order and nothing about
 * the calculation.
 */
import type { capitalGainsTexts } from '../../calculators/capitalGains/capitalGainsTexts';
import type { HindiPart } from '../texts';

/**
 * The asset captions are matched by position: choice 2 is land or a house, so reordering them
 * would mislabel the form's choices.
 */
export default {
  capitalGains: {
    asset: 'आपने क्या बेचा',
    assets: ['सूचीबद्ध शेयर, इक्विटी फंड', 'डेट म्यूचुअल फंड', 'ज़मीन या मकान', 'सोना, गैर-सूचीबद्ध शेयर, अन्य'],
    buyDate: 'खरीद की तारीख',
    sellDate: 'बिक्री की तारीख',
    chooseDate: 'तारीख चुनें',
    day: (day: string, month: string, year: string) => `${day} ${month} ${year}`,
    // The Hindi word for "from" follows the day, as in `1 अप्रैल 2001 से`.
    from: (day: string) => `${day} से`,
    soldBeforeBought: 'खरीद की तारीख या उसके बाद की होनी चाहिए',
    buyValue: 'खरीद मूल्य (₹)',
    sellValue: 'बिक्री मूल्य (₹)',
    costs: 'खरीद और बिक्री का खर्च (₹)',
    value2018: '31 जनवरी 2018 को मूल्य (₹)',
    slab: 'आपका आयकर स्लैब',
    rows: {
      heldFor: 'कितने समय रखा',
      gainType: 'लाभ का प्रकार',
      gain: 'लाभ',
      taxable: 'कर योग्य लाभ',
      taxedAt: 'कर की दर',
      tax: '4% सेस सहित कर',
      inHand: 'कर के बाद हाथ में',
    },
    longTerm: 'दीर्घकालिक',
    shortTerm: 'अल्पकालिक',
    // The exempt amount is printed before the rate, the reverse of the parameters: `12.5%` and
    // `₹1,25,000` give `₹1,25,000 से ऊपर 12.5%`.
    above: (rate: string, exempt: string) => `${exempt} से ऊपर ${rate}`,
    slabRate: (rate: string) => `स्लैब ${rate}`,
    withIndexation: (rate: string) => `इंडेक्सेशन के साथ ${rate}`,
    days: { one: 'दिन', other: 'दिन' },
    period: (larger: string, smaller: string) => `${larger} ${smaller}`,
    indexationNote: (cost: string, withIndexation: string, without: string) =>
      `इंडेक्स की गई लागत ${cost}: इंडेक्सेशन के साथ कर ${withIndexation}, उसके बिना ${without}`,
    indexNote: (year: string, used: string, index: string) =>
      `${year} का लागत मुद्रास्फीति सूचकांक अभी अधिसूचित नहीं: ${used} का ${index} लिया गया`,
  },
} satisfies HindiPart<typeof capitalGainsTexts>;
