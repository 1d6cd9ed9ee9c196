import type { ComponentType } from 'react';

import type { CalendarDate } from '../../storage/calendarDate';
import type { DatePickerProps } from '../date/picker/types';

export type FormDateRowProps = {
  label: string;
  member: string;
  date: CalendarDate | undefined;
  placeholder: string;
  labelShare: number;
  onOpenPicker: () => void;
};

/** The picker opens on the row's day, or on today where it is undefined. */
export type FormDatePickerProps = Omit<DatePickerProps, 'date'> & {
  date: CalendarDate | undefined;
};

/**
 * The date row and picker a form with dates draws, handed in by its screen: they come with the
 * dated screens' chunk, so the form's frame, which every group loads, carries none of their code.
 */
export type DateControls = {
  Row: ComponentType<FormDateRowProps>;
  Picker: ComponentType<FormDatePickerProps>;
};
