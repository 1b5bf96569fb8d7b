/*
 * Turns an application into share content and hands it to the common preview sheet, rebuilding
 * that content only when the application object changes.
 */
import { useMemo } from 'react';

import type { Application } from '@/core/data';
import { MediaSharePreview } from '@/core/share';

import { applicationShareContent } from './applicationShare';

export function ApplicationShareSheet({ application, onClose }: { application: Application; onClose: () => void }) {
  const content = useMemo(() => applicationShareContent(application), [application]);
  return <MediaSharePreview content={content} onClose={onClose} />;
}
