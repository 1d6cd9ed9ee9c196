/*
 * Puts the simple interest form, its result and its saved history on one screen. The state lives
 * in `useDatedCalculator`, which is given the calculator and the history kind and returns the
 * setters, the press and save handlers and the picker's props. Field edits and the chosen rate
 * mode flow into that state, and the form and result rows are drawn from it again. Whether the
 * mode dialog is open is the one piece of state kept here.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { DateRow } from '../../ui/date/DateRow';
import { DatePicker } from '../../ui/date/picker';
import { FieldBox } from '../../ui/frame/FieldBox';
import { InputRow } from '../../ui/frame/InputRow';
import { LabelledRow } from '../../ui/frame/LabelledRow';
import { NumericField } from '../../ui/frame/NumericField';
import { ResetCalculateRow } from '../../ui/frame/ResetCalculateRow';
import { ResultActions } from '../../ui/frame/ResultActions';
import { HistoryScreen } from '../../ui/history/HistoryScreen';
import { NameRow } from '../../ui/history/NameRow';
import { useDatedCalculator } from '../../ui/history/useDatedCalculator';
import { DeviceHeight, DeviceWidth } from '../../ui/metrics';
import { InterestCard } from './InterestCard';
import { interestFiles } from './interestFiles';
import type { RateMode } from './interest';
import { interestHistory, type InterestRecord } from './interestRecord';
import { InterestResultBlock } from './InterestResultBlock';
import {
  selectRateMode,
  simpleInterest,
  type InterestDateMember,
  type InterestField,
  type SimpleInterestState,
} from './model';
import { RateModeDialog } from './RateModeDialog';

const modeButton = require('../../../assets/icons/ROIUp.png');

const { model } = simpleInterest;
/**
 * The label and placeholder come from the model's own input list. The lookup relies on that list
 * holding "principalAmt"; without it, rendering the form would throw on reading `label`.
 */
const PRINCIPAL_INPUT = model.inputs.find((input) => input.field === 'principalAmt')!;
const MREC_SIZE = { height: 0.2 * DeviceHeight, width: 0.8 * DeviceWidth };

export function SimpleInterestScreen() {
  // The date members passed to `openPicker` are state keys, so "FromDate" and "currentDate" below
  // must match the names in the state.
  const { state, details, press, setField, update, history, datePicker, openPicker, save } =
    useDatedCalculator<SimpleInterestState, InterestField, InterestDateMember, InterestRecord>(
      simpleInterest,
      interestHistory,
    );
  const [isModalVisible, setModalVisible] = useState(false);

  const onArrowClicked = () => setModalVisible(true);
  // The updater form applies the mode to the current state. A new mode changes the rate label and
  // the placeholder but calculates nothing, so a result on show keeps its figures until the next
  // calculation.
  const onSelect = (mode: RateMode) => {
    update((current) => selectRateMode(current, mode));
    setModalVisible(false);
  };

  // The rate row is built from `LabelledRow` and `NumericField` instead of `InputRow`, since its
  // label carries the mode and the button that opens the dialog. The result block is drawn from
  // the same state as the fields, so its principal follows typing.
  const form = (
    <>
      <NameRow value={state.userName} onChangeText={setField('userName')} />
      <DateRow
        label="From Date"
        member="FromDate"
        date={state.FromDate}
        onOpenPicker={() => openPicker('FromDate')}
      />
      <DateRow
        label="To Date"
        member="currentDate"
        date={state.currentDate}
        onOpenPicker={() => openPicker('currentDate')}
      />
      <InputRow
        label={PRINCIPAL_INPUT.label}
        member={PRINCIPAL_INPUT.field}
        value={state.principalAmt}
        placeholder={PRINCIPAL_INPUT.placeholder}
        onChangeText={setField('principalAmt')}
      />
      <LabelledRow
        label={`R.O.I (${state.pecentageChange})`}
        labelAccessory={
          <Pressable
            onPress={onArrowClicked}
            style={styles.modeButton}
            testID="rate-mode"
            accessibilityRole="button"
            accessibilityLabel="Calculate With"
          >
            <Image source={modeButton} style={styles.modeIcon} resizeMode="contain" />
          </Pressable>
        }
      >
        <FieldBox>
          <NumericField
            member="rateOfInt"
            value={state.rateOfInt}
            placeholder={state.placeHolder}
            onChangeText={setField('rateOfInt')}
          />
        </FieldBox>
      </LabelledRow>
      <ResetCalculateRow press={press} onSave={save} />
      {model.showsResult(state) && (
        <>
          <InterestResultBlock rows={model.resultRows(state)} />
          <ResultActions details={details} />
        </>
      )}
    </>
  );

  // The date picker and the mode dialog stand beside `HistoryScreen`, not inside the form, and
  // stay mounted while closed. The dialog needs this to play its closing zoom.
  return (
    <>
      <HistoryScreen
        title={model.title}
        form={form}
        history={history}
        files={interestFiles}
        Card={InterestCard}
        mrecSize={MREC_SIZE}
      />
      <DatePicker {...datePicker} />
      <RateModeDialog
        visible={isModalVisible}
        onSelect={onSelect}
        onClose={() => setModalVisible(false)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  modeButton: { paddingLeft: 4 },
  modeIcon: { width: 0.05 * DeviceWidth, height: 0.05 * DeviceWidth },
});
