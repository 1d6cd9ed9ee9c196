import { today } from '../../storage/calendarDate';
import type { DateControls } from '../frame/dateControls';
import { DateRow } from './DateRow';
import { DatePicker } from './picker';

/** The app's date row and picker, for a form with dates. */
export const formDateControls: DateControls = {
  Row: DateRow,
  Picker: ({ date, ...picker }) => <DatePicker date={date ?? today()} {...picker} />,
};
