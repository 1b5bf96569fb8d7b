/*
 * Collects page images from camera, gallery or PDF, and builds, checks and confirms the single PDF
 * made of them. All state sits in one SupportingPages object changed through `update`. Edits to
 * the pages or the proof go through `unmade`, so a confirmation cannot outlive the pages it was
 * given for. The order is therefore pages, makePdf, confirmPdf, and any later edit starts again at
 * makePdf. Files received or made are handed to `record`.
 */
import { useCallback, useState } from 'react';

import { pdfAvailable, pdfToImages } from '@/core/documentReading';
import { withAppActivity } from '@/core/stores';
import { pickFiles } from '@/platform/filePicker';
import { haptic, showDialog, useMountedRef } from '@/ui';
import { fileSize } from '@/core/format';

import { imagesToA4Pdf, SUPPORTING_MAX_BYTES } from '../pdf';
import { pickGalleryPages, pickImage, type PickSource } from './pickImage';
import { type SupportingPages } from './uploadRules';

export type PageTarget = 'pages' | 'panPages';

const START: SupportingPages = { pages: [], panPages: [], confirmed: false };
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Any change of what goes into the PDF drops the PDF made before it. */
const unmade = (state: SupportingPages, change: Partial<SupportingPages>): SupportingPages => ({
  ...state,
  ...change,
  pdf: undefined,
  confirmed: false,
});

/** The supporting pages (and PAN proof pages) and the one A4 PDF made of them. */
export function useSupportingSection(record: (...uris: string[]) => void) {
  const [state, setState] = useState<SupportingPages>(START);
  const mounted = useMountedRef();
  // Takes a function of the current state, so results of slow work build on the latest pages
  // rather than those seen at the start. After unmount changes are dropped.
  const update = useCallback(
    (change: (current: SupportingPages) => SupportingPages) => {
      if (mounted.current) setState(change);
    },
    [mounted],
  );

  // Null means nothing was started and the state should stay as it is. An empty array means that
  // reading failed after `busy` was set, so the caller must still clear it.
  const pdfPages = useCallback(async (): Promise<string[] | null> => {
    const files = await withAppActivity(() => pickFiles({ types: ['application/pdf'], multiple: false }));
    const file = files?.[0];
    if (!file) return null;
    // Recorded before the availability check, so a file that turns out to be unusable is tracked
    // as well.
    record(file.uri);
    if (!pdfAvailable()) {
      await showDialog({
        title: 'PDF needs the ZEL app',
        message: 'Adding PDF pages works in the installed ZEL app. Here, add photos instead.',
        tone: 'warning',
      });
      return null;
    }
    update((current) => ({ ...current, busy: 'Reading PDF pages…' }));
    try {
      // The pages are the caller's to record, with the other sources' pages.
      return await pdfToImages(file.uri);
    } catch (error) {
      await showDialog({ title: "Couldn't open the PDF", message: messageOf(error), tone: 'error' });
      return [];
    }
  }, [record, update]);

  const addPages = useCallback(
    async (source: PickSource, target: PageTarget = 'pages') => {
      let added: string[];
      if (source === 'pdf') {
        const images = await pdfPages();
        if (images === null) return;
        added = images;
      } else if (source === 'gallery') {
        added = await pickGalleryPages();
      } else {
        const uri = await pickImage('camera');
        added = uri ? [uri] : [];
      }
      // Pages are recorded even if the screen has closed meanwhile, when the update below does
      // nothing.
      record(...added);
      update((current) => unmade(current, { [target]: [...current[target], ...added], busy: undefined }));
    },
    [pdfPages, record, update],
  );

  const movePage = useCallback(
    (index: number, by: -1 | 1) =>
      update((current) => {
        // Swaps in a copy, since React state must not be changed in place. With pages a, b, c,
        // index 0 and by 1 give b, a, c.
        const pages = [...current.pages];
        const other = index + by;
        // Moving the first page up or the last one down returns the same state, which keeps a
        // finished PDF and its confirmation.
        if (other < 0 || other >= pages.length) return current;
        [pages[index], pages[other]] = [pages[other]!, pages[index]!];
        return unmade(current, { pages });
      }),
    [update],
  );

  // Filters by position, not by address, so a picture added twice loses only the chosen copy.
  const removePage = useCallback(
    (index: number) => update((current) => unmade(current, { pages: current.pages.filter((_, at) => at !== index) })),
    [update],
  );

  const makePdf = useCallback(
    async (images: string[]) => {
      // The old PDF goes before the work starts, so a failure leaves none behind and only `busy`
      // has to be cleared.
      update((current) => unmade(current, { busy: 'Creating A4 PDF…' }));
      try {
        const pdf = await imagesToA4Pdf(images, (text) => update((current) => ({ ...current, busy: text })));
        record(pdf.uri);
        // An oversized PDF is stored too; confirmPdf is what refuses it, until pages are removed
        // and a new one is made.
        update((current) => ({ ...current, pdf, busy: undefined }));
        if (!mounted.current) return;
        if (pdf.bytes > SUPPORTING_MAX_BYTES) {
          await showDialog({
            title: 'PDF is too large',
            message: `The PDF is ${fileSize(pdf.bytes)} (limit ${fileSize(SUPPORTING_MAX_BYTES)}). Remove some pages.`,
            tone: 'warning',
          });
        } else haptic.success();
      } catch (error) {
        update((current) => ({ ...current, busy: undefined }));
        if (mounted.current) await showDialog({ title: "Couldn't create the PDF", message: messageOf(error), tone: 'error' });
      }
    },
    [mounted, record, update],
  );

  // A PDF of exactly the limit is accepted. With no PDF, one too large or work in progress, the
  // state comes back unchanged and nothing is confirmed.
  const confirmPdf = useCallback(
    () =>
      update((current) =>
        current.pdf && current.pdf.bytes <= SUPPORTING_MAX_BYTES && !current.busy ? { ...current, confirmed: true } : current,
      ),
    [update],
  );

  /** A new PAN proof choice changes what the PDF holds. */
  const proofChanged = useCallback(() => update((current) => unmade(current, {})), [update]);

  return { state, addPages, movePage, removePage, makePdf, confirmPdf, proofChanged };
}
