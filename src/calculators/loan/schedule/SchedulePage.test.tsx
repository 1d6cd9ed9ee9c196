/*
 * Renders the schedule page from a plain schedule with no planner and checks the donut legend, the
 * instalment line, the opening and closing of years, and how much of a long table is drawn. The
 * amounts are exact, so a change of a single paisa in the rounding fails the first test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ResultDetails } from '../../../modelParts/resultDetails';
import { repaymentSchedule } from './schedule';
import SchedulePage from './SchedulePage';
import { fakeTimersForEachTest } from '../../../testing/pendingTimers';

const share = { title: 'T', message: 'M' };

fakeTimersForEachTest();

/**
 * Thirty months, used below, gives a last year of only six, which exercises a part year.
 */
function loanDetails(months: number): ResultDetails {
  return {
    share,
    schedule: repaymentSchedule({ principal: 100000, annualRatePercent: 10, months }),
  };
}

describe('the repayment schedule page', () => {
  test('the donut legend and the year table, whose years open to their months', () => {
    const onClose = jest.fn();
    render(<SchedulePage details={loanDetails(30)} onClose={onClose} />);
    expect(screen.getByTestId('detail-modal')).toBeOnTheScreen();
    expect(screen.getByText('Repayment schedule')).toBeOnTheScreen();
    // Twenty-nine payments of 3,781.15 and one of 3,780.83 make 1,13,434.18, of which 13,434.18 is
    // interest, or 11.8%.
    expect(screen.getByTestId('share-principal')).toHaveTextContent('₹1,00,000.00 (88.2%)');
    expect(screen.getByTestId('share-interest')).toHaveTextContent('₹13,434.18 (11.8%)');
    expect(screen.getByTestId('schedule-instalment')).toHaveTextContent(
      '₹3,781.15 a month, the last ₹3,780.83',
    );
    // The last balance must be exactly zero, because the trimmed final payment clears whatever
    // rounding left over.
    expect(screen.getByTestId('schedule-year-3')).toHaveTextContent('▸ 3₹22,039.33₹647.25₹0.00');
    expect(screen.queryByTestId('schedule-month-1')).toBeNull();

    fireEvent.press(screen.getByTestId('schedule-year-3'));
    expect(screen.getByTestId('schedule-year-3')).toHaveTextContent(/^▾ 3/);
    // Month 24 closes year 2, so opening year 3 must start at month 25.
    expect(screen.queryByTestId('schedule-month-24')).toBeNull();
    expect(screen.getByTestId('schedule-month-25')).toBeOnTheScreen();
    expect(screen.getByTestId('schedule-month-30')).toHaveTextContent(/^Month 30.*₹0\.00$/);

    fireEvent.press(screen.getByTestId('schedule-year-3'));
    expect(screen.queryByTestId('schedule-month-25')).toBeNull();

    fireEvent.press(screen.getByTestId('detail-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a 30-year schedule draws only its first lines', () => {
    render(
      <SchedulePage
        details={{
          share,
          schedule: repaymentSchedule({ principal: 5000000, annualRatePercent: 7.25, months: 360 }),
        }}
        onClose={jest.fn()}
      />,
    );
    fireEvent.press(screen.getByTestId('schedule-year-1'));
    fireEvent.press(screen.getByTestId('schedule-year-2'));
    expect(screen.getByTestId('schedule-month-1')).toBeOnTheScreen();
    // 30 years and 24 months are listed; the virtualised list draws far fewer of them at first.
    expect(screen.queryByTestId('schedule-year-30')).toBeNull();
  });
});
