/*
 * Draws the cash counter: for each row of the model a label, a box for the count and the row's
 * value, then the buttons and, once there is a result, its rows and the total in words. The model
 * supplies rows, texts and arithmetic, while `useCalculator` holds the state and hands back the
 * setters and `press`. The words are loaded separately, so the figures never wait for them.
 */
import { lazy, Suspense } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CalculatorFrame } from '../../ui/frame/CalculatorFrame';
import { NumericField } from '../../ui/frame/NumericField';
import { ResetCalculateRow } from '../../ui/frame/ResetCalculateRow';
import { KeptLineSlot, ResultActionSlot } from '../../ui/frame/ActionSlots';
import { MODEL_MEMBERS } from '../../ui/frame/keepPlan';
import { ResultBlock } from '../../ui/frame/ResultBlock';
import { useCalculator } from '../../ui/frame/useCalculator';
import { DeviceWidth } from '../../ui/metrics';
import { AppThemeColors } from '../../ui/theme';
import { useBuilt } from '../../ui/useTexts';
import { withHindi } from '../../texts/hindiChunks';
import { cashCounterTexts } from './cashCounterTexts';
import { cashCounterModelIn, rowValue } from './model';

// The total in words loads with the first total, and a failed load only leaves it out.
const WordsLines = lazy(
  withHindi('words', () =>
    import('../../ui/words/WordsLines').then(
      (module) => ({ default: module.WordsLines }),
      (error: unknown) => {
        // The warning is the only trace of a failed load, since the screen itself shows nothing.
        console.warn(`loading the Indian words failed: ${String(error)}`);
        // `lazy` expects a module whose default export is a component, so a failure resolves to
        // one that draws nothing. A rejected load would instead throw while rendering and could
        // take the whole screen down.
        return { default: () => null };
      },
    ),
  ),
);

export function CashCounterScreen() {
  const model = useBuilt(cashCounterModelIn, cashCounterTexts);
  const { state, details, shown, setField, press } = useCalculator(model, undefined, MODEL_MEMBERS);
  // Each row's value is worked out from the current state, outside the `showsResult` check, so it
  // does not wait for a calculation as the total does.
  return (
    <CalculatorFrame title={model.title} scrolls>
      {model.rows.map((row) => (
        <View style={styles.row} key={row.field}>
          <Text style={[styles.text, styles.label]}>{row.label}</Text>
          <Text style={[styles.text, styles.times]}>X</Text>
          <View style={styles.box}>
            <NumericField
              member={row.field}
              value={state[row.field]}
              placeholder={model.countPlaceholder}
              accessibilityLabel={row.spokenName}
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
      <KeptLineSlot />
      {model.showsResult(state) && (
        <>
          <ResultBlock rows={model.resultRows(state)} />
          {details?.wordsAmount !== undefined && (
            <Suspense fallback={null}>
              <WordsLines
                amount={details.wordsAmount}
                lines={model.wordsLines}
                offersChoice={false}
              />
            </Suspense>
          )}
          <ResultActionSlot details={details} shown={shown} />
        </>
      )}
    </CalculatorFrame>
  );
}

/**
 * Heights and text sizes scale with the device width. The five column widths add up to 100%, so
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
    // Grows with a taller script rather than clip it.
    minHeight: 0.08 * DeviceWidth,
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
