/*
 * Shows the native date modal, turning the app's CalendarDate into a local Date on the way in and
 * back again on confirm, so callers deal in calendar days alone.
 */
import DateTimePickerModal from 'react-native-modal-datetime-picker';

import { fromLocalDate, toLocalDate } from '../../../storage/calendarDate';
import { useTexts } from '../../useTexts';
import { dateTexts } from '../dateTexts';
import type { DatePickerProps, DatePickerSeam } from './types';

function DatePickerModal({ visible, date, onConfirm, onCancel }: DatePickerProps) {
  const t = useTexts(dateTexts);
  return (
    <DateTimePickerModal
      isVisible={visible}
      mode="date"
      date={toLocalDate(date)}
      onConfirm={(picked) => onConfirm(fromLocalDate(picked))}
      onCancel={onCancel}
      confirmTextIOS={t.confirm}
      cancelTextIOS={t.cancel}
    />
  );
}

/**
 * Checked against the seam's type, then exported under the name the browser variant also uses.
 */
const seam = { DatePickerModal } satisfies DatePickerSeam;

export const { DatePickerModal: DatePicker } = seam;
