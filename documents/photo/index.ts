export { PhotoStudioScreen } from './PhotoStudioScreen';
export { usePhotoStore, type PhotoResult } from './photoStore';
