/*
 * Turns one slot pick into images for that slot, from a camera, gallery or PDF source. Each path
 * first hands its new files to the tracker and fills the slot only if the screen is still open.
 * PDF page conversion reports its own errors, while failures of pickers and permission requests
 * reach the outer handler.
 */
import { useCallback } from 'react';

import { pdfAvailable, pdfToImages } from '@/core/documentReading';
import { pickFiles } from '@/platform/filePicker';
import { pickImages } from '@/platform/imagePicker';
import { requestPermission } from '@/platform/permissions';
import { withAppActivity } from '@/core/stores';
import { showDialog } from '@/ui';

import type { ScanSlotKey } from './parser';
import type { ScanImages } from './scanSlots';

export type SlotPick = 'camera' | 'gallery' | 'pdf';

interface SlotPickDeps {
  /** Records files as the screen's; false when the screen has closed meanwhile. */
  track(...uris: string[]): boolean;
  /** False once the screen has closed: late failures are not shown over another screen. */
  isOpen(): boolean;
  fill(slot: ScanSlotKey, images: ScanImages): void;
  setBusy(busy: ScanSlotKey | null): void;
}

const PHOTO = { crop: true, quality: 1 } as const;

/**
 * Anything thrown that is not an Error, or an Error with an empty message, gives the fallback
 * text.
 */
const messageOf = (error: unknown, fallback: string) => (error instanceof Error && error.message ? error.message : fallback);

/** The camera, the gallery and the PDF picker of the slot cards. */
export function useSlotPicks({ track, isOpen, fill, setBusy }: SlotPickDeps) {
  const photo = useCallback(
    async (slot: ScanSlotKey, source: 'camera' | 'library') => {
      // Only the camera asks for permission here; the gallery goes straight to its picker.
      if (source === 'camera') {
        const permission = await requestPermission('camera');
        if (permission.status !== 'granted') {
          void showDialog({
            title: 'Camera permission needed',
            message: 'Allow camera access in Settings to photograph documents, or pick a photo from the gallery.',
            tone: 'warning',
          });
          return;
        }
      }
      const images = await withAppActivity(() => pickImages({ source, ...PHOTO }));
      // No images means nothing was picked: the slot keeps what it had and no dialog appears.
      if (!images || images.length === 0) return;
      // Every returned image is tracked so that it gets cleaned up, but the slot takes only the
      // first. A false from track leaves the slot untouched.
      if (track(...images.map((image) => image.uri))) fill(slot, { images: [images[0].uri] });
    },
    [track, fill],
  );

  const pdf = useCallback(
    async (slot: ScanSlotKey) => {
      const files = await withAppActivity(() => pickFiles({ types: ['application/pdf'], multiple: false }));
      const file = files?.[0];
      // The PDF copy is tracked before the availability check, so it is cleaned up with the screen
      // even when its pages cannot be read here.
      if (!file || !track(file.uri)) return;
      if (!pdfAvailable()) {
        void showDialog({
          title: 'PDF needs the ZEL app',
          message: 'Reading PDF pages works in the installed ZEL app build. In this preview, take a photo or choose an image instead.',
          tone: 'warning',
        });
        return;
      }
      // Busy covers the page conversion only, not the time spent in the picker.
      setBusy(slot);
      try {
        const pages = await pdfToImages(file.uri);
        // The pages are new files beside the PDF itself and need tracking of their own. Unlike a
        // photo pick, all of them go into the slot.
        if (track(...pages)) fill(slot, { images: pages, pdfName: file.name });
      } catch (error) {
        if (isOpen())
          void showDialog({ title: "Couldn't open the PDF", message: messageOf(error, 'The PDF could not be read.'), tone: 'error' });
      } finally {
        // Clears the marker after success, failure or a closed screen alike; otherwise the reading
        // would stay blocked.
        setBusy(null);
      }
    },
    [track, isOpen, fill, setBusy],
  );

  return useCallback(
    async (slot: ScanSlotKey, pick: SlotPick) => {
      try {
        if (pick === 'pdf') await pdf(slot);
        else await photo(slot, pick === 'camera' ? 'camera' : 'library');
      } catch (error) {
        // A picker that fails to open: say so rather than do nothing.
        if (isOpen())
          void showDialog({ title: "Couldn't add the document", message: messageOf(error, 'Please try again.'), tone: 'error' });
      }
    },
    [isOpen, pdf, photo],
  );
}
