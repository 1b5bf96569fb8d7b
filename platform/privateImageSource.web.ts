import { useCallback, useEffect, useState } from 'react';

import type { PrivateImageSource } from './privateImage.types';

interface Fetched {
  key: string;
  uri: string | null;
  failed: boolean;
}

/**
 * The browser's image element cannot send headers, so the picture is fetched
 * here with the token and shown from an object URL. The URL is revoked, and a
 * fetch still running is aborted, when the address or token changes or the
 * view goes away.
 */
export function usePrivateImageSource(address: string, token: string): PrivateImageSource {
  const key = `${token} ${address}`;
  const [fetched, setFetched] = useState<Fetched | null>(null);

  useEffect(() => {
    const controller = new AbortController();
    let objectUrl: string | null = null;
    const settle = (uri: string | null) => setFetched({ key, uri, failed: uri === null });
    (async () => {
      const reply = await fetch(address, {
        headers: { Authorization: `Bearer ${token}` },
        credentials: 'omit',
        signal: controller.signal,
      });
      if (!reply.ok) throw new Error(`The picture was refused (${reply.status})`);
      const picture = await reply.blob();
      if (controller.signal.aborted) return;
      objectUrl = URL.createObjectURL(picture);
      settle(objectUrl);
    })().catch(() => {
      if (!controller.signal.aborted) settle(null);
    });
    return () => {
      controller.abort();
      if (objectUrl) URL.revokeObjectURL(objectUrl);
    };
  }, [key, address, token]);

  const onLoadError = useCallback(() => setFetched({ key, uri: null, failed: true }), [key]);
  const current = fetched?.key === key ? fetched : null;
  return { source: current?.uri ? { uri: current.uri } : null, failed: current?.failed ?? false, onLoadError };
}
