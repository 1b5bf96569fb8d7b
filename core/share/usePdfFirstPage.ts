import { useEffect, useState } from 'react';

import { deleteQuietly } from '@/core/files/deleteQuietly';
import { pdfPageRenderer } from '@/platform/pdfPages';

const PAGE_OPTIONS = { quality: 70, maxWidth: 800, maxHeight: 1000 };

/**
 * The first page of a PDF as an image file, or null while it is not ready,
 * failed, or this build has no renderer. The image is deleted when the file
 * changes or the card goes away; one that arrives after that is deleted at once.
 */
export function usePdfFirstPage(uri: string, isPdf: boolean): string | null {
  const [page, setPage] = useState<{ uri: string; image: string } | null>(null);

  useEffect(() => {
    const renderer = pdfPageRenderer();
    if (!isPdf || !renderer) return;
    let live = true;
    let image: string | null = null;
    renderer.renderPage(uri, 0, PAGE_OPTIONS).then(
      (path) => {
        if (!live) {
          void deleteQuietly(path);
          return;
        }
        image = path;
        setPage({ uri, image: path });
      },
      () => undefined,
    );
    return () => {
      live = false;
      if (image) void deleteQuietly(image);
    };
  }, [uri, isPdf]);

  return page && page.uri === uri ? page.image : null;
}
