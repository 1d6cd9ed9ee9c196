/*
 * Keeps one notice in state and draws it as a dialog. `notify` fills that state, the render that
 * follows returns a dialog as `element`, and OK or a close request empties it again. The component
 * using the hook must render `element`, or a notice stays invisible.
 */
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { WebDialog } from '../../../feedback/WebDialog';
import type { NoticeSeam } from './types';

type Shown = { title: string; message?: string };

// The app's alert channel shows a title alone; a restore's report also needs its counts, so the
// tools draw the same dialog with a message under the title.
function useWebNotice() {
  // One slot and no queue: a second `notify` before the first is closed replaces it.
  const [shown, setShown] = useState<Shown>();
  const close = () => setShown(undefined);
  return {
    notify: (title: string, message?: string) => setShown({ title, message }),
    element: shown ? (
      <WebDialog
        label={shown.title}
        buttons={[{ caption: 'OK', testID: 'alert-ok', onPress: close, strong: true }]}
        onRequestClose={close}
        testID="alert-dialog"
        accessibilityRole="alert"
      >
        <Text style={styles.title} testID="alert-title">
          {shown.title}
        </Text>
        {shown.message !== undefined && (
          <Text style={styles.message} testID="alert-message">
            {shown.message}
          </Text>
        )}
      </WebDialog>
    ) : null,
  };
}

const seam = { useNotice: useWebNotice } satisfies NoticeSeam;

export const { useNotice } = seam;

/**
 * The title's bottom padding of 20 less the message's margin of 12 leaves 8 between the two texts.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: 17,
    fontWeight: '600',
    textAlign: 'center',
    color: 'black',
    paddingHorizontal: 20,
    paddingVertical: 20,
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
