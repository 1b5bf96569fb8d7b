import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { dropSavedRequest, keepSavedRequest, readSavedRequest } from './savedRequest';
import type { InstantPanRequest } from './types';

export const RESTORED_REQUEST = 'A previous request needs checking. Retry the same details or check application history.';

/**
 * The unfinished order request of the signed-in user: read once per user when the
 * screen opens (a late read for a closed screen or another user is dropped), then
 * kept in memory and mirrored on the phone.
 */
export function useSavedRequest(userId: string, onRestore: (saved: InstantPanRequest) => void) {
  const savedRef = useRef<InstantPanRequest | null>(null);
  // The user whose stored request has been read; the start waits for it.
  const [readFor, setReadFor] = useState<string | null>(null);
  const restored = readFor !== null && readFor === userId;

  useEffect(() => {
    let current = true;
    savedRef.current = null;
    if (!userId) return undefined;
    void readSavedRequest(userId).then((saved) => {
      if (!current) return;
      if (saved) {
        savedRef.current = saved;
        onRestore(saved);
      }
      setReadFor(userId);
    });
    return () => {
      current = false;
    };
  }, [onRestore, userId]);

  /** Keeps `saved` on the phone; false when the phone would not keep it (then memory is left as it was). */
  const keep = useCallback(
    async (saved: InstantPanRequest): Promise<boolean> => {
      if (!(await keepSavedRequest(userId, saved))) return false;
      savedRef.current = saved;
      return true;
    },
    [userId],
  );

  const drop = useCallback(() => {
    savedRef.current = null;
    void dropSavedRequest(userId);
  }, [userId]);

  return useMemo(() => ({ savedRef, restored, keep, drop }), [restored, keep, drop]);
}
