export { CallCenterScreen } from './CallCenterScreen';
export { CustomerCallSheet, type CustomerCallSheetProps } from './CustomerCallSheet';
