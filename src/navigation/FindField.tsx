/*
 * Draws the home menu's search field, with a clear button while there is text. It keeps no state:
 * each change goes up through `onChange` and comes back as `typed`. Browsers get the `.web`
 * sibling instead, so the props and test ids of the two have to stay in step.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { DeviceWidth } from '../ui/metrics';
import { AppThemeColors } from '../ui/theme';
import { useTexts } from '../ui/useTexts';
import { homeTexts } from './homeTexts';

type Props = {
  typed: string;
  /**
   * Also called with an empty string by the clear button, so clearing takes the same path as
   * typing.
   */
  onChange: (typed: string) => void;
  /**
   * The tile grid starts fetching its matching code here, before the first letter is typed.
   */
  onFocus: () => void;
  /**
   * The tile grid opens the first tile found, waiting for the matching code if need be.
   */
  onSubmit: () => void;
};

/** The field above the tiles that keeps only the calculators its words find. */
export function FindField({ typed, onChange, onFocus, onSubmit }: Props) {
  const t = useTexts(homeTexts);
  return (
    <View style={styles.box}>
      <TextInput
        testID="find-calculator"
        value={typed}
        onChangeText={onChange}
        onSubmitEditing={onSubmit}
        onFocus={onFocus}
        placeholder={t.find}
        accessibilityLabel={t.find}
        placeholderTextColor={AppThemeColors.placeholderText}
        returnKeyType="search"
        enterKeyHint="search"
        inputMode="search"
        autoCorrect={false}
        autoCapitalize="none"
        style={styles.field}
      />
      {typed !== '' && (
        <Pressable
          testID="find-clear"
          accessibilityRole="button"
          accessibilityLabel={t.clear}
          onPress={() => onChange('')}
          style={styles.clear}
        >
          <Text style={styles.clearText}>✕</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 0.04 * DeviceWidth,
    marginTop: 0.03 * DeviceWidth,
    borderWidth: 1,
    borderColor: AppThemeColors.borderColor,
    borderRadius: 0.03 * DeviceWidth,
  },
  field: {
    flex: 1,
    color: 'black',
    fontSize: 0.042 * DeviceWidth,
    paddingVertical: 0.025 * DeviceWidth,
    paddingHorizontal: 0.035 * DeviceWidth,
  },
  clear: { paddingHorizontal: 0.04 * DeviceWidth, paddingVertical: 0.02 * DeviceWidth },
  clearText: { fontSize: 0.045 * DeviceWidth, color: 'black' },
});
