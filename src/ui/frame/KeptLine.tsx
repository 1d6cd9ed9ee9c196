/*
 * Counts the scenarios kept for the current calculator route and, where there are some, draws that
 * count beside a button. The route picks the list to count and goes along to the Compare page, so
 * both concern the same calculator.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { counted } from '../../texts/texts';
import { DeviceWidth } from '../metrics';
import type { ScenarioKit } from '../../navigation/loadScenarioKit';
import { useTexts } from '../useTexts';
import { FrameButton } from './FrameButton';
import { useCalculatorRoute } from './useCalculatorRoute';

/** Under RESET and CALCULATE once a scenario is kept: how many, and the way to compare them. */
export function KeptLine({ kit }: { kit: ScenarioKit }) {
  const route = useCalculatorRoute();
  const kept = kit.useKeptScenarios(route);
  const t = useTexts(kit.scenarioTexts);
  const navigation = useNavigation();
  // A list that is undefined counts as 0, so it draws nothing, as an empty one does.
  const count = kept?.scenarios.length ?? 0;
  // This return stays below the hooks: React needs them called in the same order on every render,
  // also when the count goes from 0 to 1.
  if (!route || count === 0) return null;
  return (
    <View style={styles.line}>
      <Text style={styles.count} testID="kept-line" aria-live="polite">
        {counted(count, t.keptCount)}
      </Text>
      <FrameButton
        caption={t.compare}
        testID="open-compare"
        onPress={() => navigation.navigate('Compare', { route })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 0.03 * DeviceWidth,
    marginTop: 0.03 * DeviceWidth,
  },
  count: { color: 'black', fontSize: 0.04 * DeviceWidth },
});
