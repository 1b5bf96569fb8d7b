import { deleteQuietly, downloadPrivateFile } from '@/core/files';
import type { Transaction } from '@/core/data';
import { printToPdf } from '@/platform/print';
import { nativeCalls } from '@/platform/zelCalls';

import { statementHtml } from './statementHtml';

export const STATEMENT_NEEDS_UPDATE = 'Update ZEL to save statements.';
export const STATEMENT_SAVED = 'Statement PDF saved to Downloads.';
export const STATEMENT_NOT_SAVED = 'Statement could not be saved. Please retry.';

/**
 * Prints the statement of `entries`, checks the PDF and has ZelCalls save it
 * to Downloads; answers the message to show. The printed file is deleted
 * whatever happened; the checked copy stays in the share folder.
 */
export async function exportStatement(entries: readonly Transaction[], balance: number, rangeLabel: string): Promise<string> {
  const save = nativeCalls?.saveAcknowledgement;
  if (!save) throw new Error(STATEMENT_NEEDS_UPDATE);
  const printed = await printToPdf(statementHtml(entries, balance, rangeLabel));
  try {
    const copy = await downloadPrivateFile(printed, 'Wallet-statement.pdf');
    const saved = await save.call(nativeCalls, copy, 'ZEL-Wallet-statement.pdf');
    // A refusal by the module is a failure the user can act on, not silence.
    return saved === true ? STATEMENT_SAVED : STATEMENT_NOT_SAVED;
  } finally {
    await deleteQuietly(printed);
  }
}
