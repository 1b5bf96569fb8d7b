/*
 * Sends an entry's files, reports progress, then refreshes the cached lists and leaves the screen
 * after a success dialog. The abort controller in a ref doubles as the lock against a second
 * upload. A failure releases that lock so the agent can retry, whereas success keeps it because
 * the screen is about to close.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { ApiError, toUserMessage } from '@/core/api';
import { pendingService, type PendingEntry, type PendingUploadFiles } from '@/core/pending';
import { haptic, showDialog, useBackAction, useMountedRef } from '@/ui';

/**
 * Matches on the first key element only, so 'pending' covers every query whose key begins with
 * that text, whatever follows it.
 */
const keyStartsWith = (prefix: string) => ({
  predicate: (query: { queryKey: readonly unknown[] }) => String(query.queryKey[0]).startsWith(prefix),
});

/** The wording of a failed upload: the server's or the upload's own text where it has one. */
export function uploadFailureText(error: unknown): string {
  if (error instanceof ApiError && (error.kind === 'notConfigured' || error.kind === 'unknown' || error.kind === 'timeout'))
    return error.message;
  return toUserMessage(error);
}

/** One upload at a time; leaving the screen aborts it and nothing of it is shown. */
export function useDocumentUpload() {
  const client = useQueryClient();
  const mounted = useMountedRef();
  const leave = useBackAction();
  const [progress, setProgress] = useState<number>();
  // A ref changes at once, so a second tap before the next render already finds the lock taken;
  // state would lag behind.
  const cancel = useRef<AbortController | null>(null);
  // The cleanup reads the ref when the screen closes, so it aborts whichever upload is running
  // then.
  useEffect(() => () => cancel.current?.abort(), []);

  const upload = useCallback(
    async (entry: PendingEntry, files: PendingUploadFiles) => {
      if (cancel.current) return;
      const controller = new AbortController();
      cancel.current = controller;
      setProgress(0);
      try {
        const reply = await pendingService.upload(entry, files, (fraction) => mounted.current && setProgress(fraction), controller.signal);
        if (!mounted.current) return;
        haptic.success();
        await client.invalidateQueries(keyStartsWith('pending'));
        await client.invalidateQueries(keyStartsWith('application'));
        if (!mounted.current) return;
        const message =
          typeof reply.message === 'string' && reply.message ? reply.message : 'The documents were sent to ZEL for processing.';
        await showDialog({ title: 'Documents uploaded', message, tone: 'success' });
        if (mounted.current) leave();
      } catch (error) {
        cancel.current = null;
        // Leaving the screen aborts the request, which lands here as an error and must not raise a
        // dialog.
        if (!mounted.current || controller.signal.aborted) return;
        haptic.error();
        setProgress(undefined);
        await showDialog({ title: 'Upload failed', message: uploadFailureText(error), tone: 'error' });
      }
    },
    [client, mounted, leave],
  );

  return { progress, upload };
}
