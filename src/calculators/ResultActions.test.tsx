/*
 * Drives real calculator screens through their inputs and buttons and checks what is offered below
 * a result. The screens load lazily, so a test first waits for the title to appear before it
 * types. After that, typing changes the form's fields, CALCULATE makes the result, and the buttons
 * under test come and go with that result.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Share } from 'react-native';

import { getAdsState, getFirebaseData } from '../state/appState';
import { createAppStore } from '../state/store';
import { EMIScreen } from './loan/LoanScreens';
import { SipScreen } from './sip/SipScreen';
import { renderScreen } from '../testing/renderScreen';

/**
 * The keys are test ids of inputs. A field left out keeps its text, so a second call can change
 * one value of a form already filled.
 */
function type(fields: Record<string, string>) {
  for (const [member, text] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(member), text);
  }
}

const LOAN = { loanAmount: '100000', interestRate: '10', numberOfMonths: '12' };

describe('under a loan result', () => {
  test('SCHEDULE and SHARE show with the result block and go with it', async () => {
    renderScreen(EMIScreen);
    await screen.findByText('EMI Calculator');
    expect(screen.queryByTestId('SHARE')).toBeNull();
    type(LOAN);
    fireEvent.press(screen.getByTestId('CALCULATE'));
    expect(screen.getByTestId('SCHEDULE')).toBeOnTheScreen();
    expect(screen.getByTestId('SHARE')).toBeOnTheScreen();
    expect(screen.queryByTestId('CHART')).toBeNull();

    // A refused press leaves the result, and what it offers, as it was.
    type({ loanAmount: '12.5' });
    fireEvent.press(screen.getByTestId('CALCULATE'));
    expect(await screen.findByText('Loan Amount should contain Numbers only')).toBeOnTheScreen();
    expect(screen.getByTestId('SHARE')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('RESET'));
    expect(screen.queryByTestId('SCHEDULE')).toBeNull();
    expect(screen.queryByTestId('SHARE')).toBeNull();
  });

  // The block hangs on the rounded text, not on the number: at this tiny rate over a million
  // months the instalment is about 0.0000083, which is above zero but reads 0.000 with three
  // decimals.
  test('a result whose instalment text is 0.000 shows no block and no buttons', async () => {
    renderScreen(EMIScreen);
    await screen.findByText('EMI Calculator');
    type({ loanAmount: '1', interestRate: '0.01', numberOfMonths: '1000000' });
    fireEvent.press(screen.getByTestId('CALCULATE'));
    expect(screen.queryByTestId('result-block')).toBeNull();
    expect(screen.queryByTestId('SHARE')).toBeNull();
  });

  test('SHARE hands the summary of the calculation made to the share sheet', async () => {
    const shareSpy = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
    renderScreen(EMIScreen);
    await screen.findByText('EMI Calculator');
    type(LOAN);
    fireEvent.press(screen.getByTestId('CALCULATE'));
    // Typed after CALCULATE and not calculated again: the message must still speak of ₹1,00,000,
    // which shows that the summary comes from the calculation and not from the fields.
    type({ loanAmount: '999' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('SHARE'));
    });
    expect(shareSpy).toHaveBeenCalledWith(
      {
        title: 'EMI Calculator',
        message:
          'EMI on ₹1,00,000 at 10% for 12 months: ₹8,791.59 a month; total interest ₹5,499; total ₹1,05,499 — Zentavo',
      },
      { dialogTitle: 'EMI Calculator', subject: 'EMI Calculator' },
    );
    shareSpy.mockRestore();
  });

  test('the ad view under the result stays the same one as the buttons come and go', async () => {
    // The ad view needs both flags, and they are dispatched before the render so that the view is
    // there from the first look.
    const store = createAppStore();
    store.dispatch(getAdsState(true));
    store.dispatch(getFirebaseData({ IsMrecEnabled: true }));
    renderScreen(EMIScreen, store);
    await screen.findByText('EMI Calculator');
    const adView = screen.getByTestId('test-mrec');
    type(LOAN);
    fireEvent.press(screen.getByTestId('CALCULATE'));
    expect(screen.getByTestId('SHARE')).toBeOnTheScreen();
    // toBe compares identity, so an ad view unmounted and mounted again would fail here even if it
    // looked the same.
    expect(screen.getByTestId('test-mrec')).toBe(adView);
    fireEvent.press(screen.getByTestId('RESET'));
    expect(screen.getByTestId('test-mrec')).toBe(adView);
  });
});

test('a SIP result offers its growth chart and no schedule', async () => {
  renderScreen(SipScreen);
  await screen.findByText('SIP Calculator');
  type({ principalAmount: '5000', annualRate: '12', months: '30' });
  fireEvent.press(screen.getByTestId('CALCULATE'));
  expect(screen.getByTestId('CHART')).toBeOnTheScreen();
  expect(screen.getByTestId('SHARE')).toBeOnTheScreen();
  expect(screen.queryByTestId('SCHEDULE')).toBeNull();
});
