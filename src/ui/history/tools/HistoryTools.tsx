/*
 * Draws the search box, the match count and the file buttons, and carries records between the
 * history hook and files. Going out, the whole of `saveArry` becomes text for `sendFile`, so a
 * search narrows the cards but not an export. Coming in, a chosen file is parsed, its records are
 * restored through `history.restore`, and only then are its scenarios restored, so that one alert
 * can report both.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { IsoDateText, today } from '../../../storage/calendarDate';
import { showAlert } from '../../feedback/alert';
import { showToast } from '../../feedback/deliver';
import { sendFile, useFileChooser } from '../../files';
import { DarkButton } from '../../frame/DarkButton';
import type { ChosenFile, OutgoingFile } from '../../files/types';
import { DeviceWidth } from '../../metrics';
import { AppThemeColors } from '../../theme';
import { useTexts } from '../../useTexts';
import { backupFileName, csvFileName } from '../fileNames';
import { historyTexts } from '../historyTexts';
import type { SavedHistory } from '../useHistory';
import { readBackup, readBackupHeader, WITH_SCENARIOS } from '../../../storage/historyFiles/backup';
import { csvText } from '../../../storage/historyFiles/csv';
import type { HistoryFiles } from '../../../storage/historyFiles/historyFiles';
import { textsIn } from '../../../texts/textStore';
import { loadScenarioKit } from '../../../navigation/loadScenarioKit';

type Props<R extends { readonly name: string }> = {
  history: SavedHistory<R>;
  files: HistoryFiles<R>;
  /** Said of a chosen file that is no backup of this list. */
  notABackup: string;
};

/**
 * Only the outcome `failed` is told to the person; any other kind ends without a message.
 */
async function give(file: OutgoingFile, failed: string) {
  if ((await sendFile(file)).kind === 'failed') showToast(failed);
}

/**
 * A header that comes back empty makes the comparison false, so such a text counts as holding no
 * scenarios.
 */
const holdsScenarios = (text: string) => readBackupHeader(text)?.version === WITH_SCENARIOS;

/**
 * Under the open History bar: the name search, and the list out to a file and back. Backups
 * carry the calculator's kept scenarios, whose code and texts come with the scenarios' kit only
 * when asked for.
 */
