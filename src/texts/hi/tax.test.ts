/*
 * Checks the Hindi texts of five calculators, and runs four of them (income tax, HRA, gratuity and
 * EPF) through the press pipeline on worked cases. Each form is built with Hindi texts, turned
 * into a model at a fixed date, filled, calculated and read back as rows, notes or breakdown
 * lines. Income tax is also run in English, so that its figures can be compared between languages.
 */
import { epfTexts } from '../../calculators/epf/epfTexts';
import { epfFormIn } from '../../calculators/epf/model';
import { gratuityTexts } from '../../calculators/gratuity/gratuityTexts';
import { gratuityFormIn } from '../../calculators/gratuity/model';
import { hraTexts } from '../../calculators/hra/hraTexts';
import { hraFormIn } from '../../calculators/hra/model';
import { incomeTaxTexts } from '../../calculators/incomeTax/incomeTaxTexts';
import { incomeTaxForm, incomeTaxFormIn } from '../../calculators/incomeTax/model';
import { salaryTexts } from '../../calculators/salary/salaryTexts';
import { fieldMessages } from '../../modelParts/feedback';
import {
  formModel,
  type CalculatorForm,
  type FormModel,
  type FormState,
} from '../../modelParts/formModel';
import { calculate, press } from '../../modelParts/pressPipeline';
import { hindiPartProblems } from '../testing/hindiPartProblems';
import hindiHome from './home';
import hindi from './tax';

/**
 * Months count from 0, so this is 25 December 2026, inside the financial year 2026-27. A fixed day
 * keeps the results independent of the clock.
 */
const TODAY = new Date(2026, 11, 25);

const hindiShared = hindiHome.shared;

const modelOf = <F extends string, C extends string, W extends string>(
  form: CalculatorForm<F, C, W>,
) => formModel(form, TODAY, hindiShared);

type Settings = Readonly<Record<string, string | number | boolean>>;

/**
 * Lays the settings over the initial state and presses calculate. Any feedback fails the test
 * here, so callers can rely on a state that was really calculated. Choices are set by their
 * position, such as 'tax-age': 2 for the third caption.
 */
function calculated<F extends string, C extends string, W extends string>(
  model: FormModel<F, C, W>,
  settings: Settings,
): FormState<F, C, W> {
  const { state, feedback } = press(
    model,
    { ...model.initialState, ...settings },
    calculate(undefined),
  );
  expect(feedback).toBeUndefined();
  return state;
}

/**
 * Joins label and value so that one string checks both the wording and the figure.
 */
const lines = (rows: readonly { label: string; value: string }[]) =>
  rows.map(({ label, value }) => `${label}: ${value}`);

/** The figures of a text as they are written, without its words. */
const figures = (text: string) => text.match(/-?₹[\d,]+(\.\d+)?/g) ?? [];

test('the Hindi part has every text of the five calculators, in the words Hindi keeps', () => {
  expect(
    hindiPartProblems([incomeTaxTexts, hraTexts, gratuityTexts, epfTexts, salaryTexts], hindi),
  ).toEqual([]);
});

