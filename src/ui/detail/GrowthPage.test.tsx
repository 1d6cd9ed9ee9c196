/*
 * Renders the growth page on series that grow evenly by the month, so each expected amount can be
 * worked out by hand. The tests read the legend for the last point and the table by row, then type
 * into the percentage fields to see how accepted and refused values change the figures. A result
 * with no growth series must leave the page unopened.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { growthSeries } from '../../modelParts/growth';
import GrowthPage from './GrowthPage';
import { fakeTimersForEachTest } from '../../testing/pendingTimers';

const share = { title: 'T', message: 'M' };

fakeTimersForEachTest();

// Thirty months are two full years and a half, so the last row is labelled 30m rather than by a
// year. Row 1 stands at month 12: 12 × 1,000 is 12,000 invested against a balance of 13,200, and
// the interest is the difference, 1,200.
test('the growth page: the last bar in the legend, every bar in the table', () => {
  const growth = growthSeries(30, (months) => ({
    invested: 1000 * months,
    balance: 1100 * months,
  }));
  render(<GrowthPage details={{ share, growth }} onClose={jest.fn()} />);
  expect(screen.getByText('Growth year by year')).toBeOnTheScreen();
  expect(screen.getByTestId('growth-invested')).toHaveTextContent('₹30,000');
  expect(screen.getByTestId('growth-interest')).toHaveTextContent('₹3,000');
  expect(screen.getByTestId('growth-balance')).toHaveTextContent('₹33,000');
  expect(screen.getByTestId('growth-1')).toHaveTextContent('1₹12,000₹1,200₹13,200');
  expect(screen.getByTestId('growth-30m')).toHaveTextContent('30m₹30,000₹3,000₹33,000');
});

test('a result without a growth series opens no page', () => {
  render(<GrowthPage details={{ share }} onClose={jest.fn()} />);
  expect(screen.queryByTestId('detail-modal')).toBeNull();
});

describe('step-up and inflation', () => {
  // Scales the whole series by the percentage, so 10 turns the final 26,400 into 29,040. Only this
  // series carries an instalment, which gives the table its last column.
  const sip = (stepPercent: number) =>
    growthSeries(24, (months) => ({
      invested: 1000 * months * (1 + stepPercent / 100),
      balance: 1100 * months * (1 + stepPercent / 100),
      instalment: 1000 * (1 + stepPercent / 100),
    }));
  const level = growthSeries(24, (months) => ({ invested: 1000 * months, balance: 1100 * months }));

  test('inflation adds each balance at today’s prices; a step-up the yearly instalment', () => {
    render(<GrowthPage details={{ share, growth: level, stepUp: sip }} onClose={jest.fn()} />);
    expect(screen.queryByTestId('growth-real')).toBeNull();
    fireEvent.changeText(screen.getByTestId('growth-inflation'), '10');
    expect(screen.getByTestId('growth-balance')).toHaveTextContent('₹26,400');
    // 26,400 ÷ 1.1² is 21,818.18
    expect(screen.getByTestId('growth-real')).toHaveTextContent("Worth ₹21,818 in today's money");
    // Year 1 is discounted by one year alone: 13,200 ÷ 1.1 is 12,000, in a column of its own at
    // the end.
    expect(screen.getByTestId('growth-1')).toHaveTextContent('1₹12,000₹1,200₹13,200₹12,000');

    // Inflation is still 10 here, so year 1 shows 14,520 ÷ 1.1, which is 13,200, before the
    // instalment of 1,100.00.
    fireEvent.changeText(screen.getByTestId('growth-step-up'), '10');
    expect(screen.getByTestId('growth-balance')).toHaveTextContent('₹29,040');
    expect(screen.getByTestId('growth-1')).toHaveTextContent(
      '1₹13,200₹1,320₹14,520₹13,200₹1,100.00',
    );

    // Past the limit of 50 the page goes back to the level series, 26,400, and does not hold on to
    // the last accepted 29,040.
    fireEvent.changeText(screen.getByTestId('growth-step-up'), '51');
    expect(screen.getByTestId('growth-step-up-refused')).toHaveTextContent(
      'Enter a percentage from 0 to 50',
    );
    expect(screen.getByTestId('growth-balance')).toHaveTextContent('₹26,400');
    // A refused inflation counts as none, so the line in today's money goes away.
    fireEvent.changeText(screen.getByTestId('growth-inflation'), '20.5');
    expect(screen.getByTestId('growth-inflation-refused')).toHaveTextContent(
      'Enter a percentage from 0 to 20',
    );
    expect(screen.queryByTestId('growth-real')).toBeNull();
  });

  test('a saving without a step-up offers inflation alone', () => {
    render(<GrowthPage details={{ share, growth: level }} onClose={jest.fn()} />);
    expect(screen.queryByTestId('growth-step-up')).toBeNull();
    expect(screen.getByTestId('growth-inflation')).toBeOnTheScreen();
  });
});
