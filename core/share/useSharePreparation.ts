import { useCallback, useEffect, useState } from 'react';

import { failureText } from '@/core/api';
import { createShareCopyHolder, prepareShareMedia, type PreparedShareItem } from '@/core/files';

import { PREPARE_FAILED } from './shareTexts';
import type { ShareMediaItem } from './types';

interface Finished {
  /** Which run this is the result of: the list's identity and the retry count. */
  key: string;
  prepared: PreparedShareItem[];
  error: string | null;
}

const NONE: Finished = { key: '', prepared: [], error: null };

/**
 * Prepares the list again whenever its identity changes or `retry` is called.
 * Only the newest run's result counts; its copies stay held while the sheet
 * shows them, so the clean-up of another share cannot delete them.
 */
export function useSharePreparation(list: ShareMediaItem[], identity: string) {
  const [attempt, setAttempt] = useState(0);
  const [finished, setFinished] = useState<Finished>(NONE);
  const key = `${attempt}|${identity}`;
  // The list goes with its identity: a new list of the same identity need not be prepared again.
  const [items, setItems] = useState({ key, list });
  if (items.key !== key) setItems({ key, list });

  useEffect(() => {
    let live = true;
    const holder = createShareCopyHolder();
    const run = items.list.length ? prepareShareMedia(items.list, holder) : Promise.resolve([]);
    run.then(
      (prepared) => {
        if (live) setFinished({ key: items.key, prepared, error: null });
        else holder.release();
      },
      (error: unknown) => {
        holder.release();
        if (live) setFinished({ key: items.key, prepared: [], error: failureText(error, PREPARE_FAILED) });
      },
    );
    return () => {
      live = false;
      holder.release();
    };
  }, [items]);

  const retry = useCallback(() => setAttempt((value) => value + 1), []);
  const preparing = finished.key !== key;
  return {
    preparing,
    prepared: preparing ? [] : finished.prepared,
    error: preparing ? null : finished.error,
    retry,
  };
}