export function HistoryTools<R extends { readonly name: string }>({
  history,
  files,
  notABackup,
}: Props<R>) {
  const t = useTexts(historyTexts);
  // Looks at the whole list rather than the shown cards: a search that matches nothing leaves CSV
  // and BACK UP enabled.
  const hasRecords = history.saveArry.length > 0;

  const onChosen = (chosen: ChosenFile) => {
    if (chosen.kind === 'dismissed') return;
    // A choice that was neither dismissed nor read as text joins the 'not a backup' case and gets
    // the same alert.
    const read =
      chosen.kind === 'chosen'
        ? readBackup(history.kind.shape, files.kind, chosen.text)
        : ({ kind: 'not a backup' } as const);
    // The first test adds no case at run time, since `read` is already 'not a backup' then; it
    // narrows `chosen` so that `chosen.text` type-checks below.
    if (chosen.kind !== 'chosen' || read.kind === 'not a backup') {
      showAlert(notABackup);
      return;
    }
    // Any outcome but 'restored' stops before the scenarios are touched; for a failed one
    // useHistory has already shown its toast.
    void history.restore(read.records).then(async (outcome) => {
      if (outcome.kind !== 'restored') return;
      const restored = t.restored(
        String(outcome.added),
        String(outcome.already),
        String(read.unreadable),
      );
      const scenarios = holdsScenarios(chosen.text)
        ? await loadScenarioKit()
            .then((backups) =>
              backups.restoreHistoryScenarios(chosen.text, textsIn(backups.scenarioTexts)),
            )
            // Without the kit the scenarios are not known to have changed: the line is left out.
            .catch(() => undefined)
        : undefined;
      // `scenarios` is undefined both for a file that holds none and when the kit fails, and the
      // alert then has one line; otherwise the scenarios' text goes on a second line.
      showAlert(t.restoreTitle, scenarios === undefined ? restored : `${restored}\n${scenarios}`);
    });
  };
  const chooser = useFileChooser(
    { testID: 'history-restore-input', label: t.restoreInput },
    onChosen,
  );

  // A function, so the day is asked for at each press rather than fixed when the tools were drawn.
  const day = () => IsoDateText(today());
  const exportCsv = () =>
    give(
      {
        name: csvFileName(files.kind, day()),
        mimeType: 'text/csv',
        text: csvText(files.columns, history.saveArry),
      },
      t.fileFailed,
    );
  const backUp = async () => {
    // Taken once, before the wait: the day handed to the backup text and the one in the file name
    // agree even if midnight passes while the kit loads.
    const exported = day();
    // A kit that does not load and a text that cannot be built both end as undefined, which leads
    // to the same toast as a failed file.
    const text = await loadScenarioKit()
      .then((backups) =>
        backups.historyBackupText(files.kind, files.route, exported, history.saveArry),
      )
      .catch(() => undefined);
    if (text === undefined) showToast(t.fileFailed);
    else
      await give(
        { name: backupFileName(files.kind, exported), mimeType: 'application/json', text },
        t.fileFailed,
      );
  };

  return (
    <View style={styles.tools}>
      <View style={styles.row} testID="history-tools">
        <TextInput
          testID="history-search"
          value={history.query}
          onChangeText={history.setQuery}
          placeholder={t.searchPlaceholder}
          placeholderTextColor={AppThemeColors.borderColor}
          accessibilityLabel={t.searchLabel}
          autoCorrect={false}
          inputMode="search"
          style={styles.search}
        />
        <ToolButton
          caption={t.csv}
          testID="CSV"
          onPress={() => void exportCsv()}
          disabled={!hasRecords}
        />
        <ToolButton
          caption={t.backUp}
          testID="BACK UP"
          onPress={() => void backUp()}
          disabled={!hasRecords}
        />
        <ToolButton caption={t.restore} testID="RESTORE" onPress={chooser.choose} />
        {chooser.element}
      </View>
      {history.count !== undefined && (
        <Text style={styles.count} testID="history-count" aria-live="polite">
          {history.count}
        </Text>
      )}
    </View>
  );
}

type ButtonProps = { caption: string; testID: string; onPress: () => void; disabled?: boolean };

/**
 * Gives the tools one look. RESTORE passes no `disabled` and so stays pressable on an empty list,
 * where a backup may be most needed.
 */
function ToolButton({ caption, testID, onPress, disabled = false }: ButtonProps) {
  return (
    <DarkButton
      caption={caption}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      shape={styles.button}
      captionSize={styles.caption}
      dimmed={styles.dimmed}
    />
  );
}

/**
 * `minWidth: 0` beside `flex: 1` lets the search box shrink in a browser, leaving the buttons
 * their room.
 */
const styles = StyleSheet.create({
  tools: { marginTop: 0.02 * DeviceWidth },
  row: { flexDirection: 'row', alignItems: 'center', gap: 0.015 * DeviceWidth },
  search: {
    flex: 1,
    minWidth: 0,
    minHeight: 0.09 * DeviceWidth,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: AppThemeColors.borderColor,
    borderRadius: 0.02 * DeviceWidth,
    backgroundColor: AppThemeColors.white,
    color: 'black',
    fontSize: 0.035 * DeviceWidth,
  },
  button: { minHeight: 0.09 * DeviceWidth, paddingHorizontal: 0.025 * DeviceWidth },
  dimmed: { opacity: 0.6 },
  caption: { fontSize: 0.03 * DeviceWidth },
  count: {
    marginTop: 0.015 * DeviceWidth,
    color: 'black',
    fontSize: 0.035 * DeviceWidth,
  },
});
