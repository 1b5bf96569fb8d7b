/*
 * Checks the statement export against an in-memory file system, a fake printer and a fake native
 * module. The fake module's answer selects the outcome: saved, refused, failing or absent. Beyond
 * the returned message, the cases look at which files are left behind, since the printed PDF must
 * go in each case while the checked copy stays.
 */
import { memoryFileSystem } from '@/platform/testing/memoryFileSystem';
import { printDouble } from '@/platform/testing/printDouble';
import { zelCallsDouble } from '@/platform/testing/zelCallsDouble';
import type { Transaction } from '@/core/data';

import { exportStatement, STATEMENT_NEEDS_UPDATE, STATEMENT_NOT_SAVED, STATEMENT_SAVED } from './exportStatement';

const ENTRIES: Transaction[] = [
  {
    id: 'a'.repeat(24),
    type: 'credit',
    title: 'Wallet top-up',
    amount: 500,
    at: '2026-03-01T10:00:00.000Z',
    reference: 'UPI1',
    status: 'success',
    balanceAfter: 500,
  },
];
const printed = () => printDouble.printed.map((print) => print.uri);
const PDF_HEAD = '%PDF-';

describe('exportStatement', () => {
  it.each([
    ['saved', true, STATEMENT_SAVED],
    ['refused by the module', false, STATEMENT_NOT_SAVED],
  ] as const)('hands a checked PDF copy to ZelCalls (%s) and deletes the printed file', async (_name, answer, message) => {
    // Filled inside the fake save call, so it proves that the file existed and was readable at the
    // moment the module received its path.
    let handed = '';
    zelCallsDouble.configure('saveAcknowledgement', async (file) => {
      handed = Buffer.from(memoryFileSystem.read(file)!).toString('latin1');
      return answer;
    });
    await expect(exportStatement(ENTRIES, 500, 'Last 7 days')).resolves.toBe(message);

    const [[copy, name]] = zelCallsDouble.callsOf('saveAcknowledgement') as [string, string][];
    expect(name).toBe('ZEL-Wallet-statement.pdf');
    expect(copy).toMatch(/app-share\/zel-\d+-\d+-Wallet-statement\.pdf$/);
    expect(handed.startsWith(PDF_HEAD)).toBe(true);
    expect(printDouble.printed[0].html).toContain('Wallet top-up<br/>UPI1');
    // One remaining path means two things at once: the printed original is gone and the shared
    // copy is still there.
    expect(memoryFileSystem.paths()).toEqual([copy]);
    expect(printed()).toHaveLength(1);
  });

  // No answer is configured here, so the module must lack the method. An answer left over from the
  // cases above would break this one.
  it('needs the module with saveAcknowledgement and prints nothing without it', async () => {
    await expect(exportStatement(ENTRIES, 500, 'Last 7 days')).rejects.toThrow(STATEMENT_NEEDS_UPDATE);
    expect(printDouble.printed).toEqual([]);
  });

  it('deletes the printed file when the module fails', async () => {
    zelCallsDouble.configure('saveAcknowledgement', async () => Promise.reject(new Error('No space left')));
    await expect(exportStatement(ENTRIES, 500, 'Last 7 days')).rejects.toThrow('No space left');
    // Looks only at the print folder, because the copy made before the failure may remain
    // elsewhere.
    expect(memoryFileSystem.paths().filter((path) => path.includes('/Print/'))).toEqual([]);
  });
});
