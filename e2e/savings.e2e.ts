/*
 * Checks the compound interest, FD, RD and SIP screens: reaching them from the home menu,
 * computing, refusing input and resetting. open waits for the screen's heading before a test
 * types, and fillAndCalculate changes only the fields it is given, so successive calls build on
 * what is already in the form. A recurring rule is that toasts and alerts leave the last computed
 * result in place.
 */
import type { Page } from 'playwright-core';

import {
  acceptAlert,
  fillFields,
  openApp,
  shownRows,
  typeInto,
  type AppSession,
} from './support/app';

let session: AppSession;
let page: Page;

afterEach(async () => {
  await session.browser.close();
});

async function open(path: string, title: string) {
  session = await openApp(path);
  page = session.page;
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
}

async function fillAndCalculate(fields: Record<string, string>) {
  await fillFields(page, fields);
  await page.getByTestId('CALCULATE').click();
}

const interval = () => page.getByTestId('compound-interval');

/**
 * Works only for an interval that is not the current one. While the list is open the current label
 * appears twice, in the field and in the list, and an exact text match on two elements makes the
 * click fail.
 */
async function chooseInterval(label: string) {
  await interval().click();
  await page.getByText(label, { exact: true }).click();
  // Waits until the field shows the new label, so a CALCULATE that follows uses the new interval.
  await page.waitForFunction(
    (shown) => document.querySelector('[data-testid="compound-interval"]')?.textContent === shown,
    label,
  );
}

test.each([
  ['Compound', 'Compound Interest'],
  ['FDCalc', 'FD Calculator'],
  ['RD', 'RD Calculator'],
  ['SIPCalc', 'SIP Calculator'],
])('the %s tile opens "%s" at its own path', async (route, title) => {
  session = await openApp('/');
  page = session.page;
  await page.getByTestId(`tile-${route}`).click();
  await page.getByRole('heading', { name: title, exact: true }).waitFor();
  expect(new URL(page.url()).pathname).toBe(`/${route}`);
});

describe('compound interest', () => {
  // Despite the field's id, 12 counts as months here: one year at 10% on 10000 yields the 1000
  // expected below.
  const compound = { principalAmt: '10000', numberOfYears: '12', rateOfInt: '10' };

  test('the interval picker changes the result at the next CALCULATE; RESET brings back Yearly', async () => {
    await open('/Compound', 'Compound Interest');
    await expect(interval().textContent()).resolves.toBe('Yearly');
    await fillAndCalculate(compound);
    await expect(shownRows(page, 3)).resolves.toEqual([' 10000', ' 1000', ' 11000']);

    await interval().click();
    const listed = await page
      .getByText(/^(Monthly|Quarterly|Half-Yearly|Yearly)$/)
      .allTextContents();
    // The first Yearly is the field itself; the other four are the choices in the list.
    expect(listed).toEqual(['Yearly', 'Monthly', 'Quarterly', 'Half-Yearly', 'Yearly']);
    await page.getByText('Quarterly', { exact: true }).click();
    await expect(interval().textContent()).resolves.toBe('Quarterly');
    // Picking an interval does not recompute. The old figures stay until CALCULATE, which then
    // gives 10000 × 1.025^4 = 11038.
    await expect(shownRows(page, 3)).resolves.toEqual([' 10000', ' 1000', ' 11000']);
    await page.getByTestId('CALCULATE').click();
    await expect(shownRows(page, 3)).resolves.toEqual([' 10000', ' 1038', ' 11038']);

    await chooseInterval('Monthly');
    await page.getByTestId('CALCULATE').click();
    // Twelve monthly steps: 10000 × (1 + 0.10/12)^12 = 11047.
    await expect(shownRows(page, 3)).resolves.toEqual([' 10000', ' 1047', ' 11047']);

    await typeInto(page, 'principalAmt', '20000');
    // The first row follows the principal field as it is typed, while interest and total stay as
    // last calculated.
    await expect(shownRows(page, 3)).resolves.toEqual([' 20000', ' 1047', ' 11047']);

    await page.getByTestId('RESET').click();
    await page.getByTestId('result-block').waitFor({ state: 'detached' });
    await expect(interval().textContent()).resolves.toBe('Yearly');
    await expect(page.getByTestId('principalAmt').inputValue()).resolves.toBe('');
    // With the principal emptied by RESET, CALCULATE has to end in the alert, which confirms that
    // the form's state was cleared and not just its display.
    await page.getByTestId('CALCULATE').click();
    await acceptAlert(page, 'Please enter Principal Amount');
  });

  test('a bad character shows its toast, a period too long its own, and the results stay', async () => {
    await open('/Compound', 'Compound Interest');
    await fillAndCalculate(compound);
    // Only the period changes, so the principal and rate from the call before still apply.
    await fillAndCalculate({ numberOfYears: '6.5' });
    await page.getByText('Time Period contains Numbers only', { exact: true }).waitFor();
    await fillAndCalculate({ numberOfYears: '1201' });
    await page.getByText('Time Period is too long', { exact: true }).waitFor();
    await expect(shownRows(page, 3)).resolves.toEqual([' 10000', ' 1000', ' 11000']);
  });
});

