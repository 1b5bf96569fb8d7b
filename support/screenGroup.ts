// The help-desk and comms screens of the route tree: in the browser one file, fetched when the first of them is drawn.
export { SupportDeskLink } from './SupportDeskLink';
export { SupportTab } from './SupportTab';
export { SupportCallsScreen } from './agent/SupportCallsScreen';
export { ChatScreen } from './comms/ChatScreen';
export { CommsScreen } from './comms/CommsScreen';
export { StaffThreadScreen } from './thread/StaffThreadScreen';
