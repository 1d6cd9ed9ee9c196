import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppThemeColors } from '../../theme';
import type { AlertChannel } from './types';

// react-native-web has no Alert: the browser gets a modal of our own, one alert at a time.
let pending: readonly string[] = [];
const listeners = new Set<() => void>();

function setPending(next: readonly string[]) {
  pending = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function WebAlertHost() {
  const queue = useSyncExternalStore(subscribe, () => pending);
  const title = queue[0];
  if (title === undefined) return null;
  const close = () => setPending(queue.slice(1));
  return (
    <Modal transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" testID="alert-dialog">
          <Text style={styles.title} testID="alert-title">
            {title}
          </Text>
          <Pressable onPress={close} style={styles.ok} testID="alert-ok" accessibilityRole="button">
            <Text style={styles.okText}>OK</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const channel = {
  showAlert(title: string) {
    setPending([...pending, title]);
  },
  AlertHost: WebAlertHost,
} satisfies AlertChannel;

export const { showAlert, AlertHost } = channel;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    minWidth: 260,
    maxWidth: 360,
    backgroundColor: AppThemeColors.white,
    borderRadius: 12,
    paddingTop: 20,
    overflow: 'hidden',
  },
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: 'black',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  ok: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppThemeColors.borderColor,
    paddingVertical: 12,
    alignItems: 'center',
  },
  okText: { fontSize: 17, color: '#007AFF', fontWeight: '600' },
});
