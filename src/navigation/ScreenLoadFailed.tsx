/*
 * Fills the screen with a message, a hint and a retry button when a screen's code did not load. It
 * fetches nothing itself: pressing the button calls the `retry` it was given, and the caller
 * decides what happens next.
 */
import { StyleSheet, Text, View } from 'react-native';

import { DeviceWidth } from '../ui/metrics';
import { FrameButton } from '../ui/frame/FrameButton';
import { TitledScreen } from '../ui/frame/TitledScreen';
import { AppThemeColors } from '../ui/theme';
import { useTexts } from '../ui/useTexts';
import { homeTexts } from './homeTexts';

/** Shown in place of a screen whose code could not be fetched, as when the phone is offline. */
export function ScreenLoadFailed({ retry }: { retry: () => void }) {
  const t = useTexts(homeTexts);
  // The alert role lets screen readers announce the failure as it appears. The button's test id
  // stays English while its caption follows the language.
  return (
    <TitledScreen title="Zentavo">
      <View style={styles.body} accessibilityRole="alert">
        <Text style={styles.title}>{t.loadFailed}</Text>
        <Text style={styles.hint}>{t.loadHint}</Text>
        <FrameButton caption={t.tryAgain} testID="Try again" onPress={retry} widthShare={0.4} />
      </View>
    </TitledScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', padding: 0.06 * DeviceWidth, gap: 0.04 * DeviceWidth },
  title: {
    fontSize: 0.05 * DeviceWidth,
    fontWeight: '700',
    color: AppThemeColors.buttonColor,
    textAlign: 'center',
  },
  hint: { fontSize: 0.04 * DeviceWidth, color: AppThemeColors.buttonColor, textAlign: 'center' },
});
