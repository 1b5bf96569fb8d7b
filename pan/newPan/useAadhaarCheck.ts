import { useCallback } from 'react';

import { newPanService } from '../newPanService';
import { isAadhaarNumber } from './pinGroups';
import type { LookupTables } from './useLookupTables';

/** The server's check of a 12-digit Aadhaar number, one at a time per number, its answer kept in the table. */
export function useAadhaarCheck(tables: LookupTables) {
  return useCallback(
    (number: string): Promise<void> => {
      if (!isAadhaarNumber(number)) return Promise.resolve();
      return tables.runOnce(`aadhaar:${number}`, async () => {
        tables.setAadhaar(number, { state: 'pending' });
        try {
          tables.setAadhaar(number, { state: 'done', data: await newPanService.aadhaar(number) });
        } catch {
          tables.setAadhaar(number, { state: 'error', message: 'Server error. Please try again later.' });
        }
      });
    },
    [tables],
  );
}
