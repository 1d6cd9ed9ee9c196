/*
 * Builds the outermost tree of the app: the store, safe-area and gesture providers wrap the router
 * and the hosts for ads, toasts and alerts. Providers have to stay above whatever reads from them.
 */
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider, SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AdsRouter } from './AdsRouter';
import { initialWindowMetrics } from './windowMetrics';
import { adNetwork } from '../ads/network';
import { AlertHost } from '../ui/feedback/alert';
import { ToastHost } from '../ui/feedback/ToastHost';
import { PhoneColumn } from '../ui/PhoneColumn';
import { AppThemeColors } from '../ui/theme';
import { appStore } from '../state/appStore';

/**
 * Fills the top inset with the navbar colour. The SafeAreaView below leaves out the 'top' edge for
 * this reason; adding it would pad the top twice.
 */
function TopInsetBand() {
  const { top } = useSafeAreaInsets();
  return <View style={[styles.band, { height: top }]} />;
}

/**
 * The ad overlay follows the router as a sibling, so it draws over the app and is not held inside
 * the safe-area padding.
 */
export function Root() {
  return (
    <Provider store={appStore}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <GestureHandlerRootView style={styles.fill}>
          <PhoneColumn>
            <TopInsetBand />
            <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safeArea}>
              <AdsRouter />
            </SafeAreaView>
            <adNetwork.Overlay />
            <ToastHost />
          </PhoneColumn>
          <AlertHost />
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  band: { backgroundColor: AppThemeColors.navbarBackgroundColor },
  safeArea: { flex: 1, backgroundColor: AppThemeColors.navbarBackgroundColor },
});
