import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useTrackedFiles } from '@/core/files';

/**
 * The studio's housekeeping: the files it owns (see `useTrackedFiles`), and
 * the generation that ties every piece of work to its pick. Work whose
 * generation has passed is not current: its result is deleted and dropped.
 */
export function useStudioFiles() {
  const files = useTrackedFiles();
  const generation = useRef(0);

  useEffect(
    () => () => {
      generation.current += 1;
    },
    [],
  );

  const { track, drop, discardAll, isOpen } = files;
  const advance = useCallback(() => (generation.current += 1), []);
  const isCurrent = useCallback((started: number) => isOpen() && generation.current === started, [isOpen]);

  return useMemo(
    () => ({
      /** Owns the file; one that arrives after the studio closed is deleted at once. */
      track: (uri: string) => void track(uri),
      /** Deletes a file of work that is no longer current. */
      drop: (uri: string) => void drop(uri),
      /** Deletes every file but `keep` (which leaves the studio's care). */
      discardAll: (keep?: string) => void discardAll(keep),
      /** Starts a new generation: everything running now is no longer current. */
      advance,
      isCurrent,
      isOpen,
      generation,
    }),
    [track, drop, discardAll, advance, isCurrent, isOpen],
  );
}
