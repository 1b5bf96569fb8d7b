import { useEffect, useRef, useState, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import { failureWording } from '@/core/api';
import { useBusyAction } from '@/core/async';
import { deleteQuietly, sizeOf } from '@/core/files';
import { pickFiles, type PickedFile } from '@/platform/filePicker';
import { fileSystem } from '@/platform/fileSystem';
import { withAppActivity } from '@/core/stores';

import { mergeSupportUploads, SUPPORT_FALLBACK_MIME, SUPPORT_FILE_TYPES } from '../attachmentRules';
import type { SupportUpload } from '../types';

/** Completes with false when the message was not sent; anything else counts as sent. */
export type SupportSendAction = (text: string, files: SupportUpload[]) => Promise<boolean | void> | boolean | void;

export const MAX_TEXT = 1000;
export const NOT_SENT = 'Not sent. Your message and files are ready to retry.';
const PICK_FAILED = 'Could not select files. Please retry.';
const SEND_FAILED = 'Could not send. Your message and files are ready to retry.';

// The picker copies files here; only these copies are the composer's to delete.
const pickerCopies = () => `${fileSystem.cacheDir}DocumentPicker/`;

const sizeOfPick = async (file: PickedFile): Promise<number> => (typeof file.size === 'number' ? file.size : sizeOf(file.uri));

/** The composer's text, files and the pick and send steps; one of pick and send runs at a time. */
export function useComposer(onSend: SupportSendAction, busy: boolean, inputRef: RefObject<TextInput | null>) {
  const [text, setTextState] = useState('');
  const [files, setFilesState] = useState<SupportUpload[]>([]);
  // A pick and a send are one busy state: a second press in the same frame must already see either.
  const picking = useBusyAction({ exclusive: true });
  const sending = useBusyAction({ exclusive: true });
  const working = () => picking.isBusy() || sending.isBusy();
  const [error, setError] = useState<string | null>(null);
  // Refs mirror what a running step must read at its end (text typed meanwhile, files now attached).
  const textRef = useRef('');
  const filesRef = useRef<SupportUpload[]>([]);
  const picked = useRef(new Set<string>());
  const mounted = useRef(true);

  const setText = (next: string) => {
    const kept = next.slice(0, MAX_TEXT);
    textRef.current = kept;
    setTextState(kept);
  };
  const setFiles = (next: SupportUpload[]) => {
    filesRef.current = next;
    setFilesState(next);
  };
  const dropCopy = (uri: string) => {
    picked.current.delete(uri);
    if (uri.startsWith(pickerCopies())) void deleteQuietly(uri);
  };

  useEffect(() => {
    mounted.current = true;
    const copies = picked.current;
    return () => {
      mounted.current = false;
      for (const uri of [...copies]) if (uri.startsWith(pickerCopies())) void deleteQuietly(uri);
      copies.clear();
    };
  }, []);

  const pick = async () => {
    if (busy || working()) return;
    setError(null);
    await picking.run(async () => {
      let chosen: SupportUpload[] = [];
      try {
        const result = await withAppActivity(() => pickFiles({ types: SUPPORT_FILE_TYPES, multiple: true }));
        if (!result) return;
        for (const file of result) picked.current.add(file.uri);
        // Closed while the picker was open: its clean-up has run, so these copies go now.
        if (!mounted.current) {
          for (const file of result) dropCopy(file.uri);
          return;
        }
        chosen = await Promise.all(
          result.map(async (file) => ({
            uri: file.uri,
            name: file.name,
            size: await sizeOfPick(file),
            mimeType: file.mime || SUPPORT_FALLBACK_MIME,
          })),
        );
        setFiles(mergeSupportUploads(filesRef.current, chosen));
      } catch (failure) {
        const attached = new Set(filesRef.current.map((file) => file.uri));
        for (const file of chosen) if (!attached.has(file.uri)) dropCopy(file.uri);
        if (mounted.current) setError(failureWording(failure, PICK_FAILED));
      }
    });
  };

  const send = async () => {
    const trimmed = textRef.current.trim();
    if ((!trimmed && !filesRef.current.length) || busy || working()) return;
    setError(null);
    const sentFiles = filesRef.current;
    await sending.run(async () => {
      try {
        const result = await onSend(trimmed, sentFiles);
        if (!mounted.current) return;
        if (result === false) {
          setError(NOT_SENT);
          return;
        }
        for (const file of sentFiles) dropCopy(file.uri);
        setFiles(filesRef.current.filter((file) => !sentFiles.includes(file)));
        // Only what was sent leaves the box: text typed during the send stays.
        if (textRef.current.trim() === trimmed) setText('');
      } catch (failure) {
        if (mounted.current) setError(failureWording(failure, SEND_FAILED));
      }
    });
    if (mounted.current) inputRef.current?.focus();
  };

  const remove = (uri: string) => {
    if (busy || sending.busy || picking.busy) return;
    setFiles(filesRef.current.filter((file) => file.uri !== uri));
    dropCopy(uri);
  };

  return { text, setText, files, sending: sending.busy, picking: picking.busy, error, pick, send, remove };
}
