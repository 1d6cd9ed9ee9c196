/*
 * Drives the XIRR screen through its buttons and fields to check the row limit and what happens to
 * messages as rows change. Rows are found by the index in their test IDs, so after a deletion the
 * same ID can name a different row.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { XirrScreen } from './XirrScreen';

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const rowCount = () => screen.queryAllByTestId(/^flow-date-\d+$/).length;

describe('the XIRR screen', () => {
  test('ADD takes the list to 100 rows and no further', async () => {
    renderScreen(XirrScreen);
    expect(await screen.findByText('XIRR Calculator')).toBeOnTheScreen();
    expect(screen.getByTestId('flow-date-0')).toHaveTextContent('Choose a date');
    // The list opens with two rows, so 98 presses bring it to 100.
    for (let row = 2; row < 100; row += 1) press('flow-add');
    expect(rowCount()).toBe(100);
    expect(screen.getByTestId('flow-kind-99-0')).toBeChecked();
    expect(screen.getByTestId('flow-add')).toBeDisabled();
    press('flow-add');
    expect(rowCount()).toBe(100);
    // Lets updates still pending settle inside act before the test ends.
    await act(async () => undefined);
  });

  test("a row's message goes when its amount is typed, and with the row when rows move up", async () => {
    renderScreen(XirrScreen);
    await screen.findByText('XIRR Calculator');
    press('flow-add');
    fireEvent.changeText(screen.getByTestId('flow-amount-0'), 'a');
    fireEvent.changeText(screen.getByTestId('flow-amount-2'), 'b');
    press('CALCULATE');
    expect(screen.getByTestId('error-flow-amount-0')).toHaveTextContent('Numbers only');
    expect(screen.getByTestId('error-flow-amount-2')).toHaveTextContent('Numbers only');
    fireEvent.changeText(screen.getByTestId('flow-amount-0'), '1');
    expect(screen.queryByTestId('error-flow-amount-0')).toBeNull();
    expect(screen.getByTestId('error-flow-amount-2')).toBeOnTheScreen();
    // The row holding b moves from index 2 to 1, and its message, filed under the old index, is
    // dropped rather than moved.
    press('flow-delete-1');
    expect(rowCount()).toBe(2);
    expect(screen.getByTestId('flow-amount-1')).toHaveProp('value', 'b');
    expect(screen.queryByTestId(/^error-flow-amount-/)).toBeNull();
    await act(async () => undefined);
  });
});
