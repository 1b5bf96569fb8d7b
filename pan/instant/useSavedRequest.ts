import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ChargedSubmit } from '@/core/charged';

import type { InstantPanRequest } from './types';

export const RESTORED_REQUEST = 'A previous request needs checking. Retry the same details or check application history.';

/**
 * The unfinished order request of the signed-in user, as the charged memory
 * keeps it: read once per user when the screen opens (a late read for a
 * closed screen or another user is dropped), then also held here for the
 * screen's checks.
 */
export function useSavedRequest(charged: ChargedSubmit<InstantPanRequest>, userId: string, onRestore: (saved: InstantPanRequest) => void) {
  const savedRef = useRef<InstantPanRequest | null>(null);
  // The user whose stored request has been read; the start waits for it.
  const [readFor, setReadFor] = useState<string | null>(null);
  const restored = readFor !== null && readFor === userId;

  useEffect(() => {
    let current = true;
    savedRef.current = null;
    if (!userId) return undefined;
    void charged.remembered().then((saved) => {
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
  }, [charged, onRestore, userId]);

  /** Keeps `saved` on the phone; false when the phone would not keep it (then what was kept stays as it was). */
  const keep = useCallback(
    async (saved: InstantPanRequest): Promise<boolean> => {
      if (!(await charged.keep(saved, { required: true }))) return false;
      savedRef.current = saved;
      return true;
    },
    [charged],
  );

  const drop = useCallback(() => {
    savedRef.current = null;
    void charged.drop();
  }, [charged]);

  return useMemo(() => ({ savedRef, restored, keep, drop }), [restored, keep, drop]);
}
