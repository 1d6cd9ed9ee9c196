/*
 * Drives the capital gains screen as a user would, with the clock held at 20 August 2025. The
 * single test runs in one sequence, each step building on the last: calculate with no dates, pick
 * both days, fill in the amounts, calculate again and reset.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { renderScreen } from '../../testing/renderScreen';
import { CapitalGainsScreen } from './CapitalGainsScreen';

beforeEach(() => {
  // The fixed day decides where the first calendar opens. `nextTick` and `setImmediate` stay real
  // so that asynchronous work waiting on them can still finish. Months count from 0 in `Date`, so
  // 7 is August.
  jest.useFakeTimers({
    now: new Date(2025, 7, 20, 9, 30),
    doNotFake: ['nextTick', 'setImmediate'],
  });
});

afterEach(() => {
  jest.useRealTimers();
});

const picker = () => screen.UNSAFE_getByType(DateTimePickerModal);

/**
 * Opens the member's calendar, then calls the picker's own callback; `act` is needed because that
 * call does not go through `fireEvent`.
 */
function pick(member: string, day: Date) {
  fireEvent.press(screen.getByTestId(`calendar-${member}`));
  act(() => picker().props.onConfirm(day));
}

test('the date rows: their messages, the day each calendar opens on, a worked example', async () => {
  renderScreen(CapitalGainsScreen);
  await screen.findByTestId('buyDate');
  expect(screen.getByTestId('buyDate')).toHaveTextContent('Choose a date');
  fireEvent.press(screen.getByTestId('CALCULATE'));
  expect(screen.getByTestId('error-buyDate')).toHaveTextContent('Choose a date');
  expect(screen.getByTestId('error-sellDate')).toHaveTextContent('Choose a date');
  expect(screen.queryByTestId('result-block')).toBeNull();

  fireEvent.press(screen.getByTestId('calendar-buyDate'));
  expect(picker().props).toMatchObject({ isVisible: true, date: new Date(2025, 7, 20) });
  // The time of day is given on purpose: the sell calendar later opens on 15 June at midnight,
  // which shows that only the day was kept.
  act(() => picker().props.onConfirm(new Date(2023, 5, 15, 18, 5)));
  expect(picker().props.isVisible).toBe(false);
  expect(screen.getByTestId('buyDate')).toHaveTextContent('2023-Jun-15');
  // Choosing a day clears that field's message alone; the sell date keeps its own.
  expect(screen.queryByTestId('error-buyDate')).toBeNull();
  expect(screen.getByTestId('error-sellDate')).toHaveTextContent('Choose a date');

  // With no sell date yet, this calendar opens on the buy date instead of today.
  fireEvent.press(screen.getByTestId('calendar-sellDate'));
  expect(picker().props.date).toEqual(new Date(2023, 5, 15));
  act(() => picker().props.onCancel());
  pick('sellDate', new Date(2025, 7, 20));
  fireEvent.changeText(screen.getByTestId('buyValue'), '500000');
  fireEvent.changeText(screen.getByTestId('sellValue'), '800000');
  fireEvent.changeText(screen.getByTestId('gainsCosts'), '1000');
  fireEvent.press(screen.getByTestId('CALCULATE'));
  // 15 June 2023 to 15 August 2025 is 2 years 2 months, and 5 more days reach the 20th. The gain
  // is 8,00,000 − 5,00,000 − 1,000 = 2,99,000; above the free 1,25,000 that leaves 1,74,000, taxed
  // at 12.5 % for 21,750, and 4 % cess makes 22,620.
  expect(screen.getByTestId('result-0')).toHaveTextContent('2 years 2 months 5 days');
  expect(screen.getByTestId('result-5')).toHaveTextContent('₹22,620');

  fireEvent.press(screen.getByTestId('RESET'));
  expect(screen.getByTestId('buyDate')).toHaveTextContent('Choose a date');
  expect(screen.getByTestId('sellDate')).toHaveTextContent('Choose a date');
  expect(screen.queryByTestId('result-block')).toBeNull();
});
