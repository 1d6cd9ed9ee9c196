/*
 * Draws the tip screen and drives it by test ID, from typed fields through CALCULATE and RESET to
 * the drawn rows. The first group follows the form and its feedback; the second follows the ad
 * slot, which depends on two flags in the store. Tests that need flags build a store with
 * storeWith before rendering. Each test waits for the title before it looks any further.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getAdsState, getFirebaseData, setInternetConnection } from '../../state/appState';
import { createAppStore } from '../../state/store';
import { renderScreen } from '../../testing/renderScreen';
import { TipScreen } from './TipScreen';

/**
 * Leaving mrec out dispatches no remote document at all, which is a different start from one that
 * says false; the slot table covers both.
 */
function storeWith({
  ads,
  mrec,
  online = false,
}: {
  ads: boolean;
  mrec?: boolean;
  online?: boolean;
}) {
  const store = createAppStore();
  store.dispatch(setInternetConnection(online));
  if (ads) store.dispatch(getAdsState(true));
  if (mrec !== undefined)
    store.dispatch(getFirebaseData({ InterstitialDelta: 60000, IsMrecEnabled: mrec }));
  return store;
}

/** The row's text exactly as drawn, leading spaces included. */
const rowText = (testID: string) => screen.getByTestId(testID).props.children;

/**
 * Overwrites both fields, then presses. It waits for nothing, so a toast has to be awaited by the
 * caller.
 */
function calculateWith(bill: string, tip: string) {
  fireEvent.changeText(screen.getByTestId('billAmount'), bill);
  fireEvent.changeText(screen.getByTestId('tipinterestRate'), tip);
  fireEvent.press(screen.getByTestId('CALCULATE'));
}

describe('tip screen', () => {
  test('a fresh screen shows empty fields with placeholders and no result block', async () => {
    renderScreen(TipScreen);
    expect(await screen.findByText('Tip Calculator')).toBeOnTheScreen();
    expect(screen.getByTestId('billAmount')).toHaveProp('value', '');
    expect(screen.getByPlaceholderText('Bill Amount')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Tip Percentage')).toBeOnTheScreen();
    expect(screen.queryByTestId('result-block')).toBeNull();
  });

  test('CALCULATE shows the three rows, RESET empties the fields and hides them', async () => {
    renderScreen(TipScreen);
    await screen.findByText('Tip Calculator');
    // 0.01 * 7 is applied to 100, which leaves 7.000000000000001 in the unrounded tip row, while
    // the total is rounded to 107.
    calculateWith('100', '7');
    expect(rowText('result-0')).toBe(' 100');
    expect(rowText('result-1')).toBe(' 7.000000000000001');
    expect(rowText('result-2')).toBe(' 107');
    // No press follows this edit: the bill row reads the field itself, so it moves to 250 at once.
    fireEvent.changeText(screen.getByTestId('billAmount'), '250');
    expect(rowText('result-0')).toBe(' 250');
    fireEvent.press(screen.getByTestId('RESET'));
    expect(screen.queryByTestId('result-block')).toBeNull();
    expect(screen.getByTestId('billAmount')).toHaveProp('value', '');
    expect(screen.getByTestId('tipinterestRate')).toHaveProp('value', '');
  });

  test('a rejected character shows its toast and a missing value its alert; results stay', async () => {
    const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    renderScreen(TipScreen);
    await screen.findByText('Tip Calculator');
    calculateWith('100', '15');
    // The point in 12.5 fails the whole number check, so this press ends in a toast and leaves the
    // 115 from the first one.
    calculateWith('12.5', '15');
    expect(await screen.findByText('Bill Amount should contain Numbers only')).toBeOnTheScreen();
    expect(alertSpy).not.toHaveBeenCalled();
    calculateWith('100', '');
    expect(alertSpy).toHaveBeenCalledWith('Please enter Tip Percentage', undefined, [
      { text: 'OK' },
    ]);
    expect(rowText('result-2')).toBe(' 115');
    alertSpy.mockRestore();
  });

  test('a field takes at most 30 characters', async () => {
    const user = userEvent.setup();
    renderScreen(TipScreen);
    await screen.findByText('Tip Calculator');
    // userEvent types character by character and so meets the field's limit as a person would;
    // changeText would hand over all 31 at once.
    await user.type(screen.getByTestId('billAmount'), '1'.repeat(31));
    expect(screen.getByTestId('billAmount')).toHaveProp('value', '1'.repeat(30));
  });
});

describe('the medium rectangle slot', () => {
  // Both flags have to be true: a missing remote document counts as off, and being online changes
  // nothing.
  test.each([
    [{ ads: false }, false],
    [{ ads: true }, false],
    [{ ads: false, mrec: true }, false],
    [{ ads: true, mrec: false }, false],
    [{ ads: true, mrec: true }, true],
    [{ ads: true, mrec: true, online: true }, true],
  ])('with %p it is shown: %p', async (flags, shown) => {
    renderScreen(TipScreen, storeWith(flags));
    await screen.findByText('Tip Calculator');
    expect(screen.queryByTestId('mrec-slot') !== null).toBe(shown);
  });

  test('an open screen shows the slot as soon as the remote document arrives', async () => {
    const store = storeWith({ ads: true });
    renderScreen(TipScreen, store);
    await screen.findByText('Tip Calculator');
    expect(screen.queryByTestId('mrec-slot')).toBeNull();
    // The dispatch comes from outside any screen event, so act is needed to have the redraw done
    // before the synchronous lookup below.
    act(() => {
      store.dispatch(getFirebaseData({ IsMrecEnabled: true }));
    });
    expect(screen.getByTestId('mrec-slot')).toBeOnTheScreen();
  });

  test('the same ad view stays while the result block is shown and hidden', async () => {
    renderScreen(TipScreen, storeWith({ ads: true, mrec: true }));
    await screen.findByText('Tip Calculator');
    // Kept to compare by identity: if showing or hiding the result block remounted the ad, the
    // later lookups would return another instance.
    const adView = screen.getByTestId('test-mrec');
    calculateWith('100', '15');
    expect(screen.getByTestId('result-block')).toBeOnTheScreen();
    expect(screen.getByTestId('test-mrec')).toBe(adView);
    fireEvent.press(screen.getByTestId('RESET'));
    expect(screen.queryByTestId('result-block')).toBeNull();
    expect(screen.getByTestId('test-mrec')).toBe(adView);
  });
});
