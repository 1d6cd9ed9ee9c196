/*
 * Draws one radio button for each language the words can be written in, and reports the one
 * pressed. It keeps no choice of its own: the parent passes the value in and must pass the new one
 * back for the mark to move.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import {
  LANGUAGE_NAMES,
  LANGUAGE_TAGS,
  WORDS_LANGUAGES,
  type WordsLanguage,
} from '../../words/languages';
import { DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';
import { useTexts } from '../useTexts';
import { wordsTexts } from './wordsTexts';
import { LanguageText } from './languageText';

/**
 * onChange is also called when the language already chosen is pressed.
 */
type Props = { value: WordsLanguage; onChange: (language: WordsLanguage) => void };

/** The language of the words, each named in itself, side by side. */
export function LanguageChoice({ value, onChange }: Props) {
  const { languageChoice } = useTexts(wordsTexts);
  return (
    <View
      testID="words-language"
      role="radiogroup"
      aria-label={languageChoice}
      style={styles.group}
    >
      {WORDS_LANGUAGES.map((language) => {
        // Drives both the checked state given to assistive technology and the filled look, so the
        // two agree.
        const chosen = language === value;
        return (
          <Pressable
            key={language}
            testID={`words-language-${language}`}
            role="radio"
            aria-checked={chosen}
            onPress={() => onChange(language)}
            style={[styles.item, chosen && styles.chosen]}
          >
            <LanguageText
              lang={LANGUAGE_TAGS[language]}
              style={[styles.name, chosen && styles.chosenName]}
            >
              {LANGUAGE_NAMES[language]}
            </LanguageText>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * Hiding the overflow clips the square corners of the filled item to the group's rounded border.
 */
const styles = StyleSheet.create({
  group: {
    flexDirection: 'row',
    alignSelf: 'center',
    borderWidth: 1,
    borderColor: AppThemeColors.buttonColor,
    borderRadius: 0.02 * DeviceWidth,
    overflow: 'hidden',
  },
  item: {
    minHeight: 0.09 * DeviceWidth,
    paddingHorizontal: 0.04 * DeviceWidth,
    justifyContent: 'center',
    backgroundColor: AppThemeColors.white,
  },
  chosen: { backgroundColor: AppThemeColors.buttonColor },
  name: { color: AppThemeColors.buttonColor, fontSize: 0.035 * DeviceWidth },
  chosenName: { color: AppThemeColors.white, fontWeight: '700' },
});
