import { useRef, useState } from 'react';

import { deleteQuietly, downloadPrivateFile } from '@/core/files';
import { showSystemAlert } from '@/platform/systemAlert';
import { nativeCalls } from '@/platform/zelCalls';
import { useMountedRef } from '@/ui';

import { isPanSlipLink } from '../attachmentRules';

export const VIEWER_MISSING = 'Update ZEL to open PDF documents.';

const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : 'Please retry.');

/** Opens acknowledgement slips in the phone's PDF viewer, one at a time. */
export function usePanSlipOpener() {
  const [openingUrl, setOpeningUrl] = useState('');
  // A ref as well as state: a second tap in the same frame must already see the mark.
  const opening = useRef('');
  const mounted = useMountedRef();

  const openPdf = async (url: string, title: string) => {
    if (!isPanSlipLink(url) || opening.current) return;
    opening.current = url;
    setOpeningUrl(url);
    let file: string | null = null;
    try {
      file = await downloadPrivateFile(url, 'Acknowledgement.pdf');
      const open = nativeCalls?.openAcknowledgement?.bind(nativeCalls);
      if (!open) throw new Error(VIEWER_MISSING);
      await open(file, title);
    } catch (error) {
      // The viewer never got the copy: nothing else will read it.
      if (file) void deleteQuietly(file);
      void showSystemAlert({ title: 'Document unavailable', message: messageOf(error) });
    } finally {
      opening.current = '';
      if (mounted.current) setOpeningUrl('');
    }
  };

  return { openingUrl, openPdf };
}
