/*
 * Hindi wording for the PDF report and the button that makes it. Fixed headings are plain strings,
 * while phrases around a number or name are functions, since Hindi may place that value
 * differently from English. Their parameters take their types from the satisfies clause at the
 * end.
 */
import type { pdfButtonTexts } from '../../report/pdfButtonTexts';
import type { reportTexts } from '../../report/reportTexts';
import type { HindiPart } from '../texts';

export default {
  pdfButton: {
    pdf: 'PDF',
    failed: 'इस डिवाइस पर PDF नहीं बन सकी',
  },
  report: {
    brand: 'Zentavo',
    // The month arrives as a name from the list below, which has to run from January to December:
    // month index 4 must give मई.
    date: (day, month, year) => `${day} ${month} ${year}`,
    monthNames: [
      'जनवरी',
      'फ़रवरी',
      'मार्च',
      'अप्रैल',
      'मई',
      'जून',
      'जुलाई',
      'अगस्त',
      'सितंबर',
      'अक्टूबर',
      'नवंबर',
      'दिसंबर',
    ],
    inputs: 'इनपुट',
    result: 'परिणाम',
    results: 'परिणाम',
    scenarios: 'परिदृश्य',
    best: 'सबसे अच्छा',
    fromFirst: (difference) => `पहले से ${difference}`,
    page: (page, pages) => `पृष्ठ ${page} / ${pages}`,
    charts: {
      loan: 'हर वर्ष के अंत में बकाया राशि',
      growth: 'हर वर्ष के अंत में निवेश और शेष राशि',
      yearTable: (column) => `वर्ष के अनुसार ${column}`,
      owed: 'बकाया राशि',
      invested: 'निवेश',
      balance: 'शेष राशि',
    },
    axis: {
      // The unit follows the number, so the caller passes the amount already scaled to crores,
      // lakhs or thousands.
      crores: (rupees) => `${rupees} करोड़`,
      lakhs: (rupees) => `${rupees} लाख`,
      thousands: (rupees) => `${rupees} हज़ार`,
    },
    schedule: {
      title: 'किस्त तालिका',
      month: 'महीना',
      instalment: 'किस्त',
      principal: 'मूलधन',
      interest: 'ब्याज',
      balance: 'बकाया',
      year: (year) => `वर्ष ${year}`,
    },
    growth: {
      title: 'वर्ष दर वर्ष',
      year: 'वर्ष',
      invested: 'निवेश',
      interest: 'ब्याज',
      balance: 'शेष राशि',
      monthPoint: (months) => `${months} महीने`,
    },
    yearTable: { title: 'वर्ष दर वर्ष', year: 'वर्ष' },
  },
} satisfies HindiPart<typeof pdfButtonTexts | typeof reportTexts>;
