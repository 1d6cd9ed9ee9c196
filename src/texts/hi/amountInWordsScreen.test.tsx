/*
 * Draws the amount-in-words screen with Hindi showing, calculates 1234 and checks that Hindi
 * labels surround an English result. The texts are loaded before the language is switched, and
 * English returns after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AmountInWordsScreen } from '../../calculators/amountInWords/AmountInWordsScreen';
import { renderScreen } from '../../testing/renderScreen';
import { loadHindi } from '../hindiChunks';
import { showLanguage } from '../textStore';

beforeEach(async () => {
  await loadHindi('amountInWords');
  await loadHindi('words');
  showLanguage('hi');
});

// The language is set outside the rendered tree, so unmounting the screen would not reset it.
afterEach(() => showLanguage('en'));

test('in Hindi the screen is Hindi around the English words, which are marked as English', async () => {
  renderScreen(AmountInWordsScreen);
  expect(await screen.findByText('राशि शब्दों में')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByPlaceholderText('राशि'), '1234');
  // The async `act` lets updates started by the press settle before the result is read.
  await act(async () => {
    fireEvent.press(screen.getByTestId('CALCULATE'));
  });
  expect(screen.getByText('शब्दों में :   ')).toBeOnTheScreen();
  expect(screen.getByTestId('result-0')).toHaveProp(
    'children',
    ' one thousand, two hundred thirty-four ',
  );
  expect(screen.getByTestId('result-0')).toHaveProp('lang', 'en');
  expect(await screen.findByText('चेक की पंक्ति')).toBeOnTheScreen();
});
