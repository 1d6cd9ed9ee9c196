/*
 * Describes saved ages as a table, each column pairing a header with a function that reads its
 * cell from a record. The headers are fixed English, whatever language the screen is shown in.
 */
import { PlainNumberText } from '../../numbers';
import type { HistoryFiles } from '../../storage/historyFiles/historyFiles';
import type { AgeRecord } from './ageRecord';

export const ageFiles: HistoryFiles<AgeRecord> = {
  kind: 'age',
  route: 'AgeClac',
  columns: [
    { header: 'Name', cell: (record) => record.name },
    { header: 'Date of birth', cell: (record) => record.deteOfBirth },
    { header: 'Date', cell: (record) => record.todayDate },
    { header: 'Years', cell: (record) => PlainNumberText(record.totalYears) },
    { header: 'Months', cell: (record) => PlainNumberText(record.totalMonths) },
    { header: 'Days', cell: (record) => PlainNumberText(record.totalDays) },
  ],
};
