import { useMemo } from 'react';

import type { PanFormDeps } from '../formDeps';
import { isAadhaarProofText } from '../proofTexts';
import type { usePanMasterData } from './masterData';
import type { LookupTables } from './useLookupTables';

/** What the rules of either PAN form read beyond the values: the category, the initials and the look-ups. */
export function usePanFormDeps(master: ReturnType<typeof usePanMasterData>, tables: LookupTables): PanFormDeps {
  const { categoryName } = master;
  const initialsError = master.initials.isError;
  const initialsText = master.initials.data;
  const proofLists = master.proofs.data;
  return useMemo<PanFormDeps>(
    () => ({
      categoryName,
      initials: initialsError
        ? { state: 'error', text: '' }
        : initialsText !== undefined
          ? { state: 'done', text: initialsText }
          : { state: 'pending', text: '' },
      aadhaar: tables.aadhaar,
      pin: tables.pin,
      aadhaarDobProofId: proofLists?.dob.find((item) => item._id && isAadhaarProofText(item.DocumentTitle))?._id,
    }),
    // The tables are read through their version: a new answer gives new deps.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [categoryName, initialsError, initialsText, proofLists, tables.version],
  );
}
