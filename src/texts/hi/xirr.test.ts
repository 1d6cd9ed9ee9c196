/*
 * Tests XIRR in Hindi at two levels: the model on its own, through the press pipeline, and the
 * drawn screen. Model cases are written as short rows of day, amount and direction, which a helper
 * turns into state. They cover results, refusals and the share message; the screen test then
 * checks captions under English test ids.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { FlowKind } from '../../calculators/xirr/flows';
import { xirrModel, xirrModelIn, type XirrState } from '../../calculators/xirr/model';
import { XirrScreen } from '../../calculators/xirr/XirrScreen';
import { xirrTexts } from '../../calculators/xirr/xirrTexts';
import { toast } from '../../modelParts/feedback';
import { calculate, press } from '../../modelParts/pressPipeline';
import { parseIsoDate } from '../../storage/calendarDate';
import { renderScreen } from '../../testing/renderScreen';
import { hindiPartProblems } from '../testing/hindiPartProblems';
import { addHindiSets, showLanguage } from '../textStore';
import hindiHome from './home';
import hindi from './xirr';

// The home screen's Hindi shared texts are not written yet; the title and field messages read English.
const shared = hindiHome.shared;
const hindiModel = xirrModelIn(hindi.xirr, shared);

type Written = readonly [string, string, 'in' | 'out'];

/**
 * An empty day leaves the date key out altogether, as in a row whose date was never chosen. 'in'
 * is money invested, kind 0, and 'out' is money received, kind 1, the same order as the captions
 * in the Hindi part.
 */
const listed = (rows: readonly Written[]): XirrState => ({
  ...xirrModel.initialState,
  flows: rows.map(([day, amount, way]) => ({
    ...(day === '' ? {} : { date: parseIsoDate(day) }),
    amount,
    kind: (way === 'in' ? 0 : 1) as FlowKind,
  })),
});

const shown = (state: XirrState) =>
  hindiModel.resultRows(state).map((row) => [row.label, row.value]);

describe('XIRR in Hindi', () => {
  test('the part has every text, figures kept, no stray Latin word', () => {
    // A date is figures and a month's name only: the check, handed figures, finds no words in it.
    expect(hindiPartProblems([xirrTexts], hindi)).toEqual([]);
  });

  // The first pair spans 366 days, as 2024 is a leap year, so a 10% gain reads 9.97% a year. The
  // second case lists its receipt first and its deposits from December back to January, with a
  // wholly blank row between: neither the order nor the blank may disturb the result. The third
  // loses 90% over three years: the cube root of 0.1 is about 0.4642, hence -53.58%.
  test.each([
    [
      [
        ['2024-01-01', '10,000', 'in'],
        ['2025-01-01', '11000', 'out'],
      ],
      ['9.97%', '₹10,000', '₹11,000', '₹1,000'],
    ],
    [
      [
        ['2024-01-01', '130000', 'out'],
        ['', '', 'in'],
        ...Array.from(
          { length: 12 },
          (_, month) => [`2023-${String(12 - month).padStart(2, '0')}-01`, '10000', 'in'] as const,
        ),
      ],
      ['15.67%', '₹1,20,000', '₹1,30,000', '₹10,000'],
    ],
    [
      [
        ['2021-01-01', '1000', 'in'],
        ['2024-01-01', '100', 'out'],
      ],
      ['-53.58%', '₹1,000', '₹100', '-₹900'],
    ],
  ] as const)('%p gives English figures under the Hindi rows', (rows, values) => {
    const { state, feedback } = press(hindiModel, listed(rows), calculate(undefined));
    expect(feedback).toBeUndefined();
    expect(shown(state)).toEqual(
      ['XIRR', 'कुल निवेश', 'कुल प्राप्त राशि', 'लाभ'].map((label, row) => [label, values[row]]),
    );
  });

  // An amount without a date is refused, unlike a row blank in both. In the last case the yearly
  // discount factor x would have to solve 100 − 50x + 100x² = 0, which has no real root, so no
  // rate exists.
  test.each([
    [[['2024-01-01', '10000', 'in']], 'कम से कम एक निवेश की गई और एक प्राप्त राशि जोड़ें'],
    [
      [
        ['2024-01-01', '10000', 'in'],
        ['', '11000', 'out'],
      ],
      'हर राशि की तारीख चुनें',
    ],
    [
      [
        ['2021-01-01', '100', 'in'],
        ['2022-01-01', '50', 'out'],
        ['2023-01-01', '100', 'in'],
      ],
      'इन राशियों पर कोई वार्षिक दर सही नहीं बैठती',
    ],
  ] as const)('%p is refused by a Hindi toast', (rows, text) => {
    expect(press(hindiModel, listed(rows), calculate(undefined)).feedback).toEqual(toast(text));
  });

  test('SHARE sends the tile label and the Hindi rows', () => {
    const { state } = press(
      hindiModel,
      listed([
        ['2024-01-01', '10000', 'in'],
        ['2025-01-01', '11000', 'out'],
      ]),
      calculate(undefined),
    );
    // The tile label heads the message, followed by one line for each result row.
    expect(hindiModel.details!(state, undefined).share.message).toBe(
      `${shared.tiles.XIRR}\nXIRR: 9.97%\nकुल निवेश: ₹10,000\nकुल प्राप्त राशि: ₹11,000\nलाभ: ₹1,000`,
    );
  });

  describe('the screen', () => {
    beforeAll(() => addHindiSets(hindi));
    // Returns the shared language setting to English for whatever runs next.
    afterEach(() => act(() => showLanguage('en')));

    test('draws its rows and buttons in Hindi under the English test ids', async () => {
      showLanguage('hi');
      renderScreen(XirrScreen);
      // Waits for the first row to appear before the direct lookups below. Captions number the
      // rows from 1, test ids from 0.
      await screen.findByText('राशि 1');
      expect(screen.getByText('राशि 2')).toBeOnTheScreen();
      expect(screen.getByTestId('flow-date-0')).toHaveTextContent('तारीख चुनें');
      expect(screen.getByTestId('flow-delete-1')).toHaveTextContent('हटाएं');
      expect(screen.getByLabelText('राशि 2 हटाएं')).toBeOnTheScreen();
      expect(screen.getByTestId('flow-add')).toHaveTextContent('जोड़ें');
      expect(screen.getByTestId('flow-kind-1-1')).toHaveTextContent('प्राप्त');
      fireEvent.changeText(screen.getByTestId('flow-amount-0'), '10000');
      fireEvent.changeText(screen.getByTestId('flow-amount-1'), '11000');
      fireEvent.press(screen.getByTestId('CALCULATE'));
      // Both amounts are filled but neither date is chosen, so calculating is refused.
      expect(await screen.findByText('हर राशि की तारीख चुनें')).toBeOnTheScreen();
      // Lets pending promise updates finish inside act before the test ends.
      await act(async () => undefined);
    });
  });
});
