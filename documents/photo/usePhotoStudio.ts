/*
 * Runs the photo studio from pick to hand-off as a hook. A picked photo goes through `process`,
 * which yields a transparent cutout or a finished crop; `recolor` lays a cutout over a swatch, and
 * `confirm` puts the final file in the photo store. Files are registered with `useStudioFiles`,
 * whose generation number is noted when work starts and compared after waits, so late results do
 * not overwrite a newer stage. Refs guard against double taps, and state drives the redraw.
 */
import { useCallback, useRef, useState } from 'react';

import { withAppActivity } from '@/core/stores';
import { pickImages } from '@/platform/imagePicker';
import { requestPermission } from '@/platform/permissions';
import { haptic, showDialog, useBackAction } from '@/ui';

import { cropPhotoFile, PHOTO_OUT } from '../raster';
import { ensureJpeg } from './ensureJpeg';
import { usePhotoStore } from './photoStore';
import { colorPortrait, portraitAvailable, removePortraitBackground } from './portraitBridge';
import { checks, studioMode, SWATCHES, type PreviewTab, type StudioStage } from './studioModel';
import { useStudioFiles } from './studioFiles';

export type PickSource = 'gallery' | 'camera';

const NOT_TRANSPARENT = 'The transparent photo could not be prepared. Please try another photo.';
const OVER_LIMIT = 'The final photo could not be saved within the upload limit. Please try again.';

const messageOf = (error: unknown) => (error instanceof Error && error.message ? error.message : '');

