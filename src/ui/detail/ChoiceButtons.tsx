import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';

/**
 * The caption doubles as the test id when none is given, so groups with equal captions on one page
 * need ids of their own.
 */
export type Choice<V extends string> = { value: V; caption: string; testID?: string };

type Props<V extends string> = {
  /** Names the group for a screen reader. */
  label: string;
  /**
   * Values must differ from one another, as they serve as keys and decide which button is marked.
   */
  choices: readonly Choice<V>[];
  /** None chosen yet while undefined. */
  value: V | undefined;
  /**
   * Also called when the button already chosen is pressed, so it must tolerate the same value
   * again.
   */
  onChange: (value: V) => void;
  /** Captions keep their whole width and the buttons run onto more lines as needed. */
  wraps?: boolean;
  testID?: string;
};

/** A row of captions of which exactly one is chosen, like a segmented control. */
export function ChoiceButtons<V extends string>({
  label,
  choices,
  value,
  onChange,
  wraps = false,
  testID,
}: Props<V>) {
  return (
    <View
      testID={testID}
      style={[styles.row, wraps && styles.wrapping]}
      accessibilityRole="radiogroup"
      aria-label={label}
    >
      {choices.map((choice) => {
        const chosen = choice.value === value;
        return (
          <Pressable
            key={choice.value}
            testID={choice.testID ?? choice.caption}
            accessibilityRole="radio"
            aria-checked={chosen}
            onPress={() => onChange(choice.value)}
            style={[styles.choice, wraps && styles.wrappingChoice, chosen && styles.chosen]}
          >
            {/* A caption longer than its button takes a second line rather than being cut. */}
            <Text style={[styles.caption, chosen && styles.chosenCaption]} numberOfLines={2}>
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
  wrapping: { flexWrap: 'wrap', rowGap: 0.015 * DeviceWidth },
  wrappingChoice: {
    flexGrow: 1,
    flexBasis: 'auto',
    minWidth: '22%',
    paddingHorizontal: 0.02 * DeviceWidth,
  },
  chosen: { backgroundColor: AppThemeColors.buttonColor },
  caption: {
    fontSize: 0.032 * DeviceWidth,
    color: AppThemeColors.buttonColor,
    textAlign: 'center',
  },
  chosenCaption: { color: AppThemeColors.white, fontWeight: '700' },
});
