/*
 * Draws the two buttons that write a backup of the kept scenarios to a file and restore from one.
 * Neither passes a calculator's route, so both work across calculators and not just on the one
 * being compared. The kit builds and reads the backup text, while this component moves files and
 * tells the user the outcome.
 */
import { StyleSheet, View } from 'react-native';

import type { ScenarioTexts } from '../../scenarios/scenarioTexts';
import { showAlert } from '../feedback/alert';
import { showToast } from '../feedback/deliver';
import { sendFile, useFileChooser } from '../files';
import type { ChosenFile } from '../files/types';
import { DarkButton } from '../frame/DarkButton';
import { DeviceWidth } from '../metrics';
import type { ScenarioKit } from '../../navigation/loadScenarioKit';

/** Every calculator's kept scenarios out to one file, and such a file (or a history backup) back. */
export function ScenarioFiles({ kit, t }: { kit: ScenarioKit; t: ScenarioTexts }) {
  const onChosen = (chosen: ChosenFile) => {
    // Closing the chooser is no error, so nothing is said.
    if (chosen.kind === 'dismissed') return;
    if (chosen.kind === 'failed') {
      showAlert(t.restoreTitle, t.notABackup);
      return;
    }
    // Whatever the restore comes to, its outcome is put into words by the kit and shown.
    void kit
      .restoreScenariosFrom(chosen.text)
      .then((outcome) => showAlert(t.restoreTitle, kit.restoreMessage(outcome, t)));
  };
  // The hook gives both the action that opens the chooser and an element that has to be drawn with
  // the buttons.
  const chooser = useFileChooser(
    { testID: 'compare-restore-input', label: t.restoreInput },
    onChosen,
  );
  const backUp = async () => {
    // One moment serves both the file's name and its contents, so they agree even around midnight.
    const today = new Date();
    const sent = await sendFile({
      name: kit.scenariosBackupName(today),
      mimeType: 'application/json',
      text: await kit.scenariosBackupText(today),
    });
    // Only a failure is announced; other outcomes pass without a toast.
    if (sent.kind === 'failed') showToast(t.fileFailed);
  };
  return (
    <View style={styles.row}>
      <DarkButton
        caption={t.backUp}
        testID="compare-backup"
        onPress={() => void backUp()}
        shape={styles.button}
        captionSize={styles.caption}
      />
      <DarkButton
        caption={t.restore}
        testID="compare-restore"
        onPress={chooser.choose}
        shape={styles.button}
        captionSize={styles.caption}
      />
      {chooser.element}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: 0.03 * DeviceWidth,
    marginTop: 0.05 * DeviceWidth,
  },
  button: { minHeight: 0.09 * DeviceWidth, paddingHorizontal: 0.05 * DeviceWidth },
  caption: { fontSize: 0.035 * DeviceWidth },
});
