/*
 * Draws the calculator that puts a typed amount into words, with the rules kept in the model and
 * the state held by `useCalculator`. Keystrokes reach the state through `setField` and the buttons
 * act through `press`. The block of words appears once `showsResult` accepts the state, and the
 * Indian lines below it take their amount from `details`.
 */
import { lazy, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CalculatorFrame } from '../../ui/frame/CalculatorFrame';
import { NumericField } from '../../ui/frame/NumericField';
import { ResetCalculateRow } from '../../ui/frame/ResetCalculateRow';
import { ResultActions } from '../../ui/frame/ResultActions';
import { useCalculator } from '../../ui/frame/useCalculator';
import { DeviceHeight, DeviceWidth } from '../../ui/metrics';
import { AppThemeColors } from '../../ui/theme';
import { INDIAN_LINES } from './indianLines';
import { AMOUNT_INPUT, amountInWordsModel } from './model';

// The Indian words and their languages load with the first result, and a failed load only leaves
// them out.
const WordsLines = lazy(() =>
  import('../../ui/words/WordsLines').then(
    (module) => ({ default: module.WordsLines }),
    (error: unknown) => {
      // A rejected import is turned into a resolved module here. `Suspense` covers waiting but not
      // errors, so a rejection passed on to `lazy` would make the screen throw while rendering.
      console.warn(`loading the Indian words failed: ${String(error)}`);
      // React keeps what a lazy component first resolved to, so after one failure the Indian lines
      // stay blank until the app loads again.
      return { default: () => null };
    },
  ),
);

/**
 * The Indian lines are tested against `undefined` rather than for truth because 0 is a real
 * amount: CALCULATE on a fresh screen offers 0, and its words must still show.
 */
export function AmountInWordsScreen() {
  const { state, details, setField, press } = useCalculator(amountInWordsModel);
  return (
    <CalculatorFrame title={amountInWordsModel.title} scrolls>
      <View style={styles.inputRow}>
        <Text style={styles.inputLabel}>{AMOUNT_INPUT.label}</Text>
        <View style={styles.box}>
          <NumericField
            member={AMOUNT_INPUT.field}
            value={state[AMOUNT_INPUT.field]}
            placeholder={AMOUNT_INPUT.placeholder}
            onChangeText={setField(AMOUNT_INPUT.field)}
            style={styles.amount}
          />
        </View>
      </View>
      <ResetCalculateRow press={press} />
      {amountInWordsModel.showsResult(state) && (
        <>
          <View style={styles.block} testID="result-block">
            {amountInWordsModel.resultRows(state).map((row, index) => (
              <View key={index}>
                <Text style={[styles.lines, styles.label]}>{row.label}</Text>
                <Text style={[styles.lines, styles.words]} testID={`result-${index}`}>
                  {row.value}
                </Text>
              </View>
            ))}
          </View>
          {details?.wordsAmount !== undefined && (
            <Suspense fallback={null}>
              <WordsLines amount={details.wordsAmount} lines={INDIAN_LINES} offersChoice />
            </Suspense>
          )}
          <ResultActions details={details} />
        </>
      )}
    </CalculatorFrame>
  );
}

/**
 * The sizes are worked out once, when this module loads, as fractions of the device's measures.
 */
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
    height: 0.065 * DeviceHeight,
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
