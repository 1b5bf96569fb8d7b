import { useCallback, useEffect, useRef } from 'react';

import { discard } from '@/core/files';

/**
 * Every file the screen received or made. None is deleted while the screen is
 * open (a replaced one may still be on show); all go when it closes.
 */
export function useTempFiles() {
  const files = useRef<string[]>([]);
  useEffect(() => () => void discard(files.current), []);
  return useCallback((...uris: string[]) => {
    files.current.push(...uris);
  }, []);
}
