import { useCallback, useRef, useState } from 'react';

import { haptic, showDialog, useMountedRef } from '@/ui';

import { analyzeSignature, cleanSignature, loadRaster, saveRaster, SIGNATURE_OUT } from '../raster';
import { pickImage, type PickSource } from './pickImage';
import type { SignatureCheck, SignatureType } from './uploadRules';

const SIGNATURE_MAX_SIDE = 1400;
const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** The signature or thumb impression: picked, judged, cleaned, then accepted by the agent. */
export function useSignatureSection(record: (...uris: string[]) => void) {
  const [type, setTypeState] = useState<SignatureType>();
  const [check, setCheck] = useState<SignatureCheck>();
  const mounted = useMountedRef();
  // A pick started before a type change or a newer pick must not land.
  const generation = useRef(0);

  const chooseType = useCallback((next: SignatureType) => {
    generation.current += 1;
    setTypeState(next);
    setCheck(undefined);
  }, []);

  const take = useCallback(
    async (source: PickSource) => {
      const uri = await pickImage(source, [10, 3]);
      if (!uri || !mounted.current) {
        if (uri) record(uri);
        return;
      }
      record(uri);
      const run = ++generation.current;
      setCheck({ status: 'processing' });
      await pause(30);
      try {
        const raster = await loadRaster(uri, SIGNATURE_MAX_SIDE);
        // The screen draws between the pixel steps: on the phone, run back to back, they would hold
        // the script thread for longer than any one of them may.
        await pause(0);
        const analysis = analyzeSignature(raster, { thumb: type === 'Thumb Impression' });
        await pause(0);
        const after = await saveRaster(cleanSignature(raster, analysis), SIGNATURE_OUT);
        record(after.uri);
        if (!mounted.current || run !== generation.current) return;
        setCheck({ status: 'review', before: uri, after, quality: analysis.quality, issues: analysis.issues });
        if (analysis.quality === 'poor') haptic.error();
        else haptic.success();
      } catch (error) {
        if (!mounted.current || run !== generation.current) return;
        setCheck(undefined);
        await showDialog({
          title: "Couldn't check the signature",
          message: error instanceof Error ? error.message : String(error),
          tone: 'error',
        });
      }
    },
    [mounted, record, type],
  );

  const confirm = useCallback(() => {
    setCheck((current) => (current?.status === 'review' && current.quality !== 'poor' ? { ...current, status: 'confirmed' } : current));
  }, []);

  return { type, check, chooseType, take, confirm };
}
