/*
 * Drives the whole schedule page through presses and typing, using a 25 lakh loan at 8.5% over 240
 * months, and checks the text that results. The cases cover a prepayment under both recast modes,
 * refused and deleted rows, a rate the instalment cannot carry, dated years, and a plan that
 * survives closing the page. Elements are found by test ID, and event rows are numbered from 1 in
 * display order.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import type { ResultDetails } from '../../../modelParts/resultDetails';
import { loanModel, loanVariants } from '../model';
import SchedulePage from './SchedulePage';
import { fakeTimersForEachTest } from '../../../testing/pendingTimers';

fakeTimersForEachTest();

/**
 * Details come from the real loan model, so the page gets what that model supplies. The cast is
 * needed because `details` is optional and the call could yield `undefined`.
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

const text = (testID: string) => screen.getByTestId(testID);

/**
 * Adds a prepayment and fills it in. A new row is the last one, so the count of rows is its
 * number.
 */
function addPrepayment(amount: string, month: string) {
  fireEvent.press(screen.getByTestId('ADD PREPAYMENT'));
  // The anchored pattern matches `event-1` but not `event-amount-1` or `event-month-1`, which
  // would inflate the count.
  const number = screen.queryAllByTestId(/^event-\d+$/).length;
  fireEvent.changeText(screen.getByTestId(`event-amount-${number}`), amount);
  fireEvent.changeText(screen.getByTestId(`event-month-${number}`), month);
}

test('the worked prepayment: both modes, the comparison and the prepayment column', () => {
  render(<SchedulePage details={HOME} onClose={jest.fn()} />);
  // Twelve instalments of 21,695.59 make 2,60,347.08, which is the 49,755.84 of principal plus the
  // 2,10,591.24 of interest.
  expect(text('schedule-year-1')).toHaveTextContent('▸ 1₹49,755.84₹2,10,591.24₹24,50,244.16');
  addPrepayment('100000', '12');

  expect(text('compare-without')).toHaveTextContent(
    'Without changesFirst instalment ₹21,695.59Months 240Total interest ₹27,06,935.87Total paid ₹52,06,935.87',
  );
  // The instalment is unchanged in this mode, so the prepayment shortens the loan from 240 months
  // to 219.
  expect(text('compare-with')).toHaveTextContent(
    'With changesFirst instalment ₹21,695.59Months 219Total interest ₹23,42,224.10Total paid ₹48,42,224.10',
  );
  // The difference between the two interest totals: 27,06,935.87 less 23,42,224.10.
  expect(text('compare-interest-saved')).toHaveTextContent('Interest saved ₹3,64,711.77');
  expect(text('compare-months-saved')).toHaveTextContent('21 months sooner');
  expect(screen.queryByTestId('compare-new-emi')).toBeNull();
  // The payment after month 12 still falls in year 1: principal and interest stay as they were,
  // and the closing balance is exactly 1,00,000 lower.
  expect(text('schedule-year-1')).toHaveTextContent(
    '▸ 1₹49,755.84₹2,10,591.24₹1,00,000.00₹23,50,244.16',
  );

  // The other mode keeps the 240 months and lowers the instalment, so the new EMI line replaces
  // the months line.
  fireEvent.press(screen.getByTestId('Reduce EMI'));
  expect(text('compare-new-emi')).toHaveTextContent('EMI after the last change ₹20,810.14');
  expect(screen.queryByTestId('compare-months-saved')).toBeNull();
  expect(text('compare-with')).toHaveTextContent(/Months 240/);
});

