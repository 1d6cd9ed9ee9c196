import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { HeaderGradient } from '../frame/HeaderGradient';
import { DeviceHeight, DeviceWidth } from '../metrics';
import { PhoneColumn } from '../PhoneColumn';
import { useTexts } from '../useTexts';
import { detailTexts } from './detailTexts';

/**
 * onClose must make the parent stop rendering this component, because nothing in here hides the
 * page.
 */
type Props = { title: string; onClose: () => void; children: ReactNode };

/**
 * A full-screen page over a calculator, closed by its ✕ or the system back. It is a modal rather
 * than a route, so the navigation stack keeps its depth.
 */
export function DetailModal({ title, onClose, children }: Props) {
  const t = useTexts(detailTexts);
  return (
    <Modal visible animationType="slide" onRequestClose={onClose} aria-label={title}>
      <PhoneColumn>
        <SafeAreaView style={styles.page} testID="detail-modal">
          <View style={styles.bar}>
            <HeaderGradient />
            <Text style={styles.title} numberOfLines={2} accessibilityRole="header">
              {title}
            </Text>
            <Pressable
              onPress={onClose}
              style={styles.close}
              testID="detail-close"
              accessibilityRole="button"
              accessibilityLabel={t.close}
            >
              <Text style={styles.closeText}>✕</Text>
            </Pressable>
          </View>
          {children}
        </SafeAreaView>
      </PhoneColumn>
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  // A title too long for one line takes a second and the bar grows with it.
  bar: {
    minHeight: 0.08 * DeviceHeight,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 0.05 * DeviceWidth,
  },
  title: { flex: 1, fontWeight: '800', color: 'black', fontSize: 0.05 * DeviceWidth },
  close: {
    width: 0.15 * DeviceWidth,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { fontSize: 0.06 * DeviceWidth, color: 'black' },
});
