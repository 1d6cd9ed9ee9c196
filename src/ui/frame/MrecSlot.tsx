/*
 * Draws the ad rectangle or nothing, following two flags in the app's state.
 */
import { StyleSheet, View } from 'react-native';

import { App_LovinMAX } from '../../ads/adSettings';
import { adNetwork } from '../../ads/network';
import { useAppState } from '../../state/store';
import { DeviceHeight, DeviceWidth } from '../metrics';

type Props = { height?: number; width?: number };

/** The medium rectangle under a calculator's results, while ads and the remote switch allow it. */
export function MrecSlot({ height = 0.3 * DeviceHeight, width = DeviceWidth }: Props) {
  // `=== true` keeps the slot closed while the remote value is missing or is anything but a real
  // boolean.
  const shown = useAppState(
    (state) => state.isAdsEnabled && state.firebaseData.IsMrecEnabled === true,
  );
  // Nothing is mounted then, so neither the ad view nor the slot's top margin takes up room.
  if (!shown) return null;
  return (
    <View style={styles.slot} testID="mrec-slot">
      <adNetwork.MrecView adUnitId={App_LovinMAX.MREC_AD_UNIT_ID} style={{ height, width }} />
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { marginTop: 0.05 * DeviceWidth, alignItems: 'center' },
});
