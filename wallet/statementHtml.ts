/*
 * Builds the wallet statement as a single HTML string. Each entry becomes one table row in the
 * order given, and text goes through escape while amounts go through money. Missing or malformed
 * values become empty cells, so one odd record does not stop the statement.
 */
import type { Transaction } from '@/core/data';

/**
 * The keys must match the character class in escape: a character added only there would print as
 * "undefined".
 */
const REFERENCES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** Text made safe for the page; a missing value prints as nothing. */
const escape = (value: unknown): string =>
  value === undefined || value === null ? '' : String(value).replace(/[&<>"']/g, (c) => REFERENCES[c]);

/** Two decimals without grouping or sign of currency; anything but a number prints as nothing. */
const money = (value: unknown): string => (typeof value === 'number' && Number.isFinite(value) ? value.toFixed(2) : '');

/**
 * A time in the phone's own time zone, written the en-IN way. Text such as "yesterday" parses to
 * NaN and gives an empty cell; without the finite check it would print "Invalid Date".
 */
function when(at: unknown): string {
  const time = typeof at === 'string' ? Date.parse(at) : NaN;
  return Number.isFinite(time) ? new Date(time).toLocaleString('en-IN') : '';
}

/**
 * The amounts skip escape because money returns only the text of a finite number or nothing.
 */
const row = (entry: Transaction) => `<tr>
<td>${escape(when(entry.at))}</td>
<td>${escape(entry.title)}<br/>${escape(entry.reference)}</td>
<td>${escape(entry.type)} / ${escape(entry.status)}</td>
<td>${money(entry.amount)}</td>
<td>${money(entry.balanceAfter)}</td>
</tr>`;

/** The wallet statement as one HTML page, printed to PDF by the phone. */
export function statementHtml(entries: readonly Transaction[], balance: unknown, rangeLabel: string): string {
  // With no entries the table keeps its headings above an empty body.
  return `<!DOCTYPE html>
<html><head><meta charset="utf-8"/>
<style>
body { font-family: Arial, sans-serif; font-size: 11px; color: #071B55; margin: 0; padding: 26px; }
h1 { color: #1055F5; font-size: 20px; margin: 0 0 4px; }
h2 { font-size: 15px; margin: 0 0 8px; }
.note { color: #6B7280; font-size: 9px; margin: 4px 0 12px; }
table { width: 100%; border-collapse: collapse; }
th, td { text-align: left; padding: 9px; border-bottom: 1px solid #E5E7EB; vertical-align: top; }
</style></head>
<body>
<h1>Kelvora Digital Service</h1>
<h2>Wallet statement</h2>
<p>${escape(rangeLabel)} · Current balance: INR ${money(balance)}</p>
<p class="note">Exported entries reflect the selected filters within the recent transaction history available in the app.</p>
<table>
<thead><tr><th>Date</th><th>Description / reference</th><th>Type / status</th><th>Amount (INR)</th><th>Balance (INR)</th></tr></thead>
<tbody>
${entries.map(row).join('\n')}
</tbody>
</table>
</body></html>`;
}
