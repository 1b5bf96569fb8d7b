// Application documents: the photo studio, the signature and photo toolkit, and the A4 PDF builder.
export * from './raster';
export { imagesToA4Pdf, SUPPORTING_MAX_BYTES, type SupportingPdf } from './pdf';
export { PhotoStudioScreen, usePhotoStore, type PhotoMode, type PhotoResult } from './photo';
export { ApplicationsScreen, type ApplicationsScreenProps } from './applications/ApplicationsScreen';
export { ApplicationDetailScreen } from './detail/ApplicationDetailScreen';
export type { ApplicationPage } from './types';
export { PendingScreen } from './pending/PendingScreen';
export { UploadDocumentsScreen } from './upload/UploadDocumentsScreen';
