/*
 * Pins how history records become CSV text, first cell by cell and then as whole tables built from
 * the age and interest columns. The table cases fix what surrounds the cells: a byte order mark, a
 * header row even for an empty list, and CRLF after every row.
 */
import { ageFiles } from './age/ageFiles';
import type { AgeRecord } from './age/ageRecord';
import { interestFiles } from './simpleInterest/interestFiles';
import type { InterestRecord } from './simpleInterest/interestRecord';
import { csvCell, csvText } from '../storage/historyFiles/csv';

// A first character of =, +, -, @, tab or carriage return gets an apostrophe put before it;
// commas, quotes and line breaks then wrap the result in quotes. '\rreturn' needs both, while
// 'a=b' stays as it is because its sign is not first.
test.each([
  ['Asha', 'Asha'],
  ['Kumar, Ravi', '"Kumar, Ravi"'],
  ['say "hi"', '"say ""hi"""'],
  ['two\nlines', '"two\nlines"'],
  ['two\r\nlines', '"two\r\nlines"'],
  ['₹ 500', '₹ 500'],
  ['गौरव कुमार', 'गौरव कुमार'],
  ['=1+2', "'=1+2"],
  ['+91 98', "'+91 98"],
  ['-5', "'-5"],
  ['@home', "'@home"],
  ['\tindented', "'\tindented"],
  ['\rreturn', '"\'\rreturn"'],
  ['=HYPERLINK("x","y")', '"\'=HYPERLINK(""x"",""y"")"'],
  ['a=b', 'a=b'],
  ['', ''],
])('the cell %p is written %p', (text, cell) => {
  expect(csvCell(text)).toBe(cell);
});

const age: AgeRecord = {
  name: 'Kumar, "Ravi"',
  deteOfBirth: '1990-05-17',
  todayDate: '2024-03-05',
  totalYears: 33,
  totalMonths: 9,
  totalDays: 19,
};

const interest = (principalAmount: string, simpleInt: number): InterestRecord => ({
  name: '=गौरव',
  principalAmount,
  simpleInt,
  intRate: '9.5',
  FromDate: '2022-06-15',
  todayDate: '2024-03-05',
  typeOfInt: '₹',
  totalYears: 1,
  totalMonths: 8,
  totalDays: 20,
});

// Interest of 16360.77 is written 16361, and NaN stays NaN rather than turning blank.
test.each([
  [
    'an empty age list',
    () => csvText(ageFiles.columns, []),
    '\uFEFFName,Date of birth,Date,Years,Months,Days\r\n',
  ],
  [
    'an age list',
    () => csvText(ageFiles.columns, [age, { ...age, name: 'Asha' }]),
    '\uFEFFName,Date of birth,Date,Years,Months,Days\r\n' +
      '"Kumar, ""Ravi""",1990-05-17,2024-03-05,33,9,19\r\n' +
      'Asha,1990-05-17,2024-03-05,33,9,19\r\n',
  ],
  [
    "an interest list, with the card's rounded figures and an unreadable principal",
    () => csvText(interestFiles.columns, [interest('100000', 16360.77), interest('1 000', NaN)]),
    '\uFEFFName,Principal,Rate,Mode,From date,To date,Years,Months,Days,Interest,Total\r\n' +
      "'=गौरव,100000,9.5,₹,2022-06-15,2024-03-05,1,8,20,16361,116361\r\n" +
      "'=गौरव,1 000,9.5,₹,2022-06-15,2024-03-05,1,8,20,NaN,NaN\r\n",
  ],
])('%s as CSV', (_, make, text) => {
  expect(make()).toBe(text);
});
