import { useCallback, useMemo, useState } from 'react';

import type { PrivateImageSource } from './privateImage.types';

/** Android's image loader sends the headers itself; a failed load is known only from the image. */
export function usePrivateImageSource(address: string, token: string): PrivateImageSource {
  const key = `${token} ${address}`;
  const [failedKey, setFailedKey] = useState<string | null>(null);
  const source = useMemo(() => ({ uri: address, headers: { Authorization: `Bearer ${token}` } }), [address, token]);
  const onLoadError = useCallback(() => setFailedKey(key), [key]);
  const failed = failedKey === key;
  return { source: failed ? null : source, failed, onLoadError };
}
