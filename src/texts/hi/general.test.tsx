/*
 * Presses keys on the real calculator screen in Hindi and checks that captions and figures stay as
 * they are, while the error word and the names of the keys are translated. Hindi is loaded before
 * it is shown, and English is restored after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { generalTexts } from '../../calculators/generalCalculator/generalTexts';
import { GeneralCalculatorScreen } from '../../calculators/generalCalculator/GeneralCalculatorScreen';
import { renderScreen } from '../../testing/renderScreen';
import { loadHindi } from '../hindiChunks';
import { hindiPartProblems } from '../testing/hindiPartProblems';
import { showLanguage } from '../textStore';
import hindi from './general';

/**
 * Each character of the string is the test id of one key, so "2+3×4=" is six presses.
 */
const tap = (keys: string) => [...keys].forEach((key) => fireEvent.press(screen.getByTestId(key)));

const shown = () => ({
  expression: screen.getByTestId('calculator-expression').props.children,
  result: screen.getByTestId('calculator-result').props.children,
});

beforeEach(async () => {
  await loadHindi('general');
  showLanguage('hi');
});

afterEach(() => showLanguage('en'));

test('the Hindi part matches the English set', () => {
  expect(hindiPartProblems([generalTexts], hindi)).toEqual([]);
});

test('in Hindi the keys keep their captions and figures, the error and the keys’ names are Hindi', () => {
  renderScreen(GeneralCalculatorScreen);
  // Multiplication goes first: 2 + 12 is 14.
  tap('2+3×4=');
  expect(shown()).toEqual({ expression: '2 + 3 × 4 =', result: '14' });
  // The leading C clears the previous sum. The result, a 1 with twelve zeros, is grouped in the
  // Indian way.
  tap('C1000000×1000000=');
  expect(shown()).toEqual({ expression: '10,00,000 × 10,00,000 =', result: '10,00,00,00,00,000' });
  tap('C1÷0=');
  expect(shown()).toEqual({ expression: '1 ÷ 0 =', result: 'त्रुटि' });
  expect(screen.getByTestId('C')).toHaveTextContent('C');
  for (const [key, name] of [
    ['C', 'सब साफ़ करें'],
    ['÷', 'भाग'],
    ['⌫', 'पिछला अंक मिटाएं'],
    ['=', 'बराबर'],
    ['7', '7'],
  ])
    expect(screen.getByRole('button', { name })).toBe(screen.getByTestId(key!));
});
