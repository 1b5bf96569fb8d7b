// The application and document screens of the route tree: in the browser one file, fetched when the first of them is drawn.
export { ApplicationsScreen } from './applications/ApplicationsScreen';
export { ApplicationDetailScreen } from './detail/ApplicationDetailScreen';
export { PendingScreen } from './pending/PendingScreen';
export { PhotoStudioScreen } from './photo/PhotoStudioScreen';
export { UploadDocumentsScreen } from './upload/UploadDocumentsScreen';