describe('income tax in Hindi', () => {
  const english = modelOf(incomeTaxForm);
  const model = modelOf(incomeTaxFormIn(hindi.incomeTax, hindiShared));

  // Salary 12,76,000 less the standard deduction of 75,000 leaves 12,01,000. Slab tax would be
  // 60,150, but it is held to the 1,000 by which income passes 12,00,000; 4% cess makes 1,040. The
  // 13,00,000 case gives 26,000 because its deductions do not lower the new regime's tax.
  test.each([
    [{ salary: '1275000' }, '₹0'],
    [{ salary: '1276000' }, '₹1,040'],
    [{ salary: '2000000' }, '₹1,92,400'],
    [{ salary: '6000000' }, '₹15,52,980'],
    [{ otherIncome: '5090000' }, '₹12,16,800'],
    [
      { salary: '1300000', deduction80C: '150000', healthSelf: '25000', deductionNps: '50000' },
      '₹26,000',
    ],
    [{ salary: '3000000', hraExempt: '1000000', deduction80C: '150000' }, '₹4,75,800'],
    [{ otherIncome: '300000' }, '₹0'],
  ])('%p: the figures of every row and breakdown line as in English', (typed, newTax) => {
    const [hi, en] = [model, english].map((each) => calculated(each, typed));
    // Only the rupee figures are kept, since the words around them differ by language.
    const shown = (rows: readonly { value: string }[]) => rows.flatMap((row) => figures(row.value));
    expect(model.resultRows(hi!)[1]!.value).toBe(newTax);
    expect(shown(model.resultRows(hi!))).toEqual(shown(english.resultRows(en!)));
    // Labels are searched as well as values, because slab labels carry rupee limits of their own.
    const sections = (each: typeof model, state: typeof hi) =>
      each.details!(state!, undefined).breakdown!.sections.map((section) =>
        section.lines.flatMap((line) => [...figures(line.label), ...figures(line.value)]),
      );
    expect(sections(model, hi)).toEqual(sections(english, en));
  });

  test('salary ₹60,00,000: the rows, and the WORKED OUT page of the new regime', () => {
    const state = calculated(model, { salary: '6000000' });
    // The last row is the difference of the two taxes: 18,27,540 − 15,52,980 = 2,74,560.
    expect(lines(model.resultRows(state))).toEqual([
      'कर योग्य आय, नई व्यवस्था: ₹59,25,000',
      'कर, नई व्यवस्था: ₹15,52,980',
      'कर योग्य आय, पुरानी व्यवस्था: ₹59,50,000',
      'कर, पुरानी व्यवस्था: ₹18,27,540',
      'बेहतर विकल्प: नई व्यवस्था में ₹2,74,560 की बचत',
    ]);
    const breakdown = model.details!(state, undefined).breakdown!;
    expect(breakdown).toMatchObject({
      caption: 'पूरा हिसाब',
      testID: 'tax-breakdown',
      title: 'वित्त वर्ष 2026-27',
    });
    expect(breakdown.sections.map((section) => section.heading)).toEqual([
      'नई व्यवस्था',
      'पुरानी व्यवस्था',
    ]);
    // The seven slabs add up to 13,57,500. Surcharge at 10% adds 1,35,750, and cess is 4% of the
    // two together: 14,93,250 × 0.04 = 59,730.
    expect(lines(breakdown.sections[0]!.lines)).toEqual([
      'वेतन और अन्य आय: ₹60,00,000',
      'मानक कटौती: -₹75,000',
      'कर योग्य आय, निकटतम ₹10 तक: ₹59,25,000',
      '₹4 लाख तक, 0% की दर से: ₹0',
      '₹4 लाख से ₹8 लाख तक, 5% की दर से: ₹20,000',
      '₹8 लाख से ₹12 लाख तक, 10% की दर से: ₹40,000',
      '₹12 लाख से ₹16 लाख तक, 15% की दर से: ₹60,000',
      '₹16 लाख से ₹20 लाख तक, 20% की दर से: ₹80,000',
      '₹20 लाख से ₹24 लाख तक, 25% की दर से: ₹1,00,000',
      '₹24 लाख से ऊपर, 30% की दर से: ₹10,57,500',
      'स्लैब पर कर: ₹13,57,500',
      'रिबेट: ₹0',
      'सरचार्ज 10% की दर से: ₹1,35,750',
      'सेस 4% की दर से: ₹59,730',
      'कर, निकटतम ₹10 तक: ₹15,52,980',
    ]);
  });

  test('the old regime’s surcharge relief and the rebate’s marginal relief', () => {
    // Section 1 is the old regime, here for the second year on offer.
    const old = lines(
      model.details!(calculated(model, { otherIncome: '5090000', 'tax-year': 1 }), undefined)
        .breakdown!.sections[1]!.lines,
    );
    expect(old.slice(2, 5)).toEqual([
      'HRA छूट: ₹0',
      'कटौतियां: ₹0',
      'कर योग्य आय, निकटतम ₹10 तक: ₹50,90,000',
    ]);
    expect(old.slice(5, 6)).toEqual(['₹2.5 लाख तक, 0% की दर से: ₹0']);
    // At 50,90,000 the slab tax of 13,39,500 plus 10% surcharge is 14,73,450. Relief limits it to
    // the 13,12,500 due at 50,00,000 plus the 90,000 earned above that, 14,02,500, so 70,950 comes
    // off. Cess of 56,100 then gives 14,58,600.
    expect(old.slice(-3)).toEqual([
      'मार्जिनल रिलीफ, सरचार्ज: -₹70,950',
      'सेस 4% की दर से: ₹56,100',
      'कर, निकटतम ₹10 तक: ₹14,58,600',
    ]);
    const relief = model.details!(calculated(model, { salary: '1276000' }), undefined).breakdown!;
    // 60,150 of slab tax less the 1,000 still payable leaves 59,150 as relief.
    expect(lines(relief.sections[0]!.lines)).toContain('मार्जिनल रिलीफ, रिबेट: -₹59,150');
    expect(lines(relief.sections[0]!.lines)).toContain('सरचार्ज: ₹0');
  });

  // In the first case the old regime's taxable income falls to 15,00,000 and its tax to 2,73,000,
  // against 4,75,800 in the new one: a gap of 2,02,800. In the second both regimes come out equal,
  // so the text names no winner.
  test.each([
    [
      {
        salary: '3000000',
        hraExempt: '1000000',
        deduction80C: '150000',
        deductionNps: '50000',
        healthSelf: '25000',
        healthParents: '25000',
        homeLoanInterest: '200000',
      },
      'पुरानी व्यवस्था में ₹2,02,800 की बचत',
    ],
    [{ otherIncome: '300000' }, 'दोनों व्यवस्थाओं में कर बराबर है'],
  ])('%p: the better choice, %s', (typed, better) => {
    expect(model.resultRows(calculated(model, typed))[4]!.value).toBe(better);
  });

  // Every amount exceeds its limit, two of them by a single rupee: HRA against the salary of
  // 20,00,000, and the health cover against 50,000. The settings are typed in a different order
  // from the expected lines, which shows that the note follows an order of its own. All lines
  // share one note, parted by line breaks.
  test('deductions above their limits, a line each under the result', () => {
    const state = calculated(model, {
      salary: '2000000',
      hraExempt: '2000001',
      homeLoanInterest: '250000',
      healthParents: '60000',
      healthSelf: '50001',
      deductionNps: '60000',
      deduction80C: '200000',
      'tax-age': 1,
      'parents-senior': true,
    });
    expect(model.notes(state)).toEqual([
      {
        id: 'tax-note',
        text: [
          '80C: केवल ₹1,50,000 गिने गए',
          'स्वयं का NPS, 80CCD(1B): केवल ₹50,000 गिने गए',
          'स्वास्थ्य बीमा, स्वयं और परिवार: केवल ₹50,000 गिने गए',
          'स्वास्थ्य बीमा, माता-पिता: केवल ₹50,000 गिने गए',
          'होम लोन का ब्याज: केवल ₹2,00,000 गिने गए',
          'HRA छूट: केवल ₹20,00,000 गिने गए',
        ].join('\n'),
      },
    ]);
  });

  test('no income: the message under the salary, in Hindi', () => {
    // The untouched initial state has no income at all. The message sits under the salary field,
    // though its text accepts other income too.
    const state = model.initialState;
    expect(press(model, state, calculate(undefined)).feedback).toEqual(
      fieldMessages([{ field: 'salary', text: 'वेतन या अन्य आय दर्ज करें' }]),
    );
  });

  // State holds a choice as a position, so reordering the captions would silently change which
  // year or age band is taxed.
  test('the choices keep their order: the year figures, then the age bands', () => {
    expect(model.choiceGroups.map((choice) => [choice.label, choice.captions])).toEqual([
      ['वित्त वर्ष', ['2026-27', '2025-26']],
      ['आपकी आयु', ['60 से कम', '60 से 79', '80 और अधिक']],
    ]);
    // Position 2 is the band of 80 and above. 10,00,000 less 50,000 leaves 9,50,000; 20% of the
    // part above 5,00,000 is 90,000, and cess makes 93,600.
    expect(lines(model.resultRows(calculated(model, { salary: '1000000', 'tax-age': 2 })))[3]).toBe(
      'कर, पुरानी व्यवस्था: ₹93,600',
    );
  });
});

