import { useState } from 'react';
import { Image, Pressable, StyleSheet } from 'react-native';

import { today, type CalendarDate } from '../../storage/calendarDate';
import { DateRow } from '../../ui/date/DateRow';
import { DatePicker } from '../../ui/date/picker';
import { deliverFeedback } from '../../ui/feedback/deliver';
import { FieldBox } from '../../ui/frame/FieldBox';
import { InputRow } from '../../ui/frame/InputRow';
import { LabelledRow } from '../../ui/frame/LabelledRow';
import { NumericField } from '../../ui/frame/NumericField';
import { ResetCalculateRow } from '../../ui/frame/ResetCalculateRow';
import { ResultActions } from '../../ui/frame/ResultActions';
import { useCalculator } from '../../ui/frame/useCalculator';
import { HistoryScreen } from '../../ui/history/HistoryScreen';
import { useHistory } from '../../ui/history/useHistory';
import { DeviceHeight, DeviceWidth } from '../../ui/metrics';
import { InterestCard } from './InterestCard';
import type { RateMode } from './interest';
import { interestHistory } from './interestRecord';
import { InterestResultBlock } from './InterestResultBlock';
import { selectRateMode, simpleInterest, type InterestDateMember } from './model';
import { RateModeDialog } from './RateModeDialog';

const modeButton = require('../../../assets/icons/ROIUp.png');

const { model } = simpleInterest;
const MREC_SIZE = { height: 0.2 * DeviceHeight, width: 0.8 * DeviceWidth };

export function SimpleInterestScreen() {
  const { state, details, setField, press, update } = useCalculator(model);
  const history = useHistory(interestHistory);
  const [picking, setPicking] = useState<InterestDateMember>();
  const [isModalVisible, setModalVisible] = useState(false);

  const confirmDate = (member: InterestDateMember) => (date: CalendarDate) => {
    update((current) => ({ ...current, [member]: date }));
    setPicking(undefined);
  };
  const FromDateConfirm = confirmDate('FromDate');
  const currentDateConfirm = confirmDate('currentDate');

  const onArrowClicked = () => setModalVisible(true);
  const onSelect = (mode: RateMode) => {
    update((current) => selectRateMode(current, mode));
    setModalVisible(false);
  };

  const saveBtn = () => {
    const outcome = simpleInterest.save(state);
    if ('feedback' in outcome) {
      deliverFeedback(outcome.feedback);
      return;
    }
    update(() => outcome.state);
    history.append(outcome.record);
  };

  const form = (
    <>
      <InputRow
        label="Name"
        member="userName"
        value={state.userName}
        placeholder="Name"
        keyboard="letters"
        onChangeText={setField('userName')}
      />
      <DateRow
        label="From Date"
        member="FromDate"
        date={state.FromDate}
        onOpenPicker={() => setPicking('FromDate')}
      />
      <DateRow
        label="To Date"
        member="currentDate"
        date={state.currentDate}
        onOpenPicker={() => setPicking('currentDate')}
      />
      <InputRow
        label="Principal Amount"
        member="principalAmt"
        value={state.principalAmt}
        placeholder="Principal Amount"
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
      <ResetCalculateRow press={press} onSave={saveBtn} />
      {model.showsResult(state) && (
        <>
          <InterestResultBlock rows={model.resultRows(state)} />
          <ResultActions details={details} />
        </>
      )}
    </>
  );

  return (
    <>
      <HistoryScreen
        title={model.title}
        form={form}
        records={history.saveArry}
        expanded={history.arrowMark}
        onToggle={history.toggle}
        renderCard={(record, position) => (
          <InterestCard
            record={record}
            position={position}
            onDelete={() => history.deleteTransaction(record)}
          />
        )}
        mrecSize={MREC_SIZE}
      />
      <DatePicker
        visible={picking !== undefined}
        date={picking ? state[picking] : today()}
        onConfirm={picking === 'FromDate' ? FromDateConfirm : currentDateConfirm}
        onCancel={() => setPicking(undefined)}
      />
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
