/*
 * Puts the age calculator on screen and ties its model to the saved history. The model, built for
 * the language shown, goes into useDatedCalculator, which hands back the state that the rows draw
 * and the handlers they call. A tap on a date row names the state member to change, and one picker
 * serves both rows. The finished form is passed to HistoryScreen along with the saved records.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { sharedTexts } from '../../modelParts/sharedTexts';
import { dateText } from '../../ui/date/dateText';
import { KeptLineSlot, ResultActionSlot } from '../../ui/frame/ActionSlots';
import type { ScreenKeeps } from '../../ui/frame/keepPlan';

import { DateRow } from '../../ui/date/DateRow';
import { DatePicker } from '../../ui/date/picker';
import { ResetCalculateRow } from '../../ui/frame/ResetCalculateRow';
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
  const shared = useTexts(sharedTexts);
  // Rebuilt when the texts change, since the labels and written dates depend on them; otherwise
  // the hook gets the same object from one render to the next.
  const keeps = useMemo<ScreenKeeps<AgeState, 'userName', undefined>>(
    () => ({
      members: { Dob: 'date', currentDate: 'date' },
      inputs: (state) => [
        { label: t.birthDate, value: dateText(state.Dob, shared) },
        { label: t.todayDate, value: dateText(state.currentDate, shared) },
      ],
    }),
    [t, shared],
  );
  const { state, details, shown, press, setField, history, datePicker, openPicker, save } =
    useDatedCalculator<AgeState, 'userName', AgeDateMember, AgeRecord>(
      calculator,
      ageHistory,
      keeps,
    );

  // KeptLineSlot stands outside the result condition, so it is there before the first calculation
  // too, while ResultActionSlot comes and goes with the result. The model gives a single row, so
  // row 0 is the whole sentence.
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
      <KeptLineSlot />
      {model.showsResult(state) && (
        <>
          <View style={styles.result} testID="result-block">
            <Text style={styles.line} testID="result-0">
              {model.resultRows(state)[0]?.value}
            </Text>
          </View>
          <ResultActionSlot details={details} shown={shown} />
        </>
      )}
    </>
  );

  // The picker sits beside the history screen, not inside the form, so a single instance can serve
  // either date.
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