describe('HRA in Hindi', () => {
  const model = modelOf(hraFormIn(hindi.hra, hindiShared));
  const typed = (basicSalary: string, hraReceived: string, rentPaid: string, city: number) => ({
    basicSalary,
    hraReceived,
    rentPaid,
    'hra-city': city,
  });

  test('basic ₹50,000, HRA ₹20,000, rent ₹18,000 in a metro', () => {
    const state = calculated(model, typed('50000', '20000', '18000', 0));
    // The exempt part is the least of three: HRA received 20,000, half the salary 25,000, and rent
    // above a tenth of salary, 18,000 − 5,000 = 13,000. The other 7,000 is taxable, and yearly
    // rows are twelve times the monthly ones.
    expect(lines(model.resultRows(state))).toEqual([
      'छूट प्राप्त HRA, मासिक: ₹13,000',
      'कर योग्य HRA, मासिक: ₹7,000',
      'छूट प्राप्त HRA, वार्षिक: ₹1,56,000',
      'कर योग्य HRA, वार्षिक: ₹84,000',
      'तीनों में सबसे कम: किराया, वेतन के 10% से ऊपर',
    ]);
    expect(model.notes(state)).toEqual([
      { id: 'hra-note', text: 'HRA की छूट केवल पुरानी कर व्यवस्था में मिलती है' },
    ]);
  });

  // Each case makes a different limit the least. The last two differ only in the city, which moves
  // the share of salary from 50% to 40%, or 25,000 to 20,000.
  test.each([
    ['50000', '12000', '18000', 0, '₹12,000', 'प्राप्त HRA'],
    ['50000', '30000', '40000', 0, '₹25,000', 'वेतन का 50%'],
    ['50000', '30000', '40000', 1, '₹20,000', 'वेतन का 40%'],
  ])(
    'basic %s, HRA %s, rent %s, city %i: exempt %s a month, least %s',
    (b, h, r, c, exempt, least) => {
      const rows = model.resultRows(calculated(model, typed(b, h, r, c)));
      expect([rows[0]!.value, rows[4]!.value]).toEqual([exempt, least]);
    },
  );

  test('the city buttons name their shares', () => {
    expect(model.choiceGroups[0]!.captions).toEqual(['मेट्रो शहर (50%)', 'अन्य शहर (40%)']);
  });
});

