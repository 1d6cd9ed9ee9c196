/*
 * Calculates salaries with the English and Hindi forms and compares the rows, the page's sections
 * and the month table with the words stripped out. Other tests then pin the Hindi labels,
 * captions, month names and refusal text. Both models share a fixed date, which keeps the
 * financial year in the titles from moving with the day of the run.
 */
import { salaryForm, salaryFormIn } from '../../calculators/salary/model';
import { salaryTexts } from '../../calculators/salary/salaryTexts';
import { formModel, type FormModel } from '../../modelParts/formModel';
import { calculate, press } from '../../modelParts/pressPipeline';
import { hindiPartProblems } from '../testing/hindiPartProblems';
import hindiHome from './home';
import hindi from './tax';

const TODAY = new Date(2026, 11, 25);
const hindiShared = hindiHome.shared;

const english = formModel(salaryForm, TODAY);
/**
 * The shared Hindi texts go in twice: once for the form's own wording and once for the model built
 * around it.
 */
const inHindi = formModel(salaryFormIn(hindi.salary, hindiShared), TODAY, hindiShared);

/**
 * Mirrors what the form state holds: typed text as strings, picked choices as indexes and switches
 * as booleans.
 */
type Settings = Readonly<Record<string, string | number | boolean>>;

function calculated<F extends string, C extends string, W extends string>(
  model: FormModel<F, C, W>,
  settings: Settings,
) {
  const { state, feedback } = press(
    model,
    { ...model.initialState, ...settings },
    calculate(undefined),
  );
  // Stops at once if the input was refused, so that later checks never compare the results of two
  // refused presses.
  expect(feedback).toBeUndefined();
  return state;
}

/** What a page or the rows show, without their words: the figures and the months' amounts. */
function figuresOf<F extends string, C extends string, W extends string>(
  model: FormModel<F, C, W>,
  settings: Settings,
) {
  const state = calculated(model, settings);
  const page = model.details!(state, undefined).breakdown!;
  return {
    rows: model.resultRows(state).map(({ value, kind, figure }) => [value, kind, figure]),
    sections: page.sections.map((section) =>
      section.lines.map(({ value, kind, figure }) => [value, kind, figure]),
    ),
    months: page.table!.rows.map(({ id, amounts }) => [id, amounts]),
  };
}

test('the salary set in Hindi has every text, in the words Hindi keeps', () => {
  // The part is narrowed to its salary entry, to match the single English set it is compared with.
  expect(hindiPartProblems([salaryTexts], { salary: hindi.salary })).toEqual([]);
});

const TAMIL_NADU_OLD = {
  ctc: '1500000',
  'gratuity-in-ctc': false,
  'pt-state': 3,
  'salary-regime': 1,
};

test.each([
  [{ ctc: '12,00,000' }, '₹85,395'],
  [{ ctc: '2400000', 'pf-wage': 1, 'pt-state': 2 }, '₹1,68,733'],
  [TAMIL_NADU_OLD, '₹93,295'],
  [{ ...TAMIL_NADU_OLD, salaryRent: '30000' }, '₹1,00,553'],
])('%p: every figure of the rows and of MONTHS as in English', (settings, inHand) => {
  const shown = figuresOf(inHindi, settings);
  expect(shown).toEqual(figuresOf(english, settings));
  // Equal figures alone would also pass if both languages were wrong, so the monthly in-hand pay,
  // the sixth row, is pinned as well.
  expect(shown.rows[5]![0]).toBe(inHand);
});

test('the Hindi rows, choices and page read in Hindi', () => {
  const state = calculated(inHindi, { ctc: '1200000' });
  // Monthly, 91,595 − 6,000 PF − 200 professional tax = 85,395. Yearly, 12 × 91,595 − 12 × 6,000 −
  // 2,500 = 10,24,640, which is 100 less than 12 × 85,395 because the year's professional tax is
  // 2,500 and not 12 × 200.
  expect(inHindi.resultRows(state).map(({ label, value }) => `${label}: ${value}`)).toEqual([
    'सकल वेतन, मासिक: ₹91,595',
    'कर्मचारी का PF, मासिक: ₹6,000',
    'व्यवसाय कर, वार्षिक: ₹2,500',
    'आयकर, वार्षिक: ₹0',
    'TDS, मासिक: ₹0',
    'हाथ में वेतन, मासिक: ₹85,395',
    'हाथ में वेतन, वार्षिक: ₹10,24,640',
  ]);
  expect(inHindi.title).toBe('हाथ में वेतन');
  expect(inHindi.choiceGroups[2]!.captions).toEqual([
    'पूरे मूल वेतन पर PF',
    'अधिकतम ₹15,000 पर PF',
    'PF नहीं',
  ]);
  const page = inHindi.details!(state, undefined).breakdown!;
  expect([page.caption, page.testID, page.title]).toEqual([
    'महीने',
    'salary-months',
    'महीनेवार वेतन, वित्त वर्ष 2026-27',
  ]);
  // the months show in Hindi; their test ids stay English
  expect(page.table!.rows.slice(0, 2).map(({ id, label }) => [id, label])).toEqual([
    ['Apr', 'अप्रैल'],
    ['May', 'मई'],
  ]);
  expect(page.sections[1]!.lines.at(-1)).toMatchObject({ label: '4% सेस सहित आयकर', value: '₹0' });
});

test('a CTC out of range is refused in Hindi', () => {
  // One rupee below the lower limit of ₹1,00,000.
  const state = { ...inHindi.initialState, ctc: '99999' };
  expect(press(inHindi, state, calculate(undefined)).feedback).toEqual({
    kind: 'fields',
    messages: [{ field: 'ctc', text: '₹1,00,000 से ₹10,00,00,000 तक' }],
  });
});
