/*
 * Shows alerts and confirmations in the browser from a queue kept at module level, outside React.
 * The show functions append to the queue, the mounted host draws its first entry, and closing that
 * one brings up the next. A dialog asked for before the host is mounted waits in the queue.
 */
import { useSyncExternalStore } from 'react';
import { StyleSheet, Text } from 'react-native';

import { textsIn } from '../../../texts/textStore';
import { frameTexts } from '../../frame/frameTexts';
import { WebDialog } from '../WebDialog';
import type { AlertChannel, Confirmation } from './types';

// react-native-web has no Alert: the browser gets a modal of our own, one dialog at a time.
type Dialog =
  { kind: 'alert'; title: string; message?: string } | ({ kind: 'confirm' } & Confirmation);

/**
 * Replaced and never changed in place: React compares snapshots by identity, so a push into the
 * same array would not redraw the host.
 */
let pending: readonly Dialog[] = [];
const listeners = new Set<() => void>();

/**
 * The new queue is stored before the listeners are told, because they read it at once.
 */
function setPending(next: readonly Dialog[]) {
  pending = next;
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function WebAlertHost() {
  const queue = useSyncExternalStore(subscribe, () => pending);
  const dialog = queue[0];
  if (dialog === undefined) return null;
  // Drops the dialog on show from the queue this render saw.
  const close = () => setPending(queue.slice(1));
  // An alert has a single button that closes it; a confirmation's cancel button also just closes.
  // Without ids of their own, a confirmation's buttons use their captions.
  const buttons =
    dialog.kind === 'alert'
      ? [{ caption: textsIn(frameTexts).ok, testID: 'alert-ok', onPress: close, strong: true }]
      : [
          { caption: dialog.cancel, testID: dialog.cancelId ?? dialog.cancel, onPress: close },
          {
            caption: dialog.confirm,
            testID: dialog.confirmId ?? dialog.confirm,
            strong: true,
            // Closing comes first because `onConfirm` may open another dialog. In the other order,
            // `close` would put back the remainder of the older queue and the new dialog would be
            // lost.
            onPress: () => {
              close();
              dialog.onConfirm();
            },
          },
        ];
  return (
    <WebDialog
      label={dialog.title}
      buttons={buttons}
      onRequestClose={close}
      testID="alert-dialog"
      accessibilityRole="alert"
    >
      <Text style={styles.title} testID="alert-title">
        {dialog.title}
      </Text>
      {dialog.message !== undefined && (
        <Text style={styles.message} testID="alert-message">
          {dialog.message}
        </Text>
      )}
    </WebDialog>
  );
}

const channel = {
  showAlert(title: string, message?: string) {
    setPending([...pending, { kind: 'alert', title, message }]);
  },
  showConfirm(question: Confirmation) {
    setPending([...pending, { kind: 'confirm', ...question }]);
  },
  AlertHost: WebAlertHost,
} satisfies AlertChannel;

export const { showAlert, showConfirm, AlertHost } = channel;

const styles = StyleSheet.create({
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: 'black',
    paddingHorizontal: 20,
    paddingTop: 20,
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
});
