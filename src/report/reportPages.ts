import type { ReportPage, ReportTable } from './reportTypes';

/** A printed page of a table holds at most this many lines, its repeated header among them. */
export const LINES_A_PAGE = 50;

/**
 * Page 1 for the summary, then each table from a page of its own, cut so that no page holds more
 * than fifty lines and every part of a table carries its header. The same cut serves the phones'
 * HTML and the web's PDF, so both number their pages alike.
 */
export function reportPages(tables: readonly ReportTable[]): ReportPage[] {
  const pages: ReportPage[] = [{ kind: 'summary' }];
  for (const { title, header, lines } of tables) {
    const room = header ? LINES_A_PAGE - 1 : LINES_A_PAGE;
    for (let first = 0; first < lines.length; first += room)
      pages.push({ kind: 'table', title, header, lines: lines.slice(first, first + room) });
  }
  return pages;
}
