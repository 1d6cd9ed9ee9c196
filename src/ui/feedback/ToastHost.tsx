import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadedToast, loadToast, toastLayerGone, toastLayerShown } from './toastLibrary';

/**
 * Where toasts appear: a layer over the whole column that passes touches through, and a polite
 * live region, so a screen reader reads each message out once it shows. The region is there from
 * the start; the library that draws into it is fetched right after the first paint.
 */
export function ToastHost() {
  const [Layer, setLayer] = useState(loadedToast);
  useEffect(() => {
    if (Layer) {
      toastLayerShown(Layer);
      return toastLayerGone;
    }
    let mounted = true;
    void loadToast().then((library) => {
      if (mounted) setLayer(() => library);
    });
    return () => {
      mounted = false;
    };
  }, [Layer]);
  return (
    <View style={[StyleSheet.absoluteFill, styles.passTouches]} aria-live="polite">
      {Layer && <Layer />}
    </View>
  );
}

const styles = StyleSheet.create({
  passTouches: { pointerEvents: 'box-none' },
});
