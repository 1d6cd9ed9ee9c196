import { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { buildFlavor } from '../state/flavor';
import { useAppState, type StoreState } from '../state/store';
import { AppNavigator } from '../navigation/AppNavigator';
import { DeviceHeight } from '../ui/metrics';
import {
  createAdController,
  type AdController,
  type AdControllerInputs,
} from '../ads/adController';
import { appAdInputs, type AdStore } from '../ads/appAdInputs';
import { bannerBandHeight, bannerBandShown } from '../ads/bannerBand';

type Props = {
  /** The device and the services the controller talks to; the app's own unless a test sets them. */
  inputs?: (store: AdStore) => AdControllerInputs;
};

const bandHeight = bannerBandHeight(buildFlavor, DeviceHeight);

// Redrawn at every change of the app state, each draw repeating the banner's show or hide call;
// the navigation above it is left alone.
function BannerBand({ controller }: { controller: AdController }) {
  const appState = useAppState((state) => state);
  useEffect(() => controller.syncBanner());
  return bannerBandShown(appState) ? (
    <View testID="banner-band" style={{ height: bandHeight }} />
  ) : null;
}

/** Sits between the root and the navigation container; the banner band is drawn under it. */
export function AdsRouter({ inputs = appAdInputs }: Props) {
  const store = useStore<StoreState>();
  const [controller] = useState(() => createAdController(inputs(store)));
  useLayoutEffect(() => controller.start(), [controller]);
  useEffect(() => controller.readStartupState(), [controller]);
  return (
    <View style={styles.fill}>
      <View style={styles.fill}>
        <AppNavigator />
      </View>
      <BannerBand controller={controller} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
