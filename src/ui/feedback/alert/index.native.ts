import { Alert } from 'react-native';

import type { AlertChannel } from './types';

const channel = {
  showAlert(title: string) {
    Alert.alert(title, undefined, [{ text: 'OK' }]);
  },
  AlertHost: () => null,
} satisfies AlertChannel;

export const { showAlert, AlertHost } = channel;
