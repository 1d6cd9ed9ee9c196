/*
 * Draws a switch out of plain views. It keeps no state: a press calls `onToggle`, and the knob
 * moves only when the caller passes a new `on`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DeviceWidth } from '../metrics';
import { AppThemeColors } from '../theme';

type Props = { testID: string; caption: string; on: boolean; onToggle: () => void };

/** A yes-or-no setting: its caption beside a track whose knob sits right when it is on. */
export function SwitchRow({ testID, caption, on, onToggle }: Props) {
  // The whole row is the switch, so a tap on the caption toggles it too.
  return (
    <Pressable
      testID={testID}
      role="switch"
      aria-checked={on}
      aria-label={caption}
      onPress={onToggle}
      style={styles.row}
    >
      <Text style={styles.caption}>{caption}</Text>
      <View style={[styles.track, on && styles.trackOn]}>
        <View style={[styles.knob, on && styles.knobOn]} />
      </View>
    </Pressable>
  );
}

const TRACK = 0.11 * DeviceWidth;
const KNOB = 0.05 * DeviceWidth;

/**
 * The 6 is the track's padding of 3 on both sides. On a device 400 wide the track is 44 and the
 * knob 20, so the knob shifts by 18 and ends at 3 + 18 + 20 = 41, leaving 3 on the right.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 0.03 * DeviceWidth,
    marginVertical: 0.015 * DeviceWidth,
  },
  caption: { color: 'black', fontSize: 0.04 * DeviceWidth },
  track: {
    width: TRACK,
    height: KNOB + 6,
    borderRadius: KNOB,
    padding: 3,
    backgroundColor: AppThemeColors.borderColor,
  },
  trackOn: { backgroundColor: AppThemeColors.buttonColor },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: 'white' },
  knobOn: { marginLeft: TRACK - KNOB - 6 },
});
