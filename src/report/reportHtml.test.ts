/*
 * Checks the printer's HTML as a string, from a request through `buildReport` to `reportHtml`. The
 * two requests carry markup and quotes in a scenario name, a title, a label and a note, so each
 * place where text enters the page is seen to escape it. The last test covers the style sheet, the
 * fonts and the page sections.
 */
import { buildReport } from './buildReport';
import { reportHtml } from './reportHtml';
import { reportTexts } from './reportTexts';
import type { ReportRequest } from './reportTypes';

const HOSTILE = '<img src=x onerror=alert(1)>';
/**
 * `reportHtml` copies these strings into the style sheet unread, so each can be looked for beside
 * its weight, 400 or 700.
 */
const FONTS = { regular: 'UkVHVUxBUg==', bold: 'Qk9MRA==' };
const MAY_14 = new Date(2026, 4, 14);

const compare: ReportRequest = {
  kind: 'compare',
  title: 'EMI Calculator',
  route: 'EMICalc',
  table: {
    heads: ['Scenario 1', HOSTILE],
    inputs: [{ label: 'Loan Amount', values: ['100000', '200000'] }],
    rows: [
      {
        label: 'Total Interest',
        cells: [
          { value: '5499', best: true },
          { value: '10998', best: false, diff: '+₹5,499' },
        ],
      },
    ],
  },
};

const result: ReportRequest = {
  kind: 'result',
  title: 'Tip & "Split"',
  source: {
    route: 'TipCalc',
    inputs: [{ label: 'Bill <Amount>', value: '100' }],
    rows: [{ label: 'Tip   Amount   : ', value: ' 7' }],
    notes: [`Note ${HOSTILE}`],
    members: {},
  },
};

const html = (request: ReportRequest) =>
  reportHtml(buildReport(request, reportTexts.en, 'en', MAY_14), FONTS);

test('a scenario named as markup prints as those characters', () => {
  const page = html(compare);
  expect(page).not.toContain('<img');
  expect(page).toContain('<th>&lt;img src=x onerror=alert(1)&gt;</th>');
  // What a reader sees once the entities are read back is the name as typed.
  const shown = page
    .replace(/<[^>]+>/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>');
  // The order above matters: tags are removed first, then entities are read back. The other way
  // round, the name would turn into a tag and be removed with the rest.
  expect(shown).toContain(HOSTILE);
  expect(page).toContain('5499 Best');
  expect(page).toContain('<span class="diff">+₹5,499 from the first</span>');
});

test('titles, labels, values and notes are escaped; labels tidied as the compare view tidies them', () => {
  const page = html(result);
  expect(page).toContain('<title>Tip &amp; &quot;Split&quot;</title>');
  expect(page).toContain('<td>Bill &lt;Amount&gt;</td><td>100</td>');
  // `Tip   Amount   : ` and ` 7` went in; the spaces and the colon are gone before the text is
  // escaped.
  expect(page).toContain('<td>Tip Amount</td><td>7</td>');
  expect(page).toContain('<p class="note">Note &lt;img src=x onerror=alert(1)&gt;</p>');
  expect(page.match(/<img/g)).toBeNull();
});

test('A4 inside 40 pt margins, 9 pt, the fonts inlined, a break after each page and its footer', () => {
  const page = html(result);
  expect(page).toContain('@page{size:A4;margin:40pt;}');
  expect(page).toContain('font-size:9pt');
  expect(page).toContain(
    "src:url(data:font/ttf;base64,UkVHVUxBUg==) format('truetype');font-weight:400;",
  );
  expect(page).toContain(
    "src:url(data:font/ttf;base64,Qk9MRA==) format('truetype');font-weight:700;",
  );
  // This finds the rule in the style sheet, which is there even for one page. The rule skips the
  // last section, so a report of one page gets no break.
  expect(page).toContain('break-after:page');
  expect(page).toContain('<p class="brand">Zentavo</p><h1>Tip &amp; &quot;Split&quot;</h1>');
  expect(page).toContain('<p class="date">14 May 2026</p>');
  // A request without details has no tables, so the summary is the whole report and the footer
  // counts one page.
  expect(page.match(/<section class="page">/g)).toHaveLength(1);
  expect(page).toContain('<div class="footer">Page 1 of 1</div>');
});
