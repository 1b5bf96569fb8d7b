import { useEffect, useMemo, useRef, useState } from 'react';

import { failureText } from '@/core/api';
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
  const [caption, setCaptionText] = useState(() => content.caption.slice(0, MAX_CAPTION));
  const [choice, setChoice] = useState(0);
  const [added, setAdded] = useState<ShareMediaItem[]>([]);
  const [removed, setRemoved] = useState<string[]>([]);
  const [notice, setNotice] = useState<string | null>(null);
  const [busy, setBusyState] = useState(false);
  const [sharing, setSharingState] = useState(false);
  // Refs as well as state: a second press in the same frame must already see the flags.
  const busyRef = useRef(false);
  const sharingRef = useRef(false);
  const pickedCopies = useRef<string[]>([]);

  const list = useMemo(() => currentShareList(content, choice, added, removed), [content, choice, added, removed]);
  const identity = shareListIdentity(list);
  const preparation = useSharePreparation(list, identity);
  const { preparing, prepared, error: mediaError } = preparation;

  const setBusy = (on: boolean) => {
    busyRef.current = on;
    setBusyState(on);
  };
  const setSharing = (on: boolean) => {
    sharingRef.current = on;
    setSharingState(on);
  };

  useEffect(
    () => () => {
      for (const uri of pickedCopies.current) if (uri.startsWith(fileSystem.cacheDir)) void deleteQuietly(uri);
    },
    [],
  );

  const hasCaption = caption.trim().length > 0;
  const canAdd = !preparing && !busy && list.length < MAX_SHARE_ITEMS;
  const canShare = !preparing && !mediaError && (prepared.length > 0 || hasCaption);

  const add = async () => {
    if (preparing || busyRef.current || list.length >= MAX_SHARE_ITEMS) return;
    setBusy(true);
    try {
      const picked = await pickShareFiles();
      if (!picked) return;
      pickedCopies.current.push(...picked.map((file) => file.uri));
      if (list.length + picked.length > MAX_SHARE_ITEMS) {
        setNotice(TOO_MANY_PICKED);
        return;
      }
      const items = picked.map(({ uri, name, mime }): ShareMediaItem => (mime ? { uri, name, mime } : { uri, name }));
      setNotice(null);
      setAdded((current) => [...current, ...items]);
    } catch (error) {
      setNotice(failureText(error, PICK_FAILED));
    } finally {
      setBusy(false);
    }
  };

  const share = async () => {
    if (sharingRef.current || busyRef.current || !canShare) return;
    setSharing(true);
    setBusy(true);
    setNotice(null);
    try {
      const calls = nativeCalls;
      if (!calls?.shareMedia) {
        setNotice(SHARING_MISSING);
        return;
      }
      if (hasCaption) await calls.copyApplicationCaption(caption);
      await calls.shareMedia(
        prepared.map((item) => item.uri),
        caption,
        content.title,
      );
      setNotice(CHOOSER_OPENED);
    } catch (error) {
      setNotice(failureText(error, SHARE_FAILED));
    } finally {
      setSharing(false);
      setBusy(false);
    }
  };

  const copyCaption = async () => {
    if (!hasCaption || busyRef.current) return;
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
      if (!busyRef.current) setCaptionText(text.slice(0, MAX_CAPTION));
    },
    choice,
    choose: (index: number) => {
      if (busyRef.current) return;
      setNotice(null);
      setChoice(index);
    },
    list,
    remove: (uri: string) => {
      if (busyRef.current) return;
      setNotice(null);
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
    isSharing: () => sharingRef.current,
    hasCaption,
    canAdd,
    canShare,
    add,
    share,
    copyCaption,
  };
}

export type ShareSheet = ReturnType<typeof useShareSheet>;
