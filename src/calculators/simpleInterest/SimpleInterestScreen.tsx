/*
 * Draws the simple interest form beside its saved history, with a date picker and a rate mode
 * dialog laid next to them. The rules come from a calculator built for the shown language; the
 * dated-calculator hook takes it with the history kind and the keep plan, and hands back the state
 * and the handlers that the rows use. Typed text goes through setField, dates through openPicker,
 * and the rate mode through update. Results are drawn from the state when the model says there is
 * something to show, so this component does no arithmetic itself.
 */
import { useMemo, useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { sharedTexts } from '../../modelParts/sharedTexts';
import { fieldText } from '../../numbers';
import { dateText } from '../../ui/date/dateText';
import { KeptLineSlot, ResultActionSlot } from '../../ui/frame/ActionSlots';
import type { ScreenKeeps } from '../../ui/frame/keepPlan';

import { DateRow } from '../../ui/date/DateRow';
import { DatePicker } from '../../ui/date/picker';
import { FieldBox } from '../../ui/frame/FieldBox';
import { InputRow } from '../../ui/frame/InputRow';
import { LabelledRow } from '../../ui/frame/LabelledRow';
import { NumericField } from '../../ui/frame/NumericField';
import { ResetCalculateRow } from '../../ui/frame/ResetCalculateRow';
import { HistoryScreen } from '../../ui/history/HistoryScreen';
import { NameRow } from '../../ui/history/NameRow';
import { useDatedCalculator } from '../../ui/history/useDatedCalculator';
import { DeviceHeight, DeviceWidth } from '../../ui/metrics';
import { useBuilt, useTexts } from '../../ui/useTexts';
import { InterestCard } from './InterestCard';
import { interestFiles } from './interestFiles';
import { RATE_MODES, type RateMode } from './interest';
import { interestHistory, type InterestRecord } from './interestRecord';
import { InterestResultBlock } from './InterestResultBlock';
import {
  simpleInterestIn,
  type InterestDateMember,
  type InterestField,
  type SimpleInterestState,
} from './model';
import { RateModeDialog } from './RateModeDialog';
import { simpleInterestTexts } from './simpleInterestTexts';

const modeButton = require('../../../assets/icons/ROIUp.png');

/**
 * Worked out once, when the module loads, from the imported device metrics: a fifth of the height
 * by four fifths of the width.
 */
const MREC_SIZE = { height: 0.2 * DeviceHeight, width: 0.8 * DeviceWidth };

export function SimpleInterestScreen() {
  const t = useTexts(simpleInterestTexts);
  // The model, save and selectRateMode come from one build, so they share one set of texts. Taking
  // selectRateMode from here, not from the model module's English export, keeps the placeholder it
  // stores in the shown language.
  const calculator = useBuilt(simpleInterestIn, simpleInterestTexts);
  const { model, selectRateMode } = calculator;
  const shared = useTexts(sharedTexts);
  // Memoised on both text sets because the labels below are made from them: the plan keeps its
  // identity between renders and is rebuilt when the language's texts change. The mode's choices
  // come from RATE_MODES, so a mode added there is covered here too.
  const keeps = useMemo<ScreenKeeps<SimpleInterestState, InterestField, undefined>>(
    () => ({
      members: {
        FromDate: 'date',
        currentDate: 'date',
        rateOfInt: 'text',
        pecentageChange: { oneOf: RATE_MODES },
      },
      // Labels and values are read from the state handed in, not from the render's own state, so a
      // label agrees with its value: under "₹" the rate is labelled "R.O.I (₹)".
      inputs: (state) => [
        { label: t.fromDate, value: dateText(state.FromDate, shared) },
        { label: t.toDate, value: dateText(state.currentDate, shared) },
        { label: t.rateLabel(state.pecentageChange), value: fieldText(state.rateOfInt) },
      ],
    }),
    [t, shared],
  );
  // The four type arguments tie the hook to this screen's state, its text fields, its date members
  // and its record. A new text field or date has to join the matching union in the model before
  // setField or openPicker will accept its name.
  const { state, details, shown, press, setField, update, history, datePicker, openPicker, save } =
    useDatedCalculator<SimpleInterestState, InterestField, InterestDateMember, InterestRecord>(
      calculator,
      interestHistory,
      keeps,
    );
  // Kept outside the calculator's state, so opening or closing the dialog touches no field or
  // result.
  const [isModalVisible, setModalVisible] = useState(false);

  const onArrowClicked = () => setModalVisible(true);
  // The mode is applied to the current state that update supplies, not to the one captured by this
  // render, so other changes are not overwritten. Nothing is recalculated: a rate of 12 typed
  // under "%" stays 12 under "₹", and shown results wait for the next calculation.
  const onSelect = (mode: RateMode) => {
    update((current) => selectRateMode(current, mode));
    setModalVisible(false);
  };

  // Built as an element and handed to HistoryScreen as a prop. The result block and its actions
  // sit behind model.showsResult, so they come and go together, while the kept-line slot is there
  // either way.
  const form = (
    <>
      <NameRow value={state.userName} onChangeText={setField('userName')} />
      <DateRow
        label={t.fromDate}
        member="FromDate"
        date={state.FromDate}
        onOpenPicker={() => openPicker('FromDate')}
      />
      <DateRow
        label={t.toDate}
        member="currentDate"
        date={state.currentDate}
        onOpenPicker={() => openPicker('currentDate')}
      />
      <InputRow
        label={t.principal}
        member="principalAmt"
        value={state.principalAmt}
        placeholder={t.principal}
        onChangeText={setField('principalAmt')}
      />
      <LabelledRow
        label={t.rateLabel(state.pecentageChange)}
        labelAccessory={
          <Pressable
            onPress={onArrowClicked}
            style={styles.modeButton}
            testID="rate-mode"
            accessibilityRole="button"
            accessibilityLabel={t.calculateWith}
          >
            <Image source={modeButton} style={styles.modeIcon} resizeMode="contain" />
          </Pressable>
        }
      >
        <FieldBox>
          <NumericField
            member="rateOfInt"
            value={state.rateOfInt}
            placeholder={t.ratePlaceholders[state.pecentageChange]}
            onChangeText={setField('rateOfInt')}
          />
        </FieldBox>
      </LabelledRow>
      <ResetCalculateRow press={press} onSave={save} />
      <KeptLineSlot />
      {model.showsResult(state) && (
        <>
          <InterestResultBlock rows={model.resultRows(state)} />
          <ResultActionSlot details={details} shown={shown} />
        </>
      )}
    </>
  );

  // The picker and the dialog are siblings of HistoryScreen rather than parts of the form, and
  // their visibility is driven from here.
  return (
    <>
      <HistoryScreen
        title={model.title}
        form={form}
        history={history}
        files={interestFiles}
        notABackup={t.notABackup}
        Card={InterestCard}
        mrecSize={MREC_SIZE}
      />
      <DatePicker {...datePicker} />
      <RateModeDialog
        title={t.calculateWith}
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
