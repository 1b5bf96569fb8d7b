/*
 * Checks the statement page as a string: escaping, amounts and dates, including values the
 * Transaction type does not allow. The tests share one entry full of markup characters, and the
 * expected strings include the line breaks between cells, so a change to the row layout shows up
 * here too.
 */
import type { Transaction } from '@/core/data';

import { statementHtml } from './statementHtml';

const hostile: Transaction = {
  id: 'a'.repeat(24),
  type: 'debit',
  title: `<img src=x onerror="alert('x')">& co`,
  amount: 1234.5,
  at: '2026-03-10T12:00:00.000Z',
  reference: `R"1'`,
  status: 'success',
  balanceAfter: 98765.432,
};

describe('statementHtml', () => {
  it('escapes every text it puts into the page', () => {
    const html = statementHtml([hostile], 2450.5, 'Last <7> days');
    expect(html).not.toContain('<img');
    expect(html).toContain('&lt;img src=x onerror=&quot;alert(&#39;x&#39;)&quot;&gt;&amp; co<br/>R&quot;1&#39;');
    expect(html).toContain('Last &lt;7&gt; days · Current balance: INR 2450.50');
  });

  it('writes plain two-decimal amounts, and nothing for a missing or non-number value', () => {
    // The double cast lets a text amount and a null balance past the type, as a malformed server
    // record could.
    const odd = {
      ...hostile,
      title: undefined,
      reference: undefined,
      status: undefined,
      amount: 'lots',
      balanceAfter: null,
    } as unknown as Transaction;
    const html = statementHtml([hostile, odd], 1000000, 'All available dates');
    expect(html).toContain('<td>1234.50</td>\n<td>98765.43</td>');
    expect(html).toContain('<td><br/></td>\n<td>debit / </td>\n<td></td>\n<td></td>');
    expect(html).toContain('Current balance: INR 1000000.00');
  });

  it('writes the time of each entry as the phone does in en-IN, and nothing for an unreadable one', () => {
    const html = statementHtml([hostile, { ...hostile, at: 'yesterday' }], 0, '');
    // The expectation formats the date with the same call, so it holds in whatever time zone the
    // test runs.
    expect(html).toContain(`<td>${new Date(hostile.at).toLocaleString('en-IN')}</td>`);
    expect(html).toContain('<tr>\n<td></td>');
  });
});
