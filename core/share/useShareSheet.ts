/*
 * Holds the share sheet's state and turns it into what the sheet may do. The content, the choice
 * and the added and removed files give the current list; that list is prepared in the background,
 * and only the prepared uris go to the native share call. Picking and sharing exclude each other
 * through two busy actions read as one. Each action reports its outcome through the single
 * `notice`, which the next change to the list clears.
 */
import { useEffect, useMemo, useRef, useState } from 'react';

import { failureText } from '@/core/api';
import { useBusyAction } from '@/core/async';
import { deleteQuietly } from '@/core/files/deleteQuietly';
import { fileSystem } from '@/platform/fileSystem';
import { nativeCalls } from '@/platform/zelCalls';

import { currentShareList, shareListIdentity } from './currentShareList';
import { pickShareFiles } from './pickShareFiles';
import {
  CAPTION_COPIED,
  CHOOSER_OPENED,
  CLIPBOARD_MISSING,
  MAX_CAPTION,
  MAX_SHARE_ITEMS,
  PICK_FAILED,
  SHARE_FAILED,
  SHARING_MISSING,
  TOO_MANY_PICKED,
} from './shareTexts';
import type { ShareContent, ShareMediaItem } from './types';
import { useSharePreparation } from './useSharePreparation';

/** Everything the share sheet holds from its opening to its closing, and its actions. */
export function useShareSheet(content: ShareContent) {
  // Read from the content once, at the first render; a later content does not overwrite what the
  // user has typed.
  const [caption, setCaptionText] = useState(() => content.caption.slice(0, MAX_CAPTION));
  const [choice, setChoice] = useState(0);
  const [added, setAdded] = useState<ShareMediaItem[]>([]);
  const [removed, setRemoved] = useState<string[]>([]);
  const [notice, setNotice] = useState<string | null>(null);
  // A pick and a share are one busy state: a second press in the same frame must already see either.
  const picking = useBusyAction({ exclusive: true });
  const handing = useBusyAction({ exclusive: true });
  const busy = picking.busy || handing.busy;
  const sharing = handing.busy;
  const isBusy = () => picking.isBusy() || handing.isBusy();
  // A ref, because the clean-up below is created once and must still see the uris picked later.
  const pickedCopies = useRef<string[]>([]);

  const list = useMemo(() => currentShareList(content, choice, added, removed), [content, choice, added, removed]);
  // A re-render may build a new but equal list; the identity string stays the same then, and
  // nothing is prepared again.
  const identity = shareListIdentity(list);
  const preparation = useSharePreparation(list, identity);
  const { preparing, prepared, error: mediaError } = preparation;

  useEffect(
    () => () => {
      // Runs when the sheet goes away. Only copies inside the cache directory are deleted; a
      // picked uri elsewhere may be the user's own file.
      for (const uri of pickedCopies.current) if (uri.startsWith(fileSystem.cacheDir)) void deleteQuietly(uri);
    },
    [],
  );

  const hasCaption = caption.trim().length > 0;
  const canAdd = !preparing && !busy && list.length < MAX_SHARE_ITEMS;
  // A caption alone is enough to share, but a failed preparation blocks sharing even with a
  // caption, until a retry or a changed list succeeds.
  const canShare = !preparing && !mediaError && (prepared.length > 0 || hasCaption);

  const add = async () => {
    if (preparing || isBusy() || list.length >= MAX_SHARE_ITEMS) return;
    await picking.run(async () => {
      try {
        const picked = await pickShareFiles();
        if (!picked) return;
        // Recorded before the limit check, so the copies of a refused pick are deleted at closing
        // too.
        pickedCopies.current.push(...picked.map((file) => file.uri));
        // A pick is taken whole or not at all: with 7 files listed, picking 4 makes 11, so none of
        // them is added.
        if (list.length + picked.length > MAX_SHARE_ITEMS) {
          setNotice(TOO_MANY_PICKED);
          return;
        }
        const items = picked.map(({ uri, name, mime }): ShareMediaItem => (mime ? { uri, name, mime } : { uri, name }));
        setNotice(null);
        setAdded((current) => [...current, ...items]);
      } catch (error) {
        setNotice(failureText(error, PICK_FAILED));
      }
    });
  };

  const share = async () => {
    if (isBusy() || !canShare) return;
    await handing.run(async () => {
      setNotice(null);
      try {
        const calls = nativeCalls;
        if (!calls?.shareMedia) {
          setNotice(SHARING_MISSING);
          return;
        }
        // Copied before the chooser opens, since the receiving app may drop the caption. If
        // copying throws, the chooser is not opened.
        if (hasCaption) await calls.copyApplicationCaption(caption);
        await calls.shareMedia(
          prepared.map((item) => item.uri),
          caption,
          content.title,
        );
        setNotice(CHOOSER_OPENED);
      } catch (error) {
        setNotice(failureText(error, SHARE_FAILED));
      }
    });
  };

  const copyCaption = async () => {
    if (!hasCaption || isBusy()) return;
    if (!nativeCalls) {
      setNotice(CLIPBOARD_MISSING);
      return;
    }
    try {
      await nativeCalls.copyApplicationCaption(caption);
      setNotice(CAPTION_COPIED);
    } catch (error) {
      setNotice(failureText(error));
    }
  };

  return {
    caption,
    setCaption: (text: string) => {
      if (!isBusy()) setCaptionText(text.slice(0, MAX_CAPTION));
    },
    choice,
    choose: (index: number) => {
      if (isBusy()) return;
      setNotice(null);
      setChoice(index);
    },
    list,
    remove: (uri: string) => {
      if (isBusy()) return;
      setNotice(null);
      // Files are hidden by uri, not taken out of `added`; the removal therefore also holds after
      // another choice is made.
      setRemoved((current) => [...current, uri]);
    },
    preparation: {
      ...preparation,
      retry: () => {
        setNotice(null);
        preparation.retry();
      },
    },
    notice,
    busy,
    sharing,
    /** Closing is refused while a share is being handed over. */
    isSharing: handing.isBusy,
    hasCaption,
    canAdd,
    canShare,
    add,
    share,
    copyCaption,
  };
}
