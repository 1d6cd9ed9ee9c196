/*
 * Renders the whole schedule page in Hindi and drives it by test id, checking that words change
 * with the language while ids and figures don't. Both tests share one home loan. The Hindi texts
 * are loaded once before them, and the language is switched around each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { ResultDetails } from '../../../modelParts/resultDetails';
import { fakeTimersForEachTest } from '../../../testing/pendingTimers';
import { loadHindi } from '../../../texts/hindiChunks';
import { showLanguage } from '../../../texts/textStore';
import { loanModel, loanVariants } from '../model';
import SchedulePage from './SchedulePage';

fakeTimersForEachTest();

/**
 * The EMI given here has a tenth of a paisa, 21695.581, yet the page shows ₹21,695.59: the
 * instalment is the smallest whole number of paise that repays the loan in time.
 */
const HOME = loanModel(loanVariants.CarHomeLoan).details?.(
  {
    loanAmount: '2500000',
    interestRate: '8.5',
    numberOfMonths: '240',
    monthlyEMI: '21695.581',
    totalMaturityAmt: 0,
    interestAmt: 0,
  },
  undefined,
) as ResultDetails;

beforeAll(async () => {
  // Asserting the result makes a failed load stop here and not later as a puzzling mismatch of
  // texts.
  await expect(loadHindi('details')).resolves.toBe(true);
});

beforeEach(() => act(() => showLanguage('hi')));
// The language lives outside the rendered page, so it is set back to English for whatever runs
// next.
afterEach(() => act(() => showLanguage('en')));

const text = (testID: string) => screen.getByTestId(testID);

test('in Hindi the page speaks Hindi over the English figures, its test ids unchanged', () => {
  render(<SchedulePage details={HOME} onClose={jest.fn()} />);
  expect(screen.getByText('किस्त तालिका')).toBeOnTheScreen();
  expect(text('schedule-instalment')).toHaveTextContent(/^₹21,695\.59 हर महीने, अंतिम किस्त ₹/);
  // The figures tie up: 49,755.84 + 2,10,591.24 is twelve instalments of 21,695.59, and 25,00,000
  // less that principal is the balance.
  expect(text('schedule-year-1')).toHaveTextContent('▸ 1₹49,755.84₹2,10,591.24₹24,50,244.16');
  expect(screen.getByText('शेष राशि')).toBeOnTheScreen();
  expect(text('share-interest')).toHaveTextContent('₹27,06,935.87 (52.0%)');

  fireEvent.press(text('ADD PREPAYMENT'));
  expect(text('event-1')).toHaveTextContent(/^पूर्व भुगतान 1/);
  expect(screen.getByLabelText('पूर्व भुगतान 1 हटाएं')).toBeOnTheScreen();
  fireEvent.changeText(text('event-amount-1'), '100000');
  fireEvent.changeText(text('event-month-1'), '12');
  expect(text('compare-with')).toHaveTextContent(
    'बदलाव के साथपहली किस्त ₹21,695.59महीने 219कुल ब्याज ₹23,42,224.10कुल भुगतान ₹48,42,224.10',
  );
  // This is the interest without the prepayment less the interest with it: 27,06,935.87 −
  // 23,42,224.10.
  expect(text('compare-interest-saved')).toHaveTextContent('ब्याज की बचत ₹3,64,711.77');
  expect(text('event-often-1-month')).toHaveTextContent('हर महीने');

  // Switching the recast keeps the 240 months and lowers the instalment for the 228 left after
  // month 12, so the second result changes its test id too.
  fireEvent.press(text('Reduce EMI'));
  expect(text('compare-new-emi')).toHaveTextContent('आखिरी बदलाव के बाद EMI ₹20,810.14');
});

test('in Hindi the start month and the financial years keep their English test ids', () => {
  render(<SchedulePage details={HOME} onClose={jest.fn()} />);
  fireEvent.changeText(text('schedule-start-year'), '2027');
  fireEvent.press(text('schedule-start-month-Apr'));
  // This button exists only once a year and a month are both given, so the two steps before it
  // must come first.
  fireEvent.press(text('Financial year'));
  expect(text('Financial year')).toHaveTextContent('वित्त वर्ष');
  // With an April start the first financial year holds months 1 to 12, hence the same principal as
  // loan year 1 in the test above.
  expect(text('schedule-year-1')).toHaveTextContent(/^▸ वित्त वर्ष 2027-28₹49,755\.84/);
  fireEvent.press(text('schedule-year-1'));
  expect(text('schedule-month-1')).toHaveTextContent(/^Apr 2027/);
  expect(text('schedule-month-12')).toHaveTextContent(/^Mar 2028/);
  fireEvent.press(text('Calendar year'));
  // The closed arrow shows that the year opened under financial years doesn't stay open under
  // calendar years.
  expect(text('schedule-year-1')).toHaveTextContent(/^▸ 2027₹/);
});
