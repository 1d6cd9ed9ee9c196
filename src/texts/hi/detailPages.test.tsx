/*
 * Renders the growth, year table and breakdown pages with small hand-made details and reads their
 * Hindi wording. The texts are loaded through `loadHindi` and switched on once for the whole
 * suite, then English is restored at the end. Figures are chosen so that rounding, Indian digit
 * grouping and part years show up beside the words.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { growthSeries } from '../../modelParts/growth';
import { fakeTimersForEachTest } from '../../testing/pendingTimers';
import BreakdownPage from '../../ui/detail/BreakdownPage';
import { detailTexts } from '../../ui/detail/detailTexts';
import GrowthPage from '../../ui/detail/GrowthPage';
import YearTablePage from '../../ui/detail/YearTablePage';
import { loadHindi } from '../hindiChunks';
import { hindiPartProblems } from '../testing/hindiPartProblems';
import { showLanguage } from '../textStore';
import hindi from './detailPages';

/**
 * The pages' details need share texts as well; these tests never look at them.
 */
const share = { title: 'T', message: 'M' };

fakeTimersForEachTest();

beforeAll(async () => {
  // The set has to be loaded before the switch to Hindi. Asserting the result stops the suite here
  // if loading fails, instead of in confusing text mismatches later.
  expect(await loadHindi('details')).toBe(true);
  showLanguage('hi');
});

afterAll(() => showLanguage('en'));

test('the detail pages’ part gives every text in Hindi', () => {
  expect(hindiPartProblems([detailTexts], hindi)).toEqual([]);
});

test('the growth page in Hindi: its title, legend, columns and a point inside a year by its months', () => {
  // 30 months is two and a half years, so the series ends inside a year. Each month puts in 1000
  // and is worth 1100, so the difference is the interest.
  const growth = growthSeries(30, (months) => ({
    invested: 1000 * months,
    balance: 1100 * months,
  }));
  render(<GrowthPage details={{ share, growth }} onClose={jest.fn()} />);
  for (const text of ['वर्ष-दर-वर्ष बढ़त', 'जमा की गई राशि', 'अर्जित ब्याज', 'महंगाई'])
    expect(screen.getByText(text)).toBeOnTheScreen();
  // After year 1: 12 × 1000 is 12,000 put in, 12 × 1100 is 13,200 in balance, and 1,200 is
  // interest. Cell texts run together without spaces.
  expect(screen.getByTestId('growth-1')).toHaveTextContent('1₹12,000₹1,200₹13,200');
  // The last point is named by its months, both in the test id and in the row.
  expect(screen.getByTestId('growth-30m')).toHaveTextContent('30 महीने₹30,000₹3,000₹33,000');
  expect(screen.getByLabelText('बंद करें')).toBeOnTheScreen();
  fireEvent.changeText(screen.getByTestId('growth-inflation'), '10');
  // 33,000 ÷ 1.1^2.5 is 26,003.5
  expect(screen.getByTestId('growth-real')).toHaveTextContent('आज के मूल्य में ₹26,004');
  expect(screen.getByText('आज का मूल्य')).toBeOnTheScreen();
  // 21 is just above the highest percentage accepted, 20, so the message must name the range.
  fireEvent.changeText(screen.getByTestId('growth-inflation'), '21');
  expect(screen.getByTestId('growth-inflation-refused')).toHaveTextContent(
    '0 से 20 तक प्रतिशत दर्ज करें',
  );
});

test('the year table in Hindi: its title, the year column and the caption under the bars', () => {
  // The half rupees check rounding: 79999.5 shows as 80,000 and 959999.5 as 9,60,000.
  // `chartColumn` counts from 0, so 2 picks the third heading, which then completes the caption
  // under the bars.
  const yearTable = {
    columns: ['निकासी', 'बढ़त', 'शेष राशि'],
    rows: [{ label: '1', amounts: [120000, 79999.5, 959999.5] }],
    chartColumn: 2,
  };
  render(<YearTablePage details={{ share, yearTable }} onClose={jest.fn()} />);
  expect(screen.getByText('वर्ष-दर-वर्ष')).toBeOnTheScreen();
  expect(screen.getByText('वर्ष')).toBeOnTheScreen();
  expect(screen.getByText('हर वर्ष के अंत में शेष राशि')).toBeOnTheScreen();
  expect(screen.getByTestId('year-1')).toHaveTextContent('1₹1,20,000₹80,000₹9,60,000');
});

test('the breakdown in Hindi closes by its Hindi name', () => {
  // The page's own words, such as the close label, come from the Hindi set, while these texts come
  // from the caller.
  const breakdown = {
    caption: 'पूरा हिसाब',
    testID: 'demo-breakdown',
    title: 'कर का पूरा हिसाब',
    sections: [{ heading: 'नई व्यवस्था', lines: [{ label: 'सेस', value: '₹1,000' }] }],
  };
  render(<BreakdownPage details={{ share, breakdown }} onClose={jest.fn()} />);
  expect(screen.getByLabelText('बंद करें')).toBeOnTheScreen();
  // The test id ends in the section's index and then the line's index, both from 0.
  expect(screen.getByTestId('demo-breakdown-0-0')).toHaveTextContent('सेस₹1,000');
});
