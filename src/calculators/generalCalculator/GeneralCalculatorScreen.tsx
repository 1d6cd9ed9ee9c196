/*
 * Joins the keypad, the hardware keyboard and the display around one calculator state. A press
 * from either source goes through the same handler into pressKey, which returns the next state,
 * and display turns that state into the two texts shown. The arithmetic itself stays outside the
 * component.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TitledScreen } from '../../ui/frame/TitledScreen';
import { DeviceWidth } from '../../ui/metrics';
import { AppThemeColors } from '../../ui/theme';
import { useTexts } from '../../ui/useTexts';
import { sharedTexts } from '../../modelParts/sharedTexts';
import { CalculatorDisplay } from './CalculatorDisplay';
import { generalTexts } from './generalTexts';
import { useHardwareKeys } from './hardwareKeys';
import { CLEARED, display, KEY_ROWS, pressKey, type Key, type SpokenKeyNames } from './keypad';
import { KeypadKey } from './KeypadKey';

/** A phone's calculator under the title bar; every opening starts cleared, nothing leaves it. */
export function GeneralCalculatorScreen() {
  const [state, setState] = useState(CLEARED);
  // The updater receives the current state, so quick presses build on one another, and the handler
  // can stay the same function across renders.
  const press = useCallback((key: Key) => setState((current) => pressKey(current, key)), []);
  useHardwareKeys(press);
  const t = useTexts(generalTexts);
  const { tiles } = useTexts(sharedTexts);
  // Digits have no entry in these names, so their lookup gives undefined and the key's caption is
  // spoken instead.
  const spokenKeys: SpokenKeyNames = t.spokenKeys;
  return (
    <TitledScreen title={tiles.GeneralClac} background={AppThemeColors.navbarBackgroundColor}>
      <View style={styles.calculator}>
        <CalculatorDisplay display={display(state, t.error)} />
        <View style={styles.keypad}>
          {KEY_ROWS.map((row) => (
            <View key={row.join('')} style={styles.row}>
              {row.map((key) => (
                <KeypadKey key={key} keyName={key} spokenName={spokenKeys[key]} onPress={press} />
              ))}
            </View>
          ))}
        </View>
      </View>
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  calculator: { flex: 1, padding: 0.02 * DeviceWidth },
  keypad: { flex: 5 },
  row: { flex: 1, flexDirection: 'row' },
});
