import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DeviceWidth } from '../metrics';

type Props = { children: ReactNode; gapShare?: number };

/** A centred row of frame buttons, `gapShare` of the width apart. */
export function ButtonRow({ children, gapShare = 0.04 }: Props) {
  return <View style={[styles.row, { gap: gapShare * DeviceWidth }]}>{children}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 0.04 * DeviceWidth },
});
