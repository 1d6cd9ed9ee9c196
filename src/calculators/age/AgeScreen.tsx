import { StyleSheet, Text, View } from 'react-native';

import { DateRow } from '../../ui/date/DateRow';
import { DatePicker } from '../../ui/date/picker';
import { ResetCalculateRow } from '../../ui/frame/ResetCalculateRow';
import { ResultActions } from '../../ui/frame/ResultActions';
import { HistoryScreen } from '../../ui/history/HistoryScreen';
import { NameRow } from '../../ui/history/NameRow';
import { useDatedCalculator } from '../../ui/history/useDatedCalculator';
import { DeviceWidth } from '../../ui/metrics';
import { AppThemeColors } from '../../ui/theme';
import { useBuilt, useTexts } from '../../ui/useTexts';
import { AgeCard } from './AgeCard';
import { ageFiles } from './ageFiles';
import { ageHistory, type AgeRecord } from './ageRecord';
import { ageTexts } from './ageTexts';
import { ageIn, type AgeDateMember, type AgeState } from './model';

export function AgeScreen() {
  const t = useTexts(ageTexts);
  const calculator = useBuilt(ageIn, ageTexts);
  const { model } = calculator;
  const { state, details, press, setField, history, datePicker, openPicker, save } =
    useDatedCalculator<AgeState, 'userName', AgeDateMember, AgeRecord>(calculator, ageHistory);

  const form = (
    <>
      <NameRow value={state.userName} onChangeText={setField('userName')} />
      <DateRow
        label={t.birthDate}
        member="Dob"
        date={state.Dob}
        onOpenPicker={() => openPicker('Dob')}
      />
      <DateRow
        label={t.todayDate}
        member="currentDate"
        date={state.currentDate}
        onOpenPicker={() => openPicker('currentDate')}
      />
      <ResetCalculateRow press={press} onSave={save} />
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
        history={history}
        files={ageFiles}
        notABackup={t.notABackup}
        Card={AgeCard}
      />
      <DatePicker {...datePicker} />
    </>
  );
}

const styles = StyleSheet.create({
  result: { marginTop: 0.05 * DeviceWidth },
  line: { textAlign: 'center', color: AppThemeColors.resultText, fontSize: 0.05 * DeviceWidth },
});
