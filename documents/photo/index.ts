export { PhotoStudioScreen } from './PhotoStudioScreen';
export { usePhotoStore, type PhotoMode, type PhotoResult } from './photoStore';
export { colorPortrait, portraitAvailable, removePortraitBackground } from './portraitBridge';
