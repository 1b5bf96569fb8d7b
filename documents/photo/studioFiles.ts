import { useCallback, useEffect, useMemo, useRef } from 'react';

import { discard } from '@/core/files';

/**
 * The studio's housekeeping: the files it owns, whether it is still shown,
 * and the generation that ties every piece of work to its pick. Work whose
 * generation has passed is not current: its result is deleted and dropped.
 */
export function useStudioFiles() {
  const tracked = useRef(new Set<string>());
  const mounted = useRef(true);
  const generation = useRef(0);

  useEffect(() => {
    const held = tracked.current;
    mounted.current = true;
    return () => {
      mounted.current = false;
      generation.current += 1;
      void discard([...held]);
      held.clear();
    };
  }, []);

  const track = useCallback((uri: string) => {
    if (mounted.current) tracked.current.add(uri);
    else void discard([uri]);
  }, []);
  const drop = useCallback((uri: string) => {
    tracked.current.delete(uri);
    void discard([uri]);
  }, []);
  const discardAll = useCallback((keep?: string) => {
    if (keep) tracked.current.delete(keep);
    const files = [...tracked.current];
    tracked.current.clear();
    void discard(files);
  }, []);
  const advance = useCallback(() => (generation.current += 1), []);
  const isCurrent = useCallback((started: number) => mounted.current && generation.current === started, []);

  return useMemo(
    () => ({
      /** Owns the file; one that arrives after the studio closed is deleted at once. */
      track,
      /** Deletes a file of work that is no longer current. */
      drop,
      /** Deletes every file but `keep` (which leaves the studio's care). */
      discardAll,
      /** Starts a new generation: everything running now is no longer current. */
      advance,
      isCurrent,
      generation,
      mounted,
    }),
    [track, drop, discardAll, advance, isCurrent],
  );
}
