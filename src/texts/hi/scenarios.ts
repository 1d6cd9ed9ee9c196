/*
 * Hindi wording for keeping, comparing, renaming, deleting, backing up and restoring scenarios.
 * Sentences with values in them are functions, and texts that depend on a count have a "one" and
 * an "other" form.
 */
import type { scenarioTexts } from '../../scenarios/scenarioTexts';
import type { HindiPart } from '../texts';

/**
 * The limits of 4 compared, 40 letters and 20 kept are written into some of these sentences, so a
 * change of limit has to be made here by hand too. The empty-page text also quotes the caption of
 * the keep button.
 */
export default {
  scenarios: {
    keep: 'रखें',
    pdf: 'PDF',
    defaultName: (number) => `परिदृश्य ${number}`,
    keptAs: (name) => `${name} के नाम से रखा गया`,
    alreadyKept: (name) => `यह पहले से ${name} के नाम से रखा है`,
    fullTitle: 'रखें',
    // The limit is the first argument although the calculator's name comes first in the sentence;
    // both are text, so a swap would go unnoticed by the compiler.
    full: (most, calculator) =>
      `${calculator} के लिए ${most} परिदृश्य रखे हैं, इससे अधिक नहीं रखे जा सकते। इसे रखने के लिए कोई एक हटाएं।`,
    keepFailed: 'यह परिदृश्य इस डिवाइस पर रखा नहीं जा सका',
    changeFailed: 'यह परिदृश्य इस डिवाइस पर बदला नहीं जा सका',
    keptCount: { one: 'परिदृश्य रखा गया', other: 'परिदृश्य रखे गए' },
    compare: 'तुलना करें',

    title: 'परिदृश्य',
    empty: 'अभी कोई परिदृश्य नहीं रखा गया। किसी परिणाम के नीचे रखें दबाकर उसे यहां रखें।',
    keepOneMore: 'तुलना के लिए एक और परिदृश्य रखें',
    chooseSome: 'तुलना के लिए 2 से 4 चुनें',
    chosen: (count) => `${count} चुने गए`,
    atMostFour: 'एक साथ अधिकतम 4 परिदृश्यों की तुलना करें',
    keptOn: (day, month, year) => `${day} ${month} ${year} को रखा गया`,
    pick: (name) => `${name} चुनें`,
    load: 'भरें',
    rename: 'नाम बदलें',
    delete: 'हटाएं',
    nameInput: 'परिदृश्य का नाम',
    nameEmpty: 'परिदृश्य का नाम दें',
    nameLong: 'अधिकतम 40 अक्षर',
    deleted: (name) => `${name} हटाया गया`,
    undo: 'वापस लाएं',
    inputs: 'इनपुट',
    results: 'परिणाम',
    best: 'सबसे अच्छा',
    same: 'समान',
    unreadable: {
      one: 'रखा गया 1 परिदृश्य पढ़ा नहीं जा सका और अलग रखा गया है',
      // Unlike keptCount, whose number is put in front by the counting helper, this number stands
      // inside the sentence.
      other: (count) => `रखे गए ${count} परिदृश्य पढ़े नहीं जा सके और अलग रखे गए हैं`,
    },

    backUp: 'बैकअप लें',
    restore: 'रीस्टोर करें',
    restoreInput: 'रीस्टोर करने के लिए रखे गए परिदृश्यों की बैकअप फ़ाइल',
    restoreTitle: 'रीस्टोर',
    restored: (added, already, unreadable) =>
      `${added} जोड़े गए, ${already} पहले से रखे थे, ${unreadable} पढ़े नहीं जा सके`,
    restoredLeavingOut: (added, already, unreadable, leftOut) =>
      `${added} जोड़े गए, ${already} पहले से रखे थे, ${unreadable} पढ़े नहीं जा सके, ${leftOut} छोड़ दिए गए: अधिकतम 20 रखे जा सकते हैं`,
    // Same counts in the same order as the plain message, with a heading that says they concern
    // scenarios.
    historyRestored: (added, already, unreadable) =>
      `परिदृश्य: ${added} जोड़े गए, ${already} पहले से रखे थे, ${unreadable} पढ़े नहीं जा सके`,
    historyRestoredLeavingOut: (added, already, unreadable, leftOut) =>
      `परिदृश्य: ${added} जोड़े गए, ${already} पहले से रखे थे, ${unreadable} पढ़े नहीं जा सके, ${leftOut} छोड़ दिए गए: अधिकतम 20 रखे जा सकते हैं`,
    noScenarios: 'इस फ़ाइल में कोई रखा गया परिदृश्य नहीं है',
    newerBackup: 'यह बैकअप Zentavo के नए संस्करण से बना है',
    notABackup: 'यह फ़ाइल Zentavo का बैकअप नहीं है',
    fileFailed: 'इस डिवाइस पर फ़ाइल नहीं बन सकी',
  },
} satisfies HindiPart<typeof scenarioTexts>;
