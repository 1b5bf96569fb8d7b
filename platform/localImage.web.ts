import { useEffect, useState } from 'react';

import { webFileStore } from './webFileStore';

/**
 * The address an image view shows a local file by. Files of the page's file
 * store get an object URL for as long as the view shows them; other
 * addresses (blob:, data:, http:) pass as they are.
 */
export function useLocalImageUri(uri: string | null | undefined): string | null {
  const [shown, setShown] = useState<{ uri: string; src: string } | null>(null);
  useEffect(() => {
    const bytes = uri ? webFileStore.bytes(uri) : undefined;
    if (!uri || !bytes) return undefined;
    const src = URL.createObjectURL(new Blob([bytes as BlobPart]));
    let live = true;
    // Handed over after this pass, as a subscription would.
    void Promise.resolve().then(() => live && setShown({ uri, src }));
    return () => {
      live = false;
      URL.revokeObjectURL(src);
    };
  }, [uri]);
  if (!uri) return null;
  if (!webFileStore.bytes(uri)) return uri;
  return shown?.uri === uri ? shown.src : null;
}
