// Support: the help-desk client and records, the attachment rules, the update bus and the chat parts.
export * from './types';
export { helpdesk, supportUploadBody } from './helpdesk';
export {
  isPanSlipLink,
  mergeSupportUploads,
  sizeInKb,
  SUPPORT_FILE_TYPES,
  SUPPORT_MAX_FILE_BYTES,
  SUPPORT_MAX_FILES,
  supportAttachments,
  supportMessageMedia,
} from './attachmentRules';
export { clock } from './clock';
export { emitSupportUpdate, useSupportUpdates, type SupportUpdateListener, type SupportUpdatePayload } from './supportUpdates';
export { Bubbles, type BubblesProps, type BubblesScrollHandle } from './chat/Bubbles';
export { isOwnMessage, type SupportViewer } from './chat/bubbleLook';
export { CallLogRow, type CallLogRowProps } from './chat/CallLogRow';
export { Composer, type ComposerProps } from './chat/Composer';
export type { SupportSendAction } from './chat/useComposer';
export { dayLabel, messageTime } from './chat/messageTimes';
export { ThinkingIndicator } from './chat/ThinkingIndicator';
export { SupportTab } from './SupportTab';
export { SupportDeskLink } from './SupportDeskLink';
export { SupportCallsScreen } from './agent/SupportCallsScreen';
export { StaffThreadScreen } from './thread/StaffThreadScreen';
export { supportKeys } from './supportQueries';
export { CommsLayout } from './comms/CommsLayout';
export { ChatScreen } from './comms/ChatScreen';
export { Avatar, ROLE_AVATAR_COLORS, type AvatarProps } from './comms/Avatar';
export { callText, clockTime, duration, fileText } from './comms/commsText';
export { COMMS_MAX_FILE_BYTES, COMMS_PHOTO_MAX_SIDE, photoFile } from './comms/photoFile';
export { mayEnterComms, SUPPORT_LINE_ID } from './comms/commsEntry';
export { CommsScreen, type CommsTab } from './comms/CommsScreen';
