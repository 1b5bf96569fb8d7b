export { MediaSharePreview, type MediaSharePreviewProps } from './MediaSharePreview';
export type { ShareChoice, ShareContent, ShareMediaItem } from './types';
