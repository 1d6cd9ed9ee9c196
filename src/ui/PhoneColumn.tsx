import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceWidth } from './metrics';

/** In a browser wider than a phone the app keeps a phone's shape, centred in the window. */
export function PhoneColumn({ children }: { children: ReactNode }) {
  return (
    <View style={styles.page}>
      <View style={[styles.column, { width: DeviceWidth }]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: '#E9E4DF' },
  column: { flex: 1, overflow: 'hidden' },
});
