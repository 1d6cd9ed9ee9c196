import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';

export type Choice<V extends string> = { value: V; caption: string; testID?: string };

type Props<V extends string> = {
  /** Names the group for a screen reader. */
  label: string;
  choices: readonly Choice<V>[];
  /** None chosen yet while undefined. */
  value: V | undefined;
  onChange: (value: V) => void;
};

/** A row of captions of which exactly one is chosen, like a segmented control. */
export function ChoiceButtons<V extends string>({ label, choices, value, onChange }: Props<V>) {
  return (
    <View style={styles.row} accessibilityRole="radiogroup" aria-label={label}>
      {choices.map((choice) => {
        const chosen = choice.value === value;
        return (
          <Pressable
            key={choice.value}
            testID={choice.testID ?? choice.caption}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => onChange(choice.value)}
            style={[styles.choice, chosen && styles.chosen]}
          >
            <Text style={[styles.caption, chosen && styles.chosenCaption]} numberOfLines={1}>
              {choice.caption}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginVertical: 0.015 * DeviceWidth },
  choice: {
    flex: 1,
    alignItems: 'center',
    paddingVertical: 0.02 * DeviceWidth,
    borderWidth: 1,
    borderColor: AppThemeColors.buttonColor,
    marginHorizontal: 0.005 * DeviceWidth,
    borderRadius: 0.015 * DeviceWidth,
  },
  chosen: { backgroundColor: AppThemeColors.buttonColor },
  caption: { fontSize: 0.032 * DeviceWidth, color: AppThemeColors.buttonColor },
  chosenCaption: { color: AppThemeColors.white, fontWeight: '700' },
});
