import type { ComponentType } from 'react';

import type { CalendarDate } from '../../../storage/calendarDate';

export type DatePickerProps = {
  visible: boolean;
  /** The day the picker opens on. */
  date: CalendarDate;
  onConfirm: (date: CalendarDate) => void;
  onCancel: () => void;
};

/** One modal picker of a day (no time of day), with no earliest and no latest date. */
export type DatePickerSeam = { DatePickerModal: ComponentType<DatePickerProps> };
