/*
 * Draws one keypad key and reports its press with the key's own name. The key decides its look,
 * and the look picks the background and the caption's colour.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { DeviceWidth } from '../../ui/metrics';
import { AppThemeColors } from '../../ui/theme';
import { isOperator, type Key } from './keypad';

type Look = 'digit' | 'function' | 'operator' | 'equals';

/**
 * Anything not caught earlier counts as a digit, so the decimal point gets the digit look as well.
 */
function lookOf(key: Key): Look {
  if (key === '=') return 'equals';
  if (isOperator(key)) return 'operator';
  // A substring test is enough because each key is a single character.
  if ('C⌫%±'.includes(key)) return 'function';
  return 'digit';
}

type Props = {
  /**
   * Serves as caption and test ID too. The browser's keyboard listener compares that ID with the
   * key list to tell keypad keys from other buttons, so it must stay the bare key.
   */
  keyName: Key;
  /** What a screen reader says, where the caption is a symbol. */
  spokenName: string | undefined;
  onPress: (key: Key) => void;
};

export function KeypadKey({ keyName, spokenName, onPress }: Props) {
  const look = lookOf(keyName);
  return (
    <Pressable
      onPress={() => onPress(keyName)}
      testID={keyName}
      accessibilityRole="button"
      accessibilityLabel={spokenName ?? keyName}
      style={({ pressed }) => [styles.key, styles[look], pressed && styles.pressed]}
    >
      <Text style={[styles.caption, look === 'digit' ? styles.darkCaption : styles.lightCaption]}>
        {keyName}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  key: {
    flex: 1,
    margin: 0.012 * DeviceWidth,
    borderRadius: 0.03 * DeviceWidth,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { backgroundColor: '#FFF8F1' },
  function: { backgroundColor: '#8C7F78' },
  operator: { backgroundColor: AppThemeColors.buttonColor },
  equals: { backgroundColor: '#E07A3F' },
  pressed: { opacity: 0.7 },
  caption: { fontSize: 0.07 * DeviceWidth },
  darkCaption: { color: 'black' },
  lightCaption: { color: AppThemeColors.white },
});
