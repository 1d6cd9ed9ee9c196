import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { today, type CalendarDate } from '../../storage/calendarDate';
import { DateRow } from '../../ui/date/DateRow';
import { DatePicker } from '../../ui/date/picker';
import { deliverFeedback } from '../../ui/feedback/deliver';
import { InputRow } from '../../ui/frame/InputRow';
import { ResetCalculateRow } from '../../ui/frame/ResetCalculateRow';
import { ResultActions } from '../../ui/frame/ResultActions';
import { useCalculator } from '../../ui/frame/useCalculator';
import { HistoryScreen } from '../../ui/history/HistoryScreen';
import { useHistory } from '../../ui/history/useHistory';
import { DeviceWidth } from '../../ui/metrics';
import { AppThemeColors } from '../../ui/theme';
import { AgeCard } from './AgeCard';
import { ageHistory } from './ageRecord';
import { age, type AgeDateMember } from './model';

const { model } = age;

export function AgeScreen() {
  const { state, details, setField, press, update } = useCalculator(model);
  const history = useHistory(ageHistory);
  const [picking, setPicking] = useState<AgeDateMember>();

  const confirmDate = (member: AgeDateMember) => (date: CalendarDate) => {
    update((current) => ({ ...current, [member]: date }));
    setPicking(undefined);
  };
  const dobConfirm = confirmDate('Dob');
  const currentDateConfirm = confirmDate('currentDate');

  const saveBtn = () => {
    const outcome = age.save(state);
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
        label="Date of birth"
        member="Dob"
        date={state.Dob}
        onOpenPicker={() => setPicking('Dob')}
      />
      <DateRow
        label="Today's Date"
        member="currentDate"
        date={state.currentDate}
        onOpenPicker={() => setPicking('currentDate')}
      />
      <ResetCalculateRow press={press} onSave={saveBtn} />
      {model.showsResult(state) && (
        <>
          <View style={styles.result} testID="result-block">
            <Text style={styles.line} testID="result-0">
              {model.resultRows(state)[0]?.value}
            </Text>
          </View>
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
          <AgeCard
            record={record}
            position={position}
            onDelete={() => history.deleteTransaction(record)}
          />
        )}
      />
      <DatePicker
        visible={picking !== undefined}
        date={picking ? state[picking] : today()}
        onConfirm={picking === 'Dob' ? dobConfirm : currentDateConfirm}
        onCancel={() => setPicking(undefined)}
      />
    </>
  );
}

const styles = StyleSheet.create({
  result: { marginTop: 0.05 * DeviceWidth },
  line: { textAlign: 'center', color: AppThemeColors.resultText, fontSize: 0.05 * DeviceWidth },
});
