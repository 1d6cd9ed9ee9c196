/*
 * Draws the date picker as a dialog around the browser's day input. The day being picked lives in
 * local state and reaches the caller only through Confirm; Cancel and a close request both drop
 * it.
 */
import { useState } from 'react';

import { IsoDateText, parseIsoDate, type CalendarDate } from '../../../storage/calendarDate';
import { WebDialog } from '../../feedback/WebDialog';
import { AppThemeColors } from '../../theme';
import { useTexts } from '../../useTexts';
import { dateTexts } from '../dateTexts';
import type { DatePickerProps, DatePickerSeam } from './types';

// The modal date picker library draws nothing in a browser: the browser's own day input, in a
// dialog of ours, takes its place.
function DatePickerModal({ visible, date, onConfirm, onCancel }: DatePickerProps) {
  // Closing unmounts OpenPicker and its state with it, so the next opening starts from the date
  // prop again and not from an abandoned pick.
  if (!visible) return null;
  return <OpenPicker date={date} onConfirm={onConfirm} onCancel={onCancel} />;
}

function OpenPicker({ date, onConfirm, onCancel }: Omit<DatePickerProps, 'visible'>) {
  // The prop only seeds the state: a date that changes while the dialog is open does not replace
  // the pick.
  const [picked, setPicked] = useState<CalendarDate>(date);
  const t = useTexts(dateTexts);
  return (
    <WebDialog
      label={t.pickerTitle}
      buttons={[
        { caption: t.cancel, testID: 'Cancel', onPress: onCancel },
        { caption: t.confirm, testID: 'Confirm', onPress: () => onConfirm(picked), strong: true },
      ]}
      onRequestClose={onCancel}
      testID="date-picker"
    >
      <input
        type="date"
        data-testid="date-picker-input"
        aria-label={t.pickerInput}
        value={IsoDateText(picked)}
        onChange={(event) => {
          // A cleared or half-typed input keeps the last whole day.
          const day = parseIsoDate(event.target.value);
          if (day) setPicked(day);
        }}
        style={inputStyle}
      />
    </WebDialog>
  );
}

const seam = { DatePickerModal } satisfies DatePickerSeam;

export const { DatePickerModal: DatePicker } = seam;

/**
 * Declared below the components that use it, which works because they read it only when rendering,
 * after the module has loaded.
 */
const inputStyle = {
  fontSize: 18,
  margin: 20,
  padding: 8,
  border: `1px solid ${AppThemeColors.borderColor}`,
  borderRadius: 8,
};
