/*
 * Shows the kept scenarios of one calculator and compares the ticked ones. The list comes from the
 * kit's hook, which reads the store again after a change, so renaming, deleting and putting back
 * write to the store and leave the redraw to that hook. The screen's own state is the ticked ids
 * and the undo offer. Ticked ids become scenarios through chosenOf, and two or more of those
 * become the table that both the view and the PDF button receive.
 */
import { ButtonRow } from '../frame/ButtonRow';
import { StackActions, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { sharedTexts } from '../../modelParts/sharedTexts';
import type { RootStackParamList } from '../../navigation/paramLists';
import { parseIsoDate } from '../../storage/calendarDate';
import { showToast } from '../feedback/deliver';
import { DarkButton } from '../frame/DarkButton';
import { loadScenario } from '../frame/scenarioLoads';
import { screenBody, TitledScreen } from '../frame/TitledScreen';
import { DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';
import { useTexts } from '../useTexts';
import { chosenOf, countText, pick } from './chosenScenarios';
import { CompareTableView } from './CompareTableView';
import { ScenarioCard } from './ScenarioCard';
import { ScenarioFiles } from './ScenarioFiles';
import type { ScenarioKit } from '../../navigation/loadScenarioKit';
import { useUndoDelete } from './useUndoDelete';

/**
 * A calculator's kept scenarios: a card for each in kept order, to load, rename or delete, and
 * the two to four ticked set side by side in the order they were ticked.
 */
export function CompareScreen({ kit }: { kit: ScenarioKit }) {
  // The calculator's name out of this screen's params, not the route object that useRoute returns.
  const { route } = useRoute<RouteProp<RootStackParamList, 'Compare'>>().params;
  const navigation = useNavigation();
  const t = useTexts(kit.scenarioTexts);
  const shared = useTexts(sharedTexts);
  const list = kit.useKeptScenarios(route);
  // Memoized so that the empty array standing in before the first read stays the same one; a new
  // array on each render would make the memos below run again each time.
  const kept = useMemo(() => list?.scenarios ?? [], [list]);
  // Ids in the order ticked, which is also the order of the columns. chosenOf drops an id that is
  // no longer kept.
  const [picked, setPicked] = useState<readonly string[]>([]);
  const undo = useUndoDelete();
  const chosen = useMemo(() => chosenOf(kept, picked), [kept, picked]);
  // One scenario alone gives no table, and without a table neither the comparison nor its PDF
  // button is drawn.
  const table = useMemo(
    () => (chosen.length >= 2 ? kit.compareTable(chosen, t) : undefined),
    [kit, chosen, t],
  );
  const count = countText(kept.length, chosen.length, t);

  // Months count from 1 and monthNames from 0, so month 5 reads monthNames[4]. A day that does not
  // parse is shown as it was stored.
  const keptText = (day: string) => {
    const date = parseIsoDate(day);
    return date
      ? t.keptOn(String(date.day), shared.monthNames[date.month - 1]!, String(date.year))
      : day;
  };
  // Shared by rename and put back: success needs no word because the list redraws, failure gets a
  // toast.
  const changed = (done: boolean) => {
    if (!done) showToast(t.changeFailed);
  };
  // The tick and the undo offer change only once the store has deleted the scenario; after a
  // refusal the card stays as it was, tick included.
  const remove = async (id: string) => {
    const gone = await kit.deleteScenario(route, id);
    if (!gone) {
      showToast(t.changeFailed);
      return;
    }
    // The updater form matters here: other cards may have been ticked while the deletion was
    // awaited.
    setPicked((current) => current.filter((held) => held !== id));
    undo.offer(gone);
  };
  const putBack = () => {
    // Taking the offer closes the bar before the store answers. The index returns the scenario to
    // its old place, but not its tick.
    const last = undo.take();
    if (last) void kit.putBackScenario(route, last.scenario, last.index).then(changed);
  };

  return (
    <TitledScreen title={t.title}>
      <ScrollView style={screenBody.body} contentContainerStyle={screenBody.content}>
        <Text style={styles.calculator} testID="compare-calculator">
          {shared.tiles[route]}
        </Text>
        {list && kept.length === 0 && (
          <Text style={styles.line} testID="compare-empty">
            {t.empty}
          </Text>
        )}
        {list && list.unreadable > 0 && (
          <Text style={styles.line} testID="compare-unreadable">
            {list.unreadable === 1 ? t.unreadable.one : t.unreadable.other(String(list.unreadable))}
          </Text>
        )}
        {count !== undefined && (
          <Text style={styles.line} testID="compare-count" aria-live="polite">
            {count}
          </Text>
        )}
        {kept.map((scenario, position) => (
          <ScenarioCard
            key={scenario.id}
            scenario={scenario}
            position={position}
            chosen={picked.includes(scenario.id)}
            keptText={keptText(scenario.kept)}
            t={t}
            nameProblem={kit.nameProblem}
            onPick={() => {
              // With four ticked, a fifth is refused and picked stays untouched; unticking one of
              // the four still works.
              const next = pick(picked, scenario.id);
              if ('refused' in next) showToast(t.atMostFour);
              else setPicked(next.chosen);
            }}
            onLoad={() => {
              // The values are handed over before navigating, so they are already there when the
              // calculator shows. popTo returns to the calculator's screen in the stack instead of
              // pushing a second one.
              loadScenario(route, scenario.members);
              navigation.dispatch(StackActions.popTo(route));
            }}
            onRename={(name) => void kit.renameScenario(route, scenario.id, name).then(changed)}
            onDelete={() => void remove(scenario.id)}
          />
        ))}
        {table && (
          <>
            <CompareTableView key={picked.join(' ')} table={table} t={t} />
            <ButtonRow>
              <kit.ComparePdfButton route={route} table={table} />
            </ButtonRow>
          </>
        )}
        <ScenarioFiles kit={kit} t={t} />
      </ScrollView>
      {undo.deleted && (
        <View style={styles.undoBar}>
          <Text style={styles.undoText} testID="scenario-undo-bar" aria-live="polite">
            {t.deleted(undo.deleted.scenario.name)}
          </Text>
          <DarkButton
            caption={t.undo}
            testID="scenario-undo"
            onPress={putBack}
            shape={styles.undoButton}
            captionSize={styles.undoCaption}
          />
        </View>
      )}
    </TitledScreen>
  );
}

/**
 * Sizes are shares of the device width: at a width of 400 the calculator's name is 18 high. The
 * undo bar is drawn after the ScrollView, not inside it, so it stays in view while the cards
 * scroll.
 */
const styles = StyleSheet.create({
  calculator: {
    textAlign: 'center',
    color: 'black',
    fontWeight: '800',
    fontSize: 0.045 * DeviceWidth,
  },
  line: {
    marginTop: 0.02 * DeviceWidth,
    textAlign: 'center',
    color: 'black',
    fontSize: 0.038 * DeviceWidth,
  },
  undoBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 0.03 * DeviceWidth,
    padding: 0.03 * DeviceWidth,
    backgroundColor: AppThemeColors.buttonColor,
  },
  undoText: { flex: 1, color: AppThemeColors.white, fontSize: 0.038 * DeviceWidth },
  undoButton: {
    minHeight: 0.085 * DeviceWidth,
    paddingHorizontal: 0.04 * DeviceWidth,
    borderWidth: 1,
    borderColor: AppThemeColors.white,
  },
  undoCaption: { fontSize: 0.035 * DeviceWidth },
});
