// Application documents: the photo studio, the signature and photo toolkit, and the A4 PDF builder.
export { PhotoStudioScreen } from './photo';
export { ApplicationsScreen, type ApplicationsScreenProps } from './applications/ApplicationsScreen';
export { ApplicationDetailScreen } from './detail/ApplicationDetailScreen';
export { PendingScreen } from './pending/PendingScreen';
export { UploadDocumentsScreen } from './upload/UploadDocumentsScreen';
