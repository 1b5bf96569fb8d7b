/*
 * Checks the GST rules as tables of inputs and expected results: tax row sums, month and page
 * limits, upload size, money text, editability and file paths. The functions are called directly
 * with plain values, and instants are passed in, so no result depends on the clock or a server.
 */
import { importTemplateFile, invoiceExportFile, originalFile, paymentProofFile, filedReturnFile } from './gstFiles';
import { gstMoney, hasNextPage, indiaMonth, initialOpenPeriod, isEditable, newParty, uploadSizeProblem } from './gstRules';
import { newTaxRow, taxChange } from './taxRows';
import type { GstInvoice, GstReturnDetail } from './types';

/**
 * A row with only the named members changed; the taxes left out stay '0' and add nothing to the
 * sums.
 */
const row = (change: Partial<ReturnType<typeof newTaxRow>>) => ({ ...newTaxRow(), ...change });
/**
 * These amounts differ from the sums expected below, so one carried over by mistake would fail the
 * comparison.
 */
const invoice: GstInvoice = { kind: 'Sales', taxable: '55', gstRate: '5', cgst: '1', sgst: '1', igst: '0', total: '57', items: [] };

describe('tax rows', () => {
  // In the first case 'x' counts 0, so taxable is 100 + 0, cgst 9 + 9 and the total 118. In the
  // second, 100 + 50.5 and 18 + 6.06 give 174.56, and the rates 18 and 12 leave no common one.
  it.each([
    [
      'sums rows, a text that is no number counting 0',
      [row({ taxable: '100', gstRate: '18', cgst: '9' }), row({ taxable: 'x', gstRate: '18', cgst: '9' })],
      { taxable: '100.00', cgst: '18.00', sgst: '0.00', igst: '0.00', total: '118.00', gstRate: '18' },
    ],
    [
      'leaves the rate empty when the rows differ',
      [row({ taxable: '100', gstRate: '18', igst: '18' }), row({ taxable: '50.5', gstRate: '12', igst: '6.06' })],
      { taxable: '150.50', igst: '24.06', total: '174.56', gstRate: '' },
    ],
  ])('%s', (_name, rows, expected) => {
    expect(taxChange(invoice, rows)).toMatchObject({ ...expected, items: rows });
  });

  // The single row first sets taxable and total to '10.00'; removing it empties `items` but must
  // not reset those amounts.
  it('keeps the amounts when the last row goes', () => {
    const withRow = taxChange(invoice, [row({ taxable: '10' })]);
    expect(taxChange(withRow, [])).toEqual({ ...withRow, items: [] });
  });
});

describe('dates, pages and limits', () => {
  // India is 5:30 ahead of UTC, so its April begins at 18:30Z on 31 March: the first instant is
  // 23:59:59 there, the second 00:30 the next day.
  it.each([
    ['2026-03-31T18:29:59Z', '2026-03'],
    ['2026-03-31T19:00:00Z', '2026-04'],
  ])('India month at %s is %s', (instant, month) => {
    expect(indiaMonth(new Date(instant))).toBe(month);
    expect(newParty(new Date(instant)).startPeriod).toBe(month);
  });

  // With 50 rows a page, page 1 ends at 50: a total of exactly 50 has no next page, while 51
  // payments need one even with 40 rows. Missing totals count as 0.
  it.each([
    [1, 50, 0, false],
    [1, 40, 51, true],
    [2, 101, 0, true],
    [1, undefined, undefined, false],
  ])('page %s of %s rows and %s payments has a next page: %s', (page, total, paymentTotal, next) => {
    expect(hasNextPage(page, total, paymentTotal)).toBe(next);
  });

  // Either letter case passes and comes back unchanged; 23 characters, a 'g' or a path prefix give
  // the empty string.
  it.each([
    ['65A1B2C3D4E5F60718293A4B', '65A1B2C3D4E5F60718293A4B'],
    ['65a1b2c3d4e5f60718293a4b', '65a1b2c3d4e5f60718293a4b'],
    ['65a1b2c3d4e5f60718293a4', ''],
    ['65a1b2c3d4e5f60718293a4g', ''],
    ['../65a1b2c3d4e5f60718293a', ''],
    [undefined, ''],
  ])('the start return of %s is "%s"', (given, open) => {
    expect(initialOpenPeriod(given)).toBe(open);
  });

  // The limit itself, 10 × 1024 × 1024 bytes, is accepted. An empty file and an unknown size get
  // the same message as one too large.
  it.each([
    [10485760, null],
    [10485761, 'Choose a file up to 10 MB'],
    [0, 'Choose a file up to 10 MB'],
    [undefined, 'Choose a file up to 10 MB'],
  ])('a file of %s bytes: %s', (size, problem) => {
    expect(uploadSizeProblem(size)).toBe(problem);
  });

  // Indian grouping takes three digits, then pairs. At least two decimals are shown and at most
  // three, so 0.1255 rounds to 0.126.
  it.each([
    [undefined, '₹0.00'],
    ['', '₹0.00'],
    ['1234567.5', '₹12,34,567.50'],
    [0.1255, '₹0.126'],
    ['x', '₹0.00'],
  ])('money of %s is %s', (amount, shown) => {
    expect(gstMoney(amount)).toBe(shown);
  });
});

describe('which returns can change', () => {
  const detail = (active: boolean | undefined, submissionStatus?: string, filingStatus?: string): GstReturnDetail => ({
    party: { active },
    period: { submissionStatus, filingStatus },
  });
  // Submitting locks the return until a correction is required, and a party not explicitly active
  // locks it in either state.
  it.each([
    [true, 'Data uploaded', undefined, true],
    [true, 'Submitted', 'Under review', false],
    [true, 'Submitted', 'Correction Required', true],
    [false, 'Data uploaded', undefined, false],
    [undefined, undefined, undefined, false],
    [false, 'Submitted', 'Correction Required', false],
  ])('active %s, %s, %s: editable %s', (active, submission, filing, editable) => {
    expect(isEditable(detail(active, submission, filing))).toBe(editable);
  });
});

describe('file names and paths', () => {
  const uploads = [{ _id: 'u1', name: 'bill.jpg', purpose: 'Invoice' }];
  // Only the period id holds a slash here, and it must come out encoded. An upload id not in the
  // list still gives a path, with a fallback name.
  it.each([
    [paymentProofFile('d1'), '/files/d1', 'GST-Payment-Proof.pdf'],
    [invoiceExportFile('p/1'), '/returns/p%2F1/export', 'GST-Invoices.xlsx'],
    [filedReturnFile('f1'), '/files/f1', 'GST-Filed-Return.pdf'],
    [importTemplateFile(), '/template', 'GST-Invoice-Template.xlsx'],
    [originalFile('u1', uploads), '/files/u1', 'bill.jpg'],
    [originalFile('u2', uploads), '/files/u2', 'GST-Invoice.pdf'],
  ])('%o', (file, path, name) => {
    expect(file).toEqual({ path, name });
  });
});