/** The photo studio's stages, picks, colours and files. */
export function usePhotoStudio(category: string | undefined) {
  const goBack = useBackAction();
  const files = useStudioFiles();
  const { track, drop, isCurrent } = files;
  const [stage, setStage] = useState<StudioStage>({ kind: 'intro' });
  const [tab, setTab] = useState<PreviewTab>('cutout');
  const [picking, setPicking] = useState(false);
  const [applying, setApplying] = useState<string | null>(null);
  // Read at once, without waiting for a redraw: one pick and one colour at a time.
  const pickLock = useRef(false);
  const colourLock = useRef(false);
  // 'basic' is an individual applicant on a build lacking either portrait function; `pick` stops
  // there, so `process` runs with 'ai' or 'crop'.
  const mode = studioMode(category, portraitAvailable());

  const process = useCallback(
    async (before: string, started: number) => {
      setStage({ kind: 'working', before });
      setTab('cutout');
      try {
        if (mode === 'ai') {
          const cutout = await removePortraitBackground(before);
          track(cutout.uri);
          // Registered first, then checked: if a retake came during the wait, the new cutout is
          // deleted instead of shown.
          if (!isCurrent(started)) return drop(cutout.uri);
          // `!(bytes > 0)` also refuses NaN, which `bytes <= 0` would let through.
          if (!cutout.transparent || !(cutout.bytes > 0)) throw new Error(NOT_TRANSPARENT);
          setStage({ kind: 'result', before, cutout: cutout.uri, after: cutout.uri, bytes: cutout.bytes, checks: checks(cutout) });
        } else {
          const saved = await cropPhotoFile(before, PHOTO_OUT);
          track(saved.uri);
          if (!isCurrent(started)) return drop(saved.uri);
          setStage({
            kind: 'result',
            before,
            after: saved.uri,
            bytes: saved.bytes,
            checks: [{ label: 'Your crop is ready', ok: true }],
            swatch: 'original',
          });
          setTab('after');
        }
        haptic.success();
      } catch (error) {
        // A failure of abandoned work stays silent, or it would cover the stage the user has moved
        // on to.
        if (!isCurrent(started)) return undefined;
        haptic.error();
        setStage({ kind: 'failed', before, reason: messageOf(error) || 'The background could not be removed. Try a clearer photo.' });
      }
      return undefined;
    },
    [mode, track, drop, isCurrent],
  );

  const pick = useCallback(
    async (source: PickSource) => {
      // The refs cover the time before a redraw; the 'working' stage covers processing, which
      // outlasts the pick lock.
      if (pickLock.current || colourLock.current || stage.kind === 'working') return;
      if (mode === 'basic') {
        void showDialog({
          title: 'App update needed',
          message: 'Install the latest ZEL Android app to crop and remove the photo background.',
          tone: 'warning',
        });
        return;
      }
      pickLock.current = true;
      setPicking(true);
      // The number moves on even if the picker is then cancelled; a result already shown stays
      // usable because `recolor` reads the number afresh.
      const started = files.advance();
      try {
        if (source === 'camera') {
          const permission = await requestPermission('camera');
          if (!isCurrent(started)) return;
          if (permission.status !== 'granted') {
            void showDialog({
              title: 'Camera permission needed',
              message: 'Allow camera access in Settings, or choose a photo from the gallery.',
              tone: 'warning',
            });
            return;
          }
        }
        const images = await withAppActivity(() =>
          pickImages({
            source: source === 'camera' ? 'camera' : 'library',
            camera: 'front',
            crop: true,
            aspect: [PHOTO_OUT.width, PHOTO_OUT.height],
            quality: 1,
          }),
        );
        const image = images?.[0];
        if (!image) return;
        // A photo that comes back after a retake or leaving is not kept either.
        if (!isCurrent(started)) return drop(image.uri);
        track(image.uri);
        // Not awaited: `process` sets the 'working' stage before its first wait, so that guard is
        // up before `finally` opens the lock.
        void process(image.uri, started);
      } catch (error) {
        if (isCurrent(started))
          void showDialog({ title: 'Photo unavailable', message: messageOf(error) || 'Please choose the photo again.', tone: 'error' });
      } finally {
        pickLock.current = false;
        // Asks `isOpen`, not `isCurrent`: a retake during the pick makes it stale, yet the picking
        // flag must still be cleared.
        if (files.isOpen()) setPicking(false);
      }
    },
    [stage.kind, mode, files, track, drop, isCurrent, process],
  );

  const recolor = useCallback(
    async (key: string) => {
      if (stage.kind !== 'result' || !stage.cutout || colourLock.current || key === stage.swatch) return;
      const swatch = SWATCHES.find((candidate) => candidate.key === key);
      if (!swatch) return;
      colourLock.current = true;
      setApplying(key);
      haptic.select();
      // Read, not advanced: the colour belongs to the shown result, and a retake makes both stale.
      const started = files.generation.current;
      try {
        const composed = await colorPortrait(stage.cutout, swatch.colour);
        track(composed.uri);
        if (!isCurrent(started)) return;
        const photo = await ensureJpeg(composed, PHOTO_OUT);
        // `ensureJpeg` returns the same image when it is a JPEG already; a re-encoded one is a
        // second file to register.
        if (photo.uri !== composed.uri) track(photo.uri);
        if (!isCurrent(started)) return;
        if (!(photo.bytes > 0) || photo.bytes > PHOTO_OUT.maxBytes) throw new Error(OVER_LIMIT);
        // Colours are composed from `stage.cutout`, not from `after`, so blue and then cream do
        // not stack.
        setStage((current) => (current.kind === 'result' ? { ...current, after: photo.uri, bytes: photo.bytes, swatch: key } : current));
        setTab('after');
      } catch (error) {
        if (isCurrent(started))
          void showDialog({ title: 'Colour could not be applied', message: messageOf(error) || OVER_LIMIT, tone: 'error' });
      } finally {
        colourLock.current = false;
        if (files.isOpen()) setApplying(null);
      }
    },
    [stage, files, track, isCurrent],
  );

  const confirm = useCallback(() => {
    // A cutout without a colour stops here, as does a size of zero or above the limit; exactly
    // `maxBytes` passes.
    if (stage.kind !== 'result' || applying || !stage.swatch || !(stage.bytes > 0) || stage.bytes > PHOTO_OUT.maxBytes) return;
    usePhotoStore.getState().set({
      uri: stage.after,
      bytes: stage.bytes,
      changed: Boolean(stage.cutout),
      mode: stage.cutout ? 'ai' : 'crop',
      background: stage.swatch,
    });
    // Sparing `stage.after` matters: the store now points at that file. The picked photo, the
    // cutout and earlier colours go.
    files.discardAll(stage.after);
    goBack();
  }, [stage, applying, files, goBack]);

  const retake = useCallback(() => {
    // Without this step, a cutout still being made would replace the intro when it arrives.
    files.advance();
    files.discardAll();
    setStage({ kind: 'intro' });
    setTab('cutout');
  }, [files]);

  const leave = useCallback(() => {
    files.advance();
    files.discardAll();
    goBack();
  }, [files, goBack]);

  return { mode, stage, tab, setTab, picking, applying, pick, recolor, confirm, retake, leave };
}
