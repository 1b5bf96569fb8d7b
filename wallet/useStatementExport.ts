import { useRef, useState } from 'react';

import { failureWording } from '@/core/api';
import type { Transaction } from '@/core/data';
import { useMountedRef } from '@/ui';

import { exportStatement, STATEMENT_NOT_SAVED } from './exportStatement';

/** One statement export at a time, with the message it leaves. */
export function useStatementExport() {
  const [exporting, setExporting] = useState(false);
  const [message, setMessage] = useState('');
  const running = useRef(false);
  const mounted = useMountedRef();

  const run = async (entries: readonly Transaction[], balance: number, rangeLabel: string) => {
    if (running.current) return;
    running.current = true;
    setExporting(true);
    setMessage('');
    try {
      const result = await exportStatement(entries, balance, rangeLabel);
      if (mounted.current) setMessage(result);
    } catch (error) {
      if (mounted.current) setMessage(failureWording(error, STATEMENT_NOT_SAVED));
    } finally {
      running.current = false;
      if (mounted.current) setExporting(false);
    }
  };

  return { exporting, message, run };
}
