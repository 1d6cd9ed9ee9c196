/*
 * Drives the rendered GST screen through its fields and buttons, as a user would. It checks that
 * the buttons share one set of fields, that refusals reach the user in the right form, and that
 * the buttons have the expected width. Rows are found by their position in the result block: net
 * amount, GST, total.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';

import { renderScreen } from '../../testing/renderScreen';
import { DeviceWidth } from '../../ui/metrics';
import { GSTScreen } from './GSTScreen';

// The row's own text, spaces and all, as the user reads it.
const rowValue = (row: number) => screen.getByTestId(`result-${row}`).props.children;

describe('the GST screen', () => {
  test('each of its three buttons does its own part on the same fields', () => {
    renderScreen(GSTScreen);
    fireEvent.changeText(screen.getByTestId('principalAmount'), '1000');
    fireEvent.changeText(screen.getByTestId('gstRate'), '18');

    fireEvent.press(screen.getByTestId('ADD GST(+)'));
    expect(rowValue(0)).toBe('   1000');
    expect(rowValue(2)).toBe('   1180');

    // The second press starts again from the typed 1000, not from the earlier total of 1180, so it
    // gives 820.
    fireEvent.press(screen.getByTestId('SUBTRACT GST(-)'));
    expect(rowValue(1)).toBe('   180');
    expect(rowValue(2)).toBe('   820');

    fireEvent.press(screen.getByTestId('RESET'));
    // queryByTestId returns null for an absent element, where getByTestId would throw.
    expect(screen.queryByTestId('result-block')).toBeNull();
    expect(screen.getByTestId('principalAmount')).toHaveProp('value', '');
    expect(screen.getByTestId('gstRate')).toHaveProp('value', '');
  });

  test('a refused press tells the user and keeps the fields', () => {
    // The empty implementation keeps the native dialog from opening while the spy records the
    // call.
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderScreen(GSTScreen);
    fireEvent.press(screen.getByTestId('SUBTRACT GST(-)'));
    expect(alertSpy).toHaveBeenCalledWith('Please enter Initial Amount', undefined, [
      { text: 'OK' },
    ]);

    // A missing amount raises an alert, but wrong characters show a message within the screen. The
    // typed text stays so the user can correct it.
    fireEvent.changeText(screen.getByTestId('principalAmount'), '1000.50');
    fireEvent.press(screen.getByTestId('ADD GST(+)'));
    expect(screen.getByText('Initial Amount should contain Numbers only')).toBeOnTheScreen();
    expect(screen.getByTestId('principalAmount')).toHaveProp('value', '1000.50');
    expect(screen.queryByTestId('result-block')).toBeNull();
    alertSpy.mockRestore();
  });

  test('its three buttons are each 0.4 W wide', () => {
    renderScreen(GSTScreen);
    for (const caption of ['ADD GST(+)', 'SUBTRACT GST(-)', 'RESET']) {
      // A style may be a nested array; flattening merges it so that the width can be read.
      const { width } = StyleSheet.flatten(screen.getByTestId(caption).props.style);
      expect(width).toBe(0.4 * DeviceWidth);
    }
  });
});
