/*
 * Checks the three loan screens, which share field ids and arithmetic but differ in title,
 * placeholder and error wording, and then the alert and RESET of the EMI screen. open fills the
 * shared session and page for a test, and the browser is closed after it.
 */
import type { Page } from 'playwright-core';

import { acceptAlert, type AppSession, openApp, shownRows, typeInto } from './support/app';

let session: AppSession;
let page: Page;

afterEach(async () => {
  await session.browser.close();
});

async function open(path: string) {
  session = await openApp(path);
  page = session.page;
}

// The placeholder and the toast are listed per screen because their wording is not uniform, even
// in capital letters.
test.each([
  ['EMICalc', 'EMI Calculator', 'Months to Pay', 'Months to pay contains Numbers only'],
  ['CarHomeLoan', 'Car Loan Calculator', 'months to pay', 'Months to pay contains Numbers only'],
  ['LoanCalc', 'Loan Calculator', 'Months to pay', 'Time Period contains Numbers only'],
])(
  '/%s, titled %p with months placeholder %p, repays a loan and refuses 12.5 months with %p',
  async (route, title, monthsPlaceholder, monthsToast) => {
    await open(`/${route}`);
    await page.getByRole('heading', { name: title, exact: true }).waitFor();
    await expect(page.getByTestId('numberOfMonths').getAttribute('placeholder')).resolves.toBe(
      monthsPlaceholder,
    );

    await typeInto(page, 'loanAmount', '100000');
    await typeInto(page, 'interestRate', '10');
    await typeInto(page, 'numberOfMonths', '12');
    await page.getByTestId('CALCULATE').click();
    // 8791.589 × 12 comes to 105499, of which 5499 is interest on the 100000 borrowed.
    await expect(shownRows(page, 3)).resolves.toEqual([' 8791.589', ' 5499', ' 105499']);

    await typeInto(page, 'numberOfMonths', '12.5');
    await page.getByTestId('CALCULATE').click();
    await page.getByText(monthsToast, { exact: true }).waitFor();
    // A refused entry leaves the previous result on screen unchanged.
    await expect(shownRows(page, 3)).resolves.toEqual([' 8791.589', ' 5499', ' 105499']);
  },
);

test('a missing amount is reported in an alert, and RESET empties the form', async () => {
  await open('/EMICalc');
  // All three fields are blank, but the alert names only the loan amount.
  await page.getByTestId('CALCULATE').click();
  await acceptAlert(page, 'Please enter Loan Amount');

  await typeInto(page, 'loanAmount', '500000');
  await typeInto(page, 'interestRate', '8.5');
  await typeInto(page, 'numberOfMonths', '240');
  await page.getByTestId('CALCULATE').click();
  await expect(shownRows(page, 3)).resolves.toEqual([' 4339.116', ' 541388', ' 1041388']);

  await page.getByTestId('RESET').click();
  // Waiting for the block to go makes sure RESET has taken effect before the field is read.
  await page.getByTestId('result-block').waitFor({ state: 'detached' });
  await expect(page.getByTestId('loanAmount').inputValue()).resolves.toBe('');
});
