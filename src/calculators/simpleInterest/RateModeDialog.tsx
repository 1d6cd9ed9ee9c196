/*
 * Shows a modal panel offering the two rate modes, with a zoom on opening and closing. The parent
 * owns visible, while the component keeps its own drawn flag so that the panel outlives visible by
 * the length of the closing zoom.
 */
import { useEffect, useState } from 'react';
import { Animated, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { DeviceWidth } from '../../ui/metrics';
import { AppThemeColors } from '../../ui/theme';
import type { RateMode } from './interest';

const ZOOM_MS = 500;
/**
 * Each mode's own character serves as its key, test id and caption.
 */
const MODES: readonly RateMode[] = ['%', '₹'];

type Props = {
  title: string;
  visible: boolean;
  /**
   * Picking a mode calls onSelect alone, so the parent must also turn visible off if the dialog is
   * to close.
   */
  onSelect: (mode: RateMode) => void;
  onClose: () => void;
};

/** The choice of rate mode: zooms in over the screen and out again; a tap outside it closes it. */
export function RateModeDialog({ title, visible, onSelect, onClose }: Props) {
  // The initializer makes one Animated.Value for the component's lifetime; it starts at 0, so the
  // first opening grows from nothing.
  const [scale] = useState(() => new Animated.Value(0));
  // Stays drawn while it zooms out after being closed.
  const [drawn, setDrawn] = useState(visible);
  // Setting state during render makes React render again at once; the !drawn check keeps that from
  // looping.
  if (visible && !drawn) setDrawn(true);

  useEffect(() => {
    const zoom = Animated.timing(scale, {
      toValue: visible ? 1 : 0,
      duration: ZOOM_MS,
      useNativeDriver: false,
    });
    // A zoom that was stopped reports finished as false, so reopening halfway through a close
    // doesn't remove the panel.
    zoom.start(({ finished }) => {
      if (finished && !visible) setDrawn(false);
    });
    // Stops the running zoom before the next begins or when the component unmounts.
    return () => zoom.stop();
  }, [visible, scale]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!drawn) return null;
  // The built-in animation is off because the panel zooms itself. onRequestClose lets the Android
  // back button close the dialog.
  return (
    <Modal transparent animationType="none" onRequestClose={onClose} aria-label={title}>
      <Pressable style={styles.backdrop} onPress={onClose} testID="rate-mode-backdrop">
        <Animated.View style={[styles.panel, { transform: [{ scale }] }]} testID="rate-mode-dialog">
          {/* Taps on the panel itself stay on it. */}
          <Pressable style={styles.inner} onPress={() => undefined}>
            <Text style={styles.title}>{title}</Text>
            <View style={styles.choices}>
              {MODES.map((mode) => (
                <Pressable
                  key={mode}
                  style={styles.choice}
                  onPress={() => onSelect(mode)}
                  testID={mode}
                  accessibilityRole="button"
                >
                  <Text style={styles.choiceText}>{mode}</Text>
                </Pressable>
              ))}
            </View>
          </Pressable>
        </Animated.View>
      </Pressable>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: { width: 0.8 * DeviceWidth, borderRadius: 12, backgroundColor: AppThemeColors.white },
  inner: { padding: 0.05 * DeviceWidth, alignItems: 'center', cursor: 'auto' },
  title: { fontSize: 0.055 * DeviceWidth, fontWeight: '800', color: 'black' },
  choices: { flexDirection: 'row', gap: 0.06 * DeviceWidth, marginTop: 0.05 * DeviceWidth },
  choice: {
    width: 0.25 * DeviceWidth,
    height: 0.25 * DeviceWidth,
    borderRadius: 12,
    backgroundColor: AppThemeColors.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  choiceText: { color: AppThemeColors.white, fontSize: 0.1 * DeviceWidth, fontWeight: '800' },
});
