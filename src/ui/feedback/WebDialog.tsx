/*
 * Draws a transparent modal with a dimmed backdrop and a centred card that holds the caller's
 * children above a row of buttons. It keeps no state: while it is mounted it is open, and it goes
 * only when the caller stops rendering it. Each press is passed straight to that button's own
 * handler.
 */
import type { ReactNode } from 'react';
import { Fragment } from 'react';
import { Modal, Pressable, StyleSheet, Text, View, type ViewProps } from 'react-native';

import { AppThemeColors } from '../theme';

export type DialogButtonSpec = {
  caption: string;
  /**
   * Also the React key in the button row, so it must differ between the buttons of one dialog.
   */
  testID: string;
  /**
   * Has to close the dialog itself if the press should, since nothing here does so afterwards.
   */
  onPress: () => void;
  strong?: boolean;
};

type Props = {
  /** What a screen reader calls the dialog. */
  label: string;
  children: ReactNode;
  buttons: readonly DialogButtonSpec[];
  /**
   * Called when the platform asks to close, such as by Escape; the backdrop is a plain view, so
   * clicking it does nothing.
   */
  onRequestClose: () => void;
  testID: string;
  accessibilityRole?: ViewProps['accessibilityRole'];
};

/** The browser's stand-in for a system dialog: a card over a dimmed page, its buttons along the foot. */
export function WebDialog({
  label,
  children,
  buttons,
  onRequestClose,
  testID,
  accessibilityRole,
}: Props) {
  return (
    <Modal transparent animationType="fade" onRequestClose={onRequestClose} aria-label={label}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} accessibilityRole={accessibilityRole} testID={testID}>
          {children}
          <View style={styles.buttons}>
            {buttons.map((button, index) => (
              <Fragment key={button.testID}>
                {index > 0 && <View style={styles.divider} />}
                <Pressable
                  onPress={button.onPress}
                  style={styles.button}
                  testID={button.testID}
                  accessibilityRole="button"
                >
                  <Text style={[styles.buttonText, button.strong && styles.strong]}>
                    {button.caption}
                  </Text>
                </Pressable>
              </Fragment>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card's hidden overflow clips the button row to its rounded corners.
 */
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
    overflow: 'hidden',
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: AppThemeColors.borderColor,
  },
  button: { flex: 1, paddingVertical: 12, alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: AppThemeColors.borderColor },
  // The system blue, darkened just enough to read at 4.5 : 1 on the white card.
  buttonText: { fontSize: 17, color: '#006EE0' },
  strong: { fontWeight: '600' },
});
