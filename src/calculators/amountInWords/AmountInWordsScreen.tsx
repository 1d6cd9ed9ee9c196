import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, Text, View, type TextProps } from 'react-native';

import { CalculatorFrame } from '../../ui/frame/CalculatorFrame';
import { NumericField } from '../../ui/frame/NumericField';
import { ResetCalculateRow } from '../../ui/frame/ResetCalculateRow';
import { KeptLineSlot, ResultActionSlot } from '../../ui/frame/ActionSlots';
import { MODEL_MEMBERS } from '../../ui/frame/keepPlan';
import { useCalculator } from '../../ui/frame/useCalculator';
import { DeviceHeight, DeviceWidth } from '../../ui/metrics';
import { AppThemeColors } from '../../ui/theme';
import { useBuilt } from '../../ui/useTexts';
import { withHindi } from '../../texts/hindiChunks';
import { amountInWordsTexts } from './amountInWordsTexts';
import { amountInWordsModelIn } from './model';

// react-native-web writes `lang` onto the element and iOS reads `accessibilityLanguage`; React
// Native's types list only the latter. The words' own seam is not shared with this screen, as a
// module both chunks used would be moved onto the home page.
const TextInLanguage = Text as ComponentType<TextProps & { lang?: string }>;

// The Indian words and their languages load with the first result, and a failed load only leaves
// them out.
const WordsLines = lazy(
  withHindi('words', () =>
    import('../../ui/words/WordsLines').then(
      (module) => ({ default: module.WordsLines }),
      (error: unknown) => {
        console.warn(`loading the Indian words failed: ${String(error)}`);
        return { default: () => null };
      },
    ),
  ),
);

export function AmountInWordsScreen() {
  const model = useBuilt(amountInWordsModelIn, amountInWordsTexts);
  const { state, details, shown, setField, press } = useCalculator(model, undefined, MODEL_MEMBERS);
  const { input } = model;
  return (
    <CalculatorFrame title={model.title} scrolls>
      <View style={styles.inputRow}>
        <Text style={styles.inputLabel}>{input.label}</Text>
        <View style={styles.box}>
          <NumericField
            member={input.field}
            value={state[input.field]}
            placeholder={input.placeholder}
            onChangeText={setField(input.field)}
            style={styles.amount}
          />
        </View>
      </View>
      <ResetCalculateRow press={press} />
      <KeptLineSlot />
      {model.showsResult(state) && (
        <>
          <View style={styles.block} testID="result-block">
            {model.resultRows(state).map((row, index) => (
              <View key={index}>
                <Text style={[styles.lines, styles.label]}>{row.label}</Text>
                {/* The words are English in every language the app is shown in. */}
                <TextInLanguage
                  lang="en"
                  accessibilityLanguage="en"
                  style={[styles.lines, styles.words]}
                  testID={`result-${index}`}
                >
                  {row.value}
                </TextInLanguage>
              </View>
            ))}
          </View>
          {details?.wordsAmount !== undefined && (
            <Suspense fallback={null}>
              <WordsLines amount={details.wordsAmount} lines={model.indianLines} offersChoice />
            </Suspense>
          )}
          <ResultActionSlot details={details} shown={shown} />
        </>
      )}
    </CalculatorFrame>
  );
}

const styles = StyleSheet.create({
  inputRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 0.015 * DeviceWidth,
  },
  inputLabel: { color: 'black', fontSize: 0.04 * DeviceWidth },
  box: {
    width: 0.5 * DeviceWidth,
    // Grows with a taller script rather than clip it.
    minHeight: 0.065 * DeviceHeight,
    backgroundColor: AppThemeColors.white,
    borderColor: AppThemeColors.borderColor,
    borderWidth: 1,
    borderRadius: 8,
    justifyContent: 'center',
  },
  amount: { textAlign: 'center' },
  block: { marginTop: 0.05 * DeviceWidth },
  lines: { textAlign: 'center', fontSize: 0.08 * DeviceWidth },
  label: { color: 'black' },
  words: { color: AppThemeColors.resultText },
});
