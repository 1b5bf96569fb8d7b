import { useCallback, useEffect, useRef, useState } from 'react';

import { discard } from '@/core/files';
import { showDialog } from '@/ui';

import type { PickedFile } from './pickers';

/**
 * The files a form picked, by slot. A newer pick deletes the copy it replaces,
 * and closing the form deletes them all; a pick that ends after the form
 * closed is deleted at once.
 */
export function usePickedFiles<Slot extends string>(onChange: () => void) {
  const [files, setFiles] = useState<Partial<Record<Slot, PickedFile>>>({});
  const held = useRef<Partial<Record<Slot, PickedFile>>>({});
  const open = useRef(true);
  const changed = useRef(onChange);
  useEffect(() => {
    changed.current = onChange;
  });

  useEffect(() => {
    open.current = true;
    const own = held.current;
    return () => {
      open.current = false;
      void discard(Object.values<PickedFile | undefined>(own).flatMap((file) => (file ? [file.uri] : [])));
    };
  }, []);

  const pickInto = useCallback(async (slot: Slot, pick: () => Promise<PickedFile | null>) => {
    let file: PickedFile | null;
    try {
      file = await pick();
    } catch (error) {
      await showDialog({
        title: 'Could not pick the file',
        message: error instanceof Error ? error.message : String(error),
        tone: 'warning',
      });
      return;
    }
    if (!file) return;
    if (!open.current) {
      void discard([file.uri]);
      return;
    }
    const previous = held.current[slot];
    held.current[slot] = file;
    if (previous && previous.uri !== file.uri) void discard([previous.uri]);
    setFiles({ ...held.current });
    changed.current();
  }, []);

  return { files, pickInto };
}
