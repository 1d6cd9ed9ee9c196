/*
 * Holds the Hindi wording for the date row, the history list, and the simple interest and age
 * calculators, one top-level key for each. Fixed texts are strings and texts with figures are
 * functions that place ready-made values in Hindi word order. Both calculators share one helper
 * for periods, so the month takes its singular or plural in the same way in each. The closing type
 * check covers the four English sets together.
 */
import type { ageTexts } from '../../calculators/age/ageTexts';
import type { simpleInterestTexts } from '../../calculators/simpleInterest/simpleInterestTexts';
import type { dateTexts } from '../../ui/date/dateTexts';
import type { historyTexts } from '../../ui/history/historyTexts';
import { plural, type HindiPart } from '../texts';

/**
 * Only the month needs a pair of forms in a period: वर्ष and दिन are spelt the same for one and
 * for many.
 */
const MONTH = { one: 'महीना', other: 'महीने' };

/** "1 वर्ष 1 महीना 5 दिन", "33 वर्ष 9 महीने 19 दिन": the figures as the screen wrote them. */
const period = (years: string, months: string, days: string) =>
  `${years} वर्ष ${months} ${plural(Number(months), MONTH)} ${days} दिन`;

export default {
  date: {
    pick: (label) => `${label} चुनें`,
    pickerTitle: 'तारीख चुनें',
    cancel: 'रद्द करें',
    confirm: 'पुष्टि करें',
    pickerInput: 'तारीख',
  },
  history: {
    bar: 'इतिहास',
    name: 'नाम',
    searchPlaceholder: 'नाम खोजें',
    searchLabel: 'सेव किए गए नाम खोजें',
    csv: 'CSV',
    backUp: 'बैकअप लें',
    restore: 'रीस्टोर करें',
    restoreInput: 'रीस्टोर करने के लिए बैकअप फ़ाइल',
    noMatch: 'कोई सेव किया गया रिकॉर्ड मेल नहीं खाता',
    // Takes the shown count first but prints the total first: (2, 7) gives "7 में से 2".
    shownOf: (shown, total) => `${total} में से ${shown}`,
    deleteLabel: (name) => `${name} हटाएं`,
    deleteTitle: 'हटाएं',
    deleteQuestion: 'क्या यह रिकॉर्ड हटा दिया जाए?',
    no: 'नहीं',
    yes: 'हां',
    saveFailed: 'यह रिकॉर्ड इस डिवाइस पर सेव नहीं हो सका',
    deleteFailed: 'यह रिकॉर्ड इस डिवाइस से हटाया नहीं जा सका',
    fileFailed: 'इस डिवाइस पर फ़ाइल नहीं बन सकी',
    restoreTitle: 'रीस्टोर',
    // The three counts keep the order added, already saved, unreadable; all are numbers of
    // records, so swapping two would still compile.
    restored: (added, already, unreadable) =>
      `${added} जोड़े गए, ${already} पहले से सेव थे, ${unreadable} पढ़े नहीं जा सके`,
  },
  simpleInterest: {
    name: 'नाम',
    fromDate: 'आरंभ तिथि',
    toDate: 'अंतिम तिथि',
    principal: 'मूलधन',
    // The mode is itself the sign to print, % or ₹, and the same two signs are the keys of the
    // placeholders below.
    rateLabel: (mode) => `ब्याज दर (${mode})`,
    ratePlaceholders: { '%': 'वार्षिक ब्याज दर', '₹': 'हर ₹100 पर मासिक' },
    calculateWith: 'गणना का तरीका चुनें',
    nameLetters: 'नाम में केवल अक्षर लिखें',
    principalNumbers: 'मूलधन में केवल अंक लिखें',
    rateNumbers: 'ब्याज दर में केवल अंक लिखें',
    enterName: 'कृपया अपना नाम दर्ज करें',
    sameDates: 'दोनों तारीखें एक जैसी नहीं होनी चाहिए।',
    principalMinimum: 'मूलधन कम से कम ₹500 होना चाहिए।',
    enterRate: 'कृपया ब्याज दर दर्ज करें।',
    calculateFirst: 'कृपया पहले ब्याज की गणना करें, फिर सेव करें।',
    principalRow: 'मूलधन :',
    interestRow: 'साधारण ब्याज :',
    totalRow: 'कुल भुगतान :',
    // The inner `period` is the helper at the top of the module. A property name creates no
    // variable, so this does not call itself.
    period: (years, months, days) => `अवधि ${period(years, months, days)}`,
    card: {
      fromDate: 'आरंभ तिथि :',
      principal: 'मूलधन ',
      // Sign, then rate: ₹ and 2 give "(₹ 2)". The outer spaces are part of the caption, and tests
      // compare them exactly.
      interest: (mode, rate) => `  ब्याज (${mode} ${rate}) `,
      total: '  कुल राशि ',
      period: (years, months, days) => `कुल अवधि : ${period(years, months, days)}`,
    },
    notABackup: 'यह फ़ाइल Zentavo की ब्याज बैकअप फ़ाइल नहीं है',
  },
  age: {
    name: 'नाम',
    birthDate: 'जन्म तिथि',
    todayDate: 'आज की तारीख',
    nameLetters: 'नाम में केवल अक्षर लिखें',
    enterName: 'कृपया अपना नाम दर्ज करें',
    sameDates: 'दोनों तारीखें एक जैसी नहीं होनी चाहिए।',
    notToday: 'आयु केवल आज की तारीख पर ही सेव की जा सकती है',
    calculateFirst: 'कृपया पहले आयु की गणना करें, फिर सेव करें',
    // The verb है closes the sentence, so the period has to sit in the middle and cannot simply be
    // appended.
    age: (years, months, days) => `आपकी आयु ${period(years, months, days)} है`,
    card: {
      birthDate: 'जन्म तिथि :',
      years: { one: ' वर्ष', other: ' वर्ष' },
      months: { one: ' महीना', other: ' महीने' },
      days: { one: ' दिन', other: ' दिन' },
    },
    notABackup: 'यह फ़ाइल Zentavo की आयु बैकअप फ़ाइल नहीं है',
  },
} satisfies HindiPart<
  typeof dateTexts | typeof historyTexts | typeof simpleInterestTexts | typeof ageTexts
>;
