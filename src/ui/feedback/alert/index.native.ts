/*
 * Hands both kinds of dialog to the system's own alert, which does its own drawing, so the host
 * component here renders nothing.
 */
import { Alert } from 'react-native';

import type { AlertChannel } from './types';

const channel = {
  showAlert(title: string, message?: string) {
    Alert.alert(title, message, [{ text: 'OK' }]);
  },
  showConfirm({ title, message, cancel, confirm, onConfirm }) {
    Alert.alert(title, message, [
      { text: cancel, style: 'cancel' },
      { text: confirm, onPress: onConfirm },
    ]);
  },
  AlertHost: () => null,
} satisfies AlertChannel;

export const { showAlert, showConfirm, AlertHost } = channel;