describe('gratuity in Hindi', () => {
  const model = modelOf(gratuityFormIn(hindi.gratuity, hindiShared));
  const typed = (lastSalary: string, serviceYears: string, serviceMonths: string, law = 0) => ({
    lastSalary,
    serviceYears,
    serviceMonths,
    'gratuity-law': law,
  });

  // Under law 0 a year earns 15/26 of the last salary, and 10 years 7 months count as 11: 60,000 ×
  // 15/26 × 11 ≈ 3,80,769. Exactly 6 months do not round up, so 4 years 6 months count as 4. Law 1
  // gives half a month's salary a year, 30,00,000 here, of which 20,00,000 is tax-free. Service
  // under 5 years is still calculated, with a note added.
  test.each([
    [typed('60000', '10', '7'), ['ग्रेच्युटी: ₹3,80,769', 'कर-मुक्त: ₹3,80,769', 'कर योग्य: ₹0'], []],
    [
      typed('2,00,000', '30', '0', 1),
      ['ग्रेच्युटी: ₹30,00,000', 'कर-मुक्त: ₹20,00,000', 'कर योग्य: ₹10,00,000'],
      [],
    ],
    [
      typed('60000', '4', '6'),
      ['ग्रेच्युटी: ₹1,38,462', 'कर-मुक्त: ₹1,38,462', 'कर योग्य: ₹0'],
      ['ग्रेच्युटी 5 वर्ष की सेवा के बाद मिलती है, या निश्चित अवधि के अनुबंध पर 1 वर्ष के बाद'],
    ],
  ])('%p', (settings, rows, notes) => {
    const state = calculated(model, settings);
    expect(lines(model.resultRows(state))).toEqual(rows);
    expect(model.notes(state).map((note) => note.text)).toEqual(notes);
  });
});

describe('EPF in Hindi', () => {
  const model = modelOf(epfFormIn(hindi.epf, hindiShared));

  test('₹25,000 at 30 with ₹2,00,000 today, to 58: the rows and the year table’s columns', () => {
    const state = calculated(model, {
      monthlyBasic: '25,000',
      currentAge: '30',
      currentBalance: '200000',
    });
    // The two contributions and the interest, plus the opening 2,00,000, make the final
    // 1,24,41,716. The employer's total is lower by 4,20,000, which is 1,250 for each of 336
    // months.
    expect(lines(model.resultRows(state))).toEqual([
      'आपका योगदान: ₹21,02,544',
      'नियोक्ता का योगदान: ₹16,82,544',
      'ब्याज: ₹84,56,628',
      'रिटायरमेंट पर EPF: ₹1,24,41,716',
    ]);
    const table = model.details!(state, undefined).yearTable!;
    expect(table.columns).toEqual(['आपका हिस्सा', 'नियोक्ता का', 'ब्याज', 'शेष राशि']);
    // From 30 to 58 is 28 years, so row 27 is the last. Its balance is unrounded and rounds to the
    // amount in the result row.
    expect(table.rows[27]!.amounts[3]).toBeCloseTo(1_24_41_715.543195907, 4);
  });

  // Equal ages are the boundary case: retirement must come strictly later.
  test('a retirement age not above the age: its message in Hindi', () => {
    const state = {
      ...model.initialState,
      monthlyBasic: '15000',
      currentAge: '40',
      retireAge: '40',
    };
    expect(press(model, state, calculate(undefined)).feedback).toEqual(
      fieldMessages([{ field: 'retireAge', text: 'ऊपर दी गई आयु से अधिक होनी चाहिए' }]),
    );
  });
});
