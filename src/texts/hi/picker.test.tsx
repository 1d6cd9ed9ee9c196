/*
 * Checks the drop-down's own words in both languages, rendering the real component after switching
 * the language in the text store. That store outlives a test, so the Hindi texts are loaded before
 * the first one and English is restored after each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DropDown } from '../../ui/picker/DropDown';
import { pickerTexts } from '../../ui/picker/pickerTexts';
import type { AppLanguage } from '../languages';
import { loadHindi } from '../hindiChunks';
import { hindiPartProblems } from '../testing/hindiPartProblems';
import { showLanguage } from '../textStore';
import hindi from './picker';

const ITEMS = [
  { label: 'INR', value: 'inr' },
  { label: 'USD', value: 'usd' },
];

// The promise is returned so that Jest waits for the Hindi texts before any test renders.
beforeAll(() => loadHindi('picker'));

afterEach(() => showLanguage('en'));

test('the Hindi part matches the English set', () => {
  expect(hindiPartProblems([pickerTexts], hindi)).toEqual([]);
});

test.each<[AppLanguage, string, string, string]>([
  ['en', 'Search...', "There's nothing to show!", 'Select an item'],
  ['hi', 'खोजें...', 'दिखाने के लिए कुछ नहीं है', 'कोई विकल्प चुनें'],
])(
  'in %p the search field, an empty list and a bare box speak the language',
  async (language, search, nothing, placeholder) => {
    showLanguage(language);
    render(
      <DropDown
        testID="picker"
        items={ITEMS}
        value={null}
        onChange={jest.fn()}
        listMaxHeight={300}
        searchable
      />,
    );
    expect(await screen.findByTestId('picker')).toHaveTextContent(placeholder);
    fireEvent.press(screen.getByTestId('picker'));
    // Finding the field by its placeholder is itself the check of the search text; "zzz" matches
    // neither item, which brings up the empty-list message.
    fireEvent.changeText(screen.getByPlaceholderText(search), 'zzz');
    expect(screen.getByText(nothing)).toBeOnTheScreen();
    expect(screen.queryByText('INR')).toBeNull();
  },
);
