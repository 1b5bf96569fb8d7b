/*
 * Lets the user pick a camera photo, a gallery photo or a document, checks its size and holds it
 * as the one attachment of a message being written. The hook keeps a set of the file copies it is
 * responsible for, and deletes them when they are dropped or the component unmounts. Picking is
 * asynchronous and can outlast the screen, so refs rather than state tell the running flow whether
 * the screen is still open and which file is current.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { failureText } from '@/core/api';
import type { CommsFile } from '@/core/data';
import { discard, sizeOf } from '@/core/files';
import { withAppActivity } from '@/core/stores';
import { pickFiles } from '@/platform/filePicker';
import { pickImages } from '@/platform/imagePicker';
import { requestPermission } from '@/platform/permissions';
import { pickOption, showDialog } from '@/ui';
import { fileSize } from '@/core/format';

import { COMMS_MAX_FILE_BYTES, photoFile } from './photoFile';

const DOCUMENT_TYPES = ['application/pdf', 'image/jpeg', 'image/png'];
const SOURCES = [
  { key: 'camera', label: 'Take photo' },
  { key: 'gallery', label: 'Photo from gallery' },
  { key: 'document', label: 'Document (PDF or image file)' },
] as const;

type Source = (typeof SOURCES)[number]['key'];

/**
 * Resolves to null when nothing was picked. The size is measured from the file only when the
 * picker does not report a number; a reported 0 is kept.
 */
async function documentFile(): Promise<CommsFile | null> {
  const picked = (await withAppActivity(() => pickFiles({ types: DOCUMENT_TYPES, multiple: false })))?.[0];
  if (!picked) return null;
  const size = typeof picked.size === 'number' ? picked.size : await sizeOf(picked.uri);
  return { uri: picked.uri, name: picked.name, mime: picked.mime || 'application/octet-stream', size, kind: 'document' };
}

/** The picked photo, re-encoded; the picker's own copy is not needed once the new one exists. */
async function photo(source: 'camera' | 'library', own: (uris: string[]) => void): Promise<CommsFile | null> {
  const picked = (await withAppActivity(() => pickImages({ source, quality: 1 })))?.[0];
  if (!picked) return null;
  // Registered before encoding starts, so closing the thread during the encoding still deletes the
  // picked copy.
  own([picked.uri]);
  try {
    return await photoFile(picked.uri, picked.width, picked.height);
  } finally {
    // Runs on failure too, so a photo that can't be encoded leaves no picked copy behind.
    void discard([picked.uri]);
  }
}

/**
 * The one file chosen for the next message and the flow that chooses it. The
 * copies made on the way belong to the thread: they are deleted once sent,
 * removed or replaced, and when the thread closes.
 */
export function useAttachment() {
  const [attachment, setAttachmentState] = useState<CommsFile | null>(null);
  const [attaching, setAttaching] = useState(false);
  // Mirrors the state so that setAttachment can compare with the latest file without being rebuilt
  // on each change.
  const current = useRef<CommsFile | null>(null);
  const owned = useRef(new Set<string>());
  const open = useRef(true);

  const own = useCallback((uris: string[]) => {
    for (const uri of uris) owned.current.add(uri);
    // Closed meanwhile: nothing will use these any more.
    if (!open.current) void discard(uris);
  }, []);
  // Forgets the uri before deleting the file, so the cleanup on close does not try it again.
  const drop = useCallback((file: CommsFile | null) => {
    if (!file) return;
    owned.current.delete(file.uri);
    void discard([file.uri]);
  }, []);
  const setAttachment = useCallback(
    (next: CommsFile | null) => {
      // Setting the same uri again must not delete the file that is about to stay attached.
      if (current.current && current.current.uri !== next?.uri) drop(current.current);
      current.current = next;
      if (open.current) setAttachmentState(next);
    },
    [drop],
  );

  useEffect(() => {
    // Set again here because React may run an effect anew after its cleanup, which would otherwise
    // leave the hook marked as closed.
    open.current = true;
    const files = owned.current;
    return () => {
      open.current = false;
      void discard([...files]);
      files.clear();
    };
  }, []);

  const choose = async (source: Source): Promise<CommsFile | null> => {
    if (source === 'document') return documentFile();
    if (source === 'camera') {
      const permission = await requestPermission('camera');
      if (permission.status !== 'granted') {
        void showDialog({
          title: 'Camera permission needed',
          message: 'Allow camera access in Settings, or choose from the gallery.',
          tone: 'warning',
        });
        return null;
      }
    }
    return photo(source === 'camera' ? 'camera' : 'library', own);
  };

  const attach = async () => {
    const option = await pickOption({ title: 'Send a file', options: [...SOURCES] });
    if (!option) return;
    setAttaching(true);
    try {
      const file = await choose(option.key);
      if (!file) return;
      // Ownership comes before the two checks below: if the thread has closed, own deletes the
      // file at once and the flow just stops.
      own([file.uri]);
      if (!open.current) return;
      // The limit applies to the final file, so a photo is measured after scaling and encoding.
      // Exactly 5242880 bytes is accepted.
      if (file.size > COMMS_MAX_FILE_BYTES) {
        drop(file);
        void showDialog({
          title: 'File is too large',
          message: `This file is ${fileSize(file.size)}. Send a file up to ${fileSize(COMMS_MAX_FILE_BYTES)}.`,
          tone: 'warning',
        });
        return;
      }
      setAttachment(file);
    } catch (error) {
      if (open.current)
        void showDialog({ title: "Couldn't attach the file", message: failureText(error, 'Please try again.'), tone: 'error' });
    } finally {
      if (open.current) setAttaching(false);
    }
  };

  return { attachment, attaching, attach, clear: () => setAttachment(null) };
}
