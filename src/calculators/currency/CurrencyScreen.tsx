/*
 * Lets the user pick two currencies and type an amount, then shows the conversion in both
 * directions. The model supplies the texts and the rule for showing a result, while the hook holds
 * the state and hands back the handlers. Picks, typing and button presses go up to those handlers,
 * and the new state comes back down as props. A pick or an edit of the amount clears
 * `isCalulated`, so the result lines vanish until a rate reply stores new figures.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CalculatorFrame } from '../../ui/frame/CalculatorFrame';
import { FieldBox } from '../../ui/frame/FieldBox';
import { NumericField } from '../../ui/frame/NumericField';
import { ResetCalculateRow } from '../../ui/frame/ResetCalculateRow';
import { KeptLineSlot, ResultActionSlot } from '../../ui/frame/ActionSlots';
import { DeviceWidth } from '../../ui/metrics';
import { useBuilt } from '../../ui/useTexts';
import { ConversionLines } from './ConversionLines';
import { currencyTexts } from './currencyTexts';
import { CurrencyPicker } from './CurrencyPicker';
import { currencyModelIn, resultLines } from './model';
import { useCurrencyConverter } from './useCurrencyConverter';

export function CurrencyScreen() {
  const model = useBuilt(currencyModelIn, currencyTexts);
  // `shown` is set exactly when `model.showsResult(state)` holds, since the hook tests the same
  // state; the summary slot below is therefore not mounted without it.
  const { state, shown, selecttransTYpe, setAmount, getTodayDifferenceFromApi } =
    useCurrencyConverter(model);
  const { labels, amountInput, chooseCurrency } = model;
  return (
    <CalculatorFrame title={model.title} scrolls={false}>
      {/* An open list hangs over the rows below it, so each row sits above the next. */}
      <Row label={labels.from} layer={2}>
        <CurrencyPicker
          testID="currency-from"
          code={state.firstCountryCode}
          placeholder={chooseCurrency}
          onChoose={selecttransTYpe('from')}
        />
      </Row>
      <Row label={labels.to} layer={1}>
        <CurrencyPicker
          testID="currency-to"
          code={state.secondCountryCode}
          placeholder={chooseCurrency}
          onChoose={selecttransTYpe('to')}
        />
      </Row>
      <Row label={amountInput.label} layer={0}>
        <FieldBox>
          <NumericField
            member={amountInput.field}
            value={state.oneDollar}
            placeholder={amountInput.placeholder}
            onChangeText={setAmount}
            style={styles.amount}
          />
        </FieldBox>
      </Row>
      <ResetCalculateRow press={getTodayDifferenceFromApi} />
      <KeptLineSlot />
      {model.showsResult(state) && (
        <>
          <ConversionLines lines={resultLines(state)} />
          {/* The lines follow the amount field, so the summary shares what they show now. */}
          <ResultActionSlot details={model.details?.(state, undefined)} shown={shown} />
        </>
      )}
    </CalculatorFrame>
  );
}

/**
 * The layers count down the screen, so a row put between two others needs a layer between theirs,
 * or an open list would hang behind it.
 */
function Row({ label, layer, children }: { label: string; layer: number; children: ReactNode }) {
  return (
    <View style={[styles.row, { zIndex: layer }]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

/**
 * Sizes are fractions of the device width, worked out once at load: at a width of 400 the label's
 * font is 16 and a row's vertical margin 6.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 0.015 * DeviceWidth },
  label: { width: '50%', textAlign: 'center', color: 'black', fontSize: 0.04 * DeviceWidth },
  control: { width: '45%' },
  amount: { textAlign: 'center' },
});
