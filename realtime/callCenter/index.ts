export { CallCenterScreen } from './CallCenterScreen';
