import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppThemeColors } from '../../theme';
import type { AlertChannel, Confirmation } from './types';

// react-native-web has no Alert: the browser gets a modal of our own, one dialog at a time.
type Dialog = { kind: 'alert'; title: string } | ({ kind: 'confirm' } & Confirmation);

let pending: readonly Dialog[] = [];
const listeners = new Set<() => void>();

function setPending(next: readonly Dialog[]) {
  pending = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function DialogButton({
  caption,
  testID,
  onPress,
  strong,
}: {
  caption: string;
  testID: string;
  onPress: () => void;
  strong?: boolean;
}) {
  return (
    <Pressable onPress={onPress} style={styles.button} testID={testID} accessibilityRole="button">
      <Text style={[styles.buttonText, strong && styles.strong]}>{caption}</Text>
    </Pressable>
  );
}

function WebAlertHost() {
  const queue = useSyncExternalStore(subscribe, () => pending);
  const dialog = queue[0];
  if (dialog === undefined) return null;
  const close = () => setPending(queue.slice(1));
  return (
    <Modal transparent animationType="fade" onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole="alert" testID="alert-dialog">
          <Text style={styles.title} testID="alert-title">
            {dialog.title}
          </Text>
          {dialog.kind === 'alert' ? (
            <View style={styles.buttons}>
              <DialogButton caption="OK" testID="alert-ok" onPress={close} strong />
            </View>
          ) : (
            <>
              <Text style={styles.message} testID="alert-message">
                {dialog.message}
              </Text>
              <View style={styles.buttons}>
                <DialogButton caption={dialog.cancel} testID={dialog.cancel} onPress={close} />
                <View style={styles.divider} />
                <DialogButton
                  caption={dialog.confirm}
                  testID={dialog.confirm}
                  strong
                  onPress={() => {
                    close();
                    dialog.onConfirm();
                  }}
                />
              </View>
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}

const channel = {
  showAlert(title: string) {
    setPending([...pending, { kind: 'alert', title }]);
  },
  showConfirm(question: Confirmation) {
    setPending([...pending, { kind: 'confirm', ...question }]);
  },
  AlertHost: WebAlertHost,
} satisfies AlertChannel;

export const { showAlert, showConfirm, AlertHost } = channel;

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
  message: {
    fontSize: 14,
    textAlign: 'center',
    color: 'black',
    paddingHorizontal: 20,
    paddingBottom: 20,
    marginTop: -12,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppThemeColors.borderColor,
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: AppThemeColors.borderColor },
  buttonText: { fontSize: 17, color: '#007AFF' },
  strong: { fontWeight: '600' },
});
