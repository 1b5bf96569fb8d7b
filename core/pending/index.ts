export { pendingService } from './pendingService';
export { UPLOAD_TIMEOUT_MS } from './documentUpload';
export {
  PAN_PROOF_NEEDS_FILE,
  PAN_PROOF_OPTIONS,
  type PanProof,
  type PendingEntry,
  type PendingType,
  type PendingUploadFiles,
  type PendingValues,
  type UploadFilePart,
} from './types';
