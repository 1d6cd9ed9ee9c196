import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceWidth } from '../metrics';

type Props = { children: ReactNode; gapShare?: number; wraps?: boolean };

/** A centred row of frame buttons, `gapShare` of the width apart; a row that wraps goes on below. */
export function ButtonRow({ children, gapShare = 0.04, wraps = false }: Props) {
  return (
    <View style={[styles.row, wraps && styles.wraps, { gap: gapShare * DeviceWidth }]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 0.04 * DeviceWidth },
  wraps: { flexWrap: 'wrap' },
});
