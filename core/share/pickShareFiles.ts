import { pickFiles, type PickedFile } from '@/platform/filePicker';
import { withAppActivity } from '@/core/stores';

const SHAREABLE_TYPES = [
  'image/*',
  'video/*',
  'audio/*',
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.ms-excel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'text/*',
];

/** The sheet's one hand-over to the document picker; coming back from it must not lock the app. */
export function pickShareFiles(): Promise<PickedFile[] | null> {
  return withAppActivity(() => pickFiles({ types: SHAREABLE_TYPES, multiple: true }));
}
