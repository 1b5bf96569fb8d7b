import { useCallback, useEffect, useMemo, useRef } from 'react';

import { discard } from './discard';

/**
 * The temporary files a screen received or made (photos, PDF copies, pages).
 * All of them are deleted when the screen closes; a file that arrives after
 * that is deleted at once.
 */
export function useTrackedFiles() {
  const files = useRef(new Set<string>());
  const open = useRef(true);

  useEffect(() => {
    // The set is only ever changed in place, so this is the set the screen fills.
    const held = files.current;
    open.current = true;
    return () => {
      open.current = false;
      const gone = [...held];
      held.clear();
      void discard(gone);
    };
  }, []);

  const track = useCallback((...uris: string[]) => {
    if (open.current) for (const uri of uris) files.current.add(uri);
    else void discard(uris);
    return open.current;
  }, []);
  const drop = useCallback((uri: string) => {
    files.current.delete(uri);
    return discard([uri]);
  }, []);
  const discardAll = useCallback((keep?: string) => {
    if (keep) files.current.delete(keep);
    const gone = [...files.current];
    files.current.clear();
    return discard(gone);
  }, []);
  const isOpen = useCallback(() => open.current, []);

  return useMemo(
    () => ({
      /** Owns the files; says whether the screen is still open (if not, they are already being deleted). */
      track,
      /** Deletes one file the screen no longer needs. */
      drop,
      /** Deletes every file but `keep` (which leaves the screen's care). */
      discardAll,
      isOpen,
    }),
    [track, drop, discardAll, isOpen],
  );
}