test('a row left out says why; deleting a row renumbers the rest', () => {
  render(<SchedulePage details={HOME} onClose={jest.fn()} />);
  // Month 241 is one past the end of the loan, the nearest value that must be refused.
  addPrepayment('100000', '241');
  expect(text('event-refused-1')).toHaveTextContent('Enter an amount and a month from 1 to 240');
  // with no event left the page is the level schedule
  expect(screen.queryByTestId('compare-with')).toBeNull();
  expect(text('schedule-year-1')).toHaveTextContent('▸ 1₹49,755.84₹2,10,591.24₹24,50,244.16');

  fireEvent.press(screen.getByTestId('ADD RATE CHANGE'));
  fireEvent.changeText(screen.getByTestId('event-rate-2'), '9.5');
  fireEvent.changeText(screen.getByTestId('event-month-2'), '25');
  // A higher rate at the same instalment lengthens the loan, so the wording turns to "later" and
  // the saving goes negative. The refused first row does not stop the second from counting.
  expect(text('compare-months-saved')).toHaveTextContent(/^\d+ months later$/);
  expect(text('compare-interest-saved')).toHaveTextContent(/^Interest saved -₹/);

  // The rate change moves up to number 1 with its value intact, and the refusal goes with the
  // deleted row.
  fireEvent.press(screen.getByTestId('event-delete-1'));
  expect(screen.queryByTestId('event-2')).toBeNull();
  expect(screen.getByTestId('event-rate-1')).toHaveDisplayValue('9.5');
  expect(screen.queryByTestId('event-refused-1')).toBeNull();
});

// At 20% the balance of 24,50,244.16 after month 12 earns about 40,837 of interest in month 13,
// far above the 21,695.59 instalment.
test('a rate the instalment cannot carry shows where, and no schedule', () => {
  render(<SchedulePage details={HOME} onClose={jest.fn()} />);
  fireEvent.press(screen.getByTestId('ADD RATE CHANGE'));
  fireEvent.changeText(screen.getByTestId('event-rate-1'), '20');
  fireEvent.changeText(screen.getByTestId('event-month-1'), '13');
  expect(text('schedule-refused')).toHaveTextContent(
    'The instalment no longer covers the interest from month 13',
  );
  expect(screen.queryByTestId('schedule-year-1')).toBeNull();
  expect(screen.queryByTestId('CSV')).toBeNull();
  // Letting the instalment rise makes the same rate workable, so the refusal clears and the table
  // returns.
  fireEvent.press(screen.getByTestId('Reduce EMI'));
  expect(screen.queryByTestId('schedule-refused')).toBeNull();
  expect(text('schedule-year-2')).toBeOnTheScreen();
});

test('a start month names the months and offers calendar and financial years', () => {
  render(<SchedulePage details={HOME} onClose={jest.fn()} />);
  // Year groupings are not offered until there is a start month to date them by.
  expect(screen.queryByTestId('Financial year')).toBeNull();
  fireEvent.changeText(screen.getByTestId('schedule-start-year'), '2027');
  fireEvent.press(screen.getByTestId('schedule-start-month-Apr'));
  fireEvent.press(screen.getByTestId('Financial year'));
  // Starting in April, the first financial year holds the same twelve months as the first loan
  // year, hence the same principal.
  expect(text('schedule-year-1')).toHaveTextContent(/^▸ FY 2027-28₹49,755\.84/);
  fireEvent.press(screen.getByTestId('schedule-year-1'));
  expect(text('schedule-month-1')).toHaveTextContent(/^Apr 2027/);
  expect(text('schedule-month-12')).toHaveTextContent(/^Mar 2028/);
  // Year 1 was open as a financial year. Under calendar years it stands for April to December
  // 2027, so it must come back closed.
  fireEvent.press(screen.getByTestId('Calendar year'));
  expect(text('schedule-year-1')).toHaveTextContent(/^▸ 2027/);
  expect(screen.queryByTestId('schedule-month-1')).toBeNull();
});

/**
 * Holds the kept value outside the page and mounts a second page once the first closes. The `key`
 * forces a fresh mount; without it React would reuse the same component and its state, and the
 * test would prove nothing about `kept`.
 */
function Reopening() {
  const [open, setOpen] = useState(true);
  const [value, keep] = useState<unknown>();
  const kept = { value, keep };
  return open ? (
    <SchedulePage details={HOME} onClose={() => setOpen(false)} kept={kept} />
  ) : (
    <SchedulePage details={HOME} onClose={jest.fn()} kept={kept} key="again" />
  );
}

test('what was set stays when the page is closed and opened again', () => {
  render(<Reopening />);
  addPrepayment('100000', '12');
  // Closing swaps in the new page at once, so the checks below read the second one.
  fireEvent.press(screen.getByTestId('detail-close'));
  expect(screen.getByTestId('event-amount-1')).toHaveDisplayValue('100000');
  expect(text('compare-months-saved')).toHaveTextContent('21 months sooner');
});
