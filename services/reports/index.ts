export { ServiceReportsScreen } from './ServiceReportsScreen';
