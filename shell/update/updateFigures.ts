import type { UpdateProgress } from './downloadUpdate';

/** The share of the download done, 0 to 1; full once the package is saved. */
export function downloadShare(progress: UpdateProgress, ready: boolean): number {
  if (ready) return 1;
  return Math.min(1, progress.written / (progress.total || 1));
}

export const downloadPercent = (progress: UpdateProgress, ready: boolean) =>
  ready ? 100 : Math.min(100, Math.floor((progress.written * 100) / (progress.total || 1)));

export const megabytes = (bytes: number) => `${(Math.max(0, bytes) / 1048576).toFixed(1)} MB`;
