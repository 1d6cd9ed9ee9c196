/*
 * Drives two whole screens in Hindi to show that only the words change: test ids stay English and
 * the figures stay as computed. The Hindi sets are filed once before the tests, each test switches
 * the language before it renders, and the switch is undone afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { CompoundScreen } from '../../calculators/compound/CompoundScreen';
import { GSTScreen } from '../../calculators/gst/GSTScreen';
import { renderScreen } from '../../testing/renderScreen';
import { loadHindi } from '../hindiChunks';
import { addHindiSets, showLanguage } from '../textStore';
import hindiCompound from './compound';
import hindiGst from './gst';
import hindiHome from './home';

// The drop-down's own Hindi comes with its library; here it is there before the screen opens.
beforeAll(async () => {
  addHindiSets({ ...hindiHome, ...hindiGst, ...hindiCompound });
  await loadHindi('picker');
});
// The shown language outlives a test, so it goes back to English here, inside act because a
// mounted screen may redraw.
afterEach(() => act(() => showLanguage('en')));

/**
 * Reads the raw children, so the leading spaces of a value count in the comparison.
 */
const rowValue = (row: number) => screen.getByTestId(`result-${row}`).props.children;

test('the GST screen in Hindi keeps its buttons’ English test ids and its figures', () => {
  const alertSpy = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  showLanguage('hi');
  renderScreen(GSTScreen);
  expect(screen.getByText('GST कैलकुलेटर')).toBeOnTheScreen();
  expect(screen.getByTestId('ADD GST(+)')).toHaveTextContent('GST जोड़ें(+)');
  expect(screen.getByTestId('SUBTRACT GST(-)')).toHaveTextContent('GST घटाएं(-)');
  expect(screen.getByTestId('RESET')).toHaveTextContent('रीसेट करें');
  // Pressed while the amount is still empty, to raise the alert.
  fireEvent.press(screen.getByTestId('ADD GST(+)'));
  expect(alertSpy.mock.calls[0]?.[0]).toBe('कृपया प्रारंभिक राशि दर्ज करें');
  fireEvent.changeText(screen.getByTestId('principalAmount'), '1000');
  fireEvent.changeText(screen.getByTestId('gstRate'), '18');
  fireEvent.press(screen.getByTestId('SUBTRACT GST(-)'));
  expect(screen.getByText('कुल राशि    : ')).toBeOnTheScreen();
  // 18% of 1000 is 180, and 1000 − 180 leaves 820.
  expect([rowValue(0), rowValue(1), rowValue(2)]).toEqual(['   1000', '   180', '   820']);
  alertSpy.mockRestore();
});

test('compound interest in Hindi picks its interval by caption and computes as in English', async () => {
  showLanguage('hi');
  renderScreen(CompoundScreen);
  // Awaited, as the drop-down is not there on the first render.
  expect(await screen.findByTestId('compound-interval')).toHaveTextContent('वार्षिक');
  fireEvent.changeText(screen.getByTestId('principalAmt'), '10000');
  fireEvent.changeText(screen.getByTestId('numberOfYears'), '12');
  fireEvent.changeText(screen.getByTestId('rateOfInt'), '10');
  fireEvent.press(screen.getByTestId('compound-interval'));
  fireEvent.press(screen.getByText('मासिक'));
  fireEvent.press(screen.getByTestId('CALCULATE'));
  // The figures fit twelve monthly periods: 10000 × (1 + 0.10/12)^12 ≈ 11047, of which 1047 is
  // interest.
  expect([rowValue(1), rowValue(2)]).toEqual([' 1047', ' 11047']);
  expect(screen.getByText('चक्रवृद्धि ब्याज  : ')).toBeOnTheScreen();
});
