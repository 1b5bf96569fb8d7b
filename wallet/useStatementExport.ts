/*
 * Runs exportStatement through useBusyAction, which supplies the busy flag and the message the
 * hook returns. Failures are worded by statementFailure, with STATEMENT_NOT_SAVED as its fallback.
 */
import { useBusyAction } from '@/core/async';
import { failureWording } from '@/core/api';
import type { Transaction } from '@/core/data';

import { exportStatement, STATEMENT_NOT_SAVED } from './exportStatement';

const statementFailure = (error: unknown) => failureWording(error, STATEMENT_NOT_SAVED);

/** One statement export at a time, with the message it leaves. */
export function useStatementExport() {
  const { busy, message, run } = useBusyAction({ exclusive: true, wording: statementFailure });
  const exportNow = (entries: readonly Transaction[], balance: number, rangeLabel: string) =>
    run(() => exportStatement(entries, balance, rangeLabel));
  // Callers get exportNow under the name run, so they pass statement data rather than an action.
  return { exporting: busy, message, run: exportNow };
}
