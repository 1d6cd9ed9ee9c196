import { StyleSheet, View } from 'react-native';
import Toast from 'react-native-toast-message';

/**
 * Where toasts appear: a layer over the whole column that passes touches through, and a polite
 * live region, so a screen reader reads each message out once it shows.
 */
export function ToastHost() {
  return (
    <View style={[StyleSheet.absoluteFill, styles.passTouches]} aria-live="polite">
      <Toast />
    </View>
  );
}

const styles = StyleSheet.create({
  passTouches: { pointerEvents: 'box-none' },
});
