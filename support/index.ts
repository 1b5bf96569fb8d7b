// What the other features and the routes use of support: the update bus and the support and comms screens.
export { emitSupportUpdate, useSupportUpdates, type SupportUpdatePayload } from './supportUpdates';
export { SupportTab } from './SupportTab';
export { SupportDeskLink } from './SupportDeskLink';
export { SupportCallsScreen } from './agent/SupportCallsScreen';
export { StaffThreadScreen } from './thread/StaffThreadScreen';
export { CommsLayout } from './comms/CommsLayout';
export { ChatScreen } from './comms/ChatScreen';
export { CommsScreen } from './comms/CommsScreen';
