/*
 * Draws the cash counter: one line for each denomination with a field for its notes, then the
 * buttons and the totals. The two kinds of figures follow different paths. A row's value is worked
 * out from the typed text at each render, while the totals come from the state that the last
 * accepted CALCULATE left behind. The total in words depends on `details` and can be absent while
 * the totals show.
 */
import { lazy, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CalculatorFrame } from '../../ui/frame/CalculatorFrame';
import { NumericField } from '../../ui/frame/NumericField';
import { ResetCalculateRow } from '../../ui/frame/ResetCalculateRow';
import { ResultActions } from '../../ui/frame/ResultActions';
import { ResultBlock } from '../../ui/frame/ResultBlock';
import { useCalculator } from '../../ui/frame/useCalculator';
import { DeviceWidth } from '../../ui/metrics';
import { AppThemeColors } from '../../ui/theme';
import { cashCounterModel, COUNT_PLACEHOLDER, DENOMINATIONS, rowValue } from './model';
import { TOTAL_WORDS_LINES } from './totalWords';

// The total in words loads with the first total, and a failed load only leaves it out.
const WordsLines = lazy(() =>
  import('../../ui/words/WordsLines').then(
    (module) => ({ default: module.WordsLines }),
    (error: unknown) => {
      // Only a failed import ends up here, and the log is its one trace, since the totals are
      // drawn as usual.
      console.warn(`loading the Indian words failed: ${String(error)}`);
      // An empty component keeps `lazy` from rejecting, which `Suspense` would not catch.
      return { default: () => null };
    },
  ),
);

/**
 * Rows and totals may disagree while the user edits: after a result for 2 notes of Rs 2000, typing
 * 5 shows 10000 in the row and leaves 4000 in the total. A total such as NaN still shows its
 * block, but has no `wordsAmount`, so the words are left out.
 */
export function CashCounterScreen() {
  const { state, details, setField, press } = useCalculator(cashCounterModel);
  return (
    <CalculatorFrame title={cashCounterModel.title} scrolls>
      {DENOMINATIONS.map((row) => (
        <View style={styles.row} key={row.field}>
          <Text style={[styles.text, styles.label]}>{row.label}</Text>
          <Text style={[styles.text, styles.times]}>X</Text>
          <View style={styles.box}>
            <NumericField
              member={row.field}
              value={state[row.field]}
              placeholder={COUNT_PLACEHOLDER}
              accessibilityLabel={`${row.label.trim()} notes`}
              onChangeText={setField(row.field)}
              style={styles.count}
            />
          </View>
          <Text style={[styles.text, styles.equals]}>{row.equals}</Text>
          <Text style={[styles.text, styles.value]} testID={`row-${row.field}`}>
            {rowValue(state, row)}
          </Text>
        </View>
      ))}
      <ResetCalculateRow press={press} />
      {cashCounterModel.showsResult(state) && (
        <>
          <ResultBlock rows={cashCounterModel.resultRows(state)} />
          {details?.wordsAmount !== undefined && (
            <Suspense fallback={null}>
              <WordsLines
                amount={details.wordsAmount}
                lines={TOTAL_WORDS_LINES}
                offersChoice={false}
              />
            </Suspense>
          )}
          <ResultActions details={details} />
        </>
      )}
    </CalculatorFrame>
  );
}

/**
 * The five columns of a row take 25, 10, 25, 10 and 30 percent, which fills the width exactly;
 * widening one means narrowing another.
 */
const styles = StyleSheet.create({
  // A value too long for its column wraps and makes its row taller rather than overlap the next.
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 0.1 * DeviceWidth },
  text: { textAlign: 'center', color: 'black', fontSize: 0.05 * DeviceWidth },
  label: { width: '25%' },
  times: { width: '10%' },
  box: {
    width: '25%',
    height: 0.08 * DeviceWidth,
    backgroundColor: AppThemeColors.white,
    borderColor: AppThemeColors.borderColor,
    borderWidth: 1,
    borderRadius: 8,
    justifyContent: 'center',
  },
  count: { textAlign: 'center' },
  equals: { width: '10%' },
  value: { width: '30%' },
});
