import { useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { IsoDateText, parseIsoDate, type CalendarDate } from '../../../storage/calendarDate';
import { AppThemeColors } from '../../theme';
import type { DatePickerProps, DatePickerSeam } from './types';

// The modal date picker library draws nothing in a browser: the browser's own day input, in a
// dialog of ours, takes its place.
function DatePickerModal({ visible, date, onConfirm, onCancel }: DatePickerProps) {
  if (!visible) return null;
  return <OpenPicker date={date} onConfirm={onConfirm} onCancel={onCancel} />;
}

function OpenPicker({ date, onConfirm, onCancel }: Omit<DatePickerProps, 'visible'>) {
  const [picked, setPicked] = useState<CalendarDate>(date);
  return (
    <Modal transparent animationType="fade" onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog} testID="date-picker">
          <input
            type="date"
            data-testid="date-picker-input"
            aria-label="Date"
            value={IsoDateText(picked)}
            onChange={(event) => {
              // A cleared or half-typed input keeps the last whole day.
              const day = parseIsoDate(event.target.value);
              if (day) setPicked(day);
            }}
            style={inputStyle}
          />
          <View style={styles.buttons}>
            <Pressable
              onPress={onCancel}
              style={styles.button}
              testID="Cancel"
              accessibilityRole="button"
            >
              <Text style={styles.buttonText}>Cancel</Text>
            </Pressable>
            <View style={styles.divider} />
            <Pressable
              onPress={() => onConfirm(picked)}
              style={styles.button}
              testID="Confirm"
              accessibilityRole="button"
            >
              <Text style={[styles.buttonText, styles.strong]}>Confirm</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const seam = { DatePickerModal } satisfies DatePickerSeam;

export const { DatePickerModal: DatePicker } = seam;

const inputStyle = {
  fontSize: 18,
  margin: 20,
  padding: 8,
  border: `1px solid ${AppThemeColors.borderColor}`,
  borderRadius: 8,
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: { minWidth: 260, backgroundColor: AppThemeColors.white, borderRadius: 12 },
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
