/*
 * Draws one scenario's card and holds the state of renaming it; everything else is reported to the
 * parent through callbacks. Pressing rename opens a field with the current name, each keystroke
 * goes through edit, and Enter or leaving the field goes through save. The draft is kept twice: in
 * state, to draw the field, and in a ref, which handlers running before the next redraw can
 * already read. A name with a problem keeps the field open with a message under it.
 */
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { ScenarioTexts } from '../../scenarios/scenarioTexts';
import type { ScenarioKit } from '../../navigation/loadScenarioKit';
import type { Scenario } from '../../scenarios/scenarioTypes';
import { DarkButton } from '../frame/DarkButton';
import { DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';

type Props = {
  scenario: Scenario;
  /**
   * The card's place in the list, counted from 0; used only to build the test ids.
   */
  position: number;
  /**
   * Decided by the parent. A press only asks for a change, so a refused fifth tick leaves the box
   * empty.
   */
  chosen: boolean;
  /** "Kept 14 May 2026". */
  keptText: string;
  t: ScenarioTexts;
  /**
   * Gives nothing for a usable name; save turns 'empty' into one message and any other problem
   * into the message for a long name.
   */
  nameProblem: ScenarioKit['nameProblem'];
  onPick: () => void;
  onLoad: () => void;
  /** Saves a name already checked and trimmed. */
  onRename: (name: string) => void;
  onDelete: () => void;
};

/** One kept scenario: ticked to compare, its name (renamed in place), when it was kept, its buttons. */
export function ScenarioCard({
  scenario,
  position,
  chosen,
  keptText,
  t,
  nameProblem,
  onPick,
  onLoad,
  onRename,
  onDelete,
}: Props) {
  // Undefined means no field is open. An empty string is an open field that has been cleared, so
  // the checks compare with undefined and not with falsiness.
  const [editing, setEditing] = useState<string>();
  // The problem found by the last save, shown until the next keystroke or until the edit ends.
  const [message, setMessage] = useState<string>();
  // Enter, Escape and the blur that follows them come in one go: the first one ends the edit.
  const draft = useRef<string>(undefined);
  // Opens, updates or, with undefined, closes the edit. The ref changes at once while the state
  // waits for a redraw, so a blur arriving in between sees that the edit has ended.
  const edit = (text: string | undefined) => {
    draft.current = text;
    setEditing(text);
    setMessage(undefined);
  };
  const save = () => {
    // The trimmed name is both checked and saved: "  Plan B " becomes "Plan B", and spaces alone
    // become an empty string.
    const name = draft.current?.trim();
    // The edit has already ended, by Enter or Escape, and this is the blur that follows.
    if (name === undefined) return;
    const problem = nameProblem(name);
    if (problem) {
      setMessage(problem === 'empty' ? t.nameEmpty : t.nameLong);
      // The draft stays, so the user can correct it, and a later Enter or blur checks it again.
      return;
    }
    // Closed before the rename is sent; otherwise the blur that follows Enter would send it a
    // second time.
    edit(undefined);
    onRename(name);
  };
  return (
    <View style={styles.card} testID={`scenario-${position}`}>
      <View style={styles.top}>
        <Pressable
          testID={`scenario-pick-${position}`}
          role="checkbox"
          aria-checked={chosen}
          accessibilityLabel={t.pick(scenario.name)}
          onPress={onPick}
          style={[styles.box, chosen && styles.boxTicked]}
        >
          {chosen && <Text style={styles.tick}>✓</Text>}
        </Pressable>
        <View style={styles.names}>
          {editing === undefined ? (
            <Text style={styles.name} testID={`scenario-name-${position}`}>
              {scenario.name}
            </Text>
          ) : (
            <TextInput
              testID={`scenario-name-input-${position}`}
              accessibilityLabel={t.nameInput}
              placeholder={t.nameInput}
              placeholderTextColor={AppThemeColors.placeholderText}
              aria-invalid={message !== undefined}
              value={editing}
              autoFocus
              onChangeText={edit}
              onSubmitEditing={save}
              onBlur={save}
              onKeyPress={(event) => {
                // Clearing the draft first makes the following blur find nothing to save, so the
                // old name stays.
                if (event.nativeEvent.key === 'Escape') edit(undefined);
              }}
              style={styles.input}
            />
          )}
          {message !== undefined && (
            <Text style={styles.message} testID={`scenario-name-message-${position}`}>
              {message}
            </Text>
          )}
          <Text style={styles.kept}>{keptText}</Text>
        </View>
      </View>
      <View style={styles.buttons}>
        <CardButton caption={t.load} testID={`scenario-load-${position}`} onPress={onLoad} />
        <CardButton
          caption={t.rename}
          testID={`scenario-rename-${position}`}
          onPress={() => edit(scenario.name)}
        />
        <CardButton caption={t.delete} testID={`scenario-delete-${position}`} onPress={onDelete} />
      </View>
    </View>
  );
}

/**
 * Gives the card's three buttons one look; the shape and caption size come after the spread props.
 */
function CardButton(props: { caption: string; testID: string; onPress: () => void }) {
  return <DarkButton {...props} shape={styles.button} captionSize={styles.caption} />;
}

/**
 * Both sides of the tick box: 26 at a device width of 400.
 */
const BOX = 0.065 * DeviceWidth;

/**
 * The names take the width left beside the box, and the buttons wrap to another row where
 * translated captions do not fit in one.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: 0.02 * DeviceWidth,
    padding: 0.025 * DeviceWidth,
    borderWidth: 1,
    borderColor: AppThemeColors.borderColor,
    borderRadius: 0.02 * DeviceWidth,
    backgroundColor: AppThemeColors.white,
  },
  top: { flexDirection: 'row', alignItems: 'center', gap: 0.03 * DeviceWidth },
  box: {
    width: BOX,
    height: BOX,
    borderWidth: 2,
    borderColor: AppThemeColors.buttonColor,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxTicked: { backgroundColor: AppThemeColors.buttonColor },
  tick: { color: AppThemeColors.white, fontWeight: '800', fontSize: 0.04 * DeviceWidth },
  names: { flex: 1 },
  name: { color: 'black', fontWeight: '800', fontSize: 0.042 * DeviceWidth },
  input: {
    minHeight: 0.09 * DeviceWidth,
    paddingHorizontal: 8,
    borderWidth: 1,
    borderColor: AppThemeColors.borderColor,
    borderRadius: 0.02 * DeviceWidth,
    color: 'black',
    fontSize: 0.04 * DeviceWidth,
  },
  message: { color: AppThemeColors.errorText, fontSize: 0.035 * DeviceWidth },
  kept: { color: 'black', fontSize: 0.035 * DeviceWidth, marginTop: 2 },
  buttons: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    gap: 0.02 * DeviceWidth,
    marginTop: 0.02 * DeviceWidth,
  },
  button: { minHeight: 0.085 * DeviceWidth, paddingHorizontal: 0.04 * DeviceWidth },
  caption: { fontSize: 0.032 * DeviceWidth },
});
