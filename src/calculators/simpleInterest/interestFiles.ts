/*
 * Describes how saved interests are laid out as a file: one column per heading, each cell a text
 * drawn from the record.
 */
import { PlainNumberText } from '../../numbers';
import type { HistoryFiles } from '../../storage/historyFiles/historyFiles';
import { cardFigures, type InterestRecord } from './interestRecord';

/**
 * Interest and Total go through cardFigures, so a file shows the card's rounded figures: principal
 * "1000" with interest 120.5 gives 121 and 1121. The typed texts pass through unaltered.
 */
export const interestFiles: HistoryFiles<InterestRecord> = {
  kind: 'interest',
  route: 'SimpleInt',
  columns: [
    { header: 'Name', cell: (record) => record.name },
    { header: 'Principal', cell: (record) => record.principalAmount },
    { header: 'Rate', cell: (record) => record.intRate },
    { header: 'Mode', cell: (record) => record.typeOfInt },
    { header: 'From date', cell: (record) => record.FromDate },
    { header: 'To date', cell: (record) => record.todayDate },
    { header: 'Years', cell: (record) => PlainNumberText(record.totalYears) },
    { header: 'Months', cell: (record) => PlainNumberText(record.totalMonths) },
    { header: 'Days', cell: (record) => PlainNumberText(record.totalDays) },
    { header: 'Interest', cell: (record) => cardFigures(record).interest },
    { header: 'Total', cell: (record) => cardFigures(record).total },
  ],
};
