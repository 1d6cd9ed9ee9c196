import { StyleSheet, View } from 'react-native';

import { LANGUAGE_TAGS } from '../../words/languages';
import type { WordsLineSpec } from '../../words/types';
import { DeviceWidth } from '../metrics';
import { useHindiChunk } from '../useTexts';
import { LanguageChoice } from './LanguageChoice';
import { useLanguageWords } from './useLanguageWords';
import { useWordsLanguage } from './useWordsLanguage';
import { WordsLine } from './WordsLine';

type Props = {
  amount: number;
  lines: readonly WordsLineSpec[];
  /** Where false, the lines follow the language last chosen elsewhere. */
  offersChoice: boolean;
};

/**
 * An amount's lines of Indian words, in the remembered language, each with its COPY button. The
 * screens load this lazily, so neither it nor a language's words weigh on the home page.
 */
export function WordsLines({ amount, lines, offersChoice }: Props) {
  useHindiChunk('words');
  const { language, choose } = useWordsLanguage();
  const words = useLanguageWords(language);
  if (!language) return null;
  return (
    <View style={styles.block}>
      {offersChoice && <LanguageChoice value={language} onChange={choose} />}
      {words &&
        lines.map((line) => (
          <WordsLine
            key={line.testID}
            caption={line.caption}
            copyLabel={line.copyLabel}
            text={line.text(words, amount)}
            lang={line.inLanguage ? LANGUAGE_TAGS[language] : undefined}
            testID={line.testID}
            copyTestID={line.copyTestID}
          />
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 0.04 * DeviceWidth },
});
