/*
 * Takes a report down the phones' path, from HTML through the printer to the share sheet, on a
 * device made of mocks. The mocked file system and the tests share one set of addresses: the
 * printer's mock adds a file, `makeReportPdf` moves it to the report's name, and the tests read
 * the set to see what is left. Two tests call `makeReportPdf` directly; the other two press the
 * comparison's button and watch its state and the toast.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { printToFileAsync } from 'expo-print';
import * as Sharing from 'expo-sharing';

import { ToastHost } from '../ui/feedback/ToastHost';
import { buildReport } from './buildReport';
import { makeReportPdf } from './makePdf/index.native';
import { ComparePdfButton } from './PdfButton';
import { reportTexts } from './reportTexts';
import type { CompareTable } from './reportTypes';

/** The files the device's file system holds, by address. */
const mockFiles = new Set<string>();

// Jest lifts this call above the imports, so its factory may name an outer variable only if that
// name begins with `mock`. The set is read later, when a `File` is used.
jest.mock('expo-file-system', () => {
  class File {
    uri: string;
    constructor(where: { uri: string } | string, name?: string) {
      this.uri = typeof where === 'string' ? where : `${where.uri}${name}`;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    /**
     * `delete` returns false for an address the set does not hold, so moving a file that was never
     * printed throws. An occupied target passes.
     */
    moveSync(to: File) {
      if (!mockFiles.delete(this.uri)) throw new Error('no such file');
      mockFiles.add(to.uri);
      this.uri = to.uri;
    }
  }
  return { File, Paths: { cache: { uri: 'file:///cache/' } } };
});

jest.mock('expo-print', () => ({ printToFileAsync: jest.fn() }));

jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(() => Promise.resolve(true)),
  shareAsync: jest.fn(() => Promise.resolve()),
}));

const print = jest.mocked(printToFileAsync);
const shareAsync = jest.mocked(Sharing.shareAsync);
const PRINTED = 'file:///cache/Print/5F1C.pdf';
const NAMED = 'file:///cache/zentavo-emicalc-scenarios-2026-05-14.pdf';

const TABLE: CompareTable = {
  heads: ['Scenario 1', '<img src=x onerror=alert(1)>'],
  inputs: [],
  rows: [{ label: 'Total Interest', cells: [{ value: '5499', best: true }] }],
};

/**
 * Months count from zero, so 4 is May and the file name ends in 2026-05-14, as `NAMED` has it.
 */
const report = buildReport(
  { kind: 'compare', title: 'EMI Calculator', route: 'EMICalc', table: TABLE },
  reportTexts.en,
  'en',
  new Date(2026, 4, 14),
);

// `mockReset` also drops the printer's behaviour, so each test sets its own; `mockClear` forgets
// the calls but keeps `shareAsync` resolving.
beforeEach(() => {
  mockFiles.clear();
  print.mockReset();
  shareAsync.mockClear();
});

const printed = async () => {
  mockFiles.add(PRINTED);
  return { uri: PRINTED, numberOfPages: 1 };
};

test('the HTML is printed on A4, named for the report and shared as a PDF', async () => {
  print.mockImplementation(printed);
  // A file of the same name is already there, as when a report is made twice in one day.
  mockFiles.add(NAMED);
  await expect(makeReportPdf(report)).resolves.toEqual({ kind: 'made' });
  const [[options]] = print.mock.calls as [[{ html: string; width: number; height: number }]];
  // A4 in points, 72 to the inch: 210 mm is about 595 and 297 mm about 842.
  expect(options).toMatchObject({ width: 595, height: 842 });
  expect(options.html).toContain('<th>&lt;img src=x onerror=alert(1)&gt;</th>');
  expect(options.html).not.toContain('<img');
  // The printer's own address is gone from the set, so the file was moved and not copied.
  expect([...mockFiles]).toEqual([NAMED]);
  expect(shareAsync).toHaveBeenCalledWith(NAMED, {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
    dialogTitle: 'zentavo-emicalc-scenarios-2026-05-14.pdf',
  });
});

test('a printer that fails, or no share sheet, is a failure and nothing is shared', async () => {
  print.mockRejectedValue(new Error('print failed'));
  await expect(makeReportPdf(report)).resolves.toMatchObject({ kind: 'failed' });
  jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
  await expect(makeReportPdf(report)).resolves.toMatchObject({ kind: 'failed' });
  // The one call is from the first attempt; without a share sheet the second stops before it
  // prints.
  expect(print).toHaveBeenCalledTimes(1);
  expect(shareAsync).not.toHaveBeenCalled();
});

describe("the comparison's PDF button", () => {
  const draw = () =>
    render(
      <>
        <ComparePdfButton route="EMICalc" table={TABLE} />
        <ToastHost />
      </>,
    );
  const button = () => screen.getByTestId('compare-pdf');

  test('makes the scenarios PDF under the tile label, disabled until it is shared', async () => {
    print.mockImplementation(printed);
    draw();
    expect(screen.getByText('PDF')).toBeOnTheScreen();
    fireEvent.press(button());
    expect(button()).toBeDisabled();
    await waitFor(() => expect(shareAsync).toHaveBeenCalledTimes(1));
    // Waited for separately, because the share call is recorded before the work that follows it
    // has settled.
    await waitFor(() => expect(button()).toBeEnabled());
    // The button is given no date, so only the shape of the day can be checked.
    expect(shareAsync.mock.calls[0]?.[0]).toMatch(
      /\/zentavo-emicalc-scenarios-\d{4}-\d\d-\d\d\.pdf$/,
    );
    const html = print.mock.calls[0]?.[0]?.html ?? '';
    expect(html).toContain('<p class="brand">Zentavo</p><h1>EMI Calculator</h1><h2>Scenarios</h2>');
    expect(html).toContain('<td class="best">5499 Best</td>');
  });

  test('a PDF that cannot be made: the toast, and the button back', async () => {
    print.mockRejectedValue(new Error('print failed'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    draw();
    fireEvent.press(button());
    expect(await screen.findByText('The PDF could not be made on this device')).toBeOnTheScreen();
    expect(button()).toBeEnabled();
    expect(shareAsync).not.toHaveBeenCalled();
  });
});
