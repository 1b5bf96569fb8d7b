export { ApplicationsScreen, type ApplicationsScreenProps } from './applications/ApplicationsScreen';
export { ApplicationDetailScreen } from './detail/ApplicationDetailScreen';
export type { ApplicationPage } from './types';
