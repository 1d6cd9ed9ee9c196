/*
 * Renders the whole calculator screen and checks that its parts are wired together; the arithmetic
 * is covered in keypad.test.ts. tap presses keys by testID, which is the key's caption, and shown
 * reads both display lines back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { GeneralCalculatorScreen } from './GeneralCalculatorScreen';

const tap = (keys: string) => [...keys].forEach((key) => fireEvent.press(screen.getByTestId(key)));

/**
 * Reads the raw children of each Text, which works because each holds a single string.
 */
const shown = () => ({
  expression: screen.getByTestId('calculator-expression').props.children,
  result: screen.getByTestId('calculator-result').props.children,
});

test('the screen is titled Calculator and starts cleared, with no ad slot', async () => {
  renderScreen(GeneralCalculatorScreen);
  expect(await screen.findByText('Calculator')).toBeOnTheScreen();
  expect(shown()).toEqual({ expression: '', result: '0' });
  expect(screen.queryByTestId('mrec-slot')).toBeNull();
});

test('the keys drive the display', async () => {
  renderScreen(GeneralCalculatorScreen);
  await screen.findByText('Calculator');
  tap('2+3×4');
  expect(shown()).toEqual({ expression: '2 + 3 × 4', result: '14' });
  tap('=');
  expect(shown()).toEqual({ expression: '2 + 3 × 4 =', result: '14' });
  // C comes first because the finished sum is still on the display.
  tap('C1÷0=');
  expect(shown()).toEqual({ expression: '1 ÷ 0 =', result: 'Error' });
});

test('a screen reader hears the keys by name', async () => {
  renderScreen(GeneralCalculatorScreen);
  await screen.findByText('Calculator');
  expect(screen.getByRole('button', { name: 'divide' })).toBe(screen.getByTestId('÷'));
  expect(screen.getByRole('button', { name: 'backspace' })).toBe(screen.getByTestId('⌫'));
});
