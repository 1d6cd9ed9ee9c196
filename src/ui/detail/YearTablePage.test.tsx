/*
 * Renders the year table and breakdown pages with small hand-made details and checks the text and
 * test ids that come out. A line is read as one string, its cells joined without a space, so an
 * expected text such as `Cess₹1,000` checks the order of the cells as well as their wording.
 */
import { render, screen } from '@testing-library/react-native';

import { fakeTimersForEachTest } from '../../testing/pendingTimers';
import BreakdownPage from './BreakdownPage';
import YearTablePage from './YearTablePage';

/**
 * Every details object here carries this part; in the last test it is the only one.
 */
const share = { title: 'T', message: 'M' };

fakeTimersForEachTest();

test('the year table: the calculator’s own captions, each year’s amounts in whole rupees', () => {
  // `chartColumn` counts from 0 within `amounts`, so 2 is the balance. The fractions are there to
  // exercise rounding.
  const yearTable = {
    columns: ['Withdrawn', 'Growth', 'Balance'],
    rows: [
      { label: '1', amounts: [120000, 79999.5, 959999.5] },
      { label: '2', amounts: [120000, 75000.4, 915000] },
    ],
    chartColumn: 2,
  };
  render(<YearTablePage details={{ share, yearTable }} onClose={jest.fn()} />);
  expect(screen.getByText('Year by year')).toBeOnTheScreen();
  expect(screen.getByText('Withdrawn')).toBeOnTheScreen();
  // Halves go up: 79999.5 reads ₹80,000 and 959999.5 reads ₹9,60,000, with Indian grouping.
  expect(screen.getByTestId('year-1')).toHaveTextContent('1₹1,20,000₹80,000₹9,60,000');
  // Below a half goes down: 75000.4 reads ₹75,000.
  expect(screen.getByTestId('year-2')).toHaveTextContent('2₹1,20,000₹75,000₹9,15,000');
});

test('the breakdown: a heading for each section, then its lines', () => {
  const breakdown = {
    caption: 'WORKED OUT',
    testID: 'demo-breakdown',
    title: 'How the tax is worked out',
    sections: [
      { heading: 'New regime', lines: [{ label: '5% on ₹4,00,000', value: '₹20,000' }] },
      { heading: 'Old regime', lines: [{ label: 'Cess', value: '₹1,000' }] },
    ],
  };
  render(<BreakdownPage details={{ share, breakdown }} onClose={jest.fn()} />);
  expect(screen.getByText('How the tax is worked out')).toBeOnTheScreen();
  expect(screen.getByText('Old regime')).toBeOnTheScreen();
  // The id ends with the section's index, then the line's index within that section, both from 0;
  // the second section's first line is therefore `1-0`.
  expect(screen.getByTestId('demo-breakdown-0-0')).toHaveTextContent('5% on ₹4,00,000₹20,000');
  expect(screen.getByTestId('demo-breakdown-1-0')).toHaveTextContent('Cess₹1,000');
});

test('a breakdown’s closing table: its heading and captions, a line per row under its own id', () => {
  const breakdown = {
    caption: 'MONTHS',
    testID: 'demo-months',
    title: 'Month by month',
    sections: [{ heading: 'Parts', lines: [{ label: 'Basic', value: '₹50,000' }] }],
    table: {
      heading: 'Each month',
      columns: ['Month', 'Gross', 'Held back'],
      rows: [
        { id: 'Apr', label: 'अप्रैल', amounts: [91595, 0] },
        { id: 'Feb', label: 'फ़रवरी', amounts: [91595, -300] },
      ],
    },
  };
  render(<BreakdownPage details={{ share, breakdown }} onClose={jest.fn()} />);
  expect(screen.getByTestId('demo-months-0-0')).toHaveTextContent('Basic₹50,000');
  expect(screen.getByText('Each month')).toBeOnTheScreen();
  expect(screen.getByText('Held back')).toBeOnTheScreen();
  // The row's `id`, not its label, ends the test id, so it stays the same when the label is in
  // Hindi. A zero amount is written out as ₹0.
  expect(screen.getByTestId('demo-months-Apr')).toHaveTextContent('अप्रैल₹91,595₹0');
  // A negative amount keeps its sign, placed before the rupee mark.
  expect(screen.getByTestId('demo-months-Feb')).toHaveTextContent('फ़रवरी₹91,595-₹300');
});

test('a result without a table or a breakdown opens neither page', () => {
  render(<YearTablePage details={{ share }} onClose={jest.fn()} />);
  render(<BreakdownPage details={{ share }} onClose={jest.fn()} />);
  // `queryByTestId` returns null for an absent element, where `getByTestId` would throw.
  expect(screen.queryByTestId('detail-modal')).toBeNull();
});
