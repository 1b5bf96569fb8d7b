/*
 * Holds the autofill flow from picked images to a form hand-off. Picks fill slots, a reading of
 * those slots yields the result with its first ticks, and the user may then edit or tick fields
 * before the result goes to the autofill store. Changing any slot drops the result, so what is
 * shown belongs to the current images. A busy marker and the tracked files' open flag guard the
 * asynchronous steps.
 */
import { useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';

import { ocrAvailable } from '@/core/documentReading';
import { useTrackedFiles } from '@/core/files';
import { haptic, showDialog } from '@/ui';

import { useAutofillStore, type AutofillTarget } from './autofillStore';
import type { AutofillResult, ScanSlotKey } from './parser';
import { initialTicks, readDocuments, type OcrReading } from './readDocuments';
import type { ReviewKey } from './reviewFields';
import type { ScanImages } from './scanSlots';
import { useSlotPicks } from './useSlotPicks';

/**
 * 'all' while the documents are being read, a slot key while that slot's PDF is being turned into
 * pages, null when idle.
 */
export type Busy = 'all' | ScanSlotKey | null;
type Slots = Partial<Record<ScanSlotKey, ScanImages>>;

/** The autofill screen's state: slots, the reading, the reviewed result and the hand-off. */
export function useAutofillScreen(target: AutofillTarget) {
  const router = useRouter();
  const [slots, setSlots] = useState<Slots>({});
  const [busy, setBusyState] = useState<Busy>(null);
  const [result, setResult] = useState<AutofillResult | null>(null);
  const [ticked, setTicked] = useState<Set<ReviewKey>>(new Set());
  const [readings, setReadings] = useState<OcrReading[]>([]);
  // Set at once, not at the next render: a second tap in the same frame is ignored.
  const busyRef = useRef<Busy>(null);
  const { track, discardAll, isOpen } = useTrackedFiles();

  // The ref and the state change together: handlers check the ref, rendering follows the state.
  const setBusy = useCallback((next: Busy) => {
    busyRef.current = next;
    setBusyState(next);
  }, []);

  const fill = useCallback((slot: ScanSlotKey, images: ScanImages) => {
    setSlots((current) => ({ ...current, [slot]: images }));
    setResult(null);
  }, []);

  const pick = useSlotPicks({ track, isOpen, fill, setBusy });

  const remove = useCallback((slot: ScanSlotKey) => {
    setSlots(({ [slot]: _, ...rest }) => rest);
    setResult(null);
  }, []);

  // A front image is enough for either target; a PAN image alone is enough only for 'update'. With
  // just the PAN slot filled, 'new' gives false and 'update' gives true.
  const canRead = ocrAvailable() && busy === null && (!!slots.front?.images.length || (target === 'update' && !!slots.pan?.images.length));

  const read = useCallback(async () => {
    if (busyRef.current !== null) return;
    setBusy('all');
    try {
      const run = await readDocuments(target, slots);
      // A reading that ends after the screen closed is dropped, its files already deleted.
      if (!isOpen()) return;
      haptic.success();
      setReadings(run.readings);
      setResult(run.result);
      setTicked(initialTicks(run.result));
    } catch (error) {
      if (!isOpen()) return;
      haptic.error();
      const message = error instanceof Error && error.message ? error.message : 'Please retake the photos in good light.';
      void showDialog({ title: "Couldn't read the documents", message, tone: 'error' });
    } finally {
      // Runs after the early returns above as well, so each started reading releases the marker.
      setBusy(null);
    }
  }, [isOpen, setBusy, slots, target]);

  const toggle = useCallback((key: ReviewKey) => {
    setTicked((current) => {
      const next = new Set(current);
      // Set.delete returns false when the key was absent, which is the case where it must be
      // added. The copy gives React a new identity to render.
      if (!next.delete(key)) next.add(key);
      return next;
    });
  }, []);

  const edit = useCallback((key: ReviewKey, value: string) => {
    setResult((current) => {
      // Only a field the reading produced can be edited; for another key the result stays as it
      // is.
      const field = current?.fields[key];
      if (!current || !field) return current;
      return { ...current, fields: { ...current.fields, [key]: { ...field, value } } };
    });
    setTicked((current) => new Set(current).add(key));
  }, []);

  const handOver = useCallback(async () => {
    if (!result || busyRef.current !== null) return;
    busyRef.current = 'all';
    // Stored before the files go and the route changes, so the form opens with the result in
    // place. Only ticked keys are handed over.
    useAutofillStore.getState().set({ target, result, keys: [...ticked] });
    await discardAll();
    router.replace(target === 'update' ? '/pan/update' : '/pan/new');
  }, [discardAll, result, router, target, ticked]);

  return {
    slots,
    busy,
    result,
    ticked,
    readings,
    canRead,
    pick,
    remove,
    read,
    rescan: () => setResult(null),
    toggle,
    edit,
    handOver,
  };
}