/**
 * One screen's run: fields gives rows, then bad is typed over them and gives toast, then missing
 * is typed over that and gives alert. bad and missing list only the fields they change.
 */
type ScreenCase = {
  route: string;
  title: string;
  fields: Record<string, string>;
  rows: string[];
  bad: Record<string, string>;
  toast: string;
  missing: Record<string, string>;
  alert: string;
};

// Since entries carry over, missing also undoes a bad value where that would be refused first, as
// with the FD deposit. The RD case leaves 101 in the period and still gets the alert, so blanks
// are checked before length. In the SIP case 0 months counts as not entered.
test.each<ScreenCase>([
  {
    route: 'FDCalc',
    title: 'FD Calculator',
    fields: { depositeAmt: '100000', rateOfInt: '7', numberOfYears: '5' },
    rows: [' 100000', ' 41337', ' 141337'],
    bad: { depositeAmt: '1000.50' },
    toast: 'Deposit Amount should contain Numbers only',
    missing: { depositeAmt: '100000', rateOfInt: '' },
    alert: 'Please enter Rate of Interest',
  },
  {
    route: 'RD',
    title: 'RD Calculator',
    fields: { depositeAmt: '5000', rateOfInt: '7', numberOfYears: '5' },
    rows: [' 300000', ' 59672', ' 359672'],
    bad: { depositeAmt: '5000', numberOfYears: '101' },
    toast: 'Time Period is too long',
    missing: { depositeAmt: '', rateOfInt: '' },
    alert: 'Please enter Deposit Amount',
  },
  {
    route: 'SIPCalc',
    title: 'SIP Calculator',
    fields: { principalAmount: '5000', annualRate: '12', months: '120' },
    rows: ['   600000', '   561695', '   1161695'],
    bad: { months: '6.5' },
    toast: 'Time Period contains Numbers only',
    missing: { principalAmount: '1000', months: '0' },
    alert: 'Plese enter number of Months',
  },
])(
  '$route computes its rows, keeps them through a toast and an alert, and RESET empties it',
  async ({ route, title, fields, rows, bad, toast, missing, alert }) => {
    await open(`/${route}`, title);
    await fillAndCalculate(fields);
    await expect(shownRows(page, 3)).resolves.toEqual(rows);

    await fillAndCalculate(bad);
    await page.getByText(toast, { exact: true }).waitFor();
    await fillAndCalculate(missing);
    await acceptAlert(page, alert);
    // The rows must still be those of the first calculation after both refusals, even where the
    // amount field has since been changed or emptied.
    await expect(shownRows(page, 3)).resolves.toEqual(rows);

    await page.getByTestId('RESET').click();
    await page.getByTestId('result-block').waitFor({ state: 'detached' });
    // Goes through the keys of fields, so each input filled at the start is checked to be empty.
    for (const member of Object.keys(fields))
      await expect(page.getByTestId(member).inputValue()).resolves.toBe('');
  },
);
