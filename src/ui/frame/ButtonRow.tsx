import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceWidth } from '../metrics';

/** A centred row of frame buttons. */
export function ButtonRow({ children }: { children: ReactNode }) {
  return <View style={styles.row}>{children}</View>;
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: 0.04 * DeviceWidth,
    marginTop: 0.04 * DeviceWidth,
  },
});
