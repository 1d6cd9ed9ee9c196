/*
 * Shows a choice by position: indexes go to `ChoiceButtons` as strings and come back as numbers,
 * so the caller deals only in an index.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FormChoice } from '../../modelParts/formModel';
import { ChoiceButtons } from '../detail/ChoiceButtons';
import { DeviceWidth } from '../metrics';

type Props = {
  choice: Pick<FormChoice<string, string>, 'id' | 'label' | 'captions'>;
  /**
   * Zero-based index into `choice.captions`; it must be turned into a string the same way as the
   * buttons' values to match one of them.
   */
  chosen: number;
  onChoose: (index: number) => void;
};

/** A calculator's choice: its name above its buttons `<id>-<n>`, which run onto more lines. */
export function FormChoiceRow({ choice, chosen, onChoose }: Props) {
  // With the id `unit` and two captions the buttons are `unit-0` and `unit-1`; a change to "1"
  // calls `onChoose(1)`.
  return (
    <View style={styles.group}>
      <Text style={styles.label}>{choice.label}</Text>
      <ChoiceButtons
        testID={choice.id}
        label={choice.label}
        wraps
        choices={choice.captions.map((caption, index) => ({
          value: String(index),
          caption,
          testID: `${choice.id}-${index}`,
        }))}
        value={String(chosen)}
        onChange={(value) => onChoose(Number(value))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 0.02 * DeviceWidth, paddingHorizontal: 0.04 * DeviceWidth },
  label: { color: 'black', fontSize: 0.038 * DeviceWidth },
});
