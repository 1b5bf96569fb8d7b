export { cleanupShareMediaAtStart } from './cleanupShareMediaAtStart';
export { deleteQuietly } from './deleteQuietly';
export { discard } from './discard';
export { sizeOf } from './sizeOf';
export { downloadPrivateFile, MAX_FILE_BYTES } from './downloadPrivateFile';
export { MAX_SHARE_BYTES, MAX_SHARE_FILES, prepareShareMedia, type PreparedShareItem } from './prepareShareMedia';
export { privateMediaSource, type PrivateMediaSource } from './privateMediaSource';
export { cleanupShareCopies, createShareCopyHolder, type ShareCopyHolder } from './shareCopies';
export { safeFileName } from './shareFolder';
