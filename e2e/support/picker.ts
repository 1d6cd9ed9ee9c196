import type { Page } from 'playwright-core';

export type CurrencyPicker = 'currency-from' | 'currency-to';

/** Opens the picker, narrows its list with the search field when asked, and picks the code. */
export async function chooseCurrency(
  page: Page,
  picker: CurrencyPicker,
  code: string,
  search?: string,
): Promise<void> {
  await page.getByTestId(picker).click();
  if (search !== undefined) await page.getByPlaceholder('Search...').fill(search);
  await page.getByText(code, { exact: true }).last().click();
  const shown = await page.getByTestId(picker).textContent();
  if (shown !== code) throw new Error(`${picker} shows ${JSON.stringify(shown)}, not ${code}`);
}
