/*
 * Drives the compound interest screen through its rendered controls: text goes in by test ID,
 * buttons are pressed, and the result rows are read back. Each test renders a new screen and waits
 * for its title or picker before acting. The tests tie the picker, the two buttons, the toast and
 * the result block to one shared state.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { CompoundScreen } from './CompoundScreen';

/**
 * Reads the raw child, so the leading space in a value such as " 1000" counts.
 */
const rowText = (testID: string) => screen.getByTestId(testID).props.children;

function calculateWith(principal: string, months: string, rate: string) {
  fireEvent.changeText(screen.getByTestId('principalAmt'), principal);
  fireEvent.changeText(screen.getByTestId('numberOfYears'), months);
  fireEvent.changeText(screen.getByTestId('rateOfInt'), rate);
  fireEvent.press(screen.getByTestId('CALCULATE'));
}

/**
 * The result must not change here, since choosing an interval does not calculate.
 */
async function chooseInterval(label: string) {
  fireEvent.press(await screen.findByTestId('compound-interval'));
  fireEvent.press(screen.getByText(label));
}

describe('compound interest screen', () => {
  test('a fresh screen shows Yearly, the three placeholders and no result', async () => {
    renderScreen(CompoundScreen);
    expect(await screen.findByText('Compound Interest')).toBeOnTheScreen();
    expect(await screen.findByTestId('compound-interval')).toHaveTextContent('Yearly');
    for (const placeholder of ['Principal Amount', 'in Months', 'R.O.I in Years'])
      expect(screen.getByPlaceholderText(placeholder)).toBeOnTheScreen();
    expect(screen.getByText('Compound Interval')).toBeOnTheScreen();
    expect(screen.queryByTestId('result-block')).toBeNull();
  });

  test('the chosen interval applies at the next CALCULATE; RESET brings back Yearly', async () => {
    renderScreen(CompoundScreen);
    await screen.findByText('Compound Interest');
    calculateWith('10000', '12', '10');
    expect(rowText('result-1')).toBe(' 1000');
    await chooseInterval('Monthly');
    expect(screen.getByTestId('compound-interval')).toHaveTextContent('Monthly');
    // The picker already says Monthly, but the yearly figure stays until CALCULATE is pressed.
    expect(rowText('result-1')).toBe(' 1000');
    fireEvent.press(screen.getByTestId('CALCULATE'));
    expect(rowText('result-1')).toBe(' 1047');
    expect(rowText('result-2')).toBe(' 11047');
    fireEvent.changeText(screen.getByTestId('principalAmt'), '5');
    // The principal row echoes the field at once, without a new calculation.
    expect(rowText('result-0')).toBe(' 5');
    fireEvent.press(screen.getByTestId('RESET'));
    expect(screen.queryByTestId('result-block')).toBeNull();
    expect(screen.getByTestId('compound-interval')).toHaveTextContent('Yearly');
    expect(screen.getByTestId('principalAmt')).toHaveProp('value', '');
  });

  test('a period beyond a hundred years is refused by a toast and the results stay', async () => {
    renderScreen(CompoundScreen);
    await screen.findByText('Compound Interest');
    calculateWith('10000', '12', '10');
    // 1e9 passes the character check and is stopped by the limit on months, so the earlier 1000
    // remains.
    calculateWith('10000', '1e9', '10');
    expect(await screen.findByText('Time Period is too long')).toBeOnTheScreen();
    expect(rowText('result-1')).toBe(' 1000');
  });
});
