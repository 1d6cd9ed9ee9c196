/*
 * Lays out the currency converter: two currency pickers, an amount field, the button row and,
 * after a conversion, the result lines with their actions. State and handlers come from one hook,
 * and this code keeps none of its own. A choice, an edit or a press goes to the hook, and the
 * state it returns decides what is drawn next. The model supplies the labels, the lines and the
 * rule for showing them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { CalculatorFrame } from '../../ui/frame/CalculatorFrame';
import { FieldBox } from '../../ui/frame/FieldBox';
import { NumericField } from '../../ui/frame/NumericField';
import { ResetCalculateRow } from '../../ui/frame/ResetCalculateRow';
import { ResultActions } from '../../ui/frame/ResultActions';
import { DeviceWidth } from '../../ui/metrics';
import { ConversionLines } from './ConversionLines';
import { CurrencyPicker } from './CurrencyPicker';
import { AMOUNT_INPUT, CURRENCY_LABELS, currencyModel, resultLines } from './model';
import { useCurrencyConverter } from './useCurrencyConverter';

export function CurrencyScreen() {
  // The last handler is given to the row holding both buttons, so it serves RESET as well as
  // CALCULATE. The first is called with a side while rendering and returns the handler for that
  // side's picker.
  const { state, selecttransTYpe, setAmount, getTodayDifferenceFromApi } = useCurrencyConverter();
  return (
    <CalculatorFrame title={currencyModel.title} scrolls={false}>
      {/* An open list hangs over the rows below it, so each row sits above the next. */}
      <Row label={CURRENCY_LABELS.from} layer={2}>
        <CurrencyPicker
          testID="currency-from"
          code={state.firstCountryCode}
          onChoose={selecttransTYpe('from')}
        />
      </Row>
      <Row label={CURRENCY_LABELS.to} layer={1}>
        <CurrencyPicker
          testID="currency-to"
          code={state.secondCountryCode}
          onChoose={selecttransTYpe('to')}
        />
      </Row>
      <Row label={AMOUNT_INPUT.label} layer={0}>
        <FieldBox>
          <NumericField
            member={AMOUNT_INPUT.field}
            value={state.oneDollar}
            placeholder={AMOUNT_INPUT.placeholder}
            onChangeText={setAmount}
            style={styles.amount}
          />
        </FieldBox>
      </Row>
      <ResetCalculateRow press={getTodayDifferenceFromApi} />
      {currencyModel.showsResult(state) && (
        <>
          <ConversionLines lines={resultLines(state)} />
          {/* The lines follow the amount field, so the summary shares what they show now. */}
          <ResultActions details={currencyModel.details?.(state, undefined)} />
        </>
      )}
    </CalculatorFrame>
  );
}

/**
 * Without the layer, a later row would be painted over an earlier one and cover its open list. The
 * layers must therefore fall from top to bottom, here 2, 1, 0; a row added above From would need
 * 3.
 */
function Row({ label, layer, children }: { label: string; layer: number; children: ReactNode }) {
  return (
    <View style={[styles.row, { zIndex: layer }]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.control}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 0.015 * DeviceWidth },
  label: { width: '50%', textAlign: 'center', color: 'black', fontSize: 0.04 * DeviceWidth },
  control: { width: '45%' },
  amount: { textAlign: 'center' },
});
