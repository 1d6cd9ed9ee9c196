/*
 * Drives the rendered XIRR screen through its test IDs. One test fills the list to its limit; the
 * other follows the messages under the amounts as text is typed and a row is deleted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderScreen } from '../../testing/renderScreen';
import { MOST_FLOWS } from './flows';
import { XirrScreen } from './XirrScreen';

// The model holds the list to 100 rows (its own test fills them all). Drawn, 100 rows take
// seconds, so here the screen is held to a limit a few rows long, read from the same constant.
jest.mock('./flows', () => ({ ...jest.requireActual('./flows'), MOST_FLOWS: 5 }));

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * The pattern is anchored at both ends, so a longer ID that merely contains flow-date is not
 * counted as a row.
 */
const rowCount = () => screen.queryAllByTestId(/^flow-date-\d+$/).length;

describe('the XIRR screen', () => {
  test('ADD takes the list to its limit and no further', async () => {
    renderScreen(XirrScreen);
    expect(await screen.findByText('XIRR Calculator')).toBeOnTheScreen();
    expect(screen.getByTestId('flow-date-0')).toHaveTextContent('Choose a date');
    // The screen opens with two rows, so with the limit at 5 the loop runs for 2, 3 and 4 and adds
    // three.
    for (let row = 2; row < MOST_FLOWS; row += 1) press('flow-add');
    expect(rowCount()).toBe(MOST_FLOWS);
    expect(screen.getByTestId(`flow-kind-${MOST_FLOWS - 1}-0`)).toBeChecked();
    expect(screen.getByTestId('flow-add')).toBeDisabled();
    press('flow-add');
    expect(rowCount()).toBe(MOST_FLOWS);
    await act(async () => undefined);
  });

  test("a row's message goes when its amount is typed, and with the row when rows move up", async () => {
    renderScreen(XirrScreen);
    await screen.findByText('XIRR Calculator');
    press('flow-add');
    fireEvent.changeText(screen.getByTestId('flow-amount-0'), 'a');
    // Row 1 is left blank, so it takes no part in the calculation and gets no message.
    fireEvent.changeText(screen.getByTestId('flow-amount-2'), 'b');
    press('CALCULATE');
    expect(screen.getByTestId('error-flow-amount-0')).toHaveTextContent('Numbers only');
    expect(screen.getByTestId('error-flow-amount-2')).toHaveTextContent('Numbers only');
    fireEvent.changeText(screen.getByTestId('flow-amount-0'), '1');
    expect(screen.queryByTestId('error-flow-amount-0')).toBeNull();
    expect(screen.getByTestId('error-flow-amount-2')).toBeOnTheScreen();
    // Row 2 moves up to index 1 and brings its text "b", but its message was filed under
    // flow-amount-2 and has to go.
    press('flow-delete-1');
    expect(rowCount()).toBe(2);
    expect(screen.getByTestId('flow-amount-1')).toHaveProp('value', 'b');
    expect(screen.queryByTestId(/^error-flow-amount-/)).toBeNull();
    // Lets pending promise work finish inside act before the test ends.
    await act(async () => undefined);
  });
});
