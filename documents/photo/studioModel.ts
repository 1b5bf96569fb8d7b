import type { PortraitCutout } from '@/platform/zelPhoto';

/** One line of the photo's check list; `ok` null when the module could not judge it. */
export interface CheckRow {
  label: string;
  ok: boolean | null;
}

export type StudioMode = 'ai' | 'basic' | 'crop';
export type PreviewTab = 'before' | 'cutout' | 'after';

export type StudioStage =
  | { kind: 'intro' }
  | { kind: 'working'; before: string }
  | { kind: 'failed'; before: string; reason: string }
  | {
      kind: 'result';
      before: string;
      cutout?: string;
      /** Shown as final: the cutout until a colour is applied, then the composed photo; or the saved crop. */
      after: string;
      bytes: number;
      checks: CheckRow[];
      /** The applied colour's key ("original" for a crop); a result is final once it is set. */
      swatch?: string;
    };

export const SWATCHES = [
  { key: 'white', label: 'White', colour: '#FFFFFF' },
  { key: 'blue', label: 'Light blue', colour: '#DEECFA' },
  { key: 'grey', label: 'Light grey', colour: '#ECEDF0' },
  { key: 'cream', label: 'Cream', colour: '#FFF6E6' },
] as const;

/** Applicants other than individuals only need the crop; an absent category is an individual. */
export const isIndividual = (category: string | undefined) => (category ?? 'Individual') === 'Individual';

export function studioMode(category: string | undefined, portraitReady: boolean): StudioMode {
  if (!isIndividual(category)) return 'crop';
  return portraitReady ? 'ai' : 'basic';
}

/** The module's face checks as advice rows: none of them blocks the photo. */
export function checks(cutout: PortraitCutout): CheckRow[] {
  return [
    { label: 'One face found', ok: cutout.faces === 1 },
    { label: 'Background removed — transparent PNG ready', ok: cutout.transparent },
    { label: cutout.eyesOpen === false ? 'Eyes look closed — consider retaking' : 'Eyes open', ok: cutout.eyesOpen },
    { label: cutout.headStraight === true ? 'Head straight' : 'Look straight at the camera for a better photo', ok: cutout.headStraight },
    { label: cutout.faceSizeOk === true ? 'Face size good' : 'Face is small — crop closer', ok: cutout.faceSizeOk },
    { label: cutout.lightingOk === true ? 'Lighting good' : 'Use even light on the face', ok: cutout.lightingOk },
  ];
}

/** How far along the step dots are lit. */
export function stepIndex(stage: StudioStage, picking: boolean): number {
  if (stage.kind === 'result') return stage.swatch ? 3 : 2;
  if (stage.kind === 'working') return 2;
  return picking ? 1 : 0;
}

export const sizeLabel = (bytes: number) => `${Math.max(1, Math.round(bytes / 1024))} KB`;
