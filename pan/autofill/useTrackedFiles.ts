import { useCallback, useEffect, useRef } from 'react';

import { discard } from '@/core/files';

/**
 * Every temporary file that reached the screen (photos, PDF copies, pages), in
 * arrival order. All of them are deleted when the screen closes; a file that
 * arrives after that is deleted at once.
 */
export function useTrackedFiles() {
  const files = useRef<string[]>([]);
  const open = useRef(true);

  useEffect(() => {
    // The list is only ever changed in place, so this is the list the screen fills.
    const held = files.current;
    open.current = true;
    return () => {
      open.current = false;
      void discard(held.splice(0));
    };
  }, []);

  const track = useCallback((uris: string[]) => {
    if (open.current) files.current.push(...uris);
    else void discard(uris);
    return open.current;
  }, []);

  const discardAll = useCallback(() => discard(files.current.splice(0)), []);
  const isOpen = useCallback(() => open.current, []);

  return { track, discardAll, isOpen };
}
