/*
 * Draws a caption above a row where the words take the width left beside the copy button. One
 * string feeds both the shown words and the button, so what is copied matches what is read.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';
import { CopyButton } from './CopyButton';
import { LanguageText } from './languageText';

type Props = {
  caption: string;
  copyLabel: string;
  text: string;
  lang: string | undefined;
  testID: string;
  copyTestID: string;
};

/** A captioned line of words with its COPY button; long words wrap beside the button. */
export function WordsLine({ caption, copyLabel, text, lang, testID, copyTestID }: Props) {
  return (
    <View style={styles.line}>
      <Text style={styles.caption}>{caption}</Text>
      <View style={styles.row}>
        <LanguageText lang={lang} style={styles.text} testID={testID} selectable>
          {text}
        </LanguageText>
        <CopyButton testID={copyTestID} text={text} accessibilityLabel={copyLabel} />
      </View>
    </View>
  );
}

/**
 * Sizes are worked out once, when the module loads, so a later change of width does not reach
 * them; at a width of 400 the words are 18 high.
 */
const styles = StyleSheet.create({
  line: { marginTop: 0.03 * DeviceWidth, paddingHorizontal: 0.04 * DeviceWidth },
  caption: { color: 'black', fontSize: 0.032 * DeviceWidth },
  row: { flexDirection: 'row', alignItems: 'center', gap: 0.03 * DeviceWidth },
  text: { flex: 1, color: AppThemeColors.resultText, fontSize: 0.045 * DeviceWidth },
});
