import { act, render, screen } from '@testing-library/react-native';

import { growthSeries } from '../../calculators/frame/growth';
import GrowthPage from './GrowthPage';

const share = { title: 'T', message: 'M' };

// The charts animate on timers of their own.
beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  act(() => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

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
