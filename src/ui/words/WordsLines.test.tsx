/*
 * Runs the block of lines with the app in Hindi, from the stored choice through the loaded words
 * to the screen. Each test starts with empty storage and with the Hindi texts loaded before Hindi
 * is shown, and ends with the app back in English. One test leaves storage empty to get the app's
 * language; the other stores a choice that must win over it.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';

import { loadHindi } from '../../texts/hindiChunks';
import { showLanguage } from '../../texts/textStore';
import { rememberWordsLanguage } from '../../words/rememberedLanguage';
import type { WordsLineSpec } from '../../words/types';
import { WordsLines } from './WordsLines';

const LINES: readonly WordsLineSpec[] = [
  {
    testID: 'words-indian',
    copyTestID: 'copy-indian',
    caption: 'भारतीय शब्दों में',
    copyLabel: 'भारतीय शब्दों में राशि कॉपी करें',
    text: (language, amount) => language.words(amount),
    inLanguage: true,
  },
  {
    testID: 'words-cheque',
    copyTestID: 'copy-cheque',
    caption: 'चेक की पंक्ति',
    copyLabel: 'चेक की पंक्ति कॉपी करें',
    text: (language, amount) => language.chequeLine(amount),
    inLanguage: true,
  },
];

beforeEach(async () => {
  await AsyncStorage.clear();
  await loadHindi('words');
  showLanguage('hi');
});

afterEach(() => showLanguage('en'));

describe('the lines of words in Hindi', () => {
  test('start in Hindi where no language was chosen, under Hindi captions and buttons', async () => {
    render(<WordsLines amount={1234567} lines={LINES} offersChoice />);
    // The wait matters: the language is read from storage first and its words are imported after
    // that, so the lines are missing from the first render. The immediate queries below rely on
    // it.
    expect(await screen.findByText('बारह लाख चौंतीस हज़ार पांच सौ सड़सठ')).toBeOnTheScreen();
    expect(screen.getByTestId('words-language-hi-IN')).toBeChecked();
    expect(screen.getByTestId('words-language-en-IN')).not.toBeChecked();
    expect(screen.getByTestId('words-language')).toHaveProp('aria-label', 'शब्दों की भाषा');
    expect(screen.getAllByText('कॉपी करें')).toHaveLength(2);
    expect(screen.getByTestId('copy-cheque')).toHaveProp(
      'accessibilityLabel',
      'चेक की पंक्ति कॉपी करें',
    );
    expect(screen.getByText('चेक की पंक्ति')).toBeOnTheScreen();
  });

  test('keep the language chosen on this device', async () => {
    // This has to finish before the render, because the stored language is read once, on mount.
    // English words under a Hindi app then prove the choice was used.
    await rememberWordsLanguage(AsyncStorage, 'en-IN', () => undefined);
    render(<WordsLines amount={1234567} lines={LINES} offersChoice />);
    expect(
      await screen.findByText('Twelve Lakh Thirty Four Thousand Five Hundred Sixty Seven'),
    ).toBeOnTheScreen();
    expect(screen.getByTestId('words-language-en-IN')).toBeChecked();
  });
});
