/*
 * Shows the platform's date picker as a modal, turning the calendar date into a local Date on the
 * way in and the picked one back on confirm.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { fromLocalDate, toLocalDate } from '../../../storage/calendarDate';
import type { DatePickerProps, DatePickerSeam } from './types';

function DatePickerModal({ visible, date, onConfirm, onCancel }: DatePickerProps) {
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      date={toLocalDate(date)}
      onConfirm={(picked) => onConfirm(fromLocalDate(picked))}
      onCancel={onCancel}
    />
  );
}

/**
 * Checked against the type shared with the browser's picker, so both accept the same props.
 */
const seam = { DatePickerModal } satisfies DatePickerSeam;

export const { DatePickerModal: DatePicker } = seam;
