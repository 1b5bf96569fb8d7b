import type { GstInvoice, GstTaxRow } from './types';

const numberOf = (text: string): number => {
  const value = Number(text);
  return text.trim() !== '' && Number.isFinite(value) ? value : 0;
};

const sum = (rows: readonly GstTaxRow[], member: keyof GstTaxRow) => rows.reduce((total, row) => total + numberOf(row[member]), 0);

/**
 * The invoice with `rows` as its tax rows. With rows, its amounts are their
 * sums (text with two decimals) and its rate the rows' common rate, else
 * empty; without rows the amounts stay as they were.
 */
export function taxChange(invoice: GstInvoice, rows: GstTaxRow[]): GstInvoice {
  if (rows.length === 0) return { ...invoice, items: rows };
  const [taxable, cgst, sgst, igst] = (['taxable', 'cgst', 'sgst', 'igst'] as const).map((member) => sum(rows, member));
  const sameRate = rows.every((row) => row.gstRate === rows[0].gstRate);
  return {
    ...invoice,
    items: rows,
    taxable: taxable.toFixed(2),
    cgst: cgst.toFixed(2),
    sgst: sgst.toFixed(2),
    igst: igst.toFixed(2),
    total: (taxable + cgst + sgst + igst).toFixed(2),
    gstRate: sameRate ? rows[0].gstRate : '',
  };
}

export const newTaxRow = (): GstTaxRow => ({ description: '', hsn: '', taxable: '', gstRate: '', cgst: '0', sgst: '0', igst: '0' });
