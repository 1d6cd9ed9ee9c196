import type { ComponentType } from 'react';
import { Pressable, StyleSheet, View, type PressableProps } from 'react-native';

import { APP_LANGUAGES, type AppLanguage } from '../texts/languages';
import { DeviceHeight, DeviceWidth } from '../ui/metrics';
import { AppThemeColors } from '../ui/theme';
import { useShownLanguage } from '../ui/useTexts';
import { LanguageText } from '../ui/words/languageText';
import { chooseLanguage } from './languageChoice';

// react-native-web writes `lang` onto the element; React Native's own types do not list it.
const LanguageButton = Pressable as ComponentType<PressableProps & { lang?: string }>;

/** Each language named in itself, whatever is shown, so a person who cannot read one finds theirs. */
const NAMES: Readonly<Record<AppLanguage, string>> = { en: 'English', hi: 'हिन्दी' };

const GROUP_NAME = 'भाषा / Language';

/** The drawer's choice of the app's language, one row a language, the one shown checked. */
export function LanguageRows({ focusable }: { focusable: boolean }) {
  const shown = useShownLanguage();
  return (
    <View role="radiogroup" aria-label={GROUP_NAME} testID="language" style={styles.group}>
      {APP_LANGUAGES.map((language) => (
        <LanguageButton
          key={language}
          role="radio"
          aria-checked={language === shown}
          lang={language}
          testID={`language-${language}`}
          tabIndex={focusable ? 0 : -1}
          onPress={() => void chooseLanguage(language)}
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <View style={[styles.mark, language === shown && styles.checked]} />
          <LanguageText lang={language} style={styles.caption}>
            {NAMES[language]}
          </LanguageText>
        </LanguageButton>
      ))}
    </View>
  );
}

const markSide = 0.045 * DeviceWidth;

const styles = StyleSheet.create({
  group: { marginTop: 0.02 * DeviceHeight },
  row: {
    minHeight: 0.06 * DeviceHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 0.01 * DeviceHeight,
  },
  pressed: { backgroundColor: '#F2F2F2' },
  mark: {
    width: markSide,
    height: markSide,
    marginLeft: 0.045 * DeviceWidth,
    borderRadius: markSide / 2,
    borderWidth: 2,
    borderColor: AppThemeColors.buttonColor,
  },
  checked: { backgroundColor: AppThemeColors.buttonColor },
  caption: { marginLeft: 0.045 * DeviceWidth, color: 'black', fontSize: 0.025 * DeviceHeight },
});
