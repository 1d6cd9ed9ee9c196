import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { lazy, memo, Suspense, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useDrawnOnceOpen } from './drawnOnceOpen';
import { homeTexts } from './homeTexts';
import { useTexts } from '../ui/useTexts';

// The drawer's rows, their actions and the store links are a chunk of their own, fetched once the
// home menu is up, so they are there by the first opening without weighing on the start.
const loadContent = () => import('./DrawerContent');
const DrawerContent = lazy(loadContent);

// The drawer redraws its content whenever the frame changes size, as when the banner band
// arrives; the panel's props stay the same then, and so does the panel.
export const DrawerPanel = memo(function DrawerPanel({ navigation }: DrawerContentComponentProps) {
  // A closed drawer is off screen: screen readers and the tab key must not find it either.
  const open = useDrawerStatus() === 'open';
  const contentDrawn = useDrawnOnceOpen(open);
  const t = useTexts(homeTexts);
  useEffect(() => {
    void loadContent();
  }, []);
  return (
    <View
      style={styles.panel}
      testID="drawer-panel"
      aria-hidden={!open}
      role="navigation"
      aria-label={t.menu}
    >
      {contentDrawn ? (
        <Suspense fallback={null}>
          <DrawerContent navigation={navigation} open={open} />
        </Suspense>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({ panel: { flex: 1, backgroundColor: 'white' } });
