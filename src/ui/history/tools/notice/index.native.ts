/*
 * Hands each notice to the system alert, which draws itself, so `element` stays null.
 */
import { Alert } from 'react-native';

import type { NoticeSeam } from './types';

const seam = {
  useNotice: () => ({
    notify: (title: string, message?: string) => Alert.alert(title, message, [{ text: 'OK' }]),
    element: null,
  }),
} satisfies NoticeSeam;

export const { useNotice } = seam;
